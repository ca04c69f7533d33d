import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Connect, Plugin } from 'vite'
import { appSources } from './appSources'
import { fontSubset } from './fontSubset'
import { iconClassesIn, iconSheet, parseIconSet, usedGlyphs } from './iconSheet'

const require = createRequire(import.meta.url)
const iconSet = dirname(require.resolve('@fortawesome/fontawesome-free/package.json'))

const dir = 'static/icons'
const fontFile = 'webfonts/icons.woff2'

/** The icon style sheet and its font, by their paths in the build. */
export async function iconFiles(root: string): Promise<Map<string, string | Buffer>> {
  const set = parseIconSet(readFileSync(join(iconSet, 'css/fontawesome.css'), 'utf8'))
  const used = appSources(root).flatMap((source) => iconClassesIn(source))
  const points = usedGlyphs(used, set).map(([, point]) => point)
  const whole = readFileSync(join(iconSet, 'webfonts/fa-solid-900.woff2'))
  const font = await fontSubset(whole, points)
  return new Map<string, string | Buffer>([
    [`${dir}/icons.css`, iconSheet(set, used, `./${fontFile}`)],
    [`${dir}/${fontFile}`, font],
  ])
}

const types: Record<string, string> = { css: 'text/css; charset=utf-8', woff2: 'font/woff2' }

/**
 * Writes the icon style sheet under /static/icons/ with the glyphs of the `fa-*` classes the app
 * names in a small font of their own; the development server makes it on each request.
 */
export function iconFont(): Plugin {
  let root = process.cwd()
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    const path = request.url?.split('?')[0].slice(1) ?? ''
    if (!path.startsWith(`${dir}/`)) return next()
    iconFiles(root).then((files) => {
      const body = files.get(path)
      if (body === undefined) return next()
      response.setHeader('Content-Type', types[path.split('.').pop() ?? ''] ?? 'application/octet-stream')
      response.end(body)
    }, next)
  }
  return {
    name: 'icon-font',
    configResolved(config) {
      root = config.root
    },
    configureServer(server) {
      server.middlewares.use(serve)
    },
    async generateBundle() {
      for (const [fileName, source] of await iconFiles(root)) this.emitFile({ type: 'asset', fileName, source })
    },
  }
}
