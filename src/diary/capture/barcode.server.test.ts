/*
 * Runs the barcode functions against a started test backend, with a loopback HTTP server in place
 * of the outside food database. Two signed-in users, `ana` and `bia`, act in turn, so one can
 * write and the other shows what is shared, kept or refused. All tests use the same database and
 * nothing is cleaned up between them, so each works on barcodes that no other test stores in the
 * same table. The last group skips the server functions where it can and queries the tables with
 * user and visitor clients, to test the database's own rules.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { readContributionInput } from './barcode'
import {
  CONTRIBUTED_SOURCE,
  contributeFoodProductFor,
  lookupFoodBarcodeFor,
  lookupMedicationBarcodeFor,
  outsideFoodSourceFromEnv,
  rememberMedicationBarcodeFor,
  type OutsideFoodSource,
} from './barcode.server'

/**
 * Passes through the same reader as the server function's validator, so the tests hand over input
 * in the validated form. `over` is spread last and replaces single fields: `{ calories: 350 }`
 * changes 380 to 350 and keeps the rest.
 */
const contribution = (barcode: string, over: Record<string, unknown> = {}) =>
  readContributionInput({
    barcode,
    name: 'Gelatina de morango',
    brand: 'Doce Lar',
    unit: 'g',
    servingQuantity: 25,
    servingSize: '25 g',
    calories: 380,
    protein_g: 8,
    carbs_g: 88,
    fat_g: 0,
    ...over,
  })

describe('barcode server functions', () => {
  let t: TestBackend
  let ana: AuthContext
  let bia: AuthContext
  let outside: Server
  let outsideUrl: string
  // Paths the loopback server was asked for, in order of arrival. It outlives each test, so a test
  // that counts requests has to empty it first.
  const outsideRequests: string[] = []

  // A random address per call keeps the sign-ups from colliding. The session's token then goes
  // through `authContextFor`, which gives the context the functions under test take.
  async function signedIn(): Promise<AuthContext> {
    const client = t.client()
    const { data, error } = await client.auth.signUp({ email: `cb${crypto.randomUUID()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return authContextFor(`Bearer ${data.session.access_token}`)
  }

  beforeAll(async () => {
    t = await startTestBackend()
    // Comes before the sign-ins: `authContextFor` receives only a bearer header, so it is given no
    // backend by its caller.
    exposeBackendToServerFunctions(t.backend, t.url)
    ana = await signedIn()
    bia = await signedIn()
    // An outside food database on loopback, answering like Open Food Facts.
    outside = createServer((req, res) => {
      outsideRequests.push(req.url ?? '')
      // The last path segment is the barcode, whether the source URL is a plain base or holds a
      // `{barcode}` placeholder.
      const code = (req.url ?? '').split('/').pop()
      if (code === '7896004000015') {
        res.setHeader('content-type', 'application/json')
        res.end(
          JSON.stringify({
            status: 1,
            product: {
              product_name: 'Leite integral',
              brands: 'Fazenda',
              product_quantity_unit: 'ml',
              serving_quantity: 200,
              serving_size: '200 ml',
              nutriments: { 'energy-kcal_100g': 61, proteins_100g: 3.1, carbohydrates_100g: 4.6, fat_100g: 3.3 },
            },
          }),
        )
      } else if (code === '7896004000022') {
        res.statusCode = 500
        res.end('falhou')
      } else {
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify({ status: 0 }))
      }
    })
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve))
    outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}/api/v2/product`
  })
  afterAll(async () => {
    await new Promise<void>((resolve) => outside?.close(() => resolve()))
    await t?.close()
  })

  it('answers null for an unknown code and, after a contribution, the stored product to everyone', async () => {
    const code = '7891000100103'
    // `outside: null` rules out any outside request, so the answer depends on the stored products
    // alone.
    expect(await lookupFoodBarcodeFor(ana, { barcode: code }, { outside: null })).toBeNull()
    const stored = await contributeFoodProductFor(ana, contribution(code))
    // Nutrients missing from the label come back as null, while the stated `fat_g` of 0 stays 0:
    // unknown and none are kept apart.
    expect(stored).toEqual({
      name: 'Gelatina de morango',
      brand: 'Doce Lar',
      imageUrl: null,
      unit: 'g',
      servingQuantity: 25,
      servingSize: '25 g',
      per100: { calories: 380, protein_g: 8, carbs_g: 88, sugars_g: null, fat_g: 0, saturated_fat_g: null, trans_fat_g: null, fiber_g: null, sodium_mg: null },
      source: CONTRIBUTED_SOURCE,
    })
    expect(await lookupFoodBarcodeFor(bia, { barcode: code }, { outside: null })).toEqual(stored)
    const row = await ana.adminDb.from('food_products').select('contributed_by').eq('barcode', code).single()
    expect(row.data?.contributed_by).toBe(ana.user.id)
  })

  it('lets the contributor correct a product, while anyone else gets the stored one unchanged', async () => {
    const code = '96385074'
    await contributeFoodProductFor(ana, contribution(code))
    // A second contributor gets no error, only the stored product: 380 kcal comes back, not the 1
    // that was sent.
    const byOther = await contributeFoodProductFor(bia, contribution(code, { name: 'Outro nome', calories: 1 }))
    expect(byOther.name).toBe('Gelatina de morango')
    expect(byOther.per100.calories).toBe(380)
    const corrected = await contributeFoodProductFor(ana, contribution(code, { calories: 350 }))
    expect(corrected.per100.calories).toBe(350)
    expect((await lookupFoodBarcodeFor(bia, { barcode: code }, { outside: null }))?.per100.calories).toBe(350)
  })

  it('asks the outside source for codes the catalogue lacks, stores what it finds and asks once', async () => {
    const source: OutsideFoodSource = { url: outsideUrl, source: 'Base aberta' }
    // Emptied in place, because the server's handler keeps pushing to this same array.
    outsideRequests.length = 0
    const found = await lookupFoodBarcodeFor(ana, { barcode: '7896004000015' }, { outside: source })
    expect(found).toMatchObject({ name: 'Leite integral', brand: 'Fazenda', unit: 'ml', servingQuantity: 200, source: 'Base aberta' })
    expect(found?.per100.calories).toBe(61)
    // The second lookup, by another user, must come from the stored row; the single logged path
    // below proves that no new request was made.
    expect(await lookupFoodBarcodeFor(bia, { barcode: '7896004000015' }, { outside: source })).toEqual(found)
    expect(outsideRequests).toEqual(['/api/v2/product/7896004000015'])
    const row = await ana.adminDb.from('food_products').select('contributed_by, source').eq('barcode', '7896004000015').single()
    // A product fetched from outside belongs to no user, and its `source` is the label given with
    // the URL.
    expect(row.data).toEqual({ contributed_by: null, source: 'Base aberta' })
  })

  it('answers null when the outside source fails or does not know the code', async () => {
    const source: OutsideFoodSource = { url: `${outsideUrl}/{barcode}`, source: 'Base aberta' }
    // Three different failures end in null: here an HTTP 500 with a body that is not JSON, next a
    // normal reply with `status: 0`, last a connection to a port where no listener is expected.
    expect(await lookupFoodBarcodeFor(ana, { barcode: '7896004000022' }, { outside: { url: outsideUrl, source: 'x' } })).toBeNull()
    expect(await lookupFoodBarcodeFor(ana, { barcode: '7896004000039' }, { outside: source })).toBeNull()
    expect(await lookupFoodBarcodeFor(ana, { barcode: '7896004000022' }, { outside: { url: 'http://127.0.0.1:1/x', source: 'x' } })).toBeNull()
  })

  it('keeps the outside source off unless it is set', () => {
    expect(outsideFoodSourceFromEnv({})).toBeNull()
    // A blank URL counts as unset. With only the URL given, as below, a default source label is
    // filled in and the placeholder stays unexpanded.
    expect(outsideFoodSourceFromEnv({ FOOD_PRODUCTS_API_URL: ' ' })).toBeNull()
    expect(outsideFoodSourceFromEnv({ FOOD_PRODUCTS_API_URL: 'https://x/{barcode}' })).toEqual({ url: 'https://x/{barcode}', source: 'Base de produtos externa' })
  })

  it('remembers a medicine name per code; the first name stays', async () => {
    const code = '036000291452'
    expect(await lookupMedicationBarcodeFor(ana, { barcode: code })).toBeNull()
    await rememberMedicationBarcodeFor(ana, { barcode: code, name: 'Losartana 50 mg' })
    // The later name is dropped silently: this call must resolve, and the lookup still gives the
    // first name.
    await rememberMedicationBarcodeFor(bia, { barcode: code, name: 'Outro' })
    expect(await lookupMedicationBarcodeFor(bia, { barcode: code })).toEqual({ name: 'Losartana 50 mg' })
  })

  describe('access rules', () => {
    it('lets signed-in users read products but write none, and visitors read none', async () => {
      await contributeFoodProductFor(ana, contribution('10012345678902'))
      const read = await ana.db.from('food_products').select('name').eq('barcode', '10012345678902')
      expect(read.data).toEqual([{ name: 'Gelatina de morango' }])
      const insert = await ana.db.from('food_products').insert({ barcode: '04252614', name: 'Falso', source: 'eu' })
      expect(insert.error).not.toBeNull()
      const update = await ana.db.from('food_products').update({ name: 'Trocado' }).eq('barcode', '10012345678902').select()
      // A refusal can show in two ways: an error, or success with no rows because row-level
      // security hid them. `.select()` returns the changed rows, so an empty list means that none
      // were changed.
      expect(update.error !== null || (update.data ?? []).length === 0).toBe(true)
      const visitor = await t.client().from('food_products').select('name')
      expect(visitor.error !== null || (visitor.data ?? []).length === 0).toBe(true)
      expect((await lookupFoodBarcodeFor(bia, { barcode: '10012345678902' }, { outside: null }))?.name).toBe('Gelatina de morango')
    })

    it('keeps medicine names away from users and visitors', async () => {
      // Stores a row first; with an empty table, the empty reads below would prove nothing.
      await rememberMedicationBarcodeFor(ana, { barcode: '7891000100103', name: 'Dipirona' })
      for (const client of [ana.db, t.client()]) {
        const read = await client.from('medication_products').select('name, contributed_by')
        expect(read.error !== null || (read.data ?? []).length === 0).toBe(true)
        const insert = await client.from('medication_products').insert({ barcode: '96385074', name: 'Falso' })
        expect(insert.error).not.toBeNull()
      }
    })

    it('keeps body measurements to their owner, one row per day', async () => {
      const day = '2026-03-02'
      // The conflict target is user plus day, so a second write on the same day replaces the
      // first: 82, then 80.5, leaves one row with 80.5.
      const upsert = (ctx: AuthContext, waist: number) =>
        ctx.db.from('body_measurements').upsert({ user_id: ctx.user.id, logged_on: day, waist_cm: waist }, { onConflict: 'user_id,logged_on' })
      expect((await upsert(ana, 82)).error).toBeNull()
      expect((await upsert(ana, 80.5)).error).toBeNull()
      // There is no filter on the user here, so only the table's policy limits the rows.
      expect((await ana.db.from('body_measurements').select('logged_on, waist_cm, hip_cm')).data).toEqual([{ logged_on: day, waist_cm: 80.5, hip_cm: null }])
      expect((await bia.db.from('body_measurements').select('id')).data).toEqual([])
      const foreign = await bia.db.from('body_measurements').insert({ user_id: ana.user.id, logged_on: '2026-03-03', waist_cm: 1 })
      // PostgreSQL's code for insufficient privilege, which an insert that breaks a row-level
      // security policy raises.
      expect(foreign.error?.code).toBe('42501')
      const changed = await bia.db.from('body_measurements').update({ waist_cm: 1 }).eq('user_id', ana.user.id).select()
      // Unlike the insert, this gives no error: rows hidden by the policy match nothing, so the
      // update touches none.
      expect(changed.data).toEqual([])
      expect((await t.client().from('body_measurements').select('id')).data ?? []).toEqual([])
      const absurd = await ana.db.from('body_measurements').upsert({ user_id: ana.user.id, logged_on: day, waist_cm: -5 }, { onConflict: 'user_id,logged_on' })
      // The code of a failed check constraint. The row is `ana`'s own, so the value -5 is what
      // gets refused, not the access.
      expect(absurd.error?.code).toBe('23514')
    })
  })
})
