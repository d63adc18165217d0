/*
 * Drives the sound drawer and the history page's dialogs from the keyboard to see where focus
 * goes, then compares the endless animations with and without reduced motion. The small helpers
 * look inside the page at one instant and wait for nothing, so a test first waits for the dialog
 * or polls the helper. The browser is shared, while each run asks for its own user and context, so
 * an open drawer or a playing sound does not reach the next one.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { addRecords, signedInContext, userWithTheme } from './accountWithRecords'
import { launchBrowser, waitForApp } from './browser'

/** Whether the focused element is inside `selector` (or is it). */
const focusInside = (page: Page, selector: string) => page.evaluate((sel) => !!document.activeElement?.closest(sel), selector)
/**
 * The label wins over the text, as a button with an icon may have no words of its own. With
 * nothing focused the active element is the body, whose long text equals no button's name, so lost
 * focus still fails a comparison.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim() ?? '')

/** Looping animations still running on the page, spinners aside (they are the only sign of a wait). */
const loopingAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity)
      .map((animation) => (animation.effect as KeyframeEffect | null)?.target as Element | null)
      .filter((target) => target && !target.closest('.animate-spin'))
      .map((target) => `${target!.tagName.toLowerCase()}.${String(target!.className).split(' ').join('.')}`),
  )

describe('by keyboard in Chromium', () => {
  let browser: Browser

  beforeAll(async () => {
    // The flag lets audio start without a user gesture, so the playing state the last test waits
    // for does not hang on Chromium's autoplay policy.
    browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required'])
  })
  afterAll(() => browser?.close())

  it('the sound drawer takes focus, keeps it on Tab and Shift+Tab, and gives it back on Escape', async () => {
    const session = await userWithTheme('claro')
    const context = await signedInContext(browser, session, 'claro')
    const page = await context.newPage()
    await page.goto('/')
    await waitForApp(page)
    const opener = page.getByRole('button', { name: 'Ambiente sonoro', exact: true })
    // The opener is focused and pressed with Enter rather than clicked, so there is a known
    // element for focus to return to.
    await opener.focus()
    await page.keyboard.press('Enter')
    await page.getByRole('dialog', { name: '🎧 Ambiente Sonoro' }).waitFor({ timeout: 15_000 })
    expect(await focusInside(page, '[data-vaul-drawer]')).toBe(true)
    // Ten steps forward, then four back. Focus is checked after each of the 14 presses, since a
    // look at the end alone would miss focus that left the drawer and came back.
    for (const key of [...Array(10).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
      await page.keyboard.press(key)
      expect(await focusInside(page, '[data-vaul-drawer]'), `after ${key}`).toBe(true)
    }
    await page.keyboard.press('Escape')
    await page.getByRole('dialog', { name: '🎧 Ambiente Sonoro' }).waitFor({ state: 'detached' })
    await expect.poll(() => focusedName(page), { timeout: 5_000 }).toBe('Ambiente sonoro')
    await context.close()
  }, 60_000)

  // Each string is both part of the test's title and the exact name of the button that opens the
  // dialog.
  it.each(['Editar calorias e macros do dia', 'Excluir refeições do dia'])(
    'the dialog of "%s" gives focus back to its button when it closes',
    async (opener) => {
      const session = await userWithTheme('claro')
      // The records go in before the page opens, so the history already has them at its first
      // read.
      await addRecords(session.user.id)
      const context = await signedInContext(browser, session, 'claro')
      const page = await context.newPage()
      await page.goto('/historico')
      await waitForApp(page)
      await page.getByRole('button', { name: opener, exact: true }).focus()
      await page.keyboard.press('Enter')
      // The locator takes both roles, so one body serves both openers whichever kind of dialog
      // they show. Escape then closes it without pressing any of its buttons.
      await page.locator('[role="dialog"], [role="alertdialog"]').first().waitFor()
      await page.keyboard.press('Escape')
      await page.locator('[role="dialog"], [role="alertdialog"]').first().waitFor({ state: 'detached' })
      // The dialog hands focus back as it unmounts, a moment after it leaves the page.
      await expect.poll(() => focusedName(page), { timeout: 5_000 }).toBe(opener)
      await context.close()
    },
    60_000,
  )

  it('reduced motion stops the playing sound\'s level bars and every other looping animation', async () => {
    const counts: Record<string, string[]> = {}
    // The motion preference is given when the context is made, so each setting needs a context of
    // its own.
    for (const reducedMotion of ['no-preference', 'reduce'] as const) {
      const session = await userWithTheme('claro')
      const context = await signedInContext(browser, session, 'claro', { reducedMotion })
      const page = await context.newPage()
      await page.goto('/')
      await waitForApp(page)
      await page.getByRole('button', { name: 'Ambiente sonoro', exact: true }).click()
      const drawer = page.getByRole('dialog', { name: '🎧 Ambiente Sonoro' })
      await drawer.getByRole('button', { name: /Tempestade distante/ }).click()
      // The "Pausar" button is the sign that the sound is really playing; loading it may take a
      // while, hence the 30 seconds.
      await drawer.getByRole('button', { name: 'Pausar' }).first().waitFor({ timeout: 30_000 })
      await page.waitForTimeout(500)
      // Read while the sound plays and the drawer is open: after "Parar" the bars would have no
      // reason to move, and the reduced run would pass without proving anything.
      counts[reducedMotion] = await loopingAnimations(page)
      await drawer.getByRole('button', { name: 'Parar' }).first().click()
      await context.close()
    }
    // The check sees the bars move when motion is welcome, and nothing loops when it is not.
    expect(counts['no-preference'].filter((target) => target.includes('animate-pulse')).length).toBeGreaterThanOrEqual(4)
    // `counts.reduce` is the record's entry for the `reduce` setting, not an array method.
    // Comparing the list itself, not its length, makes a failure name the elements that still
    // move.
    expect(counts.reduce).toEqual([])
  }, 90_000)
})
