// Each parameter is one percent-encoded path segment: split the raw path on
// "/" first, then decode, so "%2F" inside a search text never splits it.

/** Decoded segments of a raw path, or null when a segment is badly encoded. */
export function splitPath(rawPath) {
  try {
    return rawPath.split('/').slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
}

// Pattern "api/series/:season" binds `season`; a final "*" binds the rest as `rest`.
function matchPattern(pattern, segments) {
  const parts = pattern.split('/');
  const open = parts.at(-1) === '*';
  const fixed = open ? parts.slice(0, -1) : parts;
  if (open ? segments.length <= fixed.length : segments.length !== fixed.length) return null;
  const params = {};
  for (const [i, part] of fixed.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  if (open) params.rest = segments.slice(fixed.length);
  return params;
}

/** The first route whose pattern fits the segments, with its parameters. */
export function matchRoute(routes, segments) {
  for (const route of routes) {
    const params = matchPattern(route.pattern, segments);
    if (params) return { route, params };
  }
  return null;
}

/** A page number as the paths carry it: decimal, from 1. */
export function pageNumber(text) {
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}
