import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Label, LinkText, TouchableItem } from '../../../kit';
import { Images } from '../../../kit/images';
import { styles } from './StoreAddressCell.styles';

export interface StoreAddressCellProps {
  /** The store's name, on one line [""]. */
  title?: string;
  /** The address text; drawn whenever given, also when empty [""]. */
  message?: string | null;
  /** The phone number, drawn as a link [""]. */
  mobile?: string;
  /** Merged over the phone link's style. */
  mobileTitleStyle?: StyleProp<TextStyle>;
  /** Whether the store is the favourite: a filled heart [false]. */
  isFavourite?: boolean;
  /** Whether the heart beside the title is drawn [true]. */
  heartDisplay?: boolean;
  /** The heart sits beside the title, not after the text column [false]. */
  heartbesideTitle?: boolean;
  /** The heart is a button at the right end of the row [false]. */
  isFavouriteRightSide?: boolean;
  /** Called with the favourite state asked for (the opposite of `isFavourite`). */
  onFavouriteClicked?: (isFavourite: boolean) => void;
  /** Called on a tap on the phone link. */
  onLinkClicked?: () => void;
  /** The outer block's style [flex 1]. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A store's name, address and phone link, with its favourite heart. */
export class StoreAddressCell extends Component<StoreAddressCellProps> {
  render(): ReactNode {
    const {
      title = '',
      message = '',
      mobile = '',
      mobileTitleStyle,
      heartDisplay = true,
      heartbesideTitle = false,
      isFavouriteRightSide = false,
      containerStyle = styles.container,
    } = this.props;
    const heart = this.heartPicture();
    return (
      <View style={containerStyle}>
        <View style={isFavouriteRightSide ? styles.rowSpread : styles.row}>
          <View style={isFavouriteRightSide ? styles.wideColumn : styles.column}>
            <View style={styles.titleLine}>
              <Label title={title} titleStyle={styles.title} numberOfLines={1} />
              {heartDisplay && heartbesideTitle && (
                <Image source={heart} style={styles.smallHeart} testID="favourite-heart" />
              )}
            </View>
            {message !== null && <Label title={message} titleStyle={styles.message} />}
            <LinkText
              title={mobile}
              titleStyle={[styles.mobile, mobileTitleStyle]}
              onPress={this.handleLink}
            />
          </View>
          {this.trailingHeart(heart, heartbesideTitle, isFavouriteRightSide)}
        </View>
      </View>
    );
  }

  private heartPicture() {
    return this.props.isFavourite === true ? Images.heartFilled : Images.heartEmpty;
  }

  private trailingHeart(
    heart: ReturnType<StoreAddressCell['heartPicture']>,
    besideTitle: boolean,
    rightSide: boolean,
  ): ReactNode {
    if (besideTitle) return null;
    if (!rightSide) {
      return <Image source={heart} style={styles.smallHeart} testID="favourite-heart" />;
    }
    const isFavourite = this.props.isFavourite === true;
    return (
      <TouchableItem
        style={styles.heartButton}
        accessibilityLabel="favourite"
        accessibilityRole="button"
        aria-selected={isFavourite ? true : undefined}
        onPress={this.handleFavourite}
      >
        <View style={styles.heartBox}>
          <Image source={heart} style={styles.bigHeart} testID="favourite-heart" />
        </View>
      </TouchableItem>
    );
  }

  private handleFavourite = (): void => {
    this.props.onFavouriteClicked?.(this.props.isFavourite !== true);
  };

  private handleLink = (): void => {
    this.props.onLinkClicked?.();
  };
}
