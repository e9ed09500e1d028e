/*
 * Wraps the basic card in a black frame with white labels and adds one primary button below it.
 * The same record feeds both: the basic card draws the content, and `nextButton` picks the action
 * for the button. Row links and bottom links go straight to the owner's handlers.
 */
import { Component } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { PrimaryButton } from '../../../kit';
import { cardRecord, cardText, nextButton } from './cardRules';
import type { CardHandlers, CardTemplate } from './cardTypes';
import { InfoCardBasicTemplate } from './InfoCardBasicTemplate';
import { styles } from './EmergencyInfoCard.styles';

export interface EmergencyInfoCardProps extends CardHandlers {
  /** The emergency card record (default null). */
  template?: CardTemplate | null;
}

/** The black emergency card: a basic card in white text, with its next button under it. */
export class EmergencyInfoCard extends Component<EmergencyInfoCardProps> {
  render() {
    const template = cardRecord<CardTemplate>(this.props.template) ?? {};
    // With no next action the button and its centring view are left out altogether.
    const next = nextButton(template);
    return (
      <View>
        <View style={styles.card}>
          <InfoCardBasicTemplate
            template={template}
            onLinkTapped={this.props.onLinkTapped}
            onBottomLinkTapped={this.props.onBottomLinkTapped}
            labelStyle={styles.labels}
          />
        </View>
        {next && (
          <View style={styles.next}>
            <PrimaryButton<ActionMap>
              title={cardText(next.title)}
              actionMap={next}
              onPress={this.onNext}
            />
          </View>
        )}
      </View>
    );
  }

  /**
   * The next button reports through the bottom link handler, so the owner receives it just like a
   * bottom link. The button may hand over null, which is dropped here.
   */
  private onNext = (next: ActionMap | null) => {
    if (next) this.props.onBottomLinkTapped?.(next);
  };
}
