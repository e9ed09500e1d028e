// The kit's molecule index: the composite pieces, each from its family's index.
export * from './footers';
export * from './headers';
export * from './cells';
export * from './progress';
export * from './toggles';
export * from './menu';
export * from './suggestions';
export * from './options';
export * from './supportBar';
