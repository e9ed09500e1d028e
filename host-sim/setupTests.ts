import { afterEach, beforeEach, expect } from 'vitest';
import { cleanup } from '@testing-library/react';
import { host } from './simulatedHost';

// jsdom has no layout: give the window a phone's size so the theme's window sizes are real.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });

// Any console error or warning fails the test that printed it, so new noise (a React
// warning, an update outside act) is caught where it starts. A test that expects one
// reads and clears `consoleNoise`.
export const consoleNoise: string[] = [];

function hear(kind: string) {
  return (...args: unknown[]) => {
    consoleNoise.push(`console.${kind}: ${args.map(String).join(' ')}`);
  };
}

// Set as the console's own routines (not spies), so a test's own spy on them, and its
// restoring of every mock, leave the guard in place.
console.error = hear('error');
console.warn = hear('warn');

beforeEach(() => {
  consoleNoise.length = 0;
  host.reset();
});

afterEach(() => {
  host.closeAll();
  cleanup();
  expect(consoleNoise.splice(0), 'console errors and warnings').toEqual([]);
});
