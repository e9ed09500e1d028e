/*
 * Renders ListItem with Testing Library and checks it in two stages: what it draws for a mix of
 * JSON and props, then where a tap is reported. The tap tests replace the handler and the callback
 * with mocks and compare their full call lists, so an extra call fails as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '../../../test-support/testStyle';
import { outline } from '../../../test-support/orderOutline';
import { ListItem } from './ListItem';
import { blankLinks } from '../../../test-support/blankLinks';

const plan = {
  moleculeName: 'listItem',
  title: { text: 'Unlimited Plus' },
  message: { text: '2 lines on this plan' },
  detail: { text: '$80/mo' },
  link: { text: 'Compare plans' },
  pageType: 'planDetails',
};

/**
 * A pattern matches part of the row's spoken name, where a string would have to equal all of it.
 * getByRole throws unless exactly one button matches.
 */
function tapRow(name: RegExp) {
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('what a list item shows', () => {
  it('draws title, message, detail and link from its JSON before its props', () => {
    const { container } = render(
      <ListItem moleculeJson={plan} title="prop title" detail="prop detail" />,
    );
    // Comparing the whole list fixes the order and would also expose a prop text drawn beside the
    // JSON one.
    expect(outline(container)).toEqual([
      'Unlimited Plus',
      '2 lines on this plan',
      '$80/mo',
      'Compare plans',
      'light',
    ]);
    expect(drawnStyle(screen.getByText('Unlimited Plus')).fontWeight).toBe('bold');
    expect(drawnStyle(screen.getByText('$80/mo')).fontWeight).toBe('bold');
  });

  it('falls back to its props where the JSON text is empty', () => {
    render(<ListItem moleculeJson={{ title: { text: '' } }} title="Suspend line" />);
    expect(screen.getByText('Suspend line')).toBeTruthy();
  });

  // Absent props take the "" defaults, and "" still draws both parts; null skips those defaults,
  // as the null test below shows.
  it('still draws the empty detail and the blank link line without detail or link', () => {
    render(<ListItem moleculeJson={{ title: { text: 'Suspend line' } }} />);
    // The row holds its link: its texts stand for it. The blank link is drawn, and screen
    // readers pass it by.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Suspend line']);
    // The role query above leaves out hidden elements, so the blank link needs its own lookup.
    expect(blankLinks().map((b) => b.textContent)).toEqual([' ']);
  });

  it.each([
    ['shows its caret without isCaretView', {}, 1],
    ['shows its caret with isCaretView true', { isCaretView: true }, 1],
    ['leaves its caret out with isCaretView false', { isCaretView: false }, 0],
  ])('%s', (_name, props, carets) => {
    render(<ListItem moleculeJson={plan} {...props} />);
    // queryAll returns an empty list where getAll would throw, which the case expecting 0 needs.
    expect(screen.queryAllByTestId('caret-view')).toHaveLength(carets);
  });

  it('draws neither detail nor link when their texts are null and no flag asks for them', () => {
    const { container } = render(
      <ListItem title="Plan" detail={null} linkText={null} isCaretView={false} />,
    );
    expect(outline(container)).toEqual(['Plan', 'light']);
  });
});

describe('a tap on a list item', () => {
  it('hands the item’s own JSON to the handler, once, and calls no callback', () => {
    const handleAction = vi.fn();
    const onTappingCell = vi.fn();
    render(
      <ListItem
        moleculeJson={plan}
        moleculeHandler={{ handleAction }}
        onTappingCell={onTappingCell}
      />,
    );
    tapRow(/Unlimited Plus/);
    expect(handleAction.mock.calls).toEqual([[plan]]);
    // toEqual would accept an equal copy; toBe demands the very object passed in.
    expect(handleAction.mock.calls[0]![0]).toBe(plan);
    expect(onTappingCell).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a JSON with a store details link',
      { ButtonMap: { StoreDetailsLink: { pageType: 'storeLocatorDetails' } } },
      true,
    ],
    ['a JSON without one', { title: { text: 'Austin North' } }, false],
    ['no JSON', undefined, false],
  ])(
    'without a handler, for %s, calls the callback with the JSON only when it carries that link',
    (_case, json, withJson) => {
      const onTappingCell = vi.fn();
      render(<ListItem moleculeJson={json} title="Austin North" onTappingCell={onTappingCell} />);
      tapRow(/Austin North/);
      // [[json]] is one call with the JSON, [[]] one call without arguments; the callback runs
      // once in each case.
      expect(onTappingCell.mock.calls).toEqual([withJson ? [json] : []]);
    },
  );

  // The handler's presence alone rules out the callback, even when there is no JSON to hand over.
  it('reports nothing with a handler but without JSON', () => {
    const handleAction = vi.fn();
    const onTappingCell = vi.fn();
    render(
      <ListItem
        title="Austin North"
        moleculeHandler={{ handleAction }}
        onTappingCell={onTappingCell}
      />,
    );
    tapRow(/Austin North/);
    expect(handleAction).not.toHaveBeenCalled();
    expect(onTappingCell).not.toHaveBeenCalled();
  });

  it('counts a tap on the link as one tap on the row', () => {
    const handleAction = vi.fn();
    render(<ListItem moleculeJson={plan} moleculeHandler={{ handleAction }} />);
    // The string must match the whole name, so this finds the link and not the row around it. A
    // click bubbles up, hence the check for a single report.
    fireEvent.click(screen.getByRole('button', { name: 'Compare plans' }));
    expect(handleAction.mock.calls).toEqual([[plan]]);
  });

  it('takes a tap without handler or callback', () => {
    render(<ListItem moleculeJson={plan} />);
    expect(() => tapRow(/Unlimited Plus/)).not.toThrow();
  });
});
