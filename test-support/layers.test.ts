/*
 * Checks which imports between source folders the lint rule refuses. Each case pairs a probe file
 * path with an import specifier; a whole table goes as JSON to one child Node process, which
 * answers with an error count per case in the same order. Counts are joined to the case names by
 * index: a refused import must give exactly 1, an accepted one 0.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The lint configuration's layer rule, run on one import from a file of the given folder.
const rejected: [string, string, string][] = [
  ['the ground importing the kit', 'src/core/bridges/probe.ts', '../../kit'],
  ['the ground importing the theme', 'src/core/wire/probe.ts', '../../theme'],
  ['the theme importing the kit', 'src/theme/probe.ts', '../kit'],
  ['a stand-in importing the theme', 'src/platform/map/probe.ts', '../../theme'],
  ['the kit importing a screen base', 'src/kit/cells/probe.ts', '../../templates'],
  ['the kit importing a feature', 'src/kit/cells/probe.ts', '../../features/store-visits'],
  ['a screen base importing the app', 'src/templates/probe.ts', '../app/Registry'],
  ['a feature importing another', 'src/features/orders/probe.ts', '../store-visits'],
  ['a feature importing the app', 'src/features/store-visits/probe.ts', '../../app/Registry'],
  ['production code importing test support', 'src/kit/probe.ts', '../../test-support/testStyle'],
];
const accepted: [string, string, string][] = [
  ['the kit importing the theme', 'src/kit/cells/probe.ts', '../../theme'],
  ['a stand-in importing the ground', 'src/platform/map/probe.ts', '../../core/utilities'],
  ['a screen base importing the kit', 'src/templates/probe.ts', '../kit'],
  ['a feature importing its own parts', 'src/features/store-visits/probe.ts', './store'],
  ['a feature importing the screen bases', 'src/features/store-visits/probe.ts', '../../templates'],
  ['the app importing a feature', 'src/app/probe.ts', '../features/store-visits'],
];

function layerErrors(cases: [string, string, string][]): number[] {
  const script = path.join(process.cwd(), 'test-support', 'layerLint.mjs');
  // The name is left out because the script reads the first item of each case as the file path.
  const input = JSON.stringify(cases.map(([, file, specifier]) => [file, specifier]));
  // Blocks until the script ends and throws on a nonzero exit code, so a crash there fails the
  // test. Standard output must hold the JSON array alone, or the parse throws.
  return JSON.parse(
    execFileSync(process.execPath, [script], { input, encoding: 'utf8' }),
  ) as number[];
}

describe('the layer rule', () => {
  it('rejects every import that points up, into another feature or into test support', () => {
    const counts = layerErrors(rejected);
    // Keeping the name beside its count makes a mismatch readable, such as `['the theme importing
    // the kit', 0]` where 1 was expected.
    expect(rejected.map(([name], index) => [name, counts[index]])).toEqual(
      rejected.map(([name]) => [name, 1]),
    );
  });

  it('accepts imports that point down or stay inside a feature', () => {
    const counts = layerErrors(accepted);
    expect(accepted.map(([name], index) => [name, counts[index]])).toEqual(
      accepted.map(([name]) => [name, 0]),
    );
  });
});
