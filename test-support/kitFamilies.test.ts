/*
 * Builds a graph from each folder under `src/kit` to the other folders its non-test sources
 * import, then walks it for paths that return to their start. The same walk runs on a small graph
 * with a known loop, which shows that it can find one. Paths start at the working directory, so
 * the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The kit's families (one folder each) may build on one another, but never in a loop.
const kit = path.join(process.cwd(), 'src', 'kit');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Family -> the other families its production files import. */
function familyImports(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  const families = readdirSync(kit, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  for (const family of families) {
    const uses = new Set<string>();
    for (const file of sourceFiles(path.join(kit, family.name))) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/from '(\.[^']*)'/g)) {
        const target = path.relative(kit, path.resolve(path.dirname(file), specifier!));
        const [other] = target.split(path.sep);
        // From `src/kit/cells/a.ts`, `'../lines'` gives `lines` and is kept, while `'../../theme'`
        // gives `..` and is dropped, as are the family itself and files directly in the kit
        // folder.
        if (other && other !== family.name && !other.startsWith('..') && !other.includes('.')) {
          uses.add(other);
        }
      }
    }
    graph.set(family.name, uses);
  }
  return graph;
}

function loops(graph: Map<string, Set<string>>): string[][] {
  const found: string[][] = [];
  const visit = (family: string, trail: string[]) => {
    for (const next of graph.get(family) ?? []) {
      // Testing the start first lets a loop close. A family met again elsewhere in the trail is
      // skipped, which ends the recursion. A loop of three is found three times, once from each
      // member.
      if (next === trail[0]) found.push([...trail, next]);
      else if (!trail.includes(next)) visit(next, [...trail, next]);
    }
  };
  for (const family of graph.keys()) visit(family, [family]);
  return found;
}

describe('the kit families', () => {
  it('import one another without a loop', () => {
    expect(loops(familyImports())).toEqual([]);
  });

  it('finds a loop where there is one', () => {
    const graph = new Map([
      ['cells', new Set(['lines'])],
      ['orders', new Set(['cells'])],
      ['lines', new Set(['orders'])],
    ]);
    expect(loops(graph)).toContainEqual(['cells', 'lines', 'orders', 'cells']);
  });
});
