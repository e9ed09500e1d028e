import { expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { host } from '../host-sim';
import { freshHost, phonePlatform } from './phoneHost';

// As this project resolved the runtime, before any host set it.
const resolved = Platform.OS;

it("opens every page on the project's platform, also after the host went back to iOS", () => {
  for (let page = 0; page < 2; page += 1) {
    host.reset();
    freshHost();
    expect([phonePlatform(), Platform.OS]).toEqual([resolved, resolved]);
  }
  host.reset();
});
