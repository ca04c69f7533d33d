import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'
import { iconFont } from './scripts/icons/iconFont'
import { toolkitIconFont } from './scripts/icons/toolkitIconFont'
import { vantStyles } from './scripts/vant-styles'

export default defineConfig({
  base: '/',
  plugins: [
    vue({
      // Every component, the toolkit's too, is written with setup functions only.
      features: { optionsAPI: false },
      template: {
        // The slider is Swiper's web-component build.
        compilerOptions: { isCustomElement: (tag) => tag.startsWith('swiper-') },
      },
    }),
    vantStyles(),
    iconFont(),
    toolkitIconFont(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    assetsDir: 'assets',
    manifest: true,
    chunkSizeWarningLimit: 1200,
    // Terser, run twice over each chunk, packs the scripts smaller than the default minifier.
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    // Web views preload modules by themselves; one that cannot still loads them, only later.
    modulePreload: { polyfill: false },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
})
