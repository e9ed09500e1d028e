import { isEmpty } from '../../../core/utilities/isEmpty';
import type { JsonRecord } from '../../../core/utilities/json';
import type { CallbackModule, LandingChoices } from './landingRecords';
import { getRelatingsForReason, isChosenText } from './landingState';
import { isOtherNumberEntry } from './otherNumber';

/** The page type of the submit: the host opens the callback information page for it. */
export const SUBMIT_PAGE_TYPE = 'scheduleCallbackSubmitConfirmation';

/** A time value is chosen (0, "" and false are values the server sent), or a call-soon option. */
export function isCallTimeChosen(
  choices: Pick<LandingChoices, 'selectedScheduleVal' | 'isCallSoonType'>,
): boolean {
  return !isEmpty(choices.selectedScheduleVal) || choices.isCallSoonType;
}

/** A reason is chosen and, when the reason has topics, a topic too. */
export function isReasonAndRelatingsSelected(
  choices: Pick<LandingChoices, 'selectedReason' | 'selectedRelating'>,
  openingModule: CallbackModule | null | undefined,
): boolean {
  if (!isChosenText(choices.selectedReason)) return false;
  const relatings = getRelatingsForReason(choices.selectedReason, openingModule);
  return relatings === null || relatings.length === 0 || isChosenText(choices.selectedRelating);
}

/** The submit is enabled once the call time, a valid number and the reason (and topic) are chosen. */
export function isSubmitEnabled(
  choices: LandingChoices,
  openingModule: CallbackModule | null | undefined,
): boolean {
  return (
    isCallTimeChosen(choices) &&
    choices.isValidMDN &&
    isReasonAndRelatingsSelected(choices, openingModule)
  );
}

/** The footer is heard by screen readers only once a call time is chosen and the number is valid. */
export function isFooterAccessible(choices: LandingChoices): boolean {
  return isCallTimeChosen(choices) && choices.isValidMDN;
}

/** The number to call back: the typed number, with its points, when "other" is chosen. */
export function getCallBackNumber(
  choices: Pick<LandingChoices, 'chosenCallBack' | 'otherCallBackNumber'>,
): string {
  return isOtherNumberEntry(choices.chosenCallBack)
    ? choices.otherCallBackNumber
    : choices.chosenCallBack;
}

/**
 * The request parameters of the submit. `value` and `id` are left out while none is chosen
 * (the host receives no such key either way).
 */
export function submitRecord(choices: LandingChoices): JsonRecord {
  const record: JsonRecord = {};
  if (!isEmpty(choices.selectedScheduleVal)) record.value = choices.selectedScheduleVal;
  record.selectedCallBackNo = getCallBackNumber(choices);
  if (!isEmpty(choices.selectedTimeOptionID)) record.id = choices.selectedTimeOptionID;
  record.additionalInfo = choices.additionalInfo;
  record.selectedCallReason = choices.selectedReason ?? '';
  record.selectedRelatingInfo = choices.selectedRelating;
  return record;
}

/**
 * The submit's analytics name: the option's title, the chosen time's `tagValue` and the
 * button's title, each left out when empty, joined with ":".
 */
export function submitLinkName(choices: LandingChoices, buttonTitle: unknown): string {
  let tag: unknown;
  if (!isEmpty(choices.selectedScheduleVal) && isChosenText(choices.selectedTimeItem)) {
    tag = choices.chosenTimeArray
      .filter((entry) => entry?.title === choices.selectedTimeItem)
      .pop()?.tagValue;
  }
  return [choices.selectedRadioOptionTitle, tag, buttonTitle]
    .filter((part): part is string => isChosenText(part))
    .join(':');
}

/** The analytics name of a reason or topic choice: the picker's title, ":" and the value. */
export function choiceLinkName(pickerTitle: unknown, value: string): string {
  return `${typeof pickerTitle === 'string' ? pickerTitle : ''}:${value}`;
}
