// The callback screens and their parts.
export * from './infoCards';
