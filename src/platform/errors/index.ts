export { installGlobalErrorHandler, wrapGlobalHandler } from './globalErrorHandler';
export type { GlobalErrorHandler } from './globalErrorHandler';
