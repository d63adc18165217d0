/*
 * Checks that a REST insert is stored correctly whatever way its bytes reach the server: in one
 * write, split into pieces, or packed together with other requests on one connection. The tests
 * build raw HTTP text with `post`, push it through `exchange`, which controls the write
 * boundaries, and then read the table directly through the backend's database. Each test uses a
 * random user id, so the notes it reads back are its own.
 */
import { randomUUID } from 'node:crypto'
import net from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

/**
 * The trigger replaces the id that the column default already drew, so ids have gaps: the first
 * row of an empty table draws 1 and is stored as 2. Order by `id` therefore tells which insert got
 * past the trigger's wait first.
 */
const FIXTURE = `
create table public.arrival_rows (
  id bigserial primary key,
  user_id uuid not null default auth.uid(),
  note text not null
);
alter table public.arrival_rows enable row level security;
alter table public.arrival_rows force row level security;
create policy arrival_rows_owner on public.arrival_rows for all to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
grant select, insert on public.arrival_rows to authenticated;
grant usage on sequence public.arrival_rows_id_seq to authenticated;
-- A write that takes a while before its row is numbered, so that one sent behind it on the same
-- connection would be numbered first if the two were served at once.
create function public.arrival_rows_slow() returns trigger language plpgsql as $$
begin
  if new.note = 'devagar' then perform pg_sleep(0.3); end if;
  new.id := nextval('public.arrival_rows_id_seq');
  return new;
end $$;
create trigger arrival_rows_slow before insert on public.arrival_rows for each row execute function public.arrival_rows_slow();
`

/** Writes `parts` to one keep-alive connection, waiting `pauseMs` between them; resolves with every answer's status line once `answers` came. */
function exchange(url: string, parts: string[], answers: number, pauseMs = 30): Promise<string[]> {
  const { hostname, port } = new URL(url)
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname)
    let received = ''
    // Matches status lines at the start of a line, over all the text so far, so one split between
    // chunks is still found. An answer whose body lacks a final newline would hide the next one;
    // `return=minimal` keeps the 201 bodies out of the way, and the 400 comes last.
    const statuses = () => [...received.matchAll(/^HTTP\/1\.1 (\d{3})/gm)].map((m) => m[1])
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1')
      // If fewer answers come and the socket reports no error, the promise stays pending and the
      // test ends by its timeout.
      if (statuses().length >= answers) {
        socket.destroy()
        resolve(statuses())
      }
    })
    socket.on('error', reject)
    socket.once('connect', async () => {
      for (const [i, part] of parts.entries()) {
        // The pause lets the server read one part before the next arrives; without it the parts
        // could merge into a single read.
        if (i > 0) await new Promise((r) => setTimeout(r, pauseMs))
        socket.write(part)
      }
    })
  })
}

describe('a REST body read however it arrives', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
    await t.backend.db.exec(FIXTURE)
  })
  afterAll(() => t?.close())

  // The length must count bytes, not characters: the 48-character note with `ç` and `ã` takes 50
  // bytes, so its JSON is 59 characters but 61 bytes.
  const post = (token: string, body: string) =>
    `POST /rest/v1/arrival_rows HTTP/1.1\r\nhost: x\r\napikey: ${t.anonKey}\r\nauthorization: Bearer ${token}\r\n` +
    `content-type: application/json\r\nprefer: return=minimal\r\ncontent-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`
  const notesOf = async (userId: string) =>
    (await t.backend.db.query<{ note: string }>('select note from public.arrival_rows where user_id = $1 order by id', [userId])).rows.map((r) => r.note)

  // The cut after the blank line separates head from body. The last case ends in two small pieces,
  // `xxx f` and `im"}`, so the JSON is incomplete until the final write.
  it.each([
    ['with its head in one write', (a: string) => [a]],
    ['after its head', (a: string) => [a.slice(0, a.indexOf('\r\n\r\n') + 4), a.slice(a.indexOf('\r\n\r\n') + 4)]],
    ['in pieces, the first with the head', (a: string) => [a.slice(0, a.length - 9), a.slice(-9, -4), a.slice(-4)]],
  ])('stores a body sent %s', async (_label, split) => {
    const userId = randomUUID()
    const token = await t.tokenFor(userId)
    const note = `ção ${'x'.repeat(40)} fim`
    expect(await exchange(t.url, split(post(token, JSON.stringify({ note }))), 1)).toEqual(['201'])
    expect(await notesOf(userId)).toEqual([note])
  })

  it('keeps apart two requests sent together on one connection, and an empty body after them', async () => {
    const userId = randomUUID()
    const token = await t.tokenFor(userId)
    // All three requests leave in one write. The last has a content length of 0 and must get its
    // own 400 rather than reuse an earlier body.
    const statuses = await exchange(t.url, [post(token, '{"note":"primeira"}') + post(token, '{"note":"segunda"}') + post(token, '')], 3)
    expect(statuses).toEqual(['201', '201', '400'])
    expect(await notesOf(userId)).toEqual(['primeira', 'segunda'])
  })

  it('applies writes pipelined on one connection in the order they were sent', async () => {
    const userId = randomUUID()
    const token = await t.tokenFor(userId)
    // Once the write is known to be slow, the backend no longer queues another statement behind it on one
    // database connection: the second runs on a connection of its own, while the first still waits.
    expect(await exchange(t.url, [post(token, '{"note":"devagar"}')], 1)).toEqual(['201'])
    const statuses = await exchange(t.url, [post(token, '{"note":"devagar"}') + post(token, '{"note":"depressa"}')], 2)
    expect(statuses).toEqual(['201', '201'])
    // The first `devagar` comes from the warm-up request. Had the pipelined pair been served at
    // once, `depressa` would skip the 0.3 s sleep and be numbered before the second `devagar`.
    expect(await notesOf(userId)).toEqual(['devagar', 'devagar', 'depressa'])
  })
})
