// The meal photo's canvas downscale in a real browser. The module itself (src/diary/capture/mealPhoto.ts) is
// compiled by Vite into a small script and loaded into a page, so the code under test is exactly the
// app's, without adding a test-only route or hook to the app.
import path from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { build, type Rollup } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, newContext } from './browser'

interface MealPhotoGlobal {
  downscaleMealPhoto(file: Blob): Promise<string>
}

async function compileMealPhotoModule(): Promise<string> {
  const root = path.resolve(import.meta.dirname, '..')
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(root, 'src/diary/capture/mealPhoto.ts'), formats: ['iife'], name: 'QuelmoraMealPhoto' },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output)
  const chunk = chunks.find((c): c is Rollup.OutputChunk => c.type === 'chunk')
  if (!chunk) throw new Error('meal photo module did not compile')
  return chunk.code
}

/** Draws a width × height image in the page, downscales it with the app's module, and measures the result. */
function downscaleIn(page: Page, width: number, height: number) {
  return page.evaluate(
    async ([w, h]) => {
      const source = document.createElement('canvas')
      source.width = w
      source.height = h
      const ctx = source.getContext('2d')!
      ctx.fillStyle = '#c0392b'
      ctx.fillRect(0, 0, w, h)
      const blob = await new Promise<Blob>((resolve) => source.toBlob((b) => resolve(b!), 'image/png'))
      const api = (window as unknown as { QuelmoraMealPhoto: MealPhotoGlobal }).QuelmoraMealPhoto
      const photo = await api.downscaleMealPhoto(blob)
      const image = new Image()
      await new Promise((resolve, reject) => {
        image.onload = resolve
        image.onerror = reject
        image.src = photo
      })
      return { prefix: photo.slice(0, 23), width: image.naturalWidth, height: image.naturalHeight }
    },
    [width, height] as const,
  )
}

describe('meal photo downscale in Chromium', () => {
  let browser: Browser
  let page: Page
  beforeAll(async () => {
    const code = await compileMealPhotoModule()
    browser = await launchBrowser()
    page = await (await newContext(browser)).newPage()
    await page.goto('about:blank')
    await page.addScriptTag({ content: code })
  })
  afterAll(() => browser?.close())

  it.each([
    [4000, 3000, 800, 600],
    [600, 900, 533, 800],
    [500, 300, 500, 300],
  ])('turns %i × %i into a %i × %i JPEG', async (w, h, width, height) => {
    expect(await downscaleIn(page, w, h)).toEqual({ prefix: 'data:image/jpeg;base64,', width, height })
  })

  it('fails with the pt-BR sentence for a file that is not an image', async () => {
    const message = await page.evaluate(async () => {
      const api = (window as unknown as { QuelmoraMealPhoto: MealPhotoGlobal }).QuelmoraMealPhoto
      return api.downscaleMealPhoto(new Blob(['não é imagem'], { type: 'image/jpeg' })).then(
        () => 'ok',
        (e: Error) => e.message,
      )
    })
    expect(message).toBe('Não foi possível ler a imagem.')
  })
})
