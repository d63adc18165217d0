/*
 * Runs one storage suite three times, with file contents kept in memory, in a temporary folder and
 * in a local S3 server. Requests go through supabase-js, or through fetch and rawRequest where
 * headers or the exact path matter. Several refused writes are checked by status, by the row count
 * in storage.objects and by comparing the stored files before and after, so neither a row nor a
 * file may stay behind. The tests of one run share a backend and its objects, and some expect
 * exact counts or listings, so their order matters.
 */
import { randomUUID } from 'node:crypto'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { signJwt } from '../src/jwt'
import { startTestBackend, type TestBackend } from './harness'
import { startLocalS3, type LocalS3 } from './s3Store'

/**
 * The path is resolved from this module, so the tests can be started from any working directory.
 */
const FIXTURE = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures/storage_buckets.sql'), 'utf8')
const PRIVATE = 'storage-test-private'
/**
 * Passed to the backend as its server-wide limit: 65536 bytes, so the size test sends 65537.
 */
const GLOBAL_LIMIT = 64 * 1024

/** Every file under `dir` except the embedded database's own files. */
function filesUnder(dir: string): string[] {
  // Collects paths relative to `dir`. A missing `dir` throws, so an empty result means that the
  // folder exists and holds no files.
  const out: string[] = []
  const walk = (d: string) => {
    for (const entry of readdirSync(d)) {
      const full = path.join(d, entry)
      // The path is compared relative to the top folder, so only a `db` directly under it is
      // skipped; storage/db would still be listed.
      if (path.relative(dir, full) === 'db') continue
      if (statSync(full).isDirectory()) walk(full)
      else out.push(path.relative(dir, full))
    }
  }
  walk(dir)
  // Directory order is not guaranteed, and callers compare whole lists with toEqual.
  return out.sort()
}

/** A request with the path exactly as given (fetch would resolve dot segments before sending). */
function rawRequest(
  baseUrl: string,
  method: string,
  rawPath: string,
  headers: Record<string, string>,
  body?: Buffer | Buffer[],
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl)
  return new Promise((resolve, reject) => {
    // Node's http.request puts `path` on the request line without resolving dot segments, so
    // `/a/../b` reaches the server in that form.
    const req = request({ hostname, port, method, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }))
    })
    // Only a connection error rejects. Every HTTP status, 4xx included, resolves, so the tests can
    // assert on it.
    req.on('error', reject)
    // An array is written part by part, which lets a test send a body whose total length is never
    // announced.
    if (Array.isArray(body)) for (const part of body) req.write(part)
    else if (body) req.write(body)
    req.end()
  })
}

// The callback runs once per kind, so each kind gets its own backend, random user ids and
// temporary folders.
describe.each(['memory', 'disk', 's3'] as const)('storage (%s files)', (kind) => {
  let t: TestBackend
  let dataDir: string | undefined
  let s3: LocalS3 | undefined
  const userA = randomUUID()
  const userB = randomUUID()
  const admin = randomUUID()
  // Kept beside the client `a` for requests that set their own Authorization header.
  let tokenA: string
  let a: SupabaseClient
  let b: SupabaseClient
  let adminClient: SupabaseClient
  let anon: SupabaseClient

  // Node 20 has no WebSocket of its own: the client's realtime part needs `ws` even when unused.
  const clientWith = (token?: string, key = t.anonKey) =>
    createClient(t.url, key, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { headers: token ? { Authorization: `Bearer ${token}` } : {} },
      realtime: { transport: WebSocket as never },
    })
  /** Stored contents of one bucket (files, or keys in the object store); memory keeps none to look at. */
  const storedIn = async (bucket: string) =>
    kind === 'disk' ? filesUnder(path.join(dataDir!, 'storage', bucket)) : (await s3!.keys()).filter((k) => k.startsWith(`quelmora/${bucket}/`))
  /** Every file of the data folder and every key of the object store. */
  const everything = async () => (kind === 'memory' ? [] : [...filesUnder(dataDir!), ...(s3 ? await s3.keys() : [])])
  // Counts rows in the database directly, without going through the storage API under test. The
  // count is an int8 and arrives as text, hence Number().
  const objectCount = async (bucket: string) =>
    Number((await t.backend.db.query<{ n: string }>('select count(*) as n from storage.objects where bucket_id = $1', [bucket])).rows[0].n)

  beforeAll(async () => {
    // The s3 kind gets a data folder too, so `everything` can show whether an upload leaves files
    // on the local disk as well as keys in the object store.
    dataDir = kind === 'memory' ? undefined : mkdtempSync(path.join(tmpdir(), 'qm-storage-'))
    // The object store must be running before the backend starts, because its endpoint contains a
    // port that is known only then.
    s3 = kind === 's3' ? await startLocalS3() : undefined
    t = await startTestBackend({
      dataDir,
      settings: { storageFileSizeLimit: GLOBAL_LIMIT, ...(s3 ? { storageBackend: 's3' as const, s3: s3.settings } : {}) },
    })
    // Needs the open database, so it runs after start-up, and before any test uses the buckets.
    await t.backend.db.exec(FIXTURE)
    for (const [id, email] of [
      [userA, 'a@example.com'],
      [userB, 'b@example.com'],
      [admin, 'admin@example.com'],
    ]) {
      // Users are inserted straight into auth.users, without a sign-up; their tokens come from
      // tokenFor, which is given the same ids.
      await t.backend.db.query('insert into auth.users (id, email) values ($1, $2)', [id, email])
    }
    // This row is the only thing set up differently for `admin`, so it accounts for what
    // adminClient may do and `a` may not.
    await t.backend.db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [admin])
    tokenA = await t.tokenFor(userA)
    a = clientWith(tokenA)
    b = clientWith(await t.tokenFor(userB))
    adminClient = clientWith(await t.tokenFor(admin))
    // Without a token no Authorization header is set here, and supabase-js falls back to the anon
    // key.
    anon = clientWith()
  }, 60_000)
  afterAll(async () => {
    // The backend stops first, while its object store and data folder still exist. The optional
    // calls let clean-up run after a set-up that failed halfway.
    await t?.close()
    await s3?.close()
    if (dataDir) rmSync(dataDir, { recursive: true, force: true })
  })

  describe('an owner-folder bucket', () => {
    it('lets the owner upload, download, list and remove, and nobody else', async () => {
      // The space, the dash and the accented letter must survive URL encoding, storing and listing
      // unchanged.
      const name = `${userA}/notes/day 1 — café.txt`
      const up = await a.storage.from(PRIVATE).upload(name, 'olá mundo', { contentType: 'text/plain;charset=UTF-8' })
      expect(up.error).toBeNull()
      expect(up.data?.path).toBe(name)

      const down = await a.storage.from(PRIVATE).download(name)
      expect(down.error).toBeNull()
      expect(await down.data!.text()).toBe('olá mundo')
      // Blob lower-cases its type, so `UTF-8` reads as `utf-8` here, while the metadata checked
      // below keeps the case that was sent.
      expect(down.data!.type).toBe('text/plain;charset=utf-8')

      // A stranger with a token and a caller with only the anon key must both fail. Download has
      // to give an error, but list and remove may answer with an error or with an empty list,
      // which `?? []` treats alike.
      for (const other of [b, anon]) {
        const denied = await other.storage.from(PRIVATE).download(name)
        expect(denied.data).toBeNull()
        expect(denied.error).not.toBeNull()
        const listed = await other.storage.from(PRIVATE).list(`${userA}/notes`)
        expect(listed.data ?? []).toEqual([])
        const removed = await other.storage.from(PRIVATE).remove([name])
        expect(removed.data ?? []).toEqual([])
      }

      const listed = await a.storage.from(PRIVATE).list(`${userA}/notes`)
      expect(listed.error).toBeNull()
      expect(listed.data!.map((o) => o.name)).toEqual(['day 1 — café.txt'])
      // The size is in bytes, not characters: the text has 9 characters, and `á` takes two bytes
      // in UTF-8, which gives 10.
      expect(listed.data![0].metadata).toMatchObject({ size: Buffer.byteLength('olá mundo'), mimetype: 'text/plain;charset=UTF-8' })

      const removed = await a.storage.from(PRIVATE).remove([name])
      expect(removed.error).toBeNull()
      // remove returns the objects it really removed, which is how the refused calls above can be
      // told from this one.
      expect(removed.data!.map((o) => o.name)).toEqual([name])
      const gone = await a.storage.from(PRIVATE).download(name)
      expect(gone.error).not.toBeNull()
      // A failed download alone would not show that the contents are gone too, so the store itself
      // is inspected.
      if (kind !== 'memory') expect(await storedIn(PRIVATE)).toEqual([])
    })

    it("refuses an upload into another user's folder and writes no file", async () => {
      // For memory this list is empty before and after, so there the row count carries the check.
      const before = await everything()
      const r = await b.storage.from(PRIVATE).upload(`${userA}/planted.txt`, 'x')
      expect(r.data).toBeNull()
      expect(r.error).toMatchObject({ status: 403 })
      // Zero holds because the test before this one removed the only object it had uploaded.
      expect(await objectCount(PRIVATE)).toBe(0)
      expect(await everything()).toEqual(before)
    })

    it('keeps an existing object unless the upload asks to replace it, and then serves the new content', async () => {
      const name = `${userA}/profile.json`
      expect((await a.storage.from(PRIVATE).upload(name, '{"v":1}', { contentType: 'application/json' })).error).toBeNull()
      const again = await a.storage.from(PRIVATE).upload(name, '{"v":2}', { contentType: 'application/json' })
      // Without upsert a second upload is a conflict, and the first content must still be served
      // afterwards.
      expect(again.error).toMatchObject({ status: 409 })
      expect(await (await a.storage.from(PRIVATE).download(name)).data!.text()).toBe('{"v":1}')

      expect((await a.storage.from(PRIVATE).upload(name, '{"v":3}', { upsert: true, contentType: 'application/json' })).error).toBeNull()
      expect(await (await a.storage.from(PRIVATE).download(name)).data!.text()).toBe('{"v":3}')
      expect((await a.storage.from(PRIVATE).update(name, '{"v":4}', { contentType: 'application/json' })).error).toBeNull()
      expect(await (await a.storage.from(PRIVATE).download(name)).data!.text()).toBe('{"v":4}')
      // Versions 1, 3 and 4 have been stored under this name by now; a single remaining file shows
      // that replaced contents do not pile up.
      if (kind !== 'memory') expect(await storedIn(PRIVATE)).toHaveLength(1)

      // The upsert flag permits replacing, but gives no rights over another user's folder. The
      // download below checks that version 4 survived both attempts.
      const bUpsert = await b.storage.from(PRIVATE).upload(name, 'hijack', { upsert: true })
      expect(bUpsert.error).not.toBeNull()
      const bUpdate = await b.storage.from(PRIVATE).update(name, 'hijack')
      expect(bUpdate.error).not.toBeNull()
      expect(await (await a.storage.from(PRIVATE).download(name)).data!.text()).toBe('{"v":4}')
      // update only replaces: a name that does not exist gives 404 and does not create the object.
      const missing = await a.storage.from(PRIVATE).update(`${userA}/missing.json`, 'x')
      expect(missing.error).toMatchObject({ status: 404 })
      await a.storage.from(PRIVATE).remove([name])
    })

    it('lists one folder level with folders, search, sorting and paging', async () => {
      for (const n of ['b.txt', 'a.txt', 'c.mp3', 'sub/one.txt', 'sub/deeper/two.txt', 'other/x.txt']) {
        expect((await a.storage.from(PRIVATE).upload(`${userA}/lib/${n}`, n)).error).toBeNull()
      }
      const all = await a.storage.from(PRIVATE).list(`${userA}/lib`)
      // A folder has no row of its own; it is derived from longer names and is marked by a null
      // id. `sub/one.txt` and `sub/deeper/two.txt` therefore share the single entry `sub`.
      expect(all.data!.map((o) => [o.name, o.id === null])).toEqual([
        ['a.txt', false],
        ['b.txt', false],
        ['c.mp3', false],
        ['other', true],
        ['sub', true],
      ])
      // The full descending order is sub, other, c.mp3, b.txt, a.txt; skipping one and taking two
      // leaves other and c.mp3. Folders are sorted and counted together with files.
      const desc = await a.storage.from(PRIVATE).list(`${userA}/lib`, { sortBy: { column: 'name', order: 'desc' }, limit: 2, offset: 1 })
      expect(desc.data!.map((o) => o.name)).toEqual(['other', 'c.mp3'])
      // The capital letter shows that search ignores case.
      const search = await a.storage.from(PRIVATE).list(`${userA}/lib`, { search: 'C.' })
      expect(search.data!.map((o) => o.name)).toEqual(['c.mp3'])
      // A trailing slash names the same folder, and only the next level is returned: `two.txt`
      // stays hidden behind `deeper`.
      const sub = await a.storage.from(PRIVATE).list(`${userA}/lib/sub/`)
      expect(sub.data!.map((o) => o.name)).toEqual(['deeper', 'one.txt'])
      // Every object uploaded to this bucket so far lies under userA, so the root holds one
      // folder.
      const root = await a.storage.from(PRIVATE).list()
      expect(root.data!.map((o) => o.name)).toEqual([userA])
    })
  })

  describe('content types and caching', () => {
    it('stores the type and cache lifetime of a raw and of a multipart upload and serves them back', async () => {
      const rawName = `${userA}/media/tone.mp3`
      // The values run from 0 to 255 and then from 0 to 43. They are not valid UTF-8, so any
      // conversion to text on the way would change them.
      const bytes = Buffer.from(Array.from({ length: 300 }, (_, i) => i % 256))
      expect((await a.storage.from(PRIVATE).upload(rawName, bytes, { contentType: 'audio/mpeg', cacheControl: '60' })).error).toBeNull()
      const blobName = `${userA}/media/pic.png`
      // supabase-js sends a Blob as a multipart form, but the Buffer above as the plain request
      // body, so the two uploads cover both ways of reading a body.
      expect((await a.storage.from(PRIVATE).upload(blobName, new Blob([bytes], { type: 'image/png' }), { cacheControl: '120' })).error).toBeNull()

      for (const [name, type, cache] of [
        [rawName, 'audio/mpeg', 'max-age=60'],
        [blobName, 'image/png', 'max-age=120'],
      ]) {
        // Plain fetch is used because the client's download does not hand out the response
        // headers. encodeURI keeps the slashes between the folders.
        const res = await fetch(`${t.url}/storage/v1/object/${PRIVATE}/${encodeURI(name)}`, {
          headers: { apikey: t.anonKey, authorization: `Bearer ${tokenA}` },
        })
        expect(res.status).toBe(200)
        expect(res.headers.get('content-type')).toBe(type)
        expect(res.headers.get('cache-control')).toBe(cache)
        expect(res.headers.get('x-content-type-options')).toBe('nosniff')
        expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true)
      }

      const partial = await fetch(`${t.url}/storage/v1/object/${PRIVATE}/${rawName}`, {
        headers: { apikey: t.anonKey, authorization: `Bearer ${tokenA}`, range: 'bytes=10-19' },
      })
      // Both ends of an HTTP range are included, so 10-19 is ten bytes; subarray leaves its end
      // out, hence 20 in the comparison.
      expect(partial.status).toBe(206)
      expect(partial.headers.get('content-range')).toBe('bytes 10-19/300')
      expect(Buffer.from(await partial.arrayBuffer()).equals(bytes.subarray(10, 20))).toBe(true)
    })

    it("refuses a type outside the bucket's allowed types", async () => {
      const r = await a.storage.from('storage-test-audio').upload(`${userA}/x.html`, '<p>', { contentType: 'text/html' })
      expect(r.error).toMatchObject({ status: 415 })
      // The same user and bucket accept an allowed type, so the refusal above was about the type
      // and not about rights.
      expect((await a.storage.from('storage-test-audio').upload(`${userA}/x.ogg`, 'ogg', { contentType: 'audio/ogg' })).error).toBeNull()
    })
  })

  describe('size limits', () => {
    // Each size is one byte above its limit: 1024 for the small bucket and 65536 for the server.
    it.each([
      ['the bucket limit', 'storage-test-small', 1025],
      ['the server limit', PRIVATE, GLOBAL_LIMIT + 1],
    ])('answers 413 above %s and keeps nothing', async (_label, bucket, size) => {
      const before = await everything()
      // The private bucket still holds objects from earlier tests, so the count is compared with
      // its earlier value instead of zero.
      const objects = await objectCount(bucket)
      const r = await a.storage.from(bucket).upload(`${userA}/big.bin`, Buffer.alloc(size, 1), { contentType: 'application/octet-stream' })
      expect(r.error).toMatchObject({ status: 413 })
      expect(r.error!.message).toMatch(/maximum allowed size/)
      expect(await objectCount(bucket)).toBe(objects)
      expect(await everything()).toEqual(before)
    })

    it('stops a body sent without a length as soon as it passes the limit', async () => {
      const before = await everything()
      // Four chunks make 2048 bytes. The first two reach exactly 1024, which is still allowed, so
      // the third passes the limit.
      const chunks = Array.from({ length: 4 }, () => Buffer.alloc(512, 2))
      const r = await rawRequest(
        t.url,
        'POST',
        `/storage/v1/object/storage-test-small/${userA}/chunked.bin`,
        { apikey: t.anonKey, authorization: `Bearer ${tokenA}`, 'content-type': 'application/octet-stream', 'transfer-encoding': 'chunked' },
        chunks,
      )
      expect(r.status).toBe(413)
      // Zero holds because the only earlier upload to this bucket was refused too.
      expect(await objectCount('storage-test-small')).toBe(0)
      expect(await everything()).toEqual(before)
      // Exactly 1024 bytes are accepted, so the limit itself is included, and the cut-off upload
      // has not kept the bucket from taking further files.
      const fits = await a.storage.from('storage-test-small').upload(`${userA}/fits.bin`, Buffer.alloc(1024, 3))
      expect(fits.error).toBeNull()
    })
  })

  describe('object names', () => {
    // 404: the path leaves the storage API altogether, so the router refuses it before storage sees it.
    const cases: [string, string, number][] = [
      ['a literal ".." segment', `{A}/../../evil.txt`, 400],
      ['".." segments that climb out of the storage API', `{A}/../../../../../tmp/evil.txt`, 404],
      ['an encoded ".." segment', `{A}/%2e%2e/%2E%2E/evil.txt`, 400],
      ['".." inside an encoded slash', `{A}/..%2f..%2fevil.txt`, 400],
      ['a double-encoded ".."', `{A}/%252e%252e/evil.txt`, 400],
      ['an absolute path', `/etc/evil.txt`, 400],
      ['an encoded absolute path', `%2Fetc%2Fevil.txt`, 400],
      ['an empty segment', `{A}//evil.txt`, 400],
      ['a "." segment', `{A}/./evil.txt`, 400],
      ['a backslash', `{A}/..%5c..%5cevil.txt`, 400],
      ['a NUL byte', `{A}/evil%00.txt`, 400],
    ]
    // `{A}` stands for userA's folder, where this token may write, so the name alone causes the
    // refusal. With `{A}/../../evil.txt` the path would resolve to /storage/v1/object/evil.txt,
    // still inside the API, hence 400. Five `..` segments cancel storage, v1, object, the bucket
    // and the user folder, which leaves /tmp/evil.txt and a 404.
    it.each(cases)('refuses %s and writes nothing', async (_label, rawName, status) => {
      const before = await everything()
      const objects = await objectCount(PRIVATE)
      // rawRequest is needed for these names: fetch would resolve the dot segments first, and the
      // server would never see them.
      const r = await rawRequest(
        t.url,
        'POST',
        `/storage/v1/object/${PRIVATE}/${rawName.replace('{A}', userA)}`,
        { apikey: t.anonKey, authorization: `Bearer ${tokenA}`, 'content-type': 'text/plain', 'x-upsert': 'true' },
        Buffer.from('evil'),
      )
      expect(r.status).toBe(status)
      expect(await objectCount(PRIVATE)).toBe(objects)
      expect(await everything()).toEqual(before)
    })

    it('refuses a traversal that would land in another bucket', async () => {
      // Resolved, this path would be /storage/v1/object/soundscape-custom/x, a bucket that
      // everyone may read. The answer must be 400 for the path itself, not a 404 for a missing
      // object.
      const r = await rawRequest(
        t.url,
        'GET',
        `/storage/v1/object/${PRIVATE}/x/../../soundscape-custom/x`,
        { apikey: t.anonKey, authorization: `Bearer ${tokenA}` },
      )
      expect(r.status).toBe(400)
    })
  })

  describe('public and signed URLs', () => {
    it('serves a signed URL without credentials until it expires, for that object only', async () => {
      const name = `${userA}/share/relatório.txt`
      await a.storage.from(PRIVATE).upload(name, 'compartilhado', { contentType: 'text/plain' })
      // The second object has to exist, so that its refusal below comes from the token and not
      // from a missing file.
      await a.storage.from(PRIVATE).upload(`${userA}/share/other.txt`, 'outro', { contentType: 'text/plain' })
      const signed = await a.storage.from(PRIVATE).createSignedUrl(name, 60)
      expect(signed.error).toBeNull()
      // No headers are sent, so the token in the URL is the only credential.
      const res = await fetch(signed.data!.signedUrl)
      expect(res.status).toBe(200)
      expect(await res.text()).toBe('compartilhado')

      const token = new URL(signed.data!.signedUrl).searchParams.get('token')!
      // The token is bound to the name it was made for, although the same owner could sign this
      // object as well.
      const otherObject = await fetch(`${t.url}/storage/v1/object/sign/${PRIVATE}/${userA}/share/other.txt?token=${token}`)
      expect(otherObject.status).toBe(400)
      // Puts an extra `x` after the token's first ten characters, so the text no longer matches
      // its signature.
      const tampered = await fetch(signed.data!.signedUrl.replace(/token=(.{10})/, 'token=$1x'))
      expect(tampered.status).toBe(400)
      // Signed with the backend's own secret and for the right object, so the negative lifetime is
      // the only reason left to refuse it.
      const expired = await signJwt(t.backend.settings.jwtSecret, { url: `${PRIVATE}/${name}`, typ: 'storage-signed-url' }, -10)
      const late = await fetch(`${t.url}/storage/v1/object/sign/${PRIVATE}/${encodeURI(name)}?token=${expired}`)
      expect(late.status).toBe(400)
      // An access token is not a signed URL.
      const asAccess = await fetch(`${t.url}/storage/v1/object/sign/${PRIVATE}/${encodeURI(name)}?token=${tokenA}`)
      expect(asAccess.status).toBe(400)

      // One name that cannot be signed gives a null URL in its own place and does not fail the
      // whole batch.
      const many = await a.storage.from(PRIVATE).createSignedUrls([name, `${userB}/nope.txt`], 60)
      expect(many.data!.map((d) => d.signedUrl !== null)).toEqual([true, false])
      const stranger = await b.storage.from(PRIVATE).createSignedUrl(name, 60)
      expect(stranger.error).not.toBeNull()
    })

    it('serves public buckets to anyone and private buckets to nobody through the public URL', async () => {
      const name = `${userA}/share/private.txt`
      await a.storage.from(PRIVATE).upload(name, 'segredo')
      // getPublicUrl only builds a string and asks the server nothing, so it gives a URL for a
      // private bucket too; the refusal comes with the fetch. The status is the same 404 that a
      // removed public object gets.
      const res = await fetch(a.storage.from(PRIVATE).getPublicUrl(name).data.publicUrl)
      expect(res.status).toBe(404)
    })
  })

  describe('the soundscape-custom bucket', () => {
    const bucket = 'soundscape-custom'
    it('lets only administrators write and everyone read', async () => {
      const ordinary = await a.storage.from(bucket).upload('chuva.mp3', 'sound', { contentType: 'audio/mpeg' })
      expect(ordinary.error).toMatchObject({ status: 403 })
      expect((await anon.storage.from(bucket).upload('chuva.mp3', 'sound', { contentType: 'audio/mpeg' })).error).not.toBeNull()

      const up = await adminClient.storage.from(bucket).upload('chuva.mp3', 'rain sound', { contentType: 'audio/mpeg' })
      expect(up.error).toBeNull()
      // One URL serves for the rest of the test, to show that it follows the object through
      // refused changes, replacement and removal.
      const publicUrl = anon.storage.from(bucket).getPublicUrl('chuva.mp3').data.publicUrl
      const res = await fetch(publicUrl)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toBe('audio/mpeg')
      expect(await res.text()).toBe('rain sound')
      for (const reader of [anon, a]) {
        expect(await (await reader.storage.from(bucket).download('chuva.mp3')).data!.text()).toBe('rain sound')
        expect((await reader.storage.from(bucket).list()).data!.map((o) => o.name)).toEqual(['chuva.mp3'])
      }

      expect((await a.storage.from(bucket).upload('chuva.mp3', 'overwritten', { upsert: true })).error).not.toBeNull()
      // A refused remove may come back as an error or as an empty list, so the fetch below
      // confirms that the file is still there.
      expect((await a.storage.from(bucket).remove(['chuva.mp3'])).data ?? []).toEqual([])
      expect(await (await fetch(publicUrl)).text()).toBe('rain sound')

      expect((await adminClient.storage.from(bucket).upload('chuva.mp3', 'new rain', { upsert: true, contentType: 'audio/mpeg' })).error).toBeNull()
      // The public URL must give the new content at once, without a copy of the old one being
      // served.
      expect(await (await fetch(publicUrl)).text()).toBe('new rain')
      expect((await adminClient.storage.from(bucket).remove(['chuva.mp3'])).data!.map((o) => o.name)).toEqual(['chuva.mp3'])
      expect((await fetch(publicUrl)).status).toBe(404)
    })
  })

  describe('buckets', () => {
    it('are created, read, changed and deleted with the service key only', async () => {
      // No user token is passed, so the service key is the client's only credential.
      const service = clientWith(undefined, t.serviceKey)
      const created = await service.storage.createBucket('storage-test-made', { public: true, fileSizeLimit: '2KB', allowedMimeTypes: ['image/*'] })
      expect(created.error).toBeNull()
      expect(created.data).toEqual({ name: 'storage-test-made' })
      const got = await service.storage.getBucket('storage-test-made')
      // `2KB` is read in units of 1024, giving 2048 bytes.
      expect(got.data).toMatchObject({ id: 'storage-test-made', public: true, file_size_limit: 2048, allowed_mime_types: ['image/*'] })
      const list = await service.storage.listBuckets()
      expect(list.data!.map((x) => x.id)).toContain('soundscape-custom')
      expect((await service.storage.createBucket('storage-test-made', { public: false })).error).toMatchObject({ status: 409 })
      expect((await service.storage.updateBucket('storage-test-made', { public: false })).error).toBeNull()
      // The update named only `public`, yet the size limit is now null: options left out are
      // cleared, not kept.
      expect((await service.storage.getBucket('storage-test-made')).data).toMatchObject({ public: false, file_size_limit: null })

      expect((await a.storage.createBucket('storage-test-mine', { public: true })).error).not.toBeNull()
      // Buckets do exist at this point, so an ordinary user gets an empty list or an error, not
      // their names.
      expect((await a.storage.listBuckets()).data ?? []).toEqual([])
      expect((await a.storage.deleteBucket('storage-test-made')).error).not.toBeNull()

      expect((await service.storage.deleteBucket('storage-test-made')).error).toBeNull()
      expect((await service.storage.getBucket('storage-test-made')).error).toMatchObject({ status: 404 })
      // `public` is also the path segment that marks public object URLs, so a bucket of that name
      // would be ambiguous there.
      expect((await service.storage.createBucket('public', { public: true })).error).toMatchObject({ status: 400 })
    })
  })
})
