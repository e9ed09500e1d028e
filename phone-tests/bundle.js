// The screens bundled as a host app bundles them: Metro with React Native's standard
// preset and no Babel set-up of our own, for iOS and for Android. The bundle must build
// and must hold none of the web runtime, the simulator, the simulated host or test helpers.
// Each run writes its bundles and Metro's file map into a fresh temporary folder of its own
// and removes it at the end, so that runs side by side never share a file.
const fs = require('fs');
const os = require('os');
const path = require('path');
const Metro = require('metro');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const repository = path.resolve(__dirname, '..');
const ENTRY = 'src/app/index.ts';

/** What a host's bundle of the screens never holds, by the module's place in the repository. */
const FORBIDDEN = [
  ['react-dom', /(^|\/)node_modules\/react-dom\//],
  ['react-native-web', /(^|\/)node_modules\/react-native-web\//],
  ['the simulator', /^simulator\//],
  ['the simulated host', /^host-sim\//],
  ['test helpers', /^(test-support|phone-tests)\/(?!node_modules\/)/],
  ['a test', /\.test\.tsx?$/],
  ['a web-only module', /^src\/.*\.web\.tsx?$/],
];

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function bundle(platform, folder) {
  const modules = [];
  const config = mergeConfig(await getDefaultConfig(repository), {
    projectRoot: repository,
    watchFolders: [repository],
    resolver: {
      useWatchman: false,
      // No history, builds or pictures of the repository.
      blockList: ['.git', 'dist', 'shots', 'coverage'].map(
        (folder) => new RegExp(`^${escapeRegExp(path.join(repository, folder))}/`),
      ),
    },
    // Quiet: the job prints one line per bundle.
    reporter: { update() {} },
    watcher: { healthCheck: { enabled: false } },
    serializer: {
      // Numbers the modules as Metro does, noting each one's file on the way.
      createModuleIdFactory: () => {
        const ids = new Map();
        return (file) => {
          if (!ids.has(file)) {
            ids.set(file, ids.size);
            modules.push(path.relative(repository, file).split(path.sep).join('/'));
          }
          return ids.get(file);
        };
      },
    },
    cacheStores: [],
    fileMapCacheDirectory: folder,
  });
  const out = path.join(folder, `carrier-screens.${platform}.bundle.js`);
  const started = Date.now();
  await Metro.runBuild(config, { entry: ENTRY, platform, out, minify: false, dev: false });
  const size = fs.statSync(out).size;
  const faults = [];
  for (const [what, pattern] of FORBIDDEN) {
    for (const file of modules.filter((name) => pattern.test(name))) {
      faults.push(`${platform}: the bundle holds ${what}: ${file}`);
    }
  }
  const ours = modules.filter((name) => name.startsWith('src/'));
  if (!ours.includes(ENTRY)) faults.push(`${platform}: the bundle lacks ${ENTRY}`);
  console.log(
    `  ${platform}: ${modules.length} modules (${ours.length} of src), ` +
      `${Math.round(size / 1024)} kB, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return faults;
}

async function main() {
  console.log(`Metro bundles of ${ENTRY} with React Native's standard preset:`);
  const faults = [];
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'carrier-screens-bundles-'));
  try {
    for (const platform of ['ios', 'android']) {
      try {
        faults.push(...(await bundle(platform, folder)));
      } catch (error) {
        faults.push(`${platform}: the bundle does not build: ${error.message}`);
      }
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
}

main();
