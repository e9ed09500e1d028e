/*
 * Renders the kit's containers to DOM elements and checks their layout, where a tap's JSON ends up
 * and which delays list rows get. The `create` routine passes itself down as the factory, so
 * stacks and headers can nest within one tree and share one handler. Heights are fed in through
 * `fireLayout`, and the stack answers them with new minimum heights. The fade is covered in two
 * halves: its numbers through `fadeInTiming` alone, and the drawn row through a tap that does not
 * wait for the animation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ActionHandler } from '../../core/bridges/types';
import type { CreateMolecule, MoleculeJson } from '../../core/molecules/types';
import { FadeInAnimationContainerView } from './FadeInAnimationContainerView';
import { fadeInTiming } from './fadeInTiming';
import { HeaderContainer } from './HeaderContainer';
import { MoleculeStackView } from './MoleculeStackView';
import { VerticalContainer } from './VerticalContainer';
import { fireLayout } from '../../../test-support/layout';
import { drawnStyle } from '../../../test-support/testStyle';

/**
 * A create routine for these tests: "tap" molecules are buttons that report their JSON to
 * the handler; "molecules" and "header" are the real containers, so trees nest.
 */
const create: CreateMolecule = (json, handler): ReactElement | null => {
  if (!json) return null;
  if (json.moleculeName === 'molecules')
    return (
      <MoleculeStackView moleculeJson={json} moleculeHandler={handler} moleculeFactory={create} />
    );
  if (json.moleculeName === 'header')
    return (
      <HeaderContainer moleculeJson={json} moleculeHandler={handler} moleculeFactory={create} />
    );
  // The handler gets the very `json` object that was drawn, not a copy, which the identity check
  // on a deep tap relies on. Without a handler a press does nothing.
  return (
    <Pressable accessibilityRole="button" onPress={() => handler?.handleAction?.(json)}>
      <Text>{json.title}</Text>
    </Pressable>
  );
};

/**
 * Makes a new record on each call, so two `tap('Top')` results match under `toEqual` but not under
 * `toBe`.
 */
const tap = (title: string): MoleculeJson => ({ moleculeName: 'tap', title });

/**
 * `satisfies` checks the shape yet keeps the mock's own type, so tests can still read
 * `handleAction.mock`.
 */
function handler() {
  const handleAction = vi.fn();
  return { handleAction } satisfies ActionHandler;
}

describe('MoleculeStackView', () => {
  it('gives every entry an equal share, a null entry too, drawn empty in its place', () => {
    const { container } = render(
      <MoleculeStackView
        moleculeJson={{ moleculeName: 'molecules', molecules: [tap('First'), null, tap('Third')] }}
        moleculeFactory={create}
      />,
    );
    const stack = container.firstElementChild as HTMLElement;
    const shares = [...stack.children] as HTMLElement[];
    // The null entry must still have an element of its own: dropping it would leave two shares and
    // move 'Third' up a place.
    expect(shares.map((share) => share.textContent)).toEqual(['First', '', 'Third']);
    for (const share of shares) expect(getComputedStyle(share).flexGrow).toBe('1');
    expect(getComputedStyle(stack).flexGrow).toBe('1');
  });

  it('draws an empty list as an empty column that still fills its space', () => {
    const { container } = render(
      <MoleculeStackView
        moleculeJson={{ moleculeName: 'molecules', molecules: [] }}
        moleculeFactory={create}
      />,
    );
    const stack = container.firstElementChild as HTMLElement;
    expect(stack.children).toHaveLength(0);
    // The early return for unusable JSON draws `styles.empty`, which has no flex. This expectation
    // therefore holds only while an empty array gets past that return and is drawn as a stack
    // without entries.
    expect(getComputedStyle(stack).flexGrow).toBe('1');
  });

  it.each([
    ['no JSON', undefined],
    ['no molecules', { moleculeName: 'molecules' }],
    ['null molecules', { moleculeName: 'molecules', molecules: null }],
  ])('with %s draws an empty view', (_case, json) => {
    const { container } = render(
      <MoleculeStackView moleculeJson={json} moleculeFactory={create} />,
    );
    // One view without children is expected, not nothing at all: with no element the optional
    // chain gives undefined, and `toHaveLength` fails on that.
    expect(container.firstElementChild?.children).toHaveLength(0);
  });

  it('keeps an entry as tall as its content only while the content is taller than its share', () => {
    const { container } = render(
      <MoleculeStackView
        moleculeJson={{ moleculeName: 'molecules', molecules: [tap('Field'), tap('Next')] }}
        moleculeFactory={create}
      />,
    );
    const stack = container.firstElementChild as HTMLElement;
    const share = stack.children[0] as HTMLElement;
    const content = share.firstElementChild!;
    // Read anew at each call from the same elements, which survive redraws because entries are
    // keyed by their index. An entry or stack without a floor reads as '0px'.
    const drawn = () => [
      drawnStyle(stack).minHeight,
      drawnStyle(share).minHeight,
      drawnStyle(content).flexGrow === '1' ? 'fills its share' : 'its own height',
    ];
    // The share is reported before the content, and each report is judged against the last known
    // height of the other. On the very first call the share alone changes nothing, since no
    // content height is known yet.
    const laidOut = (shareHeight: number, contentHeight: number) => {
      fireLayout(share, { width: 320, height: shareHeight });
      fireLayout(content, { width: 320, height: contentHeight });
    };
    laidOut(100, 100);
    expect(drawn()).toEqual(['0px', '0px', 'fills its share']);
    // A field's error text opens: the content grows past its share, and the entry with it.
    laidOut(100, 125);
    // 125 exceeds the share of 100 by more than the tolerance, so it becomes the entry's floor.
    // The second entry was never measured and has none, so the stack's sum is 125 as well.
    expect(drawn()).toEqual(['125px', '125px', 'its own height']);
    laidOut(125, 125);
    expect(drawn()).toEqual(['125px', '125px', 'its own height']);
    // The error text closes: the entry gives the room back and fills its share again.
    laidOut(125, 100);
    // The share report of 125 still meets the old content height of 125 and keeps the floor; the
    // content report of 100 then drops it.
    expect(drawn()).toEqual(['0px', '0px', 'fills its share']);
    laidOut(100, 100);
    // With the floor gone the share falls back to 100. Equal heights must not bring the floor
    // back, or the entry would switch between the two states.
    expect(drawn()).toEqual(['0px', '0px', 'fills its share']);
  });

  it('hands a tap three levels down to the same handler, with the tapped JSON', () => {
    const screenHandler = handler();
    const deep = tap('Deep');
    const tree: MoleculeJson = {
      moleculeName: 'molecules',
      molecules: [
        tap('Top'),
        {
          moleculeName: 'header',
          molecules: [{ moleculeName: 'molecules', molecules: [null, deep] }],
        },
      ],
    };
    render(
      <MoleculeStackView
        moleculeJson={tree}
        moleculeHandler={screenHandler}
        moleculeFactory={create}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Deep' }));
    fireEvent.click(screen.getByRole('button', { name: 'Top' }));
    // Calls are listed in click order, each with the JSON as its single argument.
    expect(screenHandler.handleAction.mock.calls).toEqual([[deep], [tap('Top')]]);
    // `toEqual` above compares contents only; this proves that the same object came through all
    // the nested containers.
    expect(screenHandler.handleAction.mock.calls[0]?.[0]).toBe(deep);
  });
});

describe('HeaderContainer', () => {
  it('draws only its molecule when it has both molecule and molecules', () => {
    render(
      <HeaderContainer
        moleculeJson={{
          moleculeName: 'header',
          molecule: tap('Single'),
          molecules: [tap('Listed')],
        }}
        moleculeFactory={create}
      />,
    );
    expect(screen.getByRole('button', { name: 'Single' })).toBeTruthy();
    // `queryByRole` returns null for a missing button, whereas `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Listed' })).toBeNull();
  });

  it('draws its molecules exactly as a "molecules" stack of the same list draws them', () => {
    const molecules = [tap('One'), null, tap('Two')];
    const asHeader = render(
      <HeaderContainer
        moleculeJson={{ moleculeName: 'header', molecules }}
        moleculeFactory={create}
      />,
    ).container.innerHTML;
    const asStack = render(
      <MoleculeStackView
        moleculeJson={{ moleculeName: 'molecules', molecules }}
        moleculeFactory={create}
      />,
    ).container.innerHTML;
    // The markup carries classes and inline styles as well as text, so an additional wrapper or a
    // different style in the header would break the match.
    expect(asHeader).toBe(asStack);
  });

  it('hands its own handler to its one molecule', () => {
    const screenHandler = handler();
    render(
      <HeaderContainer
        moleculeJson={{ moleculeName: 'header', molecule: tap('Single') }}
        moleculeHandler={screenHandler}
        moleculeFactory={create}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Single' }));
    expect(screenHandler.handleAction).toHaveBeenCalledWith(tap('Single'));
  });

  it.each([
    ['no JSON', undefined],
    ['neither molecule nor molecules', { moleculeName: 'header' }],
    ['null molecule and molecules', { moleculeName: 'header', molecule: null, molecules: null }],
  ])('with %s draws an empty view', (_case, json) => {
    const { container } = render(<HeaderContainer moleculeJson={json} moleculeFactory={create} />);
    expect(container.textContent).toBe('');
    expect(container.firstElementChild?.children).toHaveLength(0);
  });
});

describe('VerticalContainer', () => {
  it('keeps its side margins and bottom padding when the style sets paddingTop 0', () => {
    render(
      <VerticalContainer style={{ paddingTop: 0 }}>
        <Text>Inside</Text>
      </VerticalContainer>,
    );
    const column = screen.getByText('Inside').parentElement as HTMLElement;
    const style = getComputedStyle(column);
    // The caller's style comes after the base style, so only the top padding changes from 24 to 0.
    expect([style.marginLeft, style.marginRight, style.paddingBottom, style.paddingTop]).toEqual([
      '32px',
      '32px',
      '24px',
      '0px',
    ]);
  });
});

describe('FadeInAnimationContainerView', () => {
  // Arguments are the index, `animDuration` and `delayDuration`. Index 3 waits 3 × 50 = 150 ms,
  // and index 40 is capped at 10 places, so 10 × 50 = 500 ms. A duration of 0 is valid and kept,
  // while negative values fall back to place 0 and the default durations.
  it.each([
    ['no index and no durations', [undefined, undefined, undefined], { delay: 0, duration: 250 }],
    ['the first row', [0, undefined, undefined], { delay: 0, duration: 250 }],
    ['the fourth row', [3, undefined, undefined], { delay: 150, duration: 250 }],
    ['a fixed index of 1', [1, undefined, undefined], { delay: 50, duration: 250 }],
    ['a first-section row with both durations 10', [2, 10, 10], { delay: 20, duration: 10 }],
    ['a later-section row with both durations 0', [5, 0, 0], { delay: 0, duration: 0 }],
    ['a row far down a long list', [40, undefined, undefined], { delay: 500, duration: 250 }],
    ['a negative index and durations', [-2, -5, -5], { delay: 0, duration: 250 }],
  ] as const)('times %s', (_case, [index, animDuration, delayDuration], expected) => {
    expect(fadeInTiming(index, animDuration, delayDuration)).toEqual(expected);
  });

  it('draws its row whole, and the row takes taps at once', () => {
    const onPress = vi.fn();
    render(
      <FadeInAnimationContainerView index={4}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Row title</Text>
          <Text>Row detail</Text>
        </Pressable>
      </FadeInAnimationContainerView>,
    );
    expect(screen.getByText('Row detail')).toBeTruthy();
    // Index 4 gives a delay of 4 × 50 = 200 ms, and this click follows the render directly, so it
    // lands while the row has yet to start fading in.
    fireEvent.click(screen.getByRole('button', { name: /Row title/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
