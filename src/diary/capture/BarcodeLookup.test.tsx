/*
 * Drives the barcode flow as a user would, from a scanned or typed code to the meal item read back
 * from the database. One backend serves the whole file, while renderFlow gives each test its own
 * user, storage, catalogue and event list, so no test depends on what another has saved. Tests
 * steer the flow through the returned handles, such as the network switch and the scan helper, and
 * then check the screen, the recorded calls and the stored rows. The realm import has no bindings
 * and stands first, so its side effects run before the backend client and the testing libraries
 * load.
 */
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { configure, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { toast, Toaster } from 'sonner'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { BARCODE_CACHE_KEY, BARCODE_NOT_FOUND_TTL_MS, type BarcodeProduct, type FoodContribution } from './barcode'
import { cacheBarcodeResult, readBarcodeCache } from './barcodeCache'
import { BarcodeProductFlow, type BarcodeFlowServices, type BarcodeProductFlowProps } from './BarcodeLookup'
import { findExistingProductItemIn, readMealItemIn } from '../meals/mealItemReads'
import type { BarcodeScannerProps } from './BarcodeScanner'
import { createMealStore } from '../meals/mealStore'

/**
 * Assigned in beforeAll and read by renderFlow, so renderFlow can run only inside a test or a
 * later hook.
 */
let t: TestBackend

// Every step here goes through the real backend (sign-up hashes a password): give async queries room
// when the machine is busy running other test files.
configure({ asyncUtilTimeout: 5_000 })

beforeAll(async () => {
  t = await startTestBackend()
})
// The optional call matters when startTestBackend failed: t is then still undefined, and a second
// error here would hide the first.
afterAll(async () => {
  await t?.close()
})
// Sonner keeps its toasts in module state, outside the rendered tree, so an undismissed one could
// show up in the next test's Toaster. Dismissal is not immediate, hence the wait until no toast
// element is left in the document.
afterEach(async () => {
  toast.dismiss()
  await waitFor(() => expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(0))
})

const DAY = '2026-03-02'
/**
 * The flow and the cache share this frozen clock, so a test sets an entry's exact age by writing
 * it at NOW minus some span.
 */
const NOW = 1_780_000_000_000

/**
 * The null nutrients stand for values the label does not give, which is different from zero. The
 * portion of 12.5 g is fractional on purpose: it shows where the flow rounds (13 in the amount
 * field) and where it keeps the decimal (12,5 g per unit).
 */
const biscuit: BarcodeProduct = {
  name: 'Biscoito de polvilho',
  brand: 'Globo',
  imageUrl: null,
  unit: 'g',
  servingQuantity: 12.5,
  servingSize: '12,5 g',
  per100: { calories: 480, protein_g: 2, carbs_g: 70, sugars_g: null, fat_g: 20, saturated_fat_g: 8, trans_fat_g: null, fiber_g: null, sodium_mg: 500 },
  source: 'Cadastro da comunidade Quelmora',
}

/**
 * The flow on a signed-in device: the real meal store and duplicate check over the backend, the real
 * device cache over an in-memory storage, a stand-in camera that "reads" the code the test sets, and
 * look-up handles over an in-memory catalogue (the server functions have their own tests).
 */
async function renderFlow(props: Partial<BarcodeProductFlowProps> = {}, options: { catalogue?: Record<string, BarcodeProduct>; camera?: 'granted' | 'denied' | 'unavailable' } = {}) {
  // The session stays in this client's memory, so nothing is left in jsdom's storage for the next
  // test to pick up. Node code passes the ws class as the realtime transport.
  const client: SupabaseClient = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  })
  // A random address makes a new user per call, so meals start empty and the duplicate check finds
  // only what the test itself added. The sign-up also signs this client in, and the store, the
  // reads and items() all go through it.
  const { data, error } = await client.auth.signUp({ email: `codigo-${crypto.randomUUID()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  const userId = data.user.id
  const store = createMealStore(client, { haptic: () => undefined })
  // The cache works on this map instead of localStorage. Tests get it back to see exactly what was
  // written, or that nothing was.
  const storage = new Map<string, string>()
  const cacheEnv = {
    // A missing key gives null, as the Storage interface does, since Map.get would give undefined.
    storage: () => ({ getItem: (k: string) => storage.get(k) ?? null, setItem: (k: string, v: string) => void storage.set(k, v) }),
    now: () => NOW,
  }
  // Copied because contributeFoodProduct adds to it, and the object a test passed in should stay
  // as it was.
  const catalogue = { ...options.catalogue }
  const lookups: string[] = []
  const contributions: FoodContribution[] = []
  const events: [string, unknown][] = []
  // An object rather than a plain boolean, so a test can switch the network off and on after the
  // services have been built and rendered.
  const network = { up: true }
  const services: BarcodeFlowServices = {
    lookupFoodBarcode: async (code) => {
      // Recorded before the network check, so failed look-ups count too. An empty list therefore
      // proves that the flow answered from the cache or refused the code.
      lookups.push(code)
      // fetch rejects with a TypeError when no connection can be made. The flow must tell this
      // rejection from the null below, which is a real answer that no such product exists.
      if (!network.up) throw new TypeError('Failed to fetch')
      return catalogue[code] ?? null
    },
    // Keeps what the flow sent for the assertions and publishes it under its barcode, so a later
    // look-up would find it. The nutrients are copied unchanged because the contribution already
    // holds values per 100 g or ml.
    contributeFoodProduct: async (c) => {
      contributions.push(c)
      const product: BarcodeProduct = {
        name: c.name,
        brand: c.brand,
        imageUrl: null,
        unit: c.unit,
        servingQuantity: c.servingQuantity,
        servingSize: c.servingSize,
        per100: { calories: c.calories, protein_g: c.protein_g, carbs_g: c.carbs_g, fat_g: c.fat_g, sugars_g: null, saturated_fat_g: null, trans_fat_g: null, fiber_g: null, sodium_mg: null },
        source: 'Cadastro da comunidade Quelmora',
      }
      catalogue[c.barcode] = product
      return product
    },
    ensureCameraPermission: async () => options.camera ?? 'granted',
    findExistingProductItem: (uid, day, type, name) => findExistingProductItemIn(client, uid, day, type, name),
    readMealItem: (id) => readMealItemIn(client, id),
    saveMealWithItems: store.saveMealWithItems,
    updateMealItemQuantity: store.updateMealItemQuantity,
    trackConversion: (event, details) => events.push([event, details]),
    readCache: (code) => readBarcodeCache(code, cacheEnv),
    writeCache: (code, product) => cacheBarcodeResult(code, product, cacheEnv),
    now: () => NOW,
  }
  // Read at the moment of the click, so scan can set a different code before each reading without
  // rendering again.
  const camera = { code: '' }
  // Defined once per renderFlow call and outside tree: a new function on each render would be a
  // new component type to React, which would unmount the scanner.
  const FakeScanner = ({ onDetected }: BarcodeScannerProps) => (
    <button type="button" onClick={() => onDetected(camera.code)}>
      Ler código
    </button>
  )
  const queryClient = new QueryClient()
  // The extra props come last and override the first ones. The query client, services and scanner
  // stay the same objects, so rerender changes props on the mounted flow and its screen state
  // survives.
  const tree = (extra: Partial<BarcodeProductFlowProps>) => (
    <QueryClientProvider client={queryClient}>
      <Toaster />
      <BarcodeProductFlow origin="registrar" date={DAY} userId={userId} services={services} scanner={FakeScanner} {...props} {...extra} />
    </QueryClientProvider>
  )
  const view = render(tree({}))
  const rerender = (extra: Partial<BarcodeProductFlowProps>) => view.rerender(tree(extra))
  const scan = async (code: string, button: RegExp | string = /Escanear/) => {
    camera.code = code
    await userEvent.click(screen.getAllByRole('button', { name: button })[0])
    await userEvent.click(await screen.findByRole('button', { name: 'Ler código' }))
  }
  // Reads the rows back from the database instead of trusting the screen. Ordering by creation
  // time makes the array comparisons stable when a test adds more than one item.
  const items = async () =>
    (await client.from('meal_items').select('name, quantity, unit, calories, fat_g, meals(meal_type, source, eaten_on)').order('created_at')).data
  return { scan, lookups, contributions, events, network, storage, cacheEnv, items, catalogue, rerender }
}

const button = (name: string) => screen.getByRole('button', { name })

describe('BarcodeProductFlow', () => {
  it('answers a cached product without asking, and works out the amount by weight and by units', async () => {
    const flow = await renderFlow()
    // The entry is thirty times older than the limit for a "none" answer, yet it is still used:
    // that limit does not apply to a product that was found.
    cacheBarcodeResult('7891000100103', biscuit, { ...flow.cacheEnv, now: () => NOW - 30 * BARCODE_NOT_FOUND_TTL_MS })
    await flow.scan('7891000100103')
    expect(await screen.findByText('Biscoito de polvilho')).toBeInTheDocument()
    expect(flow.lookups).toEqual([])
    expect(screen.getByText('Porção da embalagem: 12,5 g')).toBeInTheDocument()
    // The 12.5 g portion is offered as the whole number 13.
    expect(screen.getByLabelText('Quantidade consumida')).toHaveValue('13')
    expect(screen.getByText('Valores para 13 g. Fonte: Cadastro da comunidade Quelmora.')).toBeInTheDocument()
    // 480 kcal per 100 g at 13 g is 62.4, shown without decimals.
    expect(screen.getByText('62 kcal')).toBeInTheDocument()
    // A nutrient the product holds as null gets no row at all, rather than a row with zero.
    expect(screen.queryByText('Açúcares')).toBeNull()
    // One press adds 10, from 13 to 23. Further down it takes the typed 12,5 to 22,5, so stepping
    // keeps the fraction.
    await userEvent.click(button('Aumentar'))
    expect(screen.getByLabelText('Quantidade consumida')).toHaveValue('23')
    await userEvent.clear(screen.getByLabelText('Quantidade consumida'))
    await userEvent.type(screen.getByLabelText('Quantidade consumida'), '12,5')
    expect(screen.getByText('Valores para 12,5 g. Fonte: Cadastro da comunidade Quelmora.')).toBeInTheDocument()
    await userEvent.click(button('Aumentar'))
    expect(screen.getByLabelText('Quantidade consumida')).toHaveValue('22,5')
    // Switching to units works the amount out again from one unit of 12.5 g, so the 22.5 g entered
    // by weight is replaced. A second unit then gives 25 g.
    await userEvent.click(button('Em unidades'))
    expect(screen.getByText('Equivale a 12,5 g.')).toBeInTheDocument()
    await userEvent.click(button('Mais uma unidade'))
    expect(screen.getByText('Equivale a 25 g.')).toBeInTheDocument()
    // There is no meal to swap, since none was given or remembered, and the button for only
    // consulting belongs to the origin "hoje".
    expect(screen.queryByRole('button', { name: 'Trocar refeição' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Apenas consultar' })).toBeNull()
    // A cached answer raises the same events as a fetched one, in this order.
    expect(flow.events.map(([e]) => e)).toEqual(['barcode_scanner_opened', 'barcode_scan_started', 'barcode_scan_completed', 'barcode_product_found'])
  })

  it('keeps a "none" answer for a day, then asks again', async () => {
    const flow = await renderFlow()
    // 23 of the 24 hours have passed, so the stored "none" still answers and no look-up is made.
    // The entry written further down is 25 hours old and must be ignored.
    cacheBarcodeResult('96385074', null, { ...flow.cacheEnv, now: () => NOW - (23 / 24) * BARCODE_NOT_FOUND_TTL_MS })
    await flow.scan('96385074')
    expect(await screen.findByText('Não encontramos este produto.')).toBeInTheDocument()
    expect(flow.lookups).toEqual([])
    cacheBarcodeResult('96385074', null, { ...flow.cacheEnv, now: () => NOW - (25 / 24) * BARCODE_NOT_FOUND_TTL_MS })
    await flow.scan('96385074', 'Escanear outro código')
    expect(await screen.findByText('Não encontramos este produto.')).toBeInTheDocument()
    expect(flow.lookups).toEqual(['96385074'])
    // The repeated "none" replaces the old entry with a new timestamp, which starts another day of
    // waiting.
    expect(JSON.parse(flow.storage.get(BARCODE_CACHE_KEY)!)['96385074']).toEqual({ product: null, at: NOW })
  })

  it('registers an unknown product from its label with capped values and shows it at the portion', async () => {
    const flow = await renderFlow({ onManual: () => undefined })
    await flow.scan('7891000100103')
    await userEvent.click(await screen.findByRole('button', { name: 'Cadastrar este produto' }))
    expect(screen.getByText('Cadastrar produto · 7891000100103')).toBeInTheDocument()
    await userEvent.type(screen.getByPlaceholderText('Nome do produto (ex.: Gelatina de morango)'), 'Gelatina de morango')
    const save = button('Salvar produto')
    // The values are per 30 g portion, so each is multiplied by 100/30. Fat is left out here to
    // show that the form cannot be saved while a number is missing.
    for (const [label, value] of [['Porção (g)', '30'], ['Calorias (kcal)', '1200'], ['Proteínas (g)', '1,5'], ['Carboidratos (g)', '20']]) {
      await userEvent.type(screen.getByLabelText(label), value)
    }
    expect(save).toBeDisabled()
    await userEvent.type(screen.getByLabelText('Gorduras (g)'), '40')
    await userEvent.click(save)
    expect(await screen.findByText('Produto cadastrado. Obrigado por ajudar!')).toBeInTheDocument()
    // 1200 kcal in 30 g would be 4000 per 100 g and is capped at 1000; 40 g of fat would be 133
    // and is capped at 100. Protein goes from 1.5 to 5 and carbohydrates from 20 to about 66.667,
    // both below their caps.
    expect(flow.contributions).toEqual([
      { barcode: '7891000100103', name: 'Gelatina de morango', brand: null, unit: 'g', servingQuantity: 30, servingSize: '30 g', calories: 1000, protein_g: 5, carbs_g: expect.closeTo(66.667, 2), fat_g: 100 },
    ])
    // The new product opens at the typed portion, not at 100 g.
    expect(screen.getByLabelText('Quantidade consumida')).toHaveValue('30')
    expect(flow.events.map(([e]) => e)).toContain('barcode_product_not_found')
  })

  it('shows the offline screen when the look-up fails, caches nothing, and retries', async () => {
    const flow = await renderFlow({}, { catalogue: { '7891000100103': biscuit } })
    flow.network.up = false
    await flow.scan('7891000100103')
    expect(await screen.findByText('Não foi possível consultar as informações deste produto. Verifique sua conexão e tente novamente.')).toBeInTheDocument()
    // Storing the failure as "none" would hide an existing product for a day after the connection
    // returned.
    expect(flow.storage.get(BARCODE_CACHE_KEY)).toBeUndefined()
    flow.network.up = true
    await userEvent.click(button('Tentar novamente'))
    expect(await screen.findByText('Biscoito de polvilho')).toBeInTheDocument()
  })

  it('offers to increase the same product already in the meal and doubles it', async () => {
    const product = { ...biscuit, servingQuantity: 30, servingSize: '30 g' }
    const flow = await renderFlow({ mealType: 'almoco' }, { catalogue: { '7891000100103': product } })
    await flow.scan('7891000100103')
    await userEvent.click(await screen.findByRole('button', { name: 'Adicionar em Almoço' }))
    expect(await screen.findByText('Adicionado em Almoço!')).toBeInTheDocument()
    // The first add has returned the flow to its start, so the same code is read again. The cache
    // now answers it, and the duplicate check finds the stored item.
    await flow.scan('7891000100103')
    await userEvent.click(await screen.findByRole('button', { name: 'Adicionar em Almoço' }))
    expect(await screen.findByText('Este produto já está em Almoço (30 g).')).toBeInTheDocument()
    await userEvent.click(button('Aumentar a quantidade existente'))
    // Polled because the update reaches the database after the click. There is still a single row:
    // 30 g plus 30 g is 60 g, and its calories follow, 480 × 0.6 = 288.
    await waitFor(async () =>
      expect(await flow.items()).toEqual([
        { name: 'Biscoito de polvilho (Globo)', quantity: 60, unit: 'g', calories: 288, fat_g: 12, meals: { meal_type: 'almoco', source: 'codigo_barras', eaten_on: DAY } },
      ]),
    )
  })

  it('from the home page asks for the meal first and then offers the chosen one for the next product', async () => {
    const flow = await renderFlow({ origin: 'hoje', continuous: true }, { catalogue: { '7891000100103': biscuit, '96385074': { ...biscuit, name: 'Suco', brand: null, unit: 'ml' } } })
    await flow.scan('7891000100103')
    expect(await screen.findByRole('button', { name: 'Apenas consultar' })).toBeInTheDocument()
    await userEvent.click(button('Adicionar à refeição'))
    expect(screen.getByText('Em qual refeição você quer adicionar?')).toBeInTheDocument()
    // Afternoon snack is one of the extra meal types, which the picker hides until "Outra" is
    // pressed.
    expect(screen.queryByRole('button', { name: 'Lanche da tarde' })).toBeNull()
    await userEvent.click(button('Outra'))
    expect(button('Lanche da tarde')).toBeInTheDocument()
    await userEvent.click(button('Jantar'))
    expect(await screen.findByText('Biscoito de polvilho (Globo) entrou em Jantar.')).toBeInTheDocument()
    // In continuous mode the chosen meal is remembered, so the second product skips the picker but
    // can still be moved to another meal.
    await flow.scan('96385074', 'Escanear outro produto')
    expect(await screen.findByRole('button', { name: 'Adicionar em Jantar' })).toBeInTheDocument()
    expect(button('Trocar refeição')).toBeInTheDocument()
    expect(screen.getByText('Em mililitros')).toBeInTheDocument()
    // The origin is added to the event by the flow itself, next to the meal type.
    expect(flow.events.filter(([e]) => e === 'barcode_product_added')).toEqual([['barcode_product_added', { origin: 'hoje', meal_type: 'jantar' }]])
  })

  // Both refusals must end the same way: the scanner does not open, and typing the code remains
  // possible.
  it.each(['denied', 'unavailable'] as const)('with the camera %s stays on the intro with the browser’s camera message', async (camera) => {
    await renderFlow({}, { camera })
    await userEvent.click(button('Escanear código de barras'))
    expect(
      await screen.findByText('Não foi possível usar a câmera neste navegador. Confira se o aparelho tem câmera e se este site pode usá-la (ícone ao lado do endereço).'),
    ).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Ler código' })).toBeNull()
    expect(screen.getByLabelText('Ou digite o código de barras')).toBeInTheDocument()
  })

  it('looks up a typed code without a camera, refuses a mistyped one, and adds the product', async () => {
    const flow = await renderFlow({ mealType: 'jantar', continuous: true }, { camera: 'unavailable', catalogue: { '7891000100103': biscuit } })
    const field = () => screen.getByLabelText('Ou digite o código de barras')
    // Only the last digit differs from the valid code, so the check digit does not fit and the
    // form refuses it without a look-up.
    await userEvent.type(field(), '7891000100104')
    await userEvent.click(button('Consultar'))
    expect(screen.getByRole('alert')).toHaveTextContent('Confira os números: este código de barras não é válido.')
    expect(flow.lookups).toEqual([])

    await userEvent.clear(field())
    // Spaces, as often printed under the bars, are dropped before the check, and Enter submits
    // like the button.
    await userEvent.type(field(), '789 1000 100103{Enter}')
    expect(await screen.findByText('Biscoito de polvilho')).toBeInTheDocument()
    expect(flow.lookups).toEqual(['7891000100103'])
    await userEvent.click(button('Adicionar em Jantar'))
    expect(await screen.findByText('Biscoito de polvilho (Globo) entrou em Jantar.')).toBeInTheDocument()
    // 13 g gives 62.4 kcal and 2.6 g of fat. closeTo absorbs floating-point error in the
    // multiplication.
    expect(await flow.items()).toEqual([
      { name: 'Biscoito de polvilho (Globo)', quantity: 13, unit: 'g', calories: expect.closeTo(62.4, 6), fat_g: expect.closeTo(2.6, 6), meals: { meal_type: 'jantar', source: 'codigo_barras', eaten_on: DAY } },
    ])
    // The next code can be typed from the same screen; nothing was scanned.
    expect(screen.getByLabelText('Ou digite o código de barras')).toBeInTheDocument()
    // No scan event appears, because the code was typed.
    expect(flow.events.map(([e]) => e)).toEqual(['barcode_product_found', 'barcode_product_added'])
  })

  it('keeps the product when the meal type changes after the scan, and drops the old meal’s duplicate offer', async () => {
    const product = { ...biscuit, servingQuantity: 30, servingSize: '30 g' }
    const flow = await renderFlow({ mealType: 'almoco', continuous: true }, { catalogue: { '7891000100103': product } })
    await flow.scan('7891000100103')
    await userEvent.click(await screen.findByRole('button', { name: 'Adicionar em Almoço' }))
    expect(await screen.findByText('Biscoito de polvilho (Globo) entrou em Almoço.')).toBeInTheDocument()
    await flow.scan('7891000100103', 'Escanear outro produto')
    await userEvent.click(await screen.findByRole('button', { name: 'Adicionar em Almoço' }))
    expect(await screen.findByText('Este produto já está em Almoço (30 g).')).toBeInTheDocument()

    // Changes only the meal on the mounted flow, as a page would. The duplicate on offer belongs
    // to lunch, so accepting it now would change the wrong meal.
    flow.rerender({ mealType: 'jantar' })
    expect(screen.queryByText('Este produto já está em Almoço (30 g).')).toBeNull()
    expect(screen.getByText('Biscoito de polvilho')).toBeInTheDocument()
    await userEvent.click(button('Adicionar em Jantar'))
    // Dinner gets an item of its own and the lunch item stays, which shows that the duplicate
    // check looks within one meal type.
    await waitFor(async () => expect((await flow.items())?.map((i) => i.meals)).toEqual([
      { meal_type: 'almoco', source: 'codigo_barras', eaten_on: DAY },
      { meal_type: 'jantar', source: 'codigo_barras', eaten_on: DAY },
    ]))
  })
})
