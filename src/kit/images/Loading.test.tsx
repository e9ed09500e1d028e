/*
 * Checks the spinner's defaults twice: first in the function that computes size, thickness and
 * colour, then in the styles that reach the rendered element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '../../theme/colors';
import { Loading } from './Loading';
import { loadingMetrics } from './loadingMetrics';

describe('spinner size, thickness and colour', () => {
  // Zero and negative numbers fall back just as missing ones do: -4 gives a diameter of 50 and -1
  // a thickness of 5, while 39 and 2 pass through unchanged.
  it.each([
    [
      'nothing given',
      [undefined, undefined, undefined],
      { size: 50, thickness: 5, color: colors.black },
    ],
    ['zeros', [0, 0, undefined], { size: 50, thickness: 5, color: colors.black }],
    ['negative values', [-4, -1, undefined], { size: 50, thickness: 5, color: colors.black }],
    ['its own values', [39, 2, 'red'], { size: 39, thickness: 2, color: 'red' }],
  ] as const)('with %s', (_case, [size, thickness, color], expected) => {
    expect(loadingMetrics(size, thickness, color)).toEqual(expected);
  });
});

describe('Loading', () => {
  it('draws a spinner of diameter 50 for size 0, stroked 5 wide in black', () => {
    render(<Loading size={0} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style.width).toBe('50px');
    expect(spinner.style.height).toBe('50px');
    // The stroke is read from the right border because the top one is transparent, which forms the
    // gap that makes the turning visible.
    expect(spinner.style.borderRightWidth).toBe('5px');
    expect(spinner.style.borderRightColor).toBe('rgb(0, 0, 0)');
    expect(spinner.style.borderTopColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws its given size and colour and merges containerStyle into its box', () => {
    render(<Loading size={39} color="#ff0000" thickness={3} containerStyle={{ marginTop: 7 }} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style.width).toBe('39px');
    expect(spinner.style.borderRightWidth).toBe('3px');
    // `containerStyle` applies to the box around the spinner, hence the look at the parent
    // element.
    expect(spinner.parentElement?.style.marginTop).toBe('7px');
  });
});
