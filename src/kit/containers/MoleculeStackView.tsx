import { Component } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { isEmpty } from '../../core/utilities/isEmpty';
import type { MoleculeProps } from '../../core/molecules/types';
import { contentFloor, stackFloor } from './stackHeights';
import { styles } from './MoleculeStackView.styles';

interface MoleculeStackViewState {
  /** The least height of each entry whose content did not fit its share: that content's height. */
  floors: (number | undefined)[];
}

/**
 * Molecules "molecules" and "moleculeStack": the record's `molecules`, top to bottom, each
 * in its own equal share of the stack's height. A null entry keeps its share, drawn empty.
 * An entry whose content is taller than its share keeps its content's height instead: the
 * stack then grows beyond its space (and the page scrolls) rather than drawing entries over
 * each other.
 */
export class MoleculeStackView extends Component<MoleculeProps, MoleculeStackViewState> {
  state: MoleculeStackViewState = { floors: [] };
  /** The last measured heights of each entry's share and of its content. */
  private readonly shares: number[] = [];
  private readonly contents: number[] = [];

  render(): ReactElement {
    const { moleculeJson, moleculeHandler, moleculeFactory } = this.props;
    const molecules = moleculeJson?.molecules;
    if (isEmpty(molecules) || !Array.isArray(molecules)) return <View style={styles.empty} />;
    const { floors } = this.state;
    return (
      <View style={[styles.stack, { minHeight: stackFloor(floors) }]}>
        {molecules.map((child, index) => (
          <View
            key={index}
            style={[styles.entry, { minHeight: floors[index] }]}
            onLayout={(event) => this.measured(this.shares, index, event)}
          >
            <View
              style={styles.content}
              onLayout={(event) => this.measured(this.contents, index, event)}
            >
              {isEmpty(child) ? <View /> : (moleculeFactory?.(child, moleculeHandler) ?? null)}
            </View>
          </View>
        ))}
      </View>
    );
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
