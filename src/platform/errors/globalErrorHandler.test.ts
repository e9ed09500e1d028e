/*
 * Checks that the wrapped handler forwards errors and that installing it twice is harmless, using
 * a fake `ErrorUtils` on the global object.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { installGlobalErrorHandler, wrapGlobalHandler } from './globalErrorHandler';

type Handler = (error: unknown, isFatal?: boolean) => void;
const globals = globalThis as {
  ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
};

afterEach(() => {
  delete globals.ErrorUtils;
});

it('passes every error on to the handler it replaced', () => {
  const previous = vi.fn();
  const error = new Error('boom');
  wrapGlobalHandler(previous)(error, true);
  expect(previous).toHaveBeenCalledWith(error, true);
});

it('wraps the runtime handler once, however often start-up asks', () => {
  let current: Handler = vi.fn();
  const original = current;
  // `current` acts as the runtime's single handler slot: the first install puts the marked wrapper
  // there, and the second finds the mark and returns.
  globals.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (h) => (current = h) };
  installGlobalErrorHandler();
  installGlobalErrorHandler();
  current(new Error('x'));
  expect(original).toHaveBeenCalledTimes(1);
});
