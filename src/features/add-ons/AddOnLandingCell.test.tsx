import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddOnLandingCell } from './AddOnLandingCell';

/** Whether `element` matches a selector (false for one that jsdom cannot read). */
function matches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}

/**
 * The value a text takes for an inherited property, as the browser resolves it: its inline
 * style, else the last of the page's rules that sets it, else (or when that says "inherit")
 * its parent's. A nested text on a phone inherits from its parent text the same way.
 * jsdom's own computed style lets a shorthand win over a later long form, so it cannot be
 * used for fonts.
 */
function resolved(element: Element | null, property: string): string {
  if (!element) return '';
  let value = (element as HTMLElement).style.getPropertyValue(property);
  if (!value) {
    for (const sheet of element.ownerDocument.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (rule instanceof CSSStyleRule && matches(element, rule.selectorText))
          value = rule.style.getPropertyValue(property) || value;
      }
    }
  }
  return value && value !== 'inherit' ? value : resolved(element.parentElement, property);
}

function look(text: string): [string, string, string] {
  const element = screen.getByText(text);
  return [
    resolved(element, 'font-size'),
    resolved(element, 'font-weight'),
    resolved(element, 'color'),
  ];
}

const BOLD = 'bold';
const REGULAR = 'normal';
const BLACK = 'rgb(0, 0, 0)';
const BATTLESHIP_GREY = 'rgb(116, 118, 118)';

describe('the price lines of a product', () => {
  it('tell each price from its original price, which keeps its own weight and colour', () => {
    render(
      <AddOnLandingCell
        cellInfoDict={{
          totalPrice: '$34/mo ',
          totalOriginalPrice: '$40/mo',
          lineLevelPrice: '$17/line ',
          lineLevelOriginalPrice: '$20/line',
        }}
        onPress={() => {}}
        cellHeight={290}
      />,
    );
    expect({
      totalPrice: look('$34/mo'),
      totalOriginalPrice: look('$40/mo'),
      lineLevelPrice: look('$17/line'),
      lineLevelOriginalPrice: look('$20/line'),
    }).toEqual({
      totalPrice: ['13px', BOLD, BLACK],
      totalOriginalPrice: ['13px', REGULAR, BLACK],
      lineLevelPrice: ['11px', REGULAR, BATTLESHIP_GREY],
      lineLevelOriginalPrice: ['11px', REGULAR, BLACK],
    });
  });
});
