/*
 * Checks the style plugin in parts: the name-to-folder map read from the installed toolkit, the
 * import parser on short snippets, and the transform called directly without a Vite build. The
 * folder tests share one map, while the transform builds its own through the default argument.
 */
import { describe, expect, it } from 'vitest'
import { appSources } from './icons/appSources'
import { toolkitFolders, toolkitImports, vantStyles } from './vant-styles'

const folders = toolkitFolders()

describe('toolkitFolders', () => {
  it.each([
    ['showConfirmDialog', 'dialog'],
    ['showDialog', 'dialog'],
    ['closeDialog', 'dialog'],
    ['showNotify', 'notify'],
    ['showToast', 'toast'],
    ['NavBar', 'nav-bar'],
    ['TabbarItem', 'tabbar-item'],
    ['Image', 'image'],
    ['Locale', 'locale'],
  ])('should find %s in the folder %s', (name, folder) => {
    expect(folders.get(name)).toBe(folder)
  })

  it('should know a style folder for every toolkit name that the app imports', () => {
    const names = [...new Set(appSources(process.cwd()).flatMap((source) => toolkitImports(source)))]
    // An empty list would pass the next check without testing anything, so this makes sure that
    // names were really found.
    expect(names.length).toBeGreaterThan(30)
    expect(names.filter((name) => !folders.has(name))).toEqual([])
  })
})

describe('toolkitImports', () => {
  // An alias counts under its exported name, so `Image as VanImage` yields Image; type entries and
  // imports from deeper toolkit paths yield nothing.
  it.each([
    ["import { showConfirmDialog, showNotify } from 'vant'", ['showConfirmDialog', 'showNotify']],
    ["import { Col, Image as VanImage, Row } from 'vant'", ['Col', 'Image', 'Row']],
    ["import {\n  Loading,\n  NoticeBar,\n  type NoticeBarInstance,\n} from \"vant\"", ['Loading', 'NoticeBar']],
    ["import type { NoticeBarInstance } from 'vant'\nimport enUS from 'vant/es/locale/lang/en-US'", []],
  ])('should read the names of %j', (code, names) => {
    expect(toolkitImports(code)).toEqual(names)
  })
})

describe('vantStyles', () => {
  type Transform = (this: { error(message: string): never }, code: string, id: string) => { code: string } | null
  // The transform does not return after `this.error`, so this context has to throw; otherwise a
  // missing folder would end up in the path vant/es/undefined/style/index.
  const transform = (vantStyles().transform as Transform).bind({
    error(message: string): never {
      throw new Error(message)
    },
  })

  it("should put each function's and component's style sheet before the module", () => {
    const result = transform("import { showConfirmDialog, ActionSheet } from 'vant'\n", '/app/src/screens/x.ts')
    expect(result?.code).toBe(
      "import 'vant/es/dialog/style/index';\nimport 'vant/es/action-sheet/style/index';\nimport { showConfirmDialog, ActionSheet } from 'vant'\n",
    )
  })

  it('should fail the build for a name without a style folder', () => {
    expect(() => transform("import { showConfirmDialogs } from 'vant'\n", '/app/src/screens/x.vue')).toThrow('"showConfirmDialogs"')
  })

  it('should leave the toolkit itself and modules without its names alone', () => {
    // Its path rules out the first module although it imports showDialog; the second has an
    // accepted path but no toolkit names.
    expect(transform("import { showDialog } from 'vant'", '/app/node_modules/vant/es/x.mjs')).toBeNull()
    expect(transform("import { ref } from 'vue'", '/app/src/x.ts')).toBeNull()
  })
})
