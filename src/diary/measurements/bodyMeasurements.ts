// Rules of the body measurements form: the seven circumferences, reading typed centimetres, the change
// against an earlier measurement, which stored rows the form starts from and compares with, and the
// values saved for a day.
import type { BodyMeasurementRow } from '../types'

export type MeasurementColumn = 'waist_cm' | 'hip_cm' | 'chest_cm' | 'arm_cm' | 'thigh_cm' | 'calf_cm' | 'neck_cm'

/** The seven measurements in display order, shared with the diary's measurement views. */
export const bodyMeasurementFields: readonly { column: MeasurementColumn; label: string }[] = [
  { column: 'waist_cm', label: 'Cintura' },
  { column: 'hip_cm', label: 'Quadril' },
  { column: 'chest_cm', label: 'Peito' },
  { column: 'arm_cm', label: 'Braço' },
  { column: 'thigh_cm', label: 'Coxa' },
  { column: 'calf_cm', label: 'Panturrilha' },
  { column: 'neck_cm', label: 'Pescoço' },
]

/** Largest circumference the backend accepts, in cm. */
export const MAX_MEASUREMENT_CM = 300

export const MEASUREMENT_INVALID_MESSAGE = `Confira as medidas: use números entre 0,1 e ${MAX_MEASUREMENT_CM} cm, como 80,5.`

export type MeasurementForm = Record<MeasurementColumn, string>

/** A stored row as read: values may arrive as numbers or numeric texts. */
export type StoredMeasurementRow = Pick<BodyMeasurementRow, 'logged_on'> & Partial<Record<MeasurementColumn, number | string | null>>

export function emptyMeasurementForm(): MeasurementForm {
  return { waist_cm: '', hip_cm: '', chest_cm: '', arm_cm: '', thigh_cm: '', calf_cm: '', neck_cm: '' }
}

/** Typed centimetres with the first comma as decimal point; NaN when empty or unreadable. */
export function readCentimetres(text: string): number {
  const t = text.trim().replace(',', '.')
  return t === '' ? NaN : Number(t)
}

function storedValue(value: number | string | null | undefined): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The form filled from a stored row; a missing or zero value gives an empty field. */
export function formFromRow(row: StoredMeasurementRow): MeasurementForm {
  const form = emptyMeasurementForm()
  for (const { column } of bodyMeasurementFields) {
    const v = storedValue(row[column])
    form[column] = v ? String(v) : ''
  }
  return form
}

const changeFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })

/**
 * The change shown under a field: typed value minus the previous one, when both are present and
 * non-zero and the change is at least 0.1 cm; "+" for growth ("-1,5 cm", "+2 cm"). Null otherwise.
 */
export function measurementChange(previous: number | string | null | undefined, typed: string): string | null {
  const p = storedValue(previous)
  const c = readCentimetres(typed)
  if (!p || !Number.isFinite(c) || !c) return null
  const d = c - p
  // 0.1 typed as 82.1 − 82 is 0.0999…: compare at a tenth of a millimetre
  if (Math.abs(d) < 0.1 - 1e-9) return null
  return `${d > 0 ? '+' : ''}${changeFormat.format(d)} cm`
}

/** The newest row, and the newest row of a day other than the form's (both from the newest-first list). */
export function latestAndPrevious(
  rows: readonly StoredMeasurementRow[] | null | undefined,
  day: string,
): { latest: StoredMeasurementRow | null; previous: StoredMeasurementRow | null } {
  const list = rows ?? []
  return { latest: list[0] ?? null, previous: list.find((row) => row.logged_on !== day) ?? null }
}

export function hasAnyValue(form: MeasurementForm): boolean {
  return bodyMeasurementFields.some(({ column }) => form[column].trim() !== '')
}

/**
 * The seven columns to save: each typed value as a number, or null for an empty field. A typed value
 * that is not a number, or is outside 0.1 to 300 cm, is refused with a pt-BR message, so a write the
 * backend would refuse is never parked as "saved on the device".
 */
export function measurementValues(form: MeasurementForm): Record<MeasurementColumn, number | null> {
  const values = {} as Record<MeasurementColumn, number | null>
  for (const { column } of bodyMeasurementFields) {
    const text = form[column]
    if (text.trim() === '') {
      values[column] = null
      continue
    }
    const n = readCentimetres(text)
    if (!Number.isFinite(n) || n < 0.1 || n > MAX_MEASUREMENT_CM) throw new Error(MEASUREMENT_INVALID_MESSAGE)
    values[column] = n
  }
  return values
}
