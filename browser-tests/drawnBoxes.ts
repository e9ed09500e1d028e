import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { Simulator } from './harness';

/** A box on the page, in CSS pixels (points of the phone). */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One drawn thing of the screen: a run of text, a control's outline or a separator line. */
export interface Drawn {
  kind: 'text' | 'control' | 'line';
  name: string;
  box: Box;
  /** Indexes (in the list) of the controls that hold this thing. */
  within: number[];
}

/** Less than this much overlap counts as touching, not as drawing over. */
const TOUCH = 0.5;

export function overlaps(a: Box, b: Box): boolean {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOUCH &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOUCH
  );
}

export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.left >= outer.left - TOUCH &&
    inner.right <= outer.right + TOUCH &&
    inner.top >= outer.top - TOUCH &&
    inner.bottom <= outer.bottom + TOUCH
  );
}

/** Opens a fixture and applies records edited from it, as a person does in the records editor. */
export async function openEdited(
  sim: Simulator,
  options: { page: string; fixture: string; platform: 'ios' | 'android'; size: string },
  edit: (records: {
    pageJson: Record<string, unknown>;
    moduleJson: Record<string, unknown>;
  }) => void,
): Promise<void> {
  await sim.open(options);
  const editor = sim.page.getByRole('form', { name: 'Records' });
  const pageField = editor.getByRole('textbox', { name: 'pageJson' });
  const moduleField = editor.getByRole('textbox', { name: 'moduleJson' });
  const records = {
    pageJson: JSON.parse((await pageField.inputValue()) || '{}') as Record<string, unknown>,
    moduleJson: JSON.parse((await moduleField.inputValue()) || '{}') as Record<string, unknown>,
  };
  edit(records);
  await pageField.fill(JSON.stringify(records.pageJson, null, 2));
  await moduleField.fill(JSON.stringify(records.moduleJson, null, 2));
  await editor.getByRole('button', { name: 'Apply records' }).click();
  await sim.page.waitForSelector('html[data-simulator-ready="true"]');
}

/**
 * Every run of text of the screen (each text node's drawn extent) and every control's
 * outline (the bordered box inside the touchable when it has one, else the touchable), with
 * the page scrolled so that the whole content is laid out.
 */
export function drawnThings(screen: Locator): Promise<Drawn[]> {
  return screen.evaluate((root) => {
    const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const controls = [...root.querySelectorAll<HTMLElement>('[role="button"], button')].filter(
      (element) => element.getBoundingClientRect().width > 0,
    );
    const things: {
      kind: 'text' | 'control' | 'line';
      name: string;
      box: ReturnType<typeof rect>;
      within: number[];
    }[] = controls.map((control) => {
      const outline = control.firstElementChild as HTMLElement | null;
      const bordered =
        outline && parseFloat(getComputedStyle(outline).borderTopWidth) > 0 ? outline : control;
      return {
        kind: 'control',
        name: control.getAttribute('aria-label') ?? control.textContent ?? '',
        box: rect(bordered.getBoundingClientRect()),
        within: controls.flatMap((other, index) =>
          other !== control && other.contains(control) ? [index] : [],
        ),
      };
    });
    // Separator lines: empty boxes at most 4 high and drawn in a colour.
    const transparent = (colour: string) => colour === 'transparent' || colour.endsWith(', 0)');
    for (const element of root.querySelectorAll<HTMLElement>('div')) {
      if (element.childElementCount > 0) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const coloured =
        !transparent(style.backgroundColor) ||
        (parseFloat(style.borderBottomWidth) > 0 && !transparent(style.borderBottomColor));
      if (box.height === 0 || box.height > 4.5 || box.width < 20 || !coloured) continue;
      things.push({
        kind: 'line',
        name: 'separator',
        box: rect(box),
        within: controls.flatMap((control, index) => (control.contains(element) ? [index] : [])),
      });
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (text.data.trim() === '') continue;
      const element = text.parentElement!;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = rect(range.getBoundingClientRect());
      // A text cut to a number of lines is drawn only inside its own box.
      for (
        let clip: HTMLElement | null = element;
        clip && clip !== root;
        clip = clip.parentElement
      ) {
        if (getComputedStyle(clip).webkitLineClamp === 'none') continue;
        const limit = clip.getBoundingClientRect();
        box.top = Math.max(box.top, limit.top);
        box.bottom = Math.min(box.bottom, limit.bottom);
        box.left = Math.max(box.left, limit.left);
        box.right = Math.min(box.right, limit.right);
      }
      if (box.right - box.left <= 0 || box.bottom - box.top <= 0) continue;
      things.push({
        kind: 'text',
        name: text.data,
        box,
        within: controls.flatMap((control, index) => (control.contains(element) ? [index] : [])),
      });
    }
    return things;
  });
}

/**
 * Texts and controls drawn over one another. What a control holds (its title, a link inside a
 * row) may lie over it.
 */
export function overlapsOf(things: Drawn[]): string[] {
  const found: string[] = [];
  // The controls come first, so a control's index in the list is its index among controls.
  const holds = (control: number, thing: Drawn) => thing.within.includes(control);
  things.forEach((a, i) => {
    things.forEach((b, j) => {
      if (j <= i || !overlaps(a.box, b.box)) return;
      if (a.kind === 'control' && holds(i, b)) return;
      if (b.kind === 'control' && holds(j, a)) return;
      found.push(`${a.kind} "${a.name}" and ${b.kind} "${b.name}"`);
    });
  });
  return found;
}

/** Texts and controls that reach past the screen's side edges. */
export function outsideOf(things: Drawn[], screen: Box): string[] {
  return things
    .filter(
      (thing) => thing.box.left < screen.left - TOUCH || thing.box.right > screen.right + TOUCH,
    )
    .map(
      (thing) =>
        `${thing.kind} "${thing.name}" (${Math.round(thing.box.left)}..${Math.round(thing.box.right)})`,
    );
}

export async function screenBox(sim: Simulator): Promise<Box> {
  const box = (await sim.screen.boundingBox())!;
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

/** Fails on any text or control of the screen drawn over another or past the side edges. */
export async function expectClearLayout(sim: Simulator): Promise<Drawn[]> {
  const things = await drawnThings(sim.screen);
  expect(overlapsOf(things), 'texts and controls drawn over one another').toEqual([]);
  expect(
    outsideOf(things, await screenBox(sim)),
    'texts and controls past the screen’s sides',
  ).toEqual([]);
  return things;
}

/** The drawn extent of each caret (the union of its two bars) and of the touchable it lies in. */
export function caretsAndRows(screen: Locator): Promise<{ caret: Box; row: Box | null }[]> {
  return screen.evaluate((root) => {
    return [...root.querySelectorAll<HTMLElement>('[data-testid="caret-view"]')].map((caret) => {
      const bars = [...caret.children].map((bar) => bar.getBoundingClientRect());
      const box = {
        left: Math.min(...bars.map((b) => b.left)),
        top: Math.min(...bars.map((b) => b.top)),
        right: Math.max(...bars.map((b) => b.right)),
        bottom: Math.max(...bars.map((b) => b.bottom)),
      };
      // The touchable the caret lies in: a button, or a row that holds controls of its own
      // (not one element for screen readers, yet tappable).
      let row: Element | null = caret.parentElement;
      const pointer = (element: Element | null) =>
        element !== null && getComputedStyle(element).cursor === 'pointer';
      while (row && row !== root && row.getAttribute('role') !== 'button') {
        // The pointer cursor is inherited: the touchable is the outermost element showing it.
        if (pointer(row) && !pointer(row.parentElement)) break;
        row = row.parentElement;
      }
      if (row === root) row = null;
      const r = row?.getBoundingClientRect();
      return {
        caret: box,
        row: r ? { left: r.left, top: r.top, right: r.right, bottom: r.bottom } : null,
      };
    });
  });
}
