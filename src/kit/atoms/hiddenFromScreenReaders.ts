/**
 * Props that keep an element, and everything inside it, from screen readers: VoiceOver
 * (`accessible`, `accessibilityElementsHidden`), TalkBack (`importantForAccessibility`) and
 * the web's (`aria-hidden`). For what a sighted person reads elsewhere, or cannot see.
 */
export const hiddenFromScreenReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
