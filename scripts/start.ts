// `npm start`: builds the web app, starts the local backend and serves the app; prints where to go.
import { startBackend } from '../dev-backend/server';
import { DEMO_OTP, DEMO_PASSWORD, seedUsers } from '../dev-backend/data/users';
import { buildWeb } from './exportWeb';
import { serveStatic } from './staticServer';

async function main() {
  const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4010);
  const appPort = Number(process.env.APP_PORT ?? 8081);
  process.stdout.write('Building the web app…\n');
  // The bundler's asset list stays out of the output, so the addresses below are what the user reads last.
  buildWeb('dist', `http://127.0.0.1:${backendPort}/`, { quiet: true });
  const backend = await startBackend({ port: backendPort });
  const site = await serveStatic('dist', appPort);
  const lines = [
    '',
    `Open the app:       ${site.url}`,
    `Local backend:      ${backend.url}`,
    `Demo password:      ${DEMO_PASSWORD}    one-time codes: ${DEMO_OTP}`,
    'Demo numbers (+973):',
    ...seedUsers().map((u) => `  ${u.userNumber}  ${u.role} (${u.status})`),
    '',
    'Stop with Ctrl+C.',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => void Promise.all([backend.close(), site.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
