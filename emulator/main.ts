// The emulator of every back end:  node --import tsx emulator/main.ts [--app <built app dir>] [--log]
import { parseArgs } from 'node:util';
import { startEmulator } from './emulator';

/**
 * Reads the command line, waits until the emulator has started and prints the addresses it
 * reports. The process then runs until a signal makes it close the emulator and exit.
 */
async function main() {
  const { values } = parseArgs({ options: { app: { type: 'string' }, log: { type: 'boolean', default: false } } });
  const emulator = await startEmulator({ appDir: values.app, log: values.log });

  console.log('Emulator of the back ends is up:');
  for (const [name, address] of Object.entries(emulator.addresses)) console.log(`  ${name.padEnd(12)} ${address}`);
  if (values.app !== undefined && !emulator.appServed) {
    console.log(`  (no built app in ${values.app}: the app address shows a notice; build with npx ng build --configuration local)`);
  }
  console.log('Control interface and sample citizens: emulator/README.md');

  // The exit waits for close() to resolve, so the emulator is shut down first.
  const stop = () => {
    emulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments land here too, since parseArgs throws on an unknown option. Exit code 1 lets a
// calling script notice the failure.
main().catch((err: NodeJS.ErrnoException) => {
  if (err.code === 'EADDRINUSE') console.error(`emulator: port in use (${err.message}); is another emulator running?`);
  else console.error('emulator failed to start:', err);
  process.exit(1);
});
