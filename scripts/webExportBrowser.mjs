// The steps the measuring scripts share: a web export served on a free loopback port, and Debian's Chromium.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

/** Serves the export at `dist` (unknown paths get index.html); resolves to the server and its address. */
export async function serveExport(dist) {
  const root = path.resolve(dist);
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent(req.url.split('?')[0]));
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** Headless Chromium from PATH, or the one named by CHROMIUM; never a downloaded browser. */
export function launchChromium() {
  const executablePath =
    process.env.CHROMIUM ||
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
  return chromium.launch({ executablePath, args: ['--disable-gpu'] });
}
