// `npm start`: the emulator of every back end plus the app (local record) served with live reload.
import { spawn } from 'node:child_process';
import { LOCAL_PORTS } from '../src/environments/environment';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'local', '--host', '127.0.0.1', '--port', String(LOCAL_PORTS.app)], {
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
];

console.log(`\nApp:      http://127.0.0.1:${LOCAL_PORTS.app}/  (after the first build)`);
console.log(`Emulator: control at http://127.0.0.1:${LOCAL_PORTS.control}/ — see emulator/README.md\n`);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) stop(); });
