/*
 * Draws product specs from the screen's record in two nested steps: `bodyComponent` calls
 * `renderSections`, which passes the rows of each section to `renderRowValues`. Entries that are
 * not records are dropped at both levels.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { JsonRecord } from '../../../core/utilities/json';
import { Label } from '../../../kit';
import { OrderScreen } from '../OrderScreen';
import { lineText, recordsOf } from '../orderTexts';
import { styles } from './simpleInfoPages.styles';

/** Product specs: per section, the title and text of each row. */
export class DetailsSpecsLanding extends OrderScreen {
  /** The record the screen draws from. */
  get rdViewOrderProductSpecs(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  bodyComponent(): ReactElement | null {
    return <View>{this.renderSections()}</View>;
  }

  /**
   * A missing or non-list `section` leaves an empty view, and a section without usable rows still
   * draws its styled box.
   */
  renderSections(): ReactElement {
    return (
      <>
        {recordsOf(this.rdViewOrderProductSpecs?.section).map((section, index) => (
          <View key={index} style={styles.specsSection}>
            {this.renderRowValues(recordsOf(section.rowValues))}
          </View>
        ))}
      </>
    );
  }

  renderRowValues(rows: JsonRecord[]): ReactElement {
    return (
      <>
        {rows.map((row, index) => {
          // Undefined means no label, so an empty text takes up no line, while a number such as 0
          // shows as "0". The row's box stays even when both texts are missing.
          const title = lineText(row.title);
          const text = lineText(row.detailedText);
          return (
            <View key={index} style={styles.specsRow}>
              {title === undefined ? null : <Label title={title} titleStyle={styles.specsTitle} />}
              {text === undefined ? null : <Label title={text} titleStyle={styles.specsText} />}
            </View>
          );
        })}
      </>
    );
  }
}
