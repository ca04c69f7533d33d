/*
 * Fixes the local addresses that the tests use and, as a global setup, starts both servers before
 * them; the function it returns shuts them down.
 */
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startCatalogue } from '../../sample-catalogue/server.mjs'
import { serveApp } from '../../scripts/serve.mjs'

const cataloguePort = Number(process.env.CATALOGUE_PORT ?? 4010)
const appPort = Number(process.env.APP_PORT ?? 4173)

export const catalogueUrl = `http://localhost:${cataloguePort}`
export const appUrl = `http://localhost:${appPort}`

/** Starts the sample catalogue and the built app for the whole run. */
export default async function globalSetup() {
  // Resolved from this module's own location, so the working directory does not matter.
  const dist = join(dirname(fileURLToPath(import.meta.url)), '../../dist')
  const catalogue = await startCatalogue({ port: cataloguePort, quiet: true })
  const app = await serveApp({ dist, port: appPort })
  return async () => {
    app.close()
    await catalogue.close()
  }
}
