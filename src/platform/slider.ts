/**
 * Registers the slider's container and slide elements, once, with the two modules the sliders
 * use (autoplay and free mode). Loaded apart from the entry script, as it is only needed once a
 * screen draws a slider.
 */
export async function registerSlider(registry: CustomElementRegistry = customElements): Promise<void> {
  const { defineSliderElements } = await import('./sliderElements')
  defineSliderElements(registry)
}
