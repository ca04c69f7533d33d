/*
 * Checks the registration of the slider's elements against a map instead of the browser's
 * registry, where a defined name can't be taken back or defined again. Each test thus starts with
 * no element defined.
 */
import { describe, expect, it } from 'vitest'
import { registerSlider } from './slider'

/** A registry of custom elements that records what it is given. */
function fakeRegistry() {
  const defined = new Map<string, CustomElementConstructor>()
  const registry = {
    get: (name: string) => defined.get(name),
    define: (name: string, element: CustomElementConstructor) => void defined.set(name, element),
  }
  // The cast is needed because only `get` and `define` exist here, the two methods the
  // registration calls.
  return { defined, registry: registry as unknown as CustomElementRegistry }
}

describe('registerSlider', () => {
  it('should define the container and slide elements once, however often it runs', async () => {
    const { defined, registry } = fakeRegistry()
    await registerSlider(registry)
    // Spreading takes a snapshot of the name and class pairs, as `defined` itself lives on through
    // the second run.
    const first = [...defined]
    await registerSlider(registry)
    expect([...defined.keys()]).toEqual(['swiper-container', 'swiper-slide'])
    expect([...defined]).toEqual(first)
  })

  it("should give the container the free-mode styles inside its shadow root", async () => {
    const { defined, registry } = fakeRegistry()
    await registerSlider(registry)
    const container = defined.get('swiper-container') as unknown as { prototype: { cssStyles(this: object): string } }
    // `cssStyles` is called on the prototype with a plain object, so no element has to be
    // constructed.
    expect(container.prototype.cssStyles.call({})).toMatch(/\.swiper-free-mode\s*>\s*\.swiper-wrapper\s*\{[^}]*ease-out/)
  })
})
