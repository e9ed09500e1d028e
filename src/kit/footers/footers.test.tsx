/*
 * Renders the two footers into a DOM, then checks which buttons and links appear, how they are
 * styled and what a tap hands to the molecule handler. Elements are found by accessible role, and
 * their layout boxes are reached by walking up through parent elements, so an extra wrapper in a
 * component would shift these lookups. The button records at the top serve both as input and as
 * the expected action, because a footer reports the record it was given. The cases run from
 * complete JSON down to missing or malformed JSON.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ActionHandler, ActionMap } from '../../core/bridges/types';
import type { MoleculeJson } from '../../core/molecules/types';
import { drawnStyle } from '../../../test-support/testStyle';
import { StandardFooter } from './StandardFooter';
import { TwoButtonView } from './TwoButtonView';
import type { TwoButtonViewJson } from './TwoButtonView';
import { blankLinks } from '../../../test-support/blankLinks';

const primaryButton = {
  title: 'Continue',
  pageType: 'reviewEventDetails',
  extraParameters: { step: 2 },
};
const secondaryButton = { title: 'Cancel', pageType: 'dismiss' };

/**
 * Each test makes its own handler, so call counts never carry over. `satisfies` checks the shape
 * against `ActionHandler` while keeping the mock's type, which the tests need for `mock.calls`.
 */
function handler() {
  return { handleAction: vi.fn<(action: ActionMap) => void>() } satisfies ActionHandler;
}

/** The look of a drawn button: white on black is the primary look. */
function look(name: string): 'primary' | 'secondary' {
  // The background sits on the button's first child, not on the element that carries the role.
  const box = screen.getByRole('button', { name }).firstElementChild!;
  // Any background other than black counts as secondary, a missing one included.
  return drawnStyle(box).backgroundColor === 'rgb(0, 0, 0)' ? 'primary' : 'secondary';
}

describe('TwoButtonView', () => {
  it('draws the secondary button left and the primary right, each reporting its own JSON', () => {
    const h = handler();
    render(<TwoButtonView moleculeJson={{ primaryButton, secondaryButton }} moleculeHandler={h} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Continue']);
    expect([look('Cancel'), look('Continue')]).toEqual(['secondary', 'primary']);

    // Buttons come back in document order, so the first one's parent is the left half, with its
    // wide margin on the outer edge.
    const [left, right] = screen.getAllByRole('button').map((b) => drawnStyle(b.parentElement!));
    expect([left!.marginLeft, left!.marginRight, left!.flexGrow]).toEqual(['48px', '6px', '1']);
    expect([right!.marginLeft, right!.marginRight, right!.flexGrow]).toEqual(['6px', '48px', '1']);
    expect(
      drawnStyle(screen.getAllByRole('button')[0]!.parentElement!.parentElement!).minHeight,
    ).toBe('120px');

    // Tapped right to left, so the expected calls list the primary record first although it is
    // drawn second.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(h.handleAction.mock.calls).toEqual([[primaryButton], [secondaryButton]]);
  });

  // With one button the look follows the key that is filled, not the position: a null
  // `primaryButton` falls through to the secondary record and keeps the secondary look.
  it.each([
    ['only primaryButton', { primaryButton }, 'Continue', 'primary'],
    ['only secondaryButton', { secondaryButton }, 'Cancel', 'secondary'],
    [
      'a null primaryButton beside a secondary one',
      { primaryButton: null, secondaryButton },
      'Cancel',
      'secondary',
    ],
  ] as const)('draws one button for %s', (_case, json, name, expectedLook) => {
    const h = handler();
    render(<TwoButtonView moleculeJson={json as TwoButtonViewJson} moleculeHandler={h} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(look(name)).toBe(expectedLook);
    expect(drawnStyle(screen.getByRole('button').parentElement!).height).toBe('auto');
    fireEvent.click(screen.getByRole('button', { name }));
    expect(h.handleAction).toHaveBeenCalledWith(
      name === 'Continue' ? primaryButton : secondaryButton,
    );
  });

  it.each([
    ['no JSON', undefined],
    ['neither key', {}],
  ])('draws no button with %s', (_case, json) => {
    render(<TwoButtonView moleculeJson={json} moleculeHandler={handler()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The view passes the record and the handler on unchanged, so it is the button inside that must
  // hold back the tap.
  it('keeps a disabled button from reporting', () => {
    const h = handler();
    render(
      <TwoButtonView
        moleculeJson={{ primaryButton: { ...primaryButton, disableAction: true } }}
        moleculeHandler={h}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(h.handleAction).not.toHaveBeenCalled();
  });
});

describe('StandardFooter', () => {
  const textButton = {
    title: 'No thanks',
    pageType: 'dismissPage',
    extraParameters: { skip: true },
  };

  it('reports a link tap with the link record itself', () => {
    const h = handler();
    render(
      <StandardFooter
        moleculeJson={{ twoButtonView: { primaryButton }, textButton }}
        moleculeHandler={h}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'No thanks' }));
    expect(h.handleAction).toHaveBeenCalledTimes(1);
    // `toBe` demands the same object, not an equal copy: `buttonJson` has to return the record it
    // was given.
    expect(h.handleAction.mock.calls[0]![0]).toBe(textButton);
  });

  // An empty `twoButtonView` draws an empty view, so the 180 must come from the footer itself, two
  // levels above the link.
  it('draws its link without buttons and keeps its least height', () => {
    render(
      <StandardFooter
        moleculeJson={{ twoButtonView: {}, textButton }}
        moleculeHandler={handler()}
      />,
    );
    const link = screen.getByRole('button', { name: 'No thanks' });
    expect(screen.getAllByRole('button')).toEqual([link]);
    expect(drawnStyle(link.parentElement!.parentElement!).minHeight).toBe('180px');
  });

  // In both cases `buttonJson` gives the footer no record, yet `LinkText` is still rendered; the
  // press routine then finds no link and stops before the handler.
  it.each([
    ['without textButton', undefined],
    ['with a textButton that is text, not a record', '__proto__' as unknown as MoleculeJson],
  ])('draws a blank link that reports nothing %s', (_case, link) => {
    const h = handler();
    const { container } = render(
      <StandardFooter
        moleculeJson={{ twoButtonView: { primaryButton }, textButton: link }}
        moleculeHandler={h}
      />,
    );
    // Screen readers reach the button alone; the blank link is drawn and takes taps.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Continue']);
    const links = blankLinks();
    expect(links.map((b) => b.textContent)).toEqual([' ']);
    fireEvent.click(links[0]!);
    expect(h.handleAction).not.toHaveBeenCalled();
    // The button's title followed by the blank link's single space.
    expect(container.textContent).toBe('Continue ');
  });

  // Without JSON the footer returns before it reaches the link, so not even the blank is drawn.
  it('draws nothing without JSON', () => {
    const { container } = render(<StandardFooter moleculeHandler={handler()} />);
    expect(container.textContent).toBe('');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
