// Every phone test: the host's root view is the test renderer, and any console error or
// warning fails the test that caused it.
import { afterEach, beforeEach, expect, jest } from '@jest/globals';
import type * as PhoneRoot from './phoneRoot';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    'react-native/Libraries/ReactNative/RendererProxy',
  );
  // The host's root view: what `AppRegistry.runApplication` draws goes to the test renderer.
  return {
    ...actual,
    renderElement: ({ element }: { element: unknown }) => {
      const { showOnPhone } = jest.requireActual<typeof PhoneRoot>('./phoneRoot');
      showOnPhone(element);
    },
  };
});

const noise: string[] = [];
const originalLog = console.log;

function keep(kind: string) {
  return (...args: unknown[]) => {
    noise.push(`console.${kind}: ${args.map(String).join(' ')}`);
  };
}

beforeEach(() => {
  noise.length = 0;
  jest.spyOn(console, 'error').mockImplementation(keep('error'));
  jest.spyOn(console, 'warn').mockImplementation(keep('warn'));
  // The runtime names every surface it starts; that line says nothing a test needs.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Running "')) return;
    originalLog(...args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  const heard = noise.splice(0);
  expect(heard).toEqual([]);
});

// The runtime's on-screen warning banners belong to a developer's build, not to the
// screens: leave them out of the root view.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
