// Reading the drawn tree as a phone's runtime and its screen readers see it.
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance;

/** Every native element under `root` (the runtime's own views, texts, inputs), in drawing order. */
export function hostElements(root: Node): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (typeof node.type === 'string') found.push(node);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}

/** The name of a native element's kind ("View", "Text", "RCTSwitch", ...). */
function kind(node: Node): string {
  return String(node.type);
}

/** The closest native element above `node`. */
function hostParent(node: Node): Node | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** `node` and the native elements above it, nearest first. */
function hostLine(node: Node): Node[] {
  const line: Node[] = [];
  for (let at: Node | null = node; at; at = hostParent(at)) line.push(at);
  return line;
}

/** The texts drawn inside `node`, joined by blanks. */
export function drawnText(node: Node): string {
  const parts: string[] = [];
  const visit = (at: Node | string) => {
    if (typeof at === 'string') parts.push(at);
    else at.children.forEach(visit);
  };
  visit(node);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Every text drawn on the screen, one entry per text element. */
export function drawnTexts(root: Node): string[] {
  return hostElements(root)
    .filter(
      (node) =>
        kind(node) === 'Text' && (hostParent(node) ? kind(hostParent(node)!) : '') !== 'Text',
    )
    .map(drawnText)
    .filter((text) => text !== '');
}

/** Texts written straight into a view, which a phone refuses to draw. */
export function textsOutsideText(root: Node): string[] {
  return hostElements(root)
    .filter((node) => kind(node) !== 'Text')
    .flatMap((node) => node.children.filter((child): child is string => typeof child === 'string'))
    .filter((text) => text !== '');
}

const SWITCHES = new Set(['RCTSwitch', 'AndroidSwitch']);

/**
 * The controls a person can tap: the runtime's touchables (they hear the click), texts
 * with their own press routine, switches. Text inputs and scrolling are not taps.
 */
export function tappableControls(root: Node): Node[] {
  return hostElements(root).filter((node) => {
    // Hidden from screen readers is how the screens leave out what is not on the screen, or
    // what its row or card speaks for (a link with no visible text).
    if (hostLine(node).some(hidesItsContent)) return false;
    if (kind(node) === 'TextInput') return false;
    if (SWITCHES.has(kind(node))) return true;
    if (kind(node) === 'Text') return typeof node.props.onPress === 'function';
    return typeof node.props.onClick === 'function';
  });
}

export function isSwitch(node: Node): boolean {
  return SWITCHES.has(kind(node));
}

/** Whether the control is drawn disabled, so a tap on it is meant to do nothing. */
export function isDisabled(node: Node): boolean {
  const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
  return (
    state?.disabled === true || node.props.disabled === true || node.props['aria-disabled'] === true
  );
}

/** A radio option that is chosen already. */
export function isChosenOption(node: Node): boolean {
  const state = node.props.accessibilityState as
    | { checked?: boolean; selected?: boolean }
    | undefined;
  const checked =
    node.props['aria-checked'] === true || state?.checked === true || state?.selected === true;
  return spokenRole(node) === 'radio' && checked;
}

function isAccessibleElement(node: Node): boolean {
  const { accessible, importantForAccessibility } = node.props;
  if (accessible === false || importantForAccessibility === 'no') return false;
  // Texts are elements of their own on both platforms; views only when marked so.
  return accessible === true || kind(node) === 'Text' || SWITCHES.has(kind(node));
}

function hidesItsContent(node: Node): boolean {
  const { accessibilityElementsHidden, importantForAccessibility } = node.props;
  return (
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no-hide-descendants' ||
    node.props['aria-hidden'] === true
  );
}

/** What a screen reader says for an element: its label, else the texts inside it. */
export function spokenLabel(node: Node): string {
  const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof label === 'string' && label.trim() !== '' ? label.trim() : drawnText(node);
}

export function spokenRole(node: Node): string | undefined {
  const role: unknown = node.props.accessibilityRole ?? node.props.role;
  if (typeof role === 'string' && role !== 'none') return role;
  return SWITCHES.has(kind(node)) ? 'switch' : undefined;
}

interface CustomAction {
  name: string;
  label?: string;
}

/** The actions an element offers screen-reader users beside its own activation. */
export function customActions(node: Node): CustomAction[] {
  const actions = node.props.accessibilityActions as CustomAction[] | undefined;
  return Array.isArray(actions) ? actions.filter((action) => action.name !== 'activate') : [];
}

/** How a control is named in a failure: its role and spoken label. */
export function describeControl(node: Node): string {
  return `${spokenRole(node) ?? 'control without a role'} "${spokenLabel(node)}"`;
}

/**
 * Why VoiceOver and TalkBack cannot find and operate this control on its own, or null when
 * they can. An accessible element hides every element inside it, so a control inside one
 * is reachable only as one of its custom actions.
 */
export function unreachableBecause(control: Node): string | null {
  const line = hostLine(control);
  const outermost = [...line].reverse().find(isAccessibleElement);
  const label = spokenLabel(control);
  if (outermost && outermost !== control) {
    const offered = customActions(outermost).some(
      (action) => (action.label ?? action.name) === label,
    );
    if (offered) return null;
    return `it sits inside the accessible element "${spokenLabel(outermost)}", which hides it`;
  }
  if (!outermost) {
    if (speakerFor(control)) return null;
    return 'it is not an accessibility element (accessible is off)';
  }
  if (label === '') return 'it has no spoken label';
  if (!spokenRole(control)) return 'it has no role';
  return null;
}

/**
 * The element that stands for a tappable row holding controls of its own: an accessible
 * element inside the row whose activation is the row's tap.
 */
export function speakerFor(control: Node): Node | null {
  if (control.props.accessible !== false) return null;
  const inside = hostElements(control).slice(1);
  return (
    inside.find(
      (node) =>
        isAccessibleElement(node) &&
        typeof node.props.onAccessibilityAction === 'function' &&
        (node.props.accessibilityActions as CustomAction[] | undefined)?.some(
          (action) => action.name === 'activate',
        ) === true,
    ) ?? null
  );
}

/** The accessible element above `control` that offers it as a custom action, if any. */
export function actionOwner(control: Node): { owner: Node; action: string } | null {
  const label = spokenLabel(control);
  for (const at of hostLine(control).slice(1)) {
    const action = customActions(at).find(
      (candidate) => (candidate.label ?? candidate.name) === label,
    );
    if (action) return { owner: at, action: action.name };
  }
  return null;
}
