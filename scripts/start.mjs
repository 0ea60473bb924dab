// `npm start [-- NAME=value ...]`: builds the browser app, then serves it on loopback beside the
// stand-in service with its demo data, and prints the address to open. The build takes its
// settings as scripts/export.mjs does: the environment and NAME=value arguments override the
// samples; the address of the service is always the stand-in's own. SIGINT or SIGTERM ends the
// build or the service, whichever runs, with the same status in both.
import { START_DIR, startBuildArgs } from './start-build.mjs';
import { build, serve } from './start-processes.mjs';

const built = await build(startBuildArgs(process.argv.slice(2)));
if (built !== 0) process.exit(built);

process.exit(await serve(START_DIR, process.env.PORT ?? '0'));
