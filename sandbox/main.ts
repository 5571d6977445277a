import {
  demoPassword,
  demoTemporaryPassword,
  demoTotpSecret,
  mfaSetupStaffId,
  newMemberId,
  noRoleStaffId,
  otpStaffId,
  pendingTermsMemberId,
  temporaryPasswordMemberId,
  totpStaffId,
} from './seed';
import { startSandbox } from './server';
import { SandboxState } from './state';

const testMode = process.argv.includes('--test') || process.env.SANDBOX_TEST === '1';
const port = Number.parseInt(process.env.PORT ?? '8100', 10);

const notes: Record<string, string> = {
  [temporaryPasswordMemberId]: `temporary password ${demoTemporaryPassword}; chooses a new one first`,
  [pendingTermsMemberId]: 'must accept the updated terms first',
  [newMemberId]: 'new member: no accounts, loans or messages yet',
  [totpStaffId]: `second step: authenticator key ${demoTotpSecret}`,
  [mfaSetupStaffId]: 'sets up an authenticator at sign-in',
  [noRoleStaffId]: 'its sessions carry no role: it may only sign out, set its password and language, read the terms',
  [otpStaffId]: 'second step: a code e-mailed at sign-in, in the outbox when started with SANDBOX_TEST=1',
};

const sandbox = await startSandbox({ port, testMode });
console.log(`Kavelmora app and sandbox API: ${sandbox.url}/`);
console.log(`API base: ${sandbox.url}/api/v1${testMode ? '  (test controls on)' : ''}`);
console.log('Demo sign-ins (password, unless noted):', demoPassword);
for (const user of new SandboxState().users) {
  const login = user.kind === 'member' ? `member: ${user.email} or ${user.phone}` : `staff:  ${user.email}`;
  const note = notes[user.id] ? `  (${notes[user.id]})` : '';
  console.log(`  ${user.role.padEnd(24)} ${login.padEnd(46)}${note}`.trimEnd());
}

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
