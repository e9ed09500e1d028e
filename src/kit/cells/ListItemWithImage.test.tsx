/*
 * Checks the picture row in the DOM: its caret, its texts and picture, its accessible role, and
 * taps on the row and on its button. The `device` JSON supplies the texts and the picture's
 * address, while the picture's size comes in through props. Whether the row is a control depends
 * on `onTappingCell`, so the role cases pass a callback that they never trigger.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { ListItemWithImage } from './ListItemWithImage';

const device = {
  moleculeName: 'listItemWithImage',
  status: { text: 'Shipped' },
  title: { text: 'Pixel 8 Pro 128GB' },
  body: { text: 'Obsidian · Arrives Thu, Mar 7' },
  image: { imageURL: { image: 'https://cdn.example.com/pixel8pro.png' }, borderRadius: 4 },
};

describe('the caret of a row with a picture', () => {
  // The flag works the other way round from what its name suggests: an explicit false draws the
  // caret, while true and a missing value both leave it out. `ListItemWithIcon` differs, as it
  // draws its caret for true.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('isCaret %j draws a caret: %j', (isCaret, drawn) => {
    render(<ListItemWithImage title="Pixel 8" isCaret={isCaret} />);
    expect(screen.queryByTestId('list-item-caret') !== null).toBe(drawn);
  });

  it('draws the caret in grey', () => {
    render(<ListItemWithImage title="Pixel 8" isCaret={false} />);
    // Keeps only the `div`s without children, which are the caret's two bars; the boxes around
    // them do not carry the colour.
    const bars = Array.from(screen.getByTestId('list-item-caret').querySelectorAll('div')).filter(
      (el) => el.children.length === 0,
    );
    expect(bars).toHaveLength(2);
    for (const bar of bars) {
      const style = drawnStyle(bar);
      expect([style.backgroundColor, style.borderTopColor]).toEqual([
        'rgb(129, 133, 136)',
        'rgb(129, 133, 136)',
      ]);
    }
  });
});

describe('what a row with a picture shows', () => {
  it('draws status, title and body from its JSON, and the picture at the size it is given', () => {
    const { container } = render(
      <ListItemWithImage
        moleculeJson={device}
        statusColor="#008730"
        imgWidth="60"
        imgHeight={80}
      />,
    );
    const status = drawnStyle(screen.getByText('Shipped'));
    // The DOM gives colours back in decimal, so `#008730` reads as 0, 135, 48 (hex 87 is 135, hex
    // 30 is 48).
    expect([status.color, status.marginLeft, status.fontSize]).toEqual([
      'rgb(0, 135, 48)',
      '0px',
      '13px',
    ]);
    expect(screen.getByText('Pixel 8 Pro 128GB')).toBeTruthy();
    expect(drawnStyle(screen.getByText('Obsidian · Arrives Thu, Mar 7')).marginLeft).toBe('0px');
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://cdn.example.com/pixel8pro.png');
    // Size and corner radius sit on the box around the `img`. The width was passed as the string
    // "60" and the height as the number 80, and both have to end up as pixels; the radius of 4
    // comes from the JSON's `image` record.
    const box = drawnStyle(picture!.parentElement!);
    expect([box.width, box.height, box.borderTopLeftRadius]).toEqual(['60px', '80px', '4px']);
  });

  it('leaves out the lines it has no text for, and the button without a title', () => {
    render(<ListItemWithImage title="Pixel 8" accRoleType="button" onTappingCell={vi.fn()} />);
    // `getByRole` throws if a second button is drawn, and the exact text shows that the status and
    // body lines added nothing.
    expect(screen.getByRole('button').textContent).toBe('Pixel 8');
  });

  it.each([
    ['a size that is no number', 'wide'],
    ['no size', undefined],
  ])('draws the picture without a width for %s', (_case, imgWidth) => {
    const { container } = render(<ListItemWithImage rightImage="mobile" imgWidth={imgWidth} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/src/assets/images/mobile.png',
    );
    // An unset width may read as an empty string or as `auto`, so either passes; what matters is
    // that "wide" never becomes a width.
    expect(['', 'auto']).toContain(
      drawnStyle(container.querySelector('img')!.parentElement!).width,
    );
  });

  it('draws no picture for a JSON without one', () => {
    const { container } = render(
      <ListItemWithImage moleculeJson={{ title: { text: 'Pixel 8' } }} />,
    );
    expect(container.querySelector('img')).toBeNull();
  });

  it('takes the role it is given, a button by default', () => {
    const { rerender } = render(
      <ListItemWithImage title="Pixel 8" accRoleType="link" onTappingCell={vi.fn()} />,
    );
    expect(screen.getByRole('link', { name: /Pixel 8/ })).toBeTruthy();
    // The callback stays in place while the role is dropped, so the default role is the only thing
    // that changes; without a callback the row would not be a control at all.
    rerender(<ListItemWithImage title="Pixel 8" onTappingCell={vi.fn()} />);
    expect(screen.getByRole('button', { name: /Pixel 8/ })).toBeTruthy();
  });

  it('is no control without a row callback: its tap would do nothing', () => {
    render(<ListItemWithImage title="Pixel 8" accRoleType="button" />);
    // The role is asked for explicitly and still not given. The text check that follows shows the
    // row was drawn, so the missing button is not just an empty render.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Pixel 8')).toBeTruthy();
  });
});

describe('taps on a row with a picture', () => {
  const withButton = { ...device, button: { title: 'Track package', pageType: 'trackShipment' } };

  it('calls its callbacks for the row and the button without a handler', () => {
    const onTappingCell = vi.fn();
    const onTappingButton = vi.fn();
    render(
      <ListItemWithImage
        moleculeJson={withButton}
        onTappingCell={onTappingCell}
        onTappingButton={onTappingButton}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Track package' }));
    // The button lies inside the row, and the 0 shows that its press does not also count as a tap
    // on the row. The counts add up over the test, so after the row's own tap they read 1 and 1.
    expect([onTappingCell.mock.calls.length, onTappingButton.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByText('Pixel 8 Pro 128GB'));
    expect([onTappingCell.mock.calls.length, onTappingButton.mock.calls.length]).toEqual([1, 1]);
  });

  it('reports nothing in molecule use', () => {
    const handleAction = vi.fn();
    const onTappingButton = vi.fn();
    render(
      <ListItemWithImage
        moleculeJson={withButton}
        moleculeHandler={{ handleAction }}
        onTappingButton={onTappingButton}
      />,
    );
    // The same press ran `onTappingButton` in the case above; here a handler is present, and
    // neither it nor the callback hears of the tap.
    fireEvent.click(screen.getByRole('button', { name: 'Track package' }));
    fireEvent.click(screen.getByText('Pixel 8 Pro 128GB'));
    expect(handleAction).not.toHaveBeenCalled();
    expect(onTappingButton).not.toHaveBeenCalled();
  });
});
