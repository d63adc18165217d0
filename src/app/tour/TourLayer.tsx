import { lazy, Suspense, useRef, useSyncExternalStore } from 'react'
import { NO_TOUR, tourPosition } from './tourPosition'

// The tour's layer and its steps are fetched when a tour starts.
const TourOverlay = lazy(() => import('./TourOverlay').then((m) => ({ default: m.TourOverlay })))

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
