/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { accentColour } from './accent'

// Tests run from the project's root.
const src = join(process.cwd(), 'src')
/**
 * Collects the full paths of the .ts, .vue and .css files below a directory, going into its
 * subdirectories. Files ending in .test.ts are left out; this one spells the colour in its own
 * pattern and would otherwise count as a copy.
 */
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue|css)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })

describe('the accent colour', () => {
  it('should define the style variable as the constant', () => {
    const sheet = readFileSync(join(src, 'shared/theme/styles.css'), 'utf8')
    // The capture runs up to the semicolon and is compared exactly, so a missing declaration gives
    // undefined and fails.
    expect(sheet.match(/--accent:\s*([^;]+);/)?.[1]).toBe(accentColour)
  })

  it('should be written as a value nowhere else', () => {
    // Catches the hex form in either case and the decimal channels with any spacing.
    const literal = /#f472b6|244,\s*114,\s*182/i
    const copies = sources(src).filter((path) => literal.test(readFileSync(path, 'utf8')))
    expect(copies.map((path) => relative(src, path)).sort()).toEqual(['shared/theme/accent.ts', 'shared/theme/styles.css'])
  })
})
