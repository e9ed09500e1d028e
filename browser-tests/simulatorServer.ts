import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const configFile = fileURLToPath(new URL('../simulator/vite.config.ts', import.meta.url));
const outDir = fileURLToPath(new URL('../dist/simulator-browser-tests', import.meta.url));
const viteCli = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** A free port on the loopback interface. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** The simulator, built and served on localhost; `close` stops the server. */
export interface SimulatorServer {
  url: string;
  close(): Promise<void>;
}

/** Builds the simulator as static files and serves them with `vite preview` on a free port. */
export async function startSimulator(): Promise<SimulatorServer> {
  process.chdir(projectRoot);
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}

/** Waits until `url` answers, or until `gone` says the server has stopped. */
async function waitForServer(url: string, gone: () => string | null, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const reason = gone();
    if (reason) throw new Error(reason);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > until) throw new Error(`nothing answered at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The simulator as `npm start` serves it: Vite's dev server, in a process of its own on a
 * free port, with its packages pre-bundled afresh (as on a clean checkout). `close` stops
 * that process.
 */
export async function startDevSimulator(): Promise<SimulatorServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  // The environment a person's shell gives `npm start`: the test runner's mode is not theirs.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => key !== 'NODE_ENV' && key !== 'TEST' && !key.startsWith('VITEST'),
    ),
  );
  const child = spawn(
    process.execPath,
    [
      viteCli,
      '--config',
      configFile,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--force',
      '--clearScreen',
      'false',
    ],
    { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let exited = false;
  const ended = new Promise<void>((resolve) =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );
  // Should this process end without its teardown, the server goes with it.
  const stop = () => child.kill();
  process.once('exit', stop);
  const close = async () => {
    process.off('exit', stop);
    if (!exited) child.kill();
    await ended;
  };
  try {
    await waitForServer(url, () =>
      exited ? `the dev server stopped before it answered:\n${output}` : null,
    );
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close };
}
