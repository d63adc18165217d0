import { lazy, Suspense, useEffect, useState } from 'react'
import type { BadgeCelebrationProps } from './BadgeCelebration'

const BadgeCelebration = lazy(() => import('./BadgeCelebration').then((m) => ({ default: m.BadgeCelebration })))

/**
 * The badge celebration for hosts on every page: its dialog is fetched with the first badge to
 * celebrate, and then stays mounted (its closing and the scroll-lock repair after it run there).
 */
export function BadgeCelebrationSlot({ badge, onClose }: BadgeCelebrationProps) {
  const [celebrated, setCelebrated] = useState(false)
  useEffect(() => {
    if (badge) setCelebrated(true)
  }, [badge])
  return celebrated || badge ? (
    <Suspense fallback={null}>
      <BadgeCelebration badge={badge} onClose={onClose} />
    </Suspense>
  ) : null
}
