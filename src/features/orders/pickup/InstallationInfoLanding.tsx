/*
 * Draws installation details as one flat run of rows. `bodyComponent` gathers the rows of all
 * sections and `renderRowValues` turns them into labels, so section borders leave no trace on the
 * screen.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../core/utilities/json';
import { Label } from '../../../kit';
import { OrderScreen } from '../OrderScreen';
import { lineText, recordsOf } from '../orderTexts';
import { styles } from './simpleInfoPages.styles';

/** Installation details: the title and message of every row of every section, in order. */
export class InstallationInfoLanding extends OrderScreen {
  /** The record the screen draws from. */
  get installationDetails(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  bodyComponent(): ReactElement | null {
    // Sections with two and three rows give one list of five, indexed 0 to 4, which keeps the
    // index keys unique across sections. A section without a row list adds nothing.
    const rows = recordsOf(this.installationDetails?.sections).flatMap((section) =>
      recordsOf(section.rowValues),
    );
    return <View>{this.renderRowValues(rows)}</View>;
  }

  renderRowValues(rows: JsonRecord[]): ReactElement {
    return (
      <>
        {rows.map((row, index) => {
          // A missing or empty text gets no label, so its style adds no blank space.
          const title = lineText(row.title);
          const message = lineText(row.message);
          return (
            <View key={index}>
              {title === undefined ? null : (
                <Label title={title} titleStyle={styles.installationTitle} />
              )}
              {message === undefined ? null : (
                <Label title={message} titleStyle={styles.installationMessage} />
              )}
            </View>
          );
        })}
      </>
    );
  }
}
