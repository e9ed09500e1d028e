import type { ReactElement } from 'react';
import { act, create } from 'react-test-renderer';
import type { ReactTestInstance, ReactTestRenderer } from 'react-test-renderer';

let current: ReactTestRenderer | null = null;

/** Draws what the runtime hands its root view into a test renderer (one root at a time). */
export function showOnPhone(element: unknown): void {
  closePhone();
  act(() => {
    current = create(element as ReactElement);
  });
}

/** The drawn root view. */
export function phoneRoot(): ReactTestInstance {
  if (!current) throw new Error('No page is open');
  return current.root;
}

/** What is drawn now, as plain data (for telling whether anything changed). */
export function drawnNow(): string {
  return JSON.stringify(current?.toJSON() ?? null);
}

/** Removes the open page, as the host does when it closes it. */
export function closePhone(): void {
  const closing = current;
  current = null;
  if (closing) act(() => closing.unmount());
}
