import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ActionMap } from '../../../core/bridges/types';
import type { JsonRecord } from '../../../core/utilities/json';
import { Label, Separator } from '../../../kit';
import { OrderScreen } from '../OrderScreen';
import { lineText, recordOf, recordsOf, shownText } from '../orderTexts';
import { DeviceOrderCell } from './DeviceOrderCell';
import { InfoRows } from './InfoRows';
import { DEVICE_PICTURE, styles } from './infoPages.styles';

/** The ordered device of an order line, then titled sections of text rows with links. */
export class DeviceOrderDetails extends OrderScreen {
  /** The record the screen draws from. */
  get rdDevicedetails(): JsonRecord | undefined {
    return this.drawnRecord;
  }

  /** The device cell's link: opened and reported (the cell then adds its own report). */
  onTappingDetails(link: ActionMap | null | undefined): void {
    this.openAndReport(link);
  }

  /** A row's link text: opened and reported. */
  onPressLink(link: ActionMap | null | undefined): void {
    this.openAndReport(link);
  }

  bodyComponent(): ReactElement | null {
    return (
      <View>
        {this.renderDeviceDetails()}
        {this.renderSections()}
      </View>
    );
  }

  /** The device block; drawn also without `DeviceDetails`, then empty. */
  renderDeviceDetails(): ReactElement {
    const device = recordOf(this.rdDevicedetails?.DeviceDetails);
    return (
      <View style={styles.device}>
        <DeviceOrderCell
          title={shownText(device?.deviceTitle)}
          message={shownText(device?.deviceMsg)}
          rightImage={shownText(device?.imageURL)}
          link={recordOf<ActionMap>(device?.Link)}
          imgWidth={DEVICE_PICTURE.width}
          imgHeight={DEVICE_PICTURE.height}
          onLinkTap={(link) => this.onTappingDetails(link)}
        />
        <Separator type="light" separatorStyle={styles.deviceSeparator} />
      </View>
    );
  }

  renderSections(): ReactElement {
    return (
      <>
        {recordsOf(this.rdDevicedetails?.sections).map((section, index) => {
          const title = lineText(section.sectionTitle);
          return (
            <View key={index} style={styles.section}>
              {title === undefined ? null : (
                <Label title={title} titleStyle={styles.sectionTitle} />
              )}
              <Separator type="medium" separatorStyle={styles.sectionSeparator} />
              {this.renderRowValues(section.rowValues)}
            </View>
          );
        })}
      </>
    );
  }

  renderRowValues(rows: unknown): ReactElement {
    return <InfoRows rows={rows} onPressLink={(link) => this.onPressLink(link)} />;
  }
}
