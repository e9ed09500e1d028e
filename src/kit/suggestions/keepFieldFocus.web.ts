/**
 * Props for the box of the suggestion list, so that pressing a row leaves the focus in the
 * field and the list open until the tap lands. In the browser a press moves the focus away
 * from the field before its click arrives, unless the press's default is kept from it.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
