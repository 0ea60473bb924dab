import { startSandboxServer } from './core/server';

const port = Number(process.env.SANDBOX_PORT ?? '0');

startSandboxServer(port).then((sandbox) => {
  console.log(`Stand-in service on ${sandbox.apiUrl}`);
});
