import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { playwright } from '@vitest/browser-playwright'
import { screenLinksPlugin } from './scripts/screen-links.ts'
import { kitResolvers } from './scripts/kit.ts'

// the in-browser tests talk to the demo backend that the journeys run against
if (process.env.E2E_API_URL) process.env.VITE_API_HOST = process.env.E2E_API_URL
if (process.env.E2E_WEB_URL) process.env.VITE_WEB_HOST = process.env.E2E_WEB_URL

export default defineConfig({
  test: {
    fileParallelism: true,
    maxWorkers: 4,
    projects: [
      {
        test: {
          name: 'journeys',
          environment: 'node',
          include: ['tests/e2e/**/*.e2e.ts'],
          // a long journey beside the XSS corpus can take well over a minute on a loaded machine
          testTimeout: 150000,
          hookTimeout: 60000,
        },
      },
      {
        // platform facilities that need a real browser (canvas, IndexedDB, layout), run on the app's own modules
        plugins: [vue(), Components({ resolvers: kitResolvers(), dts: false }), screenLinksPlugin()],
        optimizeDeps: { include: ['vue', 'vant', 'vant/es', 'vant/es/dialog/style/index', 'vant/es/action-sheet/style/index', 'vant/es/toast/style/index', 'vant/es/nav-bar/style/index', 'vant/es/popup/style/index', 'vant/es/button/style/index', 'cropperjs', 'dompurify', '@capacitor/core', '@capacitor/preferences', '@capacitor/geolocation', '@capacitor/app', 'leaflet', 'gcoord'] },
        test: {
          name: 'chromium',
          include: ['tests/e2e/**/*.browser.ts'],
          testTimeout: 60000,
          hookTimeout: 60000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
                args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
              },
              contextOptions: { deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 375, height: 812 } }],
          },
        },
      },
    ],
  },
})
