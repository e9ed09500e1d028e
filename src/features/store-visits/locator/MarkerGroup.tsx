import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { sameStoreId } from '../store';
import type { StoreRecord } from '../store';
import { CustomMarker } from './CustomMarker';

export interface MarkerGroupProps {
  /** The whole store list; the group draws the stores from `start` up to `end`. */
  stores: readonly StoreRecord[];
  start: number;
  end: number;
  /** The selected `storeId`, given only to a group that holds that store. */
  selectedMarker?: StoreRecord['storeId'];
  onPress: (store: StoreRecord, selected: boolean) => void;
}

/** The markers of a part of the store list, drawn again only when that part changes. */
export class MarkerGroup extends PureComponent<MarkerGroupProps> {
  render(): ReactNode {
    const { stores, start, end, selectedMarker, onPress } = this.props;
    const markers: ReactNode[] = [];
    for (let index = start; index < end; index++) {
      const store = stores[index] as StoreRecord;
      markers.push(
        <CustomMarker
          key={index}
          index={index}
          storeInfo={store}
          isSelected={sameStoreId(store?.storeId, selectedMarker)}
          onPress={onPress}
        />,
      );
    }
    return markers;
  }
}
