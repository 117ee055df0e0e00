// `npm start`: the local back-end and the app's web build, both on loopback, stopped together.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEVSERVER_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (code) console.error(`${command} ${args.join(' ')} exited with ${code}`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_PORT: apiPort });
run('npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
});
console.log(`\nZelto web build: http://127.0.0.1:${webPort}  (local back-end on port ${apiPort})\n`);
