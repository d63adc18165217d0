// The backend client as the browser build bundles it (the build's own plugin, stand-ins swapped in),
// run against the backend stand-in: realtime and storage code is split off, and the clients built on
// first use carry the user's token and follow its refresh.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import type { RealtimeChannel, RealtimeClient, SupabaseClient } from '@supabase/supabase-js'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { backendFeedsPlugin } from '../../../server/backendFeedsPlugin'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'

/**
 * The bundle is imported from a temporary folder at run time, so the compiler can't see its
 * exports; their types come from the entry's source instead. The cast in the setup is unchecked,
 * so what the tests call on `bundle` must be exported by that entry.
 */
type Bundle = typeof import('./testing/feedsEntry')

// Long enough for a realtime change to arrive if one were coming.
const settle = () => new Promise((r) => setTimeout(r, 500))

/**
 * Polls every 20 ms. The condition is tried before the deadline is looked at, so one that already
 * holds returns without waiting; when time runs out, the error names `what`.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 20))
  }
}

// Tokens live a few seconds, so that one can expire within a test.
const TOKEN_SECONDS = 4

// The tests share one build and one backend, so each makes its own users and channels rather than
// relying on what an earlier test left.
describe('backend client of the browser build', () => {
  let outDir: string
  let bundle: Bundle
  let t: TestBackend
  const clients: SupabaseClient[] = []
  const feeds: RealtimeClient[] = []

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(tmpdir(), 'backend-feeds-'))
    // The output is left unminified so that names and strings of the libraries can be searched for
    // in it. The fixed name `entry.js` is where both the import below and `chunkGraph` start, and
    // the strict signature keeps the entry's exports importable.
    await build({
      configFile: false,
      logLevel: 'silent',
      publicDir: false,
      root: path.resolve(import.meta.dirname, '../../..'),
      plugins: [backendFeedsPlugin()],
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        modulePreload: false,
        rollupOptions: {
          input: path.join(import.meta.dirname, 'testing/feedsEntry.ts'),
          preserveEntrySignatures: 'strict',
          output: { format: 'es', entryFileNames: 'entry.js', chunkFileNames: '[name]-[hash].js' },
        },
      },
    })
    bundle = (await import(/* @vite-ignore */ pathToFileURL(path.join(outDir, 'entry.js')).href)) as Bundle
    // The flag lives inside the bundle's own copy of the module, so it has to be set through the
    // bundle. Without it the first `backendRealtime` call would wait 5 s, longer than the 4 s a
    // token lives.
    bundle.firstScreenShown()
    t = await startTestBackend({ settings: { jwtExpirySeconds: TOKEN_SECONDS } })
  }, 120_000)

  afterAll(async () => {
    for (const realtime of feeds) await realtime.removeAllChannels()
    // The backend is undefined if the build failed before it started.
    await t?.close()
    rmSync(outDir, { recursive: true, force: true })
  })

  /** The built files that load with the entry (its static imports, followed), and the rest. */
  function chunkGraph() {
    const read = (file: string) => readFileSync(path.join(outDir, file), 'utf8')
    const first = new Set<string>()
    // Marking a file before following its imports ends the walk when chunks import each other.
    const visit = (file: string) => {
      if (first.has(file)) return
      first.add(file)
      // Takes the file name out of imports and re-exports with a `from`: `import { a } from
      // "./b-1.js"` gives `b-1.js`. An `import("./b-1.js")` call doesn't match, which is what
      // keeps lazily loaded chunks out of `first`.
      for (const [, dep] of read(file).matchAll(/(?:^|[;\n])\s*(?:import|export)\s[^'"`;]*?from\s*["'`]\.\/([^"'`]+)["'`]/g)) visit(dep)
      // Imports made for their side effects have no `from` and need a pattern of their own.
      for (const [, dep] of read(file).matchAll(/(?:^|[;\n])\s*import\s*["'`]\.\/([^"'`]+)["'`]/g)) visit(dep)
    }
    visit('entry.js')
    const all = new Set<string>()
    // Follows any quoted `./name.js`, so it reaches static and dynamic imports alike.
    const dynamic = (file: string) => {
      if (all.has(file)) return
      all.add(file)
      for (const [, dep] of read(file).matchAll(/["'`]\.\/([\w.-]+\.js)["'`]/g)) dynamic(dep)
    }
    dynamic('entry.js')
    // If the entry imports `a.js` statically and `b.js` dynamically, `first` is the text of the
    // entry and `a.js`, and `later` that of `b.js`.
    return { first: [...first].map(read).join('\n'), later: [...all].filter((f) => !first.has(f)).map(read).join('\n') }
  }

  it.each([
    ['the socket and channel library', 'phx_join'],
    ['the storage library', '/object/list/'],
  ])('loads %s only when first used', (_what, marker) => {
    const { first, later } = chunkGraph()
    expect(first).toContain('GoTrueClient') // the entry does hold the backend client itself
    expect(first).not.toContain(marker)
    // The marker must still turn up in a later chunk; otherwise a string that a library no longer
    // contains would pass the check above without proving any split.
    expect(later).toContain(marker)
  })

  function browserClient(): SupabaseClient {
    const client = bundle.createClient(t.url, t.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    clients.push(client)
    return client
  }

  async function signedUp() {
    const client = browserClient()
    // `browserClient` has already added this client to the list, so the count keeps addresses
    // apart even when two sign-ups fall in the same millisecond.
    const { data, error } = await client.auth.signUp({ email: `feeds${Date.now()}${clients.length}@exemplo.com.br`, password: 'senha-forte-123' })
    expect(error).toBeNull()
    return { client, userId: data.user!.id, token: data.session!.access_token }
  }

  /** Subscribes to every change of `device_sessions` the token lets through; resolves once joined. */
  async function listen(client: SupabaseClient) {
    const realtime = await bundle.backendRealtime(client)
    feeds.push(realtime)
    const seen: string[] = []
    let status = ''
    // The random name gives each call a channel of its own.
    const channel: RealtimeChannel = realtime
      .channel(`feeds-${Math.random()}`)
      .on('postgres_changes', { event: '*', schema: 'public', table: 'device_sessions' }, (payload) => {
        seen.push((payload.new as { device_id?: string }).device_id ?? '')
      })
      .subscribe((s) => (status = s))
    // A change written before the join completes could be missed, so callers get the feed only
    // after it.
    await waitFor(() => status === 'SUBSCRIBED', 'the join')
    return { seen, channel, status: () => status }
  }

  // The conflict target keeps one row per user: a first claim inserts, a later one updates, and
  // the feed listens for both.
  const claim = (client: SupabaseClient, userId: string, deviceId: string) =>
    client.from('device_sessions').upsert({ user_id: userId, device_id: deviceId, device_label: 'teste', updated_at: new Date().toISOString() }, { onConflict: 'user_id' })

  it('keeps the channel calls of the backend client itself out of use, with a clear error', async () => {
    const client = browserClient()
    expect(() => client.channel('x')).toThrow(/backendRealtime/)
    expect(() => client.storage.from('meal-photos')).toThrow(/backendStorage/)
    // Both calls must give the same object, since a second realtime client would open a second
    // socket.
    expect(await bundle.backendRealtime(client)).toBe(await bundle.backendRealtime(client))
  })

  it("delivers the user's own changes through the realtime client built on first use, and no one else's", async () => {
    const me = await signedUp()
    const other = await signedUp()
    const feed = await listen(me.client)
    // The other user's change is written first, so if the row rules let it through it would
    // normally arrive before the own one; the pause further down catches it if it comes late.
    expect((await claim(other.client, other.userId, 'aparelho-alheio')).error).toBeNull()
    expect((await claim(me.client, me.userId, 'aparelho-proprio')).error).toBeNull()
    await waitFor(() => feed.seen.length > 0, 'the own change')
    await settle()
    expect(feed.seen).toEqual(['aparelho-proprio'])
  })

  it('follows a token refresh: the channel keeps delivering, and storage calls carry the new token, once the first token expired', async () => {
    const me = await signedUp()
    const feed = await listen(me.client)
    // The token's middle part is base64url JSON whose `exp` counts seconds, so an `exp` of 1000
    // becomes 1000000 ms, comparable with `Date.now()`.
    const expiry = (JSON.parse(Buffer.from(me.token.split('.')[1], 'base64url').toString()) as { exp: number }).exp * 1000
    // Waits until 100 ms past the expiry, or not at all if that moment has gone by. From here on,
    // a delivery can't be owed to the first token.
    await new Promise((r) => setTimeout(r, Math.max(0, expiry - Date.now() + 100)))
    const refreshed = await me.client.auth.refreshSession()
    expect(refreshed.error).toBeNull()
    await settle() // the new token reaches the joined channel
    expect((await claim(me.client, me.userId, 'depois-da-renovacao')).error).toBeNull()
    await waitFor(() => feed.seen.includes('depois-da-renovacao'), 'the change after the refresh')
    expect(feed.status()).toBe('SUBSCRIBED')

    // The real storage client is first built here, after the refresh, with the arguments kept
    // since the backend client was created; the upload therefore depends on its fetch reading the
    // session's current token.
    const storage = await bundle.backendStorage(me.client)
    const upload = await storage.from('meal-photos').upload(`${me.userId}/prato.jpg`, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), { contentType: 'image/jpeg' })
    expect(upload.error).toBeNull()
  })

  it.each([
    ['its own folder', true],
    ["another user's folder", false],
  ])('stores and reads a file in %s only as the row rules allow', async (_where, own) => {
    const me = await signedUp()
    const other = await signedUp()
    const folder = own ? me.userId : other.userId
    const storage = await bundle.backendStorage(me.client)
    const bytes = new Uint8Array([0xff, 0xd8, 0x01, 0xff, 0xd9])
    const upload = await storage.from('meal-photos').upload(`${folder}/foto.jpg`, new Blob([bytes], { type: 'image/jpeg' }), { contentType: 'image/jpeg' })
    // `own` doubles as the expected outcome: the upload has no error in the user's own folder and
    // has one in the other's.
    expect(upload.error === null).toBe(own)
    // A refused upload leaves nothing to read back.
    if (!own) return
    const { data, error } = await storage.from('meal-photos').download(`${folder}/foto.jpg`)
    expect(error).toBeNull()
    expect(new Uint8Array(await data!.arrayBuffer())).toEqual(bytes)
  })
})
