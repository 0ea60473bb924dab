import { resolve } from 'node:path';

import { startSandboxServer } from './core/server';

// SANDBOX_PORT picks the port (0: a free one); SANDBOX_STATIC serves a browser build beside it.
const port = Number(process.env.SANDBOX_PORT ?? '0');
const staticDir = process.env.SANDBOX_STATIC ? resolve(process.env.SANDBOX_STATIC) : undefined;

startSandboxServer({ port, staticDir }).then((sandbox) => {
  console.log(`Stand-in service on ${sandbox.apiUrl}`);
  if (staticDir) console.log(`Open ${sandbox.url}/ in a browser`);
});
