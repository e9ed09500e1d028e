import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import type { MoleculeProps } from '../../core/molecules/types';
import { contentFloor, stackFloor } from './stackHeights';
import { styles } from './MoleculeStackView.styles';

/** The layout listeners of an entry's share and of its content. */
type LayoutListeners = readonly [
  share: (event: LayoutChangeEvent) => void,
  content: (event: LayoutChangeEvent) => void,
];

interface MoleculeStackViewState {
  /**
   * The least height of each entry whose content did not fit its share: that content's
   * height, measured again at every change of the content.
   */
  floors: (number | undefined)[];
}

/**
 * Molecules "molecules" and "moleculeStack": the record's `molecules`, top to bottom, each
 * in its own equal share of the stack's height. A null entry keeps its share, drawn empty.
 * An entry whose content is taller than its share keeps its content's height instead, for
 * as long as the content is that tall: the stack then grows beyond its space (and the page
 * scrolls) rather than drawing entries over each other, and gives the room back when the
 * content shrinks.
 */
export class MoleculeStackView extends Component<MoleculeProps, MoleculeStackViewState> {
  state: MoleculeStackViewState = { floors: [] };
  /** The last measured heights of each entry's share and of its content. */
  private readonly shares: number[] = [];
  private readonly contents: number[] = [];

  /** Each entry's two layout listeners, made once per place so that redrawing keeps them. */
  private readonly listeners: LayoutListeners[] = [];

  render(): ReactElement {
    const { moleculeJson, moleculeHandler, moleculeFactory } = this.props;
    const molecules = moleculeJson?.molecules;
    if (isEmpty(molecules) || !Array.isArray(molecules)) return <View style={styles.empty} />;
    const { floors } = this.state;
    const stackMin = stackFloor(floors);
    return (
      <View style={stackMin === undefined ? styles.stack : [styles.stack, { minHeight: stackMin }]}>
        {molecules.map((child, index) => {
          const floor = floors[index];
          const [onShare, onContent] = this.listenersAt(index);
          return (
            <View
              key={index}
              style={floor === undefined ? styles.entry : [styles.entry, { minHeight: floor }]}
              onLayout={onShare}
            >
              <View
                style={floor === undefined ? styles.content : styles.ownHeight}
                onLayout={onContent}
              >
                {isEmpty(child) ? <View /> : (moleculeFactory?.(child, moleculeHandler) ?? null)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }

  private listenersAt(index: number): LayoutListeners {
    let made = this.listeners[index];
    if (!made) {
      made = [
        (event) => this.measured(this.shares, index, event),
        (event) => this.measured(this.contents, index, event),
      ];
      this.listeners[index] = made;
    }
    return made;
  }

  private measured(heights: number[], index: number, event: LayoutChangeEvent): void {
    heights[index] = event.nativeEvent.layout.height;
    const share = this.shares[index];
    const content = this.contents[index];
    if (share === undefined || content === undefined) return;
    this.setState((state) => {
      const floor = contentFloor(state.floors[index], share, content);
      if (floor === state.floors[index]) return null;
      const floors = state.floors.slice();
      floors[index] = floor;
      return { floors };
    });
  }
}
