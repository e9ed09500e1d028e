/*
 * Renders MultiLabelListItem with the real molecule factory and checks what it draws and where
 * taps go. With a handler, a tap reports the JSON of whatever was tapped; without one, the row's
 * own callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMolecule } from '../factory/MoleculeFactory';
import { MultiLabelListItem } from './MultiLabelListItem';

/**
 * Kept as its own constant so the tap test can expect this JSON apart from the bill that contains
 * it.
 */
const termsCheckBox = { moleculeName: 'checkbox', pageType: 'acceptTerms' };
const bill = {
  moleculeName: 'multiLabelListItem',
  pageType: 'billSummary',
  extraParameters: { billCycle: '2024-03' },
  moleculeStack: {
    moleculeName: 'molecules',
    molecules: [
      { moleculeName: 'label', text: 'March bill' },
      { moleculeName: 'label', text: 'Due Apr 12 · $142.18' },
      termsCheckBox,
    ],
  },
};

describe('a row holding a molecule stack', () => {
  it('draws the stack’s molecules at the left', () => {
    render(<MultiLabelListItem moleculeJson={bill} moleculeFactory={createMolecule} />);
    expect(screen.getByText('March bill')).toBeTruthy();
    expect(screen.getByText('Due Apr 12 · $142.18')).toBeTruthy();
  });

  it('hands its own JSON to the handler for a tap on the row, and the stack’s molecules report their own', () => {
    const handleAction = vi.fn();
    render(
      <MultiLabelListItem
        moleculeJson={bill}
        moleculeHandler={{ handleAction }}
        moleculeFactory={createMolecule}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /March bill/ }));
    fireEvent.click(screen.getByRole('checkbox'));
    // One call per click, in click order: the checkbox tap reports its own JSON and does not also
    // report the row's.
    expect(handleAction.mock.calls).toEqual([[bill], [termsCheckBox]]);
  });

  it('calls its callback without a handler, and draws an empty stack without JSON', () => {
    const onTappingCell = vi.fn();
    render(<MultiLabelListItem onTappingCell={onTappingCell} />);
    fireEvent.click(screen.getByRole('button'));
    // One call with an empty argument list, so the press event is not passed on to the callback.
    expect(onTappingCell.mock.calls).toEqual([[]]);
  });
});
