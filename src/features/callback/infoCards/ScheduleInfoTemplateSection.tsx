import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { CaretView, FooterWithButtons, rowSpeakerProps, TouchableItem } from '../../../kit';
import { BarChartTemplate } from './BarChartTemplate';
import { cardButtonMaps, cardRecord, cardText, chevronColor, templateColors } from './cardRules';
import type { CardHandlers, CardTemplate } from './cardTypes';
import { InfoCardBasicTemplate } from './InfoCardBasicTemplate';
import { InfoCardBasicUnderLineTemplate } from './InfoCardBasicUnderLineTemplate';
import { styles } from './ScheduleInfoTemplateSection.styles';
import { TableTemplate } from './TableTemplate';

export interface ScheduleInfoTemplateSectionProps extends CardHandlers {
  /** The card record (default null: a card without a body). */
  template?: CardTemplate | null;
}

/**
 * One template card: the body its `templateType` names on the card's background, the card
 * link with its chevron, and the footer buttons of its `ButtonMap` under the card.
 */
export class ScheduleInfoTemplateSection extends Component<ScheduleInfoTemplateSectionProps> {
  /** True when a tap on the card opens the record's `cardLink`. */
  haveCardAction(): boolean {
    return cardRecord<ActionMap>(this.template().cardLink) !== undefined;
  }

  /** A tap on the card outside its own links and buttons. */
  onCardPressed = (): void => {
    const cardLink = cardRecord<ActionMap>(this.template().cardLink);
    if (cardLink) this.onBottomLink(cardLink);
  };

  /** The footer buttons: `SecondaryButton`, then `PrimaryButton`, each where filled. */
  getButtonMaps(): ActionMap[] {
    return cardButtonMaps(this.template());
  }

  render() {
    const template = this.template();
    const { background, labelStyle } = templateColors(template);
    const buttons = this.getButtonMaps();
    const haveCardAction = this.haveCardAction();
    const cardStyle = [styles.card, { backgroundColor: background }];
    const content = (
      <>
        <View style={styles.body}>{this.renderBody(template, labelStyle)}</View>
        {haveCardAction && this.renderChevron(template)}
      </>
    );
    return (
      <View>
        {haveCardAction ? (
          // The card holds its own links and buttons: each stays a control of its own, and
          // the chevron stands for the card's own tap.
          <TouchableItem
            accessible={false}
            activeOpacity={0.5}
            style={cardStyle}
            onPress={this.onCardPressed}
          >
            {content}
          </TouchableItem>
        ) : (
          <View style={cardStyle}>{content}</View>
        )}
        {buttons.length > 0 && (
          <FooterWithButtons footerButtonsArray={buttons} onPress={this.onBottomLink} />
        )}
      </View>
    );
  }

  private renderBody(template: CardTemplate, labelStyle: TextStyle): ReactElement | null {
    const handlers = { onLinkTapped: this.onLink, onBottomLinkTapped: this.onBottomLink };
    const colors = {
      bgColor: cardText(template.bgColor),
      contentColor: cardText(template.contentColor),
      labelStyle,
    };
    switch (template.templateType) {
      case 'chartTemplate':
        return <BarChartTemplate template={template} {...handlers} />;
      case 'bottomTableTemplate':
        return <TableTemplate template={template} {...handlers} />;
      case 'basicTemplate':
        return <InfoCardBasicTemplate template={template} {...handlers} {...colors} />;
      case 'basicUnderLineTemplate':
        return <InfoCardBasicUnderLineTemplate template={template} {...handlers} {...colors} />;
      default:
        return null;
    }
  }

  /** The chevron at the card's end; a screen reader reaches the card's own tap through it. */
  private renderChevron(template: CardTemplate): ReactElement {
    const color = chevronColor(template);
    const cardLink = cardRecord<ActionMap>(template.cardLink);
    return (
      <View style={styles.chevronRow}>
        <TouchableItem
          {...rowSpeakerProps(this.onCardPressed)}
          accessibilityLabel={cardText(cardLink?.title) || cardText(template.title)}
          activeOpacity={0.5}
          style={styles.chevron}
          onPress={this.onCardPressed}
        >
          <CaretView backgroundColor={color} strokeColor={color} height={20} lineWidth={1.5} />
        </TouchableItem>
      </View>
    );
  }

  private template(): CardTemplate {
    return cardRecord<CardTemplate>(this.props.template) ?? {};
  }

  private onLink = (link: ActionMap) => {
    this.props.onLinkTapped?.(link);
  };

  private onBottomLink = (link: ActionMap) => {
    this.props.onBottomLinkTapped?.(link);
  };
}
