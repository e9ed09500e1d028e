import { AppRegistry, Platform } from 'react-native';
import { host, readFixture, scriptHost } from '../host-sim';
import type { Fixture, HostPlatform } from '../host-sim';

// Read once, as the project resolved it: the simulated host sets `Platform.OS` itself (a
// reset goes back to iOS), so reading it again later would give the host's last platform.
const PROJECT_PLATFORM: HostPlatform = Platform.OS === 'android' ? 'android' : 'ios';

/** The platform this Jest project runs as. */
export function phonePlatform(): HostPlatform {
  return PROJECT_PLATFORM;
}

/** A fresh host for the next page: recording bridges on `NativeModules`, this platform. */
export function freshHost(): void {
  host.reset();
  host.install(phonePlatform());
}

/**
 * Opens a page type with a fixture as a host app does: its answers scripted, and a fresh
 * copy of its records handed to `AppRegistry.runApplication` (JSON text on Android).
 */
export function openOnPhone(pageType: string, fixture: Fixture, rootTag = 1): void {
  const checked = readFixture(fixture, `${pageType} fixture`);
  scriptHost(host, checked.replies);
  const { pageJson, moduleJson, dataForPage } = structuredClone(checked);
  const initialProps = host.handOver({ pageJson, moduleJson, dataForPage });
  AppRegistry.runApplication(pageType, { initialProps, rootTag });
}
