/** Whether `element` matches a selector (false for one that jsdom cannot read). */
function matches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/**
 * The value a property takes from the page's style rules that match an element that jsdom
 * gives defaults of its own (a button, a heading), the last one winning: jsdom lets its
 * defaults win over the page's rules there.
 */
function ruleValue(element: Element, property: string): string {
  if (element.tagName === 'DIV' || element.tagName === 'SPAN') return '';
  let value = '';
  for (const sheet of element.ownerDocument.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSStyleRule) || !matches(element, rule.selectorText)) continue;
      value = rule.style.getPropertyValue(property) || value;
    }
  }
  return value;
}

/**
 * The drawn style of an element for tests: the computed style, with the element's inline
 * declarations and, for buttons and headings, the page's style rules on top (jsdom lets
 * its own defaults for those win over inline fonts and the page's rules).
 */
export function drawnStyle(element: Element): Record<string, string> {
  const computed = getComputedStyle(element);
  const inline = (element as HTMLElement).style;
  return new Proxy(
    {},
    {
      get(_target, property: string) {
        const name = property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
        return (
          inline.getPropertyValue(name) ||
          ruleValue(element, name) ||
          (computed as unknown as Record<string, string>)[property] ||
          ''
        );
      },
    },
  );
}
