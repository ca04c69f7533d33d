// Local stand-in for the catalogue service, the image service and the stream
// servers, which the app uses by default and the browser tests drive.
// Run: node sample-catalogue/server.mjs   (CATALOGUE_PORT, default 4010)
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { createHandler } from './lib/handler.mjs';
import { createRequestLog } from './lib/control.mjs';
import { createFaults } from './lib/faults.mjs';

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

// "localhost" may resolve to ::1 or 127.0.0.1 depending on the client, so that
// name listens on both; both stay loopback-only.
async function listenAll(handler, port, host) {
  const first = http.createServer(handler);
  const bound = await listen(first, port, host === 'localhost' ? '127.0.0.1' : host);
  const servers = [first];
  if (host === 'localhost') {
    const second = http.createServer(handler);
    try {
      await listen(second, bound, '::1');
      servers.push(second);
    } catch (err) {
      if (err.code !== 'EADDRNOTAVAIL' && err.code !== 'EAFNOSUPPORT') {
        first.close();
        throw err;
      }
    }
  }
  return { servers, port: bound };
}

/**
 * Starts the sample catalogue. Resolves to its address, `close()`, and the
 * request log and faults for tests that drive it from Node.
 */
export async function startCatalogue({ port = 4010, host = 'localhost', quiet = false } = {}) {
  const timers = new Set();
  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => timers.delete(timer) && resolve(), ms);
      timers.add(timer);
    });
  const log = createRequestLog();
  const faults = createFaults();
  const { servers, port: bound } = await listenAll(createHandler({ log, faults, sleep }), port, host);
  const name = host === 'localhost' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${name}:${bound}`;
  if (!quiet) console.log(`Sample catalogue at ${url}${host === 'localhost' ? ` and http://localhost:${bound}` : ''}`);
  return {
    url,
    port: bound,
    requests: () => log.list(),
    clearRequests: () => log.clear(),
    faults,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const catalogue = await startCatalogue({ port: Number(process.env.CATALOGUE_PORT || 4010) });
  const stop = () => catalogue.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
