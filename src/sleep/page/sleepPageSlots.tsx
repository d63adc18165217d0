import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import type { SleepDailyRow } from '../records/sleepRecords'

/**
 * Cards of other parts of the app that the sleep page hosts, looked up at build time: each slot names
 * the export it needs and the files that may hold it. A slot whose export is nowhere yet stays empty and
 * the page stands without it; a found one is loaded on first render inside its own suspense boundary.
 */
type Loader = () => Promise<unknown>

const Empty: ComponentType<object> = () => null

const isComponent = (value: unknown): value is ComponentType<never> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null)

function slot<P extends object>(loaders: Record<string, Loader>, exportName: string): LazyExoticComponent<ComponentType<P>> | null {
  const candidates = Object.values(loaders)
  if (candidates.length === 0) return null
  return lazy(async () => {
    for (const load of candidates) {
      const mod = (await load()) as Record<string, unknown>
      if (isComponent(mod[exportName])) return { default: mod[exportName] as ComponentType<P> }
    }
    return { default: Empty as ComponentType<P> }
  })
}

function mount<P extends object>(Component: LazyExoticComponent<ComponentType<P>> | null, props: P): ReactNode {
  if (!Component) return null
  return (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  )
}

// The diary's sleep tab module holds the pieces the sleep page shares with it.
const diaryModules: Record<string, Loader> = import.meta.glob(['../diary/**/*.tsx', '!../diary/**/*.test.tsx', '../SleepHistoryTab.tsx'])

export interface NightTimesEditorProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  day: string
  initialStart: string
  initialEnd: string
}

const SoundscapeCard = slot<object>(import.meta.glob('../../soundscape/panel/SoundscapeCard.tsx'), 'SoundscapeCard')
const CalibrationCard = slot<object>(import.meta.glob('../calibration/CalibrationCard.tsx'), 'CalibrationCard')
const RecordedNightsList = slot<{ rows: SleepDailyRow[]; limit?: number }>(diaryModules, 'RecordedNightsList')
const NightFactorsDetails = slot<{ night: SleepDailyRow }>(diaryModules, 'NightFactorsDetails')
const NightTimesEditor = slot<NightTimesEditorProps>(diaryModules, 'NightTimesEditor')

export const SleepPageSlots = {
  SoundscapeCard: () => mount(SoundscapeCard, {}),
  CalibrationCard: () => mount(CalibrationCard, {}),
  RecordedNightsList: (props: { rows: SleepDailyRow[]; limit?: number }) => mount(RecordedNightsList, props),
  NightFactorsDetails: (props: { night: SleepDailyRow }) => mount(NightFactorsDetails, props),
  NightTimesEditor: (props: NightTimesEditorProps) => mount(NightTimesEditor, props),
  /** Whether a times editor exists in this build (its button is shown only then). */
  hasNightTimesEditor: NightTimesEditor !== null,
}
