// The server-function stub as the browser build bundles it (the build's own plugin): the fetcher and the
// serializer under it are left out of the stub's chunk, and a call still goes through the real fetcher.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { serverFnFetcherPlugin } from './serverFnFetcherPlugin'

type Bundle = typeof import('./testing/serverFnEntry')

describe('server-function fetcher of the browser build', () => {
  let outDir: string
  let bundle: Bundle

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(tmpdir(), 'server-fn-fetcher-'))
    await build({
      configFile: false,
      logLevel: 'silent',
      publicDir: false,
      root: path.resolve(import.meta.dirname, '..'),
      plugins: [serverFnFetcherPlugin()],
      // Outside the Start plugin the runtime's request context would bring Node's async hooks along.
      resolve: { alias: { '@tanstack/start-storage-context': path.join(import.meta.dirname, 'testing/noStartContext.ts') } },
      define: { 'process.env.TSS_SERVER_FN_BASE': JSON.stringify('/_serverFn/') },
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        modulePreload: false,
        rollupOptions: {
          input: path.join(import.meta.dirname, 'testing/serverFnEntry.ts'),
          preserveEntrySignatures: 'strict',
          output: { format: 'es', entryFileNames: 'entry.js', chunkFileNames: '[name]-[hash].js' },
        },
      },
    })
    ;(globalThis as { window?: unknown }).window ??= {}
    bundle = (await import(/* @vite-ignore */ pathToFileURL(path.join(outDir, 'entry.js')).href)) as Bundle
  }, 120_000)

  afterAll(() => {
    delete (globalThis as { window?: unknown }).window
    rmSync(outDir, { recursive: true, force: true })
  })

  /** The files that load with the entry (its static imports, followed). */
  function startFiles(): string[] {
    const seen = new Set<string>()
    const visit = (file: string) => {
      if (seen.has(file)) return
      seen.add(file)
      const code = readFileSync(path.join(outDir, file), 'utf8')
      for (const [, dep] of code.matchAll(/(?:^|[;\n])\s*(?:import|export)\s[^'"`;]*?from\s*["'`]\.\/([^"'`]+)["'`]/g)) visit(dep!)
      for (const [, dep] of code.matchAll(/(?:^|[;\n])\s*import\s*["'`]\.\/([^"'`]+)["'`]/g)) visit(dep!)
    }
    visit('entry.js')
    return [...seen]
  }

  it('keeps the fetcher and the serializer out of the files the stub loads with', () => {
    const first = startFiles()
    const all = readdirSync(outDir).filter((file) => file.endsWith('.js'))
    const has = (file: string, what: string) => readFileSync(path.join(outDir, file), 'utf8').includes(what)
    for (const file of first) {
      expect(has(file, 'fromCrossJSON'), file).toBe(false)
      expect(has(file, 'x-tsr-serverFn'), file).toBe(false)
    }
    expect(all.filter((file) => !first.includes(file) && has(file, 'x-tsr-serverFn'))).toHaveLength(1)
  })

  it('sends a call through the real fetcher, its data serialized, and answers with the reply', async () => {
    const sent: { url: string; method?: string; headers: Headers; body: unknown }[] = []
    const reply = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })
    const fetchHere = async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(url), method: init?.method, headers: new Headers(init?.headers), body: init?.body })
      return reply({ salva: true })
    }
    const call = (data: unknown) => (bundle.saveNote as (opts: unknown) => Promise<unknown>)({ method: 'POST', data, fetch: fetchHere })
    // Two calls at once share one fetch of the fetcher's chunk and each gets its own answer.
    const [first, second] = await Promise.all([call({ texto: 'Agua 2 L', quando: new Date('2026-12-28T12:00:00Z') }), call({ texto: 'Café' })])
    expect(first).toEqual({ salva: true })
    expect(second).toEqual({ salva: true })
    expect(sent.map((s) => [s.url, s.method, s.headers.get('x-tsr-serverFn')])).toEqual([
      ['/_serverFn/nota-do-dia', 'POST', 'true'],
      ['/_serverFn/nota-do-dia', 'POST', 'true'],
    ])
    // The serializer's own format, which keeps the date as a date (plain JSON would not).
    const water = sent.map((s) => String(s.body)).find((body) => body.includes('Agua 2 L'))
    expect(water).toContain('2026-12-28T12:00:00.000Z')
    expect(JSON.parse(water!)).not.toHaveProperty('data')
  })
})
