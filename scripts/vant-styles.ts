import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

const require = createRequire(import.meta.url)
export const vantEs = join(dirname(require.resolve('vant/package.json')), 'es')
const namedImport = /import\s*\{([^}]+)\}\s*from\s*['"]vant['"]/g

/** Which of the toolkit's folders exports each name, read from the folders' own index modules. */
export function toolkitFolders(es = vantEs): Map<string, string> {
  const folders = new Map<string, string>()
  for (const folder of readdirSync(es)) {
    if (!existsSync(join(es, folder, 'style/index.mjs'))) continue
    const exported = readFileSync(join(es, folder, 'index.mjs'), 'utf8').match(/^export \{([^}]*)\}/m)?.[1] ?? ''
    for (const entry of exported.split(',')) {
      const name = entry.trim().split(/\s+as\s+/).pop()
      if (name && name !== 'default') folders.set(name, folder)
    }
  }
  return folders
}

/** The names a module imports from the toolkit by name, types left out. */
export function toolkitImports(code: string): string[] {
  return [...code.matchAll(namedImport)].flatMap((match) =>
    match[1]
      .split(',')
      .map((raw) => raw.trim())
      .filter((raw) => raw !== '' && !raw.startsWith('type '))
      .map((raw) => raw.split(/\s+as\s+/)[0]),
  )
}

/**
 * Adds the style sheet of every toolkit component and function that a module imports by name
 * (`showConfirmDialog` brings the dialog's), so each chunk carries the toolkit styles it uses,
 * whichever screen opens first. A name without a style folder fails the build.
 */
export function vantStyles(folders = toolkitFolders()): Plugin {
  return {
    name: 'vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('node_modules') || !/\/src\/.*\.(vue|ts)(\?|$)/.test(id)) return null
      const styles = new Set<string>()
      for (const name of toolkitImports(code)) {
        const folder = folders.get(name)
        if (!folder) this.error(`"${name}" is imported from the toolkit, which has no style folder for it`)
        styles.add(`vant/es/${folder}/style/index`)
      }
      if (styles.size === 0) return null
      return { code: [...styles].map((s) => `import '${s}';`).join('\n') + '\n' + code, map: null }
    },
  }
}
