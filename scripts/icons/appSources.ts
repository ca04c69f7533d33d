import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** The texts of the app's page and of its sources under src/, tests left out. */
export function appSources(root: string): string[] {
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(vue|ts)$/.test(file) && !/\.test\.ts$/.test(file))
    .map((file) => join(root, 'src', file))
  return [join(root, 'index.html'), ...files].map((file) => readFileSync(file, 'utf8'))
}
