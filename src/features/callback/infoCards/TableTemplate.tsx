/*
 * Draws a bill-like table card from a loosely typed record. The record's rows are ordered once,
 * split into two blocks by their bold flag and drawn by a shared row method, while taps on the
 * bottom links go up through the props. The component keeps no state, so each render reads the
 * record afresh.
 */
import { Component } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { Label } from '../../../kit';
import { cardList, cardRecord, cardText, hasText, tableRowsInOrder } from './cardRules';
import type { CardHandlers, CardRow, CardTemplate } from './cardTypes';
import { CardBottomLinks } from './CardBottomLinks';
import { cardTextStyles } from './cardText.styles';
import { styles } from './TableTemplate.styles';

export interface TableTemplateProps extends CardHandlers {
  /** The card record (default an empty record). */
  template?: CardTemplate | null;
}

/**
 * The table card: heading, the "bold" rows and then the others as title and value lines,
 * and every bottom link. Row links are not drawn.
 */
export class TableTemplate extends Component<TableTemplateProps> {
  render() {
    const template = cardRecord<CardTemplate>(this.props.template) ?? {};
    const rows = tableRowsInOrder(template.rowValues);
    // Filtering keeps the relative order inside each group. The index keys may start at 0 twice
    // because the groups sit under separate parent views.
    const bold = rows.filter((entry) => entry.bold);
    const others = rows.filter((entry) => !entry.bold);
    return (
      <View>
        {!isEmpty(template.title) && (
          <Label title={cardText(template.title)} titleStyle={cardTextStyles.heading} />
        )}
        {hasText(template.message) && (
          <Label title={cardText(template.message)} titleStyle={cardTextStyles.headingMessage} />
        )}
        <View style={cardTextStyles.block}>
          {bold.map((entry, index) => this.renderRow(entry.row, true, index))}
        </View>
        <View style={cardTextStyles.block}>
          {others.map((entry, index) => this.renderRow(entry.row, false, index))}
        </View>
        <CardBottomLinks
          links={cardList<ActionMap>(template.bottomLinks)}
          onPress={this.onBottomLink}
        />
      </View>
    );
  }

  /**
   * Title and value share one text style, so a row is bold or regular as a whole.
   */
  private renderRow(row: CardRow, bold: boolean, index: number) {
    const textStyle = bold ? cardTextStyles.boldSmall : cardTextStyles.regularSmall;
    return (
      <View key={index} style={styles.row}>
        <View style={styles.rowTitle}>
          <Label title={cardText(row.title)} titleStyle={textStyle} />
        </View>
        <Label title={cardText(row.value)} titleStyle={[textStyle, styles.rowValue]} />
      </View>
    );
  }

  /**
   * An arrow field keeps `this` bound when it is passed as `onPress`; without a handler in the
   * props the tap does nothing.
   */
  private onBottomLink = (link: ActionMap) => {
    this.props.onBottomLinkTapped?.(link);
  };
}
