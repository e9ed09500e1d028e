import { Component } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { Button, Label, LinkText } from '../../../kit';
import {
  basicRowTitleStyle,
  cardList,
  cardRecord,
  cardText,
  hasText,
  pillColors,
  titledLinks,
} from './cardRules';
import type { CardHandlers, CardRow, CardTemplate } from './cardTypes';
import { CardBottomLinks } from './CardBottomLinks';
import { cardTextStyles } from './cardText.styles';
import { styles } from './InfoCardBasicTemplate.styles';

export interface InfoCardBasicTemplateProps extends CardHandlers {
  /** The card record (default an empty record). */
  template?: CardTemplate | null;
  /** Put over the style of every text of the card (default none). */
  labelStyle?: StyleProp<TextStyle>;
  /** The card's background colour; with `contentColor` it fills the pill buttons (default ""). */
  bgColor?: string;
  /** The texts' colour; with `bgColor` it borders the pill buttons (default ""). */
  contentColor?: string;
}

/**
 * The basic card: heading, rows (title, then value and row link side by side), the bottom
 * links and the pill buttons; each block only when it has content.
 */
export class InfoCardBasicTemplate extends Component<InfoCardBasicTemplateProps> {
  /** The style of a row's title: regular for "normal" rows, bold for the others. */
  getItemFontStyle(row: CardRow): TextStyle {
    return basicRowTitleStyle(row) === 'fontRegularBodySmall'
      ? styles.regularSmall
      : styles.boldSmall;
  }

  render() {
    const { labelStyle } = this.props;
    const template = cardRecord<CardTemplate>(this.props.template) ?? {};
    const rows = cardList<CardRow>(template.rowValues);
    const buttons = titledLinks(template.bottomButtons);
    return (
      <View>
        {hasText(template.title) && (
          <Label title={cardText(template.title)} titleStyle={[styles.title, labelStyle]} />
        )}
        {hasText(template.message) && (
          <Label title={cardText(template.message)} titleStyle={[styles.message, labelStyle]} />
        )}
        {rows.length > 0 && (
          <View style={cardTextStyles.block}>
            {rows.map((row, index) => this.renderRow(row, index))}
          </View>
        )}
        <CardBottomLinks
          links={titledLinks(template.bottomLinks)}
          onPress={this.onBottomLink}
          wrap
          linkStyle={labelStyle}
        />
        {buttons.length > 0 && (
          <View style={styles.buttons}>
            {buttons.map((button, index) => this.renderButton(button, index))}
          </View>
        )}
      </View>
    );
  }

  private renderRow(row: CardRow, index: number) {
    const { labelStyle } = this.props;
    const link = cardRecord<ActionMap>(row.link);
    return (
      <View key={index} style={cardTextStyles.block}>
        {hasText(row.title) && (
          <Label
            title={cardText(row.title)}
            titleStyle={[this.getItemFontStyle(row), styles.rowTitle, labelStyle]}
          />
        )}
        <View style={styles.line}>
          {hasText(row.value) && (
            <View style={styles.value}>
              <Label title={cardText(row.value)} titleStyle={[styles.regularSmall, labelStyle]} />
            </View>
          )}
          {link && hasText(link.title) && (
            <View style={styles.link}>
              <LinkText
                title={cardText(link.title)}
                titleStyle={[cardTextStyles.onCard, styles.linkText, labelStyle]}
                onPress={() => this.props.onLinkTapped?.(link)}
              />
            </View>
          )}
        </View>
      </View>
    );
  }

  private renderButton(button: ActionMap, index: number) {
    const { labelStyle, bgColor, contentColor } = this.props;
    return (
      <Button<ActionMap>
        key={index}
        title={cardText(button.title)}
        titleStyle={[styles.pillTitle, labelStyle]}
        style={styles.pillTouch}
        containerStyle={[styles.pill, pillColors(bgColor, contentColor)]}
        actionMap={button}
        onPress={this.onBottomLink}
      />
    );
  }

  private onBottomLink = (link: ActionMap | null) => {
    if (link) this.props.onBottomLinkTapped?.(link);
  };
}
