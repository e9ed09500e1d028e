import { VCBridge } from '../../core/bridges/VCBridge';
import type { ActionMap } from '../../core/bridges/types';
import { actionParameters, addFlowAndType } from '../../core/wire';

/**
 * The selection path for order cells that hand their links over themselves: loading
 * indicator on, the link's `flow` and `type` written into its parameters, indicator off,
 * then the hand-over. Nothing is reported.
 */
export function handOverSelection(link: ActionMap): void {
  VCBridge.showLoading();
  const parameters = addFlowAndType(actionParameters(link), link);
  VCBridge.stopLoading();
  VCBridge.handleUserAction(link, parameters, { neverLoadFromCache: false });
}
