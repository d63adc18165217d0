// The write of a `medication_logs` record (what was taken, the dose, a note). It goes through the offline
// queue, so a record saved without network is kept on the device and sent later.
import { writeOrQueue, type QueueResult } from '../../app/offline/offlineQueue'
import { MEDICATION_QUEUE_LABEL, type medicationLogValues } from './moodMedication'

/** The query keys that show medication records; invalidate them after a write. */
export const medicationChangedKeys = ['medications', 'history'] as const

/** Saves one medication record, or queues it when offline. */
export function saveMedicationLog(values: ReturnType<typeof medicationLogValues>): Promise<QueueResult> {
  return writeOrQueue({ table: 'medication_logs', op: 'insert', values, label: MEDICATION_QUEUE_LABEL })
}
