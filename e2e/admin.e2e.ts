/*
 * Drives the admin console and its server functions as a visitor, a plain user, a demonstration
 * administrator and a full administrator. Accounts are signed up fresh in each test, and a role
 * exists only once the service client has inserted it into `user_roles`, which has to happen
 * before the console is opened. Refusals are checked both by calling the server functions directly
 * and by what the page shows. The last test follows a library workout from the console to the
 * receiver's own workouts page.
 */
import { readFileSync } from 'node:fs'
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { backendSecrets, callServerFn, options, serverFunctionIds, signUpWith, signedInContext } from './adminJourney'
import { baseUrl, launchBrowser, waitForApp, watchErrors } from './browser'

/**
 * The same sentence is expected in the server's answer and on the page's card, so a change of
 * wording in either place breaks the tests that use it.
 */
const NOT_ADMIN = 'Esta área é exclusiva do administrador do Quelmora IA.'

describe('admin console against the built server', () => {
  let browser: Browser
  // Being a function, this reads the address and the secrets when a test calls it, not while the
  // suite is being collected.
  const service = () => createClient(baseUrl(), backendSecrets().serviceKey, options)
  const signUp = signUpWith('admin-e2e')

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('refuses every admin function to a visitor and to a signed-in person who is not an administrator', async () => {
    const plain = await signUp('Pessoa comum')
    const someone = plain.id
    const ids = serverFunctionIds()
    // Each entry is a function's name, its HTTP method and its input. The person's own id fills
    // every id field, even those for requests, content and ratings: a refusal is expected, so no
    // matching records are set up.
    const calls: [string, 'GET' | 'POST', unknown][] = [
      ['listAdminUsers', 'GET', undefined],
      ['sendPasswordReset', 'POST', { email: plain.email, redirectTo: `${baseUrl()}/reset-password` }],
      ['setUserSuspended', 'POST', { userId: someone, suspended: true }],
      ['sendUpdateNotice', 'POST', { mode: 'all' }],
      ['diagnoseAccount', 'POST', { query: plain.email }],
      ['getIdentityHeader', 'POST', { userId: someone }],
      ['decideLinkRequest', 'POST', { requestId: someone, approve: false, targetIdentityId: null, reason: 'motivo bem explicado' }],
      ['unlinkAccount', 'POST', { userId: someone, reason: 'motivo bem explicado' }],
      ['listAssignableContent', 'GET', undefined],
      ['listUserAssignments', 'GET', { userId: someone }],
      ['deliverContent', 'POST', { userIds: [someone], items: [{ kind: 'workout', id: someone }], note: '', segment: 'individual' }],
      ['removeAssignment', 'POST', { id: someone }],
      ['listUserBackups', 'POST', { userId: someone }],
      ['restoreUserBackup', 'POST', { id: someone }],
      ['listRatings', 'GET', undefined],
      ['setRatingHidden', 'POST', { id: someone, hidden: true }],
      ['deleteRating', 'POST', { id: someone }],
    ]
    for (const [name, method, data] of calls) {
      const id = ids.get(name)
      // Failing here names the function absent from the build, and it is what entitles the calls
      // below to use `id!`.
      expect(id, `${name} is in the server build`).toBeTruthy()
      // A null token makes the call as a visitor, who is judged by status 401; the signed-in
      // person is judged by the message in the body instead.
      const visitor = await callServerFn(id!, method, data, null)
      expect(visitor.status, `${name} as a visitor`).toBe(401)
      const person = await callServerFn(id!, method, data, plain.session.access_token)
      expect(person.body, `${name} as a plain user`).toContain(NOT_ADMIN)
    }
    // One of the calls above asked to suspend this very account, so reading it back shows that the
    // refusal also left the data unchanged.
    const { data } = await service().auth.admin.getUserById(someone)
    expect(data.user?.banned_until ?? null).toBeNull()
  })

  it('shows the reserved-area card to a person who is not an administrator and to a visitor, without sending them to sign in', async () => {
    const plain = await signUp('Sem acesso')
    // The null session stands for the visitor, who must see the same card as the signed-in person.
    for (const session of [plain.session, null]) {
      const context = await signedInContext(browser, session)
      try {
        const page = await context.newPage()
        await page.goto('/admin')
        await waitForApp(page)
        await page.getByText(NOT_ADMIN).waitFor()
        await page.getByRole('link', { name: 'Voltar' }).waitFor()
        // The path is read after the card has appeared, so a redirect made during start-up would
        // show here. The tab count below doesn't wait either and relies on the same order.
        expect(new URL(page.url()).pathname).toBe('/admin')
        expect(await page.getByRole('tab', { name: 'Usuários' }).count()).toBe(0)
      } finally {
        await context.close()
      }
    }
  })

  it('shows the demonstration banner to a demonstration administrator and saves the people report as a CSV', async () => {
    const demo = await signUp('Demo E2E')
    expect((await service().from('user_roles').insert({ user_id: demo.id, role: 'admin_demo' })).error).toBeNull()
    const context = await signedInContext(browser, demo.session)
    try {
      const page = await context.newPage()
      await page.goto('/admin')
      await waitForApp(page)
      await page.getByText('Modo demonstração: os dados pessoais das pessoas estão ocultos e nenhuma alteração é salva.').waitFor()
      await page.getByRole('button', { name: /Relatórios de usuários/ }).click()
      // The wait for the download starts before the click; clicking first could let the event pass
      // before anything listens for it.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Planilha (Excel)' }).click()])
      expect(download.suggestedFilename()).toMatch(/^quelmora-usuarios-\d{4}-\d{2}-\d{2}\.csv$/)
      const file = await download.path()
      // The file has to be read while the context is open, because Playwright deletes a context's
      // downloads when it closes.
      const text = readFileSync(file, 'utf8')
      // Node keeps the byte order mark when decoding UTF-8, so it is part of the expected start.
      // Excel uses that mark to recognise the encoding.
      expect(text.startsWith('\uFEFF"Quelmora IA — Base de usuários (gerado em ')).toBe(true)
      expect(text).toContain('\r\n"Base completa"\r\n')
      // The demonstration hides people's addresses in the report too.
      expect(text).not.toContain(demo.email)
      await page.getByText('Relatório gerado! Confira seus downloads.').waitFor()
    } finally {
      await context.close()
    }
  })

  it('lets an administrator open a person and send a library workout that then appears in that person’s workouts', async () => {
    const admin = await signUp('Admin E2E')
    const receiver = await signUp('Recebedora Silva')
    expect((await service().from('user_roles').insert({ user_id: admin.id, role: 'admin' })).error).toBeNull()
    // The timestamp makes the title unique to this run, so it can identify the workout in the
    // library, in the console's list and among the receiver's workouts.
    const title = `Treino da biblioteca ${Date.now()}`
    const seeded = await service()
      .from('library_workouts')
      .insert({
        title,
        summary: 'Corpo inteiro',
        goal: 'ganhar_massa',
        days_per_week: 1,
        weeks: [{ week: 1, focus: 'Corpo inteiro', days: [{ label: 'Dia A', focus: 'Corpo inteiro', duration_min: 40, exercises: [{ name: 'Agachamento', sets: 3, reps: '12', rest_s: 60, notes: '' }] }] }],
      })
    expect(seeded.error).toBeNull()

    const context = await signedInContext(browser, admin.session, { width: 360, height: 780 })
    try {
      const page = await context.newPage()
      // Attached before the first navigation, so errors raised during start-up are collected as
      // well.
      const errors = watchErrors(page)
      await page.goto('/admin?tab=nao-existe&origem=teste')
      await waitForApp(page)
      // An unknown tab opens the users tab; picking another keeps the other search parameters.
      await page.getByRole('tab', { name: 'Usuários', selected: true }).waitFor()
      await page.getByRole('tab', { name: 'Temas' }).click()
      // The address may change a moment after the click, hence the polling; once `tab` has
      // changed, `origem` can be read directly.
      await expect.poll(() => new URL(page.url()).searchParams.get('tab')).toBe('temas')
      expect(new URL(page.url()).searchParams.get('origem')).toBe('teste')
      await page.getByRole('tab', { name: 'Usuários' }).click()

      await page.getByLabel('Buscar por nome ou e-mail').fill('Recebedora')
      // The count requires exactly one match, so no other account in this database may have
      // "Recebedora" in its name or e-mail.
      await page.getByText('1 pessoa(s) encontrada(s)').waitFor()
      await page.getByRole('button', { name: /Recebedora Silva/ }).click()
      await page.getByText(/Identidade do cliente/).waitFor()
      await page.getByRole('button', { name: /Enviar receitas e treinos/ }).click()
      // The title holds only letters, spaces and digits, so it needs no escaping as a pattern, and
      // a pattern still matches when the button's name carries more text than the title.
      await page.getByRole('button', { name: new RegExp(title) }).click()
      await page.getByRole('button', { name: 'Enviar 1 item(ns)' }).click()
      await page.getByText('1 envio(s) concluído(s) · a pessoa não tem um aparelho habilitado para avisos').waitFor()
      await page.getByText('Treinos enviados (1)').waitFor()
      // The console and an open person fit a 360 px phone.
      // Rows that scroll sideways on purpose (tab bar, chips), the backdrop and the toasts are left out.
      const wide = await page.evaluate(() =>
        [...document.querySelectorAll('body *')]
          .filter((el) => el.getBoundingClientRect().right > 361 && !el.closest('.overflow-x-auto, .theme-artwork-layer, [data-sonner-toaster]'))
          .slice(0, 5)
          .map((el) => `${el.tagName}.${el.className} ${Math.round(el.getBoundingClientRect().right)}`),
      )
      // The limit of 361 leaves one pixel for fractional layout: a right edge at 360.6 passes, one
      // at 372 is listed. At most five offenders are reported, to keep the message readable.
      expect(wide).toEqual([])
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }

    // The receiver's own client does the reading, so this also proves that the person has access
    // to the row. Exact equality with one element rules out a second copy from the same delivery.
    const theirs = await receiver.client.from('workouts').select('title, source').eq('title', title)
    expect(theirs.data).toEqual([{ title, source: 'admin' }])
    // A separate context keeps the administrator's stored session away from the receiver's.
    const receiverContext = await signedInContext(browser, receiver.session)
    try {
      const page = await receiverContext.newPage()
      await page.goto('/treinos')
      await waitForApp(page)
      await page.getByText(title).first().waitFor()
    } finally {
      await receiverContext.close()
    }
  })
})
