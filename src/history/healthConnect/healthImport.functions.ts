import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import {
  readHealthErrorReport,
  readHealthImportBatch,
  readHealthSyncEvents,
  reportHealthConnectErrorFor,
  saveHealthImportFor,
  uploadHealthSyncEventsFor,
  type SavedImport,
} from './healthImport.server'

/** Stores one batch of Health Connect data for the signed-in user. */
export const saveHealthImport = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readHealthImportBatch)
  .handler(({ context, data }): Promise<SavedImport> => saveHealthImportFor(context, data))

/** Records the failure of an import on the user's connection. */
export const reportHealthConnectError = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readHealthErrorReport)
  .handler(async ({ context, data }): Promise<{ ok: true }> => {
    await reportHealthConnectErrorFor(context, data)
    return { ok: true }
  })

/** Keeps the phone's diagnostic steps of an import. */
export const uploadHealthSyncEvents = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readHealthSyncEvents)
  .handler(async ({ context, data }): Promise<{ stored: number }> => ({ stored: await uploadHealthSyncEventsFor(context, data) }))
