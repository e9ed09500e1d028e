// The kit's main index: every molecule, atom and control, with the two layout containers.
export * from './controls';
export * from './molecules';
export { FadeInAnimationContainerView, VerticalContainer } from './containers';
export { MoleculeFactory, createMolecule } from './factory/MoleculeFactory';
export type { CreateMolecule, MoleculeJson, MoleculeProps } from '../core/molecules/types';
