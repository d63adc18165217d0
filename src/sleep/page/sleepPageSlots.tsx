import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import type { SleepDailyRow } from '../records/sleepRecords'
import type { NightTimesEditorProps } from '../diary/NightTimesEditor'

/**
 * Cards of other parts of the app that the sleep page hosts, each loaded on first render inside its own
 * suspense boundary, so the page's first load carries none of them.
 */
function mount<P extends object>(Component: LazyExoticComponent<ComponentType<P>>, props: P): ReactNode {
  return (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  )
}

const SoundscapeCard = lazy(async () => ({ default: (await import('../../soundscape/panel/SoundscapeCard')).SoundscapeCard }))
const CalibrationCard = lazy(async () => ({ default: (await import('../calibration/CalibrationCard')).CalibrationCard }))
const RecordedNightsList = lazy(async () => ({ default: (await import('../diary/RecordedNightsList')).RecordedNightsList }))
const NightFactorsDetails = lazy(async () => ({ default: (await import('../diary/NightFactorsDetails')).NightFactorsDetails }))
const NightTimesEditor = lazy(async () => ({ default: (await import('../diary/NightTimesEditor')).NightTimesEditor }))

export const SleepPageSlots = {
  SoundscapeCard: () => mount(SoundscapeCard, {}),
  CalibrationCard: () => mount(CalibrationCard, {}),
  RecordedNightsList: (props: { rows: SleepDailyRow[]; limit?: number }) => mount(RecordedNightsList, props),
  NightFactorsDetails: (props: { night: SleepDailyRow }) => mount(NightFactorsDetails, props),
  NightTimesEditor: (props: NightTimesEditorProps) => mount(NightTimesEditor, props),
}
