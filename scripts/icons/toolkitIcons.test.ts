/*
 * Checks the text readers and the sheet writer that cut the toolkit's icons down to those in use.
 * One small sheet serves most tests: its icon classes are parsed once into a map, and the name
 * readers accept only names that this map holds. The cases pair real icon uses with lookalikes,
 * since the readers work on source text and must tell an icon property from any other string.
 */
import { describe, expect, it } from 'vitest'
import { appIconNames, inlineFont, styleFolders, toolkitIconPoints, toolkitIconSheet, toolkitModuleIconNames } from './toolkitIcons'

/**
 * Plain text stands in for a font: the tests only carry its bytes through base64 and never read
 * glyphs from them.
 */
const font = Buffer.from('wOF2 whole font')
const sheet =
  `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),url(//remote.example/font.woff) format("woff")}` +
  '.van-icon{display:inline-block}.van-icon-arrow:before{content:"\\e601"}.van-icon-cross:before{content:"\\e6a1"}' +
  '.van-icon-delete:before,.van-icon-delete-o:before{content:"\\e6b0"}'
/**
 * Four names over three code points, as delete and delete-o share e6b0.
 */
const known = toolkitIconPoints(sheet)

describe('toolkitIconPoints', () => {
  // Both names of the shared rule get an entry of their own, in the order of the sheet.
  it('should read every icon class with its code point, shared rules too', () => {
    expect([...known]).toEqual([['arrow', 0xe601], ['cross', 0xe6a1], ['delete', 0xe6b0], ['delete-o', 0xe6b0]])
  })
})

describe('appIconNames', () => {
  it.each([
    ['<Cell title="Skip" icon="arrow" is-link />', ['arrow']],
    ['<NoticeBar left-icon="cross" :text="notice" />', ['cross']],
    ["{ name: 'home', to: '/', icon: 'delete-o' }", ['delete-o']],
    ['<Icon name="delete" size="18" />', ['delete']],
    // A name that is no icon property, and an icon the toolkit has not.
    ["{ name: 'arrow', icon: 'wap-home-o' }", []],
  ])('should find in %s the icons %j', (source, names) => {
    expect(appIconNames(source, known)).toEqual(names)
  })
})

describe('toolkitModuleIconNames', () => {
  // In the third case only the quoted "arrow" counts; the template string beside it has no fixed
  // name to look up.
  it.each([
    ['_createVNode(Icon, { "name": "cross", "class": bem("close") })', ['cross']],
    ['closeIcon: makeStringProp("cross"),', ['cross']],
    ['const name2 = arrowDirection ? `arrow-${arrowDirection}` : "arrow";', ['arrow']],
    // Event and type names that happen to be icon names are no icons.
    ['emit("delete"); const type = "arrow";', []],
  ])('should find in %s the icons %j', (source, names) => {
    expect(toolkitModuleIconNames(source, known)).toEqual(names)
  })
})

describe('styleFolders', () => {
  it('should give the folder and each folder whose sheet its style module loads', () => {
    // The base sheet belongs to no component folder, and the module's own index.css adds nothing
    // because its folder already leads the list.
    const module = 'import "../../style/base.css";\nimport "../../badge/index.css";\nimport "../../icon/index.css";\nimport "../index.css";\n'
    expect(styleFolders('nav-bar', module)).toEqual(['nav-bar', 'badge', 'icon'])
  })
})

describe('toolkitIconSheet', () => {
  it('should keep the classes of the code points given, drawn from the small font inline', () => {
    const small = Buffer.from('wOF2 small')
    // The code point left out is e6a1, so cross is the one icon that must go.
    const css = toolkitIconSheet(sheet, { small, points: [0xe601, 0xe6b0] })
    // Comparing the full list of matches also proves that a single font rule is left, with the
    // remote source gone from it.
    expect(css.match(/@font-face\{[^}]*\}/g)).toEqual([
      `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(data:font/woff2;base64,${small.toString('base64')}) format("woff2")}`,
    ])
    expect(css).not.toContain('remote.example')
    expect(css).toContain('.van-icon{display:inline-block}.van-icon-arrow:before{content:"\\e601"}')
    // A rule that several names share stays whole.
    expect(css).toContain('.van-icon-delete:before,.van-icon-delete-o:before{content:"\\e6b0"}')
    expect(css).not.toContain('cross')
  })

  it('should read the inline font, and fail for a sheet without one', () => {
    // The bytes must come back exactly as they were encoded, since the subset is made from them.
    expect(inlineFont(sheet)).toEqual(font)
    expect(() => inlineFont('.van-icon{display:inline-block}')).toThrow('no inline woff2 font')
  })
})
