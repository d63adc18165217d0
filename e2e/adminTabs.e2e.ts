import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import { toJSONAsync } from 'seroval'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

const PASSWORD = 'segredo-forte-123'
const NOT_ADMIN = 'Esta área é exclusiva do administrador do Quelmora IA.'
const NOBODY = '00000000-0000-4000-8000-000000000000'
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/** The ids under which the built server serves its functions, read from the server build. */
function serverFunctionIds(): Map<string, string> {
  const assets = path.resolve(import.meta.dirname, '..', 'dist', 'server', 'assets')
  const ids = new Map<string, string>()
  for (const file of readdirSync(assets)) {
    if (!file.endsWith('.js')) continue
    for (const m of readFileSync(path.join(assets, file), 'utf8').matchAll(/(\w+)_createServerFn_handler = createServerRpc\(\{\s*id: "([^"]+)"/g)) {
      ids.set(m[1], m[2])
    }
  }
  return ids
}

/** Calls a server function the way the browser's stub does (payload in the query for GET, in the body for POST). */
async function callServerFn(id: string, method: 'GET' | 'POST', data: unknown, token: string | null): Promise<{ status: number; body: string }> {
  const payload = JSON.stringify(await toJSONAsync({ data }))
  const headers: Record<string, string> = { 'x-tsr-serverFn': 'true', accept: 'application/json', origin: baseUrl() }
  if (token) headers.authorization = `Bearer ${token}`
  let url = `${baseUrl()}/_serverFn/${id}`
  let body: string | undefined
  if (method === 'GET') url += `?payload=${encodeURIComponent(payload)}`
  else {
    headers['content-type'] = 'application/json'
    body = payload
  }
  const response = await fetch(url, { method, headers, body })
  return { status: response.status, body: await response.text() }
}

async function signedInContext(browser: Browser, session: Session | null, viewport = { width: 390, height: 844 }): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport })
  if (session) {
    await context.addInitScript(
      ({ key, value }) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1')
          localStorage.setItem(key, value)
        }
      },
      { key: sessionKey(), value: JSON.stringify(session) },
    )
  }
  return context
}

describe('support, content, costs, themes and health tabs against the built server', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }
  let counter = 0
  const service = () => createClient(baseUrl(), secrets.serviceKey, options)

  async function signUp(name: string) {
    const client = createClient(baseUrl(), secrets.anonKey, options)
    const email = `admin-tabs-e2e${Date.now()}${++counter}@exemplo.com`
    const { data, error } = await client.auth.signUp({ email, password: PASSWORD, options: { data: { full_name: name } } })
    if (error || !data.session) throw error ?? new Error('no session')
    expect((await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.session.user.id)).error).toBeNull()
    return { id: data.session.user.id, email, session: data.session, client }
  }

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  afterAll(() => browser?.close())

  it('refuses every function of these tabs to a visitor and to a signed-in person who is not an administrator', async () => {
    const plain = await signUp('Pessoa comum')
    const ids = serverFunctionIds()
    const recipe = { title: 'X', description: '', category: 'receita', prepTime: 1, servings: 1, calories: 1, protein: 1, carbs: 1, fat: 1, dietary: '', goal: '', imageUrl: '', ingredients: [], steps: [] }
    const workout = { title: 'X', summary: '', goal: '', level: '', daysPerWeek: 1, tips: [], weeks: [{ week: 1, focus: '', days: [] }] }
    const calls: [string, 'GET' | 'POST', unknown][] = [
      ['listSupportMessages', 'GET', undefined],
      ['replySupportMessage', 'POST', { id: NOBODY, reply: 'Resposta' }],
      ['setSupportStatus', 'POST', { id: NOBODY, status: 'concluido' }],
      ['setSupportMessageHidden', 'POST', { id: NOBODY, hidden: true }],
      ['deleteSupportMessage', 'POST', { id: NOBODY }],
      ['getAiUsageReport', 'GET', { from: '2025-01-01', to: '2025-01-31' }],
      ['listThemeSettings', 'GET', undefined],
      ['saveThemeSetting', 'POST', { themeId: 'claro', enabled: false, featured: false, sortOrder: 0 }],
      ['getHealthStats', 'GET', undefined],
      ['listLibraryContent', 'GET', undefined],
      ['getLibraryItem', 'GET', { kind: 'recipe', id: NOBODY }],
      ['createLibraryRecipe', 'POST', recipe],
      ['updateLibraryRecipe', 'POST', { ...recipe, id: NOBODY }],
      ['createLibraryWorkout', 'POST', workout],
      ['updateLibraryWorkout', 'POST', { ...workout, id: NOBODY }],
      ['deleteLibraryContent', 'POST', { kind: 'recipe', id: NOBODY }],
      ['copyToLibrary', 'POST', { kind: 'user_workout', id: NOBODY }],
    ]
    for (const [name, method, data] of calls) {
      const id = ids.get(name)
      expect(id, `${name} is in the server build`).toBeTruthy()
      const visitor = await callServerFn(id!, method, data, null)
      expect(visitor.status, `${name} as a visitor`).toBe(401)
      const person = await callServerFn(id!, method, data, plain.session.access_token)
      expect(person.body, `${name} as a plain user`).toContain(NOT_ADMIN)
    }
    const { data } = await service().from('theme_settings').select('enabled').eq('theme_id', 'claro').maybeSingle()
    expect(data?.enabled ?? true).toBe(true)
  })

  it('opens each of these tabs on a 360 px phone without errors or sideways overflow', async () => {
    const admin = await signUp('Admin das abas')
    expect((await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })).error).toBeNull()
    const context = await signedInContext(browser, admin.session, { width: 360, height: 780 })
    try {
      const page = await context.newPage()
      const errors = watchErrors(page)
      const expectations: [string, string][] = [
        ['suporte', 'Resumo do suporte'],
        ['custos', 'Custo por recurso'],
        ['temas', 'Temas mais usados'],
        ['saude', 'Uso e qualidade do sono'],
        ['conteudo', 'Cadastrar treino'],
      ]
      for (const [tab, text] of expectations) {
        await page.goto(`/admin?tab=${tab}`)
        await waitForApp(page)
        await page.getByText(text).first().waitFor()
        const wide = await page.evaluate(() =>
          [...document.querySelectorAll('body *')]
            .filter((el) => el.getBoundingClientRect().right > 361 && !el.closest('.overflow-x-auto, .theme-artwork-layer, [data-sonner-toaster]'))
            .slice(0, 5)
            .map((el) => `${el.tagName}.${el.className} ${Math.round(el.getBoundingClientRect().right)}`),
        )
        expect(wide, tab).toEqual([])
      }
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
