/*
 * Draws a card around the host's bar chart and passes taps on its links to the owner. The record
 * is read afresh on each render, and links in the rows and links at the bottom leave through two
 * different handlers. Sizing runs apart from rendering: a layout event on the outer view leads, on
 * iOS, to a call on the chart through its ref.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import { isIOS } from '../../../core/utilities/platform';
import { Label, LabelWithInternalButton } from '../../../kit';
import { ZTBarChartView } from '../../../platform/barChart';
import { barViewWidth, cardList, cardRecord, cardText, hasText, titledLinks } from './cardRules';
import type { CardHandlers, CardRow, CardTemplate, ChartInfo } from './cardTypes';
import { CardBottomLinks } from './CardBottomLinks';
import { cardTextStyles } from './cardText.styles';
import { styles } from './BarChartTemplate.styles';

export interface BarChartTemplateProps extends CardHandlers {
  /** The card record (default an empty record). */
  template?: CardTemplate | null;
}

/**
 * The chart card: heading, rows with their inline links, the chart information, the host's
 * bar chart and the bottom links. On iOS every layout gives the chart the card's width less
 * its two side margins.
 */
export class BarChartTemplate extends Component<BarChartTemplateProps> {
  /**
   * The chart's width is set by a method call rather than a prop, which is why the card keeps a
   * ref to it.
   */
  private readonly chart = createRef<ZTBarChartView>();

  /**
   * A missing record becomes an empty one, so the card still draws its blocks and the chart, then
   * with undefined `chartDetails`. Headings are skipped when they have no text.
   */
  render() {
    const template = cardRecord<CardTemplate>(this.props.template) ?? {};
    const chartInfo = cardRecord<ChartInfo>(template.chartInfo);
    return (
      <View onLayout={this.onLayout}>
        {hasText(template.title) && (
          <Label title={cardText(template.title)} titleStyle={cardTextStyles.heading} />
        )}
        {hasText(template.message) && (
          <Label title={cardText(template.message)} titleStyle={cardTextStyles.headingMessage} />
        )}
        <View style={cardTextStyles.block}>
          {cardList<CardRow>(template.rowValues).map((row, index) => this.renderRow(row, index))}
        </View>
        <View style={cardTextStyles.block}>
          {hasText(chartInfo?.title) && (
            <Label title={cardText(chartInfo?.title)} titleStyle={cardTextStyles.boldSmall} />
          )}
          {hasText(chartInfo?.infoMessage) && (
            <Label
              title={cardText(chartInfo?.infoMessage)}
              titleStyle={cardTextStyles.regularSmall}
            />
          )}
        </View>
        <View style={[styles.chart, isIOS() && styles.chartIOS]}>
          <ZTBarChartView
            ref={this.chart}
            style={styles.chartFrame}
            chartDetails={template.chartDetails}
          />
        </View>
        <CardBottomLinks links={titledLinks(template.bottomLinks)} onPress={this.onBottomLink} />
      </View>
    );
  }

  /**
   * Rows are keyed by their place in the list. The value and its inline link are one label, drawn
   * even when the row has no link record.
   */
  private renderRow(row: CardRow, index: number) {
    const link = cardRecord<ActionMap>(row.link);
    return (
      <View key={index} style={cardTextStyles.block}>
        {hasText(row.title) && (
          <Label title={cardText(row.title)} titleStyle={cardTextStyles.boldSmall} />
        )}
        <LabelWithInternalButton
          title={cardText(row.value)}
          message={cardText(link?.title)}
          containerStyle={[styles.rowLine, cardTextStyles.onCard]}
          messageStyle={cardTextStyles.regularSmall}
          linkTextStyle={cardTextStyles.inlineLink}
          onPress={() => {
            // The label can be pressed without a link behind it, so the owner is called only when
            // there is a record to give.
            if (link) this.props.onLinkTapped?.(link);
          }}
        />
      </View>
    );
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to the links row, and reads the
   * handler from the props at the moment of the tap.
   */
  private onBottomLink = (link: ActionMap) => {
    this.props.onBottomLinkTapped?.(link);
  };

  /**
   * Runs on every layout of the outer view, so a rotation that changes the card's width sends the
   * chart a new one. Other platforms return at once. No call is made when `barViewWidth` yields no
   * width or the chart is not mounted.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    if (!isIOS()) return;
    const width = barViewWidth(event.nativeEvent.layout.width);
    if (width !== undefined) this.chart.current?.updateBarViewWidth(width);
  };
}
