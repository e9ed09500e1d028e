import { Picker } from '@react-native-picker/picker';
import {
  Button,
  Image,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { LEAK_WORDS } from './records';

/** One value a screen handed to a text prop of the toolkit. */
export interface HandedText {
  component: string;
  prop: string;
  value: unknown;
}

/** Props that every component reads as text, for screen readers. */
const SPOKEN_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'aria-valuetext'];

/** The toolkit's components, each with its text props beside the spoken ones. */
const COMPONENTS: [name: string, component: unknown, textProps: readonly string[]][] = [
  ['Text', Text, []],
  ['TextInput', TextInput, ['placeholder', 'value', 'defaultValue']],
  ['View', View, []],
  ['Image', Image, ['alt']],
  ['ImageBackground', ImageBackground, []],
  ['Pressable', Pressable, []],
  ['TouchableOpacity', TouchableOpacity, []],
  ['TouchableHighlight', TouchableHighlight, []],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback, []],
  ['Switch', Switch, []],
  ['ScrollView', ScrollView, []],
  ['Modal', Modal, []],
  ['Button', Button, ['title']],
  ['Picker', Picker, ['prompt']],
];

type Props = Record<string, unknown>;

let handed: HandedText[] | null = null;

function record(component: string, prop: string, value: unknown): void {
  if (value !== undefined && value !== null) handed?.push({ component, prop, value });
}

function recordTexts(component: string, own: readonly string[], props: Props): void {
  for (const prop of [...SPOKEN_PROPS, ...own]) record(component, prop, props[prop]);
  const { accessibilityValue, accessibilityActions } = props;
  if (typeof accessibilityValue === 'object' && accessibilityValue !== null) {
    record(component, 'accessibilityValue.text', (accessibilityValue as Props).text);
  }
  if (Array.isArray(accessibilityActions)) {
    for (const action of accessibilityActions as Props[]) {
      record(component, 'accessibilityActions.label', action?.label);
    }
  }
  if (component === 'Picker') {
    // The picker's entries: each is drawn by its label and chosen by its value.
    const items = ([] as unknown[]).concat(props.children);
    for (const item of items.flat(Infinity)) {
      if (typeof item !== 'object' || item === null || !('props' in item)) continue;
      const { label, value } = (item as { props: Props }).props;
      record('Picker.Item', 'label', label);
      if (typeof value !== 'number') record('Picker.Item', 'value', value);
    }
    if (typeof props.selectedValue !== 'number') {
      record(component, 'selectedValue', props.selectedValue);
    }
  }
}

const FORWARD_REF = Symbol.for('react.forward_ref');
const MEMO = Symbol.for('react.memo');

interface ForwardRef {
  $$typeof: symbol;
  render: (props: Props, ref: unknown) => unknown;
}

// Each component's rendering is wrapped once, so that what a screen hands it can be read.
for (const [name, component, own] of COMPONENTS) {
  const outer = component as { $$typeof?: symbol; type?: unknown };
  const inner = (outer.$$typeof === MEMO ? outer.type : outer) as ForwardRef;
  if (inner?.$$typeof !== FORWARD_REF) throw new Error(`${name} cannot be watched`);
  const render = inner.render;
  inner.render = (props, ref) => {
    if (handed) recordTexts(name, own, props);
    return render(props, ref);
  };
}

/**
 * Starts collecting every value handed to a text prop of the toolkit (placeholders, input
 * values, spoken labels, picker entries, titles); `stop` ends it and returns them.
 */
export function watchHandedTexts(): { stop(): HandedText[] } {
  const collected: HandedText[] = [];
  handed = collected;
  return {
    stop() {
      if (handed === collected) handed = null;
      return collected;
    },
  };
}

/**
 * What is wrong with the values the page handed to the toolkit's text props: each must be a
 * text, and none may read as a leaked value the server did not send.
 */
export function handedTextFaults(handed: readonly HandedText[], sent: string): string[] {
  const faults = new Set<string>();
  for (const { component, prop, value } of handed) {
    if (typeof value !== 'string') {
      const shown = JSON.stringify(value) ?? String(value);
      faults.add(`${component} was handed ${shown.slice(0, 80)} as its ${prop}`);
      continue;
    }
    for (const word of LEAK_WORDS) {
      if (value.includes(word) && !sent.includes(word)) {
        faults.add(`${component}'s ${prop} reads "${word}"`);
      }
    }
  }
  return [...faults];
}
