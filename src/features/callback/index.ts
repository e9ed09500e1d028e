// Callback scheduling.
// The one-page landing:
export * from './landing';
