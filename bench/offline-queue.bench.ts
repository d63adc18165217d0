/**
 * Offline queue replay: 500 writes parked while offline, then replayed by one flush against the backend
 * stand-in (in-memory PGlite, RLS on `auth.uid()`) through the real supabase-js client of a signed-in
 * user. Prints the time, writes per second and how many parked writes did not arrive (must be 0).
 */
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { startTestBackend } from '../backend/test/harness'
import { createOfflineQueue } from '../src/app/offline/offlineQueue'

// Node 20 has no WebSocket of its own; the client's realtime part needs one at construction.
;(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket

const WRITES = 500

class MemoryStorage {
  private readonly data = new Map<string, string>()
  getItem(key: string): string | null {
    return this.data.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value)
  }
}

export default async function run(): Promise<void> {
  const t = await startTestBackend()
  try {
    await t.backend.db.exec(`
      create table public.bench_queue_notes (
        id uuid primary key default gen_random_uuid(),
        user_id uuid not null default auth.uid(),
        n integer not null,
        note text
      );
      alter table public.bench_queue_notes enable row level security;
      alter table public.bench_queue_notes force row level security;
      create policy bq_select on public.bench_queue_notes for select to authenticated using (user_id = auth.uid());
      create policy bq_insert on public.bench_queue_notes for insert to authenticated with check (user_id = auth.uid());
      grant select, insert on public.bench_queue_notes to authenticated;
    `)
    const client = createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    })
    const { data, error } = await client.auth.signUp({ email: 'bench@example.com', password: 'segredo-forte-1' })
    if (error || !data.user) throw error ?? new Error('sign-up gave no user')
    const userId = data.user.id

    const device = { online: false }
    const storage = new MemoryStorage()
    const queue = createOfflineQueue({
      storage: () => storage,
      client: () => client,
      isOnline: () => device.online,
      currentOwner: () => userId,
      emit: () => undefined,
    })
    for (let n = 0; n < WRITES; n++) {
      await queue.writeOrQueue({ table: 'bench_queue_notes', op: 'insert', values: { n, note: `nota ${n}` }, label: 'Nota' })
    }

    device.online = true
    const started = performance.now()
    const result = await queue.flushOfflineQueue()
    const seconds = (performance.now() - started) / 1000

    const { count } = await client.from('bench_queue_notes').select('id', { count: 'exact', head: true })
    const arrived = count ?? 0
    console.log(`parked writes       ${WRITES}`)
    console.log(`replay time         ${seconds.toFixed(2)} s`)
    console.log(`writes per second   ${(result.sent / seconds).toFixed(0)}`)
    console.log(`sent / failed / left ${result.sent} / ${result.failed} / ${result.pending}`)
    console.log(`lost                ${WRITES - arrived}`)
    console.log(`duplicated          ${Math.max(0, arrived - WRITES)}`)
  } finally {
    await t.close()
  }
}
