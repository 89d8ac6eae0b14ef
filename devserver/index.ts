/*
 * Starts the local server with the port and web root from the environment, prints its address, and
 * closes it on SIGINT or SIGTERM before exiting; a failed start exits with code 1.
 */
import { resolve } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from './data';
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 4000);
const webRoot = process.env.DEVSERVER_WEB_ROOT ? resolve(process.env.DEVSERVER_WEB_ROOT) : undefined;

startDevServer({ port, webRoot })
  .then((server) => {
    console.log(`Local server on ${server.url} (demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD})`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
