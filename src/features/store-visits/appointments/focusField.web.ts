/** Moves the focus, which screen readers follow on the web, to a drawn element. */
export function focusField(node: unknown): void {
  (node as { focus?: () => void } | null)?.focus?.();
}
