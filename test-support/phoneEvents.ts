// What a phone's runtime reports that jsdom cannot: the layout of a view, and a tap that
// goes through the toolkit's touch handling (press, release, then the click).
import { act, fireEvent } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: object }; timeStamp: number }) => void;

/**
 * Reports a layout to the view drawn as `element`, as the runtime does once it has laid the
 * view out. jsdom lays nothing out, so react-native-web never calls `onLayout` by itself.
 */
export function layOut(element: Element, size: { width: number; height: number }): void {
  // react-native-web keeps a view's `onLayout` on its element for its layout observer.
  const onLayout = (element as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof onLayout !== 'function') throw new Error('The element has no onLayout');
  act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...size } }, timeStamp: Date.now() }));
}

/** A mouse tap at a point of the window: pressed and released on `element`, then its click. */
export function tapAt(
  element: Element,
  point: { clientX: number; clientY: number } = { clientX: 0, clientY: 0 },
): void {
  fireEvent.mouseDown(element, { ...point, button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { ...point, button: 0, buttons: 0 });
  fireEvent.click(element, { ...point, button: 0 });
}
