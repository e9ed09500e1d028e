import { drawnStyle } from './testStyle';

const SILVER = 'rgb(216, 218, 218)';
const BLACK = 'rgb(0, 0, 0)';

/** The weight of a separator line element, or undefined for any other element. */
function separatorWeight(element: Element): string | undefined {
  if (element.children.length > 0 || element.textContent !== '' || element.tagName !== 'DIV')
    return undefined;
  const style = drawnStyle(element);
  if (style.borderTopWidth !== '1px') return undefined;
  if (style.height === '1px' && style.backgroundColor === SILVER) return 'light';
  if (style.height === '2px' && style.backgroundColor === BLACK) return 'medium';
  return undefined;
}

/**
 * What a person sees of a drawn cell, top to bottom: every non-empty text, and every
 * separator as its weight ("light", "medium"), marked "^" when it is raised by 10.
 */
export function outline(container: HTMLElement): string[] {
  const seen: string[] = [];
  for (const element of Array.from(container.querySelectorAll('*'))) {
    const weight = separatorWeight(element);
    if (weight) {
      seen.push(drawnStyle(element).top === '-10px' ? `${weight}^` : weight);
    } else if (
      element.getAttribute('dir') === 'auto' &&
      element.children.length === 0 &&
      element.textContent
    ) {
      seen.push(element.textContent);
    }
  }
  return seen;
}
