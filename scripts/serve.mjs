// Serves the built app as a web view would load it: a shell path gets its own page, a static
// file is served as it is, and every other path gets the generic shell.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.zip': 'application/zip',
}

/** Which file under `dist` answers a request path, or null for the generic shell. */
export function resolveFile(dist, pathname) {
  let decoded
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return null
  }
  const target = normalize(join(dist, decoded))
  if (target !== dist && !target.startsWith(dist + sep)) return null
  if (existsSync(target) && statSync(target).isFile()) return target
  const page = join(target, 'index.html')
  if (existsSync(page)) return page
  return null
}

/** Starts the app server; resolves once it listens. */
export function serveApp({ dist, port = 4173, host = 'localhost' }) {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://app')
    const file = resolveFile(dist, pathname) ?? join(dist, '200.html')
    const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' }
    if (file.includes(`${sep}assets${sep}`)) headers['Cache-Control'] = 'public, max-age=31536000, immutable'
    response.writeHead(200, headers)
    createReadStream(file).pipe(response)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve({ url: `http://${host}:${port}`, close: () => server.close() }))
  })
}
