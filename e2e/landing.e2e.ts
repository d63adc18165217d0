/*
 * Opens the landing page without signing in and checks what Chromium computes for it: the scan
 * animation under both motion settings, the Android download links, and the header at phone
 * widths. Each case makes its own context, because the motion preference and the viewport are set
 * there. The page comes from the server first and is then taken over by the app, so a case either
 * reads the served HTML on purpose or waits for the app and polls until the elements have settled.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, newContext, waitForApp, watchErrors } from './browser'

describe('landing page in a browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('with reduced motion the scan chips stand still and fully visible, and no scan band is drawn', async () => {
    const context = await newContext(browser, { reducedMotion: 'reduce' })
    const page = await context.newPage()
    const errors = watchErrors(page)
    await page.goto('/')
    await waitForApp(page)
    await page.getByRole('heading', { level: 1, name: 'Sua dieta. Seu treino. Seu resultado.' }).waitFor()
    // The served landing is replaced by the app's own once the session is known: wait for the settled one.
    const chips = page.locator('.landing-scan-chip')
    await expect.poll(() => chips.count(), { timeout: 15_000 }).toBe(3)
    // The three opacities are read in one pass and compared as strings, which is how computed
    // styles come back. A chip caught halfway through a fade would give a fraction.
    for (const opacity of await chips.evaluateAll((els) => els.map((el) => getComputedStyle(el).opacity))) expect(opacity).toBe('1')
    expect(await chips.first().evaluate((el) => getComputedStyle(el).animationName)).toBe('none')
    // The band stays in the document and is only hidden by style, so its display is read instead
    // of its absence expected.
    expect(await page.locator('.landing-scan-band').evaluate((el) => getComputedStyle(el).display)).toBe('none')
    expect(errors).toEqual([])
    await context.close()
  })

  it('with motion allowed the band and the chips run the scan cycle', async () => {
    const context = await newContext(browser, { reducedMotion: 'no-preference' })
    const page = await context.newPage()
    await page.goto('/')
    await waitForApp(page)
    await page.getByRole('heading', { level: 1, name: 'Sua dieta. Seu treino. Seu resultado.' }).waitFor()
    await expect.poll(() => page.locator('.landing-scan-chip').count(), { timeout: 15_000 }).toBe(3)
    const band = page.locator('.landing-scan-band')
    // Computed values show what the stylesheet really applies, after any media query has had its
    // say.
    expect(await band.evaluate((el) => [getComputedStyle(el).animationName, getComputedStyle(el).animationDuration])).toEqual([
      'landing-scan',
      '5.5s',
    ])
    const delays = await page.locator('.landing-scan-chip').evaluateAll((els) => els.map((el) => getComputedStyle(el).animationDelay))
    // In document order the chips start 1.1 s apart. The last one starts at 3.4 s, inside the
    // band's 5.5 s cycle, so a change to the duration or to one delay has to keep them in step.
    expect(delays).toEqual(['1.2s', '2.3s', '3.4s'])
    await context.close()
  })

  it("every Android download link names the serving server's own address, as served and after hydration", async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    const response = await page.goto('/')
    // The shared test server's SITE_URL is its own address, never the build's default (localhost:3000).
    const served = [...(await response!.text()).matchAll(/href="([^"]*download-apk[^"]*)"/g)].map((m) => m[1])
    const origin = new URL(page.url()).origin
    // Without this, a page with no download link would pass, as the loop below would have nothing
    // to check.
    expect(served.length).toBeGreaterThan(0)
    for (const href of served) expect(href).toBe(`${origin}/api/public/download-apk`)
    await waitForApp(page)
    const links = page.locator('a[href*="download-apk"]')
    await expect.poll(() => links.count(), { timeout: 15_000 }).toBeGreaterThan(0)
    // `getAttribute` gives the address as written. The `href` property would resolve a relative
    // link against the page and hide the difference.
    for (const href of await links.evaluateAll((els) => els.map((el) => el.getAttribute('href')))) {
      expect(href).toBe(`${origin}/api/public/download-apk`)
    }
    await context.close()
  })

  it('below 640 px the header keeps only the brand, "Entrar" and the sign-up link', async () => {
    const context = await newContext(browser, { viewport: { width: 390, height: 800 } })
    const page = await context.newPage()
    await page.goto('/')
    const header = page.locator('header').first()
    await header.getByRole('link', { name: 'Quelmora IA — início' }).waitFor()
    // `isVisible` answers at once without waiting, so the brand link is awaited first; before the
    // header is drawn, "not visible" would be true of everything.
    expect(await header.getByRole('button', { name: 'Ver demonstração' }).isVisible()).toBe(false)
    expect(await header.getByRole('link', { name: 'Entrar' }).isVisible()).toBe(true)
    await context.close()
  })
  it.each([360, 390])('at %i px the phone header shows the whole brand beside both links, inside the screen', async (width) => {
    const context = await newContext(browser, { viewport: { width, height: 800 } })
    const page = await context.newPage()
    await page.goto('/')
    await waitForApp(page)
    const header = page.locator('header').first()
    const brand = header.getByRole('link', { name: 'Quelmora IA — início' })
    await brand.waitFor()
    const name = brand.getByText('Quelmora IA', { exact: true })
    // Text that is cut off still counts in `scrollWidth`, while `clientWidth` is the room it has,
    // so a larger scroll width means a shortened brand.
    const cut = await name.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }))
    expect(cut.scroll, `brand text ${cut.scroll}px in ${cut.client}px`).toBeLessThanOrEqual(cut.client)
    for (const link of [header.getByRole('link', { name: 'Entrar' }), header.getByRole('link', { name: 'Criar conta grátis' })]) {
      const box = await link.boundingBox()
      // The box is null for a link that is not visible, so this also proves both links are shown.
      expect(box).not.toBeNull()
      // The right edge must stay on the screen: at 360 px a link starting at 270 and 100 wide
      // would end at 370 and fail.
      expect(box!.x + box!.width).toBeLessThanOrEqual(width)
    }
    // Nothing else on the page may widen it either, or the phone would scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
    await context.close()
  })
})
