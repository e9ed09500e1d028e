import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import { AsyncImage, Label, PrimaryButton, VerticalContainer } from '../../../kit';
import { shownText } from './visitRules';
import { styles } from './VisitUsCell.styles';

export interface VisitUsCellProps {
  /** The feed module: `tagLine` (title), `subHdgMsg` (message), `imageURL` (picture). */
  cellInfoDict: JsonRecord;
  /** The module's `FeedLink`; no button when null. */
  buttonMap: ActionMap | null;
  /** The row's place in the feed, from 0. */
  index: number;
  /** The least height of the cell's row. */
  cellHeight: number;
  /** Called with `buttonMap` on a tap on the button. */
  onPress: (action: ActionMap) => void;
}

/** One feed cell: title, message and a small button on the left, a picture on the right. */
export class VisitUsCell extends Component<VisitUsCellProps> {
  render(): ReactElement {
    const { cellInfoDict, buttonMap, index, cellHeight } = this.props;
    const { tagLine, subHdgMsg, imageURL } = cellInfoDict;
    return (
      <View>
        <VerticalContainer style={[styles.row, { minHeight: cellHeight }]}>
          <View style={styles.left}>
            {shownText(tagLine) && (
              <Label title={tagLine} numberOfLines={3} titleStyle={styles.tagLine} />
            )}
            {shownText(subHdgMsg) && (
              <Label title={subHdgMsg} numberOfLines={3} titleStyle={styles.message} />
            )}
            {buttonMap !== null && (
              <View style={styles.button}>
                <PrimaryButton<ActionMap>
                  title={typeof buttonMap.title === 'string' ? buttonMap.title : ''}
                  isSecondary
                  isTiny
                  actionMap={buttonMap}
                  onPress={this.press}
                />
              </View>
            )}
          </View>
          <View style={styles.right}>
            {shownText(imageURL) ? (
              <AsyncImage
                imageUri={imageURL}
                index={index}
                styles={styles.picture}
                childStyle={styles.picture}
              />
            ) : (
              <View style={styles.noPicture} />
            )}
          </View>
        </VerticalContainer>
        <View style={styles.separator} />
      </View>
    );
  }

  private press = (): void => {
    const { buttonMap, onPress } = this.props;
    if (buttonMap !== null) onPress(buttonMap);
  };
}
