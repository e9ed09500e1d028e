import type { HostDialog } from '../../host-sim';
import type { StackPage } from '../HostSession';
import type { PhoneSize } from '../settings';

interface PhonePanelProps {
  size: PhoneSize;
  stack: readonly StackPage[];
  loading: boolean;
  dialogs: readonly HostDialog[];
  /** Receives the element the screens are drawn into. */
  attachScreen(element: HTMLDivElement | null): void;
  onBack(): void;
  onHideLoading(): void;
  onAnswer(dialogId: number, choice: string): void;
  /** Only the phone's screen, nothing around it. */
  bare?: boolean;
}

function DialogView({ dialog, onAnswer }: { dialog: HostDialog; onAnswer(choice: string): void }) {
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

/** The phone: the host's navigation bar, the screen, the loading indicator and dialogs. */
export function PhonePanel({
  size,
  stack,
  loading,
  dialogs,
  bare,
  attachScreen,
  onBack,
  onHideLoading,
  onAnswer,
}: PhonePanelProps) {
  const top = stack.at(-1);
  const dialog = dialogs[0];
  const screen = (
    <div className="sim-phone-screen" style={{ width: size.width, height: size.height }}>
      <div ref={attachScreen} className="sim-screen-root" role="region" aria-label="Phone screen" />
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
  if (bare) return <div className="sim-bare">{screen}</div>;
  return (
    <section className="sim-phone-panel" aria-label="Phone">
      <div className="sim-hostbar" style={{ width: size.width + 24 }}>
        <button type="button" className="sim-back" onClick={onBack} disabled={stack.length < 2}>
          ‹ Back
        </button>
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
