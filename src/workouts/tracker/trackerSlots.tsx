import { lazy, Suspense, useEffect, useState } from 'react'
import type { VictoryArtData } from '../victory/victoryArt'

/**
 * The dialogs and widgets the day tracker hosts from neighbouring workout modules, in one place so the
 * tracker does not change when they do.
 */
export { ExerciseHowTo as ExerciseHowToSlot } from '../exercises/ExerciseHowTo'

// The victory art (camera, canvas) is loaded the first time it is opened.
const VictoryArtDialog = lazy(() => import('../victory/VictoryShare').then((module) => ({ default: module.VictoryArtDialog })))

export interface VictoryArtSlotProps {
  open: boolean
  onClose: () => void
  data: VictoryArtData
}

export function VictoryArtSlot({ open, onClose, data }: VictoryArtSlotProps) {
  // Kept once opened, so a picture being made survives the dialog closing.
  const [mounted, setMounted] = useState(open)
  useEffect(() => {
    if (open) setMounted(true)
  }, [open])
  if (!open && !mounted) return null
  return (
    <Suspense fallback={null}>
      <VictoryArtDialog open={open} onClose={onClose} data={data} />
    </Suspense>
  )
}
