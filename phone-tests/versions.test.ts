import { expect, it } from '@jest/globals';
import rootPackage from '../package.json';
import jobPackage from './package.json';

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };

function versionOf(manifest: Manifest, name: string): string | undefined {
  return manifest.dependencies?.[name] ?? manifest.devDependencies?.[name];
}

// The job runs the screens on the versions the project builds them against.
it.each(['react', 'react-native', '@react-native-picker/picker'])('uses the root’s %s', (name) => {
  expect(versionOf(jobPackage as Manifest, name)).toBe(versionOf(rootPackage as Manifest, name));
});
