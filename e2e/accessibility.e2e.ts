/*
 * Scans the public pages, the signed-in tabs, a set of opened panels and the administration tabs
 * for accessibility violations in a phone-sized window. One browser serves the whole suite, while
 * every test opens its own context, so no session or theme carries over. The signed-in tests first
 * create an account, then add its records or role, and only then open pages. Violations come back
 * as a list of strings, and a test passes when that list is empty; otherwise the list is printed
 * in the failure message.
 */
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { addRecords, signedInContext as themedContext, signedInTabPages as tabPages, userWithTheme } from './accountWithRecords'
import { backendSecrets, options, signUpWith, signedInContext as adminContext } from './adminJourney'
import { closeCelebration, settle, violationsAt, violationsOn } from './axeScan'
import { baseUrl, launchBrowser, newContext, waitForApp } from './browser'

const viewport = { width: 390, height: 844 }
const publicPages = ['/', '/comparativo', '/calculadora-de-calorias', '/auth', '/termos']
/**
 * These are values of the `tab` search parameter. An unknown value opens the users tab, so a
 * misspelt entry here would scan that tab twice and still pass.
 */
const adminTabs = ['usuarios', 'audiencia', 'conteudo', 'custos', 'suporte', 'temas', 'saude']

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
    // Closing before the assertion means a failed expectation can't leave the context open.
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
    // The class list is read now because the page is gone by the time it is checked.
    const painted = await page.evaluate(() => document.documentElement.className)
    if (withRecords) {
      // The scan must have seen the filled cards.
      await page.goto('/')
      await page.getByText('Arroz, feijão e frango').first().waitFor()
      await page.getByRole('button', { name: /meta de treino/ }).first().waitFor()
      await page.goto('/historico?tab=insignias')
      // The pattern demands a first digit from 1 to 9: "1 de 28" matches, while "0 de 28" would
      // time out and fail the test.
      await page.getByText(/Você já conquistou [1-9]\d* de 28 insígnias/).waitFor()
    }
    await page.close()
    await context.close()
    // The scan must have seen the theme it names.
    expect(painted.split(/\s+/).includes('dark')).toBe(theme !== 'claro')
    expect(found, `violations:\n${found.join('\n')}\n`).toEqual([])
  }, 150_000)

  // The dialogs, sheets and the drawer that a day with records opens, each scanned open.
  it('the dialogs, sheets and the sound drawer have no serious violation', async () => {
    const session = await userWithTheme('claro')
    await addRecords(session.user.id)
    const context = await themedContext(browser, session, 'claro', { viewport })
    const page = await context.newPage()
    const found: string[] = []
    // Each entry holds the address, the exact accessible name of the button, and text the opened
    // panel must contain; /.+/ accepts any panel that has text.
    const openers: [string, string, RegExp][] = [
      ['/', 'Ambiente sonoro', /Ambiente Sonoro/],
      ['/historico', 'Editar calorias e macros do dia', /.+/],
      ['/historico', 'Excluir refeições do dia', /.+/],
      ['/historico', 'Editar Água', /.+/],
    ]
    for (const [address, opener, title] of openers) {
      // Loading the address again for each opener also discards the panel left open by the
      // previous round.
      await page.goto(address)
      await settle(page)
      await closeCelebration(page)
      await page.getByRole('button', { name: opener, exact: true }).first().click()
      const panel = page.locator('[role="dialog"], [role="alertdialog"]').filter({ hasText: title }).first()
      await panel.waitFor({ timeout: 15_000 })
      // The panel counts as visible before an opening transition has ended, so this pause keeps
      // half-faded colours out of the scan.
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
