/*
 * Checks the line pieces in two ways: `Separator`, `DashLine` and `CheckBox` are rendered and read
 * back through computed styles or ARIA state, while caret and check mark sizes are read straight
 * from the numbers their sheet builders return. Computed colours come back as `rgb(...)`, so
 * rendered expectations use that form even where a colour is passed by name. The check box cases
 * tap with `fireEvent.click` and read `aria-checked` afterwards, because the box holds its own
 * selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaretViewSheet } from './CaretView.styles';
import { CaretView } from './CaretView';
import { CheckBox } from './CheckBox';
import { crossMarkerSheet } from './CrossMarker.styles';
import { DashLine } from './DashLine';
import { Separator } from './Separator';

describe('Separator drawn from molecule JSON', () => {
  // The rows walk the fallback order of `separatorWeight`: the `type` inside the `separator`
  // record, the JSON's own `type`, the prop, and last the heavy line. In the third row `{}` yields
  // no weight, so the prop "regular" gives 1px; in the fourth neither source gives one, so 4px is
  // drawn.
  it.each([
    [
      { moleculeName: 'separator', separator: { type: 'light' } },
      undefined,
      'rgb(216, 218, 218)',
      '1px',
    ],
    [{ moleculeName: 'separator', type: 'medium' }, undefined, 'rgb(0, 0, 0)', '2px'],
    [{}, 'regular', 'rgb(0, 0, 0)', '1px'],
    [undefined, undefined, 'rgb(0, 0, 0)', '4px'],
  ])('%j with type %s is a %s line %s high', (moleculeJson, type, color, height) => {
    const { container } = render(<Separator moleculeJson={moleculeJson} type={type} />);
    const line = getComputedStyle(container.firstElementChild as Element);
    expect(line.backgroundColor).toBe(color);
    expect(line.height).toBe(height);
  });
});

describe('DashLine', () => {
  // The last two rows pass the same two colours by different routes. Through `dashedStyle` both
  // take effect; through the JSON only the background does, and the dots must stay black.
  it.each([
    ['the default', {}, 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    [
      'its dashedStyle',
      { dashedStyle: { backgroundColor: 'yellow', dashColor: 'red' } },
      'rgb(255, 255, 0)',
      'rgb(255, 0, 0)',
    ],
    [
      'molecule JSON style keys, dots staying black',
      { moleculeJson: { backgroundColor: 'yellow', dashColor: 'red' } },
      'rgb(255, 255, 0)',
      'rgb(0, 0, 0)',
    ],
  ])('draws %s', (_name, props, background, dots) => {
    const { container } = render(<DashLine {...props} />);
    const line = getComputedStyle(container.firstElementChild as Element);
    expect(line.backgroundColor).toBe(background);
    expect(line.borderTopColor).toBe(dots);
    expect(line.borderTopStyle).toBe('dotted');
  });
});

describe('caret and check mark sizes', () => {
  // A height of 0 stands for "none given" and yields bars 10 long, not bars of no length.
  it.each([
    ['no height', 0, 10, 5],
    ['height 20', 20, 20, 7.4],
  ])(
    'a caret with %s has bars %s long, the upper moved down by %s',
    (_name, height, length, moved) => {
      const sheet = CaretViewSheet.getSheet('', '', 1, height, 1);
      expect(sheet.crossUp).toMatchObject({
        height: length,
        width: 1,
        borderWidth: 1,
        backgroundColor: '#000000',
        borderColor: '#000000',
      });
      expect(sheet.crossUp.transform).toEqual([{ translateY: moved }, { rotate: '315deg' }]);
      expect(sheet.crossBottom).toMatchObject({ height: length, transform: [{ rotate: '45deg' }] });
    },
  );

  // The widths agree with (bar length + 2 × line width) / √2, rounded up, which is the span of a
  // bar turned by 45° with a border on both sides. Height 0 counts as length 10: 12 / √2 = 8.49
  // gives 9; 22 / √2 = 15.56 gives 16; 16 / √2 = 11.31 gives 12.
  it.each([
    [0, 1, 9],
    [20, 1, 16],
    [10, 3, 12],
  ])(
    'a caret with bars %s long and %s wide keeps a box %s wide, the chevron it draws',
    (height, lineWidth, width) => {
      expect(CaretViewSheet.getSheet('', '', 1, height, lineWidth).container.minWidth).toBe(width);
    },
  );

  // Opacity 0 does not make the bars invisible: it is drawn as 1, while 0.4 passes through. Hiding
  // a caret is the job of `isHidden`.
  it.each([
    [0, 1],
    [0.4, 0.4],
  ])('a caret with opacity %s draws bars at opacity %s', (opacity, drawn) => {
    expect(CaretViewSheet.getSheet('red', 'red', opacity, 0, 1).crossUp.opacity).toBe(drawn);
  });

  it('a hidden caret draws nothing', () => {
    const { container } = render(<CaretView isHidden />);
    expect(container.childElementCount).toBe(0);
  });

  it('a check mark 7 high with bars 2 wide', () => {
    const sheet = crossMarkerSheet('#818588', 7, 2);
    // Two thirds of 7 is 4.666…, so the short bar is compared to two decimals; the long bar is
    // exactly 1.25 × 7 = 8.75.
    expect(sheet.shortBar.height).toBeCloseTo(4.67, 2);
    expect(sheet.shortBar.left).toBeCloseTo(4.67, 2);
    expect(sheet.longBar).toMatchObject({ height: 8.75, left: 0, width: 2, borderRadius: 10 });
  });
});

describe('CheckBox', () => {
  const json = { moleculeName: 'checkbox', title: 'Text me updates', pageType: 'smsOptIn' };

  it('flips and reports its JSON, unchanged, on every tap when it has a handler', () => {
    const handleAction = vi.fn();
    const onPress = vi.fn();
    render(<CheckBox moleculeJson={json} moleculeHandler={{ handleAction }} onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(handleAction.mock.calls).toEqual([[json], [json]]);
    // The comparison of `calls` above would also accept an equal copy; `toBe` demands the very
    // object that was passed in.
    expect(handleAction.mock.calls[0]?.[0]).toBe(json);
    expect(json).not.toHaveProperty('isSelected');
    // With a handler and a JSON record present, the tap goes to the handler alone, and `onPress`
    // stays silent.
    expect(onPress).not.toHaveBeenCalled();
  });

  // The box starts selected, so a single tap must lead to "false". The second row shows that a
  // missing `onPress` does not stop the flip.
  it.each([
    ['with onPress', vi.fn()],
    ['without onPress', undefined],
  ])('flips without a handler, %s', (_name, onPress) => {
    render(<CheckBox isSelected onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    // Called with no arguments: `onPress` receives neither the new state nor the press event.
    if (onPress) expect(onPress).toHaveBeenCalledWith();
  });

  // Without `moleculeJson` there is nothing to report, so the handler is skipped, yet the box
  // still flips from false to true.
  it('hands no missing record to its handler', () => {
    const handleAction = vi.fn();
    render(<CheckBox moleculeHandler={{ handleAction }} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(handleAction).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('keeps its own state when isSelected changes later', () => {
    const { rerender } = render(<CheckBox isSelected={false} />);
    // The rerender keeps the same mounted instance, so this shows that `isSelected` only seeds the
    // state. A caller that must force a new value needs a new instance, for example through a
    // changed `key`.
    rerender(<CheckBox isSelected />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  // For size 20 the box is 1.7 × 20 = 34 wide and its border 0.1 × 20 = 2.
  it('is a box 1.7 × size with a border 0.1 × size in its outer colour', () => {
    render(<CheckBox size={20} outerColor="red" />);
    const style = getComputedStyle(screen.getByRole('checkbox'));
    expect(style.width).toBe('34px');
    expect(style.borderTopWidth).toBe('2px');
    expect(style.borderTopColor).toBe('rgb(255, 0, 0)');
  });
});
