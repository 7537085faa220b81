// Starts the demo organisation server on loopback.
import { parseArgs } from 'node:util';
import { createDemoServer } from './app';
import { DEMO_PASSWORD, makeSeed } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8790' },
    builds: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
const { app } = createDemoServer({ buildsDir: values.builds });

// Port 0 takes a free port; the line below names it.
app.listen({ port, host: '127.0.0.1' }).then(
  (address) => {
    // Silences the success report only; a failed start is still printed below.
    if (values.quiet) return;
    console.log(`Demo organisation server at ${address}/`);
    console.log('Accounts (password ' + DEMO_PASSWORD + '):');
    console.log('Forgotten password: the one-time code is always 1234.');
    for (const org of makeSeed()) {
      console.log(
        `  organisation code ${org.code}: ${org.people.map((p) => p.username).join(', ')}`,
      );
    }
  },
  (error: Error) => {
    console.error(`The demo server could not start: ${error.message}`);
    // A non-zero code tells a calling script that the start failed, for instance on a port already
    // in use.
    process.exit(1);
  },
);
