/*
 * Tests the template that frames a feature screen with a support bar, a header and a footer of up
 * to two buttons. Two sample screens supply the body: one rewrites its button map after drawing,
 * the other enables its primary button only after consent. Each test opens a fresh page record on
 * the simulated host, taps buttons by name and compares the recorded bridge calls. Footer buttons
 * take the default action path, and the support bar takes the selection path followed by a report.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry, Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { host } from '../../host-sim';
import { drawnStyle } from '../../test-support/testStyle';
import type { ActionMap, PageJson } from '../core/bridges/types';
import type { ScreenState } from '../core/wire/screenTypes';
import { TopLabelAndBottomButton } from './TopLabelAndBottomButton';

/** A feature screen as the features write them: its own body, the template's frame. */
class VisitNotes extends TopLabelAndBottomButton {
  bodyComponent() {
    return (
      <>
        <Text>Bring your ID to the store.</Text>
        <Pressable accessibilityRole="button" onPress={() => this.changeButtonMap()}>
          <Text>Change the button map</Text>
        </Pressable>
      </>
    );
  }

  /** What a careless screen might do: rewrite the entries of its ButtonMap and redraw. */
  private changeButtonMap() {
    // The primary entry is replaced by a new record and the secondary one is changed in place, so
    // the footer is tested against both kinds of change.
    const map = this.buttonArray as Record<string, ActionMap>;
    map.PrimaryButton = { ...map.PrimaryButton, title: 'Rewritten' };
    if (map.SecondaryButton) map.SecondaryButton.title = 'Rewritten too';
    // `forceUpdate` skips `shouldComponentUpdate`, so the footer is certain to be drawn again
    // after the change.
    this.forceUpdate();
  }
}

interface AgreementState extends ScreenState {
  agreed?: boolean;
}

/** A screen with an enabling rule: its primary button is enabled once the user agrees. */
class AgreementScreen extends TopLabelAndBottomButton<object, AgreementState> {
  /**
   * Runs inside the base constructor, so it must not read `this.state`.
   */
  addStateVars() {
    return { agreed: false };
  }

  primaryButtonDictionary() {
    return this.primaryButtonWithDisableAction(!this.state.agreed);
  }

  bodyComponent() {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this.setState({ agreed: !this.state.agreed })}
      >
        <Text>I agree</Text>
      </Pressable>
    );
  }
}

AppRegistry.registerComponent('visitNotesTest', () => VisitNotes);
AppRegistry.registerComponent('agreementTest', () => AgreementScreen);

/**
 * The `flow` must not show up in the parameters of the default path; only the content of
 * `extraParameters` does.
 */
const continueButton: ActionMap = {
  title: 'Continue',
  actionType: 'openPage',
  pageType: 'reviewEventDetails',
  extraParameters: { eventid: 'SL' },
  flow: 'visit',
};
const backButton: ActionMap = { title: 'Back', actionType: 'openPage', pageType: 'storeLocator' };
/**
 * Carries `flow`, `type` and its own parameters, so the selection path has all three to combine.
 */
const chatAction: ActionMap = {
  title: 'Chat with us',
  actionType: 'openPage',
  pageType: 'supportChat',
  flow: 'support',
  type: 'chat',
  extraParameters: { channel: 'retail' },
};

/** A fresh page record each time, as the host sends one. */
function page(extra: Partial<PageJson> = {}): PageJson {
  // The deep copy keeps changes made by a screen away from the shared constants, which the tests
  // also use as expected values. `extra` is spread last, so a given `ButtonMap` replaces the
  // default one entirely, and an explicit undefined removes it.
  return structuredClone({
    pageType: 'visitNotes',
    title: 'Before your visit',
    message: 'A few things to know',
    ubiquitousMap: { supportBar: { title: 'Need help? Chat with us', supportAction: chatAction } },
    ButtonMap: { PrimaryButton: continueButton, SecondaryButton: backButton },
    ...extra,
  });
}

function open(pageJson: unknown, pageType = 'visitNotesTest') {
  return host.open(pageType, { pageJson, moduleJson: {} });
}

/** The names of the buttons in drawing order. */
function buttonNames(): string[] {
  // Prefers the accessibility label and falls back to the text. `getAllByRole` throws when there
  // is no button, so this suits only pages that draw at least one.
  return screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent ?? '');
}

/**
 * The text colours tell the two button styles apart: white for primary, black for secondary.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

describe('the frame of a feature screen', () => {
  it('draws support bar, header, body and footer in this order, secondary button before primary', () => {
    const { container } = open(page());
    const text = container.textContent ?? '';
    const order = [
      'Need help? Chat with us',
      'Before your visit',
      'A few things to know',
      'Bring your ID',
      'Back',
      'Continue',
    ];
    // The positions must already be ascending, so they are compared with a sorted copy. The
    // numeric comparison matters, since the default sort compares as text and would put 100 before
    // 23.
    expect(order.map((part) => text.indexOf(part))).toEqual(
      [...order.map((part) => text.indexOf(part))].sort((a, b) => a - b),
    );
    expect(screen.getByRole('heading', { name: 'Before your visit' })).toBeTruthy();
    expect(buttonNames()).toEqual([
      'Need help? Chat with us',
      'Change the button map',
      'Back',
      'Continue',
    ]);
    expect(drawnStyle(screen.getByText('Back')).color).toBe(BLACK);
    expect(drawnStyle(screen.getByText('Continue')).color).toBe(WHITE);
  });

  it.each([
    ['only a SecondaryButton', { SecondaryButton: backButton }, 'Back'],
    ['only a PrimaryButton', { PrimaryButton: continueButton }, 'Continue'],
  ])('with %s draws one button in the primary style', (_case, ButtonMap, name) => {
    open(page({ ButtonMap }));
    // Skips the support bar and the body's own button, which come first in drawing order; what is
    // left is the footer.
    expect(buttonNames().slice(2)).toEqual([name]);
    // A lone button is drawn as primary even when it comes from `SecondaryButton`, so "Back" is
    // white here but black beside "Continue".
    expect(drawnStyle(screen.getByText(name)).color).toBe(WHITE);
  });

  it.each([
    ['no ButtonMap', undefined],
    ['a null ButtonMap', null],
    ['a ButtonMap without the two buttons', { StoreDetailsLink: continueButton }],
  ])('with %s draws no footer', (_case, ButtonMap) => {
    open(page({ ButtonMap }));
    // Only the support bar and the body's button remain. An entry such as `StoreDetailsLink` is
    // not a footer button.
    expect(buttonNames()).toEqual(['Need help? Chat with us', 'Change the button map']);
  });

  it.each([
    ['no ubiquitousMap', { ubiquitousMap: undefined }],
    ['a null supportBar', { ubiquitousMap: { supportBar: null } }],
  ])('with %s draws no support bar', (_case, extra) => {
    open(page(extra));
    expect(screen.queryByRole('button', { name: /Chat with us/ })).toBeNull();
    expect(screen.getByText('Before your visit')).toBeTruthy();
  });

  it('draws the empty view when opened without pageJson', () => {
    const { container } = open(undefined);
    expect(container.textContent).toBe('');
  });
});

describe('the footer', () => {
  it('hands a tapped button to the host on the default action path, without the indicator', () => {
    open(page());
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackActionData']);
    // The action goes over unchanged with its own parameters and empty options; its `flow` is not
    // added.
    expect(host.calls[0]?.args).toEqual([continueButton, { eventid: 'SL' }, {}]);
    expect(host.calls[1]?.args).toEqual([
      { 'kpzi.hjtapp.PageType': 'visitNotes', 'kpzi.hjtapp.LinkName': 'Continue' },
    ]);
  });

  it('hands a button without extraParameters over with an empty record', () => {
    open(page());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(host.calls[0]?.args).toEqual([backButton, {}, {}]);
  });

  it('keeps its first copies when the ButtonMap entries change later', () => {
    open(page());
    fireEvent.click(screen.getByRole('button', { name: 'Change the button map' }));
    // The redraw still shows the old titles although both entries now say otherwise.
    expect(buttonNames().slice(2)).toEqual(['Back', 'Continue']);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The tapped action also comes from the early copy, so label and hand-over agree.
    expect(host.calls[0]?.args[0]).toEqual(continueButton);
  });

  it('draws a disabled button that takes no taps', () => {
    open(page({ ButtonMap: { PrimaryButton: { ...continueButton, disableAction: true } } }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(host.calls).toEqual([]);
  });
});

describe('an enabling rule', () => {
  it('hands the footer a fresh copy on every redraw, so the rule takes effect', () => {
    const pageJson = page();
    open(pageJson, 'agreementTest');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // `agreed` is still false, so the first tap on "Continue" is ignored.
    expect(host.calls).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'I agree' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(host.callNames()).toEqual(['VCBridge.handleUserAction', 'VCBridge.trackActionData']);
    // The copy handed over carries the rule's result as `disableAction: false`, a field the page's
    // own entry lacks.
    expect(host.calls[0]?.args[0]).toEqual({ ...continueButton, disableAction: false });

    fireEvent.click(screen.getByRole('button', { name: 'I agree' }));
    // Drops the calls of the accepted tap, so the empty list below speaks only for the tap made
    // after consent was withdrawn.
    host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(host.calls).toEqual([]);
    // The rule writes to a copy, so the page record still has its original primary button after
    // three drawings.
    expect(pageJson.ButtonMap?.PrimaryButton).toEqual(continueButton);
  });

  it('gives no primary button when the page defines none', () => {
    open(page({ ButtonMap: { SecondaryButton: backButton } }), 'agreementTest');
    // The enabling rule does not invent a button: with no primary entry in the page, the footer
    // holds "Back" alone.
    expect(buttonNames()).toEqual(['Need help? Chat with us', 'I agree', 'Back']);
  });
});

describe('the support bar', () => {
  it('runs the selection path with its supportAction, then the report (iOS)', () => {
    open(page());
    fireEvent.click(screen.getByRole('button', { name: 'Need help? Chat with us' }));
    expect(host.callNames()).toEqual([
      'VCBridge.showLoading',
      'VCBridge.stopLoading',
      'VCBridge.handleUserAction',
      'VCBridge.trackActionData',
    ]);
    // The hand-over is the third call, after the indicator has gone on and off.
    const [action, parameters, options] = host.calls[2]?.args ?? [];
    // Compares just the two named fields, so other fields of the action do not matter here.
    expect(action).toMatchObject({ title: 'Chat with us', pageType: 'supportChat' });
    // The action's own `channel` is joined by its `flow` and `type`, which the default path would
    // have left out.
    expect(parameters).toEqual({ channel: 'retail', flow: 'support', type: 'chat' });
    expect(options).toEqual({ neverLoadFromCache: false });
    // The link name is the title of the `supportAction`, not the longer title drawn on the bar.
    expect(host.calls[3]?.args).toEqual([
      { 'kpzi.hjtapp.PageType': 'visitNotes', 'kpzi.hjtapp.LinkName': 'Chat with us' },
    ]);
  });

  it('reports the link name alone on Android', () => {
    host.setPlatform('android');
    open(page());
    fireEvent.click(screen.getByRole('button', { name: 'Need help? Chat with us' }));
    // The report comes last, after the indicator calls and the hand-over.
    expect(host.callNames().at(-1)).toBe('VCBridge.trackAction');
    expect(host.calls.at(-1)?.args).toEqual(['Chat with us']);
  });

  // Text counts as no action, even a word like "valueOf" that names a method every ordinary object
  // inherits.
  it.each([
    ['without supportAction', { title: 'Need help?' }],
    ['with a null supportAction', { title: 'Need help?', supportAction: null }],
    ['with a supportAction of text', { title: 'Need help?', supportAction: 'valueOf' }],
  ])('%s is drawn and a tap does nothing', (_case, supportBar) => {
    open(page({ ubiquitousMap: { supportBar: supportBar as { title: string } } }));
    const bar = screen.getByRole('button', { name: 'Need help?' });
    expect(within(bar).getByText('Need help?')).toBeTruthy();
    fireEvent.click(bar);
    // The tap stops before the selection path, so not even the loading indicator is switched on.
    expect(host.calls).toEqual([]);
  });
});
