// The control API under /__control/: the request log and the faults, for tests.
// Its own requests are never logged, so a test sees only what the app asked.
import { FaultError } from './faults.mjs';
import { json, error, write } from './reply.mjs';

/** Every request served since start or the last clear, oldest first. */
export function createRequestLog() {
  let entries = [];
  return {
    add(entry) {
      entries.push(entry);
    },
    list() {
      return entries.map((e) => ({ ...e }));
    },
    clear() {
      entries = [];
    },
  };
}

async function readJson(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > 65536) throw new FaultError('body too large');
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new FaultError('body must be JSON');
  }
}

const done = { status: 204, body: undefined, type: 'text/plain' };

async function answer(req, rawPath, query, { log, faults }) {
  const key = `${req.method} ${rawPath}`;
  switch (key) {
    case 'GET /__control/requests':
      return json(log.list());
    case 'DELETE /__control/requests':
      log.clear();
      return done;
    case 'GET /__control/faults':
      return json(faults.list());
    case 'POST /__control/faults':
      return json(faults.set(await readJson(req)), { status: 201 });
    case 'DELETE /__control/faults':
      // ?path=… clears one fault, so parallel tests leave each other's alone.
      faults.clear(query.get('path') ?? undefined);
      return done;
    default:
      return error(404, `unknown control request: ${key}`, rawPath);
  }
}

/** Handles one request under /__control/. */
export async function handleControl(req, res, rawPath, state) {
  const query = new URL(req.url ?? '/', 'http://catalogue').searchParams;
  if (req.method === 'OPTIONS') return write(res, done);
  try {
    write(res, await answer(req, rawPath, query, state));
  } catch (err) {
    if (!(err instanceof FaultError)) throw err;
    write(res, error(400, err.message, rawPath));
  }
}
