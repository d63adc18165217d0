import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { newContext, watchErrors } from './browser'
import { findChromium } from './chromium'
import { soundEngineBundle, type SoundEngineBundle } from './soundEngineBundle'

// The sound engine in a real browser graph, on a page of the built server. The app's screens do not
// mount the engine yet, so the page gets it as an injected script; the recordings are answered at the
// hosted addresses the asset records name, and every download that reaches the network is counted.

let browser: Browser
let bundle: SoundEngineBundle

beforeAll(async () => {
  bundle = await soundEngineBundle()
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--autoplay-policy=no-user-gesture-required'],
  })
})

afterAll(async () => {
  await browser?.close()
})

interface PlayOutcome {
  status: string
  graph: string
  streaming: number
  expected: string[]
  cached: string[]
}

/** Plays a preset with a fresh engine, waits until a bed streams, and reports what it saw. */
function playPreset(page: Page, presetId: string): Promise<PlayOutcome> {
  return page.evaluate(async (id) => {
    type Slot = { busy: boolean; el: HTMLMediaElement }
    type Spec = { kind: string; files?: string[]; groups?: Array<{ files: string[] }> }
    const s = (window as unknown as {
      __soundscape: {
        createSoundscapeEngine: () => {
          unlock(): Promise<void>
          play(sounds: unknown[], spatial: string, seconds: null, fade: number): Promise<void>
          getStatus(): string
          stop(): void
          pool: Slot[]
          ctx: AudioContext
        }
        findSound: (id: string) => { spec: Spec } | undefined
        soundPresets: Array<{ id: string; sounds: Array<{ id: string; volume: number }> }>
        hostedSoundMap: Map<string, string>
      }
    }).__soundscape
    const preset = s.soundPresets.find((p) => p.id === id)!
    const files = preset.sounds.flatMap((sound) => {
      const spec = s.findSound(sound.id)!.spec
      if (spec.kind === 'bed') return spec.files!
      if (spec.kind === 'events') return [spec.groups![0].files[0]]
      return []
    })
    const engine = s.createSoundscapeEngine()
    await engine.unlock()
    await engine.play(preset.sounds, 'normal', null, 60)
    const status = engine.getStatus()
    const since = performance.now()
    const streamingNow = () => engine.pool.filter((slot) => slot.busy && !slot.el.paused && slot.el.currentTime > 0.3).length
    while (streamingNow() === 0 && performance.now() - since < 10_000) await new Promise((r) => setTimeout(r, 100))
    const outcome = {
      status,
      graph: engine.ctx.state,
      streaming: streamingNow(),
      expected: files.map((file) => s.hostedSoundMap.get(file) ?? `sem endereço: ${file}`),
      cached: [] as string[],
    }
    const cache = await caches.open('quelmora-soundscape-v1')
    outcome.cached = (await cache.keys()).map((request) => new URL(request.url).pathname)
    engine.stop()
    return outcome
  }, presetId)
}

describe('sound engine in Chromium', () => {
  it('plays a preset from the hosted files, then takes them from Cache Storage on the next page load', async () => {
    expect(bundle.assets.size).toBeGreaterThan(0)
    const context = await newContext(browser)
    const downloads: string[] = []
    await context.route(
      (url) => url.pathname.endsWith('.m4a'),
      (route) => {
        const path = new URL(route.request().url()).pathname
        downloads.push(path)
        const body = bundle.assets.get(path)
        return body ? route.fulfill({ status: 200, contentType: 'audio/mp4', body: Buffer.from(body) }) : route.continue()
      },
    )
    const page = await context.newPage()
    const errors = watchErrors(page)
    const load = async () => {
      await page.goto('/privacidade')
      await page.addScriptTag({ content: bundle.script })
    }
    try {
      await load()
      const first = await playPreset(page, 'noite-chuvosa')
      expect(first.status).toBe('playing')
      expect(first.graph).toBe('running')
      expect(first.streaming).toBeGreaterThan(0)
      expect(first.expected.every((url) => url.startsWith('/assets/'))).toBe(true)
      expect([...downloads].sort()).toEqual([...first.expected].sort())
      expect([...first.cached].sort()).toEqual([...first.expected].sort())

      const before = downloads.length
      await load()
      const second = await playPreset(page, 'noite-chuvosa')
      expect(second.status).toBe('playing')
      expect(second.streaming).toBeGreaterThan(0)
      expect(downloads.slice(before)).toEqual([])
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
