import type { ReactElement } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { TopLabelAndBottomButton } from '../../../templates';
import type { ParsedScreenProps, ScreenProps } from '../../../templates';
import { HJTBackgroundRequestBridge, makeTaskKey } from '../../../core/bridges/backgroundRequests';
import { removeSubscriptions, subscribeToHostEvent } from '../../../core/bridges/hostEvents';
import type { HostSubscription } from '../../../core/bridges/hostEvents';
import type { ActionMap } from '../../../core/bridges/types';
import { VCBridge } from '../../../core/bridges/VCBridge';
import { isIOS } from '../../../core/utilities/platform';
import { isRecord } from '../../../core/utilities/json';
import { textOrNothing } from '../../../core/utilities/text';
import type { JsonRecord } from '../../../core/utilities/json';
import {
  actionParameters,
  linkName,
  recordFromHost,
  reportAction,
  reportWithAdditionalData,
} from '../../../core/wire';
import { Label, RadioOptionCell, TextInputPicker, pickerSpokenLabel } from '../../../kit';
import type {
  CallTimeOption,
  CallbackModule,
  DateSection,
  LandingState,
  TextSelection,
} from './landingRecords';
import {
  ADDITIONAL_INFO_LIMIT,
  chosenOption,
  datesOf,
  hasChosenOption,
  isChosenText,
  landingNext,
  markedCallTimeOptions,
  modulesOf,
  openingChoices,
  pickerEntries,
  sectionTitlesOf,
  titlesOf,
  unchosenChoices,
} from './landingState';
import type { LandingEvent } from './landingState';
import { blurFollowUps, followUps, landingRequest } from './landingRequests';
import type { FollowUp, LandingRequestKind } from './landingRequests';
import { isOtherNumberEntry } from './otherNumber';
import {
  SUBMIT_PAGE_TYPE,
  choiceLinkName,
  isFooterAccessible,
  isSubmitEnabled,
  submitLinkName,
  submitRecord,
} from './submitRules';
import { renderEmergencyCardTile, renderInfoCardTile } from '../infoCards';
import { styles } from './ScheduleCallbackLanding.styles';

/** The caret or selection a platform's report carries, or null when it carries none. */
function reportedSelection(
  event: NativeSyntheticEvent<TextInputSelectionChangeEventData> | undefined,
): TextSelection | null {
  const selection: unknown = event?.nativeEvent?.selection;
  if (!isRecord(selection)) return null;
  const { start, end } = selection;
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : null;
}

/** The message under the other number field while its number is not complete. */
export const WRONG_NUMBER_MESSAGE = 'Please enter a correct phone number.';

/**
 * The one-page support callback request: reason and topic, additional information, the
 * number to call back, when to call, the server's info cards, and the submit.
 */
export class ScheduleCallbackLanding extends TopLabelAndBottomButton<ScreenProps, LandingState> {
  /**
   * Every subscription made here has to be pushed onto this list, since unmounting removes only
   * what it holds. It gets one entry on Android and two on iOS.
   */
  subscriptions: HostSubscription[] = [];

  /**
   * Starts with nothing chosen. The choices the server marked are put in later by setData, because
   * pressing a marked option has to go through change like a tap.
   */
  addStateVars(props: ScreenProps & ParsedScreenProps): Partial<LandingState> {
    return unchosenChoices(props.moduleJson);
  }

  // ---- life ----

  // The appearing step: the marked choices, the host's replies, no module request.
  UNSAFE_componentWillMount(): void {
    // State set at this point is already in the first drawing, but its callback, which presses the
    // marked options, runs only after that drawing is committed.
    this.setData();
    if (isIOS()) this.registerForModules();
    // The handler is an arrow field, so it can be passed bare and still reach this screen when the
    // host calls it.
    this.subscriptions.push(
      subscribeToHostEvent('HJTBackgroundRequestBridge', 'uploadedLoadObject', this.updateState),
    );
    Keyboard.dismiss();
  }

  componentWillUnmount(): void {
    removeSubscriptions(this.subscriptions);
  }

  /** The opening choices; the marked call-time options are pressed once the reason is in. */
  setData(): void {
    // The press step reads callTimeList from this.state, so it waits in the callback. Called
    // straight after setState, it could still see the list from before the opening choices.
    this.setState(openingChoices(this.state.moduleJson), () => this.setSelectedCallTimeList());
  }

  setSelectedCallTimeList(): void {
    const options = this.state.callTimeList ?? [];
    for (const option of markedCallTimeOptions(this.state.moduleJson)) {
      // Each marked option is pressed in turn, so with two marked the second event is applied on
      // top of the first. The option object carries the choice; indexOf gives -1 for an object
      // that is not in the list, and the press does not use that number.
      this._onRadioOptionPressItem(options.indexOf(option), option);
    }
  }

  /** Module updates reach the landing through the event alone: nothing is asked of the host. */
  registerForModules(): void {
    this.subscriptions.push(
      subscribeToHostEvent('RetailBridge', 'updatedModules', this.updateModuleJSON),
    );
  }

  /** A reply to any of the landing's requests ("uploadedLoadObject"). */
  updateState = (update: unknown): void => {
    // The update is untyped host data, so it is narrowed twice: first the payload, then the
    // moduleJson inside it. An event goes out even when either is missing, which leaves
    // landingNext to deal with absent modules.
    const payload = recordFromHost(update);
    this.change({ kind: 'reply', modules: recordFromHost(payload?.moduleJson) });
  };

  /** A module update ("updatedModules", iOS). */
  updateModuleJSON = (update: unknown): void => {
    const payload = recordFromHost(update);
    // A separate kind from 'reply', so landingNext and followUps can tell a pushed module update
    // from the answer to a request.
    this.change({ kind: 'modulesUpdate', modules: recordFromHost(payload?.moduleJson) });
  };

  /** The callback module the screen opened with: numbers and topics always come from it. */
  openingCallbackModule(): CallbackModule | undefined {
    // Reads moduleJson rather than scheduleCallbackModule, the copy that captions and reasons are
    // drawn from. The two can differ, so swapping one for the other changes which numbers are
    // offered and what the submit rule checks.
    return modulesOf(this.state.moduleJson).callback;
  }

  /** Applies an event to the state, then sends what it sets off. */
  change(event: LandingEvent): void {
    // This first value is only a starting point. The updater below replaces it with the state the
    // event really met, which matters when several changes are queued and this.state still lags
    // behind them.
    let before: LandingState = this.state;
    // The follow-ups wait for the callback because sendRequest and the reports read this.state.
    // Sent any earlier, a reason request could be built from the previous reason.
    this.setState(
      (state) => {
        before = state;
        // Keys that landingNext leaves out keep their present values, so it needs to return only
        // what the event changes.
        return { ...state, ...landingNext(state, event, this.openingCallbackModule()) };
      },
      () => this.runFollowUps(followUps(event, before, this.state)),
    );
  }

  /**
   * Runs the list in its given order. It is shared by change and by the blur of the other number
   * field, which has follow-ups but no event.
   */
  runFollowUps(list: readonly FollowUp[]): void {
    for (const followUp of list) {
      switch (followUp.kind) {
        case 'request':
          // Requests that arrive as follow-ups are for the reason or for a number, and only the
          // latter carries a value. The feedback requests are sent from the link handlers instead.
          if (followUp.request === 'reason') this.handleReasonCallback();
          else this.onCallBackNumberChangeAction(followUp.number);
          break;
        case 'reasonReport':
          this.handleReasonTrackAction(followUp.value);
          break;
        case 'relatingReport':
          this.handleRelatingTrackAction(followUp.value);
          break;
      }
    }
  }

  // ---- drawing ----

  renderScrollViewEmbeddedContent(): ReactElement {
    // The keyboard style differs by platform. nestedScrollEnabled matters on Android, where an
    // inner scroll view does not otherwise scroll inside an outer one.
    return (
      <KeyboardAvoidingView
        style={isIOS() ? styles.keyboardAvoidingIOS : styles.keyboardAvoidingAndroid}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          nestedScrollEnabled
        >
          {this.addScrollContentView()}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  addScrollContentView(): ReactElement {
    // aria-hidden takes the footer away from screen readers only. It is still drawn and can still
    // be touched, so the submit rule is applied separately to the button and to the tap.
    const hidden = !isFooterAccessible(this.state);
    return (
      <>
        <View>
          {this.headerComponent()}
          {this.bodyComponent()}
        </View>
        <View aria-hidden={hidden}>{this.footerComponent()}</View>
      </>
    );
  }

  bodyComponent(): ReactElement {
    // Several of these parts return null when they have nothing to show, so the list itself needs
    // no conditions. The other number field follows the selector because choosing an entry there
    // is what opens it.
    return (
      <View style={styles.body}>
        {this.renderReasonRelating()}
        {this.renderAdditionalInfoEntry()}
        {this.renderEmergencyCardTile()}
        {this.renderInfoCardTile()}
        {this.renderCallBackSelector()}
        {this.renderOtherCallBackEntry()}
        {this.renderTimeModule()}
      </View>
    );
  }

  /** A picker without side margins whose spoken label follows the landing's choice. */
  renderPicker(
    title: string | undefined,
    options: readonly string[],
    shown: string | undefined,
    chosen: string | undefined,
    onValueChange: (value: string) => void,
  ): ReactElement {
    // The value displayed and the value spoken are separate arguments: the reason and relating
    // pickers take the displayed one from pickerEntries, while the label follows the actual
    // choice. The other callers pass the same value twice.
    return (
      <TextInputPicker
        title={title}
        optionsList={options}
        selectedItem={shown}
        customContainerStyle={styles.picker}
        accessibilityProps={{
          accessible: true,
          accessibilityLabel: pickerSpokenLabel(title, chosen),
        }}
        onValueChange={onValueChange}
      />
    );
  }

  renderReasonRelating(): ReactElement {
    const module = this.state.scheduleCallbackModule;
    const { selectedReason, selectedRelating, relatingName } = this.state;
    // Reasons come from the current module, so a reply can change them. A missing or malformed
    // list gives a picker with no entries instead of an error.
    const reasons = Array.isArray(module?.reasonSectionList)
      ? sectionTitlesOf(module.reasonSectionList)
      : [];
    const reasonPicker = pickerEntries(reasons, selectedReason);
    const reasonChosen = isChosenText(selectedReason);
    // Topics are offered only once a reason is chosen. With no reason and topics ['A', 'B'], the
    // picker gets no options, and the view around it is dimmed and hidden from screen readers.
    const relatingPicker =
      reasonChosen && Array.isArray(relatingName)
        ? pickerEntries(relatingName, selectedRelating)
        : { options: [], shown: selectedRelating };
    return (
      <View>
        {this.renderPicker(
          module?.reasonInfoTitle,
          reasonPicker.options,
          reasonPicker.shown,
          selectedReason,
          this.onReasonValue,
        )}
        {this.showRelatings() ? (
          <View
            style={reasonChosen ? undefined : styles.relatingInactive}
            aria-hidden={!reasonChosen}
          >
            {this.renderPicker(
              module?.relatingInfoTitle,
              relatingPicker.options,
              relatingPicker.shown,
              selectedRelating,
              this.onRelatingsValue,
            )}
          </View>
        ) : null}
      </View>
    );
  }

  /** The relating picker is left out only for a chosen reason whose topic list is empty. */
  showRelatings(): boolean {
    // An empty topic list hides the picker only together with a chosen reason. No reason and []
    // keeps it, a reason and [] drops it, and a reason with no list at all keeps it, because only
    // a real empty array counts.
    const { selectedReason, relatings } = this.state;
    return !(isChosenText(selectedReason) && Array.isArray(relatings) && relatings.length === 0);
  }

  renderAdditionalInfoEntry(): ReactElement | null {
    const title = this.state.scheduleCallbackModule?.additionalInfoTitle;
    // The title doubles as the switch for the whole field. Any string turns it on, even an empty
    // one; without a string there is no field.
    if (typeof title !== 'string') return null;
    return (
      <View style={styles.additionalInfo}>
        <Label title={title} titleStyle={styles.fieldTitle} />
        <TextInput
          style={styles.additionalInfoInput}
          value={this.state.additionalInfo}
          maxLength={ADDITIONAL_INFO_LIMIT}
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="done"
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={title}
          onChangeText={this.onAdditionalInfo}
        />
      </View>
    );
  }

  /** The emergency card of the current info card module, when it has one. */
  renderEmergencyCardTile(): ReactElement | null {
    return renderEmergencyCardTile(this.state.infoCardTileModule, this.onEmergencyBottomLinkTapped);
  }

  /** The template card of the current info card module, or else its card sections. */
  renderInfoCardTile(): ReactElement {
    // The two handlers differ in what follows the tap: both open and report the link, but only the
    // bottom link also sends the feedback request.
    return renderInfoCardTile(
      this.state.infoCardTileModule,
      this.onLinkTapped,
      this.onBottomLinkTapped,
    );
  }

  renderCallBackSelector(): ReactElement | null {
    const numbers = this.openingCallbackModule()?.callBackNumberList;
    // An empty list offers nothing to pick: no picker, and no number is needed.
    if (!Array.isArray(numbers) || numbers.length === 0) return null;
    const { chosenCallBack } = this.state;
    // Unlike the reason picker, this one shows the stored choice as it is, without passing it
    // through pickerEntries.
    return this.renderPicker(
      this.state.scheduleCallbackModule?.callBackInfoTitle,
      titlesOf(numbers),
      chosenCallBack,
      chosenCallBack,
      this.onCallBackNumberSelect,
    );
  }

  renderOtherCallBackEntry(): ReactElement | null {
    if (!isOtherNumberEntry(this.state.chosenCallBack)) return null;
    // A title that is not text (a record) draws and speaks as none.
    const title = textOrNothing(this.state.scheduleCallbackModule?.otherCallBackInfoTitle) ?? '';
    const number = this.state.otherCallBackNumber;
    return (
      <View style={styles.otherNumber}>
        <Label title={title} titleStyle={styles.fieldTitle} />
        <TextInput
          style={styles.otherNumberInput}
          value={number}
          keyboardType="numeric"
          autoCorrect={false}
          returnKeyType="done"
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={number === '' ? `Enter${title}` : number}
          // Set only right after the field reformatted a change, and let go at the next caret
          // the platform reports, so that the user's own caret moves are never undone.
          selection={this.state.otherNumberSelection ?? undefined}
          onSelectionChange={this.onOtherNumberSelectionChange}
          onChangeText={this.onOtherCallBackNumber}
          onBlur={this.onOtherCallBackFieldBlur}
        />
        {this.state.isValidMDN ? null : (
          <Label title={WRONG_NUMBER_MESSAGE} titleStyle={styles.numberError} />
        )}
      </View>
    );
  }

  renderTimeModule(): ReactElement {
    return (
      <View style={styles.timeModule}>
        <Label
          title={this.state.scheduleCallTimeModule?.title ?? ''}
          titleStyle={styles.timeTitle}
        />
        {this.renderTimeOptionTableView()}
        {hasChosenOption(this.state) ? this.renderPickerView() : null}
      </View>
    );
  }

  renderTimeOptionTableView(): ReactElement | null {
    const list = this.state.callTimeList;
    // Only records are options: an entry of another kind is no row to draw or press.
    const options = Array.isArray(list) ? list.filter(isRecord) : [];
    // Positions and the total count records only. A list of a record, null and a record gives two
    // rows, announced as 1 of 2 and 2 of 2.
    if (options.length === 0) return null;
    return (
      <View>{options.map((option, index) => this.renderRow(option, index, options.length))}</View>
    );
  }

  renderRow(option: CallTimeOption, index: number, total: number): ReactElement {
    // hasChosenOption has to be tested first: an option without an id would otherwise equal a
    // selectedTimeOptionID that is undefined and look selected. Rows are matched by id, so two
    // options sharing one would both be marked. The spoken position starts at 1, hence index + 1.
    return (
      <RadioOptionCell<number, CallTimeOption>
        key={`option-${index}`}
        id={index}
        item={option}
        title={option?.title}
        message={option?.message}
        isTitle
        selected={hasChosenOption(this.state) && option?.id === this.state.selectedTimeOptionID}
        accesibleInfo={{ currentIndex: index + 1, totalIndex: total, accesible: true }}
        customContainerStyle={styles.optionRow}
        onPressItem={this.onOptionRowPressed}
      />
    );
  }

  /** The chosen option's date and time pickers: its dates are the only ones it can be booked on. */
  renderPickerView(): ReactElement | null {
    // Two conditions must hold: the state's flag is on, and the chosen option has at least one
    // date. An option without dates is still selectable but shows no pickers.
    if (!this.state.showDateTimePicker) return null;
    const dates = datesOf(chosenOption(this.state));
    if (dates === undefined || dates.length === 0) return null;
    return this.renderDateTimePicker(dates);
  }

  renderDateTimePicker(dates: readonly DateSection[]): ReactElement {
    // Dates come from the chosen option, but times come from timeArray in the state. Nothing here
    // recomputes them for the selected date, so landingNext has to keep the two in step.
    const module = this.state.scheduleCallTimeModule;
    const { selectedDateItem, selectedTimeItem, timeArray } = this.state;
    return (
      <View>
        {this.renderPicker(
          module?.callBackDateTitle,
          sectionTitlesOf(dates),
          selectedDateItem,
          selectedDateItem,
          this.onDatePickerValueChange,
        )}
        {this.renderPicker(
          module?.callBackTimeTitle,
          timeArray,
          selectedTimeItem,
          selectedTimeItem,
          this.onTimePickerValueChange,
        )}
      </View>
    );
  }

  // ---- choices ----

  onReasonValue = (value: string): void => this.change({ kind: 'reason', value });

  /**
   * Kept as an arrow field, like the handlers around it, so the picker gets the same bound
   * function on every drawing.
   */
  onRelatingsValue = (value: string): void => this.change({ kind: 'relating', value });

  onAdditionalInfo = (text: string): void => this.change({ kind: 'additionalInfo', text });

  onCallBackNumberSelect = (value: string): void => this.change({ kind: 'number', value });

  onOtherCallBackNumber = (text: string): void => this.change({ kind: 'otherNumber', text });

  /**
   * Leaving the field changes no state, so this skips change and works out the follow-ups from the
   * state as it stands.
   */
  onOtherCallBackFieldBlur = (): void => this.runFollowUps(blurFollowUps(this.state));

  /**
   * Every caret the platform reports is kept: the next change of the text is read against it
   * (a point deleted with the caret before it was deleted forward).
   */
  onOtherNumberSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ): void => {
    this.change({ kind: 'otherNumberCaret', selection: reportedSelection(event) });
  };

  /**
   * The cell may report no index or no option. A missing option is ignored, while a missing index
   * becomes -1, which has no effect because the press goes by the option.
   */
  onOptionRowPressed = (index: number | undefined, option: CallTimeOption | undefined): void => {
    if (option !== undefined) this._onRadioOptionPressItem(index ?? -1, option);
  };

  /**
   * Taps and the options marked by the server both come through here, so an opening choice sets
   * off the same follow-ups as a touch.
   */
  _onRadioOptionPressItem(_index: number, option: CallTimeOption): void {
    this.change({ kind: 'callTimeOption', option });
  }

  onDatePickerValueChange = (date: string): void => this.change({ kind: 'date', date });

  onTimePickerValueChange = (time: string): void => this.change({ kind: 'time', time });

  // ---- submit and links ----

  /** A fresh copy of the submit button on every drawing, enabled by the submit rule. */
  primaryButtonDictionary(): ActionMap | undefined {
    // The argument says whether to disable, so the submit rule is negated. It uses the same two
    // inputs as the check in _handlePageAction, and the two must stay alike or an enabled button
    // could do nothing when tapped.
    return this.primaryButtonWithDisableAction(
      !isSubmitEnabled(this.state, this.openingCallbackModule()),
    );
  }

  /** Every footer tap: the submit, or another footer action opened as a link. */
  _handlePageAction(action: ActionMap): void {
    // The page type decides what a tap means, not which button it came from. Anything other than
    // the submit type is opened as an ordinary link, whether or not the request is complete.
    if (action.pageType !== SUBMIT_PAGE_TYPE) {
      this._handleOpenPage(action);
      return;
    }
    // A second footer button of the submit's type submits only on a complete request too.
    if (!isSubmitEnabled(this.state, this.openingCallbackModule())) return;
    // The answers go onto a copy, so the page's own action stays as the server sent it and a later
    // submit does not start from earlier answers. Any extraParameters already on the action are
    // replaced.
    const copy: ActionMap = { ...action, extraParameters: submitRecord(this.state) };
    this.handleOpenPageAction(copy);
    // Reported with the page's own type and extra data, unlike other footer actions, which
    // _handleOpenPage reports under the link's type.
    this.reportWithPageData(submitLinkName(this.state, linkName(action)));
  }

  /** Hands an action over with its own parameters. */
  handleOpenPageAction(action: ActionMap): void {
    // The loading indicator covers only the building of the parameters. It is stopped before the
    // action is handed over, so it does not span the opening of the next page.
    VCBridge.showLoading();
    const parameters = actionParameters(action);
    VCBridge.stopLoading();
    VCBridge.handleUserAction(action, parameters, { neverLoadFromCache: false });
  }

  /** Opens a link and reports it under the link's own page type. */
  _handleOpenPage(link: ActionMap): void {
    this.handleOpenPageAction(link);
    // A link without a page type is still reported, with an empty string in its place.
    reportAction(link.pageType ?? '', linkName(link));
  }

  onLinkTapped = (link: ActionMap | null | undefined): void => {
    // Card data may carry no link, so anything that is not a record is dropped without opening or
    // reporting.
    if (isRecord(link)) this._handleOpenPage(link);
  };

  onBottomLinkTapped = (link: ActionMap | null | undefined): void => {
    if (!isRecord(link)) return;
    // The link is opened and reported first, then the feedback request goes out in the background.
    // With no usable link, neither happens.
    this._handleOpenPage(link);
    this.handleFeedbackLoopAction();
  };

  onEmergencyBottomLinkTapped = (link: ActionMap | null | undefined): void => {
    if (!isRecord(link)) return;
    this._handleOpenPage(link);
    // The same sequence as the other bottom links, but with the emergency kind of feedback, so the
    // two kinds of card stay distinct to the host.
    this.handleEmergencyFeedbackLoopAction();
  };

  // ---- background requests ----

  _handleBackgroundAction(action: ActionMap, params?: JsonRecord | null): void {
    VCBridge.showLoading();
    const parameters = params ?? {};
    // Each request gets a newly made task key and refuses cached answers, whereas opened pages
    // allow the cache. The reply does not return here; it arrives through the uploadedLoadObject
    // event and updateState.
    const options = { neverLoadFromCache: true, taskKey: makeTaskKey() };
    VCBridge.stopLoading();
    HJTBackgroundRequestBridge.backgroundFetch(action, parameters, options);
  }

  sendRequest(kind: LandingRequestKind, number?: string): void {
    const buttons = this.state.pageJson?.ButtonMap;
    // The request is built from the page's buttons and the current state. When landingRequest
    // returns nothing, nothing is sent and no error is raised. Only the number request passes the
    // last argument.
    const request = landingRequest(kind, buttons, this.state, number);
    if (request) this._handleBackgroundAction(request.action, request.parameters);
  }

  handleReasonCallback(): void {
    this.sendRequest('reason');
  }

  onCallBackNumberChangeAction(number: string): void {
    this.sendRequest('callBackNumber', number);
  }

  handleFeedbackLoopAction(): void {
    this.sendRequest('feedback');
  }

  handleEmergencyFeedbackLoopAction(): void {
    this.sendRequest('emergencyFeedback');
  }

  // ---- analytics ----

  handleReasonTrackAction(reason: string): void {
    // The caption is read when the report is made, so the reported name uses the title in the
    // current module, which a reply may have changed.
    const title = this.state.scheduleCallbackModule?.reasonInfoTitle;
    this.reportWithPageData(choiceLinkName(title, reason));
  }

  handleRelatingTrackAction(relating: string): void {
    const title = this.state.scheduleCallbackModule?.relatingInfoTitle;
    this.reportWithPageData(choiceLinkName(title, relating));
  }

  /** A report with the page's extra analytics data (its hashed values on Android). */
  reportWithPageData(name: string): void {
    const pageJson = this.state.pageJson;
    const extra = pageJson?.additionalAnalyticsData;
    // Extra data that is not a record is sent as null, so a malformed value does not stop the
    // report.
    reportWithAdditionalData(pageJson?.pageType, name, isRecord(extra) ? extra : null);
  }
}
