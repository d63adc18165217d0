import AxeBuilder from '@axe-core/playwright'
import { createClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { themeCatalogue } from '../src/app/themes/themes'
import { addRecords, signedInContext as themedContext, signedInTabPages as tabPages, userWithTheme } from './accountWithRecords'
import { backendSecrets, options, signUpWith, signedInContext as adminContext } from './adminJourney'
import { baseUrl, launchBrowser, newContext, waitForApp } from './browser'

const viewport = { width: 390, height: 844 }
const publicPages = ['/', '/comparativo', '/calculadora-de-calorias', '/auth', '/termos']
const adminTabs = ['usuarios', 'audiencia', 'conteudo', 'custos', 'suporte', 'temas', 'saude']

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
async function settle(page: Page): Promise<void> {
  await waitForApp(page)
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
  await page.waitForTimeout(1200)
}

/** Closes the celebration of a badge just earned, which a day with records opens over the home page. */
async function closeCelebration(page: Page): Promise<void> {
  const celebration = page.getByRole('dialog').filter({ hasText: 'Parabéns' })
  if (await celebration.count()) {
    await page.keyboard.press('Escape')
    await celebration.waitFor({ state: 'detached' })
  }
}

/** Every violation worth failing on in what `page` shows now, one line each: rule, impact, element and axe's summary. */
async function violationsOn(page: Page, where: string): Promise<string[]> {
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

async function violationsAt(context: BrowserContext, pages: readonly string[]): Promise<string[]> {
  const found: string[] = []
  for (const address of pages) found.push(...(await violationsOf(context, address)))
  return found
}

/** Colour contrast only, over what `page` shows now. */
async function contrastOn(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze()
  return results.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${where} ${node.target.join(' ')} — ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`),
  )
}

describe('accessibility at 390 px (WCAG 2.1 A and AA)', () => {
  let browser: Browser

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  // Visitors outside the demo always get the visitor theme (Ameixa, a dark one).
  it('the public pages have no serious violation', async () => {
    const visitor = await newContext(browser, { viewport })
    const found = await violationsAt(visitor, publicPages)
    await visitor.close()
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  })

  // The default light theme and the dark base theme (Musgo), for a new user and for a user with records
  // (whose cards show their filled states); one test each to stay inside a test's time.
  it.each([
    ['claro', 'a new user', false],
    ['escuro', 'a new user', false],
    ['claro', 'a user with records', true],
    ['escuro', 'a user with records', true],
  ] as const)('every signed-in tab page has no serious violation in the %s theme for %s', async (theme, _who, withRecords) => {
    const session = await userWithTheme(theme)
    if (withRecords) await addRecords(session.user.id)
    const context = await themedContext(browser, session, theme, { viewport })
    const found = await violationsAt(context, tabPages)
    const page = await context.newPage()
    await page.goto('/perfil')
    await waitForApp(page)
    const painted = await page.evaluate(() => document.documentElement.className)
    if (withRecords) {
      // The scan must have seen the filled cards.
      await page.goto('/')
      await page.getByText('Arroz, feijão e frango').first().waitFor()
      await page.getByRole('button', { name: /meta de treino/ }).first().waitFor()
      await page.goto('/historico?tab=insignias')
      await page.getByText(/Você já conquistou [1-9]\d* de 28 insígnias/).waitFor()
    }
    await page.close()
    await context.close()
    // The scan must have seen the theme it names.
    expect(painted.split(/\s+/).includes('dark')).toBe(theme !== 'claro')
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  }, 150_000)

  // Every theme of the catalogue, over the screens that mix their colours the most: the home cards
  // (readiness chip, card summaries, tinted cards), the sleep page and the sleep diary's calendar with
  // its outside days. Each theme is put on the page's root as the app does, so the colours axe
  // measures are the drawn ones, mixed fills included.
  it('every theme draws its texts and controls at the contrast they need', async () => {
    const session = await userWithTheme('claro')
    await addRecords(session.user.id)
    const context = await themedContext(browser, session, 'claro', { viewport, reducedMotion: 'reduce' })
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

  // The dialogs, sheets and the drawer that a day with records opens, each scanned open.
  it('the dialogs, sheets and the sound drawer have no serious violation', async () => {
    const session = await userWithTheme('claro')
    await addRecords(session.user.id)
    const context = await themedContext(browser, session, 'claro', { viewport })
    const page = await context.newPage()
    const found: string[] = []
    const openers: [string, string, RegExp][] = [
      ['/', 'Ambiente sonoro', /Ambiente Sonoro/],
      ['/historico', 'Editar calorias e macros do dia', /.+/],
      ['/historico', 'Excluir refeições do dia', /.+/],
      ['/historico', 'Editar Água', /.+/],
    ]
    for (const [address, opener, title] of openers) {
      await page.goto(address)
      await settle(page)
      await closeCelebration(page)
      await page.getByRole('button', { name: opener, exact: true }).first().click()
      const panel = page.locator('[role="dialog"], [role="alertdialog"]').filter({ hasText: title }).first()
      await panel.waitFor({ timeout: 15_000 })
      await page.waitForTimeout(600)
      found.push(...(await violationsOn(page, `${address} "${opener}"`)))
    }
    await context.close()
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  }, 120_000)

  it('the administration tabs have no serious violation', async () => {
    const admin = await signUpWith('acessivel-admin')('Admin Acessível')
    const role = await createClient(baseUrl(), backendSecrets().serviceKey, options).from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    expect(role.error).toBeNull()
    const context = await adminContext(browser, admin.session, viewport)
    const found = await violationsAt(context, adminTabs.map((tab) => `/admin?tab=${tab}`))
    await context.close()
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  }, 120_000)
})
