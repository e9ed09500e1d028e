/*
 * Draws a single service line from the record passed in as a prop and keeps no state of its own.
 * Rendering picks between link and plain name by the shape of `Link`, and asks serviceIcon which
 * picture, if any, goes in front. A tap reads the props again and passes the link to
 * openServiceLink.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import { Images } from '../../../kit/images';
import { KitText } from '../../../kit/atoms/KitText';
import { LinkText } from '../../../kit';
import { textPart } from '../store';
import type { EnhancedService } from '../store';
import { openServiceLink } from './serviceLink';
import { serviceIcon } from './storeCellRules';
import { styles } from './StoreEnhancedServicesCell.styles';

export interface StoreEnhancedServicesCellProps {
  /** One entry of the store's `storeEnhancedServices`. */
  service: EnhancedService;
}

/**
 * One enhanced service of a store row: its picture, its name or its link, and a check
 * mark when checked. A tap on the link hands the link to the host and reports it.
 */
export class StoreEnhancedServicesCell extends Component<StoreEnhancedServicesCellProps> {
  render(): ReactNode {
    const { service } = this.props;
    // A `Link` that is not a record counts as absent, so the row falls back to the plain service
    // name.
    const link = isRecord(service.Link) ? service.Link : undefined;
    return (
      <View style={styles.row}>
        {this.renderIcon()}
        {link ? (
          <LinkText
            title={textPart(link.title)}
            titleStyle={styles.link}
            onPress={this.onTappingLink}
          />
        ) : (
          <KitText style={styles.name}>{textPart(service.service_name) ?? ''}</KitText>
        )}
        {service.isChecked === true && (
          <Image
            source={Images.checkmark_green}
            style={styles.check}
            resizeMode="contain"
            testID="service-checked"
          />
        )}
      </View>
    );
  }

  private renderIcon(): ReactNode {
    // Two cases draw no picture: null takes up no room, while 'blank' leaves an empty 20-wide box
    // with its 5 margin, so the text still lines up with rows that have an icon.
    const icon = serviceIcon(this.props.service.icon_name);
    if (icon === null) return null;
    if (icon === 'blank') return <View style={styles.icon} testID="service-icon-blank" />;
    return (
      <Image
        source={Images[icon]}
        style={styles.icon}
        resizeMode="contain"
        testID={`service-icon-${icon}`}
      />
    );
  }

  /**
   * An arrow field, so `this` still holds when LinkText calls it. An empty link record hands
   * nothing over.
   */
  private onTappingLink = (): void => {
    const link = this.props.service.Link;
    if (!isEmpty(link) && isRecord(link)) openServiceLink(link);
  };
}
