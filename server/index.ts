// Starts the stand-in back end: `tsx server/index.ts [--test]`; see server/config.ts for the settings.
import { createZelvoServer } from './app';
import { readConfig } from './config';

const config = readConfig();
const { server } = createZelvoServer(config);

server.on('error', (e) => {
  console.error(`Zelvo stand-in could not start: ${e.message}`);
  process.exit(1);
});

server.listen(config.port, config.host, () => {
  const address = server.address();
  // PORT 0 passes the range check in readConfig and lets the system pick a free port, so the port
  // to print is read from the bound address and not from the settings.
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host =
    config.host === '127.0.0.1' || config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  console.log(`Zelvo is running at http://${host}:${port}${config.testMode ? ' (test mode)' : ''}`);
});

function stop(): void {
  server.close(() => process.exit(0));
  server.closeAllConnections();
  // Exits after two seconds even if close has not called back by then; unref keeps the timer from
  // holding the process open on its own.
  setTimeout(() => process.exit(0), 2000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
