/*
 * Checks two separate pieces of the bar chart: how `chartBars` turns loosely typed details into
 * bars with a share from 0 to 1, and how `dispatchViewCommand` picks what it sends to a host view.
 * The second group puts mocks on the toolkit's `UIManager` and removes them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIManager } from 'react-native';
import { chartBars } from './chartBars';
import { dispatchViewCommand } from './viewCommand';

describe('the bars drawn from chartDetails', () => {
  it('draws every bar in order against maxValue', () => {
    // The scale is 10, so the value 5 gives 5 / 10 = 0.5. The second bar has no `valueLabel` and
    // shows its value as "10", with no `color` key at all.
    expect(
      chartBars({
        maxValue: 10,
        bars: [
          { label: 'Mar', value: 5, valueLabel: '5 GB', color: '#D52B1E' },
          { label: 'Apr', value: 10 },
        ],
      }),
    ).toEqual([
      { label: 'Mar', valueLabel: '5 GB', share: 0.5, color: '#D52B1E' },
      { label: 'Apr', valueLabel: '10', share: 1 },
    ]);
  });

  it.each([
    ['no maxValue: the largest value', { bars: [{ value: 2 }, { value: 8 }] }, [0.25, 1]],
    ['a maxValue below a value', { maxValue: 4, bars: [{ value: 8 }] }, [1]],
    ['values that are no amounts', { bars: [{ value: -3 }, { value: 'x' }, {}] }, [0, 0, 0]],
    ['entries that are not records', { bars: [null, 'x', { value: 1 }] }, [1]],
  ])('with %s', (_case, details, shares) => {
    // In the first row the scale is the largest value, 8, so 2 gives 0.25. With no usable amount
    // the scale is 0, and the shares are set to 0 instead of dividing by it.
    expect(chartBars(details).map((bar) => bar.share)).toEqual(shares);
  });

  it.each([undefined, null, 'text', [1, 2], { bars: 'x' }])('draws no bars from %j', (details) => {
    expect(chartBars(details)).toEqual([]);
  });
});

describe('view commands', () => {
  const ui = UIManager as unknown as Record<string, unknown>;
  afterEach(() => {
    delete ui.dispatchViewManagerCommand;
    delete ui.getViewManagerConfig;
  });

  it.each([
    ['by its registered number', { Commands: { updateBarViewWidth: 7 } }, 7],
    ['by name where the host lists none', undefined, 'updateBarViewWidth'],
  ])('sends the command %s', (_case, config, command) => {
    const dispatch = vi.fn();
    ui.dispatchViewManagerCommand = dispatch;
    ui.getViewManagerConfig = vi.fn(() => config);
    dispatchViewCommand(12, 'ZTBarChartView', 'updateBarViewWidth', [335]);
    // The registered number 7 replaces the name when the config lists one; otherwise the name
    // itself is sent.
    expect(dispatch.mock.calls).toEqual([[12, command, [335]]]);
  });

  it('sends nothing to a view that is not on screen', () => {
    const dispatch = vi.fn();
    ui.dispatchViewManagerCommand = dispatch;
    dispatchViewCommand(null, 'ZTBarChartView', 'updateBarViewWidth', [335]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
