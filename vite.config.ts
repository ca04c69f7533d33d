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
  build: { assetsDir: 'assets', manifest: true, chunkSizeWarningLimit: 1200 },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
})
