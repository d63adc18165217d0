import { lazySlot } from '../../shared/lazyOnIntent'
import type { ProfileSectionId } from './profileSections'

/**
 * The profile page's sections that open on demand, each fetched when its card first opens or on intent
 * (the pointer, the focus or a touch on the card). The body data form, the theme picker, the rating form
 * and the terms come with the page.
 */
export const HealthReportCard = lazySlot(async () => (await import('../../history/reports/HealthReportCard')).HealthReportCard)
export const HealthConnectSection = lazySlot(async () => (await import('../../history/healthConnect/HealthConnectSection')).HealthConnectSection)
export const ContactPreferencesCard = lazySlot(async () => (await import('../support/ContactPreferencesSection')).ContactPreferencesCard)
export const ReminderSettingsSection = lazySlot(async () => (await import('../../notifications/ReminderSettingsSection')).ReminderSettingsSection)
export const PrivacyAccountCard = lazySlot(async () => (await import('../privacy/PrivacySection')).PrivacyAccountCard)
export const AppUpdatePanel = lazySlot(async () => (await import('../../notifications/updates/AppUpdatePanel')).AppUpdatePanel)
export const InstallAppCard = lazySlot(async () => (await import('../../notifications/updates/InstallAppCard')).InstallAppCard)
export const InviteCard = lazySlot(async () => (await import('../../site/invites/InviteCard')).InviteCard)
export const SupportCard = lazySlot(async () => (await import('../support/SupportSection')).SupportCard)

const none = () => undefined

/** What to fetch on intent for each section's card. */
export const profileSectionPreloads: Record<ProfileSectionId, () => void> = {
  dados: none,
  relatorio: HealthReportCard.preload,
  'saude-connect': HealthConnectSection.preload,
  aparencia: none,
  novidades: ContactPreferencesCard.preload,
  lembretes: ReminderSettingsSection.preload,
  conta: PrivacyAccountCard.preload,
  tutorial: none,
  atualizacoes: AppUpdatePanel.preload,
  baixar: InstallAppCard.preload,
  convidar: InviteCard.preload,
  avaliar: none,
  suporte: SupportCard.preload,
  termos: none,
}
