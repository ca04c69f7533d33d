/*
 * Cuts the toolkit's icon sheet down during a build. Before modules load, it gathers the icon
 * names found in the app's sources and in the toolkit modules behind their imports, turns them
 * into code points, and makes a smaller font and sheet from these. The result waits in a variable
 * shared by the hooks until the bundler asks for the icon sheet, and is handed over in place of
 * the file on disk.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { toolkitFolders, toolkitImports, vantEs } from '../vant-styles'
import { appSources } from './appSources'
import { fontSubset } from './fontSubset'
import { appIconNames, inlineFont, styleFolders, toolkitIconPoints, toolkitIconSheet, toolkitModuleIconNames } from './toolkitIcons'

const iconSheetFile = join(vantEs, 'icon/index.css')

/** The toolkit icons that the app's sources, or the modules of the toolkit folders they use, name. */
export function toolkitIconsUsed(sources: string[], known: Map<string, number>): Set<string> {
  const folders = toolkitFolders()
  const used = new Set<string>()
  for (const source of sources) {
    for (const name of toolkitImports(source)) {
      const folder = folders.get(name)
      // One import can bring in several folders: nav-bar, for example, also loads the sheets of
      // badge and icon, whose modules may draw icons too.
      if (folder) for (const drawn of styleFolders(folder, readFileSync(join(vantEs, folder, 'style/index.mjs'), 'utf8'))) used.add(drawn)
    }
  }
  const modules = [...used].flatMap((folder) =>
    readdirSync(join(vantEs, folder))
      .filter((file) => file.endsWith('.mjs'))
      .map((file) => readFileSync(join(vantEs, folder, file), 'utf8')),
  )
  const names = [...sources.flatMap((source) => appIconNames(source, known)), ...modules.flatMap((source) => toolkitModuleIconNames(source, known))]
  return new Set(names)
}

/** In the build, keeps of the toolkit's icon sheet the icons that the app can draw, with a font of their own. */
export function toolkitIconFont(): Plugin {
  let root = process.cwd()
  // Filled by buildStart, which the bundler awaits before it loads modules.
  let sheet = ''
  return {
    name: 'toolkit-icon-font',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    async buildStart() {
      const css = readFileSync(iconSheetFile, 'utf8')
      const known = toolkitIconPoints(css)
      // Names can share a code point, so duplicates are dropped after the lookup. The comparer is
      // needed because a plain sort would order the numbers as text.
      const points = [...new Set([...toolkitIconsUsed(appSources(root), known)].map((name) => known.get(name)!))].sort((a, b) => a - b)
      // Font and sheet take the same points, so no kept class lacks its glyph.
      sheet = toolkitIconSheet(css, { small: await fontSubset(inlineFont(css), points), points })
    },
    load(id) {
      // Null leaves every other module to the usual loading.
      return id === iconSheetFile ? sheet : null
    },
  }
}
