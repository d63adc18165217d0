// The onboarding wizard's actions with effects: the reminders step, the microphone step and the final
// save. Every edge (permissions, reminder service, backend, queue, cache, navigation, toasts) comes in
// through a dependency record, so the wizard passes the app's own and tests can pass the test backend.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { QueryClient } from '@tanstack/react-query'
import { friendlyErrorMessage } from '../../app/errorWording'
import type { OfflineWrite, QueueResult } from '../../app/offline/offlineQueue'
import type { ReminderSettings } from '../../notifications/frameStartup'
import {
  firstWeightRow,
  goalsRowFromTargets,
  onboardingReminderSettings,
  profileUpdateFromAnswers,
  type OnboardingAnswers,
  type PermissionStepState,
} from './onboardingRules'
import type { DailyTargets } from '../../diary/nutrition'
import { PROFILE_ONBOARDING_KEY, profileOnboardingKey } from '../../app/shell/frameQueryKeys'
import { saveFirstWeighing } from '../../diary/measurements/weightStore'
import { saveOnboardingAnswers } from '../profile/profileStore'

export const REMINDERS_FAILED_MESSAGE = 'Não foi possível ativar os avisos agora. Tente depois no Perfil.'
export const ONBOARDING_SAVE_FAILED_MESSAGE = 'Não foi possível salvar seus dados. Tente novamente.'
export const ONBOARDING_DONE_MESSAGE = 'Tudo pronto! Suas metas foram criadas.'

type SettingsTarget = 'app' | 'notifications'

export interface ReminderStepDeps {
  ensureNotificationPermission: () => Promise<string>
  isNativeApp: () => boolean
  openDeviceSettings: (target: SettingsTarget) => Promise<boolean>
  loadReminderSettings: () => ReminderSettings
  saveReminderSettings: (settings: ReminderSettings, waterTargetMl: number) => Promise<unknown>
  scheduleReminders: (settings: ReminderSettings, waterTargetMl: number, options: { userAction: boolean }) => Promise<unknown>
  /** The push module, loaded on first use. */
  loadNativePush: () => Promise<{ registerNativePush: (userId: string) => Promise<void> }>
}

export interface ReminderStepOutcome {
  state: Exclude<PermissionStepState, 'ask'>
  /** Something threw on the way; the screen shows the failure toast. */
  failed: boolean
}

/** Runs an effect without waiting for it; its failure is not the caller's concern. */
function detach(run: () => Promise<unknown>): void {
  try {
    void run().catch(() => undefined)
  } catch {
    // A synchronous throw is ignored like a rejected promise.
  }
}

/** The reminders step: asks for notification permission and, when given, switches the reminders on. */
export async function enableOnboardingReminders(
  input: { waterTargetMl: number; userId: string | null },
  deps: ReminderStepDeps,
): Promise<ReminderStepOutcome> {
  try {
    const permission = await deps.ensureNotificationPermission()
    if (permission === 'unavailable') return { state: 'off', failed: false }
    if (permission !== 'granted') {
      // The user has to switch notifications on by hand in the phone's settings.
      if (deps.isNativeApp()) detach(() => deps.openDeviceSettings('notifications'))
      return { state: 'off', failed: false }
    }
    const settings = onboardingReminderSettings(deps.loadReminderSettings())
    await deps.saveReminderSettings(settings, input.waterTargetMl)
    if (deps.isNativeApp()) {
      const userId = input.userId
      if (userId) detach(async () => (await deps.loadNativePush()).registerNativePush(userId))
    } else {
      detach(() => deps.scheduleReminders(settings, input.waterTargetMl, { userAction: true }))
    }
    return { state: 'on', failed: false }
  } catch {
    return { state: 'off', failed: true }
  }
}

export interface MicrophoneStepDeps {
  ensureMicrophonePermission: () => Promise<string>
  isNativeApp: () => boolean
  openDeviceSettings: (target: SettingsTarget) => Promise<boolean>
}

/** The sleep step: asks for the microphone; a refusal in the phone app opens the app's settings. */
export async function requestSleepMicrophone(deps: MicrophoneStepDeps): Promise<Exclude<PermissionStepState, 'ask'>> {
  try {
    const answer = await deps.ensureMicrophonePermission()
    if (answer === 'granted') return 'on'
    if (answer === 'denied' && deps.isNativeApp()) detach(() => deps.openDeviceSettings('app'))
    return 'off'
  } catch {
    return 'off'
  }
}

export interface FinishDeps {
  client: SupabaseClient
  writeOrQueue: (write: OfflineWrite) => Promise<QueueResult>
  queryClient: QueryClient
  navigateHome: () => Promise<unknown>
  startTour: () => void
  todayKey: () => string
  setSaving: (saving: boolean) => void
  toastSuccess: (message: string) => void
  toastError: (message: string) => void
}

export interface FinishInput {
  userId: string | null
  answers: OnboardingAnswers
  targets: DailyTargets
  withTutorial: boolean
}

/**
 * The final save: the profile and the targets at the same time, then the first weight through the
 * offline queue, then the cache entry that keeps the frame from sending the user back here, then home
 * (and the tour, when chosen). Returns true when the wizard is done; on false the user stays on the
 * last step and may press again (every write is an update or an upsert, so repeating it never doubles).
 */
export async function finishOnboarding(input: FinishInput, deps: FinishDeps): Promise<boolean> {
  const { userId, answers, targets, withTutorial } = input
  if (!userId) return false
  deps.setSaving(true)
  const [profile, goals] = await saveOnboardingAnswers(deps.client, userId, profileUpdateFromAnswers(answers), goalsRowFromTargets(userId, targets))
  deps.setSaving(false)
  if (profile.error || goals.error) {
    deps.toastError(ONBOARDING_SAVE_FAILED_MESSAGE)
    return false
  }

  const weight = firstWeightRow(userId, answers, deps.todayKey())
  if (weight) {
    try {
      // Written now, or parked on the device and sent when the connection returns.
      await saveFirstWeighing(weight, deps.writeOrQueue)
    } catch (error) {
      deps.toastError(friendlyErrorMessage(error, ONBOARDING_SAVE_FAILED_MESSAGE))
      return false
    }
  }

  deps.queryClient.setQueryData(profileOnboardingKey(userId), { onboarding_completed: true })
  await deps.queryClient.invalidateQueries({ queryKey: [PROFILE_ONBOARDING_KEY] })
  // The targets and body data just written are what the home dashboard's day read shows.
  await deps.queryClient.invalidateQueries({ queryKey: ['today'] })
  if (!withTutorial) deps.toastSuccess(ONBOARDING_DONE_MESSAGE)
  await deps.navigateHome()
  if (withTutorial) deps.startTour()
  return true
}
