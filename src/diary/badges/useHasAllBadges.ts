import { useAuth } from '~/app/session/useAuth'
import { hasAllBadges } from './badges'
import { useBadges } from './badgeStore'

/** True once the earned list of the signed-in user (or the demo) has loaded and holds every badge. */
export function useHasAllBadges(): boolean {
  const { user } = useAuth()
  const { earned, loaded } = useBadges(user?.id ?? null)
  return loaded && hasAllBadges(earned)
}
