// Builds the app, then runs the browser tests against it and the sample catalogue.
// CATALOGUE_PORT and APP_PORT move both servers, so that several checkouts can test at once.
import { execSync } from 'node:child_process'
import { sampleSettings } from './sample-settings.mjs'

const env = { ...process.env }
if (env.CATALOGUE_PORT) Object.assign(env, sampleSettings(`http://localhost:${env.CATALOGUE_PORT}`))
const run = (command) => execSync(command, { stdio: 'inherit', env })
run('npm run build')
run(['npx playwright test', ...process.argv.slice(2)].join(' '))
