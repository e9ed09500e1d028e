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
import { navigationGroupWidth } from './navigationGroupWidth';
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

/** The most lines a long title wraps to: as many as the bar's height holds. */
const TITLE_LINES = 2;

/**
 * A bar laid over the top of its parent: image buttons left, the title, image buttons right.
 * The buttons keep their size; a title too long for the room between them wraps, and is cut
 * with an ellipsis where it needs more lines than the bar holds.
 */
export class NavigationHeader extends Component<MoleculeProps<NavigationHeaderJson>> {
  render() {
    const json = this.props.moleculeJson;
    if (json?.isHidden === true) return null;
    const background = isEmpty(json?.backgroundColor)
      ? undefined
      : { backgroundColor: json.backgroundColor };
    const title = typeof json?.title === 'string' ? json.title : '';
    return (
      <View style={[styles.bar, background]}>
        <View style={[styles.group, this.leastWidth(json?.leftButtons), background]}>
          {this.buttons(json?.leftButtons, 'left')}
        </View>
        <View style={[styles.titleBox, isAndroid() && styles.titleBoxAndroid, background]}>
          <KitText
            style={[styles.title, { color: json?.contentColor }, background]}
            numberOfLines={TITLE_LINES}
          >
            {`${title} `}
          </KitText>
        </View>
        <View
          style={[styles.group, styles.rightGroup, this.leastWidth(json?.rightButtons), background]}
        >
          {this.buttons(json?.rightButtons, 'right')}
        </View>
      </View>
    );
  }

  /** A group never gets narrower than its buttons, however long the title. */
  private leastWidth(list: unknown) {
    const width = navigationGroupWidth(list);
    return width === 0 ? undefined : { minWidth: width };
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
