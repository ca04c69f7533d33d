// Faults let a test make one path misbehave (error status, slow answer, broken
// body) without touching the fixtures.
import { error, json, body, JSON_TYPE } from './reply.mjs';

export const FAULT_MODES = ['status', 'slow', 'not-json', 'missing-fields', 'empty', 'null-data'];

export class FaultError extends Error {}

/** Checks a fault as posted by a test and fills in its defaults. */
export function normaliseFault(input) {
  const { path, mode, status = 500, delayMs = 3000, once = false } = input ?? {};
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultError('path must be a raw path starting with "/"');
  }
  if (!FAULT_MODES.includes(mode)) throw new FaultError(`mode must be one of ${FAULT_MODES.join(', ')}`);
  if (!Number.isInteger(status) || status < 100 || status > 599) {
    throw new FaultError('status must be an HTTP status code');
  }
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) throw new FaultError('delayMs must be a number >= 0');
  return { path, mode, status, delayMs, once: once === true };
}

function matches(fault, rawPath) {
  return fault.path.endsWith('*') ? rawPath.startsWith(fault.path.slice(0, -1)) : rawPath === fault.path;
}

/** The set of active faults; a newer fault for the same path replaces the older one. */
export function createFaults() {
  let faults = [];
  return {
    set(input) {
      const fault = normaliseFault(input);
      faults = faults.filter((f) => f.path !== fault.path).concat(fault);
      return { ...fault };
    },
    /** Clears every fault, or only the one set for `path`. */
    clear(path) {
      faults = path === undefined ? [] : faults.filter((f) => f.path !== path);
    },
    list() {
      return faults.map((f) => ({ ...f }));
    },
    /** The fault that applies to a request (the newest match), used up if `once`. */
    take(rawPath) {
      const fault = faults.findLast((f) => matches(f, rawPath));
      if (fault?.once) faults = faults.filter((f) => f !== fault);
      return fault;
    },
  };
}

// A path like "data[].episodes" removes `episodes` from every element of `data`.
function removeField(target, parts) {
  if (target === null || typeof target !== 'object') return;
  const [head, ...rest] = parts;
  if (head.endsWith('[]')) {
    const list = target[head.slice(0, -2)];
    if (Array.isArray(list)) list.forEach((item) => removeField(item, rest));
  } else if (rest.length === 0) {
    delete target[head];
  } else {
    removeField(target[head], rest);
  }
}

/** Removes the answer's main data fields (each route names them in `strip`). */
export function stripFields(reply) {
  if (!('json' in reply) || reply.status !== 200 || reply.strip.length === 0) return reply;
  const copy = structuredClone(reply.json);
  for (const field of reply.strip) removeField(copy, field.split('.'));
  return { ...reply, json: copy };
}

/** Produces the answer for a request under `fault`; `route` gives the normal one. */
export async function applyFault(fault, rawPath, route, sleep) {
  switch (fault?.mode) {
    case undefined:
      return route();
    case 'status':
      return error(fault.status, `fault injected: status ${fault.status}`, rawPath);
    case 'slow':
      await sleep(fault.delayMs);
      return route();
    case 'not-json':
      // Looks like a proxy's error page served as JSON: the parse must fail.
      return body('<!doctype html><title>Gangguan</title><p>Layanan sedang sibuk</p>', JSON_TYPE);
    case 'empty':
      return json({});
    case 'null-data':
      return json({ data: null });
    case 'missing-fields':
      return stripFields(await route());
  }
}
