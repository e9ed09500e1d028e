import type { ScreenState } from '../../../templates';
import type { InfoCardModule } from '../infoCards';

/** A topic that narrows a reason. */
export interface RelatingEntry {
  /** Shown and sent. */
  title?: string;
  selected?: boolean;
  [key: string]: unknown;
}

/** A reason for the call, with its topics. */
export interface ReasonSection {
  /** The reason as shown and as sent. */
  sectionTitle?: string;
  selected?: boolean;
  /** The reason's topics; missing for a reason that has none to offer. */
  rowValues?: RelatingEntry[] | null;
  [key: string]: unknown;
}

/** A number offered for the callback, or "other" (any letter case) for a typed one. */
export interface NumberEntry {
  title?: string;
  selected?: boolean;
  [key: string]: unknown;
}

/** The callback module `scheduleCallbackModule`. */
export interface CallbackModule {
  reasonInfoTitle?: string;
  relatingInfoTitle?: string;
  reasonSectionList?: ReasonSection[] | null;
  additionalInfoTitle?: string | null;
  callBackInfoTitle?: string;
  callBackNumberList?: NumberEntry[] | null;
  otherCallBackInfoTitle?: string;
  [key: string]: unknown;
}

/** A time of a date. */
export interface TimeEntry {
  /** The time as shown. */
  title?: string;
  /** What the submit sends as `value`. */
  value?: unknown;
  selected?: boolean;
  /** The second part of the submit's analytics name. */
  tagValue?: string;
  [key: string]: unknown;
}

/** A date of a call-time option, with its times. */
export interface DateSection {
  /** The date as shown. */
  sectionTitle?: string;
  selected?: boolean;
  rowValues?: TimeEntry[] | null;
  [key: string]: unknown;
}

/** A way of being called: call soon (no dates), or at a date and time. */
export interface CallTimeOption {
  /** The option's identity: the chosen option is remembered by it and sent as `id`. */
  id?: unknown;
  title?: string;
  message?: string;
  selected?: boolean;
  /** Missing for a call-soon option. */
  dataTimeList?: DateSection[] | null;
  [key: string]: unknown;
}

/** The call-time module `scheduleCallTimeModule`. */
export interface CallTimeModule {
  title?: string;
  callBackDateTitle?: string;
  callBackTimeTitle?: string;
  CallTimeList?: CallTimeOption[] | null;
  [key: string]: unknown;
}

/** A caret (start = end) or a range of a text field, counted in characters. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What the landing keeps of the user's choices and of the modules replies brought. */
export interface LandingChoices {
  scheduleCallbackModule?: CallbackModule | null;
  scheduleCallTimeModule?: CallTimeModule | null;
  callTimeList?: CallTimeOption[] | null;
  /** Null once a reply has removed the info cards. */
  infoCardTileModule?: InfoCardModule | null;
  /** The chosen reason; "" when cleared. */
  selectedReason?: string;
  /** The chosen topic; "" when none. */
  selectedRelating: string;
  /** The chosen reason's topics, as the opening module lists them. */
  relatings?: RelatingEntry[] | null;
  /** Their titles, in order. */
  relatingName?: string[] | null;
  /** The title of the chosen number entry. */
  chosenCallBack: string;
  /** The typed other number, as shown; kept while a listed number is chosen. */
  otherCallBackNumber: string;
  /**
   * Where the other number field puts its caret once it has reformatted what was typed; null
   * while the platform's own caret is right, and again as soon as the platform reports a caret.
   */
  otherNumberSelection?: TextSelection | null;
  /**
   * The caret (or selection) of the other number field as the platform last reported it, or
   * where the field put it after a change; null while the field has reported none.
   */
  otherNumberCaret?: TextSelection | null;
  /** False while "other" is chosen and the typed number is not complete. */
  isValidMDN: boolean;
  additionalInfo: string;
  /** The id of the chosen call-time option; none (null) when no option is chosen. */
  selectedTimeOptionID?: unknown;
  selectedRadioOptionTitle: string;
  isCallSoonType: boolean;
  showDateTimePicker: boolean;
  selectedDateItem?: string;
  selectedTimeItem?: string;
  /** The chosen time's `value`; none (null) when no time is chosen. */
  selectedScheduleVal?: unknown;
  /** The time titles of the chosen date. */
  timeArray: string[];
  /** The time entries of the chosen date. */
  chosenTimeArray: TimeEntry[];
}

/** The landing's screen state: the three records and the choices. */
export type LandingState = ScreenState & LandingChoices;
