/*
 * Checks two database rules through the Supabase client: signed-in users cannot learn who
 * contributed a product, and oversized text is turned down by the table itself. The service client
 * stores the product, and a second signed-in user then tries to read it. The size cases write as
 * the row's owner, so a refusal there comes from the length of the text and not from ownership.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { REST_BROWSER_BODY_LIMIT } from '../src/rest/restHandler'
import { startTestBackend, type TestBackend } from './harness'
import { signedInClient } from './authTestKit'

describe('user-written text and who contributed a product', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(() => t?.close())

  it('hides contributed_by from other signed-in users, keeps the rest of the product readable', async () => {
    const { userId: contributor } = await signedInClient(t)
    const stored = await t.serviceClient().from('food_products').insert({ barcode: '7891000100103', name: 'Biscoito', source: 'Contribuição', contributed_by: contributor })
    expect(stored.error).toBeNull()
    const { client: other } = await signedInClient(t)
    // Asking for the hidden column fails the whole request with 42501, so data is null instead of
    // a row with the field blanked.
    const hidden = await other.from('food_products').select('contributed_by').eq('barcode', '7891000100103')
    expect(hidden.data).toBeNull()
    expect(hidden.error?.code).toBe('42501')
    // A filter could reveal the contributor without selecting the column. Either a refusal (null
    // data) or an empty list passes; a returned product name would not.
    const filtered = await other.from('food_products').select('name').eq('contributed_by', contributor)
    expect(filtered.data ?? []).toEqual([])
    const visible = await other.from('food_products').select('barcode, name, source').eq('barcode', '7891000100103').single()
    expect(visible.data).toEqual({ barcode: '7891000100103', name: 'Biscoito', source: 'Contribuição' })
  })

  it.each([
    ['a daily note', 'daily_notes', (userId: string, text: string): Record<string, string> => ({ user_id: userId, logged_on: '2026-12-01', note: text })],
    ['a profile name', 'profiles', (userId: string, text: string): Record<string, string> => ({ id: userId, full_name: text })],
  ] as const)('refuses a 1.5 MB value in %s with 400 and keeps ordinary ones', async (_label, table, row) => {
    const { client, userId } = await signedInClient(t)
    const write = (text: string) =>
      table === 'profiles' ? client.from(table).update(row(userId, text)).eq('id', userId) : client.from(table).insert(row(userId, text) as never)
    // The largest value a browser's body can carry; larger bodies are refused before the database (413).
    const huge = await write('x'.repeat(REST_BROWSER_BODY_LIMIT - 100))
    // The 100 characters held back leave room for the rest of the JSON, 85 for a daily note and 60
    // for a profile, so the body passes the size bound and the refusal is 23514, a check
    // constraint violation.
    expect(huge.status).toBe(400)
    expect(huge.error?.code).toBe('23514')
    expect((await write('Comi bem hoje.')).error).toBeNull()
  })
})
