/*
 * Asks the finder for a browser with a PATH that leads nowhere, checks that the answer lies
 * outside /usr/bin, then launches it and polls the served page's title, so a browser that is found
 * but cannot start or render fails too.
 */
import { chromium } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { baseUrl } from './browser'
import { findChromium } from './chromium'

describe('browser tests on a machine without a system Chromium', () => {
  it('fall back to the bundled Chromium, which opens the app', async () => {
    // No CHROMIUM_PATH and nothing on PATH: what a fresh machine looks like to the finder.
    const executable = await findChromium({ PATH: '/nonexistent' })
    expect(executable).not.toMatch(/^\/usr\/bin\//)
    const browser = await chromium.launch({ executablePath: executable, headless: true, args: ['--no-first-run', '--disable-background-networking'] })
    try {
      const page = await browser.newPage()
      await page.goto(baseUrl())
      await expect.poll(() => page.title()).toMatch(/Quelmora IA/)
    } finally {
      await browser.close()
    }
  })
})
