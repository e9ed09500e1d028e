// Parts of the toolkit read `global`, as React Native provides it, when the platform is
// not the web; the simulator runs them as iOS or Android in a browser.
const scope = globalThis as { global?: typeof globalThis };
scope.global ??= globalThis;
