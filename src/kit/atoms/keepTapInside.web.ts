/**
 * Props for the box around a control inside a tappable row, so that a tap on the control
 * is not also the row's. In the browser a control's click would otherwise reach the row.
 */
export const keepTapInside: object = {
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
};
