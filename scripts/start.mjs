// Builds the app when there is no build, its sources or build scripts changed since, or it was made with other
// settings; then serves it with the sample catalogue.
import { execSync } from 'node:child_process'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startCatalogue } from '../sample-catalogue/server.mjs'
import { serveApp } from './serve.mjs'
import { sampleSettings } from './sample-settings.mjs'
import { buildSettings } from './shells.mjs'

// On another catalogue port the app is built against that port.
if (process.env.CATALOGUE_PORT) {
  for (const [name, value] of Object.entries(sampleSettings(`http://localhost:${process.env.CATALOGUE_PORT}`))) {
    process.env[name] ??= value
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const dist = join(root, 'dist')

/** Newest change time of the files a build is made from. */
function newestSource(path) {
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newestSource(join(path, name))))
}

const shell = join(dist, '200.html')
const settingsFile = join(dist, '.vite/settings.json')
const sources = ['src', 'public', 'scripts', 'index.html', 'package-lock.json', 'vite.config.ts'].map((p) => join(root, p))
const sameSettings = () => readFileSync(settingsFile, 'utf8') === JSON.stringify(buildSettings())
if (
  !existsSync(shell) ||
  !existsSync(settingsFile) ||
  !sameSettings() ||
  Math.max(...sources.map(newestSource)) > statSync(shell).mtimeMs
) {
  execSync('npm run build', { cwd: root, stdio: 'inherit' })
}

const catalogue = await startCatalogue({ port: Number(process.env.CATALOGUE_PORT ?? 4010), quiet: true })
const app = await serveApp({ dist, port: Number(process.env.APP_PORT ?? 4173) })
console.log(`Sample catalogue: http://localhost:${catalogue.port}`)
console.log(`App:              ${app.url}`)
