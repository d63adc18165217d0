/*
 * Runs createSoundFileResolver against a wholly faked environment and checks which source answers
 * for a name. The setup helper builds the fakes and logs hosted fetches, plugin calls and storage
 * downloads in arrays that each test reads afterwards. The memoryCaches helper keeps its stores
 * outside any resolver, so two setups given the same storage behave like two page loads on one
 * device. Object URLs carry a counter and the blob's size, which lets an expected string tell both
 * how many were made and whose bytes were used.
 */
import { describe, expect, it } from 'vitest'
import { createSoundFileResolver, SOUND_CACHE_NAME, type SoundFileEnvironment } from './soundFiles'

/** A Cache Storage of one or more named caches keeping real Responses in memory. */
function memoryCaches(options: { openFails?: boolean; putFails?: boolean } = {}) {
  const stores = new Map<string, Map<string, Response>>()
  const storage = {
    async open(name: string) {
      if (options.openFails) throw new Error('quota')
      let store = stores.get(name)
      // Opening a name again returns the Map made the first time, so entries outlive the cache
      // object and the resolver that stored them.
      if (!store) stores.set(name, (store = new Map()))
      const cache = {
        async match(url: string) {
          // A Response body can be read only once and the resolver reads what it matched, so a
          // clone is handed out and the stored entry stays readable for later matches.
          return store.get(url)?.clone()
        },
        async put(url: string, response: Response) {
          if (options.putFails) throw new Error('quota')
          store.set(url, response)
        },
      }
      return cache as unknown as Cache
    },
  }
  return { storage: storage as unknown as CacheStorage, stores }
}

interface Setup {
  hosted?: Record<string, string>
  native?: boolean
  plugin?: (name: string) => Promise<{ path?: string | null }>
  caches?: CacheStorage | undefined
  responses?: Array<Response | Error>
  download?: (bucket: string, path: string) => Promise<{ data: Blob | null; error: unknown }>
}

function setup(s: Setup = {}) {
  const fetched: string[] = []
  const pluginCalls: string[] = []
  const downloads: string[] = []
  // Copied because the fake fetch shifts entries off the queue, which would otherwise empty the
  // caller's array.
  const responses = [...(s.responses ?? [])]
  let objectUrls = 0
  const env: SoundFileEnvironment = {
    hostedMap: () => new Map(Object.entries(s.hosted ?? { 'chuva-1.m4a': '/__c5x/assets-v1/a1/chuva-1.m4a' })),
    publicSiteOrigin: 'https://quelmora.example',
    isNativeShell: () => s.native ?? false,
    nativeSoundFile: async (name) => {
      pluginCalls.push(name)
      // Rejects when a test supplies no plugin; the resolver catches this and goes on to the
      // hosted file.
      if (!s.plugin) throw new Error('plugin not implemented')
      return s.plugin(name)
    },
    convertFileSrc: (path) => `https://localhost/_capacitor_file_${path}`,
    fetch: async (url) => {
      fetched.push(url)
      // Answers leave the queue in order, and once it is empty a fetch succeeds with three bytes.
      // A queued Error is thrown instead of returned, which makes the fetch reject as it does on a
      // network failure.
      const next = responses.shift() ?? new Response(new Uint8Array([1, 2, 3]), { status: 200 })
      if (next instanceof Error) throw next
      return next
    },
    caches: () => s.caches,
    // The first object URL for a default three-byte download is therefore blob:sound/1/3. The
    // counter belongs to one setup call and starts over in the next.
    createObjectURL: (blob) => `blob:sound/${++objectUrls}/${blob.size}`,
    storage: async () => ({
      download: async (bucket, path) => {
        downloads.push(`${bucket}/${path}`)
        // The default blob holds eight bytes because the resolver treats an empty one as a failed
        // download.
        return s.download ? s.download(bucket, path) : { data: new Blob([new Uint8Array(8)]), error: null }
      },
    }),
  }
  return { resolver: createSoundFileResolver(env), fetched, pluginCalls, downloads }
}

describe('resolveSoundFile', () => {
  it('downloads once for two simultaneous callers and keeps the success', async () => {
    const { resolver, fetched } = setup()
    // The second call starts while the first is still pending and gets the same stored promise. A
    // second resolution would have raised the URL counter, so equal strings show that there was
    // one.
    const [a, b] = await Promise.all([resolver.resolveSoundFile('chuva-1.m4a'), resolver.resolveSoundFile('chuva-1.m4a')])
    expect(a).toBe(b)
    expect(await resolver.resolveSoundFile('chuva-1.m4a')).toBe(a)
    expect(fetched).toEqual(['/__c5x/assets-v1/a1/chuva-1.m4a'])
  })

  it.each([
    ['a name missing from the map', {}, 'nada-1.m4a', 'Som não encontrado: nada-1.m4a'],
    ['a failure status', { responses: [new Response('x', { status: 404 })] }, 'chuva-1.m4a', 'Falha ao baixar chuva-1.m4a (404)'],
    ['a network failure', { responses: [new TypeError('Failed to fetch')] }, 'chuva-1.m4a', 'Failed to fetch'],
  ])('fails with the exact words for %s', async (_case, s: Setup, name, message) => {
    const { resolver } = setup(s)
    await expect(resolver.resolveSoundFile(name)).rejects.toThrow(message)
  })

  it('tries again after a failure', async () => {
    const { resolver, fetched } = setup({ responses: [new Response('', { status: 503 })] })
    // The resolver attached its own catch before this assertion attached its handler, so the
    // failed promise is already forgotten when the next call is made. That call finds the queue
    // empty and gets the default 200 answer.
    await expect(resolver.resolveSoundFile('chuva-1.m4a')).rejects.toThrow('Falha ao baixar chuva-1.m4a (503)')
    await expect(resolver.resolveSoundFile('chuva-1.m4a')).resolves.toMatch(/^blob:/)
    expect(fetched).toHaveLength(2)
  })

  it('stores a download in Cache Storage and answers the next page from it', async () => {
    const caches = memoryCaches()
    const first = setup({ caches: caches.storage })
    await first.resolver.resolveSoundFile('chuva-1.m4a')
    expect([...caches.stores.get(SOUND_CACHE_NAME)!.keys()]).toEqual(['/__c5x/assets-v1/a1/chuva-1.m4a'])

    // A new page: a fresh resolver over the same persistent cache, while offline.
    const second = setup({ caches: caches.storage, responses: [new TypeError('offline')] })
    // The three bytes come from the first setup's download, while the 1 is this setup's own
    // counter. A fetch here would have taken the queued offline error and rejected.
    await expect(second.resolver.resolveSoundFile('chuva-1.m4a')).resolves.toBe('blob:sound/1/3')
    expect(second.fetched).toEqual([])
  })

  it.each([
    ['opening fails', memoryCaches({ openFails: true }).storage],
    ['storing fails', memoryCaches({ putFails: true }).storage],
    ['there is none', undefined],
  ])('downloads plainly when Cache Storage %s', async (_case, caches) => {
    // A failed open counts as having no cache. A failed put happens after the download and is
    // swallowed, and the response is still readable because only its clone went to the cache.
    const { resolver, fetched } = setup({ caches })
    await expect(resolver.resolveSoundFile('chuva-1.m4a')).resolves.toMatch(/^blob:/)
    expect(fetched).toHaveLength(1)
  })

  it('prefixes a site path with the public site origin inside the phone shell and caches it under that URL', async () => {
    const caches = memoryCaches()
    // An empty path means the app has no copy of its own, so resolution moves on to the hosted
    // URL.
    const { resolver, fetched } = setup({ native: true, caches: caches.storage, plugin: async () => ({ path: '' }) })
    await resolver.resolveSoundFile('chuva-1.m4a')
    expect(fetched).toEqual(['https://quelmora.example/__c5x/assets-v1/a1/chuva-1.m4a'])
    expect([...caches.stores.get(SOUND_CACHE_NAME)!.keys()]).toEqual(['https://quelmora.example/__c5x/assets-v1/a1/chuva-1.m4a'])
  })

  it.each([false, true])('uses an absolute https value as it is (inside the shell: %s)', async (native) => {
    const { resolver, fetched } = setup({ native, hosted: { 'mar-1.m4a': 'https://cdn.example/mar-1.m4a' }, plugin: async () => ({}) })
    await resolver.resolveSoundFile('mar-1.m4a')
    expect(fetched).toEqual(['https://cdn.example/mar-1.m4a'])
  })

  it("plays the phone app's own copy inside the shell, without any download", async () => {
    const { resolver, fetched, pluginCalls } = setup({ native: true, plugin: async () => ({ path: '/data/sons/chuva-1.m4a' }) })
    // The doubled look of the address comes from the fake converter, which puts its prefix
    // straight before an absolute path.
    expect(await resolver.resolveSoundFile('chuva-1.m4a')).toBe('https://localhost/_capacitor_file_/data/sons/chuva-1.m4a')
    expect(pluginCalls).toEqual(['chuva-1.m4a'])
    expect(fetched).toEqual([])
  })

  it.each([
    ['fails', undefined],
    ['has no copy', async () => ({ path: null })],
  ])('falls back to the hosted file when the plugin %s', async (_case, plugin) => {
    // An undefined plugin makes the fake throw and a null path reports no copy; the resolver turns
    // both into null and downloads instead.
    const { resolver, fetched } = setup({ native: true, plugin })
    await expect(resolver.resolveSoundFile('chuva-1.m4a')).resolves.toMatch(/^blob:/)
    expect(fetched).toHaveLength(1)
  })

  it('asks no plugin outside the phone shell', async () => {
    const { resolver, pluginCalls } = setup({ plugin: async () => ({ path: '/x' }) })
    await resolver.resolveSoundFile('chuva-1.m4a')
    expect(pluginCalls).toEqual([])
  })

  it('downloads a registered uploaded sound from storage, never from the plugin or the hosted map', async () => {
    const { resolver, fetched, pluginCalls, downloads } = setup({
      native: true,
      // The plugin and the hosted map could both answer for this name, so the empty logs below
      // show that registration is looked up before either.
      plugin: async () => ({ path: '/x' }),
      hosted: { 'custom-7.audio': '/__c5x/assets-v1/z/custom-7.audio' },
    })
    resolver.registerCustomSoundFile('custom-7.audio', '3f1c-uuid.wav')
    expect(await resolver.resolveSoundFile('custom-7.audio')).toBe('blob:sound/1/8')
    expect(downloads).toEqual(['soundscape-custom/3f1c-uuid.wav'])
    expect(fetched).toEqual([])
    expect(pluginCalls).toEqual([])
  })

  it.each([
    ['an error', async () => ({ data: null, error: { message: 'Object not found' } })],
    ['an empty result', async () => ({ data: null, error: null })],
  ])('fails an uploaded sound with the exact words on %s, and retries next time', async (_case, download) => {
    let calls = 0
    const { resolver } = setup({
      // Only the first download uses the failing case; later ones return four bytes. The failed
      // attempt creates no object URL, so the retry ends in 1/4 and not 2/4.
      download: async (bucket, path) => (++calls === 1 ? download() : { data: new Blob([new Uint8Array(4)]), error: null }),
    })
    resolver.registerCustomSoundFile('custom-1.audio', 'a.wav')
    await expect(resolver.resolveSoundFile('custom-1.audio')).rejects.toThrow('Falha ao baixar som enviado')
    await expect(resolver.resolveSoundFile('custom-1.audio')).resolves.toBe('blob:sound/1/4')
  })
})
