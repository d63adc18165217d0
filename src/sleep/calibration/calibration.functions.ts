import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import {
  applySleepCalibrationFor,
  compareSleepCalibrationFor,
  getSleepCalibrationFor,
  readEnabledInput,
  readNoInput,
  resetSleepCalibrationFor,
  revertSleepCalibrationFor,
  setSleepCalibrationEnabledFor,
} from './calibration.server'
import type { CalibrationComparison, CalibrationStatus } from './calibrationTypes'

/** Administrators: the state of the calibration against watch nights. */
export const getSleepCalibration = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readNoInput)
  .handler(({ context }): Promise<CalibrationStatus> => getSleepCalibrationFor(context))

/** Administrators: switches the collection of paired nights (and the live adjustment) on or off. */
export const setSleepCalibrationEnabled = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readEnabledInput)
  .handler(({ context, data }): Promise<{ ok: true }> => setSleepCalibrationEnabledFor(context, data))

/** Administrators: the live adjustment becomes the one every user's phone nights are scored with. */
export const applySleepCalibration = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readNoInput)
  .handler(({ context }): Promise<{ ok: true }> => applySleepCalibrationFor(context))

/** Administrators: back to the previous official adjustment, or to the unadjusted analysis. */
export const revertSleepCalibration = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readNoInput)
  .handler(({ context }): Promise<{ ok: true }> => revertSleepCalibrationFor(context))

/** Administrators: deletes the collected nights and the adjustment being learned; the official one stays. */
export const resetSleepCalibration = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readNoInput)
  .handler(({ context }): Promise<{ ok: true }> => resetSleepCalibrationFor(context))

/** Administrators: the paired nights side by side with their watch nights. */
export const compareSleepCalibration = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readNoInput)
  .handler(({ context }): Promise<CalibrationComparison> => compareSleepCalibrationFor(context))
