import type { ReactElement } from 'react';
import type { MoleculeJson } from '../../core/molecules/types';
import type { ActionHandler } from '../../core/bridges/types';
import { isEmpty } from '../../core/utilities/isEmpty';
import { isRecord } from '../../core/utilities/json';
import { Utility } from '../../core/utilities/Utility';
import { moleculeTable } from './moleculeTable';
import type { MoleculeComponent } from './moleculeTable';

/**
 * The element for one molecule JSON from `table`, or null. An absent molecule draws nothing;
 * a molecule that is not a record, or whose `moleculeName` the table lacks, draws nothing
 * and is logged, so the page around it still draws.
 */
export function moleculeFromTable(
  table: ReadonlyMap<string, MoleculeComponent>,
  moleculeJson: unknown,
  moleculeHandler: ActionHandler | null | undefined,
): ReactElement | null {
  if (isEmpty(moleculeJson)) return null;
  if (!isRecord(moleculeJson)) {
    Utility.log('Molecule JSON is not a record', moleculeJson);
    return null;
  }
  const { moleculeName } = moleculeJson;
  const Molecule = typeof moleculeName === 'string' ? table.get(moleculeName) : undefined;
  if (Molecule === undefined) {
    Utility.log('No molecule for moleculeName', moleculeName);
    return null;
  }
  return (
    <Molecule
      moleculeJson={moleculeJson}
      moleculeHandler={moleculeHandler}
      moleculeFactory={createMolecule}
    />
  );
}

/**
 * The create routine handed to every molecule as `moleculeFactory`, for its child molecules.
 * Shared by all screens; it keeps no state.
 */
export function createMolecule(
  moleculeJson: MoleculeJson | null | undefined,
  moleculeHandler: ActionHandler | null | undefined,
): ReactElement | null {
  return moleculeFromTable(moleculeTable, moleculeJson, moleculeHandler);
}

/** The kit component for a molecule JSON's `moleculeName`, created with the screen's handler. */
export function MoleculeFactory(
  moleculeJson: unknown,
  moleculeHandler: ActionHandler | null | undefined,
): ReactElement | null {
  return moleculeFromTable(moleculeTable, moleculeJson, moleculeHandler);
}
