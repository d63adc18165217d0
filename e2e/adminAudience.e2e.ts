/*
 * Seeds one visit with known numbers, then checks that the audience tab and its downloaded
 * spreadsheet both report them. The secrets are loaded before the tests, and the service client
 * and the sign-up helper depend on them. The test creates an administrator, inserts the page
 * views, opens the console with the session already in local storage, and compares the table cells
 * with the rows of the file.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { randomUUID } from 'node:crypto'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

const PASSWORD = 'segredo-forte-123'
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

describe('audience tab against the built server', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }
  const service = () => createClient(baseUrl(), secrets.serviceKey, options)

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  afterAll(() => browser?.close())

  async function signUpAdmin(): Promise<Session> {
    const client = createClient(baseUrl(), secrets.anonKey, options)
    const { data, error } = await client.auth.signUp({ email: `audiencia${Date.now()}@exemplo.com`, password: PASSWORD, options: { data: { full_name: 'Admin Audiência' } } })
    if (error || !data.session) throw error ?? new Error('no session')
    // Signing up leaves this client signed in, so the person updates their own profile; the role
    // below is written with the service key.
    expect((await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.session.user.id)).error).toBeNull()
    expect((await service().from('user_roles').insert({ user_id: data.session.user.id, role: 'admin' })).error).toBeNull()
    return data.session
  }

  it('shows the seeded page views in the ranked tables, fits a 360 px phone and downloads a spreadsheet with the written summary', async () => {
    const session = await signUpAdmin()
    // One visitor's visit of three pages on a page of its own, a minute apart, ending now.
    const unique = `/guia-e2e-${Date.now()}`
    // The same id serves as session and visitor, so the three rows add up to three openings but
    // one visit.
    const visit = randomUUID()
    // Counting down inserts the oldest view first: two minutes ago, one minute ago, then now.
    for (let i = 2; i >= 0; i--) {
      const { error } = await service().from('page_views').insert({
        session_id: visit, visitor_id: visit, path: unique, area: 'public', source: 'instagram.com', landing_path: unique,
        device: 'mobile', platform: 'web', country: 'PT', created_at: new Date(Date.now() - i * 60_000).toISOString(),
      })
      expect(error).toBeNull()
    }

    const context = await newContext(browser, { viewport: { width: 360, height: 780 } })
    await context.addInitScript(
      ({ key, value }) => {
        // The script runs on every page load, and the flag limits it to the first one in the tab,
        // so a session the app has since renewed or removed isn't overwritten.
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1')
          localStorage.setItem(key, value)
        }
      },
      { key: sessionKey(), value: JSON.stringify(session) },
    )
    try {
      const page = await context.newPage()
      const errors = watchErrors(page)
      await page.goto('/admin?tab=audiencia')
      await waitForApp(page)
      await page.getByRole('tab', { name: 'Audiência', selected: true }).waitFor()
      const table = page.getByRole('table', { name: 'Páginas mais abertas' })
      const row = table.getByRole('row').filter({ hasText: unique })
      await row.waitFor()
      // The slice skips the first cell and keeps openings and visits: 3 and 1.
      expect((await row.getByRole('cell').allInnerTexts()).slice(1, 3)).toEqual(['3', '1'])
      const entry = page.getByRole('table', { name: 'Por onde começaram' }).getByRole('row').filter({ hasText: unique })
      // Only the visit's first page counts as an entry, so the same path shows 1 and 1 here.
      expect((await entry.getByRole('cell').allInnerTexts()).slice(1, 3)).toEqual(['1', '1'])
      await page.getByText('Resumo inteligente', { exact: true }).waitFor()
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)

      await page.getByRole('button', { name: /Relatórios de audiência/ }).click()
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Excel', exact: true }).click()])
      expect(download.suggestedFilename()).toMatch(/^quelmora-audiencia-\d{4}-\d{2}-\d{2}\.csv$/)
      const text = readFileSync((await download.path())!, 'utf8')
      expect(text.startsWith('\uFEFF"Quelmora IA — Audiência (gerado em ')).toBe(true)
      expect(text).toContain('\n"Resumo inteligente"\n"No período foram ')
      expect(text).toContain(`\n"${unique}";"3";"1"`)
      // Each match is a blank line, a title line and a header row with these two columns. Adding
      // or removing such a table in the report changes the 17.
      expect(text.match(/\n\n"[^"\n]+"\n"[^"\n]+";"Aberturas";"Visitas"/g)).toHaveLength(17)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
