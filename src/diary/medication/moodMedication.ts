// The mood scale, the medication names and units, and the form rules of the mood and medication
// cards. The diary's edit dialogs use the same constants, and the workout log card takes its load
// choices and day format from here.

export interface MoodStep {
  value: 1 | 2 | 3 | 4 | 5
  emoji: string
  label: string
}

export const moodScale: readonly MoodStep[] = [
  { value: 1, emoji: '😣', label: 'Muito mal' },
  { value: 2, emoji: '😟', label: 'Mal' },
  { value: 3, emoji: '😐', label: 'Neutro' },
  { value: 4, emoji: '😊', label: 'Bem' },
  { value: 5, emoji: '😄', label: 'Muito bem' },
]

const medicationNameList = [
  'Anastrozol',
  'Anticoncepcional',
  'Antidepressivo',
  'Anti-hipertensivo',
  'Clomifeno',
  'Creatina',
  'Ferro',
  'Finasterida',
  'HCG',
  'Hormônio do crescimento (GH)',
  'Insulina',
  'Levotiroxina',
  'Liraglutida',
  'Metformina',
  'Nandrolona',
  'Ômega 3',
  'Oxandrolona',
  'Stanozolol',
  'Semaglutida',
  'Tamoxifeno',
  'Testosterona (cipionato)',
  'Testosterona (enantato)',
  'Testosterona (undecilato)',
  'Tirzepatida',
  'Vitamina B12',
  'Vitamina D',
  'Whey protein',
]

/** The names offered by the medication list, in pt-BR collation order. */
export const medicationNames: readonly string[] = [...medicationNameList].sort((a, b) => a.localeCompare(b, 'pt-BR'))

/** Dose units; the first is the default. */
export const medicationUnits: readonly string[] = ['mg', 'ml', 'UI', 'mcg', 'g', 'comprimido(s)', 'cápsula(s)', 'gotas', 'aplicação']

/** The list value that stands for a name written in the text field. */
export const OTHER_MEDICATION = 'outro'

/** The workout log card's load choices: 0 to 200 kg in steps of 2.5 (81 values). */
export const loadSteps: readonly number[] = Array.from({ length: 81 }, (_, i) => i * 2.5)

/** "2026-03-02" as "02/03/2026", by splitting the key at its hyphens. */
export function formatDayKeyBR(dayKey: string): string {
  const [year, month, day] = String(dayKey).split('-')
  return `${day}/${month}/${year}`
}

// ——— Mood card ———

export const MOOD_QUEUE_LABEL = 'Como você está hoje'

/** Tapping the chosen mood again clears it. */
export function toggledMood(current: number | null, tapped: number): number | null {
  return current === tapped ? null : tapped
}

/** Saving needs a mood or a note that is not blank. */
export function canSaveMood(mood: number | null, note: string): boolean {
  return mood !== null || note.trim() !== ''
}

/** The `daily_notes` upsert of the card (the note as typed). */
export function dailyNoteValues(userId: string, day: string, mood: number | null, note: string) {
  return { user_id: userId, logged_on: day, mood, note }
}

/** A stored mood the scale knows, else none. */
export function storedMood(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value
  return moodScale.some((step) => step.value === n) ? (n as number) : null
}

// ——— Medication card ———

export const MEDICATION_QUEUE_LABEL = 'Medicamento'
export const MEDICATION_NAME_MISSING_MESSAGE = 'Escolha ou escreva o que você usou.'

/** The name to save: the typed one when not blank, else the listed choice (not `outro`), trimmed. */
export function medicationNameToSave(choice: string, typed: string): string {
  if (typed.trim() !== '') return typed.trim()
  if (choice && choice !== OTHER_MEDICATION) return choice.trim()
  return ''
}

/** The dose of a text: empty gives none; the first comma reads as a decimal point; non-numbers give none. */
export function parseDose(text: string): number | null {
  const t = String(text ?? '').trim()
  if (t === '') return null
  const n = Number(t.replace(',', '.'))
  return Number.isFinite(n) ? n : null
}

/** Whether a pending unregistered barcode should be remembered under the typed name (2 characters or more). */
export function shouldRememberBarcode(pendingCode: string | null, typed: string): boolean {
  return pendingCode !== null && typed.trim().length >= 2
}

export interface MedicationForm {
  choice: string
  typed: string
  doseText: string
  unit: string
  note: string
}

/** The `medication_logs` insert of the form, or the pt-BR reason it cannot be saved. */
export function medicationLogValues(userId: string, day: string, form: MedicationForm) {
  const name = medicationNameToSave(form.choice, form.typed)
  if (!name) throw new Error(MEDICATION_NAME_MISSING_MESSAGE)
  return { user_id: userId, name, dose: parseDose(form.doseText), unit: form.unit, note: form.note.trim(), logged_on: day }
}

export const QUEUED_TOAST = 'Salvo no aparelho. Enviaremos ao reconectar.'
