// Builds the app in demo mode and serves it with the fake back end on one origin.
import { spawnSync } from 'node:child_process';
import { createFakeBackend } from '../test-support/fake-backend/fake-backend';
import { startFakeServer } from '../test-support/fake-backend/http-server';

const port = Number(process.env.PORT ?? 8787);
const backend = createFakeBackend();
/**
 * The prefill below takes this seeded user's sign-in. Without an ADMIN among the seeds, both
 * values fall back to empty text.
 */
const admin = backend.seedUsers.find((user) => user.roleName === 'ADMIN');

/**
 * Vite puts the VITE_ values into the bundle while it builds, so they must be in this child's
 * environment. The mode matters too: `readLoginPrefill` gives undefined in a production-mode
 * build.
 */
const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_API_BASE_URL: '/api/v1',
    VITE_LOGIN_EMAIL: admin?.email ?? '',
    VITE_LOGIN_PASSWORD: admin?.password ?? '',
  },
});
// The status is null when a signal ended the build or npx could not start; that counts as 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startFakeServer({ port, appDir: 'dist-demo', backend });

console.log(`\nTolvana ERP demo: ${server.url}\n`);
console.log('Seeded sign-ins (the form starts filled with the admin):');
console.table(backend.seedUsers.map(({ email, password, roleName }) => ({ role: roleName, email, password })));
console.log('Password reset link of the admin: /reset-password?token=demo-reset-token');
console.log('Ctrl-C stops the demo.');

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
