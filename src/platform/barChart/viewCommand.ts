import { UIManager } from 'react-native';

/**
 * Sends a view command to a host view by the toolkit's view-command route. The command is
 * looked up in the view's registered commands and sent by name where the host lists none.
 * Nothing is sent for a view that is not on screen.
 */
export function dispatchViewCommand(
  node: number | null | undefined,
  viewName: string,
  command: string,
  args: unknown[],
): void {
  if (node === null || node === undefined) return;
  const commands = UIManager.getViewManagerConfig?.(viewName)?.Commands as
    | Record<string, number | string | undefined>
    | undefined;
  UIManager.dispatchViewManagerCommand(node, commands?.[command] ?? command, args);
}
