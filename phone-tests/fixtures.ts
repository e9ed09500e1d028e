import fs from 'fs';
import path from 'path';
import { looksLikeFixture } from '../host-sim';
import type { Fixture } from '../host-sim';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

/** The fixtures of a page type (`fixtures/<pageType>/<name>.json`), by name. */
export function fixturesOf(pageType: string): [name: string, fixture: Fixture][] {
  return fixturesIn(path.join(FIXTURES, pageType));
}

/** The fixtures of a component no page type opens (`fixtures/components/<name>/`), by name. */
export function componentFixturesOf(component: string): [name: string, fixture: Fixture][] {
  return fixturesIn(path.join(FIXTURES, 'components', component));
}

/** The folders of `fixtures/components/`: the components that have fixtures of their own. */
export function componentFixtureFolders(): string[] {
  return fs
    .readdirSync(path.join(FIXTURES, 'components'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

function fixturesIn(folder: string): [name: string, fixture: Fixture][] {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file): [string, unknown] => [
      path.basename(file, '.json'),
      JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')),
    ])
    .filter((entry): entry is [string, Fixture] => looksLikeFixture(entry[1]));
}

/** Keys whose values are texts for people (not names of molecules, pages or styles). */
const TEXT_KEYS = /text|title|message|label|name|description|detail|desc/i;
const NOT_TEXT_KEYS = /^(moleculeName|pageType|actionType|imageName|fontName)$/;

/** Every text for people in the fixture's records, at any depth. */
export function textsIn(value: unknown): Set<string> {
  const texts = new Set<string>();
  const visit = (at: unknown, key = '') => {
    if (typeof at === 'string') {
      if (TEXT_KEYS.test(key) && !NOT_TEXT_KEYS.test(key))
        texts.add(at.replace(/\s+/g, ' ').trim());
    } else if (Array.isArray(at)) at.forEach((item) => visit(item, key));
    else if (at && typeof at === 'object') {
      for (const [inner, item] of Object.entries(at)) visit(item, inner);
    }
  };
  visit(value);
  texts.delete('');
  return texts;
}
