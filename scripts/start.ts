// npm start: build the app for the stand-in, then serve both on this machine.
import { resolve } from 'node:path';
import { build } from 'vite';
import { demoAccount, seedAccounts } from '../devserver/seed/accounts.ts';
import { createStandIn } from '../devserver/stand_in.ts';
import { listenOrExplain } from './listen_or_explain.ts';

const port = Number(process.env.PORT ?? 8080);
const updatePort = Number(process.env.UPDATE_PORT ?? port + 1);
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve(import.meta.dirname, '..');

// The browser reaches the distribution service directly here, so the build gets its real address.
process.env.VITE_UPDATE_BASE_URL = `http://localhost:${updatePort}`;
await build({ root, mode: 'standin', logLevel: 'warn' });

const standIn = await createStandIn({ appDir: resolve(root, 'dist') });
const { url } = await listenOrExplain(() => standIn.listen({ host, port, updatePort }), port, 'PORT');

const initial = seedAccounts.find((account) => !account.passwordChanged);
console.log(`\n星桥协作 is running at ${url.replace('127.0.0.1', 'localhost')}`);
console.log(`  sign in as ${demoAccount.userName} / ${demoAccount.password}`);
if (initial) console.log(`  (${initial.userName} / ${initial.password} still has its initial password)`);
console.log(`  verification codes "sent" by text message: ${url}/__stand-in/verification-code?phone=…`);
console.log('  Ctrl+C stops it.\n');

const stop = async () => {
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
