/*
 * Renders the four labelled bars and checks which label texts appear, in what order, and on which
 * side of the bar. The helpers start from the element marked `progress-fill` and walk up its
 * parents to the track and the molecule's frame, so they depend on how the views are nested. Texts
 * are compared in document order, which stands in for the order on screen. Props and JSON are
 * given together where a test has to show which of them reaches the labels.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProgressBarWithLabels } from './ProgressBarWithLabels';
import { TitleHeaderProgress } from './TitleHeaderProgress';
import { TopBottomHeaderProgress } from './TopBottomHeaderProgress';
import { TopHeaderProgress } from './TopHeaderProgress';

/**
 * Throws unless exactly one bar is on the page, so each test renders a single molecule.
 */
const fill = () => screen.getByTestId('progress-fill');
/**
 * The track is the fill's direct parent. The frame lies two levels further up, past the bar's
 * centring container, so a view added in between would make these helpers return the wrong
 * element.
 */
const track = () => fill().parentElement!;
/** The molecule's own frame: the element that holds the labels and the bar. */
const frame = () => track().parentElement!.parentElement!;

/** The texts drawn, in drawing order. */
function drawnTexts(): string[] {
  // Text components are drawn here as `div` elements with `dir="auto"`, which tells them from
  // plain views. Empty ones are filtered out because a label row draws a `Label` for every entry,
  // even for a corner that was given no text.
  return Array.from(frame().querySelectorAll('div[dir="auto"]'))
    .map((element) => element.textContent ?? '')
    .filter((text) => text !== '');
}

function isBefore(text: string, element: HTMLElement): boolean {
  // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when `element` comes
  // after the text. A missing text makes `getByText` throw, so false means that the text exists
  // but does not come before the element.
  return Boolean(
    screen.getByText(text).compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
}

function runFill() {
  // Called after the render, so only timers set from here on follow the fake clock. The real clock
  // is put back at the end, since no `afterEach` does it.
  vi.useFakeTimers();
  act(() => {
    vi.advanceTimersByTime(2000);
  });
  vi.useRealTimers();
}

describe('TitleHeaderProgress', () => {
  it('draws its title above a bar filled from the same JSON', () => {
    render(
      <TitleHeaderProgress
        moleculeJson={{
          moleculeName: 'titleHeaderProgress',
          label: { text: 'Data used' },
          percent: 35,
        }}
      />,
    );
    runFill();
    expect(isBefore('Data used', fill())).toBe(true);
    expect(fill().style.width).toBe('35%');
  });

  // An undefined label is no record, so the title is left out altogether rather than drawn empty.
  it('without a label draws only the bar', () => {
    render(
      <TitleHeaderProgress moleculeJson={{ moleculeName: 'titleHeaderProgress', percent: 60 }} />,
    );
    expect(drawnTexts()).toEqual([]);
    expect(fill()).toBeTruthy();
  });

  // `backgroundColor` is read twice from the one JSON, as a style key of the frame and as the
  // track's colour, so changing it recolours both. The fill takes `progressColor` alone.
  it('colours its frame with the JSON style keys, and the track with the same backgroundColor', () => {
    render(
      <TitleHeaderProgress
        moleculeJson={{
          label: { text: 'Upload' },
          backgroundColor: 'rgb(0, 0, 255)',
          marginTop: 12,
          progressColor: 'red',
        }}
      />,
    );
    // Computed styles give colours in rgb form, so 'red' is compared below as rgb(255, 0, 0).
    expect(getComputedStyle(frame())).toMatchObject({
      backgroundColor: 'rgb(0, 0, 255)',
      marginTop: '12px',
    });
    expect(getComputedStyle(track()).backgroundColor).toBe('rgb(0, 0, 255)');
    expect(getComputedStyle(fill()).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

describe('TopHeaderProgress', () => {
  it('with only the top left text draws that one label, above the bar', () => {
    render(
      <TopHeaderProgress
        moleculeJson={{ topLeftTopText: { text: '2 of 5 steps' }, percent: 40 }}
      />,
    );
    expect(drawnTexts()).toEqual(['2 of 5 steps']);
    expect(isBefore('2 of 5 steps', fill())).toBe(true);
  });

  // Each side is a column of its own, so document order runs down the left pair before it reaches
  // the right pair.
  it('draws its four corners top to bottom, left group then right group', () => {
    render(
      <TopHeaderProgress
        moleculeJson={{
          topLeftTopText: { text: 'Plan' },
          topLeftBottomText: { text: 'Unlimited' },
          topRightTopText: { text: 'Used' },
          topRightBottomText: { text: '12 GB' },
        }}
      />,
    );
    expect(drawnTexts()).toEqual(['Plan', 'Unlimited', 'Used', '12 GB']);
  });

  it("lays the JSON's label records over the caller's, key by key", () => {
    render(
      <TopHeaderProgress
        topLeftTopText={{ text: 'Caller text', textColor: 'rgb(255, 0, 0)' }}
        topRightTopText={{ text: 'Caller only' }}
        moleculeJson={{ topLeftTopText: { text: 'Server text' } }}
      />,
    );
    expect(drawnTexts()).toEqual(['Server text', 'Caller only']);
    // The JSON record replaced `text` but has no `textColor`, so the caller's red survives the
    // merge.
    expect(getComputedStyle(screen.getByText('Server text')).color).toBe('rgb(255, 0, 0)');
  });
});

describe('TopBottomHeaderProgress', () => {
  it('draws the upper labels above the bar and the lower labels under it', () => {
    render(
      <TopBottomHeaderProgress
        moleculeJson={{
          topLeftTopText: { text: 'Ordered' },
          topRightTopText: { text: 'Shipped' },
          bottomLeftTopText: { text: 'Jan 4' },
          bottomLeftBottomText: { text: 'Store' },
          bottomRightTopText: { text: 'Jan 6' },
          bottomRightBottomText: { text: 'On the way' },
          percent: 50,
        }}
      />,
    );
    expect(drawnTexts()).toEqual(['Ordered', 'Shipped', 'Jan 4', 'Store', 'Jan 6', 'On the way']);
    expect(isBefore('Shipped', fill())).toBe(true);
    // The lower row follows the bar in the document, hence false here.
    expect(isBefore('Jan 4', fill())).toBe(false);
  });

  // The lower corners are built with null in place of a caller record, so a prop has no way into
  // them.
  it('shows no lower text from its props, only from the JSON', () => {
    render(
      <TopBottomHeaderProgress
        bottomLeftTopText="Prop text"
        bottomRightBottomText="Other prop text"
        moleculeJson={{ bottomRightTopText: { text: 'From the server' } }}
      />,
    );
    expect(drawnTexts()).toEqual(['From the server']);
  });
});

describe('ProgressBarWithLabels', () => {
  // All four corners are filled by the JSON, so a prop text that got through would show up as a
  // changed or extra entry in the exact list.
  it('draws one label per corner around the bar, and none from its props', () => {
    render(
      <ProgressBarWithLabels
        label="Prop label"
        bottomrightlabel="Prop corner"
        moleculeJson={{
          label: { text: 'Start' },
          toprightlabel: { text: 'Goal' },
          bottomleftlabel: { text: '$0' },
          bottomrightlabel: { text: '$500' },
          percent: 80,
        }}
      />,
    );
    expect(drawnTexts()).toEqual(['Start', 'Goal', '$0', '$500']);
    expect(isBefore('Goal', fill())).toBe(true);
    expect(isBefore('$0', fill())).toBe(false);
  });
});
