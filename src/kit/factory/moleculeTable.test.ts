/*
 * Guards the real table's size, its shared components and its one repeated name.
 */
import { describe, expect, it } from 'vitest';
import { CustomSwitch } from '../atoms/CustomSwitch';
import { MoleculeStackView } from '../containers/MoleculeStackView';
import { RadioButtonWithLabel } from '../toggles/RadioButtonWithLabel';
import { MOLECULE_ROWS, moleculeTable } from './moleculeTable';

describe('the kit molecule table', () => {
  // The repeated radioButton turns 37 rows into 36 names. Two pairs of names share a component,
  // switch with customSwitch and molecules with moleculeStack, which leaves 34.
  it('has 37 rows for 36 names and 34 components', () => {
    expect(MOLECULE_ROWS).toHaveLength(37);
    expect(moleculeTable.size).toBe(36);
    expect(new Set(moleculeTable.values()).size).toBe(34);
  });

  it.each([
    ['radioButton', RadioButtonWithLabel],
    ['switch', CustomSwitch],
    ['customSwitch', CustomSwitch],
    ['molecules', MoleculeStackView],
    ['moleculeStack', MoleculeStackView],
  ])('creates %s from the shared or later component', (name, component) => {
    expect(moleculeTable.get(name)).toBe(component);
  });

  it('has no name listed twice but radioButton', () => {
    const names = MOLECULE_ROWS.map(([name]) => name);
    // indexOf finds a name's first place, so the filter keeps just the later repeats.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual(['radioButton']);
  });
});
