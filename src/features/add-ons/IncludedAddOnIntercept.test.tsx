/*
 * Opens the line chooser in a simulated host and checks the rows it lists and what a press hands
 * to the bridge. Rows come from the `linesDetails` module; a pressed row or footer button ends in
 * `handleUserAction` only if its action opens a page. Tests that expect an empty call list cover
 * the opening too, as this screen should call nothing until a press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { host } from '../../../host-sim';
import type { HostPlatform } from '../../../host-sim';
import basic from '../../../fixtures/includedAddonsList/basic.json';
import { IncludedAddOnIntercept } from './IncludedAddOnIntercept';

beforeAll(() => {
  AppRegistry.registerComponent('includedAddonsList', () => IncludedAddOnIntercept);
});

type Json = Record<string, unknown>;
const PLATFORMS: HostPlatform[] = ['ios', 'android'];
const [maria, tablet, watch] = basic.moduleJson.linesDetails.linesList as unknown as [
  Json,
  Json,
  Json,
];

/**
 * Null means a screen without modules and is passed on; undefined picks the fixture copy, which
 * lets a test replace the page alone.
 */
function openChooser(moduleJson: Json | null = structuredClone(basic.moduleJson), pageJson?: Json) {
  return host.open('includedAddonsList', {
    pageJson: pageJson ?? structuredClone(basic.pageJson),
    moduleJson,
  });
}

/** A line's row, found as a screen reader names it: its nickname, then its message. */
function lineRow(line: Json): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${String(line.deviceNickName)}`) });
}

describe('the lines', () => {
  it.each([
    ['a line with its product', maria, ['(512) 555-0142', 'iPhone 16 Pro']],
    ['a line without a product', tablet, ['(512) 555-0187']],
  ])('shows %s under its number', (_case, line, messageLines) => {
    openChooser();
    // Number and product share one text element, parted by a line break, so the number is matched
    // as a substring. Splitting also shows that a line without a product has no trailing break.
    const message = screen.getByText(String(line.formattedMDN), { exact: false });
    expect(message.textContent?.split('\n')).toEqual(messageLines);
    expect(lineRow(line).textContent).toContain(String(line.deviceNickName));
  });

  it.each([
    ['no lines module', {}],
    ['a lines module without its list', { linesDetails: {} }],
    ['no modules', null],
  ])('lists nothing for %s, and still draws the page', (_case, moduleJson) => {
    openChooser(moduleJson);
    expect(screen.getByText(basic.pageJson.title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Maria/ })).toBeNull();
  });
});

describe('lines the server got wrong', () => {
  it('draws the lines around entries that are not lines', () => {
    // The null and the string each become an empty view, so the valid lines after them are still
    // drawn.
    openChooser({ linesDetails: { linesList: [null, maria, 'line', tablet] } });
    expect(lineRow(maria)).toBeTruthy();
    expect(lineRow(tablet)).toBeTruthy();
  });

  it('draws two lines with one number, and without one, as rows of their own', () => {
    // React reports duplicate list keys through `console.error`. Two lines share a number here and
    // two have none, so keys made from the number alone would clash and be caught.
    const warnings = vi.spyOn(console, 'error');
    const twin = { ...tablet, formattedMDN: maria.formattedMDN };
    const lines = [maria, twin, { ...watch, formattedMDN: '' }, { ...watch, formattedMDN: null }];
    openChooser({ linesDetails: { linesList: lines } });
    expect(screen.getAllByRole('button', { name: /^(Maria|Home|Jon)/ })).toHaveLength(4);
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('choosing a line', () => {
  it.each(PLATFORMS)(
    'on %s, hands over the line’s link with its parameters and the chosen number',
    (platform) => {
      host.setPlatform(platform);
      openChooser();
      fireEvent.click(lineRow(maria));
      expect(host.callNames()).toEqual([
        'VCBridge.showLoading',
        'VCBridge.stopLoading',
        'VCBridge.handleUserAction',
      ]);
      // The link's own parameters and the chosen number form one record, expected twice: inside
      // the link as `extraParameters` and as the separate second argument.
      const parameters = { includedAddOn: 'streaming', selectedMdn: '5125550142' };
      expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args).toEqual([
        { ...(maria.link as Json), extraParameters: parameters },
        parameters,
        { neverLoadFromCache: false },
      ]);
    },
  );

  it('gives a line without parameters a record with the chosen number alone', () => {
    openChooser();
    fireEvent.click(lineRow(tablet));
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args[1]).toEqual({
      selectedMdn: '5125550187',
    });
  });

  it.each([
    ['a link that opens no page', watch],
    ['no link', { ...maria, link: undefined, deviceNickName: 'Spare line' }],
  ])('does nothing for a line with %s, not even the indicator', (_case, line) => {
    // The two lines stop at different points: one has a link that fails the page check, the other
    // yields no link at all. Both must stop before `showLoading`.
    openChooser({ linesDetails: { linesList: [line] } });
    fireEvent.click(lineRow(line));
    expect(host.calls).toEqual([]);
  });
});

describe('the footer', () => {
  it('hands an opening button without parameters over with an empty record', () => {
    openChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(host.callsTo('VCBridge', 'handleUserAction').map((call) => call.args)).toEqual([
      [basic.pageJson.ButtonMap.PrimaryButton, {}, { neverLoadFromCache: false }],
    ]);
  });

  it('hands an opening button over with its parameters as they stand, without flow or type', () => {
    const button = {
      title: 'Continue',
      actionType: 'openPage',
      pageType: 'addIncludedAddOn',
      flow: 'addOns',
      type: 'included',
      extraParameters: { includedAddOn: 'streaming' },
    };
    // `flow` and `type` stay on the button itself, and the parameter record holds `includedAddOn`
    // alone. Replacing `ButtonMap` leaves this button as the only one.
    openChooser(undefined, { ...basic.pageJson, ButtonMap: { PrimaryButton: button } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(host.callsTo('VCBridge', 'handleUserAction')[0]?.args).toEqual([
      button,
      { includedAddOn: 'streaming' },
      { neverLoadFromCache: false },
    ]);
  });

  it('ignores a button that opens no page', () => {
    openChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    // The page check comes before the loading calls, so not even those are recorded.
    expect(host.calls).toEqual([]);
  });
});
