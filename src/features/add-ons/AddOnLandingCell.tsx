import { Component } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AsyncImage, PrimaryButton, VerticalContainer } from '../../kit';
import { isEmpty } from '../../core/utilities/isEmpty';
import { productTexts } from './productTexts';
import type { PriceLine } from './productTexts';
import type { AddOnAction, AddOnProductRecord } from './types';
import { styles } from './AddOnLandingCell.styles';

export interface AddOnLandingCellProps {
  /** The product add-on the cell shows. */
  cellInfoDict: AddOnProductRecord;
  /** The manage action shared by every cell; no button without it. */
  buttonMap?: AddOnAction | null;
  /** Called with the product and the manage action when the button is pressed. */
  onPress: (product: AddOnProductRecord, action: AddOnAction) => void;
  /** The least height of the cell's row, less one point: longer texts make it taller. */
  cellHeight: number;
  /** The cell's place, handed to its picture. */
  index?: number;
}

/** A price directly followed, in the same line, by the original price. */
function renderPriceLine(
  line: PriceLine | undefined,
  priceStyle: StyleProp<TextStyle>,
  originalStyle: StyleProp<TextStyle>,
): ReactElement | null {
  if (!line) return null;
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={priceStyle}>
      {line.price}
      {line.original !== undefined && (
        <Text allowFontScaling={false} style={originalStyle}>
          {line.original}
        </Text>
      )}
    </Text>
  );
}

/** One product add-on: its texts and prices, a manage button, and its picture at the right. */
export class AddOnLandingCell extends Component<AddOnLandingCellProps> {
  render(): ReactElement {
    const { cellInfoDict: product, cellHeight } = this.props;
    return (
      <View style={styles.container}>
        <VerticalContainer style={[styles.row, { minHeight: cellHeight + 1 }]}>
          <View style={styles.left}>
            <View style={styles.texts}>{this.renderTexts(product)}</View>
          </View>
          <View style={styles.right}>{this.renderPicture(product)}</View>
        </VerticalContainer>
        <View style={styles.separator} />
      </View>
    );
  }

  private renderTexts(product: AddOnProductRecord): ReactElement {
    const texts = productTexts(product);
    return (
      <>
        {texts.linesEnrolled !== undefined && (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.linesEnrolled}>
            {texts.linesEnrolled}
          </Text>
        )}
        {texts.name !== undefined && (
          <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
            {texts.name}
          </Text>
        )}
        {renderPriceLine(texts.totalPrice, styles.totalPrice, styles.totalOriginalPrice)}
        {renderPriceLine(
          texts.lineLevelPrice,
          styles.lineLevelPrice,
          styles.lineLevelOriginalPrice,
        )}
        {texts.shortDesc !== undefined && (
          <Text allowFontScaling={false} style={styles.shortDesc}>
            {texts.shortDesc}
          </Text>
        )}
        {this.renderButton()}
      </>
    );
  }

  private renderButton(): ReactElement | null {
    const action = this.props.buttonMap;
    if (isEmpty(action)) return null;
    return (
      <View style={styles.button}>
        <PrimaryButton isTiny isSecondary title={action.title} onPress={this.onManagePress} />
      </View>
    );
  }

  private renderPicture(product: AddOnProductRecord): ReactElement {
    if (typeof product.imageUrl !== 'string' || product.imageUrl === '')
      return <View style={styles.noPicture} />;
    return (
      <AsyncImage
        imageUri={product.imageUrl}
        index={this.props.index}
        styles={styles.picture}
        childStyle={styles.pictureImage}
      />
    );
  }

  private onManagePress = (): void => {
    const action = this.props.buttonMap;
    if (!isEmpty(action)) this.props.onPress(this.props.cellInfoDict, action);
  };
}
