/*
 * Follows the bar's fill from its first drawing to the end of its run, reading the width from the
 * element marked `progress-fill`. A fake clock is installed before each test and moved by hand, so
 * widths can be read at chosen moments. The last group also replaces `Animated.timing` with the
 * running implementation, to see the steps between start and target.
 */
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
// @ts-expect-error the toolkit's running animation module ships without type declarations
import RunningAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar } from './ProgressBar';
import type { ProgressJson } from './ProgressBar';

function fill(): HTMLElement {
  return screen.getByTestId('progress-fill');
}

function fillWidth(): string {
  return fill().style.width;
}

function advance(ms: number) {
  // The animation's listener calls `setState`; `act` applies those updates before the next width
  // is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first drawing', () => {
  it.each([
    [{ percent: 40, duration: 1000 }, '40%'],
    [{ percent: 33.5, duration: 0 }, '33.5%'],
    [{ percent: 0 }, '0%'],
    [{}, '100%'],
  ])('of %j fills the track to %s', (json, width) => {
    // Static markup never runs `componentDidMount`, so this is the constructor's state: 33.5 is
    // still undivided here, and becomes 33 only once the animation reports it.
    const html = renderToStaticMarkup(<ProgressBar moleculeJson={json} />);
    expect(html).toContain(`width:${width}`);
  });
});

describe('where the fill ends', () => {
  // A usable JSON percent wins over the prop, even when it is 0; 'lots' is not usable, so the
  // prop's 20 counts, and with neither the fill ends at 100.
  it.each<[string, ProgressJson, { percent?: number; duration?: number }, string]>([
    ['percent with a duration', { percent: 40, duration: 1000 }, {}, '40%'],
    [
      'a fractional percent without a duration, to its whole part',
      { percent: 33.5, duration: 0 },
      {},
      '33%',
    ],
    ['a percent of 0: an empty bar', { percent: 0, duration: 300 }, { percent: 80 }, '0%'],
    ['above 100: wider than the track', { percent: 150 }, {}, '150%'],
    ['no percent anywhere: full', {}, {}, '100%'],
    ['no JSON percent: the prop', { duration: 200 }, { percent: 65 }, '65%'],
    ['percent and duration sent as text', { percent: '72', duration: '400' }, {}, '72%'],
    ['a percent that is no number: the prop', { percent: 'lots' }, { percent: 20 }, '20%'],
  ])('%s', (_name, json, props, width) => {
    render(<ProgressBar moleculeJson={json} {...props} />);
    // Longer than the longest duration in the table, 1000 ms.
    advance(2000);
    expect(fillWidth()).toBe(width);
  });

  it('keeps its target and does not run again when it is given new props', () => {
    const { rerender } = render(
      <ProgressBar moleculeJson={{ percent: 40, progressColor: 'red' }} />,
    );
    advance(100);
    // The target was fixed in the constructor, so 90 is ignored, while colour and thickness are
    // read from the JSON at every render.
    rerender(<ProgressBar moleculeJson={{ percent: 90, progressColor: 'blue', thickness: 9 }} />);
    advance(100);
    expect(fillWidth()).toBe('40%');
    const style = getComputedStyle(fill());
    expect([style.backgroundColor, style.height]).toEqual(['rgb(0, 0, 255)', '9px']);
  });
});

describe('the running fill', () => {
  // Runs after the outer `beforeEach`, so the fake clock is already in place; the outer
  // `afterEach` removes the spy.
  beforeEach(() => {
    // Run the toolkit's real timing animation frame by frame, on the fake clock.
    vi.spyOn(Animated, 'timing').mockImplementation(RunningAnimated.timing);
  });

  it('drops to the left end, then climbs in whole percents to the target', () => {
    render(<ProgressBar moleculeJson={{ percent: 40, duration: 1000 }} />);
    const widths: string[] = [];
    // Takes 69 samples, the last after 69 × 16 = 1104 ms, just past the 1000 ms run.
    for (let elapsed = 0; elapsed <= 1100; elapsed += 16) {
      advance(16);
      widths.push(fillWidth());
    }
    const values = widths.map((width) => Number.parseFloat(width));
    // The first drawing showed 40, so a value of at most 1 proves the drop to the left end.
    expect(values[0]).toBeLessThanOrEqual(1);
    expect(values.every(Number.isInteger)).toBe(true);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values.at(-1)).toBe(40);
    // The middle sample, index 34, is taken after 560 ms; being above 10 there rules out a fill
    // that stays low and jumps at the end.
    expect(values[Math.floor(values.length / 2)]).toBeGreaterThan(10);
  });

  it('runs once: new props after the run neither restart it nor move the fill', () => {
    const { rerender } = render(<ProgressBar moleculeJson={{ percent: 40, duration: 500 }} />);
    advance(600);
    rerender(<ProgressBar moleculeJson={{ percent: 90, duration: 500 }} />);
    advance(16);
    expect(fillWidth()).toBe('40%');
  });

  it('with a duration of 0 ends on the target at once', () => {
    render(<ProgressBar moleculeJson={{ percent: 33.5, duration: 0 }} />);
    // No clock step comes before this check: a run of length 0 reaches its target while mounting.
    expect(fillWidth()).toBe('33%');
  });
});
