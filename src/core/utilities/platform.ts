import { Platform } from 'react-native';

/** Read at each call, so the platform can be switched while the runtime is up. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
