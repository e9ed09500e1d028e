import type { ReactElement } from 'react';
import type { ActionMap } from '../../core/bridges/types';
import { isRecord } from '../../core/utilities/json';
import type { JsonRecord } from '../../core/utilities/json';
import { StandardHeader } from '../../kit';
import { TopLabelAndBottomButton } from '../../templates';
import { recordOf, shownText } from './orderTexts';

/**
 * The base of the order screens. Each keeps the record it draws from when it is about to
 * appear and draws once from it: a header with the record's title and message over a heavy
 * line, its own body, and the template's footer.
 */
export class OrderScreen extends TopLabelAndBottomButton {
  /** The record the screen draws from, kept when it is about to appear for the first time. */
  drawnRecord: JsonRecord | undefined = undefined;

  /** The record to keep: the page itself (the order lists keep their module). */
  recordToKeep(): JsonRecord | undefined {
    return recordOf(this.state.pageJson);
  }

  /** The record whose `title` and `message` the header shows. */
  headerRecord(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  UNSAFE_componentWillMount(): void {
    this.drawnRecord = this.recordToKeep();
    super.UNSAFE_componentWillMount();
  }

  headerComponent(): ReactElement | null {
    const record = this.headerRecord();
    return (
      <StandardHeader
        type="heavy"
        title={shownText(record?.title)}
        message={shownText(record?.message)}
      />
    );
  }

  /** Opens a link on the selection path, then reports it; a missing link does nothing. */
  openAndReport(link: unknown): void {
    if (!isRecord(link)) return;
    this._handleSelection(link);
    this._handleTrackAction(link);
  }

  /** The standard analytics report of an action. */
  _handleTrackAction(action: ActionMap | null | undefined): void {
    this._handleAdobeTrackAction(action);
  }
}
