import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      restoreMocks: true,
      // The toolkit's modules import their own style sheets.
      server: { deps: { inline: ['vant'] } },
      // The slider's module styles are read as text, which tests check.
      css: { include: [/swiper\/modules\/.*-element\.css/] },
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.ts'],
            environment: 'happy-dom',
            // Style sheets linked by the frame are not fetched in unit tests.
            environmentOptions: {
              happyDOM: { settings: { disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true } },
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            include: ['sample-catalogue/test/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
            environment: 'node',
          },
        },
      ],
    },
  }),
)
