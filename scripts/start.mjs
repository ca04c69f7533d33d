// Builds the app if it has not been built, then serves it with the sample catalogue.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startCatalogue } from '../sample-catalogue/server.mjs'
import { serveApp } from './serve.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const dist = join(root, 'dist')

if (!existsSync(join(dist, '200.html'))) execSync('npm run build', { cwd: root, stdio: 'inherit' })

const catalogue = await startCatalogue({ port: Number(process.env.CATALOGUE_PORT ?? 4010), quiet: true })
const app = await serveApp({ dist, port: Number(process.env.APP_PORT ?? 4173) })
console.log(`Sample catalogue: http://localhost:${catalogue.port}`)
console.log(`App:              ${app.url}`)
