import '@tanstack/react-start/server-only'
// Server side of the barcode look-ups. Food products come from the shared `food_products` catalogue,
// fed by users' contributions and, when FOOD_PRODUCTS_API_URL is set, by an outside food-product
// database asked for codes the catalogue does not know (its answers are stored, so each code is asked
// once). Medicine names live in `medication_products`, which only this module reads. Writes use the
// service key after the payload was checked; the contributor is always the verified caller.
import type { SupabaseClient } from '@supabase/supabase-js'
import {
  productFromOutsideAnswer,
  productFromRow,
  rowFromProduct,
  type BarcodeProduct,
  type FoodContribution,
  type FoodProductRow,
} from './barcode'

export const CONTRIBUTED_SOURCE = 'Cadastro da comunidade Quelmora'
const DEFAULT_OUTSIDE_SOURCE = 'Base de produtos externa'
const OUTSIDE_TIMEOUT_MS = 4_000
/** An outside answer larger than this is not read (a product record is a few KB). */
const OUTSIDE_MAX_BYTES = 512 * 1024

/** What the barcode functions need of the server function's context. */
export interface BarcodeContext {
  user: { id: string }
  /** Acts as the signed-in user. */
  db: SupabaseClient
  /** Service key: the catalogue writes and the medicine names. */
  adminDb: SupabaseClient
}

/** An outside food-product database: `url` holds `{barcode}` or gets the code appended as a path segment. */
export interface OutsideFoodSource {
  url: string
  source: string
  fetch?: typeof fetch
  timeoutMs?: number
}

/** The outside source of this process's settings, or null (the default: off). */
export function outsideFoodSourceFromEnv(env: Record<string, string | undefined> = process.env): OutsideFoodSource | null {
  const url = env.FOOD_PRODUCTS_API_URL?.trim()
  if (!url) return null
  return { url, source: env.FOOD_PRODUCTS_API_SOURCE?.trim() || DEFAULT_OUTSIDE_SOURCE }
}

export interface BarcodeOptions {
  /** Default: from the settings. Pass null to switch it off. */
  outside?: OutsideFoodSource | null
}

const visibleProductColumns =
  'barcode, name, brand, image_url, unit, serving_quantity, serving_size, calories, protein_g, carbs_g, sugars_g, fat_g, saturated_fat_g, trans_fat_g, fiber_g, sodium_mg, source'
// Who contributed a product is readable with the service key only.
const productColumns = `${visibleProductColumns}, contributed_by`

function failure(error: { message?: string } | null, what: string): Error {
  console.error(`[API] ${what}:`, error?.message)
  return new Error('Não foi possível consultar o produto agora. Tente de novo em instantes.')
}

async function storedProduct(db: SupabaseClient, barcode: string, columns = productColumns): Promise<FoodProductRow | null> {
  const { data, error } = await db.from('food_products').select(columns).eq('barcode', barcode).maybeSingle()
  if (error) throw failure(error, 'food product read failed')
  return (data as FoodProductRow | null) ?? null
}

function outsideUrl(template: string, barcode: string): string {
  if (template.includes('{barcode}')) return template.replaceAll('{barcode}', barcode)
  return `${template.replace(/\/+$/, '')}/${barcode}`
}

/** Asks the outside source; any failure or an unusable answer counts as "not known there". */
async function askOutside(source: OutsideFoodSource, barcode: string): Promise<BarcodeProduct | null> {
  const doFetch = source.fetch ?? fetch
  try {
    const response = await doFetch(outsideUrl(source.url, barcode), {
      headers: { accept: 'application/json' },
      redirect: 'error',
      signal: AbortSignal.timeout(source.timeoutMs ?? OUTSIDE_TIMEOUT_MS),
    })
    if (!response.ok) {
      await response.body?.cancel()
      return null
    }
    const declared = Number(response.headers.get('content-length'))
    if (Number.isFinite(declared) && declared > OUTSIDE_MAX_BYTES) {
      await response.body?.cancel()
      return null
    }
    const text = await response.text()
    if (text.length > OUTSIDE_MAX_BYTES) return null
    return productFromOutsideAnswer(JSON.parse(text), source.source)
  } catch (error) {
    console.error('[API] outside food source failed:', (error as Error)?.name)
    return null
  }
}

/** The product of a valid barcode, or null when neither the catalogue nor the outside source knows it. */
export async function lookupFoodBarcodeFor(
  context: BarcodeContext,
  { barcode }: { barcode: string },
  options: BarcodeOptions = {},
): Promise<BarcodeProduct | null> {
  const row = await storedProduct(context.db, barcode, visibleProductColumns)
  if (row) return productFromRow(row)
  const outside = options.outside === undefined ? outsideFoodSourceFromEnv() : options.outside
  if (!outside) return null
  const product = await askOutside(outside, barcode)
  if (!product) return null
  // Kept for everyone's next scan; a row another call stored meanwhile wins.
  const { error } = await context.adminDb
    .from('food_products')
    .upsert({ ...rowFromProduct(barcode, product), contributed_by: null }, { onConflict: 'barcode', ignoreDuplicates: true })
  if (error) console.error('[API] outside product store failed:', error.message)
  return product
}

/**
 * Stores a product typed from its label and answers the stored record. A code that is already in the
 * catalogue is changed only by the person who registered it; for anyone else the stored product stands
 * and is answered as it is, so one user cannot overwrite what everyone else finds.
 */
export async function contributeFoodProductFor(context: BarcodeContext, input: FoodContribution): Promise<BarcodeProduct> {
  const values = {
    barcode: input.barcode,
    name: input.name,
    brand: input.brand,
    image_url: null,
    unit: input.unit,
    serving_quantity: input.servingQuantity,
    serving_size: input.servingSize,
    calories: input.calories,
    protein_g: input.protein_g,
    carbs_g: input.carbs_g,
    fat_g: input.fat_g,
    sugars_g: null,
    saturated_fat_g: null,
    trans_fat_g: null,
    fiber_g: null,
    sodium_mg: null,
    source: CONTRIBUTED_SOURCE,
    contributed_by: context.user.id,
  }
  const inserted = await context.adminDb
    .from('food_products')
    .upsert(values, { onConflict: 'barcode', ignoreDuplicates: true })
    .select(productColumns)
  if (inserted.error) throw failure(inserted.error, 'food product insert failed')
  const fresh = (inserted.data as FoodProductRow[] | null)?.[0]
  if (fresh) return productFromRow(fresh)

  const existing = await storedProduct(context.adminDb, input.barcode)
  if (!existing) throw failure(null, 'food product vanished')
  if (existing.contributed_by !== context.user.id) return productFromRow(existing)
  const updated = await context.adminDb
    .from('food_products')
    .update(values)
    .eq('barcode', input.barcode)
    .eq('contributed_by', context.user.id)
    .select(productColumns)
    .single()
  if (updated.error || !updated.data) throw failure(updated.error, 'food product update failed')
  return productFromRow(updated.data as FoodProductRow)
}

/** The remembered name of a medicine box's code, or null. */
export async function lookupMedicationBarcodeFor(context: BarcodeContext, { barcode }: { barcode: string }): Promise<{ name: string } | null> {
  const { data, error } = await context.adminDb.from('medication_products').select('name').eq('barcode', barcode).maybeSingle()
  if (error) throw failure(error, 'medication read failed')
  const name = (data as { name?: unknown } | null)?.name
  return typeof name === 'string' && name ? { name } : null
}

/** Remembers a medicine's name for its code; the first name stored for a code stays. */
export async function rememberMedicationBarcodeFor(context: BarcodeContext, input: { barcode: string; name: string }): Promise<void> {
  const { error } = await context.adminDb
    .from('medication_products')
    .upsert({ barcode: input.barcode, name: input.name, contributed_by: context.user.id }, { onConflict: 'barcode', ignoreDuplicates: true })
  if (error) throw failure(error, 'medication store failed')
}
