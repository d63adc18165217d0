/*
 * Pins the text and voice meal rules with exact expected values, calling plain functions directly,
 * with no screen, store or microphone. Most cases are tables, so a new edge case is usually one
 * more row. The draft tests follow one path: an analysis result becomes drafts, quantity or figure
 * edits return new items, and the finished draft becomes the save input and the drink list. Each
 * item carries a base from which its edits are scaled, and that link between edits is what the
 * middle tests guard. Key counters are created per call, so no state passes from one test to
 * another.
 */
import { describe, expect, it } from 'vitest'
import {
  audioErrorTip,
  blankDraftItem,
  canAnalyze,
  defaultMealTypeForHour,
  draftTotalText,
  draftsFromAnalysis,
  drinkItemsOf,
  formatElapsed,
  macroRingGeometry,
  mealSaveInput,
  parseQuantityText,
  recordingBarHeight,
  savedToastText,
  sumMacros,
  typedNumber,
  withQuantityText,
  withTypedNumber,
  type DraftItem,
} from './textAudioAnalyzer'

/**
 * Each call starts a fresh counter, so the keys do not depend on the counter the analyzer module
 * shares across calls. A draft takes its key before its items: the first draft gets k1 and its
 * first item k2.
 */
const keys = () => {
  let n = 0
  return () => `k${++n}`
}

/**
 * Goes through draftsFromAnalysis instead of a literal so that the item has a real base. The
 * quantity text does not affect the figures: 250 kcal belongs to whatever amount is passed. Two
 * calls give items with the same key, since each has its own counter.
 */
function item(quantity = '150 g'): DraftItem {
  return draftsFromAnalysis(
    { meals: [{ title: 'Almoço', meal_type: 'almoco', items: [{ name: 'Frango', quantity, calories: 250, protein_g: 12.3, carbs_g: 0, fat_g: 4.5 }] }] },
    keys(),
  )[0].items[0]
}

describe('parseQuantityText', () => {
  // The first run of digits is the number, the text before it is dropped and the text after it is
  // the unit. So "1/2 xícara" reads as 1 with the unit "/2 xícara", and "meia xícara", having no
  // digit, becomes the unit whole with quantity 1. A zero is replaced by 1 but keeps its unit.
  it.each([
    ['1,5 xícara', 1.5, 'xícara'],
    ['2', 2, 'unidade'],
    ['meia xícara', 1, 'meia xícara'],
    ['', 1, 'porção'],
    ['   ', 1, 'porção'],
    ['0 g', 1, 'g'],
    ['aprox. 200 ml', 200, 'ml'],
    ['1/2 xícara', 1, '/2 xícara'],
    ['  150   g  ', 150, 'g'],
    ['2 ovos', 2, 'ovos'],
    ['  200ml ', 200, 'ml'],
    ['cerca de 3 fatias', 3, 'fatias'],
  ])('%j gives %d %s', (text, quantity, unit) => {
    expect(parseQuantityText(text)).toEqual({ quantity, unit })
  })
})

describe('defaultMealTypeForHour', () => {
  // Each bound belongs to the later meal: 9:59 is still breakfast, 10:00 is lunch. The small hours
  // fall under the first check, hour below 10, so 2:00 is breakfast and not the late snack.
  it.each([
    [9, 59, 'cafe_da_manha'],
    [10, 0, 'almoco'],
    [15, 0, 'lanche'],
    [18, 0, 'jantar'],
    [22, 0, 'lanche_noite'],
    [2, 0, 'cafe_da_manha'],
  ])('%d:%d gives %s', (h, m, type) => {
    // Built from local date parts and read back with getHours, so the result does not depend on
    // the machine's time zone.
    expect(defaultMealTypeForHour(new Date(2026, 2, 2, h, m))).toBe(type)
  })
})

describe('small forms', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [600, '10:00'],
  ])('formatElapsed(%d) is %s', (s, text) => expect(formatElapsed(s)).toBe(text))

  it('pulses the recording bars by index and second and rests them at 6 px', () => {
    // The height is 6 + (7 × index + 5 × seconds) mod 18. At 3 seconds, bar 0 gives 6 + 15 = 21,
    // and bar 3 gives 6 + 36 mod 18 = 6. Moving bars therefore stay between 6 and 23 px.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => recordingBarHeight(i, 3, true))).toEqual([21, 10, 17, 6, 13, 20, 9])
    expect(recordingBarHeight(4, 99, false)).toBe(6)
  })

  it('sums the four values, a missing one counting 0', () => {
    expect(sumMacros([{ calories: 100, protein_g: 2 }, { calories: 50.5, carbs_g: 3, fat_g: Number.NaN }])).toEqual({
      calories: 150.5,
      protein_g: 2,
      carbs_g: 3,
      fat_g: 0,
    })
  })

  it.each([
    ['ab', false, false],
    ['  ab  ', false, false],
    ['abc', false, true],
    ['abc', true, false],
  ])('canAnalyze(%j, analysing %s) is %s', (text, analysing, can) => expect(canAnalyze(text, analysing)).toBe(can))

  it('words the total and the success toast', () => {
    // Each sum is rounded by itself, halves upwards: 3.5 g shows as 4 and 0.4 g as 0.
    expect(draftTotalText([{ calories: 192.6, protein_g: 3.5, carbs_g: 42.1, fat_g: 0.4 }])).toBe(
      'Total estimado: 193 kcal · P 4g · C 42g · G 0g. Valores são estimativas e podem ser corrigidos.',
    )
    expect(savedToastText(1)).toBe('Refeição registrada!')
    expect(savedToastText(3)).toBe('3 refeições registradas!')
  })
})

describe('audioErrorTip', () => {
  // Words in the message win over the step, so a failed fetch at "entender" still gives the
  // connection tip. The last three rows repeat one message without a known word to show the step
  // deciding.
  it.each([
    ['A gravação ficou muito curta. Tente de novo.', 'gravar', 'A gravação ficou muito curta.'],
    ['Não captei sua voz. Verifique o microfone e grave novamente.', 'ouvir', 'Não captei a sua voz.'],
    ['Você está sem conexão com a internet.', 'ouvir', 'A conexão caiu no meio do envio.'],
    ['TypeError: Failed to fetch', 'entender', 'A conexão caiu no meio do envio.'],
    ['resposta inválida', 'entender', 'Ouvi o áudio, mas não identifiquei os alimentos.'],
    ['resposta inválida', 'ouvir', 'O áudio não ficou claro o bastante.'],
    ['resposta inválida', 'gravar', 'A gravação não foi concluída.'],
  ] as const)('%j at %s gives %j', (message, step, title) => {
    expect(audioErrorTip(new Error(message), step).title).toBe(title)
  })

  it('reads a plain value as text', () => {
    expect(audioErrorTip('timeout', 'gravar').title).toBe('A conexão caiu no meio do envio.')
  })
})

describe('macroRingGeometry', () => {
  it('places protein, carbs and fat one after the other from twelve o’clock', () => {
    // The energies are 30 × 4 = 120, 60 × 4 = 240 and 20 × 9 = 180, together 540. Each arc starts
    // where the one before ended, so offsets fall from 25 by the percentages used so far. Legend
    // values are rounded separately and may miss 100: here 22 + 44 + 33 = 99.
    const ring = macroRingGeometry(30, 60, 20)
    expect(ring.total).toBe(540)
    expect(ring.segments.map((s) => s.macro)).toEqual(['protein', 'carbs', 'fat'])
    expect(ring.segments[0].offset).toBe(25)
    expect(ring.segments[1].offset).toBeCloseTo(25 - 120 / 5.4)
    expect(ring.segments[2].offset).toBeCloseTo(25 - 360 / 5.4)
    expect(ring.legend).toEqual({ protein: 22, carbs: 44, fat: 33 })
  })

  it('draws no arcs and shows 0% when there is no energy; negatives count 0', () => {
    expect(macroRingGeometry(0, 0, 0)).toEqual({ total: 0, segments: [], legend: { protein: 0, carbs: 0, fat: 0 } })
    expect(macroRingGeometry(-5, 10, 0).legend).toEqual({ protein: 0, carbs: 100, fat: 0 })
  })
})

describe('review drafts', () => {
  it('builds one draft per meal in order, with almoco for a missing or unknown meal type', () => {
    const drafts = draftsFromAnalysis(
      {
        meals: [
          { title: 'Café', meal_type: 'cafe_da_manha', items: [{ name: 'Ovo', quantity: '2 unidades', calories: 140, protein_g: 12, carbs_g: 1, fat_g: 10 }] },
          { title: 'Sem tipo', items: [] },
          { title: 'Estranho', meal_type: 'ceia' as never, items: [] },
        ],
      },
      keys(),
    )
    expect(drafts.map((d) => [d.title, d.mealType])).toEqual([
      ['Café', 'cafe_da_manha'],
      ['Sem tipo', 'almoco'],
      ['Estranho', 'almoco'],
    ])
    expect(drafts[0].items[0]).toMatchObject({ name: 'Ovo', quantity: '2 unidades', calories: 140, base: { calories: 140 } })
    expect(draftsFromAnalysis({ meals: [] })).toEqual([])
  })

  it.each([
    // One meal goes under the meal the user picked, whatever type came back.
    [['almoco'], { picked: 'jantar' as const }, ['jantar']],
    [[undefined], { picked: 'lanche' as const, fallback: 'almoco' as const }, ['lanche']],
    // Without a pick, the type that came back, and the fallback for a missing one.
    [['almoco'], { fallback: 'cafe_da_manha' as const }, ['almoco']],
    [[undefined], { fallback: 'lanche_noite' as const }, ['lanche_noite']],
    // A whole day told at once keeps each meal's own type; a missing one is the picked meal.
    [['cafe_da_manha', undefined, 'jantar'], { picked: 'lanche' as const }, ['cafe_da_manha', 'lanche', 'jantar']],
  ])('files meals typed %j with %j under %j', (types, choice, expected) => {
    const meals = types.map((meal_type) => ({ title: '', meal_type: meal_type as never, items: [] }))
    expect(draftsFromAnalysis({ meals }, keys(), choice).map((d) => d.mealType)).toEqual(expected)
  })

  it('doubles the figures when 150 g becomes 300 g in one edit', () => {
    expect(withQuantityText(item(), '300 g')).toMatchObject({ quantity: '300 g', calories: 500, protein_g: 24.6, carbs_g: 0, fat_g: 9 })
  })

  it('scales every keystroke from the figures before the edit, so retyping never compounds rounding', () => {
    let current = item()
    // The base stays at 150 g through the loop, so the last step is 250 × 200 / 150 = 333. Scaling
    // from the previous result would go wrong at "1", where about 1.7 kcal rounds to 2 and would
    // grow to 400 at 200 g.
    for (const text of ['15', '1', '', '2', '20', '200', '200 g']) current = withQuantityText(current, text)
    expect(current).toMatchObject({ quantity: '200 g', calories: 333, protein_g: 16.4, fat_g: 6 })
  })

  it('keeps the figures while the quantity has no number', () => {
    expect(withQuantityText(item(), '')).toMatchObject({ quantity: '', calories: 250, protein_g: 12.3 })
    const noNumber = item('um prato')
    // A base without a number gives no ratio to scale by, so only the text changes.
    expect(withQuantityText(noNumber, '200 g')).toMatchObject({ quantity: '200 g', calories: 250 })
  })

  it('scales later quantity edits from a figure the user typed', () => {
    const typed = withTypedNumber(item(), 'calories', '300')
    expect(typed.calories).toBe(300)
    // Typing a figure makes the item as it stands the new base, with 300 kcal at 150 g. Half the
    // amount then gives 150 kcal, and protein 12.3 / 2 = 6.15 shows as 6.2.
    expect(withQuantityText(typed, '75 g')).toMatchObject({ calories: 150, protein_g: 6.2 })
    expect(withTypedNumber(item(), 'fat_g', '')).toMatchObject({ fat_g: 0 })
  })

  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['', 0],
    ['abc', 0],
    ['-3', -3],
  ])('typedNumber(%j) is %d', (text, n) => expect(typedNumber(text)).toBe(n))

  it('appends an empty food', () => {
    expect(blankDraftItem(keys())).toMatchObject({ name: '', quantity: '', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 })
  })

  it('turns a draft into the meal-store input (source texto, quantity split) and the drink list', () => {
    const draft = { mealType: 'jantar' as const, items: [item('1,5 xícara'), { ...item('300 ml'), name: 'Suco de laranja' }] }
    expect(mealSaveInput('u1', '2026-03-02', draft)).toEqual({
      userId: 'u1',
      day: '2026-03-02',
      mealType: 'jantar',
      source: 'texto',
      items: [
        { name: 'Frango', quantity: 1.5, unit: 'xícara', calories: 250, protein_g: 12.3, carbs_g: 0, fat_g: 4.5 },
        { name: 'Suco de laranja', quantity: 300, unit: 'ml', calories: 250, protein_g: 12.3, carbs_g: 0, fat_g: 4.5 },
      ],
    })
    expect(drinkItemsOf(draft)).toEqual([
      { name: 'Frango', quantity: '1,5 xícara' },
      { name: 'Suco de laranja', quantity: '300 ml' },
    ])
    // A name the user typed on the card goes with the meal.
    expect(mealSaveInput('u1', '2026-03-02', { ...draft, title: ' Jantar de aniversário ' })).toMatchObject({ title: 'Jantar de aniversário' })
    // "Almoço" is a meal type's label, so it is dropped even though this draft is filed under
    // jantar, and the title key is left out altogether.
    expect(mealSaveInput('u1', '2026-03-02', { ...draft, title: 'Almoço' })).not.toHaveProperty('title')
  })
})
