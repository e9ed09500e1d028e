import { act } from 'react';

/** The layout a view reports to its `onLayout`. */
export interface ReportedLayout {
  width: number;
  height?: number;
  x?: number;
  y?: number;
}

/**
 * Reports a layout to a drawn view's `onLayout`, as the phone does once the view is laid out
 * (jsdom lays nothing out). The element is the view's own node.
 */
export function fireLayout(element: Element, layout: ReportedLayout): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no onLayout');
  const { width, height = 0, x = 0, y = 0 } = layout;
  act(() => handler({ nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() }));
}
