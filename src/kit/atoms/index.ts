// The kit's atoms: the text atoms and the switch here, the pictures and the lines and marks
// from their own folders. `KitText` is the kit's one text wrapper.
export { CustomSwitch } from './CustomSwitch';
export type { CustomSwitchProps, SwitchJson, SwitchSettings } from './CustomSwitch';
export { KitText } from './KitText';
export { Label } from './Label';
export type { LabelJson, LabelProps } from './Label';
export { LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
