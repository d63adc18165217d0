/*
 * Runs the same SQL through `db.prepared` and `db.query` and checks that the two cannot be told
 * apart by rows, row count or error code. The cases share one backend and one three-row table,
 * both made before the first case runs. They run in order and the second one adds a column to that
 * table, so the cases after it name their columns instead of selecting `*`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

// The owner's statements prepared once per connection (`Database.prepared`), on the engine the tests
// run on: answered as `query` answers them, and prepared again when their tables change under them.

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
  await t.backend.db.exec(`
    create table public.prepared_notes (id int primary key, note text);
    insert into public.prepared_notes values (1, 'um'), (2, 'dois'), (3, null);
  `)
})
afterAll(() => t?.close())

describe('statements prepared once', () => {
  // `is not distinct from` treats null as equal to null, so the null parameter finds row 3; with
  // `=` it would match nothing.
  const byNote = 'select id, note from public.prepared_notes where note is not distinct from $1 order by id'

  it.each<[string, (string | null)[]]>([
    ['a text', ['dois']],
    ['null', [null]],
    ['a text no row has', ['três']],
  ])('answers the rows query answers, run after run, for %s', async (_label, params) => {
    const expected = await t.backend.db.query(byNote, params)
    // The first run may have to prepare the statement; the later two repeat the same text on it,
    // which is where stale state would show.
    for (let run = 0; run < 3; run++) {
      const r = await t.backend.db.prepared(byNote, params)
      expect(r.rows).toEqual(expected.rows)
      expect(r.rowCount).toBe(expected.rows.length)
    }
  })

  it('answers the new shape of a table changed after the statement was prepared', async () => {
    const all = 'select * from public.prepared_notes where id = $1'
    expect((await t.backend.db.prepared(all, ['1'])).rows).toEqual([{ id: 1, note: 'um' }])
    await t.backend.db.exec(`alter table public.prepared_notes add column mood text default 'calmo'`)
    // The SQL text is identical to the run before the `alter table`, so a plan or row shape kept
    // from then would lack `mood`.
    expect((await t.backend.db.prepared(all, ['1'])).rows).toEqual([{ id: 1, note: 'um', mood: 'calmo' }])
    expect((await t.backend.db.prepared(all, ['2'])).rows).toEqual([{ id: 2, note: 'dois', mood: 'calmo' }])
  })

  it('fails a run with a bad value as query does, and runs the next one', async () => {
    const byId = 'select note from public.prepared_notes where id = $1'
    // 'um' cannot be read as an int, which PostgreSQL reports as 22P02. The good run that follows
    // shows the failure leaves the statement usable.
    await expect(t.backend.db.prepared(byId, ['um'])).rejects.toMatchObject({ code: '22P02' })
    expect((await t.backend.db.prepared(byId, ['2'])).rows).toEqual([{ note: 'dois' }])
  })
})
