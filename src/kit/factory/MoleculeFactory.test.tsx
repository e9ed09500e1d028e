/*
 * Checks how molecule JSON becomes elements: the lookup by name, the props handed to the created
 * component, and the inputs that must draw nothing. The factory's table is replaced by one built
 * from a few test rows, whose components record themselves in createdMolecules. Tests render
 * through drawOnPage, then read the screen, that record and the calls to Utility.log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionHandler } from '../../core/bridges/types';
import { Utility } from '../../core/utilities/Utility';
import { createMolecule, MoleculeFactory } from './MoleculeFactory';
import { buildMoleculeTable } from './moleculeTable';
import { createdMolecules, TEST_ROWS } from '../../../test-support/testMolecules';
import type * as MoleculeTableModule from './moleculeTable';

// Vitest hoists this call above the imports, so the factory picks up the test table when it loads.
// The other exports stay real, which lets buildMoleculeTable itself be tested.
vi.mock('./moleculeTable', async (importOriginal) => {
  const actual = await importOriginal<typeof MoleculeTableModule>();
  // The rows are imported inside the callback because, once hoisted, it cannot rely on the file's
  // own imports being ready.
  const { TEST_ROWS: rows } = await import('../../../test-support/testMolecules');
  return { ...actual, moleculeTable: actual.buildMoleculeTable(rows) };
});

/** Draws a molecule between two texts, as a page would. */
function drawOnPage(moleculeJson: unknown, handler: ActionHandler = {}) {
  return render(
    <View>
      <Text>above</Text>
      {MoleculeFactory(moleculeJson, handler)}
      <Text>below</Text>
    </View>,
  );
}

beforeEach(() => {
  // The array is shared with the test molecules, so it is emptied in place; otherwise records of
  // one test would leak into the next.
  createdMolecules.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the molecule table', () => {
  it('keeps one entry per name, the later row of a name listed twice winning', () => {
    const table = buildMoleculeTable(TEST_ROWS);
    expect(table.size).toBe(4);
    expect(table.get('word')).toBe(TEST_ROWS[4]?.[1]);
    // Two names may share one component, which is why a "stack" is recorded as "column" further
    // down.
    expect(table.get('stack')).toBe(table.get('column'));
  });

  it('creates the later entry of a name listed twice', () => {
    drawOnPage({ moleculeName: 'word' });
    expect(screen.getByText('second word')).toBeTruthy();
    expect(screen.queryByText('first word')).toBeNull();
  });
});

describe('MoleculeFactory', () => {
  it('creates the molecule with its own JSON, the handler and the create routine', () => {
    const json = { moleculeName: 'tap', title: 'Continue' };
    const handler: ActionHandler = {};
    drawOnPage(json, handler);
    expect(createdMolecules).toHaveLength(1);
    const { props } = createdMolecules[0]!;
    expect(props.moleculeJson).toBe(json);
    expect(props.moleculeHandler).toBe(handler);
    expect(props.moleculeFactory).toBe(createMolecule);
  });

  // The table is a Map, so toString and __proto__ are missing keys; a lookup in a plain object
  // would find inherited members for them.
  it.each([
    ['a name the table lacks', { moleculeName: 'carousel', title: 'x' }],
    ['an inherited member name', { moleculeName: 'toString' }],
    ['a prototype name', { moleculeName: '__proto__' }],
    ['a record without a name', { title: 'nameless' }],
    ['a name that is not text', { moleculeName: 7 }],
    ['text', 'label'],
    ['a list', [{ moleculeName: 'tap', title: 'in a list' }]],
    ['a number', 3],
  ])('draws nothing for %s, logs it, and the page around it still draws', (_case, json) => {
    const log = vi.spyOn(Utility, 'log');
    const { container } = drawOnPage(json);
    expect(container.textContent).toBe('abovebelow');
    expect(log).toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('draws nothing for an %s molecule, without a log', (_case, json) => {
    const log = vi.spyOn(Utility, 'log');
    const { container } = drawOnPage(json);
    expect(container.textContent).toBe('abovebelow');
    // An absent molecule returns before the checks that log, since an empty place in a page is
    // normal input.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives children at every depth the same handler, so a deep tap reaches it', () => {
    const handleAction = vi.fn();
    const deep = { moleculeName: 'tap', title: 'Deep', extraParameters: { depth: 2 } };
    const json = {
      moleculeName: 'stack',
      molecules: [
        { moleculeName: 'tap', title: 'Shallow' },
        { moleculeName: 'unknown' },
        null,
        { moleculeName: 'column', title: 'inner', molecules: [deep] },
      ],
    };
    drawOnPage(json, { handleAction });
    // Parents are recorded before their children: the outer stack, Shallow, the inner column, then
    // Deep. The unknown name and the null create nothing.
    expect(createdMolecules.map((m) => m.name)).toEqual(['column', 'tap', 'column', 'tap']);
    expect(new Set(createdMolecules.map((m) => m.props.moleculeHandler)).size).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Deep' }));
    fireEvent.click(screen.getByRole('button', { name: 'Shallow' }));
    expect(handleAction.mock.calls).toEqual([[deep], [json.molecules[0]]]);
  });

  it('reaches a handler whose action routine is filled in after the molecule was created', () => {
    const handler: ActionHandler = {};
    drawOnPage({ moleculeName: 'tap', title: 'Later' }, handler);
    // The molecule holds the handler object itself and looks up handleAction when pressed, so a
    // routine added after rendering is still found.
    handler.handleAction = vi.fn();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(handler.handleAction).toHaveBeenCalledWith({ moleculeName: 'tap', title: 'Later' });
  });
});
