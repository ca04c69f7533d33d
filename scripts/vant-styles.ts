import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

const require = createRequire(import.meta.url)
const vantEs = join(dirname(require.resolve('vant/package.json')), 'es')
const namedImport = /import\s*\{([^}]+)\}\s*from\s*['"]vant['"]/g

/** "showDialog" → "dialog", "NavBar" → "nav-bar". */
export function vantStyleFolder(name: string): string {
  const component = name.replace(/^(show|close|set|reset|allow)(?=[A-Z])/, '')
  return component.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
}

/**
 * Adds the style sheet of every toolkit component that a module imports by name, so each
 * route chunk carries only the toolkit styles it uses.
 */
export function vantStyles(): Plugin {
  return {
    name: 'vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.(vue|ts)(\?|$)/.test(id)) return null
      const styles = new Set<string>()
      for (const match of code.matchAll(namedImport)) {
        for (const raw of match[1].split(',')) {
          const name = raw.trim().split(/\s+as\s+/)[0]
          if (!name || name.startsWith('type ')) continue
          const folder = vantStyleFolder(name)
          if (existsSync(join(vantEs, folder, 'style/index.mjs'))) styles.add(`vant/es/${folder}/style/index`)
        }
      }
      if (styles.size === 0) return null
      return { code: [...styles].map((s) => `import '${s}';`).join('\n') + '\n' + code, map: null }
    },
  }
}
