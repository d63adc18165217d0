/*
 * Pins the path of the profile form: stored rows become field texts, the texts yield derived
 * figures and display sentences, and a save turns them back into rows. Each case builds its own
 * form from the defaults, so only the patched fields matter to it. What counts as empty differs by
 * field and by direction, and many of the cases guard those differences.
 */
import { describe, expect, it } from 'vitest'
import {
  avatarInitials,
  collapsedSummary,
  deriveBodyData,
  formFromProfileRead,
  formatBmi,
  goalsUpsertRow,
  initialProfileForm,
  profileUpsertRow,
  waterLitresText,
  weightGapText,
  type ProfileForm,
} from './bodyData'

/**
 * Spreads into a new object, so no case alters the shared defaults.
 */
const form = (patch: Partial<ProfileForm> = {}): ProfileForm => ({ ...initialProfileForm, ...patch })
/**
 * Months count from 0, so this is 1 June 2024 at noon local time. A fixed clock keeps the ages
 * from changing with the day of the run.
 */
const now = new Date(2024, 5, 1, 12)

describe('formFromProfileRead', () => {
  it('keeps the defaults when neither row exists', () => {
    expect(formFromProfileRead(initialProfileForm, { profile: null, goal: null })).toEqual(initialProfileForm)
  })

  // The same 0 is read in two ways: a weight of 0 becomes an empty text, while a protein target of
  // 0 stays '0' because it is a valid target. A null name clears the draft instead of keeping it,
  // and a null sex or goal falls back to its default.
  it('fills the body fields and targets from the rows; 0 and unset numbers become empty texts', () => {
    const next = formFromProfileRead(form({ name: 'rascunho' }), {
      profile: { id: 'u', full_name: null, sex: null, birth_date: '1990-05-10', height_cm: 172, weight_kg: 0, target_weight_kg: null, activity_level: 'intenso', goal: null },
      goal: { calories_target: 1800, protein_target_g: 0, carbs_target_g: 200, fat_target_g: 60, water_target_ml: 2500 },
    })
    expect(next).toEqual({
      ...initialProfileForm,
      name: '',
      sex: 'masculino',
      birth_date: '1990-05-10',
      height_cm: '172',
      weight_kg: '',
      target_weight_kg: '',
      activity_level: 'intenso',
      goal: 'manter_peso',
      calories_target: '1800',
      protein_target_g: '0',
      carbs_target_g: '200',
      fat_target_g: '60',
      water_target_ml: '2500',
    })
  })

  // An existing row wins over what was typed. Targets the goals row leaves out keep the form's
  // text, but body fields the profile row leaves out are reset.
  it('replaces unsaved edits whenever the read delivers again', () => {
    const edited = form({ name: 'Editado', calories_target: '999' })
    const next = formFromProfileRead(edited, { profile: { full_name: 'Ana' }, goal: { calories_target: 2100 } })
    expect(next.name).toBe('Ana')
    expect(next.calories_target).toBe('2100')
  })
})

describe('deriveBodyData', () => {
  it('reads a height typed in metres as centimetres for the estimate and the BMI', () => {
    const derived = deriveBodyData(form({ birth_date: '1994-06-01', height_cm: '1.75', weight_kg: '70' }), now)
    expect(derived.heightCm).toBe(175)
    // 70 / 1.75² is 22.86, rounded to one decimal. The BMI is computed from the raw height text,
    // so the metres have to be understood there too.
    expect(derived.bmi).toBe(22.9)
    expect(derived.bmiClass).toBe('Peso saudável')
    expect(derived.computable).toBe(true)
    // 30 years old: 10 × 70 + 6.25 × 175 − 5 × 30 + 5
    expect(derived.estimate?.bmr).toBe(1649)
  })

  // The BMI needs only height and weight, whereas the estimate also needs an age.
  it('without a birth date nothing is computable but the BMI still shows', () => {
    const derived = deriveBodyData(form({ height_cm: '175', weight_kg: '70' }), now)
    expect(derived.computable).toBe(false)
    expect(derived.estimate).toBeNull()
    expect(derived.bmi).toBeGreaterThan(0)
  })

  it.each([
    ['150', '33.75', 0], // BMI 15
    ['100', '35', 100], // BMI 35
    ['100', '50', 100], // above 35: full
    ['200', '40', 0], // BMI 10: empty
    ['100', '25', 50], // BMI 25: half
  ])('height %s cm and weight %s kg give a bar of %s %%', (height, weight, percent) => {
    // The bar is (BMI − 15) / 20 × 100, held within 0 and 100: 50 kg at 100 cm is BMI 50, which
    // would give 175, and BMI 10 would give -25.
    expect(deriveBodyData(form({ height_cm: height, weight_kg: weight }), now).bmiBarPercent).toBeCloseTo(percent)
  })

  // An empty text reads as NaN, which fails the "greater than 0" test just as a typed 0 does, so
  // either side missing means no gap. The delta is target minus weight, negative when there is
  // weight to lose.
  it.each([
    ['80', '', null],
    ['', '70', null],
    ['80', '0', null],
    ['80', '75', -5],
  ])('weight %s and target %s give the gap %s', (weight, target, delta) => {
    const gap = deriveBodyData(form({ weight_kg: weight, target_weight_kg: target }), now).weightGap
    expect(gap?.delta ?? null).toBe(delta)
  })
})

describe('texts', () => {
  // Gaps under 0.05 kg count as reached, since one decimal would show them as 0. The sign picks
  // the wording and the size is rounded: 3.25 becomes 3,3.
  it.each([
    [-0.03, 'Você está no seu peso-meta.'],
    [0.049, 'Você está no seu peso-meta.'],
    [-5, 'Faltam 5 kg para chegar sua meta.'],
    [-2.46, 'Faltam 2,5 kg para chegar sua meta.'],
    [3.25, 'Faltam 3,3 kg para alcançar sua meta.'],
  ])('a gap of %s kg reads "%s"', (delta, text) => {
    expect(weightGapText({ delta })).toBe(text)
  })

  it('80 kg with the target 79.97 counts as on target', () => {
    const gap = deriveBodyData(form({ weight_kg: '80', target_weight_kg: '79.97' }), now).weightGap
    expect(gap && weightGapText(gap)).toBe('Você está no seu peso-meta.')
  })

  // Unlike the other decimal texts, the BMI keeps its trailing zero.
  it.each([
    [22.9, '22,9'],
    [25, '25,0'],
  ])('the BMI %s is written %s', (bmi, text) => {
    expect(formatBmi(bmi)).toBe(text)
  })

  // Height and weight are left out when empty, while the name has a fallback and the calories are
  // shown in either case.
  it.each([
    [form({ name: 'Ana', height_cm: '165', weight_kg: '60.5', goal: 'perder_peso', calories_target: '1800' }), 'Ana · 165 cm · 60,5 kg · Perder peso · 1800 kcal'],
    [form(), 'Sem nome · Manter peso · 2000 kcal'],
  ])('the collapsed summary of %o is "%s"', (value, text) => {
    expect(collapsedSummary(value)).toBe(text)
  })

  // 2450 ml is 2.45 L, which rounds up to 2,5; an empty text counts as 0 rather than showing NaN.
  it.each([
    ['2000', '2'],
    ['2500', '2,5'],
    ['2450', '2,5'],
    ['', '0'],
  ])('water %s ml is %s L', (ml, litres) => {
    expect(waterLitresText(ml)).toBe(litres)
  })

  // The two letters are the first two characters, not one per word, so "ana clara" gives AN.
  it.each([
    ['ana clara', 'x@y.com', 'AN'],
    ['', 'bruno@example.com', 'BR'],
    ['', null, '?'],
  ])('initials of %s / %s are %s', (name, email, initials) => {
    expect(avatarInitials(name, email)).toBe(initials)
  })
})

describe('rows of a save', () => {
  // The spaces around the name are stored untouched, while the height is normalised from 1.64 to
  // 164.
  it('writes the profile as typed, with null for empty values and onboarding completed', () => {
    expect(profileUpsertRow(form({ name: ' Ana ', height_cm: '1.64', weight_kg: '', target_weight_kg: '58.5', sex: 'feminino' }), 'u1')).toEqual({
      id: 'u1',
      full_name: ' Ana ',
      sex: 'feminino',
      birth_date: null,
      height_cm: 164,
      weight_kg: null,
      target_weight_kg: 58.5,
      activity_level: 'moderado',
      goal: 'manter_peso',
      onboarding_completed: true,
    })
  })

  // An empty body value is stored as unknown, but an empty target is stored as the number 0. The
  // targets not patched here come from the form's defaults.
  it('writes an empty height as null and an empty target as 0', () => {
    expect(profileUpsertRow(form({ height_cm: '' }), 'u1').height_cm).toBeNull()
    expect(goalsUpsertRow(form({ fat_target_g: '', calories_target: '1750' }), 'u1')).toEqual({
      user_id: 'u1',
      calories_target: 1750,
      protein_target_g: 120,
      carbs_target_g: 220,
      fat_target_g: 0,
      water_target_ml: 2000,
    })
  })
})
