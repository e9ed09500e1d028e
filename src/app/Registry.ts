import { AppRegistry } from 'react-native';
import { REGISTRY_TABLE } from './registryTable';

/** Registers every screen class under its page type; the class itself is the root. */
export function Registry(): void {
  for (const [pageType, screen] of REGISTRY_TABLE) {
    AppRegistry.registerComponent(pageType, () => screen);
  }
}

/** The page types the host can open, in registration order. */
export function registeredPageTypes(): string[] {
  return REGISTRY_TABLE.map(([pageType]) => pageType);
}
