/*
 * Runs the admin server functions against a test backend started once for the suite, calling their
 * `...For` handlers directly with the context of a signed-in person. People are signed up through
 * the public client, given roles through the service client, and the results are checked both in
 * the handlers' replies and through the person's own client, where row rules apply. The shared
 * `admin` and `plain` accounts and the rows made along the way stay until the end. Figures that
 * cover the whole base are therefore compared with the current list, and some tests depend on
 * running in this order.
 */
import { createHash } from 'node:crypto'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../server/backendAccess'
import { DEMO_ADMIN_READ_ONLY_MESSAGE, NOT_ADMIN_MESSAGE } from '../server/adminGuard'
import { authContextFor, type AuthContext } from '../server/session'
import { readDeliveryRequest, readLinkDecision, readUnlink } from './frame/adminInput'
import { deliverContentFor, listAssignableContentFor, listUserAssignmentsFor, removeAssignmentFor } from './delivery/delivery.server'
import {
  decideLinkRequestFor,
  diagnoseAccountFor,
  getIdentityHeaderFor,
  ROLE_CANNOT_APPROVE_MESSAGE,
  ROLE_CANNOT_DECIDE_MESSAGE,
  ROLE_CANNOT_UNLINK_MESSAGE,
  unlinkAccountFor,
} from './identity/identity.server'
import { deleteRatingFor, listRatingsFor, RATING_NOT_FOUND_MESSAGE, setRatingHiddenFor } from './ratings/ratings.server'
import { reportAppVersionsFor } from '../notifications/updates/appVersions.server'
import { CURRENT_APK_VERSION, CURRENT_WEB_VERSION } from './users/adminUsers'
import { listAdminUsersFor, OWN_ACCOUNT_MESSAGE, sendPasswordResetFor, sendUpdateNoticeFor, setUserSuspendedFor } from './users/users.server'

/**
 * One signed-up account seen from both sides: `client` acts as the person's app, under the row
 * rules, and `ctx` is what the server functions receive. Both come from the same session.
 */
interface Person {
  id: string
  email: string
  password: string
  client: SupabaseClient
  ctx: AuthContext
}

/**
 * Many clients live in this one process, so none of them persists its session, refreshes it on a
 * timer or looks for one in a URL. The transport is given explicitly because the tests run in
 * Node.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const PASSWORD = 'segredo-123'
/**
 * Longer than the 10 characters the input readers ask for. The identity tests look for this exact
 * text in the audit entries.
 */
const reason = 'Conferi o código de recuperação com a pessoa por vídeo.'

describe('admin server functions against the backend', () => {
  let t: TestBackend
  let counter = 0
  let admin: Person
  let plain: Person
  // Makes a client with the service key, used for roles, library content and other rows the tests
  // set up. It is a function because `t` has no value until beforeAll has run.
  const service = () => createClient(t.url, t.serviceKey, clientOptions)

  async function signUp(name = `Pessoa ${counter + 1}`): Promise<Person> {
    const email = `adm${++counter}@exemplo.com`
    const client = createClient(t.url, t.anonKey, clientOptions)
    const { data, error } = await client.auth.signUp({ email, password: PASSWORD, options: { data: { full_name: name } } })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, email, password: PASSWORD, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  // The person's context already exists when the role is added, so the tests need the guard to
  // look roles up at the time of the call.
  async function grant(userId: string, role: string) {
    const { error } = await service().from('user_roles').insert({ user_id: userId, role })
    if (error) throw error
  }

  // The goal and the three days a week come back in the content list as the subtitle "3x/sem ·
  // Ganhar massa", so changing them here breaks the delivery test.
  async function libraryWorkout(title = 'Treino de força') {
    const { data, error } = await service()
      .from('library_workouts')
      .insert({ title, summary: 'Três dias', goal: 'ganhar_massa', days_per_week: 3, weeks: [{ week: 1, focus: 'Força', days: [] }] })
      .select('id')
      .single()
    if (error) throw error
    return data.id as string
  }

  // The preparation time is a fraction on purpose: the person's copy is expected to hold 10, not
  // 10.4.
  async function libraryRecipe(title = 'Omelete de espinafre') {
    const { data, error } = await service()
      .from('library_recipes')
      .insert({ title, description: 'Rápida', calories: 320, prep_time_min: 10.4, ingredients: [{ name: 'Ovo', quantity: '2' }], steps: ['Bata', 'Asse'] })
      .select('id')
      .single()
    if (error) throw error
    return data.id as string
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    // These two accounts serve the whole suite. What a test does to them, such as reporting app
    // versions for `plain`, is still there for the tests after it.
    admin = await signUp('Admin')
    plain = await signUp('Pessoa comum')
    await grant(admin.id, 'admin')
  })
  afterAll(() => t?.close())

  it('refuses every admin function to a signed-in person who is not an administrator', async () => {
    const someone = plain.id
    // The arguments are well formed, but `someone` is an account id that also fills the places of
    // request, assignment and rating ids. A function that skipped the guard would succeed or fail
    // with another message, and either breaks the expectation below.
    const calls: [string, (ctx: AuthContext) => Promise<unknown>][] = [
      ['listAdminUsers', (ctx) => listAdminUsersFor(ctx)],
      ['sendPasswordReset', (ctx) => sendPasswordResetFor(ctx, { email: plain.email, redirectTo: `${t.url}/reset-password` })],
      ['setUserSuspended', (ctx) => setUserSuspendedFor(ctx, { userId: admin.id, suspended: true })],
      ['sendUpdateNotice', (ctx) => sendUpdateNoticeFor(ctx, { mode: 'all' })],
      ['diagnoseAccount', (ctx) => diagnoseAccountFor(ctx, { query: admin.email })],
      ['getIdentityHeader', (ctx) => getIdentityHeaderFor(ctx, { userId: someone })],
      ['decideLinkRequest', (ctx) => decideLinkRequestFor(ctx, { requestId: someone, approve: false, targetIdentityId: null, reason })],
      ['unlinkAccount', (ctx) => unlinkAccountFor(ctx, { userId: someone, reason })],
      ['listAssignableContent', (ctx) => listAssignableContentFor(ctx)],
      ['listUserAssignments', (ctx) => listUserAssignmentsFor(ctx, { userId: someone })],
      ['deliverContent', (ctx) => deliverContentFor(ctx, { userIds: [someone], items: [], note: '', segment: 'individual' })],
      ['removeAssignment', (ctx) => removeAssignmentFor(ctx, { id: someone })],
      ['listRatings', (ctx) => listRatingsFor(ctx)],
      ['setRatingHidden', (ctx) => setRatingHiddenFor(ctx, { id: someone, hidden: true })],
      ['deleteRating', (ctx) => deleteRatingFor(ctx, { id: someone })],
    ]
    for (const [name, call] of calls) {
      // The name is passed as the assertion's message, so a failure tells which function let the
      // person in.
      await expect(call(plain.ctx), name).rejects.toThrow(NOT_ADMIN_MESSAGE)
    }
    // Nothing changed on the way: the administrator is not suspended.
    const { data } = await service().auth.admin.getUserById(admin.id)
    // The suspension call in the list aimed at the administrator, so this catches a function that
    // acts first and refuses afterwards.
    expect(data.user?.banned_until ?? null).toBeNull()
  })

  it('lets a demonstration administrator read with personal data hidden, and change nothing', async () => {
    const demo = await signUp('Demo')
    // Has `admin_demo` without `admin`, so being allowed to read comes from the demonstration role
    // alone.
    await grant(demo.id, 'admin_demo')
    const reply = await listAdminUsersFor(demo.ctx)
    const seen = reply.users.find((u) => u.id === plain.id)!
    expect(seen.email).not.toBe(plain.email)
    expect(seen.email).toMatch(/^a•••@exemplo\.com$/)
    expect(seen.full_name).not.toContain('comum')
    // The read-only message differs from the one for people who are no administrators. The
    // delivery below has no items and still gets it, so the role is judged before the content.
    await expect(setUserSuspendedFor(demo.ctx, { userId: plain.id, suspended: true })).rejects.toThrow(DEMO_ADMIN_READ_ONLY_MESSAGE)
    await expect(deliverContentFor(demo.ctx, { userIds: [plain.id], items: [], note: '', segment: 'individual' })).rejects.toThrow(
      DEMO_ADMIN_READ_ONLY_MESSAGE,
    )
  })

  it('lists the people with their figures and counts the base', async () => {
    const logged = await signUp('Com refeição')
    const meal = await logged.client.from('meals').insert({ eaten_on: '2026-12-01', meal_type: 'almoco', title: 'Almoço', source: 'manual' })
    expect(meal.error).toBeNull()
    // Neither insert names a user, so the rows depend on the database to fill in the owner. Their
    // errors are not read here; a failed insert would show as a missing count or missing stars
    // below.
    await logged.client.from('support_messages').insert({ subject: 'Ajuda', message: 'Não acho o diário' })
    await logged.client.from('app_ratings').insert({ stars: 4, comment: 'Bom' })

    const reply = await listAdminUsersFor(admin.ctx)
    const row = reply.users.find((u) => u.id === logged.id)!
    expect(row).toMatchObject({
      email: logged.email,
      full_name: 'Com refeição',
      meals_count: 1,
      support_total: 1,
      support_open: 1,
      rating_stars: 4,
      is_admin: false,
      suspended: false,
    })
    expect(row.last_activity_at).not.toBeNull()
    expect(reply.users.find((u) => u.id === admin.id)?.is_admin).toBe(true)
    // The total is compared with the length of the list instead of a number, because earlier tests
    // have added accounts.
    expect(reply.metrics?.total).toBe(reply.users.length)
    expect(reply.metrics?.active7).toBeGreaterThanOrEqual(1)
    expect(reply.calculatorLeads).toEqual([])
  })

  it('counts as gone for 30 days only people whose account and last use are both older than that', async () => {
    const fresh = await signUp('Conta de hoje')
    const old = await signUp('Conta antiga')
    const oldActive = await signUp('Antiga e ativa')
    // Moves both accounts 45 days back with direct SQL, past the 30-day mark. Only their creation
    // date changes.
    await t.backend.db.query(`update auth.users set created_at = now() - interval '45 days' where id = any($1)`, [[old.id, oldActive.id]])
    // The meal gives this old account a recent use, the one difference between it and `old`.
    const meal = await oldActive.client.from('meals').insert({ eaten_on: '2026-12-01', meal_type: 'almoco', title: 'Almoço', source: 'manual' })
    expect(meal.error).toBeNull()
    const reply = await listAdminUsersFor(admin.ctx)
    const neverActive = reply.users.filter((u) => u.last_activity_at === null)
    // Checks for containment, since other accounts of the suite have logged nothing either.
    expect(neverActive.map((u) => u.id)).toEqual(expect.arrayContaining([fresh.id, old.id]))
    // Of everyone made in this run only the old account that never logged anything has gone 30 days.
    expect(reply.metrics?.inactive30).toBe(1)
    // Everyone was created during this run except, by date, the two accounts moved back.
    expect(reply.metrics?.new30).toBe(reply.users.length - 2)
  })

  it('suspends a person so that their next refresh fails, and reactivates them', async () => {
    const person = await signUp('Suspensa')
    const { data: before } = await person.client.auth.getSession()
    // Taken before the suspension, so the refresh below tries a token that was good when it was
    // issued.
    const refreshToken = before.session!.refresh_token

    await setUserSuspendedFor(admin.ctx, { userId: person.id, suspended: true })
    expect((await listAdminUsersFor(admin.ctx)).users.find((u) => u.id === person.id)?.suspended).toBe(true)
    const refreshed = await person.client.auth.refreshSession({ refresh_token: refreshToken })
    expect(refreshed.error).not.toBeNull()
    // Signs in with a new client, so the attempt does not touch the session held by
    // `person.client`. A suspended person must be stopped on both ways in, by token and by
    // password.
    const signIn = await createClient(t.url, t.anonKey, clientOptions).auth.signInWithPassword({ email: person.email, password: PASSWORD })
    expect(signIn.error).not.toBeNull()

    // The same function lifts the suspension, and both the list and a new password sign-in must
    // show it.
    await setUserSuspendedFor(admin.ctx, { userId: person.id, suspended: false })
    expect((await listAdminUsersFor(admin.ctx)).users.find((u) => u.id === person.id)?.suspended).toBe(false)
    const again = await createClient(t.url, t.anonKey, clientOptions).auth.signInWithPassword({ email: person.email, password: PASSWORD })
    expect(again.error).toBeNull()
  })

  it('refuses to suspend the administrator’s own account', async () => {
    // The administrator is suspending themselves, which would lock them out. The shared `admin`
    // account is also needed by the tests that follow.
    await expect(setUserSuspendedFor(admin.ctx, { userId: admin.id, suspended: true })).rejects.toThrow(OWN_ACCOUNT_MESSAGE)
  })

  it('addresses update notices to one person, the outdated apps or everyone', async () => {
    // Read at this point because the base grows with each test; the expectations below are
    // relative to it.
    const everyone = (await listAdminUsersFor(admin.ctx)).users.length
    // `people` counts who is addressed and `delivered` what went out, so one person with nothing
    // delivered is a normal result and not an error.
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'user', userId: plain.id })).toEqual({ delivered: 0, people: 1 })
    // No app has reported a version yet, so every app counts as outdated.
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'outdated' })).toMatchObject({ people: everyone })
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'all' })).toMatchObject({ people: everyone })
    // Once the person's app reports the current versions, it is up to date and shown with them.
    await reportAppVersionsFor(plain.ctx, { web: CURRENT_WEB_VERSION, apk: CURRENT_APK_VERSION })
    // Both versions were reported as current, so exactly one person leaves the outdated group.
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'outdated' })).toMatchObject({ people: everyone - 1 })
    const listed = (await listAdminUsersFor(admin.ctx)).users.find((u) => u.id === plain.id)
    expect(listed).toMatchObject({ app_web_version: CURRENT_WEB_VERSION, app_apk_version: CURRENT_APK_VERSION })
  })

  it('sends a password-reset e-mail for a person', async () => {
    await expect(sendPasswordResetFor(admin.ctx, { email: plain.email, redirectTo: `${t.url}/reset-password` })).resolves.toEqual({ ok: true })
  })

  it('delivers a library workout once into the person’s list, records it, and withdraws it', async () => {
    const receiver = await signUp('Recebe treino')
    const workoutId = await libraryWorkout()
    const assignable = await listAssignableContentFor(admin.ctx)
    // Uses containment because the library is shared and may hold content from other tests.
    expect(assignable.items).toContainEqual({ kind: 'workout', id: workoutId, title: 'Treino de força', subtitle: '3x/sem · Ganhar massa' })

    // Goes through the input reader first, so the request has the shape the handler gets in use.
    const request = readDeliveryRequest({ userIds: [receiver.id], items: [{ kind: 'workout', id: workoutId }], note: 'pedido no suporte', segment: 'individual' })
    expect(await deliverContentFor(admin.ctx, request)).toEqual({ sent: 1, skipped: 0, failed: 0, notifiedWeb: 0, notifiedApp: 0 })
    // Sending the same request again counts as skipped, not as failed, so a repeated send does no
    // harm.
    expect(await deliverContentFor(admin.ctx, request)).toMatchObject({ sent: 0, skipped: 1, failed: 0 })

    // Read with the receiver's own client, which proves that the copy belongs to them. The exact
    // list also shows that the second delivery added no second copy.
    const own = await receiver.client.from('workouts').select('title, source, days_per_week, archived_at')
    expect(own.data).toEqual([{ title: 'Treino de força', source: 'admin', days_per_week: 3, archived_at: null }])
    const sent = await listUserAssignmentsFor(admin.ctx, { userId: receiver.id })
    expect(sent).toMatchObject([{ kind: 'workout', title: 'Treino de força' }])
    expect((await listAdminUsersFor(admin.ctx)).users.find((u) => u.id === receiver.id)?.assignments_count).toBe(1)
    // Another person cannot see what was sent to this one.
    expect((await plain.client.from('content_assignments').select('id')).data).toEqual([])

    // Withdrawing removes the record of the delivery but keeps the person's copy: its row is still
    // there below, with `archived_at` set.
    await removeAssignmentFor(admin.ctx, { id: sent[0].id })
    expect(await listUserAssignmentsFor(admin.ctx, { userId: receiver.id })).toEqual([])
    const after = await receiver.client.from('workouts').select('archived_at')
    expect(after.data?.[0].archived_at).not.toBeNull()
  })

  it('puts a library recipe into the person’s book, once', async () => {
    const receiver = await signUp('Recebe receita')
    const recipeId = await libraryRecipe()
    // `as const` keeps the literal types the handler asks for, as this request is built by hand
    // and does not pass the reader.
    const request = { userIds: [receiver.id], items: [{ kind: 'recipe' as const, id: recipeId }], note: '', segment: 'individual' as const }
    expect(await deliverContentFor(admin.ctx, request)).toMatchObject({ sent: 1, failed: 0 })
    expect(await deliverContentFor(admin.ctx, request)).toMatchObject({ sent: 0, skipped: 1 })
    const own = await receiver.client.from('saved_recipes').select('title, source, prep_time_min, ingredients')
    // One row after two deliveries, with the preparation time of 10.4 stored as 10.
    expect(own.data).toEqual([{ title: 'Omelete de espinafre', source: 'admin', prep_time_min: 10, ingredients: [{ name: 'Ovo', quantity: '2' }] }])
  })

  it('counts an unknown person or item as failed without leaving a record', async () => {
    const workoutId = await libraryWorkout('Outro treino')
    // Has the form of an id but belongs to no person and no workout, so it can be used for both.
    const ghost = '00000000-0000-4000-8000-000000000000'
    // Two people times two items make four deliveries. Only `plain` with the real workout works;
    // the unknown person fails twice and `plain` fails once with the unknown item, which gives 1
    // sent and 3 failed. One failure does not stop the others.
    const result = await deliverContentFor(admin.ctx, {
      userIds: [ghost, plain.id],
      items: [{ kind: 'workout', id: workoutId }, { kind: 'workout', id: ghost }],
      note: '',
      segment: 'todos',
    })
    expect(result).toMatchObject({ sent: 1, skipped: 0, failed: 3 })
  })

  it('lists people’s and visitors’ ratings newest first, moves one to the bin and back, and deletes one', async () => {
    const rater = await signUp('Avaliadora')
    expect((await rater.client.from('app_ratings').insert({ stars: 5, comment: 'Ótimo', platform: 'android' })).error).toBeNull()
    // Inserted after the account's rating, so it must come first in the list although it lives in
    // another table.
    const guest = await service().from('guest_app_ratings').insert({ email: 'visita@x.com', stars: 2, comment: '' }).select('id').single()
    expect(guest.error).toBeNull()
    const { ratings } = await listRatingsFor(admin.ctx)
    // Found by address, as the insert with the person's client did not return an id.
    const mine = ratings.find((r) => r.email === rater.email)!
    expect(mine).toMatchObject({ stars: 5, has_account: true, full_name: 'Avaliadora', platform: 'android', hidden: false })
    const visitor = ratings.find((r) => r.id === guest.data!.id)!
    expect(visitor).toMatchObject({ stars: 2, has_account: false, email: 'visita@x.com' })
    // A smaller index means nearer the top, so this checks the order across both sources without
    // assuming how many other ratings exist.
    expect(ratings.indexOf(visitor)).toBeLessThan(ratings.indexOf(mine))

    await setRatingHiddenFor(admin.ctx, { id: mine.id, hidden: true })
    expect((await listRatingsFor(admin.ctx)).ratings.find((r) => r.id === mine.id)?.hidden).toBe(true)
    await setRatingHiddenFor(admin.ctx, { id: mine.id, hidden: false })
    await deleteRatingFor(admin.ctx, { id: visitor.id })
    expect((await listRatingsFor(admin.ctx)).ratings.some((r) => r.id === visitor.id)).toBe(false)
    // A second removal finds no row and must say so instead of reporting success.
    await expect(deleteRatingFor(admin.ctx, { id: visitor.id })).rejects.toThrow(RATING_NOT_FOUND_MESSAGE)
  })

  describe('identity diagnosis and staff decisions', () => {
    // Makes two new accounts and a link request from the later to the earlier one that is still
    // undecided. Each call has its own pair, so a decision in one test leaves the requests of the
    // others alone.
    async function pendingLinkRequest() {
      const earlier = await signUp('Conta antiga')
      const later = await signUp('Conta nova')
      // The database functions take the hash of a code, not the code. Building it from the
      // account's id makes it different for each pair, and the same hash must be used to create
      // the code and to ask for the link.
      const hash = createHash('sha256').update(`code-${earlier.id}`).digest('hex')
      const made = await service().rpc('identity_create_recovery_code', { p_account: earlier.id, p_code_hash: hash })
      expect(made.error).toBeNull()
      // The earlier identity still has an open account, so the request waits for staff.
      const asked = await service().rpc('identity_request_link', { p_account: later.id, p_code_hash: hash })
      expect(asked.data).toBe('pending')
      const report = await diagnoseAccountFor(admin.ctx, { query: earlier.email })
      // The request's id is taken from the diagnosis of the earlier account, so this also shows
      // that the request is visible from that side.
      const request = report!.linkRequests.find((r) => r.status === 'pending')!
      return { earlier, later, request, report: report! }
    }

    it('finds an identity by e-mail, support code and account id, and records each look', async () => {
      const header = await getIdentityHeaderFor(admin.ctx, { userId: plain.id })
      expect(header).toMatchObject({ status: 'active', accounts: 1 })
      expect(header.supportCode).toMatch(/^QM-/)
      // The support code is sent in lower case, so the search must not depend on case. The three
      // forms have to lead to the same identity and the same account.
      for (const query of [plain.email, header.supportCode.toLowerCase(), plain.id]) {
        const report = await diagnoseAccountFor(admin.ctx, { query })
        expect(report?.identity.supportCode, query).toBe(header.supportCode)
        expect(report?.currentUserId).toBe(plain.id)
        expect(report?.staffRole).toBe('admin')
      }
      const last = await diagnoseAccountFor(admin.ctx, { query: plain.email })
      // The three looks of the loop and this one make four. It is a minimum, so further looks at
      // the same identity do not break the test.
      expect(last!.audit.filter((a) => a.action === 'diagnosis_viewed').length).toBeGreaterThanOrEqual(4)
      // No match is an ordinary answer, null, and not an error.
      expect(await diagnoseAccountFor(admin.ctx, { query: 'ninguem@exemplo.com' })).toBeNull()
    })

    it('lets support staff look but not decide, a plain administrator refuse but not link, and a super administrator link', async () => {
      const { request, later, earlier, report } = await pendingLinkRequest()
      expect(report.issues.map((i) => i.code)).toContain('link_pending')

      const supportStaff = await signUp('Suporte')
      await grant(supportStaff.id, 'admin')
      // The `admin` role opens the admin functions, while `support` limits what this person may
      // decide there. With both, the reported staff role is `support`.
      await grant(supportStaff.id, 'support')
      expect((await diagnoseAccountFor(supportStaff.ctx, { query: earlier.email }))?.staffRole).toBe('support')
      // Even a refusal of the request is denied to support staff. The two failed decisions here
      // must leave it undecided, because the super administrator approves the same request below.
      await expect(decideLinkRequestFor(supportStaff.ctx, { requestId: request.id, approve: false, targetIdentityId: null, reason })).rejects.toThrow(
        ROLE_CANNOT_DECIDE_MESSAGE,
      )
      await expect(decideLinkRequestFor(admin.ctx, { requestId: request.id, approve: true, targetIdentityId: null, reason })).rejects.toThrow(
        ROLE_CANNOT_APPROVE_MESSAGE,
      )

      const superAdmin = await signUp('Super')
      await grant(superAdmin.id, 'admin')
      await grant(superAdmin.id, 'super_admin')
      // No target is named, and the later account is expected to end up in the earlier account's
      // identity, as the shared support code below shows.
      expect(await decideLinkRequestFor(superAdmin.ctx, { requestId: request.id, approve: true, targetIdentityId: null, reason })).toEqual({ status: 'linked' })
      const after = await diagnoseAccountFor(superAdmin.ctx, { query: later.email })
      expect(after!.identity.supportCode).toBe(report.identity.supportCode)
      // Both sides are sorted, so the order in which the accounts are reported does not matter.
      expect(after!.accounts.map((a) => a.id).sort()).toEqual([earlier.id, later.id].sort())
      expect(after!.audit).toContainEqual(expect.objectContaining({ action: 'link_approved', reason, source: 'staff' }))
      // A decided request cannot be decided again.
      await expect(decideLinkRequestFor(superAdmin.ctx, { requestId: request.id, approve: false, targetIdentityId: null, reason })).rejects.toThrow(
        'Este pedido já foi decidido.',
      )

      // Unlinking: only the super administrator, and the account gets a support code of its own.
      await expect(unlinkAccountFor(admin.ctx, { userId: later.id, reason })).rejects.toThrow(ROLE_CANNOT_UNLINK_MESSAGE)
      // Undoes the link made above, so it needs the approval to have worked. The account ends up
      // alone in an identity with a new code.
      await unlinkAccountFor(superAdmin.ctx, { userId: later.id, reason })
      const own = await getIdentityHeaderFor(superAdmin.ctx, { userId: later.id })
      expect(own.supportCode).not.toBe(report.identity.supportCode)
      expect(own.accounts).toBe(1)
      const left = await diagnoseAccountFor(superAdmin.ctx, { query: earlier.email })
      // The record of the unlinking is found in the identity the account has left, with the reason
      // that was given.
      expect(left!.audit).toContainEqual(expect.objectContaining({ action: 'account_unlinked', reason, source: 'staff' }))
      // The account is now the only one in its identity, so a second unlinking has nothing to
      // separate and is refused.
      await expect(unlinkAccountFor(superAdmin.ctx, { userId: later.id, reason })).rejects.toThrow('não há o que desvincular')
    })

    it('lets a plain administrator refuse a request, with the reason on record', async () => {
      const { request, earlier } = await pendingLinkRequest()
      // The administrator who may not approve a link may refuse one, and no target identity is
      // needed for that.
      expect(await decideLinkRequestFor(admin.ctx, { requestId: request.id, approve: false, targetIdentityId: null, reason })).toEqual({ status: 'rejected' })
      const report = await diagnoseAccountFor(admin.ctx, { query: earlier.email })
      expect(report!.linkRequests.find((r) => r.id === request.id)?.status).toBe('rejected')
      expect(report!.audit).toContainEqual(expect.objectContaining({ action: 'link_refused', reason, source: 'staff' }))
    })

    // The first text is 14 characters long but has 9 once the blanks are trimmed, so it is
    // refused; the second sits exactly on the limit of 10.
    it.each([
      ['nine letters and blanks', 'abcdefghi     ', false],
      ['ten letters', 'abcdefghij', true],
    ])('reads a reason of %s as %s', (_name, text, accepted) => {
      // Both readers are wrapped in functions so that `toThrow` can call them itself. The account
      // id serves as a well-formed id in both, which leaves the reason as the only thing that can
      // be refused.
      const decision = () => readLinkDecision({ requestId: plain.id, approve: false, targetIdentityId: '', reason: text })
      const unlink = () => readUnlink({ userId: plain.id, reason: text })
      if (accepted) {
        expect(decision().targetIdentityId).toBeNull()
        expect(unlink().reason).toBe(text)
      } else {
        expect(decision).toThrow('pelo menos 10 caracteres')
        expect(unlink).toThrow('pelo menos 10 caracteres')
      }
    })
  })
})
