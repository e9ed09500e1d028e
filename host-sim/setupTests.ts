import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { host } from './simulatedHost';

// jsdom has no layout: give the window a phone's size so the theme's window sizes are real.
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 812 });

beforeEach(() => {
  host.reset();
});

afterEach(() => {
  host.closeAll();
  cleanup();
});
