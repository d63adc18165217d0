// Rules of the barcode product flow: which scanned texts are barcodes, the product record and its
// per-100 values scaled to the amount eaten, the amount steppers, the device cache of look-ups, the
// contribution typed from a label, and the checks the server applies to what it is sent.

/** The nine label nutrients, per 100 g or 100 ml; null where the label does not give the value. */
export interface Per100Values {
  calories: number | null
  protein_g: number | null
  carbs_g: number | null
  sugars_g: number | null
  fat_g: number | null
  saturated_fat_g: number | null
  trans_fat_g: number | null
  fiber_g: number | null
  sodium_mg: number | null
}

export type NutrientKey = keyof Per100Values
export type ProductUnit = 'g' | 'ml'

/** What the food look-up answers for a code. */
export interface BarcodeProduct {
  name: string
  brand: string | null
  imageUrl: string | null
  unit: ProductUnit
  /** The package's portion in `unit`. */
  servingQuantity: number | null
  /** The portion as printed, for example "30 g". */
  servingSize: string | null
  per100: Per100Values
  /** Where the data came from; shown to the user. */
  source: string
}

export const nutrientKeys: readonly NutrientKey[] = [
  'calories',
  'protein_g',
  'carbs_g',
  'sugars_g',
  'fat_g',
  'saturated_fat_g',
  'trans_fat_g',
  'fiber_g',
  'sodium_mg',
]

export interface LabelNutrientRow {
  key: NutrientKey
  label: string
  unit: 'kcal' | 'g' | 'mg'
}

/** The label nutrients in display order. */
export const labelNutrientRows: readonly LabelNutrientRow[] = [
  { key: 'calories', label: 'Calorias', unit: 'kcal' },
  { key: 'protein_g', label: 'Proteínas', unit: 'g' },
  { key: 'carbs_g', label: 'Carboidratos', unit: 'g' },
  { key: 'sugars_g', label: 'Açúcares', unit: 'g' },
  { key: 'fat_g', label: 'Gorduras', unit: 'g' },
  { key: 'saturated_fat_g', label: 'Gorduras saturadas', unit: 'g' },
  { key: 'trans_fat_g', label: 'Gorduras trans', unit: 'g' },
  { key: 'fiber_g', label: 'Fibras', unit: 'g' },
  { key: 'sodium_mg', label: 'Sódio', unit: 'mg' },
]

/** Each per-100 value multiplied by amount / 100; an absent value stays absent. */
export function scalePer100<T extends { [K in keyof T]: number | null | undefined }>(values: T, amount: number): T {
  const factor = amount / 100
  const scaled = {} as T
  for (const key of Object.keys(values) as (keyof T)[]) {
    const value = values[key]
    scaled[key] = (typeof value === 'number' ? value * factor : value) as T[keyof T]
  }
  return scaled
}

const wholeFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 })
const oneDecimalFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })

/** "—" for an absent value; else pt-BR with no decimals (100 or more, kcal, mg) or at most one, and the unit. */
export function formatNutrientValue(value: number | null | undefined, unit: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '—'
  const whole = value >= 100 || unit === 'kcal' || unit === 'mg'
  return `${(whole ? wholeFormat : oneDecimalFormat).format(value)} ${unit}`
}

/** The product's name, followed by its brand in parentheses when it has one. */
export function shownProductName(product: Pick<BarcodeProduct, 'name' | 'brand'>): string {
  return product.brand ? `${product.name} (${product.brand})` : product.name
}

// ---------------------------------------------------------------------------------------------------
// Barcodes

/** A scanned text the flow accepts: 8 to 14 digits and nothing else. */
export function isScannableCode(text: string): boolean {
  return /^[0-9]{8,14}$/.test(text)
}

/** The GTIN check digit of the digits before it (weights 3, 1, 3, … from the right). */
export function gtinCheckDigit(body: string): number {
  let sum = 0
  for (let i = 0; i < body.length; i++) {
    const digit = body.charCodeAt(body.length - 1 - i) - 48
    sum += digit * (i % 2 === 0 ? 3 : 1)
  }
  return (10 - (sum % 10)) % 10
}

function hasValidGtinCheck(code: string): boolean {
  return gtinCheckDigit(code.slice(0, -1)) === code.charCodeAt(code.length - 1) - 48
}

/** The UPC-A form of an 8-digit UPC-E code (number system 0 or 1), or null. */
export function expandUpcE(code: string): string | null {
  if (!/^[01][0-9]{7}$/.test(code)) return null
  const ns = code[0]
  const d = code.slice(1, 7)
  const check = code[7]
  const last = d[5]
  let body: string
  if (last <= '2') body = `${d[0]}${d[1]}${last}0000${d[2]}${d[3]}${d[4]}`
  else if (last === '3') body = `${d[0]}${d[1]}${d[2]}00000${d[3]}${d[4]}`
  else if (last === '4') body = `${d[0]}${d[1]}${d[2]}${d[3]}00000${d[4]}`
  else body = `${d[0]}${d[1]}${d[2]}${d[3]}${d[4]}0000${last}`
  return `${ns}${body}${check}`
}

/**
 * Whether the code is a product barcode with a correct check digit: EAN-8 or UPC-E (8 digits), UPC-A
 * (12), EAN-13 (13) or GTIN-14 (14). A misread that still looks like digits fails here.
 */
export function isValidBarcode(code: string): boolean {
  if (!/^[0-9]+$/.test(code)) return false
  switch (code.length) {
    case 8: {
      if (hasValidGtinCheck(code)) return true
      const upcA = expandUpcE(code)
      return upcA !== null && hasValidGtinCheck(upcA)
    }
    case 12:
    case 13:
    case 14:
      return hasValidGtinCheck(code)
    default:
      return false
  }
}

export const TYPED_CODE_EMPTY_MESSAGE = 'Digite o código de barras.'
export const TYPED_CODE_LENGTH_MESSAGE = 'O código de barras tem de 8 a 14 números.'
export const TYPED_CODE_CHECK_MESSAGE = 'Confira os números: este código de barras não é válido.'

/**
 * A barcode typed by hand: blanks, dots and hyphens between the digits are dropped (as printed under
 * the bars); then 8 to 14 digits with a correct check digit, like a scanned code.
 */
export function readTypedBarcode(text: string): { code: string } | { error: string } {
  const code = text.replace(/[\s.-]/g, '')
  if (code === '') return { error: TYPED_CODE_EMPTY_MESSAGE }
  if (!isScannableCode(code)) return { error: TYPED_CODE_LENGTH_MESSAGE }
  if (!isValidBarcode(code)) return { error: TYPED_CODE_CHECK_MESSAGE }
  return { code }
}

// ---------------------------------------------------------------------------------------------------
// Amount eaten

export type AmountMode = 'g' | 'un'

export interface AmountState {
  /** Grams or millilitres eaten. */
  amount: number
  mode: AmountMode
  units: number
  /** Weight or volume of one unit; 0 when not given. */
  unitWeight: number
}

/** Where the product screen starts: the package's portion rounded (or 100), one unit of that portion. */
export function initialAmountState(product: Pick<BarcodeProduct, 'servingQuantity'>): AmountState {
  const serving = product.servingQuantity
  const has = typeof serving === 'number' && Number.isFinite(serving) && serving > 0
  return { amount: has ? Math.round(serving) : 100, mode: 'g', units: 1, unitWeight: has ? serving : 0 }
}

/** The weight-mode stepper: steps of 50 from 100 up, else 10; never below 1 going down. */
export function stepAmount(amount: number, direction: 1 | -1): number {
  const step = amount >= 100 ? 50 : 10
  return direction > 0 ? amount + step : Math.max(1, amount - step)
}

/** The units stepper: whole units down to 1, then 0.5, never below 0.5; up by 1. */
export function stepUnits(units: number, direction: 1 | -1): number {
  if (direction > 0) return units + 1
  return Math.max(0.5, units > 1 ? units - 1 : 0.5)
}

/** units × unit weight, rounded to one decimal. */
export function amountFromUnits(units: number, unitWeight: number): number {
  return Math.round(units * unitWeight * 10) / 10
}

/** A typed number field: not a number counts as 0, never below 0. */
export function typedNonNegative(text: string): number {
  const n = Number(text.trim().replace(',', '.'))
  return Number.isFinite(n) ? Math.max(0, n) : 0
}

/** The four values added to the diary for an amount (0 where the product gives none). */
export function scaledMacros(per100: Per100Values, amount: number): { calories: number; protein_g: number; carbs_g: number; fat_g: number } {
  const scaled = scalePer100(
    { calories: per100.calories, protein_g: per100.protein_g, carbs_g: per100.carbs_g, fat_g: per100.fat_g },
    amount,
  )
  return {
    calories: scaled.calories ?? 0,
    protein_g: scaled.protein_g ?? 0,
    carbs_g: scaled.carbs_g ?? 0,
    fat_g: scaled.fat_g ?? 0,
  }
}

// ---------------------------------------------------------------------------------------------------
// Device cache of look-ups

export const BARCODE_CACHE_KEY = 'quelmora:barcode-cache'
export const BARCODE_CACHE_MAX_ENTRIES = 60
/** A "no product" answer is asked again after a day. */
export const BARCODE_NOT_FOUND_TTL_MS = 86_400_000

export interface BarcodeCacheEntry {
  product: BarcodeProduct | null
  /** Time of the look-up, ms since the epoch. */
  at: number
}

export type BarcodeCacheMap = Record<string, BarcodeCacheEntry>

/** The stored map; anything unreadable reads as empty, broken entries are left out. */
export function parseBarcodeCache(raw: string | null | undefined): BarcodeCacheMap {
  if (!raw) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const map: BarcodeCacheMap = {}
  for (const [code, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (!value || typeof value !== 'object') continue
    const entry = value as { product?: unknown; at?: unknown }
    if (typeof entry.at !== 'number' || !Number.isFinite(entry.at)) continue
    const product = entry.product === null || entry.product === undefined ? null : asCachedProduct(entry.product)
    if (product === undefined) continue
    map[code] = { product, at: entry.at }
  }
  return map
}

function asCachedProduct(value: unknown): BarcodeProduct | undefined {
  if (!value || typeof value !== 'object') return undefined
  const p = value as Partial<BarcodeProduct>
  if (typeof p.name !== 'string' || !p.per100 || typeof p.per100 !== 'object') return undefined
  return value as BarcodeProduct
}

/** An entry that answers without asking the server: a product whatever its age, "none" for a day. */
export function usableCacheEntry(entry: BarcodeCacheEntry | undefined, now: number): BarcodeCacheEntry | undefined {
  if (!entry) return undefined
  if (entry.product) return entry
  return now - entry.at < BARCODE_NOT_FOUND_TTL_MS ? entry : undefined
}

/** The map with the code's entry set to now, keeping the 60 newest entries. */
export function withCachedResult(map: BarcodeCacheMap, code: string, product: BarcodeProduct | null, now: number): BarcodeCacheMap {
  const entries = Object.entries({ ...map, [code]: { product, at: now } })
  entries.sort((a, b) => b[1].at - a[1].at)
  return Object.fromEntries(entries.slice(0, BARCODE_CACHE_MAX_ENTRIES))
}

// ---------------------------------------------------------------------------------------------------
// Contribution typed from a label

export interface ContributeForm {
  name: string
  brand: string
  unit: ProductUnit
  /** Portion in `unit`, as printed on the label. */
  portion: string
  calories: string
  protein: string
  carbs: string
  fat: string
}

export const emptyContributeForm: ContributeForm = {
  name: '',
  brand: '',
  unit: 'g',
  portion: '',
  calories: '',
  protein: '',
  carbs: '',
  fat: '',
}

/** A label number: the first comma read as a decimal point; empty or unreadable gives NaN. */
export function readLabelNumber(text: string): number {
  const t = text.trim().replace(',', '.')
  return t === '' ? NaN : Number(t)
}

/** What `contributeFoodProduct` receives. */
export interface FoodContribution {
  barcode: string
  name: string
  brand: string | null
  unit: ProductUnit
  servingQuantity: number
  servingSize: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

/** Whether the form may be sent: a name of 2+ characters, a portion above 0, four values of at least 0. */
export function contributionIsComplete(form: ContributeForm): boolean {
  if (form.name.trim().length < 2) return false
  const portion = readLabelNumber(form.portion)
  if (!(portion > 0)) return false
  return [form.calories, form.protein, form.carbs, form.fat].every((text) => readLabelNumber(text) >= 0)
}

/** The label's per-portion values turned into per-100 values, energy capped at 1000 and grams at 100. */
export function buildContribution(barcode: string, form: ContributeForm): FoodContribution {
  const portion = readLabelNumber(form.portion)
  const factor = 100 / portion
  const grams = (text: string) => Math.min(readLabelNumber(text) * factor, 100)
  return {
    barcode,
    name: form.name.trim(),
    brand: form.brand.trim() || null,
    unit: form.unit,
    servingQuantity: portion,
    servingSize: `${form.portion.trim()} ${form.unit}`,
    calories: Math.min(readLabelNumber(form.calories) * factor, 1000),
    protein_g: grams(form.protein),
    carbs_g: grams(form.carbs),
    fat_g: grams(form.fat),
  }
}

// ---------------------------------------------------------------------------------------------------
// Checks of the server functions' payloads

export const INVALID_BARCODE_MESSAGE = 'Código de barras inválido. Escaneie de novo ou confira os números.'
export const INVALID_CONTRIBUTION_MESSAGE = 'Confira os valores da embalagem e tente novamente.'
export const INVALID_MEDICATION_NAME_MESSAGE = 'Escreva o nome do medicamento com 2 a 120 letras.'

export const MAX_PRODUCT_NAME_LENGTH = 120
export const MAX_BRAND_LENGTH = 80
export const MAX_SERVING_SIZE_LENGTH = 40
export const MAX_SERVING_QUANTITY = 10_000

function record(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
}

/** `{barcode}` with a valid barcode, or an error with a pt-BR message. */
export function readBarcodeInput(data: unknown): { barcode: string } {
  const barcode = record(data).barcode
  if (typeof barcode !== 'string' || !isValidBarcode(barcode)) throw new Error(INVALID_BARCODE_MESSAGE)
  return { barcode }
}

function boundedNumber(value: unknown, min: number, max: number, exclusiveMin = false): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(INVALID_CONTRIBUTION_MESSAGE)
  if (exclusiveMin ? value <= min : value < min) throw new Error(INVALID_CONTRIBUTION_MESSAGE)
  if (value > max) throw new Error(INVALID_CONTRIBUTION_MESSAGE)
  return value
}

function boundedText(value: unknown, min: number, max: number): string {
  if (typeof value !== 'string') throw new Error(INVALID_CONTRIBUTION_MESSAGE)
  const text = value.trim()
  if (text.length < min || text.length > max) throw new Error(INVALID_CONTRIBUTION_MESSAGE)
  return text
}

/** A contribution as the server accepts it; anything out of range is refused with the label message. */
export function readContributionInput(data: unknown): FoodContribution {
  const d = record(data)
  const { barcode } = readBarcodeInput(d)
  const unit = d.unit
  if (unit !== 'g' && unit !== 'ml') throw new Error(INVALID_CONTRIBUTION_MESSAGE)
  const brand = d.brand === null || d.brand === undefined || d.brand === '' ? null : boundedText(d.brand, 0, MAX_BRAND_LENGTH) || null
  return {
    barcode,
    name: boundedText(d.name, 2, MAX_PRODUCT_NAME_LENGTH),
    brand,
    unit,
    servingQuantity: boundedNumber(d.servingQuantity, 0, MAX_SERVING_QUANTITY, true),
    servingSize: boundedText(d.servingSize, 1, MAX_SERVING_SIZE_LENGTH),
    calories: boundedNumber(d.calories, 0, 1000),
    protein_g: boundedNumber(d.protein_g, 0, 100),
    carbs_g: boundedNumber(d.carbs_g, 0, 100),
    fat_g: boundedNumber(d.fat_g, 0, 100),
  }
}

/** `{barcode, name}` for remembering a medicine's name. */
export function readMedicationInput(data: unknown): { barcode: string; name: string } {
  const d = record(data)
  const { barcode } = readBarcodeInput(d)
  const name = typeof d.name === 'string' ? d.name.trim() : ''
  if (name.length < 2 || name.length > MAX_PRODUCT_NAME_LENGTH) throw new Error(INVALID_MEDICATION_NAME_MESSAGE)
  return { barcode, name }
}

// ---------------------------------------------------------------------------------------------------
// Stored rows and outside answers

/** A `food_products` row as the backend returns it. */
export interface FoodProductRow {
  barcode: string
  name: string
  brand: string | null
  image_url: string | null
  unit: string
  serving_quantity: number | string | null
  serving_size: string | null
  calories: number | string | null
  protein_g: number | string | null
  carbs_g: number | string | null
  sugars_g: number | string | null
  fat_g: number | string | null
  saturated_fat_g: number | string | null
  trans_fat_g: number | string | null
  fiber_g: number | string | null
  sodium_mg: number | string | null
  source: string
  contributed_by?: string | null
}

function optionalNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}

export function productFromRow(row: FoodProductRow): BarcodeProduct {
  const per100 = {} as Per100Values
  for (const key of nutrientKeys) per100[key] = optionalNumber(row[key])
  return {
    name: row.name,
    brand: row.brand || null,
    imageUrl: row.image_url || null,
    unit: row.unit === 'ml' ? 'ml' : 'g',
    servingQuantity: optionalNumber(row.serving_quantity),
    servingSize: row.serving_size || null,
    per100,
    source: row.source,
  }
}

/** The columns a product is stored with (without its contributor). */
export function rowFromProduct(barcode: string, product: BarcodeProduct): Omit<FoodProductRow, 'contributed_by'> {
  return {
    barcode,
    name: product.name,
    brand: product.brand,
    image_url: product.imageUrl,
    unit: product.unit,
    serving_quantity: product.servingQuantity,
    serving_size: product.servingSize,
    ...product.per100,
    source: product.source,
  }
}

function clampOrNull(value: number | null, max: number): number | null {
  return value === null || value < 0 ? null : Math.min(value, max)
}

function cleanText(value: unknown, max: number): string | null {
  if (typeof value !== 'string') return null
  const text = value.replace(/\s+/g, ' ').trim()
  return text ? text.slice(0, max) : null
}

/**
 * A product from an outside food-product database that answers in the Open Food Facts shape
 * (`{status, product: {product_name, brands, image_url, nutriments: {"energy-kcal_100g", …}}}`), or null
 * when the answer holds no usable product. Texts are trimmed to the catalogue's limits, values to its
 * ranges, and only an https picture address is kept.
 */
export function productFromOutsideAnswer(answer: unknown, source: string): BarcodeProduct | null {
  const a = record(answer)
  if (a.status === 0 || a.status === '0') return null
  const p = record(a.product)
  const name = cleanText(p.product_name_pt, MAX_PRODUCT_NAME_LENGTH) ?? cleanText(p.product_name, MAX_PRODUCT_NAME_LENGTH)
  if (!name || name.length < 2) return null
  const n = record(p.nutriments)
  const sodiumG = optionalNumber(n.sodium_100g)
  const image = cleanText(p.image_front_url, 500) ?? cleanText(p.image_url, 500)
  const unitText = String(p.product_quantity_unit ?? p.serving_quantity_unit ?? '').toLowerCase()
  const serving = optionalNumber(p.serving_quantity)
  return {
    name,
    brand: cleanText(String(p.brands ?? '').split(',')[0], MAX_BRAND_LENGTH),
    imageUrl: image && image.startsWith('https://') ? image : null,
    unit: unitText === 'ml' || unitText === 'l' ? 'ml' : 'g',
    servingQuantity: serving !== null && serving > 0 && serving <= MAX_SERVING_QUANTITY ? serving : null,
    servingSize: cleanText(p.serving_size, MAX_SERVING_SIZE_LENGTH),
    per100: {
      calories: clampOrNull(optionalNumber(n['energy-kcal_100g']), 1000),
      protein_g: clampOrNull(optionalNumber(n.proteins_100g), 100),
      carbs_g: clampOrNull(optionalNumber(n.carbohydrates_100g), 100),
      sugars_g: clampOrNull(optionalNumber(n.sugars_100g), 100),
      fat_g: clampOrNull(optionalNumber(n.fat_100g), 100),
      saturated_fat_g: clampOrNull(optionalNumber(n['saturated-fat_100g']), 100),
      trans_fat_g: clampOrNull(optionalNumber(n['trans-fat_100g']), 100),
      fiber_g: clampOrNull(optionalNumber(n.fiber_100g), 100),
      sodium_mg: sodiumG === null ? null : clampOrNull(sodiumG * 1000, 100_000),
    },
    source,
  }
}
