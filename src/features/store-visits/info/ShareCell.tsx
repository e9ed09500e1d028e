import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Label, TouchableItem } from '../../../kit';
import { Images } from '../../../kit/images';
import { styles } from './ShareCell.styles';

export interface ShareCellProps {
  /** The text before the share icon [""]. */
  description?: string;
  /** Called on a tap on the share icon. */
  onShareClicked?: () => void;
  /** Merged over the row's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the share button's style. */
  ImageContainerStyle?: StyleProp<ViewStyle>;
}

/** A line of text with a share button at its right end. */
export class ShareCell extends Component<ShareCellProps> {
  render(): ReactNode {
    const { description = '', containerStyle, ImageContainerStyle } = this.props;
    return (
      <View style={[styles.row, containerStyle]}>
        <View style={styles.descriptionPart}>
          <Label title={description} titleStyle={styles.description} />
        </View>
        <TouchableItem
          style={[styles.button, ImageContainerStyle]}
          accessibilityLabel="share"
          accessibilityRole="button"
          onPress={this.handleShare}
        >
          <Image source={Images.share} style={styles.icon} />
        </TouchableItem>
      </View>
    );
  }

  private handleShare = (): void => {
    this.props.onShareClicked?.();
  };
}
