/**
 * The picker's default spoken label: the title, the chosen value and ", Selected" when a value
 * is chosen, else "Select" followed directly by the title.
 */
export function pickerSpokenLabel(title: unknown, selectedItem: unknown): string {
  const caption = typeof title === 'string' ? title : '';
  if (typeof selectedItem === 'string' && selectedItem !== '') {
    return `${caption}, ${selectedItem}, Selected`;
  }
  return `Select${caption}`;
}
