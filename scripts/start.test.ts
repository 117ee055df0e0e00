/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';

/** A port nobody listens on now, as the system hands one out. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(test: () => Promise<boolean>, ms: number): Promise<number> {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > ms) throw new Error(`not within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return Date.now() - started;
}

describe('npm start', () => {
  it('stops both servers when its npm process is told to stop', async () => {
    const [api, web] = await Promise.all([freePort(), freePort()]);
    const both = async (state: boolean) =>
      (await listening(api)) === state && (await listening(web)) === state;
    // As from a terminal: the bundler refuses to start under the test run's NODE_ENV.
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      NODE_ENV: 'development',
      DEVSERVER_PORT: String(api),
      WEB_PORT: String(web),
    };
    // Its own group, so whatever is left after a failure can be ended with it.
    const npm = spawn('npm', ['start'], {
      env,
      stdio: 'ignore',
      detached: true,
    });
    try {
      await until(() => both(true), 90_000);
      process.kill(npm.pid!, 'SIGTERM');
      expect(await until(() => both(false), 10_000)).toBeLessThan(10_000);
    } finally {
      try {
        process.kill(-npm.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }, 120_000);
});
