// "Ver como fazer" in the workout builder: the server draws the exercise's clip on first ask, the control
// polls while it is pending, and Chromium plays the stored WebM (a decoded frame of nonzero size, with
// the figure's dark strokes in it).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { options as clientOptions, signedInContext } from './adminJourney'
import { baseUrl, dataDir, launchBrowser, waitForApp, watchErrors } from './browser'

describe('exercise how-to clip in Chromium', () => {
  let browser: Browser
  let session: Session

  beforeAll(async () => {
    const secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
    const client = createClient(baseUrl(), secrets.anonKey, clientOptions)
    const signUp = await client.auth.signUp({ email: `clipe${Date.now()}@exemplo.com`, password: 'segredo-forte-123' })
    if (signUp.error || !signUp.data.session) throw signUp.error ?? new Error('no session')
    session = signUp.data.session
    const service = createClient(baseUrl(), secrets.serviceKey, clientOptions)
    await service.from('profiles').update({ onboarding_completed: true, weight_kg: 70, height_cm: 170 }).eq('id', session.user.id)
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('plays the rendered clip of a library exercise', async () => {
    const context = await signedInContext(browser, session)
    const page = await context.newPage()
    const errors = watchErrors(page)
    await page.goto('/treinos')
    await waitForApp(page)
    await page.getByRole('button', { name: 'Montar meu treino' }).first().click()
    await page.getByRole('button', { name: 'Adicionar exercícios' }).click()
    await page.getByPlaceholder('Buscar exercício').fill('Agachamento livre com barra')
    await page.getByRole('button', { name: 'Ver como fazer' }).first().click()

    const video = page.getByLabel('Animação da execução do exercício Agachamento livre com barra')
    // The first ask renders on the server; the control asks again within a second while it is pending.
    await video.waitFor({ state: 'attached', timeout: 90_000 })
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video')
        return !!v && v.readyState >= 2 && v.videoWidth > 0
      },
      undefined,
      { timeout: 30_000 },
    )
    const frame = await video.evaluate((v: HTMLVideoElement) => {
      const canvas = document.createElement('canvas')
      canvas.width = v.videoWidth
      canvas.height = v.videoHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(v, 0, 0)
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      let dark = 0
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark++
      return { width: v.videoWidth, height: v.videoHeight, duration: v.duration, loop: v.loop, muted: v.muted, controls: v.controls, dark, src: v.currentSrc }
    })
    expect(frame).toMatchObject({ width: 320, height: 320, loop: true, muted: true, controls: false })
    // The clip states its length, so the loop restarts cleanly.
    expect(frame.duration).toBeGreaterThan(2)
    expect(frame.duration).toBeLessThan(3)
    expect(frame.src).toMatch(/\/storage\/v1\/object\/public\/exercise-clips\/v3\/squat-barbell\.webm$/)
    expect(frame.dark).toBeGreaterThan(500)
    // It plays on its own and starts over at the end.
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video')!
        const seen = window as unknown as { __clipLast?: number; __clipFar?: boolean }
        const t = v.currentTime
        const wrapped = !!seen.__clipFar && t < (seen.__clipLast ?? 0) - 0.5
        seen.__clipFar = seen.__clipFar || t > 1
        seen.__clipLast = t
        return wrapped
      },
      undefined,
      { timeout: 20_000, polling: 100 },
    )
    expect(errors).toEqual([])
    await context.close()
  })
})
