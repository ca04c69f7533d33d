// Draws the player's watermark, public/static/layer.png: the product's wordmark in white at
// 60% opacity on a transparent ground, rendered by headless Chromium on a canvas.
// Run: node scripts/make-watermark.mjs   (CHROMIUM_PATH to override)
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from '../sample-catalogue/check-playback.mjs'

const target = new URL('../public/static/layer.png', import.meta.url)

/* global document */
// Runs in the page: two lines, the first bold and spaced, each as wide as fits and centred.
function draw({ width, height, margin }) {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  context.fillStyle = 'rgba(255, 255, 255, 0.6)'
  context.textAlign = 'center'
  const line = (text, weight, size, spacing, baseline) => {
    context.letterSpacing = `${spacing}px`
    context.font = `${weight} ${size}px "DejaVu Sans", sans-serif`
    const fitted = Math.min(size, (size * (width - 2 * margin)) / context.measureText(text).width)
    context.font = `${weight} ${fitted}px "DejaVu Sans", sans-serif`
    context.fillText(text, width / 2, baseline)
  }
  line('KALOVERA', 'bold', 64, 6, 72)
  line('Solvane', 'normal', 44, 2, 132)
  return canvas.toDataURL('image/png')
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })
try {
  const page = await browser.newPage()
  const url = await page.evaluate(draw, { width: 400, height: 150, margin: 12 })
  writeFileSync(target, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'))
  console.log(`wrote ${target.pathname}`)
} finally {
  await browser.close()
}
