import { useEffect, useRef } from 'react'
import { joinBadgeKeys } from './progressBadges'

/**
 * Calls award with the keys whenever their set (not their order) changes while enabled; the award
 * operation itself skips what is already earned.
 */
export function useAwardKeys(award: (keys: readonly string[]) => unknown, keys: readonly string[], enabled: boolean): void {
  const joined = joinBadgeKeys(keys)
  const latestAward = useRef(award)
  latestAward.current = award
  useEffect(() => {
    if (!enabled || joined === '') return
    void latestAward.current(joined.split('|'))
  }, [joined, enabled])
}
