// The axe-core scans the accessibility journeys share: the WCAG 2.1 A and AA rules with the page
// structure checks, the heading outline, colour contrast alone, and the settling of a page before a scan.
import AxeBuilder from '@axe-core/playwright'
import type { BrowserContext, Page } from 'playwright-core'
import { waitForApp } from './browser'

/**
 * Page structure checks that axe files under best practice (so outside the WCAG tags): one main
 * landmark holding the content, header and tab bar as landmarks of their own, headings one level at a
 * time. The app keeps to them, so any hit fails like a serious WCAG one. The experimental check that a
 * control's name holds its visible text is on too.
 */
const structureRules = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'landmark-unique',
  'region',
  'heading-order',
  'label-content-name-mismatch',
] as const

/** Lets a page that loads cards lazily and fills them from the backend settle (a polling one for 5 s at most). */
export async function settle(page: Page): Promise<void> {
  await waitForApp(page)
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
  await page.waitForTimeout(1200)
}

/** Closes the celebration of a badge just earned, which a day with records opens over the home page. */
export async function closeCelebration(page: Page): Promise<void> {
  const celebration = page.getByRole('dialog').filter({ hasText: 'Parabéns' })
  if (await celebration.count()) {
    await page.keyboard.press('Escape')
    await celebration.waitFor({ state: 'detached' })
  }
}

/** Every violation worth failing on in what `page` shows now, one line each: rule, impact, element and axe's summary. */
export async function violationsOn(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: {
        // The viewport tag locks zoom on purpose (the app is a phone shell); it is not judged here.
        'meta-viewport': { enabled: false },
        ...Object.fromEntries(structureRules.map((id) => [id, { enabled: true }])),
      },
    })
    .analyze()
  const failing = results.violations.filter(
    (rule) => rule.impact === 'serious' || rule.impact === 'critical' || (structureRules as readonly string[]).includes(rule.id),
  )
  const found = failing.flatMap((rule) =>
    rule.nodes.map((node) => {
      const summary = (node.failureSummary ?? rule.help).replace(/\s+/g, ' ').slice(0, 320)
      return `${where} ${rule.id} (${rule.impact}) ${node.target.join(' ')} — ${summary}`
    }),
  )
  return [...found, ...(await skippedHeadings(page)).map((skip) => `${where} heading outline: ${skip}`)]
}

/**
 * Headings that go down more than one level from the heading before them, over the whole document
 * outline (axe's own rule judges each heading against its neighbour in a way that lets a page open
 * its cards at level 3 under the level-1 title).
 */
async function skippedHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const levels = [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((heading) => heading.getClientRects().length > 0 || heading.classList.contains('sr-only'))
      .filter((heading) => !heading.closest('[aria-hidden="true"], [hidden]'))
      .map((heading) => ({
        level: Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
        text: (heading.textContent ?? '').trim().slice(0, 40),
        dialog: heading.closest('[role="dialog"], [role="alertdialog"]'),
      }))
    const skips: string[] = []
    levels.forEach((heading, i) => {
      // A dialog's outline is its own and opens at level 2 under the page's title.
      const opensOutline = i === 0 || levels[i - 1].dialog !== heading.dialog
      const before = opensOutline ? (heading.dialog ? 1 : 0) : levels[i - 1].level
      if (heading.level > before + 1) skips.push(`h${heading.level} "${heading.text}" follows h${before || '-'}`)
    })
    return skips
  })
}

async function violationsOf(context: BrowserContext, address: string): Promise<string[]> {
  const page = await context.newPage()
  await page.goto(address)
  await settle(page)
  const found = await violationsOn(page, address)
  await page.close()
  return found
}

export async function violationsAt(context: BrowserContext, pages: readonly string[]): Promise<string[]> {
  const found: string[] = []
  for (const address of pages) found.push(...(await violationsOf(context, address)))
  return found
}

/** Colour contrast only, over what `page` shows now. */
export async function contrastOn(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()
  return results.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${where} ${node.target.join(' ')} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`),
  )
}
