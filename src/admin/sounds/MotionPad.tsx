/*
 * Draws a sound's motion on a round pad seen from above and turns pointer gestures into partial
 * changes for the parent. The motion itself is owned by the parent: a press, drag or finished
 * drawing calls onChange, and the new position appears once it comes back through the props. Only
 * an unfinished drawing is kept here, until the pointer is released. A clock that advances with
 * the display frames moves the marker along the motion.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react'
import { RotateCcw } from 'lucide-react'
import { motionPosition, type SoundMotion } from '../../soundscape/spatial/soundMotion'
import { decimateStroke, heightAt, padPointOf, placeAt, type PadPoint } from './motionPadRules'

export interface MotionPadProps {
  motion: SoundMotion
  /** A partial motion merged by the row: angle and distance, or height, or path. */
  onChange: (patch: Partial<SoundMotion>) => void
}

/**
 * Maps pad coordinates, where the center is 0 and the edge is 1, to the 0 to 100 view box: x of -1
 * gives 0, 0 gives 50 and 0.9 gives 95. Growing z runs down the pad, toward the back.
 */
const toPad = (p: PadPoint) => `${(50 * (p.x + 1)).toFixed(2)},${(50 * (p.z + 1)).toFixed(2)}`

/** Seconds since the pad appeared, advanced on every display frame. */
function useClock(): number {
  const [seconds, setSeconds] = useState(0)
  useEffect(() => {
    // Where there are no animation frames the clock stays at 0 and the marker stands still.
    if (typeof requestAnimationFrame === 'undefined') return
    const started = performance.now()
    let frame = requestAnimationFrame(function tick(now) {
      setSeconds((now - started) / 1000)
      // The handle is replaced on each frame, so the cleanup cancels the frame that is pending and
      // not one already run.
      frame = requestAnimationFrame(tick)
    })
    return () => cancelAnimationFrame(frame)
  }, [])
  return seconds
}

/** Place a sound by tapping, or draw its path, seen from above; a side bar sets its height. */
export function MotionPad({ motion, onChange }: MotionPadProps) {
  const clock = useClock()
  // Points of the drawing in progress, or null when nothing is being drawn.
  const [stroke, setStroke] = useState<PadPoint[] | null>(null)
  // These two flags are refs because they steer the handlers and don't affect what is drawn, so
  // changing them needs no render.
  const placing = useRef(false)
  const barActive = useRef(false)
  const isPath = motion.mode === 'path'
  const saved = motion.path ?? []
  // The distance is held between 0.15 and 1 and then scaled to stay inside the rim. The default of
  // 0.75 gives 0.675, and 1 gives 0.9, which is 45 of the 50 units to the edge.
  const radius = Math.min(1, Math.max(0.15, motion.distance ?? 0.75)) * 0.9
  // The view from above leaves height out, and the distance is already carried by the radius
  // passed separately.
  const flat: SoundMotion = { ...motion, height: 0, distance: undefined }
  // Height runs from -1 to 1. It shows as the marker's size, with radius 3 at -1, 4.5 at 0 and 6
  // at 1, and as the knob on the side bar.
  const height = motion.height ?? 0

  let trajectory: PadPoint[] = []
  // The drawing in progress takes the place of the saved path. A fixed sound gets no line at all.
  if (isPath) trajectory = stroke ?? saved
  else if (motion.mode !== 'fixed') {
    // Samples the first 30 seconds at 81 points, both ends included, so neighboring points are
    // 0.375 seconds apart.
    trajectory = Array.from({ length: 81 }, (_, k) => {
      const p = motionPosition(flat, (k / 80) * 30, radius, 0)
      return { x: p.x, z: p.z }
    })
  }
  let marker: PadPoint | null = null
  // A path of fewer than two points has no course to follow, so no marker is shown for it.
  if (!isPath || saved.length >= 2) {
    const p = motionPosition(flat, clock, isPath ? 1 : radius, 0)
    // Path positions are divided by 1.2 before drawing, so 0.6 becomes 0.5 and lands at 75 in the
    // view box.
    marker = isPath ? { x: p.x / 1.2, z: p.z / 1.2 } : { x: p.x, z: p.z }
  }

  // Measures against the element that holds the handler, so a press on a label or circle inside
  // the pad gives the same coordinates.
  const pointOf = (event: ReactPointerEvent<Element>) => padPointOf(event.clientX, event.clientY, event.currentTarget.getBoundingClientRect())

  function press(event: ReactPointerEvent<SVGSVGElement>) {
    // Capture keeps the moves coming here after the finger slides off the pad. The optional call
    // allows for environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    const point = pointOf(event)
    if (isPath) setStroke([point])
    else {
      placing.current = true
      onChange(placeAt(point))
    }
  }
  function move(event: ReactPointerEvent<SVGSVGElement>) {
    if (isPath) {
      if (stroke) {
        // Computed before the state update, because React may run the updater after the handler
        // has returned, when the event's currentTarget is gone. The updater form keeps moves that
        // arrive before the next render.
        const point = pointOf(event)
        setStroke((current) => (current ? [...current, point] : current))
      }
    } else if (placing.current) onChange(placeAt(pointOf(event)))
  }
  // Also handles a cancelled pointer. A path is reported once, here, and not during drawing; if
  // decimateStroke yields nothing, the saved path is sent back unchanged.
  function release() {
    placing.current = false
    if (!isPath || !stroke) return
    const path = decimateStroke(stroke)
    onChange({ path: path ?? saved })
    setStroke(null)
  }

  function barPress(event: ReactPointerEvent<HTMLDivElement>) {
    event.currentTarget.setPointerCapture?.(event.pointerId)
    barActive.current = true
    onChange({ height: heightAt(event.clientY, event.currentTarget.getBoundingClientRect()) })
  }
  function barMove(event: ReactPointerEvent<HTMLDivElement>) {
    // Without the flag, merely hovering over the bar with a mouse would change the height.
    if (barActive.current) onChange({ height: heightAt(event.clientY, event.currentTarget.getBoundingClientRect()) })
  }

  const hint = isPath
    ? saved.length >= 2
      ? 'Caminho salvo. Desenhe de novo para trocar.'
      : 'Desenhe o caminho com o dedo (você está no centro).'
    : 'Toque no círculo para posicionar o som (perto ou longe). Arraste a barra lateral para a altura.'

  // The line needs at least two points, so a first touch draws none. Clearing sends an empty path
  // and leaves the mode alone, so the pad is ready for a new drawing.
  return (
    <div className="space-y-2">
      <div className="flex items-stretch gap-3" data-no-swipe="">
        <svg
          viewBox="0 0 100 100"
          role="img"
          aria-label="Posição do som ao seu redor"
          className="aspect-square w-full max-w-[15rem] touch-none select-none rounded-full bg-muted"
          onPointerDown={press}
          onPointerMove={move}
          onPointerUp={release}
          onPointerCancel={release}
          data-motion-pad
        >
          <circle cx="50" cy="50" r="37.5" fill="none" stroke="currentColor" strokeOpacity="0.35" strokeDasharray="3 3" />
          <text x="50" y="8" textAnchor="middle" fontSize="6" fill="currentColor">
            frente
          </text>
          <text x="50" y="97" textAnchor="middle" fontSize="6" fill="currentColor">
            trás
          </text>
          <text x="4" y="52" fontSize="6" fill="currentColor">
            E
          </text>
          <text x="92" y="52" fontSize="6" fill="currentColor">
            D
          </text>
          <circle cx="50" cy="50" r="4" fill="currentColor" />
          {trajectory.length > 1 && (
            <polyline points={trajectory.map(toPad).join(' ')} fill="none" stroke="var(--primary, currentColor)" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          )}
          {marker && <circle data-motion-marker cx={50 * (marker.x + 1)} cy={50 * (marker.z + 1)} r={3 + (height + 1) * 1.5} fill="var(--primary, currentColor)" />}
        </svg>
        <div
          role="slider"
          aria-label="Altura do som"
          aria-valuemin={-1}
          aria-valuemax={1}
          aria-valuenow={height}
          className="relative w-6 shrink-0 touch-none rounded-full bg-muted"
          onPointerDown={barPress}
          onPointerMove={barMove}
          onPointerUp={() => (barActive.current = false)}
          onPointerCancel={() => (barActive.current = false)}
        >
          <span aria-hidden className="absolute inset-x-1 top-1/2 h-px bg-border" />
          <span aria-hidden className="absolute left-1/2 size-4 -translate-x-1/2 -translate-y-1/2 rounded-full bg-primary" style={{ top: `${50 - 42 * height}%` }} />
        </div>
      </div>
      <p className="text-xs opacity-80">{hint}</p>
      {isPath && saved.length > 0 && (
        <button type="button" className="flex items-center gap-1 rounded-lg border border-border px-2 py-1 text-xs" onClick={() => onChange({ path: [] })}>
          <RotateCcw className="size-3.5" aria-hidden /> Limpar
        </button>
      )}
    </div>
  )
}
