import { Component } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../core/utilities/json';
import { RadioButton } from '../buttons/RadioButton';
import { FetchLocalImage } from '../images/FetchLocalImage';
import { EyebrowHeadlineBodyLink, textBlockSpokenName } from './EyebrowHeadlineBodyLink';
import type { EyebrowBodyData } from './EyebrowHeadlineBodyLink';
import { paymentTextStyles, styles } from './RadioButtonWithPayment.styles';

/** The record of one payment option row. */
export interface RadioButtonWithPaymentData {
  /** The radio's record; its `selected` is the radio's selection. */
  radioButton?: { selected?: unknown } | null;
  /** Its `image` is a payment type name ("Visa", ...) or a picture location. */
  image?: { image?: unknown } | null;
  /** The parts of the text block. */
  eyebrowHeadlineBodyLink?: EyebrowBodyData | null;
}

export interface RadioButtonWithPaymentProps {
  data?: RadioButtonWithPaymentData | null;
}

/** A payment option row: a radio button, the payment type's picture and a text block. */
export class RadioButtonWithPayment extends Component<RadioButtonWithPaymentProps> {
  render() {
    const data = this.props.data ?? {};
    const { radioButton, image, eyebrowHeadlineBodyLink } = data;
    const imageType = isRecord(image) && typeof image.image === 'string' ? image.image : undefined;
    return (
      <View style={styles.row}>
        {isRecord(radioButton) ? (
          <RadioButton
            isSelected={radioButton.selected === true}
            accessibilityLabel={textBlockSpokenName(eyebrowHeadlineBodyLink)}
          />
        ) : null}
        {isRecord(image) ? (
          <View style={styles.pictureBox}>
            <FetchLocalImage imageType={imageType} style={styles.picture} />
          </View>
        ) : null}
        {isRecord(eyebrowHeadlineBodyLink) ? (
          <EyebrowHeadlineBodyLink
            eyebrowBodyData={eyebrowHeadlineBodyLink}
            eyebrowStyle={paymentTextStyles}
          />
        ) : null}
      </View>
    );
  }
}
