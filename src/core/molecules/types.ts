import type { ReactElement } from 'react';
import type { ActionHandler, ActionMap } from '../bridges/types';

/** The JSON of one molecule: its name, texts, child molecules, style keys and action keys. */
export interface MoleculeJson extends ActionMap {
  moleculeName?: string;
  molecule?: MoleculeJson | null;
  molecules?: (MoleculeJson | null)[] | null;
}

/** The factory's create routine, handed to container molecules for their children. */
export type CreateMolecule = (
  moleculeJson: MoleculeJson | null | undefined,
  moleculeHandler: ActionHandler | null | undefined,
) => ReactElement | null;

/** What every molecule receives when the factory creates it. */
export interface MoleculeProps<J extends MoleculeJson = MoleculeJson> {
  /** The molecule's own JSON record, as received. */
  moleculeJson?: J | null;
  /** The screen's `ActionHandler`; a tap is reported through its `handleAction`. */
  moleculeHandler?: ActionHandler | null;
  /** The factory's create routine, for child molecules (same handler passed on). */
  moleculeFactory?: CreateMolecule;
}
