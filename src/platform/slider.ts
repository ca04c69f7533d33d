/** Registers the slider's container and slide elements, from the build with every module. */
export async function registerSlider(): Promise<void> {
  const { register } = await import('swiper/element/bundle')
  register()
}
