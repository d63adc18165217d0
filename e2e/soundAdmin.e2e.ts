/*
 * Drives two signed-in pages that stay open through the tests, one with the admin role and one
 * without, and looks into the tables and the storage bucket with a service client to see what each
 * step left there. The administrator's page makes a change, then the user's page is loaded afresh
 * to show its effect. The order of the tests matters: the first expects no sounds at all, the
 * second exactly one, and the last judges the errors both pages gathered along the way. The
 * landscape test brings its own user and context.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { options, signedInContext } from './adminJourney'
import { baseUrl, dataDir, launchBrowser, waitForApp, watchErrors } from './browser'

// The administrators' sound tools against the built server: an upload treated in the browser reaches
// the users' "Novos" category only once it is made visible, and a scene made in the editor reaches
// their scene list. The user's sound card is also drawn in a low landscape view.

const PASSWORD = 'segredo-forte-123'

/** A mono 16-bit WAV of a 440 Hz tone. */
function toneWav(seconds: number, rate = 44_100): Buffer {
  const frames = Math.round(seconds * rate)
  // A header of 44 bytes and two bytes per frame: two seconds at 44,100 Hz are 88,200 frames,
  // 176,444 bytes in all.
  const out = Buffer.alloc(44 + frames * 2)
  out.write('RIFF', 0, 'ascii')
  // The RIFF size leaves out its own eight leading bytes, so it is 44 − 8 = 36 plus the sample
  // data.
  out.writeUInt32LE(36 + frames * 2, 4)
  // Chunk names are four bytes long, so the space after fmt belongs to the name.
  out.write('WAVEfmt ', 8, 'ascii')
  out.writeUInt32LE(16, 16)
  // Format 1 is plain PCM; the next field is the channel count.
  out.writeUInt16LE(1, 20)
  out.writeUInt16LE(1, 22)
  out.writeUInt32LE(rate, 24)
  // Bytes per second, then bytes per frame below: one channel of 16 bits takes two bytes, so both
  // follow from the mono format and would have to change with it.
  out.writeUInt32LE(rate * 2, 28)
  out.writeUInt16LE(2, 32)
  out.writeUInt16LE(16, 34)
  out.write('data', 36, 'ascii')
  out.writeUInt32LE(frames * 2, 40)
  // The peak is a fifth of full scale, about 6,553, well inside the 16-bit range, so writeInt16LE
  // cannot overflow.
  for (let i = 0; i < frames; i++) out.writeInt16LE(Math.round(0.2 * 32767 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + 2 * i)
  return out
}

describe('sound authoring by an administrator, as a user then hears it', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }
  let adminContext: BrowserContext
  let userContext: BrowserContext
  let admin: Page
  let user: Page
  // Holds the two live lists of watchErrors, the administrator's first; they go on filling while
  // the tests run.
  const errors: string[][] = []
  let counter = 0
  // A function and not a constant, because secrets has no value until beforeAll has read the file.
  const service = () => createClient(baseUrl(), secrets.serviceKey, options)

  // The profile is updated through the client that has just signed up, so with the new user's own
  // rights. The counter keeps two addresses apart when two sign-ups fall in the same millisecond,
  // and the throw makes a failed sign-up stop the caller with its real cause.
  async function signUp() {
    const client = createClient(baseUrl(), secrets.anonKey, options)
    const { data, error } = await client.auth.signUp({ email: `sons-admin-e2e${Date.now()}${++counter}@exemplo.com`, password: PASSWORD })
    if (error || !data.session) throw error ?? new Error('no session')
    expect((await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.session.user.id)).error).toBeNull()
    return data.session
  }

  beforeAll(async () => {
    // Without this switch Chromium may hold back audio until the page has seen a user gesture.
    browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required'])
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
    const adminSession = await signUp()
    // The role is stored before the administrator's page first loads, so that load already finds
    // it.
    expect((await service().from('user_roles').insert({ user_id: adminSession.user.id, role: 'admin' })).error).toBeNull()
    adminContext = await signedInContext(browser, adminSession)
    userContext = await signedInContext(browser, await signUp())
    admin = await adminContext.newPage()
    user = await userContext.newPage()
    errors.push(watchErrors(admin), watchErrors(user))
    // Playwright dismisses dialogs when nobody listens, which would answer a confirmation with no.
    // The listener says yes for the whole run.
    admin.on('dialog', (dialog) => void dialog.accept())
  }, 60_000)

  afterAll(async () => {
    // The journeys share one server: leave no custom sound or scene behind for the others.
    if (secrets) {
      // The paths are read and the files removed before the rows go, since the rows are what tells
      // which files belong to them.
      const { data } = await service().from('soundscape_custom_sounds').select('file_path')
      if (data?.length) await service().storage.from('soundscape-custom').remove(data.map((row) => row.file_path as string))
      // The condition matches each row that has an id; it is there to give the delete a filter.
      await service().from('soundscape_custom_sounds').delete().not('id', 'is', null)
      await service().from('soundscape_custom_scenes').delete().not('id', 'is', null)
    }
    await adminContext?.close()
    await userContext?.close()
    await browser?.close()
  })

  // Starts from a full load, so the upload form is opened anew each time and the other sections
  // are collapsed again until a test opens them.
  async function openSoundsTab() {
    await admin.goto('/admin?tab=conteudo')
    await waitForApp(admin)
    await admin.getByRole('tab', { name: 'Sons' }).click()
    await admin.getByRole('button', { name: /Enviar novo som/ }).click()
  }

  async function openUserCard(page: Page) {
    await page.goto('/sono')
    await waitForApp(page)
    await page.getByRole('button', { name: /Ambiente Sonoro/ }).first().click()
    await page.getByRole('tab', { name: /Cenas Prontas/ }).waitFor()
  }

  // Loads the user's page afresh and returns the category names in the order they are drawn. It
  // leaves the sheet with the sounds open, and the upload test goes on working in it.
  async function userCategories(): Promise<string[]> {
    await openUserCard(user)
    await user.getByRole('tab', { name: /Meu Mix/ }).click()
    await user.getByRole('button', { name: 'Adicionar som' }).click()
    const sheet = user.getByRole('dialog', { name: 'Adicionar sons' })
    await sheet.getByRole('button', { name: '💧 Água', exact: true }).waitFor()
    // The catalogue reload has settled once the panel drew itself again; give it a moment.
    await user.waitForTimeout(500)
    return sheet.locator('button[aria-pressed]').allInnerTexts()
  }

  it('refuses a file that is not audio and stores nothing', async () => {
    await openSoundsTab()
    await admin.getByLabel('Nome do som').fill('Ruído falso')
    await admin.getByLabel('Arquivo de áudio').setInputFiles({ name: 'nota.txt', mimeType: 'text/plain', buffer: Buffer.from('não sou som') })
    await admin.getByRole('button', { name: 'Tratar e enviar' }).click()
    await admin.getByText('Não foi possível ler este arquivo de áudio. Escolha um arquivo MP3, WAV, M4A ou OGG.').waitFor()
    // Pressing the button again after the refusal must not get the file through either; the table
    // and the bucket are checked after both attempts.
    await admin.getByRole('button', { name: 'Tratar e enviar' }).click()
    expect((await service().from('soundscape_custom_sounds').select('id')).data).toEqual([])
    expect((await service().storage.from('soundscape-custom').list()).data ?? []).toEqual([])
  }, 60_000)

  it('uploads a treated sound that users see under "Novos" once it is visible', async () => {
    await openSoundsTab()
    await admin.getByLabel('Ícone').first().fill('🔔')
    await admin.getByLabel('Nome do som').fill('Sino de teste')
    await admin.getByRole('button', { name: 'De vez em quando (pássaro, sino…)' }).click()
    await admin.getByLabel('Arquivo de áudio').setInputFiles({ name: 'sino.wav', mimeType: 'audio/wav', buffer: toneWav(2) })
    await admin.getByRole('button', { name: 'Tratar e enviar' }).click()
    await admin.getByText('Som tratado (2 s) e salvo. Ative "Visível" para liberar a todos.').waitFor({ timeout: 30_000 })
    expect(await admin.getByLabel('Nome do som').inputValue()).toBe('')

    const { data: rows } = await service().from('soundscape_custom_sounds').select('id, name, emoji, kind, file_path, visible, suggested')
    // A new sound starts hidden. The stored name is 36 characters of hex digits and hyphens plus
    // .wav, so it does not carry over the uploaded sino.wav.
    expect(rows).toEqual([{ id: expect.any(String), name: 'Sino de teste', emoji: '🔔', kind: 'events', file_path: expect.stringMatching(/^[0-9a-f-]{36}\.wav$/), visible: false, suggested: 40 }])
    const stored = await service().storage.from('soundscape-custom').download(rows![0].file_path)
    const bytes = Buffer.from(await stored.data!.arrayBuffer())
    // In a WAV header the channel count sits at byte 22 and the sample rate at byte 24. The upload
    // had 44,100 Hz and the stored file has 48,000, which shows that the browser's treated version
    // was saved and not the original bytes.
    expect([bytes.toString('ascii', 0, 4), bytes.readUInt16LE(22), bytes.readUInt32LE(24)]).toEqual(['RIFF', 1, 48_000])

    // The row exists by now but is hidden, so the user's list must not yet show the category.
    expect(await userCategories()).not.toContain('✨ Novos')

    await admin.getByRole('button', { name: /Sons cadastrados \(1\)/ }).click()
    const line = admin.locator(`[data-custom-sound="${rows![0].id}"]`)
    await line.getByText('De vez em quando · 40%').waitFor()
    // "Ouvir" reloads the catalogue (the hidden row comes to the administrator) and fetches the file.
    const fetched = admin.waitForResponse((response) => response.url().includes(`/storage/v1/object/soundscape-custom/${rows![0].file_path}`))
    // The wait for the response was set up before this click; started afterwards, it could miss a
    // quick answer.
    await line.getByRole('button', { name: 'Ouvir' }).click()
    expect((await fetched).status()).toBe(200)
    await line.getByRole('switch', { name: 'Visível' }).click()
    // The user's page is loaded only after the switch reads as on, so it does not overtake the
    // change.
    await expect.poll(() => line.getByRole('switch', { name: 'Visível' }).getAttribute('aria-checked')).toBe('true')

    const categories = await userCategories()
    expect(categories[0]).toBe('✨ Novos')
    const sheet = user.getByRole('dialog', { name: 'Adicionar sons' })
    await sheet.getByRole('button', { name: '✨ Novos' }).click()
    await sheet.getByRole('button', { name: 'Adicionar Sino de teste' }).click()
    // The button of a sound changes from Adicionar to Remover once the sound is in the mix, which
    // confirms the addition.
    await sheet.getByRole('button', { name: 'Remover Sino de teste' }).waitFor()
  }, 120_000)

  it('a scene made in the editor reaches the users; a deleted built-in scene leaves them until restored', async () => {
    await openSoundsTab()
    await admin.getByRole('button', { name: 'Nova cena' }).click()
    const draft = admin.locator('[data-scene-draft]')
    await draft.getByLabel('Nome da cena').fill('Chuva de Verão!')
    await draft.getByRole('button', { name: '🌧️ Chuva' }).click()
    await draft.getByRole('button', { name: /Chuva forte/ }).click()
    await draft.locator('[data-scene-sound="chuva-forte"]').getByRole('button', { name: 'Circular' }).click()
    await draft.getByRole('button', { name: 'Salvar cena' }).click()
    await admin.getByText('Cena salva. Já aparece para todos.').waitFor()
    const { data: made } = await service().from('soundscape_custom_scenes').select('preset_id, sounds')
    // The id is built from the name: lower case, accents and the exclamation mark dropped, hyphens
    // for spaces, then four random-looking characters. The test set neither volume, speed nor
    // angle, so 65, 2 and 0 are what the editor fills in.
    expect(made).toEqual([{ preset_id: expect.stringMatching(/^adm-chuva-de-verao-[0-9a-z]{4}$/), sounds: [{ id: 'chuva-forte', volume: 65, motion: { mode: 'circle', speed: 2, angle: 0 } }] }])

    await admin.locator('[data-scene-entry="noite-chuvosa"]').getByRole('button', { name: 'Excluir' }).click()
    await admin.getByText('Cena excluída.').waitFor()
    // A deleted built-in scene stays in the administrator's list, marked as deleted; its restore
    // button is needed further down.
    await admin.locator('[data-scene-entry="noite-chuvosa"]').getByText(/^Excluída/).waitFor()

    await openUserCard(user)
    await user.getByText('Chuva de Verão!').first().waitFor()
    // Checked after the new scene has appeared, so the list is known to hold the administrator's
    // changes and the zero is not just a page still loading.
    expect(await user.getByText('Noite de chuva', { exact: true }).count()).toBe(0)

    await admin.locator('[data-scene-entry="noite-chuvosa"]').getByRole('button', { name: 'Restaurar' }).click()
    await admin.getByText('Cena original restaurada.').waitFor()
    await openUserCard(user)
    await user.getByText('Noite de chuva', { exact: true }).first().waitFor()
  }, 120_000)

  it('fits the sound tools on a 360 px phone, and a path drawn on the motion pad is kept', async () => {
    await admin.setViewportSize({ width: 360, height: 780 })
    await openSoundsTab()
    await admin.getByRole('button', { name: /Sons cadastrados/ }).click()
    await admin.getByRole('button', { name: /Cenas prontas/ }).click()
    await admin.locator('[data-scene-entry="praia-noite"]').getByRole('button', { name: 'Editar' }).click()
    const row = admin.locator('[data-scene-sound="brisa"]')
    await row.getByRole('button', { name: 'Desenhar' }).click()
    await row.getByText('Desenhe o caminho com o dedo (você está no centro).').waitFor()
    // Mouse positions are given in viewport pixels, so the stroke is worked out from where the pad
    // lies on the screen.
    const pad = (await row.locator('[data-motion-pad]').boundingBox())!
    await admin.mouse.move(pad.x + pad.width * 0.2, pad.y + pad.height * 0.5)
    await admin.mouse.down()
    // The press and forty moves give 41 points. The stroke runs from 20% to 80% of the width and
    // from 50% up to 18% of the height. With the centre as zero and the edges at ±1, that is x
    // from −0.6 to 0.6 and z from 0 to −0.64, so upward is negative z.
    for (let i = 1; i <= 40; i++) await admin.mouse.move(pad.x + pad.width * (0.2 + i * 0.015), pad.y + pad.height * (0.5 - i * 0.008))
    await admin.mouse.up()
    await row.getByText('Caminho salvo. Desenhe de novo para trocar.').waitFor()
    await row.getByRole('button', { name: 'Limpar' }).waitFor()

    // Collects up to five elements that end beyond the 360 px screen, with one pixel of tolerance.
    // Parts inside sideways-scrolling containers, the artwork layer and the toasts are exempt.
    // Returning tag, class and right edge makes a failed comparison name the culprits.
    const wide = await admin.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((el) => el.getBoundingClientRect().right > 361 && !el.closest('.overflow-x-auto, .theme-artwork-layer, [data-sonner-toaster]'))
        .slice(0, 5)
        .map((el) => `${el.tagName}.${el.className} ${Math.round(el.getBoundingClientRect().right)}`),
    )
    expect(wide).toEqual([])

    await admin.getByRole('button', { name: 'Salvar cena' }).click()
    await admin.getByText('Cena salva. Já aparece para todos.').waitFor()
    const { data } = await service().from('soundscape_custom_scenes').select('sounds').eq('preset_id', 'praia-noite').single()
    const brisa = (data!.sounds as Array<{ id: string; motion?: { mode: string; path: Array<{ x: number; z: number }> } }>).find((sound) => sound.id === 'brisa')!
    expect(brisa.motion!.mode).toBe('path')
    // 41 points drawn: every second one is kept, plus the last, from left-centre toward the upper right.
    expect(brisa.motion!.path).toHaveLength(21)
    // One decimal of precision allows a difference of under 0.05, enough for pointer positions
    // that fall between pixels.
    expect(brisa.motion!.path[0].x).toBeCloseTo(-0.6, 1)
    expect(brisa.motion!.path.at(-1)!.z).toBeLessThan(-0.5)
    // Puts the built-in scene back, so the edit does not carry over into the next test.
    await admin.locator('[data-scene-entry="praia-noite"]').getByRole('button', { name: 'Restaurar original' }).click()
    await admin.getByText('Cena original restaurada.').waitFor()
  }, 90_000)

  it('draws the compact dock in a 740×360 landscape view, floating on the right while playing', async () => {
    // This user comes with a context of its own, as the view size is set when the context is made
    // and the shared pages keep theirs.
    const context = await signedInContext(browser, await signUp(), { width: 740, height: 360 })
    try {
      const page = await context.newPage()
      const pageErrors = watchErrors(page)
      await openUserCard(page)
      await page.getByRole('tab', { name: /Meu Mix/ }).click()
      const dock = page.locator('[data-soundscape-dock]')
      await dock.waitFor()
      // Compact: one row with the two icon buttons, no timer chips, no wide buttons.
      expect(await dock.getAttribute('data-compact')).toBe('')
      expect(await dock.getByRole('group', { name: 'Timer' }).count()).toBe(0)
      await dock.getByRole('button', { name: 'Ajustes de áudio', exact: true }).waitFor()

      await page.getByRole('tab', { name: /Cenas Prontas/ }).click()
      // Takes whichever scene comes first; the test needs something playing, and the Pausar button
      // shows that it is.
      await page.locator('li button[aria-pressed]').first().click()
      const floating = page.locator('[data-floating-panel-dock]')
      await floating.getByRole('button', { name: 'Pausar' }).waitFor({ timeout: 30_000 })
      const box = (await floating.boundingBox())!
      // 1.25 rem + the 5 rem side navigation from the right edge; 24 rem, at most 46 % of the width.
      expect(Math.round(box.x + box.width)).toBe(740 - 100)
      // 46% of 740 is 340.4 px, less than 24 rem = 384 px, so the percentage decides and rounds to
      // 340. The 100 px in the check above are 6.25 rem at 16 px.
      expect(Math.round(box.width)).toBe(Math.round(740 * 0.46))
      // The gap under the dock: view height minus the bottom edge of its box.
      expect(Math.round(360 - (box.y + box.height))).toBe(8)
      const spacer = (await page.locator('[data-floating-dock-spacer]').boundingBox())!
      expect(spacer.height).toBe(72)
      // The boxes are measured before this click, while the sound still plays and the dock floats.
      await floating.getByRole('button', { name: 'Parar' }).click()
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  }, 90_000)

  it('leaves no errors on either page', () => {
    // The expected value has two inner lists, so it also requires that both pages were being
    // watched. This test must stay last to cover the journeys before it.
    expect(errors).toEqual([[], []])
  })
})
