import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { Label, Separator, TouchableItem } from '../../../kit';
import { cardRecord, cardText, hasText, titledLinks } from './cardRules';
import type { CardHandlers, CardTemplate } from './cardTypes';
import { styles } from './InfoCardBasicUnderLineTemplate.styles';

export interface InfoCardBasicUnderLineTemplateProps extends CardHandlers {
  /** The card record (default an empty record). */
  template?: CardTemplate | null;
  /** Put over the style of the card's three texts (default none). */
  labelStyle?: StyleProp<TextStyle>;
  /** Accepted like the basic card's; this card draws no buttons (default ""). */
  bgColor?: string;
  /** The colour of the bottom links' texts (default ""). */
  contentColor?: string;
}

/** The basic card with an underline: small title, title, a white rule, message, link buttons. */
export class InfoCardBasicUnderLineTemplate extends Component<InfoCardBasicUnderLineTemplateProps> {
  render() {
    const { labelStyle, contentColor } = this.props;
    const template = cardRecord<CardTemplate>(this.props.template) ?? {};
    const links = titledLinks(template.bottomLinks);
    const linkColor = hasText(contentColor) ? { color: cardText(contentColor) } : undefined;
    return (
      <View>
        {hasText(template.cardTitle) && (
          <Label title={cardText(template.cardTitle)} titleStyle={[styles.cardTitle, labelStyle]} />
        )}
        {hasText(template.title) && (
          <Label title={cardText(template.title)} titleStyle={[styles.title, labelStyle]} />
        )}
        <Separator type="medium" separatorStyle={styles.rule} />
        {hasText(template.message) && (
          <Label title={cardText(template.message)} titleStyle={[styles.message, labelStyle]} />
        )}
        {links.length > 0 && (
          <View style={styles.links}>
            {links.map((link, index) => (
              <TouchableItem<ActionMap>
                key={index}
                style={styles.link}
                accessibilityRole="button"
                accessibilityLabel={cardText(link.title)}
                actionMap={link}
                onPress={this.onBottomLink}
              >
                <Label title={cardText(link.title)} titleStyle={[styles.linkText, linkColor]} />
              </TouchableItem>
            ))}
          </View>
        )}
      </View>
    );
  }

  private onBottomLink = (link: ActionMap | null) => {
    if (link) this.props.onBottomLinkTapped?.(link);
  };
}
