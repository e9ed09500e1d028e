export { showAlert, share } from './dialogs';
export { setDialogPresenter, dialogPresenter } from './presenter';
export type { DialogPresenter, ShareOutcome } from './presenter';
