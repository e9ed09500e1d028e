import type { ReactElement } from 'react';
import { View } from 'react-native';
import { FooterWithButtons } from '../kit/footers/FooterWithButtons';
import { StandardHeader } from '../kit/headers/StandardHeader';
import { SupportBarView } from '../kit/supportBar/SupportBarView';
import type { ActionMap, ButtonMap } from '../core/bridges/types';
import { isEmpty } from '../core/utilities/isEmpty';
import { isRecord } from '../core/utilities/json';
import { ScrollableComponent } from './ScrollableComponent';
import type { ParsedScreenProps, ScreenProps, ScreenState } from '../core/wire/screenTypes';
import { styles } from './TopLabelAndBottomButton.styles';

/** A shallow copy of a `ButtonMap` entry, or nothing when the entry is not a record. */
function copyOfEntry(buttonArray: unknown, key: string): ActionMap | undefined {
  if (!isRecord(buttonArray)) return undefined;
  const entry = buttonArray[key];
  return isRecord(entry) ? { ...entry } : undefined;
}

/**
 * The template of every feature screen: support bar, header with the page's title and
 * message, the screen's body, and a footer of up to two buttons from the page's `ButtonMap`.
 * The whole page scrolls as one; on a short page the footer sits at the bottom edge.
 */
export class TopLabelAndBottomButton<
  P extends ScreenProps = ScreenProps,
  S extends ScreenState = ScreenState,
> extends ScrollableComponent<P, S> {
  /** The `ButtonMap` the footer reads; a screen may set another record in its constructor. */
  buttonArray: ButtonMap | null | undefined;
  /** The cached copy of `PrimaryButton`, made on first use. */
  primaryButton: ActionMap | undefined = undefined;
  /** The cached copy of `SecondaryButton`, made on first use. */
  secondaryButton: ActionMap | undefined = undefined;

  constructor(props: P) {
    super(props);
    const pageJson: ParsedScreenProps['pageJson'] = this.screenProps.pageJson;
    this.buttonArray = isEmpty(pageJson) ? undefined : pageJson.ButtonMap;
  }

  // ---- drawing hooks ----

  /** The support bar, when the page's `ubiquitousMap` has a `supportBar`. */
  supportComponent(): ReactElement | null {
    const supportBar = this.state.pageJson?.ubiquitousMap?.supportBar;
    if (isEmpty(supportBar)) return null;
    return (
      <View style={styles.supportBar}>
        <SupportBarView
          title={supportBar.title}
          actionMap={supportBar.supportAction}
          onPress={() => this.onSupportPress()}
        />
      </View>
    );
  }

  /** The page's title and message. */
  headerComponent(): ReactElement | null {
    const pageJson = this.state.pageJson;
    return <StandardHeader title={pageJson?.title} message={pageJson?.message} />;
  }

  /** The screen's own body; nothing here. */
  bodyComponent(): ReactElement | null {
    return null;
  }

  /** The footer over `buttonMap()`; nothing when the list is empty. */
  footerComponent(): ReactElement | null {
    const buttons = this.buttonMap();
    if (buttons.length === 0) return null;
    return (
      <FooterWithButtons
        footerButtonsArray={buttons}
        onPress={(action) => this.handleAction(action)}
      />
    );
  }

  // ---- footer list hooks ----

  /** The footer's buttons in drawing order: the secondary button first, the primary second. */
  buttonMap(): ActionMap[] {
    const buttons: ActionMap[] = [];
    if (isEmpty(this.state.pageJson) || isEmpty(this.buttonArray)) return buttons;
    const secondary = this.secondaryButtonDictionary();
    if (!isEmpty(secondary)) buttons.push(secondary);
    const primary = this.primaryButtonDictionary();
    if (!isEmpty(primary)) buttons.push(primary);
    return buttons;
  }

  /** The cached copy of `PrimaryButton`, or nothing. */
  primaryButtonDictionary(): ActionMap | null | undefined {
    return this.cachedPrimaryButton();
  }

  /** The cached copy of `SecondaryButton`, or nothing. */
  secondaryButtonDictionary(): ActionMap | null | undefined {
    if (isEmpty(this.secondaryButton))
      this.secondaryButton = copyOfEntry(this.buttonArray, 'SecondaryButton');
    return this.secondaryButton;
  }

  /**
   * The enabling rule's step, for screens that replace `primaryButtonDictionary`: copies the
   * primary button cached so far with `disableAction` set, caches the copy and returns it,
   * so every redraw hands the footer a fresh record. Nothing when the page has no primary.
   */
  primaryButtonWithDisableAction(disableAction: boolean): ActionMap | undefined {
    const current = this.cachedPrimaryButton();
    if (isEmpty(current)) return undefined;
    this.primaryButton = { ...current, disableAction };
    return this.primaryButton;
  }

  // ---- actions ----

  /** The support bar's tap: the selection path with its `supportAction`, then the report. */
  onSupportPress(): void {
    const supportAction: unknown = this.state.pageJson?.ubiquitousMap?.supportBar?.supportAction;
    // Only an action record is handed over; anything else the server put there is not one.
    if (!isRecord(supportAction)) return;
    this._handleSelection(supportAction);
    this._handleAdobeTrackAction(supportAction);
  }

  // ---- layout ----

  /** Support bar, header and body at the top; the footer at the bottom. */
  addScrollContentView(): ReactElement | null {
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          {this.supportComponent()}
          {this.headerComponent()}
          {this.bodyComponent()}
        </View>
        <View style={styles.bottom}>{this.footerComponent()}</View>
      </View>
    );
  }

  private cachedPrimaryButton(): ActionMap | undefined {
    if (isEmpty(this.primaryButton))
      this.primaryButton = copyOfEntry(this.buttonArray, 'PrimaryButton');
    return this.primaryButton;
  }
}
