// The callback screens and their parts.
export * from './infoCards';
// The one-page landing:
export * from './landing';
