import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readBarcodeInput, readContributionInput, readMedicationInput, type BarcodeProduct } from './barcode'
import {
  contributeFoodProductFor,
  lookupFoodBarcodeFor,
  lookupMedicationBarcodeFor,
  rememberMedicationBarcodeFor,
} from './barcode.server'

/** The product of a food barcode (`barcode`), or null when no product is known for it. */
export const lookupFoodBarcode = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { barcode: string } => readBarcodeInput(data))
  .handler(({ context, data }): Promise<BarcodeProduct | null> => lookupFoodBarcodeFor(context, data))

/** Registers a product from its label (values per 100 g or ml) so that every later scan finds it. */
export const contributeFoodProduct = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readContributionInput(data))
  .handler(({ context, data }): Promise<BarcodeProduct> => contributeFoodProductFor(context, data))

/** The remembered name of a medicine box's barcode, or null. */
export const lookupMedicationBarcode = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { barcode: string } => readBarcodeInput(data))
  .handler(({ context, data }): Promise<{ name: string } | null> => lookupMedicationBarcodeFor(context, data))

/** Remembers a medicine's name for its barcode. */
export const rememberMedicationBarcode = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { barcode: string; name: string } => readMedicationInput(data))
  .handler(({ context, data }): Promise<null> => rememberMedicationBarcodeFor(context, data).then(() => null))
