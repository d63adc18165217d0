import { skipToken, useQuery } from '@tanstack/react-query'
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import { loadMounted } from '../../app/mounts'
import { useAuth } from '../../app/session/useAuth'
import { adminCheckKey } from '../../app/shell/frameQueryKeys'
import { lazySlot } from '../../shared/lazyOnIntent'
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

const SoundscapeCard = lazy(async () => ({
  default: await loadMounted<typeof import('../../soundscape/panel/SoundscapeCard').SoundscapeCard>('soundscape/panel/SoundscapeCard', 'SoundscapeCard'),
}))
const CalibrationCard = lazy(async () => ({ default: (await import('../calibration/CalibrationCard')).CalibrationCard }))
const RecordedNightsList = lazy(async () => ({ default: (await import('../diary/RecordedNightsList')).RecordedNightsList }))
const NightFactorsDetails = lazy(async () => ({ default: (await import('../diary/NightFactorsDetails')).NightFactorsDetails }))
const NightTimesEditor = lazy(async () => ({ default: (await import('../diary/NightTimesEditor')).NightTimesEditor }))

/** The bodies of the page's closed cards, fetched when the card first opens or on intent. */
export const ManualSleepForm = lazySlot(async () => (await import('../manual/ManualSleepForm')).ManualSleepForm)
export const BreathingExercisesCard = lazySlot(async () => (await import('../breathing/BreathingExercisesCard')).BreathingExercisesCard)

/**
 * Draws `children` once the app frame's administrator check (which it asks once its first screen is out)
 * has said yes: the calibration card, for administrators only, is not even fetched for anyone else.
 */
function ForAdministrators({ children }: { children: ReactNode }) {
  const { user } = useAuth()
  const admin = useQuery<{ isAdmin: boolean }>({ queryKey: adminCheckKey(user?.id), queryFn: skipToken })
  return user && admin.data?.isAdmin === true ? children : null
}

export const SleepPageSlots = {
  SoundscapeCard: () => mount(SoundscapeCard, {}),
  CalibrationCard: () => <ForAdministrators>{mount(CalibrationCard, {})}</ForAdministrators>,
  RecordedNightsList: (props: { rows: SleepDailyRow[]; limit?: number }) => mount(RecordedNightsList, props),
  NightFactorsDetails: (props: { night: SleepDailyRow }) => mount(NightFactorsDetails, props),
  NightTimesEditor: (props: NightTimesEditorProps) => mount(NightTimesEditor, props),
}
