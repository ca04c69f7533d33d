import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import pluginVue from 'eslint-plugin-vue'

const screenFolders = ['home', 'playback', 'catalogue', 'library']
const sourceFiles = (folder, depth) => [`${folder}/${'*/'.repeat(depth - 1)}*.{ts,vue}`]
const climb = (depth) => `(\\.\\./){${depth}}`
const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

const sampleCatalogue = { regex: 'sample-catalogue/', message: 'The app never reads the sample catalogue; tests may read its fixtures.' }
const sampleOutsideFixtures = { regex: 'sample-catalogue/(?!fixtures/)', message: 'Tests read only the sample catalogue’s fixtures.' }

/** What the layout promises, for the files of one folder at one depth below `src/`. */
function boundaries(folder, depth, patterns) {
  return [
    { files: sourceFiles(folder, depth), rules: rule([...patterns, sampleCatalogue]) },
    { files: sourceFiles(folder, depth).map((glob) => glob.replace('*.{ts,vue}', '*.test.ts')), rules: rule([...patterns, sampleOutsideFixtures]) },
  ]
}

// A screen folder never imports another one, by the alias or by a relative path out of it.
const screenBoundaries = screenFolders.flatMap((screen) =>
  [1, 2, 3].flatMap((depth) =>
    boundaries(`src/screens/${screen}`, depth, [
      { regex: `^@/screens/(?!${screen}(/|$))`, message: 'A screen folder never imports another screen folder.' },
      { regex: `^${climb(depth)}(?!${screen}(/|$))[^./]`, message: 'A screen folder never imports another screen folder.' },
      { regex: `^${climb(depth + 1)}screens/(?!${screen}(/|$))`, message: 'A screen folder never imports another screen folder.' },
    ]),
  ),
)

// The platform layer stands below everything else.
const platformBoundaries = [1, 2, 3].flatMap((depth) =>
  boundaries('src/platform', depth, [
    { regex: '^@/(shared|screens)(/|$)', message: 'src/platform imports neither src/shared nor the screens.' },
    { regex: `^${climb(depth)}(shared|screens)(/|$)`, message: 'src/platform imports neither src/shared nor the screens.' },
  ]),
)

const otherBoundaries = [1, 2, 3, 4].flatMap((depth) => [...boundaries('src/app', depth, []), ...boundaries('src/shared', depth, [])])

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'sample-catalogue/media/**', 'test-results/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      // Screen names follow their paths ("index", "[[id]]"), as the route table shows.
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'no-console': ['error', { allow: ['error', 'warn'] }],
      // A record passed whole keeps the service's snake_case name, and so do the home rows' inputs.
      'vue/prop-name-casing': ['error', 'camelCase', { ignoreProps: ['series_details', 'video_details', 'anime_details', 'data_anime', 'icon_theme'] }],
    },
  },
  ...screenBoundaries,
  ...platformBoundaries,
  ...otherBoundaries,
  {
    files: ['scripts/**', 'sample-catalogue/**', 'tests/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
)
