/*
 * Sends the same insert down two request paths, each time behind a SQL prelude that either returns
 * a value or raises, and compares the answers with what is stored. Setup creates a table guarded
 * by row policies and a gate function that raises on demand. Both entries of `ways` share that
 * table, the backend and one user's claims, but each writes under its own body prefix, so their
 * rows stay apart.
 */
import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { JwtClaims, RequestPrelude, RequestQueryable } from '../src/db/database'
import { startTestBackend, type TestBackend } from './harness'

/**
 * A prelude runs first in a request's transaction, as the request's role: on the one-message path and on
 * the ordinary transaction alike, its own rows never show in the request's result, and when it raises
 * the request's statement changes nothing.
 */
describe('request preludes', () => {
  let t: TestBackend
  const user = randomUUID()
  const claims: JwtClaims = { role: 'authenticated', sub: user }
  beforeAll(async () => {
    t = await startTestBackend()
    await t.backend.db.exec(`
      create table public.prelude_notes (
        id serial primary key,
        user_id uuid not null default auth.uid(),
        body text not null
      );
      alter table public.prelude_notes enable row level security;
      alter table public.prelude_notes force row level security;
      create policy prelude_notes_own on public.prelude_notes for all to authenticated
        using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
      grant select, insert on public.prelude_notes to authenticated;
      grant usage on sequence public.prelude_notes_id_seq to authenticated;
      create function public.prelude_gate(open boolean) returns text language plpgsql as $$
      begin
        if not open then raise exception 'fechado' using errcode = 'QM999'; end if;
        return auth.uid()::text;
      end $$;
    `)
  })
  afterAll(() => t?.close())

  const insert = "insert into public.prelude_notes (body) values ($1) returning body, user_id::text"
  // The flag travels as text and the cast turns it back into a boolean, so a passing and a raising
  // gate share one SQL text and differ only in the parameter.
  const gate = (open: boolean): RequestPrelude => ({ sql: 'select public.prelude_gate($1::boolean)', params: [String(open)] })
  // Where `sole` is missing, the optional call yields undefined and `query` runs instead; where it
  // exists, its promise is not nullish, so the insert is sent once.
  const ways = {
    'one message': (prelude: RequestPrelude, body: string) =>
      t.backend.db.asRequest(claims, (tx) => (tx as RequestQueryable).sole?.(insert, [body]) ?? tx.query(insert, [body]), prelude),
    transaction: (prelude: RequestPrelude, body: string) => t.backend.db.asRequest(claims, (tx) => tx.query(insert, [body]), prelude),
  }

  it.each(Object.keys(ways) as (keyof typeof ways)[])('%s: passes the statement result alone, and a raising prelude keeps it from running', async (way) => {
    const body = `nota ${way}`
    const r = await ways[way](gate(true), body)
    expect(r.rows).toEqual([{ body, user_id: user }])
    await expect(ways[way](gate(false), `${body} recusada`)).rejects.toMatchObject({ code: 'QM999' })
    // The same shapes again: statements prepared before the refusal still serve.
    expect((await ways[way](gate(true), `${body} de novo`)).rows).toEqual([{ body: `${body} de novo`, user_id: user }])
    // The refused body starts with the same prefix, so this pattern would find it too had its
    // insert run.
    const stored = await t.backend.db.query<{ body: string }>('select body from public.prelude_notes where body like $1 order by id', [`${body}%`])
    expect(stored.rows.map((row) => row.body)).toEqual([body, `${body} de novo`])
  })
})
