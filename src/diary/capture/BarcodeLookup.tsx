/*
 * Takes a packaged food from its barcode to a meal item, through one state machine whose current
 * screen decides what is rendered. A scanned or typed code goes to lookUp, which asks the device
 * cache first and the server second, and ends on the product, not-found or offline screen. An
 * unknown product can be registered from its label and then joins the same product screen. Adding
 * first checks whether the meal already holds that product, then either offers to increase it or
 * saves a new item. Everything outside the component passes through a services object, so the flow
 * can run without a camera or server functions.
 */
import { useEffect, useId, useRef, useState, type ComponentType } from 'react'
import { useQueryClient } from '@tanstack/react-query'
import { Barcode, Loader2, Minus, Package, Plus } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { trackConversion, type ConversionDetails } from '../../app/conversions'
import { cameraRefusedText, ensureCameraPermission, type MediaPermissionState } from '../../app/native/permissions'
import { Button } from '../../shared/ui/button'
import { decimalShown, DraftDecimalInput } from '../../shared/ui/DecimalInput'
import {
  amountFromUnits,
  buildContribution,
  contributionIsComplete,
  emptyContributeForm,
  formatNutrientValue,
  initialAmountState,
  labelNutrientRows,
  readTypedBarcode,
  scalePer100,
  scaledMacros,
  shownProductName,
  stepAmount,
  stepUnits,
  typedNonNegative,
  usableCacheEntry,
  type AmountState,
  type BarcodeCacheEntry,
  type BarcodeProduct,
  type ContributeForm,
  type FoodContribution,
} from './barcode'
import { cacheBarcodeResult, readBarcodeCache } from './barcodeCache'
import { BarcodeScanner, type BarcodeScannerProps } from './BarcodeScanner'
import { useSessionUser } from '../meals/mealItemStore'
import {
  extraMealTypes,
  invalidateMealQueries,
  mainMealTypes,
  saveMealWithItems,
  storedNumber,
  updateMealItemQuantity,
  type SaveMealInput,
  type StoredMealItem,
} from '../meals/mealStore'
import { findExistingProductItemIn, readMealItemIn, type ExistingProductItem } from '../meals/mealItemReads'
import { inMealTypeOrder, mealTypeLabels } from '../nutrition'
import type { MealType } from '../types'
import { toDateKey } from '../../app/timezone'

/**
 * The flow's dealings with the server, camera permission, cache, clock and event tracking go
 * through here. Callers that leave it out get appServices.
 */
export interface BarcodeFlowServices {
  /**
   * Null and rejection mean different things to the flow. Null is an answer, "no such product",
   * and is cached; a rejection means nobody answered, which shows the offline screen and is not
   * cached.
   */
  lookupFoodBarcode: (barcode: string) => Promise<BarcodeProduct | null>
  /**
   * Resolves to the product as it should be shown and cached, which need not be the typed values.
   */
  contributeFoodProduct: (contribution: FoodContribution) => Promise<BarcodeProduct>
  /**
   * Any result other than "granted" keeps the scanner closed.
   */
  ensureCameraPermission: () => Promise<MediaPermissionState>
  /** The first item of the user named `name` in that day's meal of that type, or null. */
  findExistingProductItem: (userId: string, day: string, mealType: MealType, name: string) => Promise<ExistingProductItem | null>
  /**
   * Null, as when the item was deleted in the meantime, makes an increase fail instead of creating
   * a new item.
   */
  readMealItem: (itemId: string) => Promise<(StoredMealItem & { unit: string | null }) | null>
  saveMealWithItems: (input: SaveMealInput) => Promise<unknown>
  /**
   * Takes the new total, not the amount to add.
   */
  updateMealItemQuantity: (item: StoredMealItem, quantity: number, unit: string) => Promise<void>
  trackConversion: (event: string, details: ConversionDetails) => void
  /**
   * Undefined means the code has no entry. An entry whose product is null is a remembered "not
   * found". Entries may be too old, so the caller must pass them through usableCacheEntry.
   */
  readCache: (code: string) => BarcodeCacheEntry | undefined
  /**
   * A null product is stored as well, to spare repeated requests for an unknown code.
   */
  writeCache: (code: string, product: BarcodeProduct | null) => void
  /**
   * Must run on the same clock that stamps the cache entries, since the two are compared to judge
   * their age.
   */
  now: () => number
}

/**
 * Loaded on the first look-up or contribution instead of with the page. The module system keeps
 * the result, so later calls do not load it again.
 */
const barcodeFunctions = () => import('./barcode.functions')

const appServices: BarcodeFlowServices = {
  // A failure to load the module rejects just like a failed request, so both lead to the offline
  // screen.
  lookupFoodBarcode: async (barcode) => (await barcodeFunctions()).lookupFoodBarcode({ data: { barcode } }),
  contributeFoodProduct: async (contribution) => (await barcodeFunctions()).contributeFoodProduct({ data: contribution }),
  ensureCameraPermission,
  // A failed duplicate check counts as "no duplicate": the check is a convenience and must not
  // stop the user from adding the product.
  findExistingProductItem: (userId, day, mealType, name) => findExistingProductItemIn(getSupabase(), userId, day, mealType, name).catch(() => null),
  // Errors are left to pass here, unlike in the duplicate check, because an increase needs the
  // current item and must fail visibly without it.
  readMealItem: (itemId) => readMealItemIn(getSupabase(), itemId),
  saveMealWithItems,
  updateMealItemQuantity,
  trackConversion,
  // The wrappers hand over just the code and product, so the cache functions use their default
  // storage and clock.
  readCache: (code) => readBarcodeCache(code),
  writeCache: (code, product) => cacheBarcodeResult(code, product),
  now: Date.now,
}

/**
 * Each screen carries the data it needs, so a product screen without a product cannot be
 * expressed. The code travels from loading through not-found to the registration form, which is
 * how retrying and registering know what was scanned.
 */
type FlowState =
  | { screen: 'intro' }
  | { screen: 'scanning' }
  | { screen: 'loading'; code: string }
  | { screen: 'product'; code: string; product: BarcodeProduct }
  | { screen: 'notFound'; code: string }
  | { screen: 'offline'; code: string }
  | { screen: 'contribute'; code: string }
  | { screen: 'added'; name: string; mealType: MealType }

export interface BarcodeProductFlowProps {
  /**
   * When given, it takes precedence over a meal remembered from an earlier product, and the button
   * to swap meals is not offered.
   */
  mealType?: MealType
  /** Day key; default today. */
  date?: string
  /** Carried by the growth events: `hoje` (home page) or `registrar` (register page). */
  origin: string
  /**
   * Called when the user cancels, finishes or only consults, and after a successful add outside
   * continuous mode. In continuous mode an add does not call it, since the flow goes on to the
   * next product.
   */
  onDone?: () => void
  /**
   * The not-found screen offers manual entry only when this is given.
   */
  onManual?: () => void
  /**
   * After an add, stay here for the next product and remember the meal, instead of returning to
   * the intro.
   */
  continuous?: boolean
  /**
   * Read on the first mount only; turning it on later does not open the camera.
   */
  autoStart?: boolean
  /**
   * Without a user, products can still be looked up and viewed, but adding one ends in the error
   * toast.
   */
  userId?: string | null
  services?: BarcodeFlowServices
  /** The camera reader (a stand-in where no camera exists). */
  scanner?: ComponentType<BarcodeScannerProps>
}

/**
 * Shows at most one decimal, with the Brazilian comma: 12.5 becomes "12,5" and 13 stays "13". It
 * affects only the text; the stored amount keeps its precision.
 */
const amountFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })
const cameraToast = () => toast.error(cameraRefusedText())
/**
 * One message for all ways an add can fail: no user, an item that is gone, or a rejected save.
 */
const ADD_FAILED = 'Não foi possível adicionar. Verifique sua conexão e tente novamente.'
const inputClass = 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm'

/** Typing the code printed under the bars, for a device without a camera or a code the camera cannot read. */
function TypedBarcodeForm({ onCode }: { onCode: (code: string) => void }) {
  // Gives the label, field and error message ids that stay unique even if two of these forms are
  // on the page.
  const id = useId()
  const [text, setText] = useState('')
  const [error, setError] = useState<string | null>(null)
  return (
    <form
      className="w-full space-y-1 text-left"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // flow's state.
        event.preventDefault()
        // Gives either an error text or the cleaned code. "789 1000 100103" becomes 7891000100103,
        // while 7891000100104 is refused because its last digit does not fit.
        const typed = readTypedBarcode(text)
        if ('error' in typed) {
          // The typed text stays in the field, so one wrong digit can be corrected without typing
          // the whole code again.
          setError(typed.error)
          return
        }
        setError(null)
        setText('')
        onCode(typed.code)
      }}
    >
      <label htmlFor={`${id}-code`} className="text-xs font-medium">
        Ou digite o código de barras
      </label>
      <div className="flex gap-2">
        <input
          id={`${id}-code`}
          inputMode="numeric"
          autoComplete="off"
          placeholder="Ex.: 7891000100103"
          className={`${inputClass} min-w-0 flex-1`}
          value={text}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => setText(event.target.value)}
        />
        <Button type="submit" variant="secondary">
          Consultar
        </Button>
      </div>
      {error && (
        <p id={`${id}-error`} role="alert" className="text-xs text-destructive">
          {error}
        </p>
      )}
    </form>
  )
}

/** Scan a packaged food, see its nutrients for the amount eaten, and add it to a meal or register it. */
export function BarcodeProductFlow({
  mealType,
  date,
  origin,
  onDone,
  onManual,
  continuous = false,
  autoStart = false,
  userId: givenUserId,
  services = appServices,
  scanner: Scanner = BarcodeScanner,
}: BarcodeProductFlowProps) {
  const userId = useSessionUser(givenUserId)
  const queryClient = useQueryClient()
  // Used both for the duplicate check and for the save, so the two look at the same day.
  const day = date ?? toDateKey()
  const [state, setState] = useState<FlowState>({ screen: 'intro' })
  // A placeholder until showProduct sets the real start. The amount field is what nutrients and
  // saving use, in g or ml; units and unitWeight only serve to work it out. Mode "g" means by
  // weight or volume, so it covers ml too.
  const [amount, setAmount] = useState<AmountState>({ amount: 100, mode: 'g', units: 1, unitWeight: 0 })
  // Holds the label values as typed text; buildContribution turns them into numbers on submit.
  const [contribute, setContribute] = useState<ContributeForm>(emptyContributeForm)
  const [pickerOpen, setPickerOpen] = useState(false)
  const [showExtra, setShowExtra] = useState(false)
  // The meal type the last duplicate check was made for. The duplicate panel needs it, as the type
  // picked there may be neither the page's meal nor the remembered one.
  const [checkedType, setCheckedType] = useState<MealType | null>(null)
  // When set, the product screen replaces its add button with the choice between increasing this
  // item and adding another portion.
  const [duplicate, setDuplicate] = useState<ExistingProductItem | null>(null)
  // True while a contribution or an add is being saved; it disables the buttons that would send it
  // a second time.
  const [busy, setBusy] = useState(false)
  // The meal of the last add in continuous mode, offered for the next product when the page sets
  // no meal.
  const [rememberedType, setRememberedType] = useState<MealType | null>(null)
  // Adds the origin to each event, so callers pass only what is specific to theirs.
  const track = (event: string, details: ConversionDetails = {}) => services.trackConversion(event, { origin, ...details })

  // Asks for the camera before showing the scanner. The first event counts the intention to scan
  // and the second the scans that could start, so a refusal leaves the first without the second.
  async function startScan() {
    track('barcode_scanner_opened')
    const permission = await services.ensureCameraPermission()
    if (permission !== 'granted') {
      // The screen is left as it is, so a refusal on the product or not-found screen does not lose
      // what is shown there, and the code can still be typed.
      cameraToast()
      return
    }
    track('barcode_scan_started')
    setState({ screen: 'scanning' })
  }

  // The page's meal changed while a product is shown: the product stays, the old meal's duplicate goes.
  useEffect(() => {
    // A duplicate refers to an item of the earlier meal, so increasing it after the change would
    // alter that meal. The effect also runs on mount, where both values are already at their
    // defaults.
    setDuplicate(null)
    setPickerOpen(false)
  }, [mealType])

  // The ref outlives a repeated run of the effect, as React's Strict Mode does in development, so
  // the camera is asked for just once.
  const started = useRef(false)
  useEffect(() => {
    if (autoStart && !started.current) {
      started.current = true
      void startScan()
    }
    // once, on first show
  }, [])

  // The one way onto the product screen, shared by look-up and registration. The amount is
  // replaced together with the product, so the previous product's quantity or duplicate offer
  // cannot carry over to this one.
  function showProduct(code: string, product: BarcodeProduct, start: AmountState) {
    setAmount(start)
    setDuplicate(null)
    setPickerOpen(false)
    setState({ screen: 'product', code, product })
  }

  /** Looks a code up; `typed` codes were not scanned, so they raise no scan event. */
  async function lookUp(code: string, typed = false) {
    if (!typed) track('barcode_scan_completed')
    // Replaces the scanner or the form at once, so no second code can be entered there while this
    // one is looked up.
    setState({ screen: 'loading', code })
    let product: BarcodeProduct | null
    // Age counts only against "none" answers: a product stored weeks ago still serves, a "none"
    // from 23 hours ago does too, and one from 25 hours ago is dropped and asked again.
    const cached = usableCacheEntry(services.readCache(code), services.now())
    // Tests the entry, not its product. A remembered "none" is an entry with a null product, and
    // must lead to the not-found screen without a request.
    if (cached) {
      product = cached.product
    } else {
      try {
        product = await services.lookupFoodBarcode(code)
      } catch {
        // Returns before the cache is written; otherwise a lost connection would be remembered as
        // a product that does not exist.
        setState({ screen: 'offline', code })
        return
      }
      // Reached only with a real answer, so null can be stored here as "not found".
      services.writeCache(code, product)
    }
    if (product) {
      track('barcode_product_found', { barcode: code })
      // The start comes from the package portion: 12.5 g opens with 13 in the amount field and
      // 12.5 as the weight of a unit.
      showProduct(code, product, initialAmountState(product))
    } else {
      track('barcode_product_not_found', { barcode: code })
      setState({ screen: 'notFound', code })
    }
  }

  // Shared by cancelling the scan, finishing a continuous meal and only consulting. It goes back
  // to the intro first, so the flow is ready for reuse if the parent keeps it mounted.
  function finish() {
    setState({ screen: 'intro' })
    onDone?.()
  }

  // Registers the product under the code that was not found, then shows it like one that was
  // looked up. The guard repeats the condition of the save button, so the function does not depend
  // on the button being disabled.
  async function submitProductContribution(code: string) {
    if (!contributionIsComplete(contribute) || busy) return
    setBusy(true)
    try {
      // Converts the values per portion to values per 100 g or ml and caps them: 1200 kcal in 30 g
      // would be 4000 and is sent as 1000. It stands inside the try so that an error in it also
      // reaches the toast.
      const contribution = buildContribution(code, contribute)
      const product = await services.contributeFoodProduct(contribution)
      // Overwrites the "none" stored by the look-up that led here. Without it, scanning the same
      // code again within the day would still say not found.
      services.writeCache(code, product)
      toast.success('Produto cadastrado. Obrigado por ajudar!')
      const portion = contribution.servingQuantity
      // Starts at exactly one portion, which also becomes the weight of a unit. A 30 g portion
      // gives 30 in the amount field, and two units would be 60 g.
      showProduct(code, product, { amount: portion, unitWeight: portion, units: 1, mode: 'g' })
    } catch {
      // The form stays open with its values, so the user can correct them and submit again.
      toast.error('Confira os valores da embalagem e tente novamente.')
    } finally {
      setBusy(false)
    }
  }

  // First half of adding: checks the chosen meal for the same product and, if there is none, goes
  // straight on to save. If one is found it stops, and the user's choice in the duplicate panel
  // calls addScannedProduct.
  async function findExistingProductItem(type: MealType, product: BarcodeProduct) {
    setCheckedType(type)
    setPickerOpen(false)
    // Compares by the same shown name that addScannedProduct saves, brand included, as in
    // "Biscoito de polvilho (Globo)"; the two must stay the same or duplicates are no longer
    // found. Without a user the check is skipped, and the save then reports the failure.
    const existing = userId ? await services.findExistingProductItem(userId, day, type, shownProductName(product)).catch(() => null) : null
    if (existing) setDuplicate(existing)
    else await addScannedProduct(type, 'new', product)
  }

  // Second half of adding: writes to the meal, then reports it and moves on. Here "increase"
  // raises the item held in duplicate and "new" saves a separate one, even beside an existing
  // duplicate.
  async function addScannedProduct(type: MealType, way: 'increase' | 'new', product: BarcodeProduct) {
    setBusy(true)
    try {
      // Thrown inside the try so that a missing user ends in the same toast as a failed save.
      if (!userId) throw new Error('Não autenticado')
      // Scales from 100 to the amount eaten: 480 kcal at 13 g is 62.4, unrounded. Only a new item
      // uses these values; an increase leaves the nutrients to updateMealItemQuantity.
      const values = scaledMacros(product.per100, amount.amount)
      if (way === 'increase' && duplicate) {
        // Read again instead of using the quantity found by the check, because the item may have
        // changed while the panel was open.
        const item = await services.readMealItem(duplicate.itemId)
        if (!item) throw new Error('item not found')
        // The sum is the new total: 30 g stored plus 30 g now is 60 g. An item without a unit
        // takes the product's.
        await services.updateMealItemQuantity(item, storedNumber(item.quantity) + amount.amount, item.unit || product.unit)
      } else {
        await services.saveMealWithItems({
          userId,
          day,
          mealType: type,
          source: 'codigo_barras',
          items: [{ name: shownProductName(product), quantity: amount.amount, unit: product.unit, ...values }],
        })
      }
      // Placed after the write, so the event counts only items that were saved.
      track('barcode_product_added', { meal_type: type })
      toast.success(`Adicionado em ${mealTypeLabels[type]}!`)
      // Marks the cached meal data as out of date, so pages showing the meal load the new item.
      // Awaited before the screen changes, while busy still blocks a second add.
      await invalidateMealQueries(queryClient)
      setDuplicate(null)
      if (continuous) {
        // Lets the next product go straight to this meal. Without continuous mode nothing is
        // remembered, and the picker opens again when the page gives no meal.
        setRememberedType(type)
        setPickerOpen(false)
        setState({ screen: 'added', name: shownProductName(product), mealType: type })
      } else {
        onDone?.()
        setState({ screen: 'intro' })
      }
    } catch {
      // The product, amount and any duplicate offer are still in place, so the user can simply
      // press the button again.
      toast.error(ADD_FAILED)
    } finally {
      setBusy(false)
    }
  }

  // The two ways to the next code, shared by the not-found, offline, added and product screens.
  // Typed codes pass true, so that they are not counted as scans.
  const scanAgain = (label: string) => (
    <>
      <Button type="button" variant="outline" className="w-full" onClick={() => void startScan()}>
        {label}
      </Button>
      <TypedBarcodeForm onCode={(code) => void lookUp(code, true)} />
    </>
  )

  switch (state.screen) {
    case 'intro':
      return (
        <div className="flex flex-col items-center gap-3 text-center">
          <Barcode className="size-10" aria-hidden="true" />
          <p className="text-sm">Escaneie o código de barras de um produto para consultar suas informações nutricionais.</p>
          <Button type="button" className="w-full" onClick={() => void startScan()}>
            Escanear código de barras
          </Button>
          <TypedBarcodeForm onCode={(code) => void lookUp(code, true)} />
        </div>
      )
    case 'scanning':
      return (
        <div className="space-y-3">
          <Scanner
            onDetected={(code) => void lookUp(code)}
            onError={() => {
              // The scanner can fail even after permission was granted. Going back to the intro
              // leaves the typed code as a way on.
              cameraToast()
              setState({ screen: 'intro' })
            }}
          />
          <Button type="button" variant="outline" className="w-full" onClick={finish}>
            Cancelar
          </Button>
        </div>
      )
    case 'loading':
      return (
        <div className="flex flex-col items-center gap-2 py-6" role="status">
          <Loader2 className="size-6 animate-spin" aria-hidden="true" />
          <p className="text-sm">Consultando o produto {state.code}…</p>
        </div>
      )
    case 'notFound':
      return (
        <div className="space-y-3 text-center">
          <p className="font-medium">Não encontramos este produto.</p>
          <p className="text-sm text-muted-foreground">Código {state.code}</p>
          <Button type="button" className="w-full" onClick={() => setState({ screen: 'contribute', code: state.code })}>
            Cadastrar este produto
          </Button>
          <p className="text-xs text-muted-foreground">
            Copie os dados da tabela nutricional da embalagem. Depois disso, qualquer pessoa que escanear este código já encontra o produto.
          </p>
          {onManual && (
            <Button type="button" variant="secondary" className="w-full" onClick={onManual}>
              Informar só nesta refeição
            </Button>
          )}
          {scanAgain('Escanear outro código')}
        </div>
      )
    // Reached by any rejected look-up, not only a lost connection. The code is kept in the state,
    // so trying again needs no new scan.
    case 'offline':
      return (
        <div className="space-y-3 text-center">
          <p className="text-sm">Não foi possível consultar as informações deste produto. Verifique sua conexão e tente novamente.</p>
          <p className="text-sm text-muted-foreground">Código {state.code}</p>
          <Button type="button" className="w-full" onClick={() => void lookUp(state.code)}>
            Tentar novamente
          </Button>
          {scanAgain('Escanear outro código')}
        </div>
      )
    case 'added':
      return (
        <div className="space-y-3 text-center">
          <p className="font-medium">
            {state.name} entrou em {mealTypeLabels[state.mealType]}.
          </p>
          {scanAgain('Escanear outro produto')}
          <Button type="button" className="w-full" onClick={finish}>
            Finalizar refeição
          </Button>
        </div>
      )
    // The braces give this case its own scope, since the product case below also declares a
    // constant named unit.
    case 'contribute': {
      // Builds the change handler for one field. It updates from the latest form rather than the
      // rendered one, so changes made in quick succession do not overwrite each other.
      const setField = (key: keyof ContributeForm) => (e: { target: { value: string } }) => setContribute((f) => ({ ...f, [key]: e.target.value }))
      const unit = contribute.unit
      // Called as a plain function, not used as a component: a component defined during render
      // would have a new identity on each keystroke, and the input would remount and lose focus.
      const numberField = (key: 'portion' | 'calories' | 'protein' | 'carbs' | 'fat', label: string) => (
        <div className="space-y-1">
          <label htmlFor={`contrib-${key}`} className="text-xs font-medium">
            {label}
          </label>
          <input id={`contrib-${key}`} inputMode="decimal" className={inputClass} value={contribute[key]} onChange={setField(key)} />
        </div>
      )
      return (
        <form
          className="space-y-3"
          onSubmit={(e) => {
            // Keeps the browser from reloading the page on submit, which would discard the typed
            // values.
            e.preventDefault()
            void submitProductContribution(state.code)
          }}
        >
          <p className="font-medium">Cadastrar produto · {state.code}</p>
          <input aria-label="Nome do produto" className={inputClass} placeholder="Nome do produto (ex.: Gelatina de morango)" value={contribute.name} onChange={setField('name')} />
          <input aria-label="Marca" className={inputClass} placeholder="Marca (opcional)" value={contribute.brand} onChange={setField('brand')} />
          <div className="grid grid-cols-2 gap-2">
            {(['g', 'ml'] as const).map((u) => (
              <Button key={u} type="button" variant={unit === u ? 'default' : 'outline'} aria-pressed={unit === u} onClick={() => setContribute((f) => ({ ...f, unit: u }))}>
                {u === 'g' ? 'Sólido (g)' : 'Líquido (ml)'}
              </Button>
            ))}
          </div>
          <p className="text-sm">Valores por porção, como na embalagem:</p>
          <div className="grid grid-cols-2 gap-2">
            {numberField('portion', `Porção (${unit})`)}
            {numberField('calories', 'Calorias (kcal)')}
            {numberField('protein', 'Proteínas (g)')}
            {numberField('carbs', 'Carboidratos (g)')}
            {numberField('fat', 'Gorduras (g)')}
          </div>
          <Button type="submit" className="w-full" disabled={busy || !contributionIsComplete(contribute)}>
            {busy && <Loader2 className="animate-spin" aria-hidden="true" />}
            Salvar produto
          </Button>
          <Button type="button" variant="outline" className="w-full" onClick={() => setState({ screen: 'notFound', code: state.code })}>
            Voltar
          </Button>
        </form>
      )
    }
    case 'product': {
      const { product } = state
      const unit = product.unit
      // Worked out from the per-100 values on each render, so the table follows the amount at once
      // and rounding errors do not build up over repeated changes.
      const scaled = scalePer100(product.per100, amount.amount)
      // The page's meal wins, then the remembered one in continuous mode. Null means the add
      // button opens the picker instead of saving directly.
      const typeInUse = mealType ?? (continuous ? rememberedType : null)
      // Changes the unit count and the total in one update, so they cannot disagree: 2 units of
      // 12.5 g give 25 g. The counterpart below does the same when the weight of a unit changes.
      const setUnits = (units: number) => setAmount((a) => ({ ...a, units, amount: amountFromUnits(units, a.unitWeight) }))
      const setUnitWeight = (unitWeight: number) => setAmount((a) => ({ ...a, unitWeight, amount: amountFromUnits(a.units, unitWeight) }))
      // The extra types join only after "Outra" is pressed. Sorting the combined list puts them at
      // their place among the main meals instead of at the end.
      const types = inMealTypeOrder([...mainMealTypes, ...(showExtra ? extraMealTypes : [])])
      // Switching to units recalculates the amount only if a unit weight is known; otherwise the
      // amount entered by weight stays. Nutrients that are null are left out of the table, while a
      // real zero keeps its row. Below that, a duplicate offer takes precedence over the meal
      // picker, and the picker over the add button, which stays disabled until the amount is above
      // zero.
      return (
        <div className="space-y-4">
          <div className="flex items-center gap-3">
            {product.imageUrl ? (
              <img src={product.imageUrl} alt="" className="size-16 rounded-md object-cover" />
            ) : (
              <Package className="size-12" aria-hidden="true" />
            )}
            <div>
              <p className="font-semibold">{product.name}</p>
              {product.brand && <p className="text-sm text-muted-foreground">{product.brand}</p>}
              <p className="text-xs text-muted-foreground">Porção da embalagem: {product.servingSize || 'não informada'}</p>
            </div>
          </div>

          <div className="space-y-2">
            <p className="text-sm font-medium">Quantidade consumida</p>
            <div className="grid grid-cols-2 gap-2">
              <Button type="button" variant={amount.mode === 'g' ? 'default' : 'outline'} aria-pressed={amount.mode === 'g'} onClick={() => setAmount((a) => ({ ...a, mode: 'g' }))}>
                Em {unit === 'ml' ? 'mililitros' : 'gramas'}
              </Button>
              <Button
                type="button"
                variant={amount.mode === 'un' ? 'default' : 'outline'}
                aria-pressed={amount.mode === 'un'}
                onClick={() => setAmount((a) => ({ ...a, mode: 'un', amount: a.unitWeight > 0 ? amountFromUnits(a.units, a.unitWeight) : a.amount }))}
              >
                Em unidades
              </Button>
            </div>
            {amount.mode === 'g' ? (
              <div className="flex items-center gap-2">
                <Button type="button" variant="outline" size="icon" aria-label="Diminuir" onClick={() => setAmount((a) => ({ ...a, amount: stepAmount(a.amount, -1) }))}>
                  <Minus aria-hidden="true" />
                </Button>
                <DraftDecimalInput
                  aria-label="Quantidade consumida"
                  className={inputClass}
                  value={decimalShown(amount.amount)}
                  onValueChange={(text) => setAmount((a) => ({ ...a, amount: typedNonNegative(text) }))}
                />
                <span className="text-sm">{unit}</span>
                <Button type="button" variant="outline" size="icon" aria-label="Aumentar" onClick={() => setAmount((a) => ({ ...a, amount: stepAmount(a.amount, 1) }))}>
                  <Plus aria-hidden="true" />
                </Button>
              </div>
            ) : (
              <div className="space-y-2">
                <div className="flex items-center gap-2">
                  <Button type="button" variant="outline" size="icon" aria-label="Menos uma unidade" onClick={() => setUnits(stepUnits(amount.units, -1))}>
                    <Minus aria-hidden="true" />
                  </Button>
                  <DraftDecimalInput
                    aria-label="Unidades"
                    className={inputClass}
                    value={decimalShown(amount.units)}
                    onValueChange={(text) => setUnits(typedNonNegative(text))}
                  />
                  <span className="text-sm">unidade(s)</span>
                  <Button type="button" variant="outline" size="icon" aria-label="Mais uma unidade" onClick={() => setUnits(stepUnits(amount.units, 1))}>
                    <Plus aria-hidden="true" />
                  </Button>
                </div>
                <div className="flex items-center gap-2">
                  <label htmlFor="peso-unidade" className="text-sm">
                    Cada unidade tem
                  </label>
                  <DraftDecimalInput
                    id="peso-unidade"
                    placeholder="?"
                    className={inputClass}
                    value={amount.unitWeight === 0 ? '' : decimalShown(amount.unitWeight)}
                    onValueChange={(text) => setUnitWeight(typedNonNegative(text))}
                  />
                  <span className="text-sm">{unit}</span>
                </div>
                <p className="text-xs text-muted-foreground">
                  {amount.unitWeight > 0
                    ? `Equivale a ${amountFormat.format(amount.amount)} ${unit}.`
                    : 'Informe quantos gramas tem cada unidade (veja na embalagem: porção ÷ unidades).'}
                </p>
              </div>
            )}
          </div>

          <dl className="space-y-1 text-sm" aria-label="Informação nutricional">
            {labelNutrientRows
              .filter((row) => product.per100[row.key] !== null && product.per100[row.key] !== undefined)
              .map((row) => (
                <div key={row.key} className="flex justify-between">
                  <dt>{row.label}</dt>
                  <dd>{formatNutrientValue(scaled[row.key], row.unit)}</dd>
                </div>
              ))}
          </dl>
          <p className="text-xs text-muted-foreground">
            Valores para {amountFormat.format(amount.amount)} {unit}. Fonte: {product.source}.
          </p>

          {duplicate && checkedType ? (
            <div className="space-y-2 rounded-lg border border-border p-3">
              <p className="text-sm">
                Este produto já está em {mealTypeLabels[checkedType]} ({amountFormat.format(duplicate.quantity)} {unit}).
              </p>
              <Button type="button" className="w-full" disabled={busy} onClick={() => void addScannedProduct(checkedType, 'increase', product)}>
                Aumentar a quantidade existente
              </Button>
              <Button type="button" variant="secondary" className="w-full" disabled={busy} onClick={() => void addScannedProduct(checkedType, 'new', product)}>
                Adicionar outra porção
              </Button>
              <Button type="button" variant="ghost" className="w-full" onClick={() => setDuplicate(null)}>
                Cancelar
              </Button>
            </div>
          ) : pickerOpen ? (
            <div className="space-y-2">
              <p className="text-sm font-medium">Em qual refeição você quer adicionar?</p>
              <div className="grid grid-cols-2 gap-2">
                {types.map((type) => (
                  <Button key={type} type="button" variant="outline" disabled={busy} onClick={() => void findExistingProductItem(type, product)}>
                    {mealTypeLabels[type]}
                  </Button>
                ))}
                <Button type="button" variant="ghost" onClick={() => setShowExtra((v) => !v)}>
                  Outra
                </Button>
              </div>
              <Button type="button" variant="ghost" className="w-full" onClick={() => setPickerOpen(false)}>
                Voltar
              </Button>
            </div>
          ) : (
            <div className="space-y-2">
              <Button
                type="button"
                className="w-full"
                disabled={busy || !(amount.amount > 0)}
                onClick={() => (typeInUse ? void findExistingProductItem(typeInUse, product) : setPickerOpen(true))}
              >
                {busy && <Loader2 className="animate-spin" aria-hidden="true" />}
                {typeInUse ? `Adicionar em ${mealTypeLabels[typeInUse]}` : 'Adicionar à refeição'}
              </Button>
              {typeInUse && !mealType && (
                <Button type="button" variant="outline" className="w-full" onClick={() => setPickerOpen(true)}>
                  Trocar refeição
                </Button>
              )}
              {origin === 'hoje' && (
                <Button type="button" variant="ghost" className="w-full" onClick={finish}>
                  Apenas consultar
                </Button>
              )}
              {scanAgain('Escanear outro produto')}
            </div>
          )}
        </div>
      )
    }
  }
}
