/*
 * Renders the locator's list rows and its map together over one fixture list, then tests the two
 * kinds of suggestion row on their own. A store's name shows up both as row text and as a marker
 * label, so rowOf and markerOf each search in their own way to keep the two apart. Taps go through
 * fireEvent, and the tests read the result either from the drawn marker parts or from the calls a
 * mock callback received.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import storeList from '../../../../fixtures/stores/stores-20.json';
import { distanceText } from '../store';
import type { StoreRecord } from '../store';
import { CustomMapView } from './CustomMapView';
import { SearchResultView } from './SearchResultView';
import { StoreLocatorCell } from './StoreLocatorCell';
import { StoreLocatorMapView } from './StoreLocatorMapView';

/**
 * The lookups by name throw unless exactly one element matches, so the store names in the fixture
 * have to be distinct.
 */
const stores = storeList.stores as StoreRecord[];

/** The list row of a store, found by its name (markers carry the name only as their label). */
const rowOf = (store: StoreRecord) =>
  screen.getByText(store.storeName as string).closest('[tabindex]') as HTMLElement;
/** The map marker of a store. */
const markerOf = (store: StoreRecord) =>
  within(screen.getByLabelText('Map')).getByRole('button', { name: store.storeName as string });

/** A list of store rows above a map of the same stores, as the locator lays them out. */
function ResultsAndMap({ onSelect }: { onSelect: (store: StoreRecord) => void }) {
  // The rows alone get onSelect; the map gets just the stores, so the look of a selected marker
  // has to come from the map itself.
  return (
    <View>
      <CustomMapView stores={stores} />
      {stores.map((store, index) => (
        <StoreLocatorCell key={index} store={store} onStoreLocatorSelected={onSelect} />
      ))}
    </View>
  );
}

describe('the result list and map of one search', () => {
  it('lists every store with its distance and marks every store on the map', () => {
    const onSelect = vi.fn();
    render(<ResultsAndMap onSelect={onSelect} />);
    const markers = screen.getAllByTestId(/^store-marker-/);
    // The markers are counted as soon as render returns, with no wait, so every store's marker has
    // to be there by then.
    expect(markers).toHaveLength(stores.length);
    for (const store of stores) {
      expect(within(rowOf(store)).getByText(distanceText(store.distance))).toBeTruthy();
    }
    // A missing field that was put into a text would show up as one of these words.
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });

  it('shows a favourite, a selected and a plain marker side by side', () => {
    render(<ResultsAndMap onSelect={vi.fn()} />);
    // The casts hide a possible undefined: the fixture has to hold at least one favourite and two
    // stores that are not favourites.
    const favourite = stores.find((store) => store.isFavorite === true) as StoreRecord;
    const plain = stores.filter((store) => store.isFavorite !== true);
    const [chosen, other] = plain as [StoreRecord, StoreRecord];
    fireEvent.click(markerOf(chosen));

    // The markers are looked up again after the click. A heart without a pin marks the favourite,
    // a pin with a dot the chosen store, and a dot alone the plain one.
    expect(within(markerOf(favourite)).getByTestId('marker-heart')).toBeTruthy();
    expect(within(markerOf(favourite)).queryByTestId('marker-pin')).toBeNull();
    expect(within(markerOf(chosen)).getByTestId('marker-pin')).toBeTruthy();
    expect(within(markerOf(chosen)).getByTestId('marker-dot')).toBeTruthy();
    expect(within(markerOf(other)).getByTestId('marker-dot')).toBeTruthy();
    expect(within(markerOf(other)).queryByTestId('marker-pin')).toBeNull();
  });

  it('hands a tapped row of the list on with its store', () => {
    const onSelect = vi.fn();
    render(<ResultsAndMap onSelect={onSelect} />);
    const store = stores[4] as StoreRecord;
    fireEvent.click(rowOf(store));
    // Comparing the whole call list checks that there was one call and that it had one argument.
    expect(onSelect.mock.calls).toEqual([[store]]);
  });
});

describe('suggestion rows', () => {
  it('shows a place suggestion and hands the whole record on', () => {
    const onPress = vi.fn();
    const suggestion = {
      description: 'Columbus, OH, USA',
      searchedZipCode: '43215',
      placeId: 'c-oh',
    };
    render(<SearchResultView result={suggestion} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Columbus, OH, USA' }));
    // The record comes back with searchedZipCode and placeId, although the row is found by its
    // description alone.
    expect(onPress.mock.calls).toEqual([[suggestion]]);
  });

  it.each([
    ['an item', { description: 'Dublin, OH, USA' }, { description: 'Dublin, OH, USA' }],
    ['no item', undefined, {}],
  ])('the marker suggestion row with %s hands on %j', (_case, item, expected) => {
    const onPress = vi.fn();
    const { container } = render(<StoreLocatorMapView item={item} onPress={onPress} />);
    // The button is found without a name because the row without an item has no description to
    // search for; its tap hands on an empty record.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress.mock.calls).toEqual([[expected]]);
    expect(container.textContent).not.toMatch(/undefined/);
  });
});
