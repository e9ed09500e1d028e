import { LogBox } from 'react-native';
import { installGlobalErrorHandler } from '../platform/errors';
import { Registry } from './Registry';

// Start-up: the uncaught-error handler is set aside, every screen is registered, the
// on-screen warning banners are switched off, and the handler is checked once more last.
installGlobalErrorHandler();
Registry();
LogBox.ignoreAllLogs();
installGlobalErrorHandler();

export { Registry, registeredPageTypes } from './Registry';
export { REGISTRY_TABLE } from './registryTable';
export type { ScreenClass } from './registryTable';
