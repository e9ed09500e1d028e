import type { ActionMap, ButtonMap } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import { actionParameters } from '../../../core/wire';
import type { LandingChoices } from './landingRecords';
import type { LandingEvent } from './landingState';
import { BLANK_ENTRY, isChosenText } from './landingState';
import { getCallBackNumber } from './submitRules';
import { isCompletePhoneNumber, isOtherNumberEntry } from './otherNumber';

/** The background requests of the landing, each named after its button in the page's `ButtonMap`. */
export type LandingRequestKind = 'reason' | 'callBackNumber' | 'feedback' | 'emergencyFeedback';

/** What follows a choice once it is in the state: a request, a report of the choice. */
export type FollowUp =
  | { kind: 'request'; request: 'reason' }
  | { kind: 'request'; request: 'callBackNumber'; number: string }
  | { kind: 'reasonReport'; value: string }
  | { kind: 'relatingReport'; value: string };

/** A request as it leaves: the button's action and the parameters. */
export interface LandingRequest {
  action: ActionMap;
  parameters: JsonRecord;
}

const REQUEST_BUTTONS: Readonly<Record<LandingRequestKind, string>> = {
  reason: 'reasonCallbackBtn',
  callBackNumber: 'callBackNumberChangeBtn',
  feedback: 'FeedbackLoopButton',
  emergencyFeedback: 'CovidFeedbackLoopButton',
};

/**
 * The requests and reports a choice sets off, read from the state after the choice. Both
 * platforms send the reason request and the reports alike.
 */
export function followUps(
  event: LandingEvent,
  before: Pick<LandingChoices, 'otherCallBackNumber'>,
  after: LandingChoices,
): FollowUp[] {
  switch (event.kind) {
    case 'reason': {
      if (event.value === BLANK_ENTRY) return [];
      // The choice is reported as it is made; the request waits for the reason's topics.
      const hasTopics = Array.isArray(after.relatingName) && after.relatingName.length > 0;
      const request: FollowUp[] = hasTopics ? [] : [{ kind: 'request', request: 'reason' }];
      return [{ kind: 'reasonReport', value: event.value }, ...request];
    }
    case 'relating':
      if (event.value === BLANK_ENTRY) return [];
      return [
        { kind: 'request', request: 'reason' },
        { kind: 'relatingReport', value: event.value },
      ];
    case 'number': {
      // "other" again with the complete number typed before: the host hears that number again.
      const other = isOtherNumberEntry(event.value);
      if (other && !isCompletePhoneNumber(after.otherCallBackNumber)) return [];
      const number = other ? after.otherCallBackNumber : event.value;
      return [{ kind: 'request', request: 'callBackNumber', number }];
    }
    case 'otherNumber':
      // A keystroke that leaves the number as it was (an eleventh digit) asks nothing again.
      if (!after.isValidMDN || after.otherCallBackNumber === before.otherCallBackNumber) return [];
      return [{ kind: 'request', request: 'callBackNumber', number: after.otherCallBackNumber }];
    default:
      return [];
  }
}

/** Leaving the other number field asks for its number again, when it is complete. */
export function blurFollowUps(choices: LandingChoices): FollowUp[] {
  const number = getCallBackNumber(choices);
  if (!isOtherNumberEntry(choices.chosenCallBack) || !isCompletePhoneNumber(number)) return [];
  return [{ kind: 'request', request: 'callBackNumber', number }];
}

function requestButton(buttons: ButtonMap | null | undefined, kind: LandingRequestKind) {
  const button = isRecord(buttons) ? buttons[REQUEST_BUTTONS[kind]] : undefined;
  return isRecord(button) ? button : undefined;
}

/**
 * The request to send, or none when the page lacks its button (or, for the number request, the
 * button has no keys or the number is empty). The reason and number requests carry exactly
 * their own parameters; the feedback requests the button's own `extraParameters`.
 */
export function landingRequest(
  kind: LandingRequestKind,
  buttons: ButtonMap | null | undefined,
  choices: Pick<LandingChoices, 'selectedReason' | 'selectedRelating'>,
  number = '',
): LandingRequest | undefined {
  const action = requestButton(buttons, kind);
  if (action === undefined) return undefined;
  switch (kind) {
    case 'reason':
      return {
        action,
        parameters: {
          selectedCallReason: choices.selectedReason ?? '',
          selectedRelatingInfo: choices.selectedRelating,
        },
      };
    case 'callBackNumber':
      if (Object.keys(action).length === 0 || !isChosenText(number)) return undefined;
      return { action, parameters: { selectedCallBackNo: number } };
    case 'feedback':
    case 'emergencyFeedback':
      return { action, parameters: actionParameters(action) };
  }
}
