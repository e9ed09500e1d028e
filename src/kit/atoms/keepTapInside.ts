/**
 * Props for the box around a control inside a tappable row, so that a tap on the control
 * is not also the row's. On a phone the control takes its touch itself: nothing to add.
 */
export const keepTapInside: object = {};
