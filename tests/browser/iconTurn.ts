import type { Locator } from '@playwright/test'

/**
 * Which way the circular arrow drawn in the element's icon turns, read from its rendered
 * pixels: the icon is drawn alone on a canvas, the ring around its centre is scanned degree
 * by degree, and the arrowhead is the heavier end of the ring beside its gap. A head at the
 * gap's anticlockwise edge points on clockwise, one at its clockwise edge anticlockwise.
 */
export function iconTurn(element: Locator): Promise<'clockwise' | 'anticlockwise'> {
  return element.evaluate(async (host) => {
    const size = 192
    const svg = host.querySelector('svg')!.cloneNode(true) as SVGSVGElement
    svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg')
    svg.setAttribute('width', String(size))
    svg.setAttribute('height', String(size))
    svg.setAttribute('style', 'color: #000')
    const image = new Image()
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = size
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0, size, size)
    const { data } = context.getImageData(0, 0, size, size)
    const inked = (x: number, y: number) => data[(Math.round(y) * size + Math.round(x)) * 4 + 3] > 128

    // Angles clockwise from twelve o'clock; the ring band leaves out the number in the middle.
    const centre = size / 2
    const ink = Array.from({ length: 360 }, (_, degree) => {
      const angle = (degree * Math.PI) / 180
      let count = 0
      for (let radius = size * 0.22; radius < size * 0.49; radius += 1) {
        if (inked(centre + radius * Math.sin(angle), centre - radius * Math.cos(angle))) count += 1
      }
      return count
    })
    // The gap: the longest run of empty degrees, round the circle.
    let best = { start: 0, length: 0 }
    for (let start = 0; start < 360; start += 1) {
      if (ink[start] > 0 || ink[(start + 359) % 360] === 0) continue
      let length = 0
      while (length < 360 && ink[(start + length) % 360] === 0) length += 1
      if (length > best.length) best = { start, length }
    }
    const sum = (from: number, step: number) =>
      Array.from({ length: 20 }, (_, i) => ink[(((from + step * i) % 360) + 360) % 360]).reduce((a, b) => a + b, 0)
    const beforeGap = sum(best.start - 1, -1)
    const afterGap = sum(best.start + best.length, 1)
    return beforeGap > afterGap ? 'clockwise' : 'anticlockwise'
  })
}
