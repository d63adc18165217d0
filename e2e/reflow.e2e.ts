/*
 * Doubles the root font size on a 360 px wide screen and checks that pages neither scroll sideways
 * nor cut their texts. One test walks the signed-in tab pages with an account that has records,
 * the other scans the sign-in form and then the sign-up form. Both set the size through an init
 * script, wait for the page and run the same scan inside it. Findings are prefixed with their
 * address and compared with an empty list after the context is closed.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { addRecords, signedInContext, signedInTabPages as pages, userWithTheme } from './accountWithRecords'
import { launchBrowser, newContext, waitForApp } from './browser'

/**
 * What doubled text breaks on the page: the page scrolling sideways, and texts cut by a box that hides
 * its overflow. A box that shortens its text on purpose (an ellipsis) counts only when the full text is
 * nowhere to be had (no title, no accessible name holding it); boxes that scroll are not cuts.
 */
async function reflowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = []
    const root = document.scrollingElement ?? document.documentElement
    // Page-side label for an element, unrelated to the test function of the same name. String() is
    // needed because className on SVG elements is an object, which has no split.
    const describe = (el: Element) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ').slice(0, 4).join('.')} "${(el.textContent ?? '').trim().slice(0, 40)}"`
    if (root.scrollWidth > root.clientWidth) {
      // The innermost elements reaching past the right edge name the culprits.
      const past = (el: Element) => el.getBoundingClientRect().right > root.clientWidth + 0.5
      // Shapes inside an svg are reported as the element holding the svg. Several shapes can lead
      // to the same holder, so the Set removes repeats before the list is cut to three.
      const culprits = [
        ...new Set(
          [...document.body.querySelectorAll('*')]
            .filter((el) => !el.closest('.theme-artwork-layer') && past(el) && ![...el.children].some(past))
            .map((el) => el.closest('svg')?.parentElement ?? el),
        ),
      ].slice(0, 3)
      faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px: ${culprits.map(describe).join(' | ')}`)
    }
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!el.textContent?.trim() || el.closest('[aria-hidden="true"], [hidden], .sr-only, svg')) continue
      const box = el.getBoundingClientRect()
      // Boxes of a pixel or less are hidden from sight on purpose, so cut text there is no fault.
      if (box.width <= 1 || box.height <= 1) continue
      const style = getComputedStyle(el)
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip'
      // One pixel of slack absorbs rounding: 201 in a box of 200 passes, 202 is a cut.
      const cutAcross = hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1
      const cutDown = hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1
      if (!cutAcross && !cutDown) continue
      // Runs of whitespace become one space, so line breaks in the markup do not spoil the
      // comparison with a title or label.
      const whole = (el.textContent ?? '').replace(/\s+/g, ' ').trim()
      const offered = [el.title, el.closest('[title]')?.getAttribute('title'), el.closest('[aria-label]')?.getAttribute('aria-label')]
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'
      // Containing the text is enough: the title "Almoço: arroz e feijão" excuses a shortened
      // "arroz e feijão". A box that cuts without an ellipsis or line clamp is reported even if it
      // has a title.
      if (shortened && offered.some((text) => text && text.replace(/\s+/g, ' ').includes(whole))) continue
      faults.push(`${describe(el)} is cut ${cutAcross ? `across (${el.scrollWidth} > ${el.clientWidth})` : `down (${el.scrollHeight} > ${el.clientHeight})`}`)
    }
    // The cap keeps the failure message readable when one cause cuts many boxes.
    return faults.slice(0, 30)
  })
}

describe('text at 200 % on a 360 px phone', () => {
  let browser: Browser

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  // A phone's largest text size doubles the root font; every tab page must still fit and show all its text.
  it('every tab page keeps its texts whole and scrolls only vertically', async () => {
    const session = await userWithTheme('claro')
    await addRecords(session.user.id)
    const context = await signedInContext(browser, session, 'claro', { viewport: { width: 360, height: 780 } })
    // Registered once, it acts on each page the walk loads. It waits for DOMContentLoaded because
    // the root element may not be there when the script runs.
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%'
      })
    })
    const page = await context.newPage()
    const found: string[] = []
    for (const address of pages) {
      await page.goto(address)
      await waitForApp(page)
      // A page that keeps requesting never becomes idle, so the wait ends after five seconds and
      // its timeout is ignored.
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
      await page.waitForTimeout(600)
      // The default 16 px doubled. Without this check, a page that ignored the larger size would
      // pass the scan for the wrong reason.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px')
      found.push(...(await reflowFaults(page)).map((fault) => `${address} ${fault}`))
    }
    await context.close()
    expect(found, found.join('\n')).toEqual([])
  }, 120_000)

  it('the sign-in and sign-up forms keep their texts whole and scroll only vertically', async () => {
    const context = await newContext(browser, { viewport: { width: 360, height: 780 } })
    await context.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%'
      })
    })
    const page = await context.newPage()
    await page.goto('/auth')
    await waitForApp(page)
    await page.getByRole('heading', { level: 1, name: 'Bem-vindo ao Quelmora IA' }).waitFor()
    const found = (await reflowFaults(page)).map((fault) => `/auth ${fault}`)
    await page.getByRole('button', { name: 'Cadastre-se' }).click()
    // Waiting for the new heading keeps the second scan from measuring the sign-in form again.
    await page.getByRole('heading', { level: 1, name: 'Comece grátis em poucos passos' }).waitFor()
    found.push(...(await reflowFaults(page)).map((fault) => `/auth (cadastro) ${fault}`))
    await context.close()
    expect(found, found.join('\n')).toEqual([])
  }, 60_000)
})
