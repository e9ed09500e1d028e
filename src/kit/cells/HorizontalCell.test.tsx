/*
 * Draws `HorizontalCell` and rows related to it, then checks what the shared row promises: its
 * least height, its tap and the separator under it. Heights are read from the element with the
 * test id `horizontal-cell-row`, which `HorizontalCell` puts on the box around its left and right
 * parts. Separators are checked through an outline of the drawn content and through the box around
 * the line.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { CurrentOrderHeaderView } from '../orders/CurrentOrderHeaderView';
import { HorizontalCell } from './HorizontalCell';
import { ListItem } from './ListItem';
import { ListItemWithIcon } from './ListItemWithIcon';
import { MultiLabelListItem } from './MultiLabelListItem';
import { MultiLabelListItemWithImage } from './MultiLabelListItemWithImage';
import { SwitchListItem } from './SwitchListItem';
import { outline } from '../../../test-support/orderOutline';

/** The least height of the row: longer content makes it taller. */
function rowHeight(): string | undefined {
  const row = drawnStyle(screen.getByTestId('horizontal-cell-row'));
  // Checked on each call, so a row drawn at a fixed height fails even when its minimum is right; a
  // fixed height would stop the row from growing with longer texts.
  expect(['', 'auto']).toContain(row.height);
  return row.minHeight;
}

describe('row heights', () => {
  // A requested height is a floor that is itself raised to 80: 120 stays 120, while 50 becomes 80.
  // For the icon row only a non-empty body text in the JSON gives 100; the `body` prop alone
  // leaves it at 80.
  it.each<[string, string, () => ReactElement]>([
    ['the base row, height 120', '120px', () => <HorizontalCell height={120} />],
    ['the base row, height 50', '80px', () => <HorizontalCell height={50} />],
    ['a list item without height', '80px', () => <ListItem />],
    ['a list item, height 120', '120px', () => <ListItem height={120} />],
    ['a list item, height 50', '80px', () => <ListItem height={50} />],
    [
      'an icon row without body',
      '80px',
      () => <ListItemWithIcon moleculeJson={{ body: { text: '' } }} />,
    ],
    [
      'an icon row with a body',
      '100px',
      () => <ListItemWithIcon moleculeJson={{ body: { text: 'Voicemail' } }} />,
    ],
    ['an icon row with only a body prop', '80px', () => <ListItemWithIcon body="Voicemail" />],
    ['a stack row, whatever height it is given', '80px', () => <MultiLabelListItem height={120} />],
  ])('%s is drawn at least %s high', (_case, expected, cell) => {
    render(cell());
    expect(rowHeight()).toBe(expected);
  });

  it.each<[string, () => ReactElement]>([
    ['the base row', () => <HorizontalCell />],
    ['a switch row', () => <SwitchListItem />],
    ['a row with a picture and a button', () => <MultiLabelListItemWithImage />],
  ])('%s without a fixed height is at least 80 high and grows with its content', (_case, cell) => {
    render(cell());
    const row = drawnStyle(screen.getByTestId('horizontal-cell-row'));
    expect(row.minHeight).toBe('80px');
    expect(['', 'auto']).toContain(row.height);
  });
});

describe('the base row', () => {
  // `TouchableItem` calls its `onPress` with an action map or null, and the row's own tap handler
  // drops that argument. An empty `toHaveBeenCalledWith()` fails if anything is passed on.
  it('calls its tap callback without arguments', () => {
    const onTappingCell = vi.fn();
    render(<HorizontalCell onTappingCell={onTappingCell} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTappingCell).toHaveBeenCalledWith();
  });

  // Without a callback the row is still drawn as a button, so the query finds it and the tap runs
  // through the optional call.
  it('takes a tap without a callback', () => {
    render(<HorizontalCell />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });
});

describe('the separator under the row', () => {
  // Each list is the whole outline in drawing order, so an extra or missing separator fails the
  // case. `light` is the separator's entry and comes last, after the row's texts.
  it.each<[string, () => ReactElement, string[]]>([
    ['the base row', () => <HorizontalCell />, ['light']],
    ['a list item', () => <ListItem title="Plan" isCaretView={false} />, ['Plan', ' ', 'light']],
    ['a switch row', () => <SwitchListItem labelTitle="Alerts" />, ['Alerts', 'light']],
    [
      'a switch row with isSeparator false',
      () => <SwitchListItem labelTitle="Alerts" isSeparator={false} />,
      ['Alerts'],
    ],
    [
      'an order header',
      () => <CurrentOrderHeaderView title="Order #MA1" isCaretView={false} />,
      ['Order #MA1', ' '],
    ],
  ])('%s draws %j', (_case, cell, seen) => {
    const { container } = render(cell());
    expect(outline(container)).toEqual(seen);
  });

  // The caller's style is merged after the box's own: a `marginTop` of 4 replaces the default 10,
  // and `paddingLeft` goes from nothing to 12.
  it.each([
    [undefined, ['10px', '0px']],
    [{ marginTop: 4, paddingLeft: 12 }, ['4px', '12px']],
  ])('sits in a box 10 below the row, styled by %j', (separatorContainerStyle, expected) => {
    const { container } = render(
      <HorizontalCell separatorContainerStyle={separatorContainerStyle} />,
    );
    // The line is recognised by its height of 1px, and its direct parent is taken as the
    // separator's box. A wrapper added between the two, or another 1px element drawn earlier,
    // would make this read the wrong box.
    const line = Array.from(container.querySelectorAll('div')).find(
      (el) => drawnStyle(el).height === '1px',
    );
    const box = drawnStyle(line!.parentElement!);
    expect([box.marginTop, box.paddingLeft]).toEqual(expected);
  });
});
