import { Component, createElement } from 'react';
import type { ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { host } from '../../host-sim';
import type { JsonRecord } from '../../src/core/utilities/json';
import { firstChange, nextPaint } from './paint';

const fixtures = import.meta.glob<{ pageJson: JsonRecord }>('../../fixtures/moleculeStack/*.json', {
  eager: true,
  import: 'default',
});

/** The molecules of every molecule stack fixture, in file order, gaps left out. */
const MOLECULES: JsonRecord[] = Object.keys(fixtures)
  .sort()
  .flatMap((file) => {
    const stack = fixtures[file]?.pageJson.moleculeStack as { molecules?: unknown[] } | undefined;
    return (stack?.molecules ?? []).filter(
      (molecule): molecule is JsonRecord => typeof molecule === 'object' && molecule !== null,
    );
  });

const BASIC = fixtures['../../fixtures/moleculeStack/basic.json']!.pageJson;

/** A molecule stack page of `count` molecules, cycled from the fixtures' molecules. */
export function moleculePage(count: number): JsonRecord {
  return {
    pageType: 'moleculeStack',
    header: structuredClone(BASIC.header),
    moleculeStack: {
      moleculeName: 'moleculeStack',
      molecules: Array.from({ length: count }, (_, index) =>
        structuredClone(MOLECULES[index % MOLECULES.length]),
      ),
    },
    footer: structuredClone(BASIC.footer),
  };
}

/** One element of a drawn page: a view or a text, its style and its children. */
interface BareElement {
  text: boolean;
  style: number;
  children: (BareElement | string)[];
}

/** A drawn page as plain views and texts: its elements and their styles, made once. */
export interface BareTree {
  root: BareElement[];
  styles: StyleSheet.NamedStyles<Record<string, object>>;
}

const UNITLESS = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex', 'aspectRatio']);
const camel = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** A one-class style rule of the web runtime: its place among the rules and its declarations. */
interface ClassRule {
  order: number;
  style: CSSStyleDeclaration;
}

/** The web runtime's one-class style rules, by class name. */
function classRules(): Map<string, ClassRule[]> {
  const rules = new Map<string, ClassRule[]>();
  let order = 0;
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      order += 1;
      if (!(rule instanceof CSSStyleRule)) continue;
      for (const selector of rule.selectorText.split(',')) {
        const name = /^\s*(?:\.(r-[\w-]+))+\s*$/.exec(selector)?.[1];
        if (!name) continue;
        rules.set(name, [...(rules.get(name) ?? []), { order, style: rule.style }]);
      }
    }
  }
  return rules;
}

/** A style record of the toolkit's form from CSS declarations (numbers for pixel values). */
function styleOf(declarations: CSSStyleDeclaration[]): Record<string, string | number> {
  const style: Record<string, string | number> = {};
  for (const declaration of declarations) {
    for (const property of declaration) {
      if (property.startsWith('-')) continue;
      const key = camel(property);
      const value = declaration.getPropertyValue(property).trim();
      const pixels = /^(-?[\d.]+)px$/.exec(value);
      if (pixels) style[key] = Number(pixels[1]);
      else if (UNITLESS.has(key) && /^-?[\d.]+$/.test(value)) style[key] = Number(value);
      else style[key] = value;
    }
  }
  return style;
}

/**
 * The elements drawn inside `container` as a tree of plain views and texts with the same
 * styles (the runtime's style classes and inline styles), each style made once.
 */
export function bareTreeOf(container: HTMLElement): BareTree {
  const rules = classRules();
  const styles: Record<string, object> = {};
  const seen = new Map<string, number>();
  const styleIndex = (element: HTMLElement): number => {
    // The rules in the order the browser applies them: a later rule wins (a long form over
    // its shorthand, as the runtime places them), and the inline style over every rule.
    const declarations = [...element.classList]
      .flatMap((name) => rules.get(name) ?? [])
      .sort((a, b) => a.order - b.order)
      .map((rule) => rule.style);
    const text = JSON.stringify(styleOf([...declarations, element.style]));
    let index = seen.get(text);
    if (index === undefined) {
      index = seen.size;
      seen.set(text, index);
      styles[`s${index}`] = JSON.parse(text) as object;
    }
    return index;
  };
  const walk = (element: HTMLElement): BareElement => ({
    text: element.tagName === 'SPAN' || element.getAttribute('dir') === 'auto',
    style: styleIndex(element),
    children: [...element.childNodes].flatMap((node): (BareElement | string)[] => {
      if (node instanceof HTMLElement) return [walk(node)];
      return node.nodeType === Node.TEXT_NODE && node.textContent ? [node.textContent] : [];
    }),
  });
  // The application's own wrapper elements are drawn by the application root itself.
  let top = [...container.children];
  for (let level = 0; level < wrapperDepth; level++) top = top.flatMap((e) => [...e.children]);
  const elements = top.filter((node): node is HTMLElement => node instanceof HTMLElement);
  return { root: elements.map(walk), styles: StyleSheet.create(styles) };
}

/** Draws a bare tree. */
class BareTreeView extends Component<{ tree: BareTree }> {
  render(): ReactNode {
    const { root, styles } = this.props.tree;
    const draw = (element: BareElement | string, key: number): ReactNode => {
      if (typeof element === 'string') return element;
      return createElement(
        element.text ? Text : View,
        { key, style: styles[`s${element.style}`] },
        ...element.children.map(draw),
      );
    };
    return root.map(draw);
  }
}

AppRegistry.registerComponent('benchBareTree', () => BareTreeView);

let wrapperDepth = 0;

/** Finds how many elements the application root draws around a registered component. */
export async function measureAppWrapper(): Promise<void> {
  const scratch = document.body.appendChild(document.createElement('div'));
  const probe: BareTree = { root: [{ text: false, style: 0, children: [] }], styles: {} };
  const root = AppRegistry.runApplication('benchBareTree', {
    initialProps: { tree: probe },
    rootTag: scratch as never,
  }) as unknown as { unmount(): void };
  await nextPaint();
  let depth = 0;
  for (let node = scratch.firstElementChild; node?.firstElementChild; depth++) {
    node = node.firstElementChild;
  }
  root.unmount();
  scratch.remove();
  wrapperDepth = depth;
}

/** Milliseconds from opening to the first commit of elements and to its painted frame. */
export interface DrawTimes {
  commit: number;
  paint: number;
}

async function timed(container: HTMLElement, open: () => () => void): Promise<DrawTimes> {
  await nextPaint();
  const started = performance.now();
  const committed = firstChange(container).then(() => performance.now() - started);
  const close = open();
  const commit = await committed;
  await nextPaint();
  const paint = performance.now() - started;
  close();
  return { commit, paint };
}

/** Opens the molecule stack page into `container`; `keep` is called while it is open. */
export function drawMoleculePage(
  container: HTMLElement,
  page: JsonRecord,
  keep?: (container: HTMLElement) => void,
): Promise<DrawTimes> {
  return timed(container, () => {
    const opened = host.open('moleculeStack', { pageJson: page, moduleJson: {} }, { container });
    return () => {
      keep?.(container);
      opened.close();
      host.clearCalls();
    };
  });
}

/** Draws a bare tree into `container`, through the same application root as a page. */
export function drawBareTree(
  container: HTMLElement,
  tree: BareTree,
  keep?: (container: HTMLElement) => void,
): Promise<DrawTimes> {
  return timed(container, () => {
    const root = AppRegistry.runApplication('benchBareTree', {
      initialProps: { tree },
      rootTag: container as never,
    }) as unknown as { unmount(): void };
    return () => {
      keep?.(container);
      root.unmount();
    };
  });
}

/** The boxes of every element inside `container`, in document order. */
export function boxes(container: HTMLElement): DOMRect[] {
  return [...container.querySelectorAll('*')].map((element) => element.getBoundingClientRect());
}
