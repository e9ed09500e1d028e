/*
 * Tests the search for a Chromium against a temporary tree of stub files, so the result does not
 * depend on the browsers installed on the machine. The tree is built while the module loads,
 * because the table of cases needs its paths before any hook runs, and it is removed at the end.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

const root = mkdtempSync(path.join(tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The stub is never run; only its mode counts. With 0o644 no execute bit is set, so the access
 * check fails even for root.
 */
function file(relative: string, executable: boolean): string {
  const full = path.join(root, relative);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  chmodSync(full, executable ? 0o755 : 0o644);
  return full;
}

const usrBin = path.dirname(file('usr/bin/chromium', true));
const optBin = path.dirname(file('opt/bin/chromium-browser', true));
const brokenBin = path.dirname(file('broken/bin/chromium', false));
const own = file('own/chrome', true);
const ownNotExecutable = file('own/chrome-text', false);

describe('findChromium', () => {
  it.each([
    [
      'the first on PATH',
      { PATH: [usrBin, optBin].join(path.delimiter) },
      path.join(usrBin, 'chromium'),
    ],
    [
      'a later PATH entry past one that is not executable',
      { PATH: [brokenBin, optBin].join(path.delimiter) },
      path.join(optBin, 'chromium-browser'),
    ],
    ['CHROMIUM_PATH before PATH', { CHROMIUM_PATH: own, PATH: usrBin }, own],
    [
      'nothing for a CHROMIUM_PATH that cannot run, even with one on PATH',
      { CHROMIUM_PATH: ownNotExecutable, PATH: usrBin },
      undefined,
    ],
    ['nothing on an empty PATH', { PATH: '' }, undefined],
    ['nothing without PATH', {}, undefined],
  ])('finds %s', (_case, env, expected) => {
    // The environment is passed in each case, even as {}, so the default process.env is not used.
    expect(findChromium(env)).toBe(expected);
  });
});
