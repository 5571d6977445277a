/*
 * Starts the sandbox server, waits until it is up, then prints the demo sign-ins and the address
 * to open. It keeps running until an interrupt or a termination signal closes it.
 */
import { demoPassword } from './seed';
import { startSandbox } from './server';
import { shortList, signInLines } from './sign-in-list';
import { SandboxState } from './state';

/**
 * Test controls need the flag or the variable set to exactly '1'; 'true' does not count.
 */
const testMode = process.argv.includes('--test') || process.env.SANDBOX_TEST === '1';
const everyone = process.argv.includes('--all-sign-ins');
const port = Number.parseInt(process.env.PORT ?? '8100', 10);

const sandbox = await startSandbox({ port, testMode });
/**
 * A separate state, built here only to read its users for the list.
 */
const users = new SandboxState().users;
const shown = everyone ? users : shortList(users);
console.log(everyone ? 'Demo sign-ins:' : 'Demo sign-ins (one per role; all of them: npm start -- --all-sign-ins):');
for (const line of signInLines(shown)) console.log(line);
console.log('');
if (testMode) console.log(`API base: ${sandbox.url}/api/v1  (test controls on)`);
// Last, so they stay on the screen: where to go, what to type, how to stop.
console.log(`Open ${sandbox.url}/`);
console.log(`Demo password (unless noted): ${demoPassword}`);
console.log('Press Ctrl+C to stop.');

const stop = () => {
  // The process exits only after the server has finished closing.
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
