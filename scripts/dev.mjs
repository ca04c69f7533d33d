// The development server with the sample catalogue beside it.
import { createServer } from 'vite'
import { startCatalogue } from '../sample-catalogue/server.mjs'

const catalogue = await startCatalogue({ port: Number(process.env.CATALOGUE_PORT ?? 4010), quiet: true })
const vite = await createServer()
await vite.listen()
console.log(`Sample catalogue: http://localhost:${catalogue.port}`)
vite.printUrls()
