/*
 * Draws the simulated phone from its props alone and reports each user action through a callback,
 * keeping no state. `PhonePanel` builds the phone once, with the bars, an empty element for the
 * screens and the overlays, then wraps it either bare or with a frame and the navigation stack.
 * The screens' own content isn't rendered here: `attachScreen` receives the empty element, and
 * whoever holds it draws into it.
 */
import type { HostDialog, HostPlatform } from '../../host-sim';
import { hostBarHeights, pageTitle, screenAreaHeight } from '../hostBars';
import type { StackPage } from '../HostSession';
import type { PhoneSize } from '../settings';

/** The time the phone's status bar shows. */
const STATUS_BAR_CLOCK = '9:41';

/**
 * The callbacks only report; nothing changes on the phone until the parent passes new props.
 */
interface PhonePanelProps {
  /** The phone's whole window; the host's bars take their part of it above the screen. */
  size: PhoneSize;
  platform: HostPlatform;
  /**
   * Bottom page first; the last entry is the page on top.
   */
  stack: readonly StackPage[];
  loading: boolean;
  /**
   * Dialogs waiting for an answer. The first is the one shown, so the parent must drop it once
   * answered for the next to appear.
   */
  dialogs: readonly HostDialog[];
  /** Receives the element the screens are drawn into. */
  attachScreen(element: HTMLDivElement | null): void;
  onBack(): void;
  onHideLoading(): void;
  /**
   * `choice` is the text of the dialog's button, not its index.
   */
  onAnswer(dialogId: number, choice: string): void;
  /** Only the phone's screen, nothing around it. */
  bare?: boolean;
}

/**
 * Draws an alert or a share sheet. It answers with the button's text alone; `PhonePanel` adds the
 * dialog's id.
 */
function DialogView({ dialog, onAnswer }: { dialog: HostDialog; onAnswer(choice: string): void }) {
  // Alert buttons are keyed by index, so two buttons with equal text still render, though both
  // give the same answer.
  if (dialog.kind === 'alert') {
    return (
      <div className="sim-dialog-backdrop">
        <div className="sim-alert" role="alertdialog" aria-label={dialog.title} aria-modal="true">
          <p className="sim-alert-title">{dialog.title}</p>
          {dialog.message && <p className="sim-alert-message">{dialog.message}</p>}
          <div className="sim-alert-buttons">
            {dialog.buttons.map((text, i) => (
              <button key={i} type="button" onClick={() => onAnswer(text)}>
                {text}
              </button>
            ))}
          </div>
        </div>
      </div>
    );
  }
  // From here on the dialog is a share sheet. Its content may have no `title` field at all, hence
  // the `in` test before reading it. Buttons are keyed by their text, so the texts must differ.
  // "Fail" is shown as "Make it fail", but the answer is still "Fail".
  const { content } = dialog;
  return (
    <div className="sim-dialog-backdrop is-sheet">
      <div className="sim-share" role="dialog" aria-label="Share sheet" aria-modal="true">
        <p className="sim-share-heading">Share</p>
        {'title' in content && content.title && <p className="sim-share-title">{content.title}</p>}
        {content.message && <pre className="sim-share-message">{content.message}</pre>}
        {content.url && <p className="sim-share-url">{content.url}</p>}
        <div className="sim-share-buttons">
          {dialog.buttons.map((text) => (
            <button
              key={text}
              type="button"
              className={text === 'Fail' ? 'is-danger' : undefined}
              onClick={() => onAnswer(text)}
            >
              {text === 'Fail' ? 'Make it fail' : text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The host's own bars above the screen: the status bar, and the app bar with back and title. */
function HostBars({
  platform,
  canGoBack,
  title,
  onBack,
}: {
  platform: HostPlatform;
  canGoBack: boolean;
  /**
   * Undefined leaves the title out of the bar; the bar itself stays.
   */
  title: string | undefined;
  onBack(): void;
}) {
  // Called without arguments, so the heights don't come from the `platform` prop, which here only
  // picks a CSS class. The phone must be set up before this renders, or bars and platform would
  // disagree.
  const bars = hostBarHeights();
  return (
    <>
      <div className="sim-statusbar" style={{ height: bars.statusBar }} aria-hidden="true">
        {bars.statusBar > 0 && <span className="sim-statusbar-clock">{STATUS_BAR_CLOCK}</span>}
      </div>
      <div
        className={`sim-appbar is-${platform}`}
        role="toolbar"
        aria-label="App bar"
        style={{ height: bars.appBar }}
      >
        <button type="button" className="sim-back" onClick={onBack} disabled={!canGoBack}>
          ‹ Back
        </button>
        {title !== undefined && <p className="sim-appbar-title">{title}</p>}
      </div>
    </>
  );
}

/**
 * The phone: the host's status bar and app bar, the screen under them (the window's height
 * less the bars'), the loading indicator and dialogs.
 */
export function PhonePanel({
  size,
  platform,
  stack,
  loading,
  dialogs,
  bare,
  attachScreen,
  onBack,
  onHideLoading,
  onAnswer,
}: PhonePanelProps) {
  // Undefined while the stack is empty; the title lookup takes that, and the hint to choose a page
  // shows unless `bare` is set.
  const top = stack.at(-1);
  const dialog = dialogs[0];
  // The bars come off the window height: on a 375 x 812 iPhone with two bars of 44 points, 724
  // remain. `HostBars` reads the same heights, so the bars and the screen together fill the phone
  // exactly.
  const screenHeight = screenAreaHeight(size.height, hostBarHeights());
  const screen = (
    <div className="sim-phone-screen" style={{ width: size.width, height: size.height }}>
      <HostBars
        platform={platform}
        canGoBack={stack.length > 1}
        title={pageTitle(top?.records)}
        onBack={onBack}
      />
      <div
        ref={attachScreen}
        className="sim-screen-root"
        role="region"
        aria-label="Phone screen"
        style={{ height: screenHeight }}
      />
      {!top && !bare && (
        <div className="sim-empty-screen">
          <p>Choose a page type and a fixture on the left.</p>
        </div>
      )}
      {loading && (
        <div className="sim-loading" role="status" aria-label="Loading indicator">
          <div className="sim-spinner" aria-hidden="true" />
          {!bare && (
            <button type="button" className="sim-loading-hide" onClick={onHideLoading}>
              Hide indicator
            </button>
          )}
        </div>
      )}
      {dialog && <DialogView dialog={dialog} onAnswer={(choice) => onAnswer(dialog.id, choice)} />}
    </div>
  );
  // The two returns have different root elements, so switching `bare` on a mounted panel makes
  // React build the phone anew: `attachScreen` gets null and then a new element. The bare form
  // also leaves out the empty-stack hint and the button that hides the loading indicator.
  if (bare) return <div className="sim-bare">{screen}</div>;
  return (
    <section className="sim-phone-panel" aria-label="Phone">
      <div className="sim-hostbar" style={{ width: size.width + 24 }}>
        <ol className="sim-crumbs" aria-label="Navigation stack">
          {stack.map((page, i) => (
            <li key={page.id} aria-current={i === stack.length - 1 ? 'page' : undefined}>
              {page.pageType}
              {page.fixtureName && <span className="sim-crumb-fixture"> {page.fixtureName}</span>}
            </li>
          ))}
        </ol>
      </div>
      <div className="sim-phone-frame">{screen}</div>
    </section>
  );
}
