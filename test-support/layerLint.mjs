// Runs the lint configuration's layer rules on one probe import per case, outside the test
// runner's module system (the rule's path resolver needs Node's own). Reads
// `[[file, specifier], ...]` as JSON on standard input; prints the count of layer errors per case.
/* global process, URL */
import { mkdirSync, rmSync, existsSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import importPlugin from 'eslint-plugin-import';
import tseslint from 'typescript-eslint';
import { layerZones, outsideZone } from '../eslint.config.js';

const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { import: importPlugin },
      settings: { 'import/resolver': { node: { extensions: ['.tsx', '.ts'] } } },
      rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, outsideZone] }] },
    },
  ],
});

let input = '';
for await (const chunk of process.stdin) input += chunk;
const counts = [];
for (const [file, specifier] of JSON.parse(input)) {
  // The rule checks only files whose folder exists: make a missing one for the probe.
  const folder = path.dirname(root + file);
  const made = existsSync(folder) ? undefined : mkdirSync(folder, { recursive: true });
  const [result] = await eslint.lintText(`import * as probe from '${specifier}';\nvoid probe;\n`, {
    filePath: root + file,
  });
  if (made) rmSync(made, { recursive: true });
  counts.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length);
}
process.stdout.write(JSON.stringify(counts));
