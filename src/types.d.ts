/**
 * Declares the `__DEV__` global and types PNG imports as strings.
 */
declare const __DEV__: boolean;

declare module '*.png' {
  const source: string;
  export default source;
}
