// The combined index of the atoms, the buttons and the text fields.
export * from './atoms';
export * from './buttons';
export * from './textFields';
