import { Utility } from '../../core/utilities/Utility';

/** The runtime's global handler of uncaught errors. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const WRAPPED = Symbol('wrappedGlobalHandler');

type WrappedHandler = GlobalErrorHandler & { [WRAPPED]?: true };

/** Logs an uncaught error, then passes it on to the handler it replaced: nothing is swallowed. */
export function wrapGlobalHandler(previous: GlobalErrorHandler | undefined): GlobalErrorHandler {
  const handler: WrappedHandler = (error, isFatal) => {
    Utility.log('Uncaught error', error, isFatal);
    previous?.(error, isFatal);
  };
  handler[WRAPPED] = true;
  return handler;
}

function errorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

/**
 * Sets the runtime's current handler aside behind `wrapGlobalHandler`. Safe to call again:
 * a handler that is already wrapped is left as it is. Runtimes without one are left alone.
 */
export function installGlobalErrorHandler(): void {
  const utils = errorUtils();
  if (!utils) return;
  const current: WrappedHandler | undefined = utils.getGlobalHandler();
  if (current?.[WRAPPED]) return;
  utils.setGlobalHandler(wrapGlobalHandler(current));
}
