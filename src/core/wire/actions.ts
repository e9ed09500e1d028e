import type { ActionMap } from '../bridges/types';
import { isEmpty } from '../utilities/isEmpty';
import { isRecord } from '../utilities/json';
import type { JsonRecord } from '../utilities/json';

/**
 * The request parameters of an action: its own `extraParameters` record (the very record, so
 * what a screen writes into it is what the host receives), or a new one.
 */
export function actionParameters(action: ActionMap): JsonRecord {
  return isRecord(action.extraParameters) ? action.extraParameters : {};
}

/** Writes the action's `flow` and `type`, where set and not empty, into the parameters. */
export function addFlowAndType(parameters: JsonRecord, action: ActionMap): JsonRecord {
  addFlow(parameters, action);
  if (!isEmpty(action.type) && action.type !== '') parameters.type = action.type;
  return parameters;
}

/** Writes the action's `flow`, where set and not empty, into the parameters. */
export function addFlow(parameters: JsonRecord, action: ActionMap): JsonRecord {
  if (!isEmpty(action.flow) && action.flow !== '') parameters.flow = action.flow;
  return parameters;
}

/**
 * The analytics link name of an action: its title, or "". A molecule's title may be a
 * text record (`{text}`); its text is the name then, since the host takes link names as text.
 */
export function linkName(action: ActionMap | null | undefined): string {
  const title: unknown = action?.title;
  if (typeof title === 'string') return title;
  if (isRecord(title) && typeof title.text === 'string') return title.text;
  return '';
}
