// `npm start`: the local back end plus the app's development server, until Ctrl+C.
import { spawn } from 'node:child_process';

const API_PORT = process.env.DEV_API_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';

const children = [
  spawn('node', ['dev-api/server.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_API_PORT: API_PORT },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

setTimeout(() => {
  console.log(`
  Member app:   http://127.0.0.1:${APP_PORT}/
  Local API:    http://127.0.0.1:${API_PORT}/
  Sample sign-in: sara@example.test / Passw0rd!  (more members in README.md)
  Press Ctrl+C to stop.
`);
}, 1500);
