// The size of the screens' own code (size.config.ts builds it).
/* global URL, Buffer */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const PICTURE = /data:image\/[a-z+]+;base64,[A-Za-z0-9+/=]+/g;

/**
 * Builds `src/app/index.ts` in memory and answers the minified size, its gzip size, the
 * share of pictures inlined as text, and how many page types the registry table holds.
 */
export async function ownCodeSize(projectRoot) {
  const configFile = fileURLToPath(new URL('./size.config.ts', import.meta.url));
  const output = await build({ configFile, logLevel: 'silent' });
  const chunks = (Array.isArray(output) ? output : [output])
    .flatMap((result) => result.output)
    .filter((file) => file.type === 'chunk');
  const code = chunks.map((chunk) => chunk.code).join('\n');
  const pictures = (code.match(PICTURE) ?? []).reduce((sum, text) => sum + text.length, 0);
  const table = readFileSync(`${projectRoot}/src/app/registryTable.ts`, 'utf8');
  return {
    minified: Buffer.byteLength(code),
    gzip: gzipSync(code, { level: 9 }).length,
    pictures,
    registered: (table.match(/^\s*\['/gm) ?? []).length,
    pageTypes: (table.match(/^\s*(?:\/\/\s*)?\['/gm) ?? []).length,
  };
}
