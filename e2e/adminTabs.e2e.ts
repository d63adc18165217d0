/*
 * Holds the support, content, costs, themes and health tabs of the admin area to two demands:
 * their server functions turn away callers without the admin role, and the tabs open on a narrow
 * phone without errors. One browser and one sign-up helper serve both tests. The refusal test
 * needs no page, as it calls the functions over HTTP by the ids found in the server build. The
 * layout test grants the role through the service key and then opens the tabs with that person's
 * session.
 */
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { backendSecrets, callServerFn, options, serverFunctionIds, signUpWith, signedInContext } from './adminJourney'
import { baseUrl, launchBrowser, waitForApp, watchErrors } from './browser'

const NOT_ADMIN = 'Esta área é exclusiva do administrador do Quelmora IA.'
const NOBODY = '00000000-0000-4000-8000-000000000000'

describe('support, content, costs, themes and health tabs against the built server', () => {
  let browser: Browser
  const service = () => createClient(baseUrl(), backendSecrets().serviceKey, options)
  const signUp = signUpWith('admin-tabs-e2e')

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('refuses every function of these tabs to a visitor and to a signed-in person who is not an administrator', async () => {
    const plain = await signUp('Pessoa comum')
    const ids = serverFunctionIds()
    // Both payloads carry a full set of fields, because the assertion below wants the refusal for
    // the missing role and a complaint about a missing field would fail it.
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
      // A function that was renamed or left out of the build gives undefined here, and the message
      // names it before any request goes out.
      expect(id, `${name} is in the server build`).toBeTruthy()
      const visitor = await callServerFn(id!, method, data, null)
      expect(visitor.status, `${name} as a visitor`).toBe(401)
      const person = await callServerFn(id!, method, data, plain.session.access_token)
      expect(person.body, `${name} as a plain user`).toContain(NOT_ADMIN)
    }
    // The list above asked to disable the theme `claro`. A stored row must not show that change,
    // and no row at all gives null, which counts as enabled.
    const { data } = await service().from('theme_settings').select('enabled').eq('theme_id', 'claro').maybeSingle()
    expect(data?.enabled ?? true).toBe(true)
  })

  it('opens each of these tabs on a 360 px phone without errors or sideways overflow', async () => {
    const admin = await signUp('Admin das abas')
    // Granted before the context opens, so the first page load already finds the role.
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
        // Lists up to five elements that end right of the 360 px screen, with one pixel of
        // tolerance: an edge at 360.6 passes, one at 372 is reported as its tag, class and 372.
        // Content inside a sideways scroller, the theme artwork and the toasts is exempt.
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
