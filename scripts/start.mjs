// `npm start`: the local back-end and the app's web build, both on loopback, stopped together.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const apiPort = process.env.DEVSERVER_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const webUrl = `http://127.0.0.1:${webPort}`;
const children = [];
let stopping = false;

// The bundler names localhost while it listens on 127.0.0.1, and echoes every console line of the open page;
// the page's own console has those. Its warnings and errors still come through.
// eslint-disable-next-line no-control-regex -- the escape character is what colour codes start with
const ANSI = /\u001b\[[0-9;]*m/g;
const NOISE = [/^Waiting on /, /^(\w+ )?\s?(LOG|INFO|DEBUG)\s/];
const isNoise = (line) => NOISE.some((pattern) => pattern.test(line.replace(ANSI, '')));

function forward(stream, out, filter) {
  const lines = createInterface({ input: stream });
  lines.on('line', (line) => {
    if (!filter || !isNoise(line)) out.write(`${line}\n`);
  });
}

function run(command, args, env, filter = false) {
  // No terminal input: the bundler runs without its key prompts, yet still watches files and
  // refreshes the page on a change (CI mode would turn both off). Each child leads a process group of its
  // own, so stopping it also stops whatever it started (npx's node, the bundler's workers).
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
    detached: true,
  });
  forward(child.stdout, process.stdout, filter);
  forward(child.stderr, process.stderr, filter);
  child.on('exit', (code, signal) => {
    if (!stopping && (code || signal))
      console.error(`${command} ${args.join(' ')} exited with ${code ?? signal}`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

function killGroups(signal) {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}

function stopAll(code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
    killGroups('SIGTERM');
    // A bundler that ignores SIGTERM must not keep its port.
    setTimeout(() => killGroups('SIGKILL'), 5000).unref();
  }
  if (children.every((child) => child.exitCode !== null || child.signalCode !== null)) process.exit();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// `npm start` execs this in place of its shell, so npm's SIGTERM reaches it; but npm ends on a
// SIGHUP without passing it on, and a shell left between (another runner) ends on SIGTERM without
// passing it on either. This process then belongs to another parent, and that is its sign to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 200).unref();
// Whatever else ends this process (an uncaught error) ends its children too.
process.on('exit', () => killGroups('SIGKILL'));

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's chunks that the entry loads later (the sign-in screens and the sides), by their addresses. */
function laterChunks(entry) {
  const maps = entry.match(/"paths":\{[^}]*\}/g) ?? [];
  const paths = maps.flatMap((map) => Object.values(JSON.parse(`{${map}}`).paths));
  return [...new Set(paths)].filter((path) => !path.startsWith('/node_modules/'));
}

/**
 * Asks for the page, its script and the chunks the script loads later, so all are built before
 * anyone opens the address: otherwise the first LOG IN waits while the bundler builds the next one.
 */
async function warmUp() {
  for (let attempt = 0; attempt < 600 && !stopping; attempt += 1) {
    try {
      const page = await fetch(webUrl);
      const script = /<script src="([^"]+)"/.exec(await page.text())?.[1];
      if (page.ok && script) {
        const bundle = await fetch(new URL(script, webUrl));
        const entry = await bundle.text();
        const chunks = await Promise.all(
          laterChunks(entry).map((path) =>
            fetch(new URL(path, webUrl)).then(async (chunk) => (await chunk.arrayBuffer(), chunk.ok)),
          ),
        );
        return bundle.ok && chunks.every(Boolean);
      }
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  return false;
}

run('npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: apiPort });
run(
  'npx',
  ['expo', 'start', '--web', '--localhost', '--port', webPort],
  {
    EXPO_OFFLINE: '1',
    EXPO_NO_BROWSER: '1',
    BROWSER: 'none',
    // The app's local addresses follow the back-end's port.
    EXPO_PUBLIC_DEVSERVER_PORT: apiPort,
  },
  true,
);
console.log('\nBuilding the web bundle…\n');
warmUp().then((ready) => {
  if (stopping) return;
  if (ready) console.log(`\nZelto web build: ${webUrl}  (local back-end on port ${apiPort})\n`);
  else console.error(`\nThe web bundle did not build; see the bundler's output above (${webUrl}).\n`);
});
