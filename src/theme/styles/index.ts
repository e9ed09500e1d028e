export { StyleFactory, StyleExtractor } from './StyleFactory';
export type { MoleculeStyle } from './StyleFactory';
