/*
 * Loads the kit through its main index and collects the names of exports that are not functions,
 * so a failure lists them.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';

describe("the kit's main index", () => {
  it('gives every name a loaded component (no import cycle leaves one undefined)', () => {
    const broken = Object.entries(kit)
      .filter(([, value]) => typeof value !== 'function')
      .map(([name]) => name);
    expect(broken).toEqual([]);
  });
});
