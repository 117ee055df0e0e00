// `node scripts/trace-startup.mjs [DIST]`: which modules the web build evaluates before its first screen.
// Builds a production web export with source maps (or takes one built with `--source-maps`), opens it in
// headless Chromium, records every module factory as it runs until "LOG IN" is visible, and prints the
// count, the JS each chunk weighs and the evaluated modules by package. TRACE_LIST=1 lists every module.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { localProductionEnv } from './localProductionEnv.mjs';
import { launchChromium, serveExport } from './webExportBrowser.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
let dist = process.argv[2];
if (!dist) {
  dist = fs.mkdtempSync(path.join(tmpdir(), 'zelto-trace-'));
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', dist];
  const built = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...localProductionEnv('9') },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
dist = path.resolve(dist);
const jsDir = path.join(dist, '_expo/static/js/web');

const { server, url } = await serveExport(dist);
const browser = await launchChromium();
const page = await browser.newPage();
const fetched = [];
page.on('request', (request) => fetched.push(request.url().replace(url, '/')));
// Each module factory is wrapped as Metro defines it; the stack of the define call names the chunk and
// position, which the chunk's source map turns into the module's file.
await page.addInitScript(() => {
  const order = [];
  const where = new Map();
  window.__trace = { order, where };
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, ...rest) => {
        const frame = new Error().stack.split('\n')[2] ?? '';
        const match = /(\/_expo\/[^\s)]+):(\d+):(\d+)/.exec(frame);
        if (match) where.set(id, [match[1], Number(match[2]), Number(match[3])]);
        return real(
          function traced(...args) {
            order.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
      };
    },
  });
});
await page.goto(url);
await page.getByRole('button', { name: 'LOG IN' }).first().waitFor({ state: 'visible', timeout: 60000 });
const { order, where } = await page.evaluate(() => ({
  order: window.__trace.order,
  where: [...window.__trace.where.entries()],
}));
await browser.close();
server.close();

const consumers = new Map();
async function sourceOf(file, line, column) {
  if (!consumers.has(file)) {
    const map = path.join(dist, `${file}.map`);
    consumers.set(
      file,
      fs.existsSync(map) ? await new SourceMapConsumer(fs.readFileSync(map, 'utf8')) : null,
    );
  }
  const consumer = consumers.get(file);
  // The position is the define call's; the module's own code starts a little after it.
  for (const ahead of [20, 60, 200, 1000]) {
    const found = consumer?.originalPositionFor({
      line,
      column: column + ahead,
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    if (found?.source) return found.source;
  }
  return `${file}?`;
}
const places = new Map(where);
const modules = [];
for (const id of new Set(order)) {
  const place = places.get(id);
  modules.push(place ? (await sourceOf(...place)).replace(/^.*?node_modules\//, 'node_modules/') : `#${id}`);
}
const packageOf = (source) => {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inPackage ? inPackage[1] : source.replace(/^.*?\/(src\/[^/]+(?:\/[^/.]+)?).*$/, '$1');
};
const byPackage = new Map();
for (const source of modules) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + 1);

for (const chunk of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  console.log(`chunk ${chunk}: ${(fs.statSync(path.join(jsDir, chunk)).size / 1024).toFixed(0)} KB`);
}
console.log(`fetched before the first screen: ${fetched.filter((u) => !u.startsWith('data:')).join(' ')}`);
console.log(`modules evaluated before the first screen: ${modules.length}`);
for (const [name, count] of [...byPackage].sort((a, b) => b[1] - a[1])) console.log(`  ${count}\t${name}`);
if (process.env.TRACE_LIST) for (const source of modules) console.log(source);
