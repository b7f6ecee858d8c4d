// Runs the local backend until stopped.
import { startBackend } from './server';

startBackend()
  .then((backend) => {
    process.stdout.write(`Local backend on ${backend.url}\n`);
    // The exit waits for `close` to resolve; `void` drops the promise, since a signal handler's
    // result is not awaited.
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    process.stderr.write(`The local backend did not start: ${String(error)}\n`);
    process.exit(1);
  });
