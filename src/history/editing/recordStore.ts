// The diary's edits and deletes of stored records, straight to the backend (never through the offline
// queue); the per-user access rules admit only the user's rows.
import { getSupabase } from '../../app/session/backendClient'
import type { RecordWriter } from './recordEditing'

/** The query keys a diary edit or delete makes stale: the diary, the home dashboard and the progress chart. */
export const historyInvalidationKeys = ['history', 'today', 'progress'] as const

export const SAVE_FALLBACK = 'Não foi possível salvar. Confira os campos e tente novamente.'

/** A backend refusal as an error carrying the backend's own message. */
function raise(error: { message?: string } | null): void {
  if (error) throw new Error(error.message || SAVE_FALLBACK)
}

/** The diary's writes straight to the backend; `onDone` runs after each write. */
export function backendRecordWriter(onDone: () => Promise<void>): RecordWriter {
  return {
    async update(table, id, values) {
      const { error } = await getSupabase().from(table).update(values).eq('id', id)
      raise(error)
      await onDone()
    },
    async updateRows(table, rows) {
      try {
        for (const row of rows) {
          const { error } = await getSupabase().from(table).update(row.values).eq('id', row.id)
          raise(error)
        }
      } finally {
        // Rows written before a refusal are shown as stored.
        await onDone()
      }
    },
    async remove(table, ids) {
      const { error } = await getSupabase()
        .from(table)
        .delete()
        .in('id', [...ids])
      raise(error)
      await onDone()
    },
    analyzeMealText: async (text) => (await import('../../diary/capture/ai.functions')).analyzeMealText({ data: { text } }),
  }
}

/** The tables of the records a day's page deletes one by one. */
export type DayRecordTable =
  | 'meals'
  | 'weight_logs'
  | 'daily_notes'
  | 'breathing_sessions'
  | 'medication_logs'
  | 'body_measurements'

/** Deletes one record of the day; the answer carries the backend's refusal, if any. */
export function deleteDayRecord(table: DayRecordTable, id: string) {
  return getSupabase().from(table).delete().eq('id', id)
}

/** Deletes the drink records of one group of the day. */
export function deleteWaterLogs(ids: readonly string[]) {
  return getSupabase()
    .from('water_logs')
    .delete()
    .in('id', [...ids])
}

/** Deletes every meal of a day (their items go with them). */
export function deleteMealsOfDay(day: string) {
  return getSupabase().from('meals').delete().eq('eaten_on', day)
}
