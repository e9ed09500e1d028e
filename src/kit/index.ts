// The kit's main index: every atom, control and molecule, with the two layout containers.
export * from './controls';
export * from './molecules';
export type { CreateMolecule, MoleculeJson, MoleculeProps } from './types';
