// The signed-in home in the browser: the realtime code is fetched only once the first screen is out (the
// storage code not at all), and a support answer then reaches the open page through the feed.
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { backendSecrets } from './adminJourney'
import { FIRST_SCREEN_MARK } from '../src/app/backendFeeds/firstScreen'
import { baseUrl, joinedRealtime, launchBrowser, newContext } from './browser'

const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

describe('realtime feeds of the signed-in home', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('fetches the realtime code after the first screen, and then shows the answer that support gives', async () => {
    const { anonKey, serviceKey } = backendSecrets()
    const user = createClient(baseUrl(), anonKey, options)
    const { data, error } = await user.auth.signUp({ email: `suporte${Date.now()}@exemplo.com.br`, password: 'segredo-forte-123' })
    expect(error).toBeNull()
    const userId = data.user!.id
    expect((await user.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    const subject = 'Dúvida sobre metas'
    expect((await user.from('support_messages').insert({ user_id: userId, name: '', subject, message: 'Ajuda', platform: 'web' })).error).toBeNull()

    const context = await newContext(browser)
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: sessionKey(), value: JSON.stringify(data.session) })
    try {
      const page = await context.newPage()
      const feed = joinedRealtime(page, `support-reply-${userId}`)
      await page.goto('/')
      await page.waitForSelector('#home-meals-title')
      await feed
      // Every script so far, with the moment it was asked for on the page's timeline.
      const scripts = await page.evaluate((mark) => {
        const firstScreen = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, afterFirstScreen: entry.startTime >= firstScreen }))
      }, FIRST_SCREEN_MARK)
      const holding = async (marker: string) => {
        const found: { path: string; afterFirstScreen: boolean }[] = []
        for (const script of scripts) if ((await (await fetch(baseUrl() + script.path)).text()).includes(marker)) found.push(script)
        return found
      }
      // The socket and channel library: one chunk, fetched once the first screen was out.
      expect((await holding('phx_join')).map((s) => [s.path.includes('backendClient'), s.afterFirstScreen])).toEqual([[false, true]])
      // The storage library: not needed on the home at all.
      expect(await holding('/object/list/')).toEqual([])
      const service = createClient(baseUrl(), serviceKey, options)
      const answered = await service.from('support_messages').update({ admin_reply: 'Já ajustamos.', replied_at: new Date().toISOString() }).eq('user_id', userId)
      expect(answered.error).toBeNull()
      await expect.poll(() => page.getByText('O suporte respondeu você').count(), { timeout: 15_000 }).toBe(1)
      expect(await page.getByText(`Sua mensagem “${subject}” já tem resposta. Veja na aba Perfil, no cartão de suporte.`).count()).toBe(1)
    } finally {
      await context.close()
    }
  })
})
