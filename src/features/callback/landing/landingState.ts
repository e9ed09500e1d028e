import { isEmpty } from '../../../core/utilities/isEmpty';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';
import type { InfoCardModule } from '../infoCards';
import type {
  CallTimeModule,
  CallTimeOption,
  CallbackModule,
  DateSection,
  LandingChoices,
  RelatingEntry,
  TextSelection,
  TimeEntry,
} from './landingRecords';
import { editOtherNumber, isCompletePhoneNumber, isOtherNumberEntry } from './otherNumber';

/** The blank entry that stands first in the reason and relating pickers while nothing is chosen. */
export const BLANK_ENTRY = ' ';

/** The most characters the additional information takes. */
export const ADDITIONAL_INFO_LIMIT = 200;

/** What happens to the landing's choices: a choice on the form, or a reply from the host. */
export type LandingEvent =
  | { kind: 'reason'; value: string }
  | { kind: 'relating'; value: string }
  | { kind: 'number'; value: string }
  | { kind: 'otherNumber'; text: string }
  /**
   * The platform reports a caret in the other number field (the user's, or the one set), or a
   * selection; `selection` is left out where it is not known.
   */
  | { kind: 'otherNumberCaret'; selection?: TextSelection | null }
  | { kind: 'additionalInfo'; text: string }
  | { kind: 'callTimeOption'; option: CallTimeOption }
  | { kind: 'date'; date: string }
  | { kind: 'time'; time: string }
  /** "uploadedLoadObject": the decoded module record, or undefined when there is none. */
  | { kind: 'reply'; modules: JsonRecord | undefined }
  /** "updatedModules": the module record, or undefined when there is none. */
  | { kind: 'modulesUpdate'; modules: JsonRecord | undefined };

type Patch = Partial<LandingChoices>;

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isFlagged(entry: { selected?: unknown } | null | undefined): boolean {
  return entry?.selected === true;
}

/** A text the user has chosen: present and not "". */
export function isChosenText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A picker's entries and the entry it shows: while nothing is chosen, the blank entry stands
 * first and is shown; once something is chosen the blank is gone.
 */
export function pickerEntries(
  names: readonly string[],
  chosen: unknown,
): { options: string[]; shown: string } {
  return isChosenText(chosen)
    ? { options: [...names], shown: chosen }
    : { options: [BLANK_ENTRY, ...names], shown: BLANK_ENTRY };
}

/** The titles of a list of entries, in order ("" for an entry without a text title). */
export function titlesOf(entries: readonly { title?: unknown }[] | null | undefined): string[] {
  return (entries ?? []).map((entry) => textOf(entry?.title));
}

/** The titles of a list of sections, in order: records only, "" for a title that is no text. */
export function sectionTitlesOf(sections: readonly unknown[]): string[] {
  return sections.filter(isRecord).map((section) => textOf(section.sectionTitle));
}

/** The modules of a module record, each only when it is a record. */
export function modulesOf(moduleJson: JsonRecord | null | undefined): {
  callback?: CallbackModule;
  callTime?: CallTimeModule;
  infoCards?: InfoCardModule;
} {
  return {
    callback: recordOf<CallbackModule>(moduleJson?.scheduleCallbackModule),
    callTime: recordOf<CallTimeModule>(moduleJson?.scheduleCallTimeModule),
    infoCards: recordOf<InfoCardModule>(moduleJson?.infoCardTileModule),
  };
}

/**
 * A reason's topics in the module the screen opened with: the `rowValues` of the last section
 * with that title (an empty list too), or null when the section or its list is missing.
 */
export function getRelatingsForReason(
  reason: unknown,
  openingModule: CallbackModule | null | undefined,
): RelatingEntry[] | null {
  const sections = listOf<JsonRecord>(openingModule?.reasonSectionList) ?? [];
  const section = sections.filter((s) => isRecord(s) && s.sectionTitle === reason).pop();
  return listOf<RelatingEntry>(section?.rowValues) ?? null;
}

/** The call-time choice as it is with no option chosen. */
export function clearedCallTimeChoice(): Patch {
  return {
    selectedTimeOptionID: null,
    selectedRadioOptionTitle: '',
    selectedDateItem: '',
    selectedTimeItem: '',
    selectedScheduleVal: null,
    isCallSoonType: false,
    showDateTimePicker: false,
    timeArray: [],
    chosenTimeArray: [],
  };
}

/** Whether a call-time option is chosen: its id is present (0 and "" are ids the server sent). */
export function hasChosenOption(choices: Pick<LandingChoices, 'selectedTimeOptionID'>): boolean {
  return !isEmpty(choices.selectedTimeOptionID);
}

/** The chosen option among the current ones, by its id. */
export function chosenOption(
  choices: Pick<LandingChoices, 'selectedTimeOptionID' | 'callTimeList'>,
): CallTimeOption | undefined {
  if (!hasChosenOption(choices)) return undefined;
  return listOf<CallTimeOption>(choices.callTimeList)?.find(
    (option) => isRecord(option) && option.id === choices.selectedTimeOptionID,
  );
}

/** An option's dates, or undefined for a call-soon option. */
export function datesOf(option: CallTimeOption | null | undefined): DateSection[] | undefined {
  if (isEmpty(option?.dataTimeList)) return undefined;
  return listOf<DateSection>(option.dataTimeList) ?? [];
}

/** The times of a date, from the option's own dates: the last section with that title. */
function timesOf(option: CallTimeOption | undefined, date: string): TimeEntry[] | undefined {
  const section = (datesOf(option) ?? []).filter((s) => s?.sectionTitle === date).pop();
  return listOf<TimeEntry>(section?.rowValues);
}

function chooseTime(choices: Pick<LandingChoices, 'chosenTimeArray'>, time: string): Patch {
  const entry = choices.chosenTimeArray.filter((e) => e?.title === time).pop();
  return { selectedTimeItem: time, selectedScheduleVal: entry === undefined ? null : entry.value };
}

/**
 * Choosing a date of the option: its times become the time picker's list, and the last
 * time flagged `selected` (or else the first) is chosen. A date without times leaves no time
 * chosen, so no time of another date stays behind.
 */
function chooseDate(option: CallTimeOption | undefined, date: string): Patch {
  const times = timesOf(option, date) ?? [];
  const patch: Patch = {
    selectedDateItem: date,
    chosenTimeArray: times,
    timeArray: titlesOf(times),
  };
  if (times.length === 0) return { ...patch, selectedTimeItem: '', selectedScheduleVal: null };
  const time = times.filter(isFlagged).pop() ?? times[0];
  return { ...patch, ...chooseTime({ chosenTimeArray: times }, textOf(time?.title)) };
}

/**
 * Pressing a call-time option, by a tap or as the server marked it at opening. An option
 * without an id can never show as chosen, so pressing it sets nothing.
 */
export function pressCallTimeOption(option: CallTimeOption): Patch {
  if (isEmpty(option.id)) return {};
  const patch: Patch = {
    ...clearedCallTimeChoice(),
    selectedTimeOptionID: option.id,
    selectedRadioOptionTitle: textOf(option.title),
  };
  const dates = datesOf(option);
  if (dates === undefined) return { ...patch, isCallSoonType: true };
  patch.showDateTimePicker = true;
  if (dates.length === 0) return patch;
  const date = dates.filter(isFlagged).pop() ?? dates[0];
  return { ...patch, ...chooseDate(option, textOf(date?.sectionTitle)) };
}

function chooseReason(value: string, openingModule: CallbackModule | undefined): Patch {
  const patch: Patch = { ...clearedCallTimeChoice(), selectedRelating: '' };
  if (value === BLANK_ENTRY) return { ...patch, selectedReason: '' };
  const relatings = getRelatingsForReason(value, openingModule);
  return {
    ...patch,
    selectedReason: value,
    relatings,
    relatingName: relatings === null ? null : titlesOf(relatings),
  };
}

/**
 * Choosing a number entry. The number typed for "other" stays while the page is open, so
 * choosing "other" again brings it back; the field drawn anew reports its own caret.
 */
function chooseNumber(value: string, typed: string): Patch {
  const field = { otherNumberSelection: null, otherNumberCaret: null };
  if (isOtherNumberEntry(value)) {
    return { ...field, chosenCallBack: value, isValidMDN: isCompletePhoneNumber(typed) };
  }
  return { ...field, chosenCallBack: value, isValidMDN: true };
}

/**
 * New call-time options, from a reply to a request or from a module update alike: the chosen
 * option stays chosen when the new list still has it (by its id), else the choice is cleared.
 */
function newCallTimeModule(choices: LandingChoices, module: CallTimeModule): Patch {
  const patch: Patch = { scheduleCallTimeModule: module, callTimeList: module.CallTimeList };
  const kept = keptCallTimeChoice(choices, module.CallTimeList);
  return { ...patch, ...(kept ?? clearedCallTimeChoice()) };
}

/** The date and time choice as it is before a date is chosen. */
const NO_DATE: Patch = {
  selectedDateItem: '',
  selectedTimeItem: '',
  selectedScheduleVal: null,
  timeArray: [],
  chosenTimeArray: [],
};

/**
 * The call-time choice kept over new call-time options, or undefined when it is cleared. The chosen
 * option stays chosen, with its pickers on its new dates; a date or a time the new list no
 * longer offers is cleared (nothing else is chosen in its place), and a kept time takes its
 * value from the new list.
 */
function keptCallTimeChoice(
  choices: LandingChoices,
  list: CallTimeOption[] | null | undefined,
): Patch | undefined {
  if (!hasChosenOption(choices)) return undefined;
  const option = chosenOption({
    selectedTimeOptionID: choices.selectedTimeOptionID,
    callTimeList: list,
  });
  if (option === undefined) return undefined;
  const dates = datesOf(option);
  if (dates === undefined) return choices.isCallSoonType ? {} : undefined;
  if (!choices.showDateTimePicker) return undefined;
  const date = choices.selectedDateItem;
  if (!isChosenText(date)) return {};
  if (!dates.some((section) => section?.sectionTitle === date)) return NO_DATE;
  const times = timesOf(option, date) ?? [];
  const patch: Patch = { chosenTimeArray: times, timeArray: titlesOf(times) };
  const time = choices.selectedTimeItem;
  if (!isChosenText(time)) return patch;
  if (!times.some((entry) => entry?.title === time)) {
    return { ...patch, selectedTimeItem: '', selectedScheduleVal: null };
  }
  return { ...patch, ...chooseTime({ chosenTimeArray: times }, time) };
}

/** The modules a reply or an update carries, applied over the current ones. */
function applyModules(choices: LandingChoices, modules: JsonRecord | undefined): Patch {
  if (modules === undefined) return {};
  const { callback, callTime, infoCards } = modulesOf(modules);
  let patch: Patch = {};
  if (callTime) patch = newCallTimeModule(choices, callTime);
  if (infoCards) patch.infoCardTileModule = infoCards;
  else if (Object.keys(modules).length > 0) patch.infoCardTileModule = null;
  if (callback) {
    patch.scheduleCallbackModule = callback;
    // A reason the new list no longer offers cannot stay chosen: it is cleared as the blank
    // entry clears it, so that the picker, its spoken label and the submit agree.
    if (isChosenText(choices.selectedReason) && !offersReason(callback, choices.selectedReason)) {
      Object.assign(patch, chooseReason(BLANK_ENTRY, undefined));
    }
  }
  return patch;
}

function offersReason(module: CallbackModule, reason: string): boolean {
  const sections = listOf<unknown>(module.reasonSectionList) ?? [];
  return sectionTitlesOf(sections).includes(reason);
}

/**
 * The landing's state change for an event. `openingModule` is the callback module the
 * screen was opened with: the topics of every reason come from it.
 */
export function landingNext(
  choices: LandingChoices,
  event: LandingEvent,
  openingModule: CallbackModule | undefined,
): Patch {
  switch (event.kind) {
    case 'reason':
      return chooseReason(event.value, openingModule);
    case 'relating':
      return {
        ...clearedCallTimeChoice(),
        selectedRelating: event.value === BLANK_ENTRY ? '' : event.value,
      };
    case 'number':
      return chooseNumber(event.value, choices.otherCallBackNumber);
    case 'otherNumber': {
      const { number, caret } = editOtherNumber(
        choices.otherCallBackNumber,
        event.text,
        choices.otherNumberCaret ?? null,
      );
      const placed = { start: caret, end: caret };
      // Only a text the field reformatted needs its caret put back where the user typed.
      return {
        otherCallBackNumber: number,
        otherNumberSelection: number === event.text ? null : placed,
        otherNumberCaret: placed,
        isValidMDN: isCompletePhoneNumber(number),
      };
    }
    case 'otherNumberCaret':
      return {
        otherNumberSelection: null,
        ...(event.selection === undefined ? {} : { otherNumberCaret: event.selection }),
      };
    case 'additionalInfo':
      return { additionalInfo: event.text.slice(0, ADDITIONAL_INFO_LIMIT) };
    case 'callTimeOption':
      return pressCallTimeOption(event.option);
    case 'date':
      return chooseDate(chosenOption(choices), event.date);
    case 'time':
      return chooseTime(choices, event.time);
    case 'reply':
    case 'modulesUpdate':
      return applyModules(choices, event.modules);
  }
}

/** The choices before anything is chosen: the modules as opened, nothing picked. */
export function unchosenChoices(moduleJson: JsonRecord | null | undefined): LandingChoices {
  const { callback, callTime, infoCards } = modulesOf(moduleJson);
  return {
    scheduleCallbackModule: callback,
    scheduleCallTimeModule: callTime,
    callTimeList: callTime?.CallTimeList,
    infoCardTileModule: infoCards,
    selectedReason: undefined,
    selectedRelating: '',
    relatings: undefined,
    relatingName: undefined,
    chosenCallBack: '',
    otherCallBackNumber: '',
    otherNumberSelection: null,
    otherNumberCaret: null,
    isValidMDN: true,
    additionalInfo: '',
    selectedTimeOptionID: null,
    selectedRadioOptionTitle: '',
    isCallSoonType: false,
    showDateTimePicker: false,
    selectedDateItem: undefined,
    selectedTimeItem: undefined,
    selectedScheduleVal: null,
    timeArray: [],
    chosenTimeArray: [],
  };
}

/**
 * The choices at opening, with the number and the reason the server marks: the first number
 * unless entries are flagged (the last flagged one wins), and the last flagged reason with
 * its last flagged topic.
 */
export function openingChoices(moduleJson: JsonRecord | null | undefined): LandingChoices {
  const choices = unchosenChoices(moduleJson);
  const callback = choices.scheduleCallbackModule;
  const numbers = listOf<JsonRecord>(callback?.callBackNumberList);
  if (numbers !== undefined) {
    const candidate = numbers.filter(isRecord).filter(isFlagged).pop() ?? numbers[0];
    const title = candidate?.title;
    if (isChosenText(title)) Object.assign(choices, chooseNumber(title, ''));
  }
  const reasons = listOf<JsonRecord>(callback?.reasonSectionList) ?? [];
  const reason = reasons.filter(isRecord).filter(isFlagged).pop();
  if (reason !== undefined) {
    const relatings = listOf<RelatingEntry>(reason.rowValues) ?? null;
    Object.assign(choices, {
      selectedReason: textOf(reason.sectionTitle),
      relatings,
      relatingName: relatings === null ? null : titlesOf(relatings),
      selectedRelating: textOf((relatings ?? []).filter(isFlagged).pop()?.title),
      selectedScheduleVal: null,
    });
  }
  return choices;
}

/**
 * The call-time options the server marks, to press in order once the marked reason is in
 * the state; none while no reason is marked.
 */
export function markedCallTimeOptions(moduleJson: JsonRecord | null | undefined): CallTimeOption[] {
  const { callback, callTime } = modulesOf(moduleJson);
  const reasons = listOf<JsonRecord>(callback?.reasonSectionList) ?? [];
  if (!reasons.some((reason) => isRecord(reason) && isFlagged(reason))) return [];
  const options = listOf<CallTimeOption>(callTime?.CallTimeList) ?? [];
  return options.filter((option) => isRecord(option) && isFlagged(option));
}
