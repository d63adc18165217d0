/*
 * Exercises the barcode rules by calling them directly with plain values, so no database, network
 * or storage takes part and the current time is passed in as a number. The blocks follow a code
 * through the flow: accepting it, showing its product, choosing the amount eaten, caching the
 * answer, then contributing a product or mapping an outside one. Tables give input and expected
 * result side by side. Records such as the sample product, the filled form and the good payload
 * are valid as they stand, and cases copy them with one change, so a failure points at that
 * change.
 */
import { describe, expect, it } from 'vitest'
import {
  amountFromUnits,
  BARCODE_NOT_FOUND_TTL_MS,
  buildContribution,
  contributionIsComplete,
  emptyContributeForm,
  expandUpcE,
  formatNutrientValue,
  initialAmountState,
  INVALID_BARCODE_MESSAGE,
  INVALID_CONTRIBUTION_MESSAGE,
  isScannableCode,
  isValidBarcode,
  parseBarcodeCache,
  productFromOutsideAnswer,
  readContributionInput,
  readLabelNumber,
  readTypedBarcode,
  scalePer100,
  scaledMacros,
  shownProductName,
  stepAmount,
  stepUnits,
  TYPED_CODE_CHECK_MESSAGE,
  TYPED_CODE_EMPTY_MESSAGE,
  TYPED_CODE_LENGTH_MESSAGE,
  typedNonNegative,
  usableCacheEntry,
  withCachedResult,
  type BarcodeProduct,
  type BarcodeCacheMap,
} from './barcode'

/**
 * The override is a shallow spread: passing `per100` replaces the whole nutrient record, so a case
 * that changes one nutrient has to spread `product().per100` first. Each call builds new objects,
 * so cases share nothing.
 */
const product = (over: Partial<BarcodeProduct> = {}): BarcodeProduct => ({
  name: 'Biscoito',
  brand: null,
  imageUrl: null,
  unit: 'g',
  servingQuantity: 30,
  servingSize: '30 g',
  per100: {
    calories: 450,
    protein_g: 6,
    carbs_g: 70,
    sugars_g: 20,
    fat_g: 15,
    saturated_fat_g: null,
    trans_fat_g: null,
    fiber_g: 2,
    sodium_mg: 300,
  },
  source: 'Teste',
  ...over,
})

describe('barcode texts', () => {
  // Only the shape counts here, 8 to 14 digits with no trimming, which is why the leading blank
  // fails. Lengths that no barcode has still pass and are left to the check-digit test.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['12345678901234', true],
    ['123456789012345', false],
    ['1234567a', false],
    [' 12345678', false],
  ])('%s is scannable: %s', (text, expected) => {
    expect(isScannableCode(text)).toBe(expected)
  })

  // Worked example for 96385074: the digits before the last, weighted 3, 1, 3… from the right,
  // give 21+0+15+8+9+6+27 = 86, so the check digit is 4. 04252614 fails that sum as an EAN-8 (30
  // gives 0, not 4) and passes only through its expanded UPC-A form, whose sum is 46.
  it.each([
    ['7891000100103', true], // EAN-13
    ['7891000100104', false],
    ['96385074', true], // EAN-8
    ['96385075', false],
    ['036000291452', true], // UPC-A
    ['036000291453', false],
    ['04252614', true], // UPC-E of 042100005264
    ['10012345678902', true], // GTIN-14
    ['1234567890', false], // 10 digits: no such barcode
    ['789100010010a', false],
  ])('%s has a valid check digit: %s', (code, expected) => {
    expect(isValidBarcode(code)).toBe(expected)
  })

  // The seventh digit decides where the zeros go, and there is a row for each branch. In 01234531
  // it is 3, so 123 is followed by five zeros and then 45. The check digit is copied over without
  // being tested, and a first digit other than 0 or 1 gives null.
  it.each([
    ['04252614', '042100005264'],
    ['01234505', '012000003455'],
    ['01234531', '012300000451'],
    ['01234542', '012340000052'],
    ['01234558', '012345000058'],
    ['21234558', null],
  ])('expands the UPC-E code %s to %s', (upcE, upcA) => {
    expect(expandUpcE(upcE)).toBe(upcA)
  })

  // The rules run in the order empty, length, check digit, and the first to fail picks the
  // message. The ten digits of 1234567890 therefore pass the length rule and get the check
  // message, as no accepted barcode has that length.
  it.each([
    ['7891000100103', { code: '7891000100103' }],
    [' 7 891000 100103 ', { code: '7891000100103' }],
    ['789-1000.100103', { code: '7891000100103' }],
    ['96385074', { code: '96385074' }],
    ['', { error: TYPED_CODE_EMPTY_MESSAGE }],
    ['   ', { error: TYPED_CODE_EMPTY_MESSAGE }],
    ['1234567', { error: TYPED_CODE_LENGTH_MESSAGE }],
    ['789100010010a', { error: TYPED_CODE_LENGTH_MESSAGE }],
    ['123456789012345', { error: TYPED_CODE_LENGTH_MESSAGE }],
    ['7891000100104', { error: TYPED_CODE_CHECK_MESSAGE }],
    ['1234567890', { error: TYPED_CODE_CHECK_MESSAGE }],
  ])('typed code %j reads as %j', (text, expected) => {
    expect(readTypedBarcode(text)).toEqual(expected)
  })
})

describe('product view values', () => {
  // The two functions treat a missing value differently: scaling keeps null so the screen can tell
  // unknown from zero, while the diary macros turn it into 0.
  it('scales per-100 values to the amount and keeps absent values absent', () => {
    expect(scalePer100({ calories: 450, fat_g: 15, fiber_g: null }, 30)).toEqual({ calories: 135, fat_g: 4.5, fiber_g: null })
    expect(scaledMacros(product({ per100: { ...product().per100, fat_g: null } }).per100, 50)).toEqual({
      calories: 225,
      protein_g: 3,
      carbs_g: 35,
      fat_g: 0,
    })
  })

  // The unit or the size picks the rounding: kcal, mg and values from 100 up lose their decimals,
  // others keep at most one. In pt-BR the comma marks decimals and the dot groups thousands, so
  // 1.235 mg is over a thousand.
  it.each([
    [null, 'g', '—'],
    [4.56, 'g', '4,6 g'],
    [4, 'g', '4 g'],
    [135.4, 'g', '135 g'],
    [134.6, 'kcal', '135 kcal'],
    [1234.5, 'mg', '1.235 mg'],
  ])('formats %s %s as %s', (value, unit, text) => {
    expect(formatNutrientValue(value, unit)).toBe(text)
  })

  it('shows the brand in parentheses when there is one', () => {
    expect(shownProductName(product())).toBe('Biscoito')
    expect(shownProductName(product({ brand: 'Marca X' }))).toBe('Biscoito (Marca X)')
  })
})

describe('amount eaten', () => {
  // Only the starting amount is rounded, 12.5 to 13; the unit weight stays exact so that
  // multiplying by units does not build on a rounded portion.
  it('starts at the rounded portion with the portion as unit weight, or at 100 g without one', () => {
    expect(initialAmountState(product({ servingQuantity: 12.5 }))).toEqual({ amount: 13, mode: 'g', units: 1, unitWeight: 12.5 })
    expect(initialAmountState(product({ servingQuantity: null }))).toEqual({ amount: 100, mode: 'g', units: 1, unitWeight: 0 })
  })

  // The step depends on the amount before the move, so up and down are not mirror images: 100 goes
  // down to 50, but 50 goes up to 60. Going down stops at 1, as 5 shows.
  it.each([
    [100, 1, 150],
    [90, 1, 100],
    [150, -1, 100],
    [5, -1, 1],
    [50, -1, 40],
  ])('weight stepper: %s then %s gives %s', (amount, direction, next) => {
    expect(stepAmount(amount, direction as 1 | -1)).toBe(next)
  })

  // Half a unit is reachable only on the way down, and going up adds a whole one, so 0.5 leads to
  // 1.5 and not back to 1.
  it.each([
    [1, -1, 0.5],
    [0.5, -1, 0.5],
    [2.5, -1, 1.5],
    [1, 1, 2],
    [0.5, 1, 1.5],
  ])('units stepper: %s then %s gives %s', (units, direction, next) => {
    expect(stepUnits(units, direction as 1 | -1)).toBe(next)
  })

  it('computes the amount from units and unit weight to one decimal', () => {
    expect(amountFromUnits(1, 12.5)).toBe(12.5)
    expect(amountFromUnits(2, 12.5)).toBe(25)
    // 3 × 0.333 is 0.999, which rounds to 1 at one decimal.
    expect(amountFromUnits(3, 0.333)).toBe(1)
    expect(amountFromUnits(2, 0)).toBe(0)
  })

  it.each([
    ['12', 12],
    ['12,5', 12.5],
    ['0.5', 0.5],
    ['1,', 1],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
  ])('a typed %j counts as %s', (text, value) => {
    expect(typedNonNegative(text)).toBe(value)
  })
})

describe('device cache rules', () => {
  const day = BARCODE_NOT_FOUND_TTL_MS
  const now = 1_700_000_000_000

  // The age limit applies to null products only, and it is strict: an entry exactly one day old is
  // asked again.
  it('uses a product entry whatever its age and a "none" entry only within a day', () => {
    expect(usableCacheEntry({ product: product(), at: now - 30 * day }, now)?.product?.name).toBe('Biscoito')
    expect(usableCacheEntry({ product: null, at: now - (23 / 24) * day }, now)).toEqual({ product: null, at: now - (23 / 24) * day })
    expect(usableCacheEntry({ product: null, at: now - (25 / 24) * day }, now)).toBeUndefined()
    expect(usableCacheEntry(undefined, now)).toBeUndefined()
  })

  // Each code gets a later time than the one before, because eviction sorts by `at` and not by
  // insertion; equal times would leave the victim to the order of the keys.
  it('keeps the 60 newest entries: the 61st distinct code pushes out the oldest', () => {
    let map: BarcodeCacheMap = {}
    for (let i = 0; i < 60; i++) map = withCachedResult(map, `code${i}`, null, now + i)
    expect(Object.keys(map)).toHaveLength(60)
    map = withCachedResult(map, 'code60', product(), now + 60)
    expect(Object.keys(map)).toHaveLength(60)
    expect(map.code0).toBeUndefined()
    expect(map.code60.product?.name).toBe('Biscoito')
    // storing an existing code again refreshes its time instead of adding an entry
    map = withCachedResult(map, 'code1', null, now + 61)
    expect(Object.keys(map)).toHaveLength(60)
    expect(map.code1.at).toBe(now + 61)
  })

  // The inputs stop at different guards: null and empty text before parsing, broken JSON in the
  // catch, and the array and the string at the check for a plain object.
  it.each([null, '', 'not json', '[1,2]', '"text"'])('reads %j as an empty map', (raw) => {
    expect(parseBarcodeCache(raw)).toEqual({})
  })

  it('drops broken entries and keeps good ones', () => {
    // `b` fails on a name that is not text, `c` on its time and `d` for not being an object. One
    // bad entry does not cost the others.
    const raw = JSON.stringify({ a: { product: null, at: 5 }, b: { product: { name: 1 }, at: 5 }, c: { at: 'x' }, d: 3 })
    expect(parseBarcodeCache(raw)).toEqual({ a: { product: null, at: 5 } })
  })
})

describe('contribution from a label', () => {
  const filled = { ...emptyContributeForm, name: '  Gelatina  ', brand: ' ', portion: '30', calories: '1200', protein: '3', carbs: '20,5', fat: '40' }

  // Only the first comma is replaced, so "1,2,3" becomes "1.2,3" and is NaN. Empty text must be
  // NaN too, since `Number('')` would be 0 and a blank field would pass as a real zero.
  it('reads label numbers with the first comma as a decimal point', () => {
    expect(readLabelNumber('12,5')).toBe(12.5)
    expect(Number.isNaN(readLabelNumber(''))).toBe(true)
    expect(Number.isNaN(readLabelNumber('1,2,3'))).toBe(true)
  })

  it.each([
    ['a name of one letter', { name: 'G' }],
    ['a portion of 0', { portion: '0' }],
    ['an empty nutrient', { fat: '' }],
    ['a negative nutrient', { protein: '-1' }],
    ['a nutrient that is not a number', { carbs: 'muito' }],
  ])('is incomplete with %s', (_label, change) => {
    expect(contributionIsComplete({ ...filled, ...change })).toBe(false)
  })

  // With a portion of 30 the factor is 100/30: 1200 kcal becomes 4000 and is cut to 1000, fat 40
  // becomes 133.3 and is cut to 100, protein 3 becomes 10. Carbs are compared with a tolerance
  // because the order of multiplying and dividing can change the last bits.
  it('turns per-portion values into per-100 values, capping energy at 1000 and grams at 100', () => {
    expect(contributionIsComplete(filled)).toBe(true)
    expect(buildContribution('7891000100103', filled)).toEqual({
      barcode: '7891000100103',
      name: 'Gelatina',
      brand: null,
      unit: 'g',
      servingQuantity: 30,
      servingSize: '30 g',
      calories: 1000,
      protein_g: 10,
      carbs_g: expect.closeTo((20.5 * 100) / 30, 9),
      fat_g: 100,
    })
  })
})

describe('server payload checks', () => {
  const good = {
    barcode: '7891000100103',
    name: 'Gelatina',
    brand: '',
    unit: 'ml',
    servingQuantity: 200,
    servingSize: '200 ml',
    calories: 40,
    protein_g: 1,
    carbs_g: 9,
    fat_g: 0,
  }

  it('accepts a sound contribution, an empty brand reading as none', () => {
    expect(readContributionInput(good)).toEqual({ ...good, brand: null, unit: 'ml' })
  })

  // The barcode is read first and has its own message; every other field shares one. Limits are
  // inclusive, so the lengths 121, 81 and 41 are each one too many, while the portion must be
  // strictly above 0. Numbers sent as text are refused, not converted.
  it.each([
    ['a bad check digit', { barcode: '7891000100104' }, INVALID_BARCODE_MESSAGE],
    ['a code with letters', { barcode: '78910001001x3' }, INVALID_BARCODE_MESSAGE],
    ['a name too long', { name: 'x'.repeat(121) }, INVALID_CONTRIBUTION_MESSAGE],
    ['a brand too long', { brand: 'x'.repeat(81) }, INVALID_CONTRIBUTION_MESSAGE],
    ['a serving text too long', { servingSize: 'x'.repeat(41) }, INVALID_CONTRIBUTION_MESSAGE],
    ['another unit', { unit: 'kg' }, INVALID_CONTRIBUTION_MESSAGE],
    ['energy above the cap', { calories: 1000.1 }, INVALID_CONTRIBUTION_MESSAGE],
    ['fat above the cap', { fat_g: 101 }, INVALID_CONTRIBUTION_MESSAGE],
    ['a negative value', { protein_g: -1 }, INVALID_CONTRIBUTION_MESSAGE],
    ['a value given as text', { carbs_g: '9' }, INVALID_CONTRIBUTION_MESSAGE],
    ['a portion of 0', { servingQuantity: 0 }, INVALID_CONTRIBUTION_MESSAGE],
  ])('refuses %s', (_label, change, message) => {
    expect(() => readContributionInput({ ...good, ...change })).toThrow(message)
  })
})

describe('outside answers', () => {
  // The first brand before the comma is kept, runs of blanks in the name shrink to one, and 0.01 g
  // of sodium becomes 10 mg. Nutrients the answer lacks become null, while a given 0 stays 0.
  it('maps an Open Food Facts style answer, sodium from grams to milligrams', () => {
    const answer = {
      status: 1,
      product: {
        product_name: '  Suco   de uva ',
        brands: 'Marca A, Marca B',
        image_url: 'https://imagens.exemplo/suco.jpg',
        product_quantity_unit: 'ml',
        serving_quantity: 200,
        serving_size: '200 ml',
        nutriments: { 'energy-kcal_100g': 60, proteins_100g: 0, carbohydrates_100g: 15, sugars_100g: 14, fat_100g: 0, sodium_100g: 0.01 },
      },
    }
    expect(productFromOutsideAnswer(answer, 'Base externa')).toEqual({
      name: 'Suco de uva',
      brand: 'Marca A',
      imageUrl: 'https://imagens.exemplo/suco.jpg',
      unit: 'ml',
      servingQuantity: 200,
      servingSize: '200 ml',
      per100: { calories: 60, protein_g: 0, carbs_g: 15, sugars_g: 14, fat_g: 0, saturated_fat_g: null, trans_fat_g: null, fiber_g: null, sodium_mg: 10 },
      source: 'Base externa',
    })
  })

  // A missing name rejects the whole product, but an unusable picture address only clears
  // `imageUrl`.
  it('gives nothing for a "not found" answer or one without a name, and drops a non-https picture', () => {
    expect(productFromOutsideAnswer({ status: 0 }, 'x')).toBeNull()
    expect(productFromOutsideAnswer({ status: 1, product: { brands: 'A' } }, 'x')).toBeNull()
    expect(productFromOutsideAnswer({ status: 1, product: { product_name: 'Pão', image_url: 'javascript:alert(1)' } }, 'x')?.imageUrl).toBeNull()
  })
})
