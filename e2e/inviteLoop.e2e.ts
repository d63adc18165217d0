/*
 * Follows one invite from the inviter's code to a counted sign-up, then checks the site files and
 * the hosted pictures that the built server hands out. The journey has two sides: a Supabase
 * client signed in as the inviter reads the numbers, while a separate browser context plays the
 * friend. Its order matters, as the code read first makes the link, the link's visit leaves the
 * code in local storage, and the sign-up uses it up. The later groups need no account and mostly
 * use plain fetch, with Chromium only to decode the pictures.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { SHARE_LOGO_PATH } from '../src/diary/score/scoreCard'
import { inviteImageAsset } from '../src/app/growth/inviteImageAsset'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

/**
 * The session lives only in this client's memory, so the inviter's later calls must go through the
 * same client that signed up. Node gets its WebSocket from `ws`.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/**
 * No user is passed, so the row depends on the session `client` holds. An error is thrown rather
 * than returned, which lets a surrounding `expect.poll` retry it until its timeout.
 */
async function ownStats(client: SupabaseClient) {
  const { data, error } = await client.rpc('my_referral_stats')
  if (error) throw error
  return (data as Array<{ code: string; visits: number; signups: number }>)[0]
}

describe('invite link journey', () => {
  let browser: Browser
  let anonKey: string

  beforeAll(async () => {
    anonKey = (JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }).anonKey
    browser = await launchBrowser()
  })
  // The `?.` covers a `beforeAll` that failed before the browser was launched.
  afterAll(() => browser?.close())

  it("a friend opens the link, lands home, signs up and is counted on the inviter's numbers", async () => {
    const inviter = createClient(baseUrl(), anonKey, clientOptions)
    const signUp = await inviter.auth.signUp({ email: `convida${Date.now()}@exemplo.com`, password: 'segredo-forte-123' })
    if (signUp.error || !signUp.data.session) throw signUp.error ?? new Error('no session')
    const { code } = await ownStats(inviter)

    const context = await newContext(browser)
    const page = await context.newPage()
    const errors = watchErrors(page)
    // The link is damaged on purpose, as a chat or a hand copy might do: a code `abc123` is opened
    // as `/c/ABC123-!` and must still be stored as `abc123`.
    await page.goto(`/c/${code.toUpperCase()}-!`)
    await page.waitForURL((url) => url.pathname === '/')
    await waitForApp(page)
    expect(await page.evaluate(() => localStorage.getItem('quelmora-convite'))).toBe(code)
    // A missing entry becomes an empty object, so the failure lists the absent fields.
    // `landingPath` must hold the cleaned code, not the path as it was typed.
    const entry = JSON.parse((await page.evaluate(() => sessionStorage.getItem('quelmora-entrada'))) ?? '{}') as Record<string, unknown>
    expect(entry).toMatchObject({ source: 'indicacao', utmCampaign: code, landingPath: `/c/${code}` })
    // The page can be ready before the visit is counted, so the number is polled through the
    // inviter's client.
    await expect.poll(async () => (await ownStats(inviter)).visits, { timeout: 10_000 }).toBe(1)

    // This is a full page load, so the invite has to survive it in the browser's storage for the
    // sign-up to be credited.
    await page.goto('/auth?modo=cadastro')
    // Typed before the page has hydrated, the fields would be refilled empty.
    await waitForApp(page)
    await page.getByRole('heading', { name: 'Comece grátis em poucos passos' }).waitFor()
    await page.getByLabel('Nome').fill('Duda Convidada')
    await page.getByLabel('E-mail').fill(`convidada${Date.now()}@exemplo.com`)
    await page.getByLabel('Senha').fill('segredo-forte-123')
    await page.getByRole('button', { name: 'Criar minha conta grátis' }).click()
    await page.waitForURL((url) => url.pathname === '/onboarding')

    await expect.poll(async () => (await ownStats(inviter)).signups, { timeout: 15_000 }).toBe(1)
    // Once the sign-up is counted, the stored code must go, or it would still be there for another
    // account made in this browser.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('quelmora-convite'))).toBeNull()
    expect(errors).toEqual([])
    // The invite path left no history entry behind the home page.
    await page.goto('/')
    await page.goBack()
    // A failed second step back is swallowed, because only the path where the browser ends up
    // matters here.
    await page.goBack().catch(() => null)
    expect(new URL(page.url()).pathname.startsWith('/c/')).toBe(false)
    await context.close()
  })
})

describe('site files served by the built server', () => {
  it('serves robots.txt with its sitemap line, the sitemap with the guides, and no ads.txt without a publisher', async () => {
    const robots = await fetch(`${baseUrl()}/robots.txt`)
    expect(robots.status).toBe(200)
    // Without the `m` flag, `$` matches only the very end: the sitemap line must come last and
    // close with a newline.
    expect(await robots.text()).toMatch(/\nSitemap: https?:\/\/[^\s]+\/sitemap\.xml\n$/)
    const sitemap = await fetch(`${baseUrl()}/sitemap.xml`)
    expect(sitemap.headers.get('content-type')).toContain('xml')
    const xml = await sitemap.text()
    // The count is exact, so adding or removing a guide means changing 16 here. An entry without a
    // `lastmod` directly after its `loc` is not counted.
    expect(xml.match(/<loc>[^<]+\/guias\/[^<]+<\/loc><lastmod>\d{4}-\d{2}-\d{2}<\/lastmod>/g)).toHaveLength(16)
    const ads = await fetch(`${baseUrl()}/ads.txt`)
    expect(ads.status).toBe(404)
    // The body is read only to release the connection; its content is not checked.
    await ads.arrayBuffer()
  })
})

describe('hosted pictures', () => {
  it('serves the invite picture and the share logo at their addressed paths, and Chromium decodes them', async () => {
    const invite = await fetch(`${baseUrl()}${inviteImageAsset.url}`)
    expect(invite.status).toBe(200)
    expect(invite.headers.get('content-type')).toContain(inviteImageAsset.content_type)
    expect((await invite.arrayBuffer()).byteLength).toBe(inviteImageAsset.size)

    const browser = await launchBrowser()
    try {
      const context = await newContext(browser)
      const page = await context.newPage()
      // The image paths are relative to the server, so the page must first be on its origin. Any
      // page there would do.
      await page.goto('/termos')
      const sizes = await page.evaluate(async (paths) => {
        const decoded: Array<[number, number]> = []
        for (const src of paths) {
          const image = new Image()
          image.src = src
          // `decode()` rejects on a broken or missing picture, which fails the whole `evaluate`; a
          // `load` event alone would not prove the pixels can be drawn.
          await image.decode()
          decoded.push([image.naturalWidth, image.naturalHeight])
        }
        return decoded
      }, [inviteImageAsset.url, SHARE_LOGO_PATH])
      // Width and height in the order of the paths passed in: the invite picture, then the logo.
      expect(sizes).toEqual([
        [1200, 630],
        [512, 512],
      ])
      // The invite link's preview names that picture.
      const og = await (await fetch(`${baseUrl()}/c/abc123`)).text()
      // Slashes and dots in the path are escaped to match literally: `/a.png` becomes `\/a\.png`.
      // The `[^"]*` before it leaves room for an origin, and `property` must stand before
      // `content` in the tag. As fetch runs no scripts, the tag has to be in the served HTML.
      expect(og).toMatch(new RegExp(`<meta[^>]+property="og:image"[^>]+content="[^"]*${inviteImageAsset.url.replace(/[/.]/g, '\\$&')}"`))
      await context.close()
    } finally {
      await browser.close()
    }
  })
})
