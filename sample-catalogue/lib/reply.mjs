// Small answer objects that the routes return and the handler writes out.
// Routes stay pure (no `res`), so faults can rewrite an answer before it is sent.

export const JSON_TYPE = 'application/json; charset=utf-8';

// The app and the test pages run on other origins, and the app sends plain GETs.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

/** A JSON answer; `strip` names the fields that the "missing-fields" fault removes. */
export function json(value, { status = 200, strip = [] } = {}) {
  return { status, json: value, strip };
}

/** A JSON error body, as every failing catalogue path answers. */
export function error(status, message, path) {
  return json({ code: status, message, path }, { status });
}

/** A non-JSON answer (manifests, segments, pictures, pages). */
export function body(content, type, status = 200) {
  return { status, body: content, type };
}

/** Writes an answer object to a Node response. */
export function write(res, reply) {
  if (res.destroyed || res.writableEnded) return;
  const headers = { ...CORS_HEADERS, 'Cache-Control': 'no-store' };
  let content;
  if ('json' in reply) {
    headers['Content-Type'] = JSON_TYPE;
    content = JSON.stringify(reply.json);
  } else {
    headers['Content-Type'] = reply.type;
    content = reply.body;
  }
  if (content === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  const bytes = Buffer.isBuffer(content) ? content : Buffer.from(content, 'utf8');
  headers['Content-Length'] = bytes.length;
  res.writeHead(reply.status, headers).end(bytes);
}
