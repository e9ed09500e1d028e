import { Component } from 'react';
import { Image, View } from 'react-native';
import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';
import { moleculeStyle } from '../atoms/sheetStyle';
import { serverNumber } from '../../core/utilities/numbers';
import { Label } from '../atoms/Label';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { rowSpeakerProps } from '../buttons/rowSpeaker';
import { TouchableItem } from '../buttons/TouchableItem';
import { Images } from '../images/Images';
import { CaretView } from '../lines/CaretView';
import { hasText, isNonEmptyText, pictureSource, subRecord, textOf } from './listItemRules';
import type { RowMoleculeProps } from './listItemRules';
import { caretColor, styles } from './ListItemWithImage.styles';

export interface ListItemWithImageProps extends RowMoleculeProps {
  /** Texts used when the JSON gives none (`status.text`, `title.text`, `body.text`); each line only when there. */
  status?: string | null;
  /** Colour of the status line. */
  statusColor?: string | null;
  title?: string | null;
  /** Style of the title line. */
  titleStyle?: StyleProp<TextStyle>;
  body?: string | null;
  /** Title of the tiny button when the JSON's `button.title` gives none; no button without a title. */
  buttonTitle?: string | null;
  /** The picture when the JSON's `image.imageURL.image` gives none: "http..." loads from the network. */
  rightImage?: string | null;
  /** Size of the picture. */
  imgWidth?: number | string;
  imgHeight?: number | string;
  /** false: a grey caret after the picture; true or absent: none. */
  isCaret?: boolean;
  /** Accessibility role of the row. */
  accRoleType?: AccessibilityRole;
  /** Called on a tap on the row. */
  onTappingCell?: () => void;
  /** Called on a tap on the button when there is no handler. */
  onTappingButton?: () => void;
}

/** The picture value of the JSON (`image.imageURL.image`), else the prop. */
function pictureValue(json: unknown, rightImage: string | null | undefined): unknown {
  const imageURL = subRecord(subRecord(json, 'image'), 'imageURL');
  return isNonEmptyText(imageURL?.image) ? imageURL.image : rightImage;
}

/**
 * Molecule "listItemWithImage" and the order details row: status, title, body and a tiny
 * button at the left; a picture and, on rows that ask for it, a caret at the right.
 */
export class ListItemWithImage extends Component<ListItemWithImageProps> {
  private readonly handleRowPress = (): void => {
    this.props.onTappingCell?.();
  };

  private readonly handleButtonPress = (): void => {
    if (!this.props.moleculeHandler) this.props.onTappingButton?.();
  };

  private renderPicture() {
    const { moleculeJson, rightImage, imgWidth, imgHeight } = this.props;
    const source = pictureSource(pictureValue(moleculeJson, rightImage), Images);
    if (!source) return null;
    const width = serverNumber(imgWidth);
    const height = serverNumber(imgHeight);
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.picture, { width, height }, moleculeStyle(subRecord(moleculeJson, 'image'))]}
      />
    );
  }

  render() {
    const {
      moleculeJson,
      status,
      statusColor,
      title,
      titleStyle,
      body,
      buttonTitle,
      isCaret,
      accRoleType,
    } = this.props;
    const statusText = textOf(moleculeJson, 'status', status);
    const titleText = textOf(moleculeJson, 'title', title);
    const bodyText = textOf(moleculeJson, 'body', body);
    const button = subRecord(moleculeJson, 'button');
    const buttonText = textOf(moleculeJson, 'button', buttonTitle, 'title');
    const takesTaps = this.props.onTappingCell !== undefined;
    const holdsButton = isNonEmptyText(buttonText);
    const texts = (
      <>
        {hasText(statusText) ? (
          <Label
            title={statusText ?? ''}
            titleStyle={[
              styles.status,
              isNonEmptyText(statusColor) ? { color: statusColor } : null,
            ]}
            moleculeJson={subRecord(moleculeJson, 'status')}
          />
        ) : null}
        {hasText(titleText) ? (
          <Label
            title={titleText ?? ''}
            titleStyle={titleStyle}
            moleculeJson={subRecord(moleculeJson, 'title')}
          />
        ) : null}
        {hasText(bodyText) ? (
          <Label
            title={bodyText ?? ''}
            titleStyle={styles.body}
            moleculeJson={subRecord(moleculeJson, 'body')}
          />
        ) : null}
      </>
    );
    const content = (
      <>
        <View style={styles.left}>
          {takesTaps && holdsButton ? (
            // The button is a control of its own: the texts stand for the row.
            <View {...rowSpeakerProps(this.handleRowPress)}>{texts}</View>
          ) : (
            texts
          )}
          {holdsButton ? (
            <View style={styles.button}>
              <PrimaryButton
                isSecondary
                isTiny
                title={buttonText}
                moleculeJson={button}
                onPress={this.handleButtonPress}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {this.renderPicture()}
          {isCaret === false ? (
            <View testID="list-item-caret" style={styles.caret}>
              <CaretView backgroundColor={caretColor} strokeColor={caretColor} />
            </View>
          ) : null}
        </View>
      </>
    );
    // A row without an `onTappingCell` takes no taps of its own: it is no control.
    if (!takesTaps) return <View style={styles.row}>{content}</View>;
    return (
      <TouchableItem
        accessible={!holdsButton}
        accessibilityRole={holdsButton ? undefined : (accRoleType ?? 'button')}
        style={styles.row}
        onPress={this.handleRowPress}
      >
        {content}
      </TouchableItem>
    );
  }
}
