/*
 * Renders the three selectable cells and checks their spoken labels, callbacks and selection
 * marks. RadioOptionCell leaves selection to its caller, whereas the box in CheckBoxOptionCell
 * also flips a mark of its own. RadioButtonMultiLabel takes its lines from JSON or props and
 * reports the radio button's record to a handler. Mocks collect the callbacks, and call counts
 * show that a control nested in a tappable row reports one tap once. Selection is read from
 * aria-checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ActionMap } from '../../core/bridges/types';
import { drawnStyle } from '../../../test-support/testStyle';
import { CheckBoxOptionCell } from './CheckBoxOptionCell';
import { RadioButtonMultiLabel } from './RadioButtonMultiLabel';
import { RadioOptionCell } from './RadioOptionCell';
import type { RadioOptionCellProps } from './RadioOptionCell';

const reason = { id: 'billing', title: 'Billing', message: 'Questions about a bill' };

/**
 * Draws a radio cell with working defaults. The given props are spread last, so they can replace
 * any default, onPressItem included; in that case the returned mock is not the one the cell calls.
 */
function drawRadio(props: Partial<RadioOptionCellProps> = {}) {
  const onPressItem = vi.fn();
  const all: RadioOptionCellProps = {
    id: reason.id,
    item: reason,
    title: reason.title,
    onPressItem,
    ...props,
  };
  const view = render(<RadioOptionCell {...all} />);
  return {
    onPressItem,
    // Changes are laid over the first drawing's props, not over the previous redraw, so they do
    // not add up from one call to the next.
    redraw: (changes: Partial<RadioOptionCellProps>) =>
      view.rerender(<RadioOptionCell {...all} {...changes} />),
  };
}

describe('RadioOptionCell', () => {
  // The label has three parts divided by line breaks: position, title, message. A missing message
  // keeps its empty line, so the selected case ends in "\n, Selected". Position numbers that are
  // not given are spoken as -1.
  it.each([
    [
      'with a message, selected',
      {
        message: reason.message,
        selected: true,
        accesibleInfo: { accesible: true, currentIndex: 2, totalIndex: 4 },
      },
      'Radio button number 2 of 4\nBilling\nQuestions about a bill, Selected',
    ],
    [
      'without a message, selected',
      { selected: true, accesibleInfo: { accesible: true, currentIndex: 1, totalIndex: 4 } },
      'Radio button number 1 of 4\nBilling\n, Selected',
    ],
    [
      'with the default numbers',
      { message: reason.message, selected: false, accesibleInfo: { accesible: true } },
      'Radio button number -1 of -1\nBilling\nQuestions about a bill',
    ],
  ])('speaks its position and texts %s', (_case, props, label) => {
    drawRadio(props);
    // The default normalizer collapses whitespace, which would turn the label's line breaks into
    // spaces and prevent a match. The identity function keeps them.
    const row = screen.getByLabelText(label, { normalizer: (text) => text });
    expect(row.textContent).toContain('Billing');
  });

  it.each([
    ['without accesibleInfo', undefined],
    ['with accesible false', { accesible: false, currentIndex: 1, totalIndex: 2 }],
  ])('has no spoken label of its own %s', (_case, accesibleInfo) => {
    const { container } = render(
      <RadioOptionCell title="Billing" onPressItem={vi.fn()} accesibleInfo={accesibleInfo} />,
    );
    // Searches the whole tree, so neither the row nor the radio button inside it may carry an
    // aria-label.
    expect(container.querySelectorAll('[aria-label]')).toHaveLength(0);
  });

  it('calls back once with id and item for a tap on the radio button and on the row', () => {
    const { onPressItem } = drawRadio({ message: reason.message });
    fireEvent.click(screen.getByRole('radio'));
    // The radio button sits inside the tappable row, so a tap that reached both would show here as
    // two calls.
    expect(onPressItem.mock.calls).toEqual([['billing', reason]]);
    fireEvent.click(screen.getByText('Questions about a bill'));
    expect(onPressItem.mock.calls).toEqual([
      ['billing', reason],
      ['billing', reason],
    ]);
  });

  it('does not change its selection itself', () => {
    drawRadio({ selected: false });
    fireEvent.click(screen.getByRole('radio'));
    // The callback is a mock that changes no prop, so the mark stays as the caller last set it.
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
  });

  // The columns are the case name, the props, the title's top margin and the number of texts
  // drawn. The title has a 6px top margin when it stands alone and none when a message follows.
  it.each([
    ['a message', { message: reason.message }, '0px', 2],
    ['no message', { message: null }, '6px', 1],
  ])('with %s draws the title with top margin %s', (_case, props, marginTop, texts) => {
    const { container } = render(
      <RadioOptionCell title="Billing" onPressItem={vi.fn()} {...props} />,
    );
    expect(drawnStyle(screen.getByText('Billing')).marginTop).toBe(marginTop);
    expect(container.querySelectorAll('[dir="auto"]')).toHaveLength(texts);
  });

  it('draws no title for an absent one', () => {
    const { container } = render(
      <RadioOptionCell message="Only a message" onPressItem={vi.fn()} />,
    );
    expect(container.textContent).toBe('Only a message');
  });

  it('redraws only when a prop changes', () => {
    // The spy has to be in place before the first drawing, or that render would be missing from
    // the counts.
    const renders = vi.spyOn(RadioOptionCell.prototype, 'render');
    const { redraw, onPressItem } = drawRadio({ message: reason.message, selected: false });
    // Every value equals the one already drawn, and item and the callback are the same references,
    // so no second render follows.
    redraw({ message: reason.message, selected: false, onPressItem, item: reason });
    expect(renders).toHaveBeenCalledTimes(1);
    redraw({ selected: true });
    expect(renders).toHaveBeenCalledTimes(2);
    // Functions compare by identity: a new callback that does the same thing still costs a render,
    // as an inline arrow function in a parent would.
    redraw({ selected: true, onPressItem: vi.fn() });
    expect(renders).toHaveBeenCalledTimes(3);
    // The spy sits on the shared prototype, so it is removed before other tests draw the cell.
    renders.mockRestore();
  });
});

describe('CheckBoxOptionCell', () => {
  it('calls back once for a tap on the row or the box, and the box flips its own mark', () => {
    const onPressItem = vi.fn();
    render(
      <CheckBoxOptionCell
        id={3}
        item={reason}
        title="Email me updates"
        onPressItem={onPressItem}
      />,
    );
    // The row speaks as the check box; the box inside it, with the same tap, is passed by.
    const row = screen.getByRole('checkbox', { name: /Email me updates/ });
    // Looked up by selector because role queries pass the inner box by, and looked up afresh on
    // each call so that it reads the current element.
    const box = () => row.querySelector('[role="checkbox"]')!;
    expect(box().getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box());
    expect(onPressItem.mock.calls).toEqual([[3, reason]]);
    expect(box().getAttribute('aria-checked')).toBe('true');
    // The two marks part here: the box has flipped itself, while the row stays unchecked because
    // the caller changed no prop.
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByText('Email me updates'));
    expect(onPressItem).toHaveBeenCalledTimes(2);
    // A tap on the row reports to the caller but does not flip the box, which keeps the mark from
    // its own tap.
    expect(box().getAttribute('aria-checked')).toBe('true');
  });

  it('starts checked when selected and draws its message', () => {
    render(
      <CheckBoxOptionCell
        title="Texts"
        message="Standard rates apply"
        selected
        onPressItem={vi.fn()}
      />,
    );
    // getByRole throws on more than one match, so this also confirms that row and box are exposed
    // as a single check box.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Standard rates apply')).toBeTruthy();
  });
});

describe('RadioButtonMultiLabel', () => {
  const radioButton = { selected: true, title: 'Plan A', extraParameters: { planId: 'A' } };
  const list = [
    { key: 'Unlimited Plus', style: { fontWeight: 'bold' as const } },
    { key: '$80/mo' },
  ];

  it('draws a line per list entry and reports the radio JSON through the handler', () => {
    const handleAction = vi.fn<(action: ActionMap) => void>();
    render(
      <RadioButtonMultiLabel
        moleculeJson={{ list, radioButton }}
        moleculeHandler={{ handleAction }}
      />,
    );
    expect(screen.getByText('Unlimited Plus')).toBeTruthy();
    expect(screen.getByText('$80/mo')).toBeTruthy();
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio'));
    fireEvent.click(screen.getByText('$80/mo'));
    // Still one call after both taps: the radio tap reports its record although it is already
    // selected, and the tap on a line adds nothing.
    expect(handleAction.mock.calls).toEqual([[radioButton]]);
  });

  // The name follows what is drawn: the line texts joined by ", ", or the label text where it
  // replaces them. With an empty list there are no lines, so the radio JSON's title is used.
  it.each([
    ['its lines', { list, radioButton }, 'Unlimited Plus, $80/mo'],
    [
      "the label JSON's text that every line shows",
      { list: [list[0]!], label: { text: 'Plan B' } },
      'Plan B',
    ],
    ['the title of its JSON without lines', { list: [], radioButton }, 'Plan A'],
  ])('names its radio button by %s', (_case, moleculeJson, name) => {
    render(<RadioButtonMultiLabel moleculeJson={moleculeJson} />);
    expect(screen.getByRole('radio', { name })).toBeTruthy();
  });

  // An empty JSON object has no list, so labelsList supplies the lines. In the second drawing both
  // list entries are kept as lines, but each shows the label text, hence two matches.
  it('takes labelsList without a list, and the label JSON text replaces every entry', () => {
    const { rerender } = render(
      <RadioButtonMultiLabel moleculeJson={{}} labelsList={list} selected={false} />,
    );
    expect(screen.getByText('Unlimited Plus')).toBeTruthy();
    rerender(<RadioButtonMultiLabel moleculeJson={{ list, label: { text: 'Same text' } }} />);
    expect(screen.getAllByText('Same text')).toHaveLength(2);
  });

  it('reports nothing from a radio tap without a handler', () => {
    render(<RadioButtonMultiLabel moleculeJson={{ list, radioButton }} />);
    expect(() => fireEvent.click(screen.getByRole('radio'))).not.toThrow();
  });
});
