/*
 * Exercises the photo meal screen and its save function against a running test backend, with
 * scripted answers in place of the outside AI service. One user is signed up before the tests, and
 * both the analyses and the saved meals belong to that user. A typical test queues an answer,
 * stashes a photo, renders through renderAnalyzer, acts as the user would and reads the stored
 * rows back with mealsOf. Because the database is shared between tests, nextDay keeps their meals
 * apart, and the answer queue, toasts and session storage are emptied before each test.
 */
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { cameraRefusedText } from '../../app/native/permissions'
import { AiServiceStatusContext } from '../../server/ai/aiService'
import { readAiSettings, type AiSettings } from '../../server/ai/aiSettings'
import { AI_UNAVAILABLE_MESSAGE, AiError, type AiProvider } from '../../server/ai/provider'
import { authContextFor, type AuthContext } from '../../server/session'
import { Toaster } from '../../shared/ui/Toaster'
import { analyzeMealPhotoFor } from './ai.server'
import type { MealPhotoAnalysis } from './aiMeal'
import { IMAGE_UNREADABLE_MESSAGE, PENDING_MEAL_PHOTO_KEY, stashPendingMealPhoto } from './mealPhoto'
import { saveMealWithItems } from '../meals/mealStore'
import { PhotoMealAnalyzer, photoAnalyzerServices, savePhotoMeal, type PhotoAnalyzerServices } from './PhotoMealAnalyzer'

const tinyJpeg =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='

/**
 * The main totals equal the sums of the items, so expected values can be worked out by hand: 200 +
 * 160 + 140 = 500 kcal and 4 + 31 + 0 = 35 g of protein. Sugar, fibre and sodium exist only as
 * totals of the plate.
 */
const plate = {
  title: 'Prato feito com frango',
  servings: 1,
  items: [
    { name: 'Arroz branco', quantity: '150 g', calories: 200, protein_g: 4, carbs_g: 44, fat_g: 0.5 },
    { name: 'Frango grelhado', quantity: '100 g', calories: 160, protein_g: 31, carbs_g: 0, fat_g: 3.5 },
    { name: 'Refrigerante', quantity: '1 lata', calories: 140, protein_g: 0, carbs_g: 35, fat_g: 0 },
  ],
  calories: 500,
  protein_g: 35,
  carbs_g: 79,
  fat_g: 4,
  sugar_g: 36,
  fiber_g: 2,
  sodium_mg: 500,
}

let t: TestBackend
let settings: AiSettings
let client: SupabaseClient
let me: AuthContext
let dayNumber = 0
/**
 * Increments before formatting, so the first call gives 2026-03-01. The result is a real date for
 * the first 31 calls.
 */
const nextDay = () => `2026-03-${String(++dayNumber).padStart(2, '0')}`

beforeAll(async () => {
  t = await startTestBackend()
  exposeBackendToServerFunctions(t.backend, t.url)
  // Handed to analyzeMealPhotoFor together with `provider`, whose answers come from `scripted` and
  // not from this address.
  settings = readAiSettings({ AI_BASE_URL: 'http://127.0.0.1:9/v1', AI_API_KEY: 'k', AI_TEXT_MODEL: 'texto', AI_IMAGE_MODEL: 'visao' })!
  client = t.client()
  // The timestamp gives each test run an account of its own.
  const { data, error } = await client.auth.signUp({ email: `foto${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // A sign-up can succeed without opening a session. Throwing here shows that at once instead of
  // as odd failures in later tests.
  if (error || !data.session) throw error ?? new Error('no session')
  me = await authContextFor(`Bearer ${data.session.access_token}`)
  // Done after the sign-up, so the app code under test works with a client that already carries
  // the session.
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still unset if the backend failed to start, and the optional call keeps that first
  // error from being hidden by a second one.
  await t?.close()
})
beforeEach(() => {
  // An answer left unused by one test would otherwise be taken by the next. The array is declared
  // further down but exists by the time any hook runs.
  scripted.length = 0
  toast.dismiss()
  sessionStorage.clear()
})
afterEach(() => {
  cleanup()
  // Undoes the spies on `click` and `invalidateQueries`.
  vi.restoreAllMocks()
})

/** Answers of the stand-in for the outside AI service, taken in order; `fail` makes the service fail. */
const scripted: (unknown | 'fail')[] = []
const provider: AiProvider = {
  async complete(request) {
    const next = scripted.shift()
    // An empty queue fails like a scripted failure, so a test that analyses more often than it
    // scripted meets the service error and not an undefined plate.
    if (next === undefined || next === 'fail') throw new AiError(AI_UNAVAILABLE_MESSAGE, 'provider_error')
    // The scripted content must pass the schema of the request, so an answer of the wrong shape
    // fails here as a parse error.
    return { data: request.schema.parse(next), usage: { inputTokens: 900, outputTokens: 200, model: 'visao' } }
  },
}
const fake = { script: (answer: { kind: 'json'; content: unknown } | { kind: 'fail' }) => scripted.push(answer.kind === 'json' ? answer.content : 'fail') }

/**
 * The real photo analysis (answer check, clean-up, photo storage) with a stand-in for the AI service;
 * the camera edges are the app's own unless replaced.
 */
function services(over: Partial<PhotoAnalyzerServices> = {}): PhotoAnalyzerServices {
  // The overrides are spread last and win over both the app's own edges and the scripted analysis.
  // The analysis runs as `me`, which is why stored photo paths begin with that user's id.
  return {
    ...photoAnalyzerServices,
    analyzeMealPhoto: (photo) => analyzeMealPhotoFor(me, { photo }, { settings, provider }),
    ...over,
  }
}

function renderAnalyzer(props: Partial<Parameters<typeof PhotoMealAnalyzer>[0]> = {}, aiConfigured = true) {
  // Without this a failing query would be retried with delays, and tests would wait for its error.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  // The spy still calls the real method; it records which query keys a save refreshes.
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AiServiceStatusContext.Provider value={async () => ({ configured: aiConfigured })}>
        <PhotoMealAnalyzer mealType="almoco" services={services()} {...props} />
      </AiServiceStatusContext.Provider>
      <Toaster />
    </QueryClientProvider>,
  )
  return { ...view, invalidate }
}

async function mealsOf(day: string) {
  const { data, error } = await client
    .from('meals')
    .select('meal_type, source, photo_url, calories, meal_items(name, quantity, unit, calories, protein_g)')
    .eq('eaten_on', day)
  // Thrown so that a failed query is not mistaken for a day without meals.
  if (error) throw error
  return data as unknown as {
    meal_type: string
    source: string
    photo_url: string | null
    calories: number
    meal_items: { name: string; quantity: number; unit: string; calories: number; protein_g: number }[]
  }[]
}

/**
 * A row's accessible name is its label followed by its value, as in "Calorias 500 kcal". The
 * anchor and the space after the label keep a label from matching inside or at the start of a
 * longer one.
 */
const row = (label: string) => within(screen.getByRole('table')).getByRole('row', { name: new RegExp(`^${label} `) })

describe('photo meal analyzer', () => {
  it('says before a photo is taken that reading a plate needs the AI service, where the server has none', async () => {
    renderAnalyzer({}, false)
    expect(await screen.findByText('Precisa do serviço de IA, que não está configurado neste servidor.')).toBeInTheDocument()
    // The advice on how to photograph the plate gives way to the notice; the two are not shown
    // together.
    expect(screen.queryByText(/assim a IA acerta melhor/)).toBeNull()
  })

  it('analyses a handed-over photo without a tap, takes the review, and registers the plate with its drink', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    fake.script({ kind: 'json', content: plate })
    // Must happen before rendering, because the analyser takes the photo while building its
    // initial state.
    stashPendingMealPhoto(tinyJpeg)
    const { invalidate } = renderAnalyzer({ date: day, mealType: 'jantar' })

    expect(screen.getByRole('img', { name: 'Foto da refeição' })).toHaveAttribute('src', tinyJpeg)
    // Read without waiting: the pending state is already part of the first render.
    expect(screen.getByText('Analisando sua refeição…')).toBeInTheDocument()
    // Used once: it is gone from the tab's storage.
    expect(sessionStorage.getItem(PENDING_MEAL_PHOTO_KEY)).toBeNull()

    expect(await screen.findByText('Prato feito com frango')).toBeInTheDocument()
    expect(screen.getByText('Prato rende ~1 porção')).toBeInTheDocument()
    expect(screen.queryByText('Analisando sua refeição…')).toBeNull()
    expect(screen.getByRole('textbox', { name: 'Quantidade de Arroz branco' })).toHaveValue('150')
    expect(screen.getByRole('combobox', { name: 'Registrar como' })).toHaveValue('jantar')
    // The server's totals stand while nothing changed.
    expect(row('Calorias')).toHaveTextContent('500 kcal')

    // 150 g steps by 15: one press is 165 g, so the rice is worth 1.1 times as much.
    await user.click(screen.getByRole('button', { name: 'Aumentar Arroz branco' }))
    expect(screen.getByRole('textbox', { name: 'Quantidade de Arroz branco' })).toHaveValue('165')
    // 200 kcal × 165 / 150 = 220.
    expect(screen.getByText('220 kcal')).toBeInTheDocument()
    // Only the rice changed, so the total grows by its 20 kcal, from 500 to 520.
    expect(row('Calorias')).toHaveTextContent('520 kcal')
    // Items carry no sugar figure, so the plate's sugar follows the calorie ratio: 36 × 520 / 500
    // = 37.44, shown as 37,4 g.
    expect(row('dos quais açúcares')).toHaveTextContent(`${((36 * 520) / 500).toFixed(1).replace('.', ',')} g`)

    await user.click(screen.getByRole('button', { name: 'Confirmar e registrar' }))
    expect(await screen.findByText('Alimentos adicionados em Jantar!')).toBeInTheDocument()
    // Back at the start, ready for the next plate.
    expect(screen.getByRole('button', { name: 'Fotografar prato' })).toBeInTheDocument()
    expect(screen.queryByRole('img', { name: 'Foto da refeição' })).toBeNull()

    const meals = await mealsOf(day)
    expect(meals).toHaveLength(1)
    expect(meals[0]).toMatchObject({ meal_type: 'jantar', source: 'foto' })
    // A path under the user's id shows that the analysis stored the photo and the save kept the
    // reference to it.
    expect(meals[0].photo_url).toMatch(new RegExp(`^${me.user.id}/`))
    // Sorted because the query asks for no order of the nested items. The typed "150 g" has become
    // a number and a unit, already at the reviewed 165.
    expect(meals[0].meal_items.map((i) => [i.name, i.quantity, i.unit, Math.round(i.calories)]).sort()).toEqual([
      ['Arroz branco', 165, 'g', 220],
      ['Frango grelhado', 100, 'g', 160],
      ['Refrigerante', 1, 'lata', 140],
    ])
    expect(meals[0].calories).toBeCloseTo(520)
    const drinks = await client.from('water_logs').select('drink, volume_ml').eq('logged_on', day)
    // The soft drink is saved twice on purpose: as an item of the meal and as a drink, where its
    // one can counts as 350 ml.
    expect(drinks.data).toEqual([{ drink: 'refrigerante', volume_ml: 350 }])
    const keys = invalidate.mock.calls.map((c) => c[0]?.queryKey?.[0])
    expect(keys).toEqual(expect.arrayContaining(['today', 'history', 'progress', 'meal-card', 'meals', 'water-today']))
  })

  it('saves one serving of a three-serving plate as a third of each item', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    // Without the drink the items add up to 200 + 160 = 360 kcal, so one of the three servings is
    // 120.
    fake.script({ kind: 'json', content: { ...plate, servings: 3, items: plate.items.slice(0, 2), calories: 360 } })
    stashPendingMealPhoto(tinyJpeg)
    renderAnalyzer({ date: day })
    expect(await screen.findByText('Prato rende ~3 porções')).toBeInTheDocument()
    expect(screen.getByRole('textbox', { name: 'Porções consumidas' })).toHaveValue('3')
    expect(screen.getByRole('button', { name: 'Prato inteiro' })).toHaveAttribute('aria-pressed', 'true')

    await user.click(screen.getByRole('button', { name: '1 porção' }))
    expect(screen.getByRole('button', { name: '1 porção' })).toHaveAttribute('aria-pressed', 'true')
    expect(row('Calorias')).toHaveTextContent('120 kcal')
    await user.click(screen.getByRole('button', { name: 'Confirmar e registrar' }))
    expect(await screen.findByText('Alimentos adicionados em Almoço!')).toBeInTheDocument()

    const [meal] = await mealsOf(day)
    const rice = meal.meal_items.find((i) => i.name === 'Arroz branco')!
    // A third of 150 g is 50 g, and a third of the rice's 200 kcal is about 66.7.
    expect(rice.quantity).toBeCloseTo(50)
    expect(rice.calories).toBeCloseTo(200 / 3)
    expect(meal.calories).toBeCloseTo(120)
  })

  it('reads 0 servings as one, without "1 porção", and keeps register off once every item is removed', async () => {
    const user = userEvent.setup()
    fake.script({ kind: 'json', content: { ...plate, servings: 0, items: plate.items.slice(0, 2) } })
    stashPendingMealPhoto(tinyJpeg)
    renderAnalyzer({ date: nextDay() })
    expect(await screen.findByText('Prato rende ~1 porção')).toBeInTheDocument()
    const choices = within(screen.getByRole('group', { name: 'Quanto você comeu?' }))
      .getAllByRole('button')
      .map((b) => b.textContent)
    // With a single serving "1 porção" would mean the same as the whole plate. The typed portions
    // field sits in this group too, but it is no button.
    expect(choices).toEqual(['Prato inteiro', '½', '¼'])

    await user.click(screen.getByRole('button', { name: 'Remover Arroz branco' }))
    expect(screen.queryByText('Arroz branco')).toBeNull()
    expect(screen.getByRole('button', { name: 'Confirmar e registrar' })).toBeEnabled()
    await user.click(screen.getByRole('button', { name: 'Remover Frango grelhado' }))
    expect(screen.getByRole('button', { name: 'Confirmar e registrar' })).toBeDisabled()

    // Starting over stays possible with every item removed, when registering is not.
    await user.click(screen.getByRole('button', { name: 'Refazer' }))
    expect(screen.getByRole('button', { name: 'Fotografar prato' })).toBeInTheDocument()
    expect(screen.getByText(/^Fotografe o prato inteiro, de cima/)).toBeInTheDocument()
  })

  it('drops the photo and words the failure when the analysis fails', async () => {
    fake.script({ kind: 'fail' })
    stashPendingMealPhoto(tinyJpeg)
    renderAnalyzer({ date: nextDay() })
    expect(await screen.findByRole('button', { name: 'Fotografar prato' })).toBeInTheDocument()
    expect(screen.queryByRole('img', { name: 'Foto da refeição' })).toBeNull()
    expect(await screen.findByText(AI_UNAVAILABLE_MESSAGE)).toBeInTheDocument()
  })

  it('starts with the hint and, in a browser, offers the file input; an unreadable file is reported and the input emptied', async () => {
    const user = userEvent.setup()
    fake.script({ kind: 'json', content: plate })
    // jsdom decodes no images: the downscale stands in with the real one's outcomes.
    const downscale = vi
      .fn<PhotoAnalyzerServices['downscaleMealPhoto']>()
      .mockRejectedValueOnce(new Error(IMAGE_UNREADABLE_MESSAGE))
      .mockResolvedValueOnce(tinyJpeg)
    renderAnalyzer({ date: nextDay(), services: services({ downscaleMealPhoto: downscale }) })
    expect(screen.getByText(/^Fotografe o prato inteiro, de cima/)).toBeInTheDocument()
    const input = screen.getByTestId('photo-file-input') as HTMLInputElement
    expect(input).toHaveAttribute('accept', 'image/*')
    expect(input).toHaveAttribute('capture', 'environment')
    // jsdom opens no file picker, so the spy proves the click and the files are handed over with
    // `user.upload`.
    const opened = vi.spyOn(input, 'click')
    // Outside the phone shell the app's own capture answers `fallback`: the file input opens.
    await user.click(screen.getByRole('button', { name: 'Fotografar prato' }))
    // The click on the input follows two awaited steps, the permission and the capture, so it has
    // to be waited for.
    await waitFor(() => expect(opened).toHaveBeenCalled())

    // The downscale mock decides the outcome, not the bytes. The image type matters because
    // user-event respects the input's `accept`.
    await user.upload(input, new File(['não é imagem'], 'prato.txt', { type: 'image/jpeg' }))
    expect(await screen.findByText('Não foi possível processar a imagem.')).toBeInTheDocument()
    // The input is emptied after a failure as well, otherwise choosing the same file again would
    // raise no change event.
    expect(input.value).toBe('')
    expect(screen.getByRole('button', { name: 'Fotografar prato' })).toBeInTheDocument()

    await user.upload(input, new File(['jpeg'], 'prato.jpg', { type: 'image/jpeg' }))
    expect(await screen.findByText('Prato feito com frango')).toBeInTheDocument()
    expect(input.value).toBe('')
  })

  it('stops at a refused camera with the browser’s wording, and a saved photo can still be chosen', async () => {
    const user = userEvent.setup()
    fake.script({ kind: 'json', content: plate })
    const capture = vi.fn(async () => tinyJpeg)
    // jsdom decodes no images: the downscale stands in with the real one's outcome.
    const downscale = vi.fn<PhotoAnalyzerServices['downscaleMealPhoto']>(async () => tinyJpeg)
    renderAnalyzer({ services: services({ ensureCameraPermission: async () => 'denied', captureNativePhoto: capture, downscaleMealPhoto: downscale }) })
    await user.click(screen.getByRole('button', { name: 'Fotografar prato' }))
    expect(await screen.findByText(cameraRefusedText(false))).toBeInTheDocument()
    // The refusal ends the flow before the camera is touched.
    expect(capture).not.toHaveBeenCalled()

    const gallery = screen.getByTestId('photo-gallery-input') as HTMLInputElement
    expect(gallery).toHaveAttribute('accept', 'image/*')
    // On phones the `capture` attribute leads straight to the camera; without it the user can pick
    // a saved picture.
    expect(gallery).not.toHaveAttribute('capture')
    const opened = vi.spyOn(gallery, 'click')
    await user.click(screen.getByRole('button', { name: 'Escolher foto' }))
    // No waiting here: choosing a photo clicks the input directly, with no permission step before
    // it.
    expect(opened).toHaveBeenCalled()
    await user.upload(gallery, new File(['jpeg'], 'prato.jpg', { type: 'image/jpeg' }))
    expect(await screen.findByText('Prato feito com frango')).toBeInTheDocument()
    expect(gallery.value).toBe('')
  })

  it('does nothing when the capture is cancelled, and analyses a photo the camera gives', async () => {
    const user = userEvent.setup()
    fake.script({ kind: 'json', content: plate })
    const capture = vi.fn<PhotoAnalyzerServices['captureNativePhoto']>(async () => null)
    renderAnalyzer({ services: services({ ensureCameraPermission: async () => 'granted', captureNativePhoto: capture }) })
    await user.click(screen.getByRole('button', { name: 'Fotografar prato' }))
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1))
    expect(screen.queryByRole('img')).toBeNull()

    // Applies to the next call only. The second press also shows that a cancelled capture leaves
    // the button usable.
    capture.mockResolvedValueOnce(tinyJpeg)
    await user.click(screen.getByRole('button', { name: 'Fotografar prato' }))
    expect(await screen.findByText('Prato feito com frango')).toBeInTheDocument()
  })
})

describe('savePhotoMeal', () => {
  // The plate as the screen would hand it over after review, with no stored photo.
  const reviewed: MealPhotoAnalysis = { ...plate, photo_path: null }

  it('fails without a signed-in user', async () => {
    // The missing user is noticed before anything is written, so no save function has to be
    // replaced.
    await expect(savePhotoMeal({ userId: null, day: nextDay(), mealType: 'almoco', result: reviewed, factor: 1 })).rejects.toThrow('Não autenticado')
  })

  it('writes the plate once when only the drinks failed and the save is pressed again', async () => {
    const day = nextDay()
    // The same object goes into both calls, as the screen does between two presses; it is what
    // remembers that the meal was written.
    const progress = { mealSaved: false }
    const logDrinks = vi.fn().mockRejectedValueOnce(new Error('falhou')).mockResolvedValueOnce(0)
    const input = { userId: me.user.id, day, mealType: 'almoco' as const, result: reviewed, factor: 1 }
    // The real saveMealWithItems is used so that a repeated write would show up as a second row
    // below.
    await expect(savePhotoMeal(input, { progress, logDrinks, saveMeal: saveMealWithItems })).rejects.toThrow('falhou')
    await act(() => savePhotoMeal(input, { progress, logDrinks, saveMeal: saveMealWithItems }))
    const meals = await mealsOf(day)
    expect(meals).toHaveLength(1)
    expect(meals[0].meal_items).toHaveLength(3)
    // One attempt per press: the drinks are tried again although the meal is skipped.
    expect(logDrinks).toHaveBeenCalledTimes(2)
  })
})
