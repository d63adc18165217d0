import { lazy, Suspense, useRef, useSyncExternalStore, type ComponentType } from 'react'
import { loadMounted } from '../mounts'
import { NO_TOUR, tourPosition } from './tourPosition'

/** The mount name of the tour's overlay (it draws other features' marks, so the composition root gives it). */
export const TOUR_OVERLAY = 'composition/tour/TourOverlay'

// The tour's layer and its steps are fetched when a tour starts.
const TourOverlay = lazy(() => loadMounted<ComponentType>(TOUR_OVERLAY, 'TourOverlay').then((overlay) => ({ default: overlay })))

/** The guided tour's layer once a tour has started in this page's life (it stays mounted after). */
export function TourLayer() {
  const position = useSyncExternalStore(tourPosition.subscribe, tourPosition.read, () => NO_TOUR)
  const started = useRef(false)
  if (position !== NO_TOUR) started.current = true
  if (!started.current) return null
  return (
    <Suspense fallback={null}>
      <TourOverlay />
    </Suspense>
  )
}
