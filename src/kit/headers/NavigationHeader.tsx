/*
 * Draws a bar with image buttons on both sides of a title, or nothing when the JSON hides it. The
 * title and the button lists are checked at run time, so a value of the wrong type is left out
 * instead of drawn. Each button gets its own record and the shared molecule handler; the bar
 * handles no taps itself.
 */
import { Component } from 'react';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import { isAndroid } from '../../core/utilities/platform';
import { KitText } from '../atoms/KitText';
import type { MoleculeJson, MoleculeProps } from '../../core/molecules/types';
import { styles } from './NavigationHeader.styles';
import { NavigationHeaderButton } from './NavigationHeaderButton';
import type { NavigationButtonJson } from './NavigationHeaderButton';

export interface NavigationHeaderJson extends MoleculeJson {
  /** Shown between the button groups, followed by one blank. */
  title?: string;
  /** True draws nothing. */
  isHidden?: boolean;
  /** Background of the bar, the groups and the title; none when absent. */
  backgroundColor?: ColorValue;
  /** The title's colour. */
  contentColor?: ColorValue;
  /**
   * A null or missing list leaves its group empty, but the group keeps its width and so holds the
   * title in the middle.
   */
  leftButtons?: NavigationButtonJson[] | null;
  rightButtons?: NavigationButtonJson[] | null;
}

/** A bar laid over the top of its parent: image buttons left, the title, image buttons right. */
export class NavigationHeader extends Component<MoleculeProps<NavigationHeaderJson>> {
  render() {
    const json = this.props.moleculeJson;
    // Only the boolean true hides the bar; the text 'true' does not. With no JSON at all the bar
    // is still drawn, with a blank title.
    if (json?.isHidden === true) return null;
    // Undefined is skipped in a style array, so without a colour no background key is set on the
    // bar, the groups or the title.
    const background = isEmpty(json?.backgroundColor)
      ? undefined
      : { backgroundColor: json.backgroundColor };
    // Without this check a missing title would be drawn as the word undefined by the template
    // below. The title 'Shop' is drawn as 'Shop '.
    const title = typeof json?.title === 'string' ? json.title : '';
    return (
      <View style={[styles.bar, background]}>
        <View style={[styles.group, background]}>{this.buttons(json?.leftButtons, 'left')}</View>
        <KitText
          style={[
            styles.title,
            isAndroid() && styles.titleAndroid,
            { color: json?.contentColor },
            background,
          ]}
        >
          {`${title} `}
        </KitText>
        <View style={[styles.group, styles.rightGroup, background]}>
          {this.buttons(json?.rightButtons, 'right')}
        </View>
      </View>
    );
  }

  /**
   * Takes the list as unknown and checks it: anything but an array gives no buttons, and an entry
   * that is not a record draws nothing. Keys use the place in the full list, so a left list of
   * record, null, record gives left-0 and left-2.
   */
  private buttons(list: unknown, side: string) {
    if (!Array.isArray(list)) return null;
    return list.map((button: unknown, index) =>
      isRecord(button) ? (
        <NavigationHeaderButton
          key={`${side}-${index}`}
          button={button}
          moleculeHandler={this.props.moleculeHandler}
        />
      ) : null,
    );
  }
}
