// `npx tsx scripts/bench-signin.mjs DIST [RUNS]`: median time from pressing LOG IN on the login form to the
// Pal dashboard and to the member home, in a production web export built for the back-end on
// BENCH_API_PORT (default 4207; `localProductionEnv(port)`), which this script starts. Not part of CI.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { launchChromium, serveExport } from './webExportBrowser.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const runs = Number(process.argv[3] ?? 7);
const apiPort = process.env.BENCH_API_PORT ?? '4207';

const backEnd = spawn('npx', ['tsx', 'devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, DEVSERVER_PORT: apiPort },
  stdio: 'ignore',
  detached: true,
});
const { demoEmails, demoPassword } = await import(path.join(root, 'devserver/seed.ts'));

async function waitForBackEnd() {
  for (let i = 0; i < 120; i += 1) {
    const ok = await fetch(`http://127.0.0.1:${apiPort}/api/graphql?query=%7B__typename%7D`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the back-end did not start');
}

let served;
try {
  await waitForBackEnd();
  served = await serveExport(dist);
  const { url } = served;
  const browser = await launchChromium();
  const roads = [
    ['Pal dashboard', demoEmails.pal, 'palDashboard.name'],
    ['member home', demoEmails.family, 'dashboard.screen'],
  ];
  const times = new Map(roads.map(([name]) => [name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const [name, email, landmark] of roads) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await page.getByTestId('login.email.input').fill(email);
      await page.getByTestId('login.password.input').fill(demoPassword());
      // As a person would, the form is filled a moment after it has shown.
      await page.waitForTimeout(1500);
      const start = await page.evaluate(() => performance.now());
      await page.getByTestId('login.submit.button').click();
      await page.getByTestId(landmark).first().waitFor({ state: 'visible', timeout: 30000 });
      times.get(name).push((await page.evaluate(() => performance.now())) - start);
      await context.close();
    }
  }
  await browser.close();
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  for (const [name, xs] of times) {
    console.log(
      `sign-in to ${name}: median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(' ')})`,
    );
  }
} finally {
  served?.server.close();
  process.kill(-backEnd.pid);
}
