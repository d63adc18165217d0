import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import {
  addManualSleepFor,
  editSleepTimesFor,
  readPhoneNightInput,
  readSleepPeriodInput,
  savePhoneSleepNightFor,
} from './sleepNights.server'
import { packPhoneNight } from './packedSamples'
import type { PhoneNightInput, PhoneNightResult } from './sleepPeriod'

/** Scores a night measured by the phone and stores it as the day's night (see `PhoneNightResult`). */
export const savePhoneSleepNight = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((input: unknown) => readPhoneNightInput(input))
  .handler(({ context, data }): Promise<PhoneNightResult> => savePhoneSleepNightFor(context, data))

/** Sends a phone night to `savePhoneSleepNight` as the app does: its samples packed in one text. */
export const sendPhoneNightToServer = (input: PhoneNightInput): Promise<PhoneNightResult> => savePhoneSleepNight({ data: packPhoneNight(input) })

/** Replaces the times of a recorded night and recomputes its figures. */
export const editSleepTimes = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((input: unknown) => readSleepPeriodInput(input))
  .handler(({ context, data }): Promise<{ ok: true }> => editSleepTimesFor(context, data))

/** Records a period entered by hand as a manual entry of its day. */
export const addManualSleep = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((input: unknown) => readSleepPeriodInput(input))
  .handler(({ context, data }): Promise<{ ok: true }> => addManualSleepFor(context, data))
