import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

const ACTIVATE: AccessibilityActionInfo[] = [{ name: 'activate' }];

/** What the element standing for a tappable row with controls of its own carries. */
export interface RowSpeakerProps {
  accessible: true;
  accessibilityRole: 'button';
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

/**
 * A row that holds its own links, switches or buttons cannot be one accessible element: it
 * would hide them from VoiceOver and TalkBack. Such a row is no element itself; a part of it
 * (its texts) is, with these props: found by its texts, its activation is the row's tap.
 */
export function rowSpeakerProps(onActivate: () => void): RowSpeakerProps {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'activate') onActivate();
    },
  };
}
