import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { TopLabelAndBottomButton } from '../../templates';
import { FadeInAnimationContainerView, ImageLabelCell } from '../../kit';
import { VCBridge } from '../../core/bridges/VCBridge';
import type { ActionMap } from '../../core/bridges/types';
import { isRecord } from '../../core/utilities/json';
import { actionParameters } from '../../core/wire';
import { chosenLineAction, lineKey, lineMessage, opensPage } from './lineRules';
import type { LineRecord, LinesDetails } from './types';
import { styles } from './IncludedAddOnIntercept.styles';

/** The account's lines, to choose the line for an included add-on. */
export class IncludedAddOnIntercept extends TopLabelAndBottomButton {
  /** The `linesDetails` module, once the screen has appeared. */
  linesDetails: LinesDetails | undefined = undefined;
  /** The lines listed; empty until the screen has appeared. */
  linesList: LineRecord[] = [];

  // The appeared step: the base's own, then the lines from the held modules.
  componentDidMount(): void {
    super.componentDidMount();
    const details = this.state.moduleJson?.linesDetails;
    if (isRecord(details)) {
      this.linesDetails = details;
      const lines: unknown = details.linesList;
      if (Array.isArray(lines)) this.linesList = lines as LineRecord[];
    }
    this.refreshView();
  }

  refreshView(): void {
    this.forceUpdate();
  }

  bodyComponent(): ReactElement {
    // The page scrolls as one, so the list draws all its rows and leaves scrolling to the page.
    return (
      <FlatList
        data={this.linesList}
        keyExtractor={lineKey}
        scrollEnabled={false}
        renderItem={this.renderLine}
      />
    );
  }

  private renderLine = ({ item, index }: ListRenderItemInfo<LineRecord>): ReactElement =>
    isRecord(item) ? this.renderLineCell(item, index) : <View />;

  private renderLineCell(item: LineRecord, index: number): ReactElement {
    return (
      <FadeInAnimationContainerView index={index}>
        <ImageLabelCell
          id={index}
          item={item}
          actionMap={item}
          title={item.deviceNickName}
          message={lineMessage(item)}
          titleStyle={styles.title}
          messageStyle={styles.message}
          containerStyle={styles.row}
          onPressSingleLabelItem={this._handleCellAction}
        />
      </FadeInAnimationContainerView>
    );
  }

  /** A tapped line: its link, carrying the line's parameters with `selectedMdn`. */
  _handleCellAction = (line: LineRecord | undefined): void => {
    if (!isRecord(line)) return;
    const link = chosenLineAction(line);
    if (link) this._handlePageAction(link);
  };

  /** Lines and footer buttons alike: only an action that opens a page is handed over. */
  _handlePageAction(action: ActionMap): void {
    if (opensPage(action)) this._handleOpenPage(action);
  }

  _handleOpenPage(action: ActionMap): void {
    VCBridge.showLoading();
    VCBridge.stopLoading();
    VCBridge.handleUserAction(action, actionParameters(action), { neverLoadFromCache: false });
  }
}
