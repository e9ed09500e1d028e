/**
 * The drawn style of an element for tests: the computed style, with the element's inline
 * declarations on top (jsdom lets its own defaults for buttons win over inline fonts).
 */
export function drawnStyle(element: Element): Record<string, string> {
  const computed = getComputedStyle(element);
  const inline = (element as HTMLElement).style;
  return new Proxy(
    {},
    {
      get(_target, property: string) {
        const own = inline.getPropertyValue(
          property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        );
        return own || (computed as unknown as Record<string, string>)[property] || '';
      },
    },
  );
}
