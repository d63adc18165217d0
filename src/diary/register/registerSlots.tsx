import { loadMounted } from '../../app/mounts'
import { lazySlot } from '../../shared/lazyOnIntent'
import type { RegisterSectionId } from './registerSections'

/**
 * The register page's closed parts, each fetched when it first opens or on intent (the pointer, the focus
 * or a touch on its card or box): every section's card but the meals', and the text/audio and barcode
 * capture methods. The meal section, open first most often, and its manual and photo methods come with
 * the page.
 */
export const WorkoutLogCard = lazySlot(() => loadMounted<typeof import('../../workouts/tracker/WorkoutLogCard').WorkoutLogCard>('workouts/tracker/WorkoutLogCard', 'WorkoutLogCard'))
export const DrinkLogCard = lazySlot(async () => (await import('../drinks/DrinksCard')).DrinkLogCard)
export const WeightQuickLog = lazySlot(async () => (await import('../measurements/WeightQuickLog')).WeightQuickLog)
export const ManualSleepForm = lazySlot(() => loadMounted<typeof import('../../sleep/manual/ManualSleepForm').ManualSleepForm>('sleep/manual/ManualSleepForm', 'ManualSleepForm'))
export const MoodNoteCard = lazySlot(async () => (await import('../medication/MoodCard')).MoodNoteCard)
export const MedicationCard = lazySlot(async () => (await import('../medication/MedicationCard')).MedicationCard)
export const BodyMeasurementsForm = lazySlot(async () => (await import('../measurements/BodyMeasurementsForm')).BodyMeasurementsForm)
export const BreathingExercisesCard = lazySlot(() => loadMounted<typeof import('../../sleep/breathing/BreathingExercisesCard').BreathingExercisesCard>('sleep/breathing/BreathingExercisesCard', 'BreathingExercisesCard'))
export const FastingCard = lazySlot(async () => (await import('../fasting/FastingCard')).FastingCard)
export const TextAudioMealAnalyzer = lazySlot(async () => (await import('../capture/TextAudioMealAnalyzer')).TextAudioMealAnalyzer)
export const BarcodeProductFlow = lazySlot(async () => (await import('../capture/BarcodeLookup')).BarcodeProductFlow)

/** What to fetch on intent for each section's card (nothing: the meal section comes with the page). */
export const sectionPreloads: Record<RegisterSectionId, () => void> = {
  workout: WorkoutLogCard.preload,
  meals: () => undefined,
  water: DrinkLogCard.preload,
  weight: WeightQuickLog.preload,
  sleep: ManualSleepForm.preload,
  note: MoodNoteCard.preload,
  medication: MedicationCard.preload,
  measurements: BodyMeasurementsForm.preload,
  breathing: BreathingExercisesCard.preload,
  fasting: FastingCard.preload,
}

/** Everything above, fetched once the page is idle: the page records offline too, card by card. */
export const registerIdleParts = [
  WorkoutLogCard.load,
  DrinkLogCard.load,
  WeightQuickLog.load,
  ManualSleepForm.load,
  MoodNoteCard.load,
  MedicationCard.load,
  BodyMeasurementsForm.load,
  BreathingExercisesCard.load,
  FastingCard.load,
  TextAudioMealAnalyzer.load,
  BarcodeProductFlow.load,
]
