import { lazy, Suspense } from 'react'
import { useSoundscapeStoreLoaded } from '../../app/soundscapeStorePresence'

const FloatingSoundDock = lazy(() => import('./FloatingSoundDock').then((m) => ({ default: m.FloatingSoundDock })))

/** The home's floating dock, loaded once the player's store is (nothing can play before that). */
export function FloatingSoundDockHost() {
  const loaded = useSoundscapeStoreLoaded()
  return loaded ? (
    <Suspense fallback={null}>
      <FloatingSoundDock />
    </Suspense>
  ) : null
}
