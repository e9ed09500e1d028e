import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../../kit/images';
import { KitText } from '../../../kit/atoms/KitText';
import { rowSpeakerProps, TouchableItem } from '../../../kit';
import { enhancedServicesOf } from '../store';
import type { StoreRecord } from '../store';
import { StoreEnhancedServicesCell } from './StoreEnhancedServicesCell';
import { storeRowTexts } from './storeCellRules';
import { styles } from './StoreLocatorCell.styles';

export interface StoreLocatorCellProps {
  store: StoreRecord;
  /** Called with the store on a tap or a long press on the row. */
  onStoreLocatorSelected?: (store: StoreRecord) => void;
}

/**
 * One store as a list row: name and favourite heart, distance, agent location or waiting
 * time, street and hours, curbside note and enhanced services.
 */
export class StoreLocatorCell extends Component<StoreLocatorCellProps> {
  render(): ReactNode {
    const { store } = this.props;
    const texts = storeRowTexts(store);
    return (
      // The row holds service links, buttons of their own: it is no accessible element itself
      // (it would hide them); its store part is, and a screen reader's activation selects.
      <TouchableItem
        accessible={false}
        style={styles.container}
        onPress={this.select}
        onLongPress={this.select}
      >
        <View {...rowSpeakerProps(this.select)}>
          <View style={styles.topLine}>
            <View style={styles.namePart}>
              <KitText style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                {texts.name}
              </KitText>
              {texts.isFavorite && (
                <Image source={Images.heartFilled} style={styles.heart} testID="favorite-heart" />
              )}
            </View>
            <View style={styles.distancePart}>
              <KitText style={styles.distance}>{texts.distance}</KitText>
              <Image source={Images.chevron_right} style={styles.chevron} />
            </View>
          </View>
          <KitText style={styles.agentLine}>{texts.agentLine}</KitText>
          <KitText style={styles.address}>{texts.address}</KitText>
          {texts.note && (
            <KitText style={texts.note.kind === 'agentInfo' ? styles.agentInfo : styles.waitTime}>
              {texts.note.text}
            </KitText>
          )}
          {texts.curbside !== undefined && (
            <KitText style={styles.curbside}>{texts.curbside}</KitText>
          )}
        </View>
        <View style={styles.services}>
          {enhancedServicesOf(store).map((service, index) => (
            <StoreEnhancedServicesCell key={index} service={service} />
          ))}
        </View>
        <View style={styles.separator} />
      </TouchableItem>
    );
  }

  private select = (): void => {
    this.props.onStoreLocatorSelected?.(this.props.store);
  };
}
