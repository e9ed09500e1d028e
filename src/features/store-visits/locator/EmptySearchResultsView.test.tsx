/*
 * Checks the no-results screen on two levels: `noResultsHeader` is called directly with records,
 * and the whole view is rendered to see its texts, rows and buttons. The page and module fixtures
 * differ in title, message and button, so a text that is found tells which record it came from.
 * The simulated host's call log serves to check that drawing makes no host calls and that a tap
 * sends no user action over the bridge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { host } from '../../../../host-sim';
import type { PageJson } from '../../../core/bridges';
import type { JsonRecord } from '../../../core/utilities/json';
import storeList from '../../../../fixtures/stores/stores-20.json';
import type { StoreRecord } from '../store';
import { EmptySearchResultsView } from './EmptySearchResultsView';
import { noResultsHeader } from './emptyResultsRules';

/**
 * The rendering tests need both records to exist with different names, since `getByText` throws
 * when nothing or more than one element matches.
 */
const [nearby, other] = storeList.stores as StoreRecord[];
const retry = { title: 'Search again', actionType: 'openPage', pageType: 'storeLocator' };
const page: PageJson = {
  pageType: 'noStoreErrorPage',
  title: 'No stores found',
  message: 'Try another ZIP code or place.',
  stores: [nearby, other],
  ButtonMap: {
    PrimaryButton: { title: 'Change search', actionType: 'openPage', pageType: 'storeLocator' },
  },
};
const modules: JsonRecord = {
  noStoresFilteredError: {
    title: 'No stores match your filters',
    message: 'These stores are close to you.',
    ButtonMap: { PrimaryButton: retry },
  },
};

describe('no-results header', () => {
  // The fallback works field by field, not record by record: in the third row the empty module
  // title gives way to the page's title while the module's message stays, and the fourth row shows
  // the reverse with a null message.
  it.each<[string, JsonRecord | undefined, { title?: string; message?: string }]>([
    [
      'the module texts first',
      modules,
      { title: 'No stores match your filters', message: 'These stores are close to you.' },
    ],
    [
      'the page texts without the module',
      undefined,
      { title: 'No stores found', message: 'Try another ZIP code or place.' },
    ],
    [
      "the page's title for an empty module title",
      { noStoresFilteredError: { title: '', message: 'These stores are close to you.' } },
      { title: 'No stores found', message: 'These stores are close to you.' },
    ],
    [
      "the page's message for a missing module message",
      { noStoresFilteredError: { title: 'Nothing here', message: null } },
      { title: 'Nothing here', message: 'Try another ZIP code or place.' },
    ],
  ])('takes %s', (_case, moduleJson, expected) => {
    expect(noResultsHeader(page, moduleJson)).toEqual(expected);
  });
});

describe('EmptySearchResultsView', () => {
  it("draws the module's header, the page's stores and the module's button, handing nothing over", () => {
    render(<EmptySearchResultsView pageJson={page} moduleJson={modules} />);
    expect(screen.getByText('No stores match your filters')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw, so absence is
    // checked with it.
    expect(screen.queryByText('No stores found')).toBeNull();
    expect(screen.getByText(nearby?.storeName as string)).toBeTruthy();
    expect(screen.getByText(other?.storeName as string)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search again' })).toBeTruthy();
    expect(host.calls).toEqual([]);
  });

  it('hands a tapped store row and the tapped button to the locator', () => {
    const handleListItem = vi.fn();
    const onPress = vi.fn();
    render(
      <EmptySearchResultsView
        pageJson={page}
        moduleJson={modules}
        handleListItem={handleListItem}
        onPress={onPress}
      />,
    );
    // Tapping the second row shows that the row's own record is handed over, not simply the first
    // of the list.
    fireEvent.click(screen.getByText(other?.storeName as string));
    fireEvent.click(screen.getByRole('button', { name: 'Search again' }));
    // The outer array lists the calls and each inner one its arguments, so this also proves a
    // single call with a single argument.
    expect(handleListItem.mock.calls).toEqual([[other]]);
    expect(onPress.mock.calls).toEqual([[retry]]);
    // The view passes `onPress` to the button, so the locator receives the action and the button
    // must not send it to the host as well.
    expect(host.callsTo('VCBridge', 'handleUserAction')).toEqual([]);
  });

  it("falls back to the page's button, drawn disabled when the action says so", () => {
    const onPress = vi.fn();
    // The spread is shallow: this `ButtonMap` replaces the page's whole map. The empty module
    // record below has no `noStoresFilteredError`, which leaves the page's button as the one to
    // draw.
    const disabledPage = {
      ...page,
      ButtonMap: { PrimaryButton: { title: 'Change search', disableAction: true } },
    };
    render(<EmptySearchResultsView pageJson={disabledPage} moduleJson={{}} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Change search' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no rows and no button when the page has neither', () => {
    render(
      <EmptySearchResultsView
        pageJson={{ title: 'No stores found', stores: [] }}
        moduleJson={{}}
      />,
    );
    expect(screen.getByText('No stores found')).toBeTruthy();
    // Neither record has a `ButtonMap`, so the footer returns null.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('follows new records from the locator at every drawing', () => {
    const { rerender } = render(<EmptySearchResultsView pageJson={page} moduleJson={{}} />);
    expect(screen.getByText('No stores found')).toBeTruthy();
    // `rerender` updates the mounted instance instead of creating a new one. The changed title
    // therefore proves that the header reads its props at each drawing and keeps nothing from
    // creation.
    rerender(<EmptySearchResultsView pageJson={page} moduleJson={modules} />);
    expect(screen.getByText('No stores match your filters')).toBeTruthy();
  });

  it('draws the support bar of the page it was created with', () => {
    // The view has no support bar code of its own; the bar comes from the template it extends, fed
    // by `ubiquitousMap.supportBar` of the page.
    const withSupport = {
      ...page,
      ubiquitousMap: { supportBar: { title: 'Chat with us', supportAction: retry } },
    };
    render(<EmptySearchResultsView pageJson={withSupport} moduleJson={modules} />);
    expect(screen.getByText('Chat with us')).toBeTruthy();
  });
});
