/** A layout fault seen on the drawn screen, with the texts or controls it concerns. */
export interface LayoutFault {
  kind:
    | 'crosses the side edge'
    | 'overlaps'
    | 'is clipped without an ellipsis'
    | 'breaks a short word';
  /** The text or control, as `text "…"` or `button "…"`. */
  what: string;
  /** Its text or name, as shown in `what`. */
  text: string;
  /** The other one, for an overlap. */
  other?: string;
}

/**
 * Finds what a person would see as broken on the screen drawn inside `root` (the phone's
 * screen): a text or control that crosses the screen's side edges, two texts or controls of
 * the same flow drawn over each other, a text cut off without an ellipsis, and a word of a
 * text broken across two lines although a word that short fits any line of the phone.
 *
 * Runs in the page (handed to Playwright's `evaluate`), so it refers to nothing outside itself.
 *
 * - Texts are the elements that hold text themselves, measured by their letters (ranges over
 *   their words, within their own box when they clip); controls are the elements with a
 *   control's role, and fields, by their boxes.
 * - What is not drawn is passed by: no size, `display: none`, `visibility: hidden`, opacity 0
 *   on the way up, wholly cut away by an ancestor that hides its overflow, or hidden from
 *   screen readers and lying outside the screen (a closed pane).
 * - A text or control crosses the side edge when it reaches past it, even where an ancestor
 *   (the scroll view, a card) cuts it off there: a person sees it cut.
 * - Scrolling content is measured where it lies in its content, not where the scroll view
 *   shows it: a text below the fold is checked too. Content of a sideways scroller (a
 *   carousel) may run past the screen's edges.
 * - Two elements overlap when their boxes (a text's: each of its lines) share more than a point each way and neither holds
 *   the other (a title inside its own button is fine). Only elements of the same flow are
 *   compared: those whose nearest absolutely placed ancestor (or self) is the same, since an
 *   overlay (a dialog, a card over a map, a marker, a drawer) lies over the page on purpose.
 *   Elements in different scroll views are compared where they are shown.
 */
export function layoutFaults(root: Element): LayoutFault[] {
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  interface Drawn {
    element: Element;
    label: string;
    text: string;
    /** Where it is drawn, cut by ancestors that hide overflow (not by scroll views). */
    box: Box;
    /** How far it reaches to the sides, whatever cuts it. */
    reach: { left: number; right: number };
    /** The part a person sees now, cut by scroll views too. */
    shown: Box;
    /** A text's pieces, one a line (a wrapped run inside a paragraph is no box), as `box` is cut. */
    pieces: Box[];
    flow: Element | null;
    scroller: Element | null;
    inSidewaysScroller: boolean;
  }
  const CONTROL =
    '[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],' +
    '[role="textbox"],[role="combobox"],button,a[href],input,select,textarea';
  const boxOf = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    right: rect.right,
    top: rect.top,
    bottom: rect.bottom,
  });
  const cut = (a: Box, b: Box, x = true, y = true): Box => ({
    left: x ? Math.max(a.left, b.left) : a.left,
    right: x ? Math.min(a.right, b.right) : a.right,
    top: y ? Math.max(a.top, b.top) : a.top,
    bottom: y ? Math.min(a.bottom, b.bottom) : a.bottom,
  });
  // Words (runs without a blank, a hyphen ending a run) of up to this many characters fit a line of any box a phone screen gives a text; a
  // longer one (the long-text walk's unbroken word) may break where it does not fit.
  const SHORT_WORD = 15;
  const empty = (box: Box) => box.right - box.left < 0.5 || box.bottom - box.top < 0.5;
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow !== 'visible';
  const short = (text: string) => {
    const line = text.replace(/\s+/g, ' ').trim();
    return line.length > 40 ? `${line.slice(0, 40)}…` : line;
  };

  const join = (a: Box, b: Box): Box => ({
    left: Math.min(a.left, b.left),
    right: Math.max(a.right, b.right),
    top: Math.min(a.top, b.top),
    bottom: Math.max(a.bottom, b.bottom),
  });
  // Whether a short word of the text is drawn on more than one line: broken inside, where a
  // box leaves a title too little room (a phone breaks such a word just the same).
  const breaksShortWord = (element: Element): boolean => {
    const range = document.createRange();
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
        if (word[0].length > SHORT_WORD) continue;
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = [...range.getClientRects()]
          .filter((rect) => rect.width > 0)
          .map((rect) => rect.top);
        if (tops.some((top) => Math.abs(top - tops[0]!) > 1)) return true;
      }
    }
    return false;
  };
  // The lines of a text's letters: its words' boxes, those on one line joined. The blank where a
  // line breaks is left out: it is not drawn, though the browser gives it a box past the line.
  const letterLines = (element: Element): Box[] => {
    const lines: Box[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of range.getClientRects()) {
          const piece = boxOf(rect);
          const last = lines[lines.length - 1];
          const sameLine =
            last &&
            Math.abs(last.top - piece.top) < 0.5 &&
            Math.abs(last.bottom - piece.bottom) < 0.5;
          if (sameLine) lines[lines.length - 1] = join(last, piece);
          else lines.push(piece);
        }
      }
    }
    return lines;
  };
  const screen = boxOf(root.getBoundingClientRect());
  const ownText = (element: Element) =>
    [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );

  const measure = (element: Element, isText: boolean): Drawn | null => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return null;
    let box: Box;
    let pieces: Box[];
    if (isText) {
      const own = boxOf(element.getBoundingClientRect());
      const [cutX, cutY] = [clips(style.overflowX), clips(style.overflowY)];
      pieces = letterLines(element).map((line) => cut(line, own, cutX, cutY));
      box = cut(pieces.reduce(join, pieces[0] ?? own), own, cutX, cutY);
    } else {
      box = boxOf(element.getBoundingClientRect());
      pieces = [box];
    }
    if (empty(box)) return null;
    const reach = { left: box.left, right: box.right };
    let shown = box;
    let flow: Element | null =
      style.position === 'absolute' || style.position === 'fixed' ? element : null;
    let scroller: Element | null = null;
    let inSidewaysScroller = false;
    let hiddenFromReaders = false;
    // Within a scroll view, the content's own coordinates count along the axis it scrolls:
    // what lies past the view's edge there is still laid out, and checked. `probe` follows
    // whether the scroll view itself is drawn.
    let probe = box;
    let [freeX, freeY] = [false, false];
    for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
      const up = getComputedStyle(at);
      if (up.display === 'none' || Number(up.opacity) === 0) return null;
      if (at.getAttribute('aria-hidden') === 'true') hiddenFromReaders = true;
      if (!flow && (up.position === 'absolute' || up.position === 'fixed')) flow = at;
      const scrollsX = scrolls(up.overflowX);
      const scrollsY = scrolls(up.overflowY);
      if (scrollsX) inSidewaysScroller = true;
      if ((scrollsX || scrollsY) && !scroller) scroller = at;
      const frame = boxOf(at.getBoundingClientRect());
      const cutX = clips(up.overflowX) && !scrollsX;
      const cutY = clips(up.overflowY) && !scrollsY;
      box = cut(box, frame, cutX && !freeX, cutY && !freeY);
      pieces = pieces.map((piece) => cut(piece, frame, cutX && !freeX, cutY && !freeY));
      probe = cut(probe, frame, cutX, cutY);
      shown = cut(shown, frame, clips(up.overflowX), clips(up.overflowY));
      if (scrollsX) [freeX, probe] = [true, { ...probe, left: frame.left, right: frame.right }];
      if (scrollsY) [freeY, probe] = [true, { ...probe, top: frame.top, bottom: frame.bottom }];
      if (empty(box) || empty(probe)) return null;
    }
    shown = cut(shown, screen);
    if (Number(style.opacity) === 0) return null;
    if (hiddenFromReaders && (shown.right <= screen.left || shown.left >= screen.right))
      return null;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text = short(
      isText
        ? (element.textContent ?? '')
        : (element.getAttribute('aria-label') ??
            (element as HTMLInputElement).placeholder ??
            element.textContent ??
            ''),
    );
    const label = `${isText ? 'text' : role} "${text}"`;
    return { element, label, text, box, reach, shown, pieces, flow, scroller, inSidewaysScroller };
  };

  const drawn: Drawn[] = [];
  const faults: LayoutFault[] = [];
  for (const element of root.querySelectorAll('*')) {
    const isControl = element.matches(CONTROL);
    const isText = !isControl && ownText(element);
    if (!isControl && !isText) continue;
    const found = measure(element, isText);
    if (!found) continue;
    drawn.push(found);
    if (isText) {
      const style = getComputedStyle(element);
      const html = element as HTMLElement;
      const cutSideways = clips(style.overflowX) && html.scrollWidth > html.clientWidth + 1;
      const cutBelow =
        clips(style.overflowY) &&
        html.scrollHeight > html.clientHeight + 1 &&
        (style.webkitLineClamp === 'none' || style.webkitLineClamp === '');
      if (breaksShortWord(element))
        faults.push({ kind: 'breaks a short word', what: found.label, text: found.text });
      if ((cutSideways && style.textOverflow !== 'ellipsis') || cutBelow)
        faults.push({
          kind: 'is clipped without an ellipsis',
          what: found.label,
          text: found.text,
        });
    }
  }

  for (const item of drawn) {
    if (item.inSidewaysScroller) continue;
    if (item.reach.left < screen.left - 0.5 || item.reach.right > screen.right + 0.5)
      faults.push({ kind: 'crosses the side edge', what: item.label, text: item.text });
  }

  for (let i = 0; i < drawn.length; i += 1) {
    const a = drawn[i]!;
    for (let j = i + 1; j < drawn.length; j += 1) {
      const b = drawn[j]!;
      if (a.flow !== b.flow) continue;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const [piecesA, piecesB] =
        a.scroller === b.scroller
          ? [a.pieces, b.pieces]
          : [
              a.pieces.map((piece) => cut(piece, a.shown)),
              b.pieces.map((piece) => cut(piece, b.shown)),
            ];
      const meet = piecesA.some((pieceA) =>
        piecesB.some((pieceB) => {
          const common = cut(pieceA, pieceB);
          return common.right - common.left > 1 && common.bottom - common.top > 1;
        }),
      );
      if (!meet) continue;
      faults.push({ kind: 'overlaps', what: a.label, text: a.text, other: b.label });
    }
  }
  return faults;
}
