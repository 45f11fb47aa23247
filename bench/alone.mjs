// Runs one area's bench rows on their own against a running app: node bench/<area>.mjs (APP_URL, API_URL).
import { pathToFileURL } from 'node:url'

export async function runAlone(moduleUrl, bench) {
  // Bench modules call this as they load, so only the one node was started with goes past this
  // line; importing it elsewhere opens no browser.
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return
  // Loaded after the check, so an imported bench module does not pull in the driver.
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  try {
    const rows = await bench({ browser, appUrl: process.env.APP_URL || 'http://127.0.0.1:8700/', apiUrl: process.env.API_URL || 'http://127.0.0.1:8701' })
    // A null budget, as on the exam's cold-link row, prints no limit.
    for (const r of rows) console.log(`${r.name.padEnd(56)} ${String(r.value).padStart(8)} ${r.unit.padEnd(3)} ${r.budget == null ? '' : `(budget <= ${r.budget} ${r.unit})`}`)
  } finally {
    await browser.close()
  }
}
