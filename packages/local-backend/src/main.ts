/*
 * Runs the local backend as a process on the port and mode read from the environment, and ends
 * with exit code 1 if listening fails.
 */
import { createLocalBackend } from './server';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 4100);
const testMode = process.env.LOCAL_BACKEND_TEST === '1';

const backend = createLocalBackend({ testMode });
backend
  .listen(port)
  .then((listening) => {
    console.log(
      `[local-backend] http://127.0.0.1:${listening}/graphql${testMode ? ' (test mode: /__control)' : ''}`,
    );
  })
  .catch((error: Error) => {
    console.error(`[local-backend] cannot listen on 127.0.0.1:${port}: ${error.message}`);
    process.exit(1);
  });

/**
 * Exits once closing settles, even if it was rejected.
 */
const stop = () => {
  backend.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
