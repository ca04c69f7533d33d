/*
 * Runs the browser tests in a phone-sized viewport, with the servers module supplying both the
 * global setup and the base address.
 */
import { defineConfig } from '@playwright/test'
import { findChromium } from './tests/browser/chromium'
import { appUrl } from './tests/browser/servers'

/**
 * With no retries, one failed attempt fails the run; the autoplay flag lets video start without a
 * click.
 */
export default defineConfig({
  testDir: 'tests/browser',
  globalSetup: './tests/browser/servers.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    },
  },
})
