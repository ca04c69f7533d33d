// One request: log it, apply a fault if one is set for its path, then route it.
import { catalogueRoutes } from './catalogue.mjs';
import { mediaRoutes } from './media.mjs';
import { imageRoutes } from './images.mjs';
import { handleControl } from './control.mjs';
import { applyFault } from './faults.mjs';
import { matchRoute, splitPath } from './router.mjs';
import { error, write } from './reply.mjs';

const ROUTES = [...catalogueRoutes, ...mediaRoutes, ...imageRoutes];

/** The normal answer of a path, before any fault; also what a browser test's own fault starts from. */
export async function route(rawPath) {
  const segments = splitPath(rawPath);
  if (!segments) return error(400, 'bad percent-encoding', rawPath);
  const found = matchRoute(ROUTES, segments);
  return found ? found.route.handle(found.params) : error(404, 'unknown path', rawPath);
}

/** A Node request listener over the shared log, faults and sleep. */
export function createHandler(state) {
  return async (req, res) => {
    const at = req.url.indexOf('?');
    const rawPath = at === -1 ? req.url : req.url.slice(0, at);
    const query = at === -1 ? '' : req.url.slice(at + 1);
    try {
      if (rawPath === '/__control' || rawPath.startsWith('/__control/')) {
        return await handleControl(req, res, rawPath, state);
      }
      state.log.add({ method: req.method, path: rawPath, query, time: new Date().toISOString() });
      if (req.method === 'OPTIONS') return write(res, { status: 204, body: undefined, type: 'text/plain' });
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return write(res, error(405, `method not allowed: ${req.method}`, rawPath));
      }
      const fault = state.faults.take(rawPath);
      write(res, await applyFault(fault, rawPath, () => route(rawPath), state.sleep));
    } catch (err) {
      write(res, error(500, `sample catalogue failed: ${err.message}`, rawPath));
    }
  };
}
