/**
 * Props for the box of the suggestion list, so that pressing a row leaves the focus in the
 * field and the list open until the tap lands. On a phone the list's scroll view keeps the
 * keyboard up through the tap: nothing to add.
 */
export const keepFieldFocus: object = {};
