/*
 * Checks the icon row in the DOM: icon size, text precedence, caret, part styles and the tap.
 * Cases about a single JSON field spread the shared `settings` and add just that field, so the
 * rest of the row stays the same between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { ListItemWithIcon } from './ListItemWithIcon';

const settings = {
  moleculeName: 'listItemWithIcon',
  title: { text: 'Device settings' },
  body: { text: 'Wi-Fi calling and voicemail' },
  pageType: 'deviceSettings',
};

/**
 * Returns the style of the box around the `img`, since the size is set there and not on the `img`
 * itself. The `src` check also fails first when no icon is drawn, which makes the non-null
 * assertions below it hold.
 */
function iconBox(container: HTMLElement) {
  const icon = container.querySelector('img');
  expect(icon?.getAttribute('src')).toBe('/src/assets/images/settings.png');
  return drawnStyle(icon!.parentElement!);
}

describe('a row with the settings icon', () => {
  it.each([
    [{ imageWidth: 24, imageHeight: 20 }, ['24px', '20px']],
    [{ imageWidth: '24', imageHeight: '20' }, ['24px', '20px']],
    [{ imageWidth: 'wide', imageHeight: null }, ['', '']],
  ])('sizes the icon by %j', (image, size) => {
    const { container } = render(<ListItemWithIcon moleculeJson={{ ...settings, image }} />);
    const box = iconBox(container);
    // A side without a size may read as `auto` or as an empty string; both are folded into "" so
    // that one expected value covers them.
    expect([box.width, box.height].map((v) => (v === 'auto' ? '' : v))).toEqual(size);
  });

  it('draws title and body from its JSON before its props', () => {
    render(<ListItemWithIcon moleculeJson={settings} title="prop" body="prop body" />);
    expect(drawnStyle(screen.getByText('Device settings')).fontWeight).toBe('bold');
    expect(screen.getByText('Wi-Fi calling and voicemail')).toBeTruthy();
    expect(screen.queryByText('prop')).toBeNull();
  });

  it.each([
    [true, 2],
    [false, 0],
    [undefined, 0],
  ])('isCaret %j draws %i caret bars at the right', (isCaret, bars) => {
    const { container } = render(<ListItemWithIcon moleculeJson={{ ...settings, isCaret }} />);
    // One caret is made of two rotated bars, hence 2 and not 1 in the table. The filter counts
    // every transformed `div`, so a transform added elsewhere in the row would change the result.
    const rotated = Array.from(container.querySelectorAll('div')).filter(
      (el) => drawnStyle(el).transform !== '',
    );
    expect(rotated).toHaveLength(bars);
  });

  it('merges the JSON’s part styles into the two parts', () => {
    render(
      <ListItemWithIcon
        moleculeJson={{ ...settings, leftStyle: { flex: 5 }, rightStyle: { flex: 4 } }}
      />,
    );
    const row = screen.getByTestId('horizontal-cell-row');
    // The row element holds just the left and right parts, in that order; the separator sits
    // outside it. The values 5 and 4 differ from the default shares of 7 and 3, so a style that
    // was not merged would show.
    const [left, right] = Array.from(row.children).map((part) => drawnStyle(part).flexGrow);
    expect([left, right]).toEqual(['5', '4']);
  });

  it('hands its JSON to the handler, or calls its callback without one', () => {
    const handleAction = vi.fn();
    const onTappingCell = vi.fn();
    const { unmount } = render(
      <ListItemWithIcon moleculeJson={settings} moleculeHandler={{ handleAction }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Device settings/ }));
    expect(handleAction.mock.calls).toEqual([[settings]]);
    // Without this the first row would stay in the document and the next `getByRole` would find
    // two matching buttons and throw.
    unmount();
    render(<ListItemWithIcon moleculeJson={settings} onTappingCell={onTappingCell} />);
    fireEvent.click(screen.getByRole('button', { name: /Device settings/ }));
    // One call with no argument: this row does not pass its JSON to the callback, although it has
    // one.
    expect(onTappingCell.mock.calls).toEqual([[]]);
  });
});
