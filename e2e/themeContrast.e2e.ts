import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { themeCatalogue } from '../src/app/themes/themes'
import { addRecords, signedInContext, userWithTheme } from './accountWithRecords'
import { closeCelebration, contrastOn, settle } from './axeScan'
import { launchBrowser } from './browser'

const viewport = { width: 390, height: 844 }

describe('contrast of every theme as drawn (WCAG 2.1 AA)', () => {
  let browser: Browser

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  // Every theme of the catalogue, over the screens that mix their colours the most: the home cards
  // (readiness chip, card summaries, tinted cards), the sleep page and the sleep diary's calendar with
  // its outside days. Each theme is put on the page's root as the app does, so the colours axe
  // measures are the drawn ones, mixed fills included.
  it('every theme draws its texts and controls at the contrast they need', async () => {
    const session = await userWithTheme('claro')
    await addRecords(session.user.id)
    const context = await signedInContext(browser, session, 'claro', { viewport, reducedMotion: 'reduce' })
    const page = await context.newPage()
    const found: string[] = []
    for (const address of ['/', '/sono', '/historico?tab=sono']) {
      await page.goto(address)
      await settle(page)
      await closeCelebration(page)
      for (const theme of themeCatalogue) {
        await page.evaluate((className) => {
          const root = document.documentElement
          root.className = className
          root.style.colorScheme = className.split(/\s+/).includes('dark') ? 'dark only' : 'light only'
        }, theme.className)
        // Colour transitions run for up to 300 ms.
        await page.waitForTimeout(350)
        found.push(...(await contrastOn(page, `${theme.id} ${address}`)))
      }
    }
    await context.close()
    expect(found, `contrast:\n${found.join('\n')}\n`).toEqual([])
  }, 240_000)
})
