import { demoPassword } from './seed';
import { startSandbox } from './server';
import { SandboxState } from './state';

const testMode = process.argv.includes('--test') || process.env.SANDBOX_TEST === '1';
const port = Number.parseInt(process.env.PORT ?? '8100', 10);

const sandbox = await startSandbox({ port, testMode });
console.log(`Kavelmora app and sandbox API: ${sandbox.url}/`);
console.log(`API base: ${sandbox.url}/api/v1${testMode ? '  (test controls on)' : ''}`);
console.log('Demo sign-ins (password for all):', demoPassword);
for (const user of new SandboxState().users) {
  const where = user.kind === 'member' ? 'member sign-in' : 'staff sign-in';
  console.log(
    `  ${user.role.padEnd(24)} ${user.email.padEnd(30)} ${user.kind === 'member' ? user.phone : ''} (${where})`,
  );
}

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
