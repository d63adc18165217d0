/*
 * Runs the data export against a test backend that is started once and shared by the tests. Each
 * test signs up its own users, seeds rows through their clients, and unpacks the resulting archive
 * with the small zip and CSV readers defined here. The contents are then compared with what a
 * service client reads straight from the tables, or with the seeded values. The backend has to be
 * up and exposed to the server functions before anyone signs up.
 */
import { inflateRawSync } from 'node:zlib'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { EXPORT_JSON_NAME, exportMyDataFor, exportTables, type DataExport } from './dataExport.server'

/** The entries of a zip archive, read from its central directory. */
function unzip(bytes: Buffer): Map<string, string> {
  // The end record sits after all entry data, so the search runs backwards. It gives the number of
  // entries at offset 10 and the start of the central directory at offset 16.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]))
  if (end < 0) throw new Error('not a zip archive')
  const count = bytes.readUInt16LE(end + 10)
  let at = bytes.readUInt32LE(end + 16)
  const out = new Map<string, string>()
  for (let i = 0; i < count; i++) {
    const method = bytes.readUInt16LE(at + 10)
    const size = bytes.readUInt32LE(at + 20)
    const nameLength = bytes.readUInt16LE(at + 28)
    // Name, extra field and comment follow the 46 fixed bytes of a directory entry; all three
    // lengths are needed to land on the next one.
    const skip = nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32)
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength)
    const local = bytes.readUInt32LE(at + 42)
    // The local header has its own name and extra lengths, and its extra field may differ from the
    // directory's, so the data start is computed from the local values.
    const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28)
    const raw = bytes.subarray(start, start + size)
    // Method 8 is deflate without a zlib wrapper, hence the raw inflate; any other method is taken
    // as stored bytes.
    out.set(name, (method === 8 ? inflateRawSync(raw) : raw).toString('utf8'))
    at += 46 + skip
  }
  return out
}

/** RFC 4180 reader: rows of cells, quoted cells may hold commas, doubled quotes and line breaks. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = []
  let row: string[] = []
  let cell = ''
  let quoted = false
  for (let i = 0; i < text.length; i++) {
    const c = text[i]
    if (quoted) {
      // The doubled quote must be tested before the closing one: `"a ""b"""` reads as `a "b"`,
      // with `i++` skipping the second quote of each pair.
      if (c === '"' && text[i + 1] === '"') (cell += '"'), i++
      else if (c === '"') quoted = false
      else cell += c
    } else if (c === '"') quoted = true
    else if (c === ',') row.push(cell), (cell = '')
    else if (c === '\r' && text[i + 1] === '\n') {
      row.push(cell), rows.push(row), (row = []), (cell = ''), i++
    } else cell += c
  }
  // Adds a last row that has no line break after it. Text ending in CRLF leaves nothing pending,
  // and empty text yields zero rows, which the row count check for empty tables relies on.
  if (cell !== '' || row.length > 0) row.push(cell), rows.push(row)
  return rows
}

interface Person {
  id: string
  client: SupabaseClient
  ctx: AuthContext
}

const TRICKY_TITLE = 'Arroz, feijão e "farofa"\nda vó'

describe('the data export on the server', () => {
  let t: TestBackend
  let counter = 0
  const clientOptions = {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  }

  async function signUp(): Promise<Person> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    // The counter keeps addresses distinct, since users of earlier tests remain in the shared
    // backend.
    const { data, error } = await client.auth.signUp({ email: `export${++counter}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, client, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  async function seed(p: Person, title: string) {
    const db = p.client
    // The meal goes first because its item needs the generated id; the other rows don't depend on
    // each other and are inserted together.
    const meal = await db.from('meals').insert({ eaten_on: '2025-03-01', meal_type: 'almoco', title, source: 'manual', calories: 500 }).select('id').single()
    if (meal.error) throw meal.error
    const checks = await Promise.all([
      db.from('meal_items').insert({ meal_id: meal.data.id, name: 'Arroz', quantity: 150, unit: 'g', calories: 190 }),
      db.from('water_logs').insert({ amount_ml: 250, volume_ml: 250, logged_on: '2025-03-01' }),
      db.from('weight_logs').insert({ weight_kg: 80.5, logged_on: '2025-03-01' }),
      db.from('body_measurements').insert({ logged_on: '2025-03-01', waist_cm: 90 }),
      db.from('daily_notes').insert({ logged_on: '2025-03-01', mood: 4 }),
      db.from('medication_logs').insert({ name: '=Vitamina D', logged_on: '2025-03-01' }),
      db.from('user_badges').insert({ badge_key: 'primeira_refeicao', earned_on: '2025-03-01' }),
      db.from('user_streaks').insert({ current_days: 2, best_days: 5, last_active_on: '2025-03-01', level_index: 0 }),
    ])
    // The client returns errors instead of throwing, so a failed insert would otherwise pass
    // unnoticed.
    for (const r of checks) if (r.error) throw r.error
  }

  async function exportOf(p: Person) {
    // A fixed clock makes the date in the file name predictable.
    const { fileName, base64 } = await exportMyDataFor(p.ctx, new Date('2025-03-02T12:00:00Z'))
    const files = unzip(Buffer.from(base64, 'base64'))
    return { fileName, files, data: JSON.parse(files.get(EXPORT_JSON_NAME) ?? 'null') as DataExport }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
  })
  // If startup failed, `t` is still unset when this runs.
  afterAll(() => t?.close())

  it('holds every listed table’s rows of the user, as JSON and as a CSV each, and none of another user’s', async () => {
    const me = await signUp()
    const other = await signUp()
    await seed(me, TRICKY_TITLE)
    await seed(other, 'Jantar do outro')
    const service = t.serviceClient()

    const { fileName, files, data } = await exportOf(me)

    expect(fileName).toBe('quelmora-dados-2025-03-02.zip')
    expect(data.userId).toBe(me.id)
    expect(Object.keys(data.tables)).toEqual(exportTables.map(({ table }) => table))
    for (const { table, owner } of exportTables) {
      const truth = await service.from(table).select('*').eq(owner, me.id)
      expect(truth.error).toBeNull()
      const rows = data.tables[table]
      // Both sides are sorted as text because row order isn't part of the check; `table` labels a
      // failure.
      expect(rows.map((r) => JSON.stringify(r)).sort(), table).toEqual((truth.data ?? []).map((r) => JSON.stringify(r)).sort())
      const csv = parseCsv(files.get(`csv/${table}.csv`) ?? '')
      // One header plus the rows, or nothing at all for an empty table. A missing file also reads
      // as zero rows, which fails as soon as the table has any.
      expect(csv.length, table).toBe(rows.length === 0 ? 0 : rows.length + 1)
    }
    // The loop would also pass if both sides were empty, so these pin real rows. The profile isn't
    // inserted by `seed`.
    expect(data.tables.meals).toHaveLength(1)
    expect(data.tables.profiles).toHaveLength(1)
    expect(data.tables.user_streaks).toHaveLength(1)
    // Nothing of the other user anywhere in the archive.
    const archive = [...files.values()].join('\n')
    expect(archive).not.toContain(other.id)
    expect(archive).not.toContain('Jantar do outro')
  })

  it('keeps commas, quotes and line breaks inside one CSV cell, and defuses formula-looking text', async () => {
    const me = await signUp()
    await seed(me, TRICKY_TITLE)
    const { files } = await exportOf(me)

    const [header, row, ...rest] = parseCsv(files.get('csv/meals.csv') ?? '')
    // No further rows means the line break in the title did not split the record.
    expect(rest).toEqual([])
    expect(row).toHaveLength(header.length)
    expect(row[header.indexOf('title')]).toBe(TRICKY_TITLE)
    expect(row[header.indexOf('calories')]).toBe('500')

    const [medHeader, medication] = parseCsv(files.get('csv/medication_logs.csv') ?? '')
    // The leading apostrophe stops spreadsheets from evaluating the text. It belongs to the CSV
    // only: the first test requires the JSON to equal the stored value.
    expect(medication[medHeader.indexOf('name')]).toBe("'=Vitamina D")
  })

  it('reads past the backend’s page of 1000 rows', async () => {
    const me = await signUp()
    const drinks = Array.from({ length: 1005 }, (_, i) => ({ amount_ml: 100 + i, volume_ml: 100 + i, logged_on: '2025-03-01' }))
    // Inserted as 1000 and 5 rows, so the export has to fetch beyond one full page.
    for (const batch of [drinks.slice(0, 1000), drinks.slice(1000)]) {
      const { error } = await me.client.from('water_logs').insert(batch)
      expect(error).toBeNull()
    }

    const { data, files } = await exportOf(me)
    expect(data.tables.water_logs).toHaveLength(1005)
    // Distinct ids catch overlapping pages, where one row repeated and another skipped would still
    // total 1005.
    expect(new Set(data.tables.water_logs.map((r) => r.id)).size).toBe(1005)
    expect(parseCsv(files.get('csv/water_logs.csv') ?? '')).toHaveLength(1006)
  })
})
