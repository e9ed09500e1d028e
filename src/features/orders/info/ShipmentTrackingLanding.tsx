import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import { OrderScreen } from '../OrderScreen';
import { recordsOf } from '../orderTexts';
import { InfoRows } from './InfoRows';
import { styles } from './infoPages.styles';

/**
 * A shipment's tracking information: untitled sections of text rows. A link text opens its
 * link and reports it, as on the device page.
 */
export class ShipmentTrackingLanding extends OrderScreen {
  /** The record the screen draws from. */
  get rdOrderDeviceDetails(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  /** A row's link text: opened and reported. */
  onPressLink(link: ActionMap | null | undefined): void {
    this.openAndReport(link);
  }

  bodyComponent(): ReactElement | null {
    return <View>{this.renderSections()}</View>;
  }

  renderSections(): ReactElement {
    return (
      <>
        {recordsOf(this.rdOrderDeviceDetails?.sections).map((section, index) => (
          <View key={index} style={styles.section}>
            {this.renderRowValues(section.rowValues)}
          </View>
        ))}
      </>
    );
  }

  renderRowValues(rows: unknown): ReactElement {
    return <InfoRows rows={rows} onPressLink={(link) => this.onPressLink(link)} />;
  }
}
