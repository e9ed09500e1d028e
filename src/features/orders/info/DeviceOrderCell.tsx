import { Component } from 'react';
import { Image, View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import { linkName, reportAction } from '../../../core/wire';
import { Label, LinkText } from '../../../kit';
import { lineText, shownText } from '../orderTexts';
import { devicePictureSource } from './devicePicture';
import { styles } from './DeviceOrderCell.styles';

/** The page type of the cell's own report of a link tap. */
export const DEVICE_DETAILS_PAGE_TYPE = 'rdorderdevicedetails';

export interface DeviceOrderCellProps {
  /** Bold title (24 points). */
  title?: string | null;
  /** The line under the title. */
  message?: string | null;
  /** The link shown under the texts. */
  link?: ActionMap | null;
  /** Called with the link when it is tapped, before the cell's own report. */
  onLinkTap?: (link: ActionMap) => void;
  /** The picture: "http..." loads from the network, a key of the picture table is ours. */
  rightImage?: string | null;
  /** The box the picture is scaled to fit in. */
  imgWidth?: number;
  imgHeight?: number;
}

/**
 * The ordered device: title, message and link at the left, its picture at the right. The row
 * takes no taps of its own and is no accessibility element, so that its texts and link are
 * reached one by one.
 */
export class DeviceOrderCell extends Component<DeviceOrderCellProps> {
  private readonly handleLinkPress = (): void => {
    const { link, onLinkTap } = this.props;
    if (!isRecord(link)) return;
    onLinkTap?.(link);
    reportAction(DEVICE_DETAILS_PAGE_TYPE, linkName(link));
  };

  render() {
    const { link, rightImage, imgWidth, imgHeight } = this.props;
    const title = lineText(this.props.title);
    const message = lineText(this.props.message);
    const source = devicePictureSource(rightImage);
    return (
      <View style={styles.row}>
        <View style={styles.left}>
          {title === undefined ? null : <Label title={title} titleStyle={styles.title} />}
          {message === undefined ? null : <Label title={message} titleStyle={styles.message} />}
          {isRecord(link) ? (
            <LinkText
              title={shownText(link.title)}
              titleStyle={styles.link}
              onPress={this.handleLinkPress}
            />
          ) : null}
        </View>
        {/* At least as wide as the picture, so that long texts wrap beside it, not under it. */}
        <View style={[styles.right, source ? { minWidth: imgWidth } : null]}>
          {source ? (
            <Image
              source={source}
              resizeMode="contain"
              style={{ width: imgWidth, height: imgHeight }}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
