/*
 * Draws the page shown after a callback is scheduled, with its texts and buttons read from the
 * page record in this.state.pageJson. Buttons are looked up by key in its ButtonMap, and one whose
 * entry is not a record is not drawn. The page's own buttons sit in the body, and a press runs the
 * selection path and then the report. The contacts button takes neither of these steps: it calls
 * the host's contacts module and answers with an alert.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ActionMap, PageJson } from '../../../core/bridges/types';
import { isRecord } from '../../../core/utilities/json';
import { linkName, reportAction } from '../../../core/wire';
import { Label, PrimaryButton } from '../../../kit';
import { showAlert } from '../../../platform/dialogs';
import { TopLabelAndBottomButton } from '../../../templates';
import { hasText, recordText } from '../recordTexts';
import { CONTACT_ADDED, contactFailureAlert } from './contactAlerts';
import type { AlertTexts } from './contactAlerts';
import { HJTAddContactBridge } from './HJTAddContactBridge';
import { styles } from './ScheduleCallbackInformation.styles';

/** The page's add-to-contacts button. */
export interface AddToContactsButton extends ActionMap {
  /**
   * Both fields come from the server's record and their types are not checked at run time; they go
   * to the contacts module as they are.
   */
  contactName?: string;
  contactNumber?: string;
}

function entryOf(pageJson: PageJson | null | undefined, key: string): ActionMap | undefined {
  // A missing page, map or key ends as undefined here, so callers need a single test.
  const entry: unknown = pageJson?.ButtonMap?.[key];
  return isRecord(entry) ? entry : undefined;
}

/**
 * Within this module the name hides the global alert; it takes a title and message pair from
 * contactAlerts.
 */
function alert([title, message]: AlertTexts): void {
  showAlert(title, message);
}

/**
 * A scheduled callback: a warning box, title, message, a spam warning, the button that adds
 * the callback number to the contacts, a second message, and the page's buttons in the body.
 */
export class ScheduleCallbackInformation extends TopLabelAndBottomButton {
  headerComponent(): ReactElement {
    const pageJson = this.state.pageJson;
    const contactButton: AddToContactsButton | undefined = entryOf(pageJson, 'addToContactsButton');
    return (
      <View>
        {this.warningHeaderSection()}
        {this.pageText(pageJson?.title, styles.title)}
        {this.pageText(pageJson?.message, styles.message)}
        {this.pageText(pageJson?.spamAlertMessage, styles.spamAlert)}
        <View style={styles.contactButton}>
          {contactButton && (
            <PrimaryButton<AddToContactsButton>
              title={recordText(contactButton.title)}
              isTiny
              actionMap={contactButton}
              onPress={this.onContactPress}
            />
          )}
        </View>
        {this.pageText(pageJson?.message2, styles.message)}
      </View>
    );
  }

  /** The warning box of the page's `infoCardSection`, when it has one. */
  warningHeaderSection(): ReactElement | null {
    const section = this.state.pageJson?.infoCardSection;
    // An empty section would otherwise leave a grey box with its margins and no text.
    if (!isRecord(section) || Object.keys(section).length === 0) return null;
    return (
      <View style={styles.warningBox}>
        {hasText(section.title) && (
          <Label title={`${recordText(section.title)} `} titleStyle={styles.warningText} />
        )}
        {hasText(section.message) && (
          <Label title={`${recordText(section.message)} `} titleStyle={styles.warningText} />
        )}
      </View>
    );
  }

  bodyComponent(): ReactElement | null {
    return this.renderFooterValue(this.state.pageJson);
  }

  /**
   * The buttons are already drawn by bodyComponent, so the footer stays empty.
   */
  footerComponent(): null {
    return null;
  }

  /** The page's buttons, drawn in the body. */
  renderFooterValue(pageJson: PageJson | null | undefined): ReactElement | null {
    const secondary = entryOf(pageJson, 'SecondaryButton');
    const primary = entryOf(pageJson, 'PrimaryButton');
    // With both present they share one row, secondary on the left. The margins go to each button's
    // container and the shrinking style to the button itself.
    if (secondary && primary) {
      return (
        <View style={styles.buttonRow}>
          {this.pageButton(secondary, true, styles.rowSecondary, styles.rowButton)}
          {this.pageButton(primary, false, styles.rowPrimary, styles.rowButton)}
        </View>
      );
    }
    // A button on its own needs no row styles; the primary one also gets 20 of space below it.
    if (primary) {
      return (
        <View style={[styles.buttonBox, styles.primaryBox]}>{this.pageButton(primary, false)}</View>
      );
    }
    if (secondary) return <View style={styles.buttonBox}>{this.pageButton(secondary, true)}</View>;
    return null;
  }

  /** A page button's press: the selection path, then the report. */
  onRowFooterButtontap(action: ActionMap): void {
    this._handleSelection(action);
    this._handleTrackAction(action);
  }

  /** The standard report of an action under the page's page type. */
  _handleTrackAction(action: ActionMap): void {
    // The page type is read when the report is made, which is after _handleSelection has been
    // called.
    reportAction(this.state.pageJson?.pageType, linkName(action));
  }

  /** Adds the callback number to the contacts and tells the user how it went. */
  onContactButton(button: AddToContactsButton): void {
    // The failure handler is the second argument of then, not a later catch, so it answers only a
    // rejected request and an error while showing the success alert cannot bring up the failure
    // alert too.
    HJTAddContactBridge.addContactNumber(button.contactNumber, button.contactName).then(
      () => alert(CONTACT_ADDED),
      (error: unknown) => alert(contactFailureAlert(error)),
    );
  }

  /** A header text: a platform text across the page's width, never scaled. */
  private pageText(text: unknown, style: StyleProp<TextStyle>): ReactElement | null {
    // Emptiness is judged on the text as drawn: the number 0 appears as "0", while null, an object
    // or "" draws nothing.
    if (!hasText(text)) return null;
    return (
      <Text allowFontScaling={false} style={style}>
        {`${recordText(text)} `}
      </Text>
    );
  }

  private pageButton(
    action: ActionMap,
    isSecondary: boolean,
    style?: StyleProp<ViewStyle>,
    rowStyle?: StyleProp<ViewStyle>,
  ): ReactElement {
    // Only the boolean true disables the button; a missing disableAction or the string "true"
    // leaves it enabled.
    return (
      <PrimaryButton<ActionMap>
        title={recordText(action.title)}
        isSecondary={isSecondary}
        disabled={action.disableAction === true}
        containerStyle={style}
        style={rowStyle}
        actionMap={action}
        onPress={this.onPageButtonPress}
      />
    );
  }

  /**
   * An arrow field keeps `this` when the handler is passed on as onPress. The action arrives as
   * the argument, so one handler serves both buttons, and a press without an action is ignored.
   */
  private onPageButtonPress = (action: ActionMap | null) => {
    if (action) this.onRowFooterButtontap(action);
  };

  private onContactPress = (button: AddToContactsButton | null) => {
    if (button) this.onContactButton(button);
  };
}
