/*
 * Tests the path from a spoken or typed meal description to stored meal rows, running the
 * component, the local text estimate and the database against a started test backend. One
 * signed-up account is shared by the tests here, so those that read back what was saved do so by
 * day, and a fresh day keeps them apart. In the component tests a description becomes meal cards,
 * the cards are edited and saved, and the rows are then read through the same client the app was
 * given. The microphone, the permission prompt and the transcription are replaced by fakes. The
 * last two groups call the save function and the macro ring directly, without the analyzer around
 * them.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { AiServiceStatusContext } from '../../server/ai/aiService'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { authContextFor, type AuthContext } from '../../server/session'
import { Toaster } from '../../shared/ui/Toaster'
import { analyzeMealTextFor } from './ai.server'
import type { MealTextAnalysis } from './aiMeal'
import { saveMealWithItems } from '../meals/mealStore'
import { draftsFromAnalysis } from './textAudioAnalyzer'
import { MacroRing, TextAudioMealAnalyzer, saveAnalyzedMeals, type AnalyzerServices } from './TextAudioMealAnalyzer'
import type { AudioRecorder } from './wavRecorder'

/**
 * Set once in beforeAll and shared by the tests below, which therefore act as one account and
 * cannot assume an empty database.
 */
let t: TestBackend
let client: SupabaseClient
let me: AuthContext
let dayNumber = 0
/** A fresh day per test, so each one reads only its own meals. */
const nextDay = () => `2026-04-${String(++dayNumber).padStart(2, '0')}`

// The order matters: the backend must be running before its url and client exist, and the sign-up
// must succeed before its access token can become the auth context. Date.now() in the email gives
// each run its own account name.
beforeAll(async () => {
  t = await startTestBackend()
  exposeBackendToServerFunctions(t.backend, t.url)
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `analisador${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // A sign-up can come back without an error and still without a session; both cases stop the
  // suite here rather than at a later use of the token.
  if (error || !data.session) throw error ?? new Error('no session')
  me = await authContextFor(`Bearer ${data.session.access_token}`)
  // Hands the app the client that has just signed up, so what the component saves belongs to the
  // account that mealsOf reads with.
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // t is still unset when startTestBackend rejects, and the optional call keeps the teardown from
  // adding a second error to that one.
  await t?.close()
})
// Undoes spies such as the one on navigator.onLine and empties localStorage, so neither a forced
// offline state nor stored data reaches the next test.
afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

function fakeRecorder(audio = 'data:audio/wav;base64,UklGRg==') {
  // satisfies checks the shape against AudioRecorder but keeps the mock types, so a test can still
  // ask whether stop or cancel was called.
  return { stop: vi.fn(async () => audio), cancel: vi.fn() } satisfies AudioRecorder
}

/** The real text analysis without an AI service (the local estimate); the device edges are fakes. */
function services(over: Partial<AnalyzerServices> = {}): AnalyzerServices {
  return {
    // With settings null the text goes through the table-based estimate, which gives the same
    // figures on every run; the exact calories expected below depend on that.
    analyzeMealText: (text) => analyzeMealTextFor(me, { text }, { settings: null }),
    transcribeMealAudio: vi.fn(async () => ({ text: '' })),
    ensureMicrophonePermission: vi.fn(async () => 'granted' as const),
    startRecording: vi.fn(async () => fakeRecorder()),
    ...over,
  }
}

function renderAnalyzer(props: Parameters<typeof TextAudioMealAnalyzer>[0], aiConfigured = true) {
  // A new client per render keeps cached queries from leaking between tests, and without retries a
  // failing query reports its error straight away.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  // The spy must be in place before the component renders and saves, because the diary test reads
  // its calls to see which queries were refreshed. It still calls through to the real method.
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
  const view = render(
    <QueryClientProvider client={queryClient}>
      <AiServiceStatusContext.Provider value={async () => ({ configured: aiConfigured })}>
        <TextAudioMealAnalyzer {...props} />
      </AiServiceStatusContext.Provider>
      <Toaster />
    </QueryClientProvider>,
  )
  return { ...view, invalidate }
}

/**
 * Reads back one day's meals with their items nested, in the order they were created, so the tests
 * can compare whole arrays and thereby check the save order too. A query error is thrown, so it
 * cannot pass for a day without meals.
 */
async function mealsOf(day: string) {
  const { data, error } = await client
    .from('meals')
    .select('id, meal_type, source, calories, protein_g, carbs_g, fat_g, meal_items(name, quantity, unit, calories, protein_g, carbs_g, fat_g)')
    .eq('eaten_on', day)
    .order('created_at')
  if (error) throw error
  return data as unknown as {
    id: string
    meal_type: string
    source: string
    calories: number
    protein_g: number
    carbs_g: number
    fat_g: number
    meal_items: { name: string; quantity: number; unit: string; calories: number; protein_g: number; carbs_g: number; fat_g: number }[]
  }[]
}

/**
 * Adds one column over all rows, converting each value with Number since the rows are typed as
 * unknown; an empty list gives 0.
 */
const sum = (rows: { [k: string]: unknown }[], key: string) => rows.reduce((s, r) => s + Number(r[key]), 0)

describe('text and voice meal analyzer', () => {
  // The status comes from an async function, so the help text is awaited. Without a service the
  // text names the TACO food table as the source of the estimates.
  it.each([
    [true, /e a IA separa cada item/],
    [false, /e o app separa cada item da refeição com as estimativas da tabela de alimentos TACO/],
  ])('with an AI service %s, the help says who reads the description', async (aiConfigured, help) => {
    renderAnalyzer({ date: nextDay(), services: services() }, aiConfigured)
    expect(await screen.findByText(help)).toBeInTheDocument()
  })

  it('analyses a description, rescales an edited quantity and saves the meal with totals equal to its items', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    const onSaved = vi.fn()
    const { invalidate } = renderAnalyzer({ date: day, onSaved, services: services() })

    await user.type(
      screen.getByRole('textbox', { name: 'O que você comeu' }),
      'no almoço comi 150 g de arroz, 100 g de frango e 300 ml de suco de laranja',
    )
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    const card = await screen.findByRole('article', { name: 'Almoço' })
    expect(within(card).getAllByRole('textbox', { name: 'Alimento' }).map((f) => (f as HTMLInputElement).value)).toEqual([
      'Arroz',
      'Frango',
      'Suco de laranja',
    ])
    // The "Encontrei" line announces several meals; one meal must not bring it up.
    expect(screen.queryByText(/Encontrei/)).toBeNull()

    // Typed key by key: every step scales from the analysed 150 g, so nothing compounds.
    const quantity = within(card).getAllByRole('textbox', { name: 'Quantidade' })[0]
    await user.clear(quantity)
    await user.type(quantity, '300 g')
    // Going from 150 g to 300 g doubles the rice, so 384 kcal means 192 before the edit. The
    // fields show a decimal comma, hence 84,2.
    expect(within(card).getAllByRole('textbox', { name: 'Calorias (kcal)' })[0]).toHaveValue('384')
    expect(within(card).getAllByRole('textbox', { name: 'Carboidratos (g)' })[0]).toHaveValue('84,2')
    // The total follows the edit at once: 384 + 159 + 98 = 641 kcal.
    expect(within(card).getByText(/^Total estimado: 641 kcal · P 42g · C 107g · G 3g\./)).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: 'Adicionar ao meu diário' }))
    expect(await screen.findByText('Refeição registrada!')).toBeInTheDocument()
    expect(onSaved).toHaveBeenCalledTimes(1)

    const meals = await mealsOf(day)
    expect(meals).toHaveLength(1)
    const [meal] = meals
    expect(meal).toMatchObject({ meal_type: 'almoco', source: 'texto' })
    expect(meal.meal_items.map((i) => [i.name, i.quantity, i.unit, i.calories])).toEqual([
      ['Arroz', 300, 'g', 384],
      ['Frango', 100, 'g', 159],
      ['Suco de laranja', 300, 'ml', 98],
    ])
    // The meal row stores its own totals, and they must agree with the items as saved, including
    // the rescaled rice. The comparison allows for floating-point noise, since the sums add
    // decimal fractions.
    for (const key of ['calories', 'protein_g', 'carbs_g', 'fat_g'] as const) {
      expect(meal[key]).toBeCloseTo(sum(meal.meal_items, key), 9)
    }
    // A drink in the description is also logged as fluid: the 300 ml of juice gives exactly one
    // water_logs row, while the rice and the chicken give none.
    const drinks = await client.from('water_logs').select('drink, volume_ml').eq('logged_on', day)
    expect(drinks.data?.length).toBe(1)
    expect(drinks.data?.[0].volume_ml).toBe(300)

    // After a save the form is back to its start, so the same meal cannot be sent a second time
    // from a leftover card.
    expect(screen.getByRole('textbox', { name: 'O que você comeu' })).toHaveValue('')
    expect(screen.queryByRole('article')).toBeNull()
    // Only the first part of each query key is compared, and arrayContaining tolerates further
    // keys. Dropping one of these four would leave a screen showing figures from before the save.
    const keys = invalidate.mock.calls.map((c) => c[0]?.queryKey?.[0])
    expect(keys).toEqual(expect.arrayContaining(['today', 'meals', 'meal-card', 'water-today']))
  })

  it('shows one card per meal of a whole day, lets a card go, and saves each as its own meal', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    renderAnalyzer({ date: day, services: services() })
    await user.type(screen.getByRole('textbox', { name: 'O que você comeu' }), 'no café da manhã 2 ovos e no jantar arroz e feijão e no lanche 1 banana')
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    expect(await screen.findByText(/^Encontrei 3 refeições nessa descrição\./)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Adicionar 3 refeições ao meu diário' })).toBeInTheDocument()

    // Cards follow the order of the description, so the snack, mentioned last, is the last
    // article. Removing it takes the count on the save button from 3 to 2.
    const snack = screen.getAllByRole('article').at(-1)!
    await user.click(within(snack).getByRole('button', { name: 'Remover esta refeição' }))
    // The element is looked up once by its title and then reused, so the steps after the type
    // change do not depend on what the card is called by then.
    const dinner = screen.getByRole('article', { name: 'Jantar' })
    // The meal type changes this card only.
    await user.selectOptions(within(dinner).getByRole('combobox', { name: 'Registrar como' }), 'lanche_noite')
    await user.click(within(dinner).getByRole('button', { name: 'Remover Feijão' }))
    await user.click(screen.getByRole('button', { name: 'Adicionar 2 refeições ao meu diário' }))
    expect(await screen.findByText('2 refeições registradas!')).toBeInTheDocument()

    const meals = await mealsOf(day)
    // The breakfast keeps its type, the dinner is stored under the one picked on its card and
    // without the removed beans, and the snack leaves no row.
    expect(meals.map((m) => [m.meal_type, m.meal_items.map((i) => i.name)])).toEqual([
      ['cafe_da_manha', ['Ovos']],
      ['lanche_noite', ['Arroz']],
    ])
  })

  it('keeps the analyse button off for fewer than three characters, blanks aside', async () => {
    const user = userEvent.setup()
    renderAnalyzer({ date: nextDay(), services: services() })
    const box = screen.getByRole('textbox', { name: 'O que você comeu' })
    // Six characters are typed but only two are not blank, so the button stays off. The added c
    // makes three, which is just enough.
    await user.type(box, '  ab  ')
    expect(screen.getByRole('button', { name: 'Analisar texto' })).toBeDisabled()
    await user.type(box, 'c')
    expect(screen.getByRole('button', { name: 'Analisar texto' })).toBeEnabled()
  })

  it('shows no review and no message when the analysis finds no meal and names no unread word, and keeps the description', async () => {
    const user = userEvent.setup()
    // An analysis with neither meals nor a list of unread words gives the component nothing to
    // report, unlike the next test, where the local estimate names them.
    renderAnalyzer({ date: nextDay(), services: services({ analyzeMealText: async () => ({ meals: [], items: [] }) }) })
    await user.type(screen.getByRole('textbox', { name: 'O que você comeu' }), 'xyz qwe')
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    // The checks below are for things that are absent, which would also hold before the analysis
    // had finished; waiting for the button to be usable again comes first for that reason.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Analisar texto' })).toBeEnabled())
    expect(screen.queryByRole('article')).toBeNull()
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByRole('textbox', { name: 'O que você comeu' })).toHaveValue('xyz qwe')
  })

  it('says which words it could not read when the local estimate finds no food, and keeps the description', async () => {
    const user = userEvent.setup()
    renderAnalyzer({ date: nextDay(), services: services() })
    await user.type(screen.getByRole('textbox', { name: 'O que você comeu' }), 'xyz qwe')
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    // With no food found, the advice is to fix the wording and analyse again. When some foods were
    // read, as in the next test, it is to add the missing ones by hand, because analysing again is
    // no longer the only way on.
    expect(await screen.findByRole('status')).toHaveTextContent('Não reconheci: xyz qwe. Confira a grafia ou escreva de outro jeito e analise de novo.')
    expect(screen.queryByRole('article')).toBeNull()
    expect(screen.getByRole('textbox', { name: 'O que você comeu' })).toHaveValue('xyz qwe')
  })

  it('lists the foods it could not read beside the ones it did, until the meal is saved', async () => {
    const user = userEvent.setup()
    renderAnalyzer({ date: nextDay(), services: services() })
    // Three foods are named and one is unknown: açaí and banana become items, kiwano goes to the
    // notice, and the connecting words are not reported.
    await user.type(screen.getByRole('textbox', { name: 'O que você comeu' }), 'açaí 500 ml com kiwano e banana')
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    const card = await screen.findByRole('article')
    expect(within(card).getAllByRole('textbox', { name: 'Alimento' }).map((f) => (f as HTMLInputElement).value)).toEqual(['Açaí', 'Banana'])
    expect(screen.getByRole('status')).toHaveTextContent(
      'Não reconheci: kiwano. Adicione esses alimentos em “Adicionar item da refeição” e preencha os valores.',
    )
    await user.click(screen.getByRole('button', { name: 'Adicionar ao meu diário' }))
    expect(await screen.findByText('Refeição registrada!')).toBeInTheDocument()
    expect(screen.queryByText(/Não reconheci/)).toBeNull()
  })

  it('says which foods it only estimated by their kind or measure, beside the foods it knows, until the meal is saved', async () => {
    const user = userEvent.setup()
    renderAnalyzer({ date: nextDay(), services: services() })
    // The made-up word comes with a measure, "um prato de", so it becomes an item with approximate
    // values. The bare "xyz qwe" above has no such hint and stays unread.
    await user.type(screen.getByRole('textbox', { name: 'O que você comeu' }), 'um prato de zxcv com arroz')
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    const card = await screen.findByRole('article')
    expect(within(card).getAllByRole('textbox', { name: 'Alimento' }).map((f) => (f as HTMLInputElement).value)).toEqual(['Zxcv', 'Arroz'])
    expect(screen.getByRole('status')).toHaveTextContent(
      'Valores aproximados para: zxcv. Não encontrei esse alimento na tabela e usei um prato parecido; confira antes de salvar.',
    )
    await user.click(screen.getByRole('button', { name: 'Adicionar ao meu diário' }))
    expect(await screen.findByText('Refeição registrada!')).toBeInTheDocument()
    expect(screen.queryByText(/Valores aproximados/)).toBeNull()
  })

  it('records, transcribes and analyses at once in the audio-only sheet, then registers the meal', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    const recorder = fakeRecorder('data:audio/wav;base64,AAAA')
    // The transcript is passed on to the default text analysis, so the dinner and its rice in the
    // final check come from the local estimate, not from a fixed result.
    const transcribe = vi.fn(async () => ({ text: 'no jantar 150 g de arroz' }))
    const onSaved = vi.fn()
    renderAnalyzer({
      date: day,
      audioOnly: true,
      onSaved,
      services: services({ startRecording: vi.fn(async () => recorder), transcribeMealAudio: transcribe }),
    })
    expect(screen.getByText('Conte o que você comeu')).toBeInTheDocument()
    expect(screen.queryByRole('textbox', { name: 'O que você comeu' })).toBeNull()

    await user.click(screen.getByRole('button', { name: 'Iniciar gravação' }))
    // Permission and recording start are both async, so the button turns into the stop button only
    // after they resolve; it has to be awaited before it can be clicked.
    await user.click(await screen.findByRole('button', { name: 'Gravando… toque para parar' }))
    expect(await screen.findByText('Entendi esta refeição:')).toBeInTheDocument()
    // What stop() returned must reach the transcription unchanged.
    expect(transcribe).toHaveBeenCalledWith('data:audio/wav;base64,AAAA')
    expect(screen.getByText('áudio gravado')).toBeInTheDocument()
    expect(screen.queryByText('Conte o que você comeu')).toBeNull()
    // While a review is shown the analyse button is hidden in this mode.
    expect(screen.queryByRole('button', { name: 'Analisar de novo' })).toBeNull()

    await user.click(screen.getByRole('button', { name: 'Registrar refeição' }))
    // onSaved marks the end of the save here; reading the database before it is called could find
    // the day still empty.
    await waitFor(() => expect(onSaved).toHaveBeenCalled())
    const meals = await mealsOf(day)
    expect(meals.map((m) => [m.meal_type, m.meal_items.map((i) => i.name)])).toEqual([['jantar', ['Arroz']]])
  })

  it('tells an offline transcription in the tip card and writes nothing', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    const transcribe = vi.fn(async () => {
      // This is the kind of error a browser fetch rejects with when the network fails, as opposed
      // to an error answer from the server.
      throw new TypeError('Failed to fetch')
    })
    renderAnalyzer({ date: day, audioOnly: true, services: services({ transcribeMealAudio: transcribe }) })
    await user.click(screen.getByRole('button', { name: 'Iniciar gravação' }))
    const stop = await screen.findByRole('button', { name: 'Gravando… toque para parar' })
    // The connection is dropped after the recording has started and before it is stopped, so the
    // failure falls on sending the audio. That is the case the tip text describes.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await user.click(stop)
    const tip = await screen.findByRole('status')
    // Gives navigator.onLine its real value back before the rest of the test, which still has to
    // query the backend for the day's meals.
    vi.restoreAllMocks()
    expect(tip).toHaveTextContent('A conexão caiu no meio do envio.')
    expect(tip).toHaveTextContent('Confira a internet do aparelho e grave novamente; nada foi registrado.')
    expect(screen.getByRole('button', { name: 'Gravar novamente' })).toBeInTheDocument()
    expect(await mealsOf(day)).toEqual([])
  })

  it('shows where to allow the microphone when it is not granted, and records nothing', async () => {
    const user = userEvent.setup()
    const start = vi.fn(async () => fakeRecorder())
    renderAnalyzer({ services: services({ ensureMicrophonePermission: vi.fn(async () => 'denied' as const), startRecording: start }) })
    await user.click(screen.getByRole('button', { name: 'Gravar áudio' }))
    expect(await screen.findByText('Libere o acesso à microfone em Ajustes do celular > Aplicativos > Quelmora IA > Permissões.')).toBeInTheDocument()
    // A refused permission must end the flow before the recorder is opened, not merely show the
    // hint beside a running recording.
    expect(start).not.toHaveBeenCalled()
  })

  it('releases the microphone and sends nothing when it goes away while recording', async () => {
    const user = userEvent.setup()
    const recorder = fakeRecorder()
    const transcribe = vi.fn(async () => ({ text: 'x' }))
    const { unmount } = renderAnalyzer({ services: services({ startRecording: vi.fn(async () => recorder), transcribeMealAudio: transcribe }) })
    await user.click(screen.getByRole('button', { name: 'Gravar áudio' }))
    await screen.findByRole('button', { name: 'Gravando… toque para parar' })
    // Unmounting in mid-recording has to go through cancel, which frees the recorder without
    // producing audio. Going through stop would hand over a recording and could send it for
    // transcription after the user has left.
    unmount()
    expect(recorder.cancel).toHaveBeenCalledTimes(1)
    expect(recorder.stop).not.toHaveBeenCalled()
    expect(transcribe).not.toHaveBeenCalled()
  })

  it('counts the recording seconds on the strip', async () => {
    // The fake clock also moves along with real time, so the async start of the recording and the
    // polling of findBy queries still work. user-event gets the fake clock for its own delays, or
    // its clicks could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
      renderAnalyzer({ services: services() })
      await user.click(screen.getByRole('button', { name: 'Gravar áudio' }))
      await screen.findByText('gravando…')
      // The async advance lets promises settle between timers, and act applies the resulting state
      // updates before the strip is read. Three seconds on the clock show as 00:03.
      await act(() => vi.advanceTimersByTimeAsync(3000))
      expect(within(screen.getByTestId('recording-strip')).getByText('00:03')).toBeInTheDocument()
    } finally {
      // Runs even when an assertion fails; restoreAllMocks in afterEach does not bring the real
      // timers back, so later tests would be left on the fake clock.
      vi.useRealTimers()
    }
  })
})

describe('saveAnalyzedMeals', () => {
  // Two meals with one item each and one without items; the tests below choose from them or save
  // all three.
  const analysis: MealTextAnalysis = {
    meals: [
      { title: 'Café', meal_type: 'cafe_da_manha', items: [{ name: 'Pão', quantity: '50 g', calories: 150, protein_g: 4, carbs_g: 29, fat_g: 1.5 }] },
      { title: 'Almoço', meal_type: 'almoco', items: [{ name: 'Arroz', quantity: '150 g', calories: 192, protein_g: 3.8, carbs_g: 42.1, fat_g: 0.3 }] },
      { title: 'Vazio', meal_type: 'jantar', items: [] },
    ],
    items: [],
  }

  it('adds two drafts of one type to the one meal of that type and skips a draft without items', async () => {
    const day = nextDay()
    // The same lunch twice plus the empty dinner. Both lunches land in one almoco row with two
    // items, 192 + 192 = 384 kcal, and the dinner leaves no row at all.
    const drafts = draftsFromAnalysis({ meals: [analysis.meals[1], analysis.meals[1], analysis.meals[2]] })
    await saveAnalyzedMeals(me.user.id, day, drafts)
    const meals = await mealsOf(day)
    expect(meals.map((m) => [m.meal_type, m.meal_items.length, m.calories])).toEqual([['almoco', 2, 384]])
  })

  it('stops at the first failure, keeps what was saved, and a retry does not write it again', async () => {
    const day = nextDay()
    const drafts = draftsFromAnalysis(analysis)
    // The same map is passed to both attempts; it is what carries the knowledge of finished drafts
    // from the failed run to the retry.
    const progress = new Map()
    let calls = 0
    // The first run saves the breakfast on call 1 and fails on call 2, the lunch. The retry then
    // makes call 3, again for the lunch. Had the breakfast been sent again, it would show up as a
    // second Pão in the final check, because drafts of one type share a meal.
    const flaky = async (input: Parameters<typeof saveMealWithItems>[0]) => {
      if (++calls === 2) throw new Error('Não foi possível salvar os alimentos desta refeição.')
      return saveMealWithItems(input)
    }
    await expect(saveAnalyzedMeals(me.user.id, day, drafts, { progress, saveMeal: flaky })).rejects.toThrow('Não foi possível salvar')
    // There is no rollback: the breakfast stays stored although the run as a whole rejected.
    expect((await mealsOf(day)).map((m) => m.meal_type)).toEqual(['cafe_da_manha'])

    await saveAnalyzedMeals(me.user.id, day, drafts, { progress, saveMeal: flaky })
    const meals = await mealsOf(day)
    expect(meals.map((m) => [m.meal_type, m.meal_items.map((i) => i.name)])).toEqual([
      ['cafe_da_manha', ['Pão']],
      ['almoco', ['Arroz']],
    ])
  })
})

describe('MacroRing', () => {
  // All-zero macros would make each share 0 divided by 0; the ring must show 0% instead of NaN and
  // draw no arcs, leaving one circle.
  it('shows only the background ring and 0% three times when there is no energy', () => {
    const { container } = render(<MacroRing protein={0} carbs={0} fat={0} />)
    expect(container.querySelectorAll('circle')).toHaveLength(1)
    expect(screen.getAllByText('0%')).toHaveLength(3)
    expect(screen.getByRole('img', { name: 'Proteína 0%, carboidrato 0%, gordura 0%' })).toBeInTheDocument()
  })

  it('draws the three arcs in order with their shares', () => {
    const { container } = render(<MacroRing protein={30} carbs={60} fat={20} size={60} />)
    expect([...container.querySelectorAll('circle[data-macro]')].map((c) => c.getAttribute('data-macro'))).toEqual(['protein', 'carbs', 'fat'])
    // Shares are of energy, not of weight: at 4, 4 and 9 kcal per gram, the grams give 120, 240
    // and 180 of 540 kcal. Each share is rounded by itself, so 22, 44 and 33 add up to 99.
    expect(screen.getByRole('img', { name: 'Proteína 22%, carboidrato 44%, gordura 33%' })).toHaveAttribute('width', '60')
  })
})
