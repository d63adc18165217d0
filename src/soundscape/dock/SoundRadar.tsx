/*
 * Draws the sounds of the mix as dots around the listener, in a small button and again in a dialog
 * that the button opens. The ids go to useRadarDots, which rebuilds the dot list while playing is
 * true, and both drawings take that one list, so they agree with each other. For each dot,
 * placeDot turns metres into percentages of the square box, and the size of the drawing only
 * changes scale, arrows and labels.
 */
import { useState } from 'react'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import { findSound } from '../catalogue/soundCatalogue'
import { placeDot, useRadarDots, type RadarDot } from './radarDots'

/** Rings, the listener and the dots, seen from above with ahead at the top. */
export function RadarDots({ dots, big }: { dots: RadarDot[]; big: boolean }) {
  // The box must stay square, since placeDot gives percentages of its width and height. Ring sizes
  // are diameters in percent: placeDot draws 10 m at 46% from the centre, so ring 92 marks 10 m
  // and ring 46 marks 5 m. The inset (100 − 92) / 2 = 4% centres the outer one.
  return (
    <div className="relative aspect-square w-full">
      {[92, 46, 16].map((size) => (
        <span key={size} aria-hidden className="absolute rounded-full border border-primary/30" style={{ width: `${size}%`, height: `${size}%`, left: `${(100 - size) / 2}%`, top: `${(100 - size) / 2}%` }} />
      ))}
      {big && (
        <>
          <span className="absolute left-1/2 top-0 -translate-x-1/2 text-[10px] opacity-70">frente</span>
          <span className="absolute bottom-0 left-1/2 -translate-x-1/2 text-[10px] opacity-70">atrás</span>
          <span className="absolute left-0 top-1/2 -translate-y-1/2 text-[10px] opacity-70">esq.</span>
          <span className="absolute right-0 top-1/2 -translate-y-1/2 text-[10px] opacity-70">dir.</span>
        </>
      )}
      <span aria-hidden className={`absolute left-1/2 top-1/2 -translate-x-1/2 -translate-y-1/2 ${big ? 'text-2xl' : 'text-[10px] leading-none'}`}>
        🎧
      </span>
      {dots.map((dot) => {
        const place = placeDot(dot, big)
        // A stable key keeps the same element between rebuilds, so the 100 ms transition can glide
        // it to its new place. The inline transform repeats the −50% shift because it replaces a
        // transform set by a class.
        return (
          <span
            key={dot.key}
            data-radar-dot={dot.key}
            aria-hidden
            className="absolute -translate-x-1/2 -translate-y-1/2 transition-all duration-100 ease-linear"
            style={{
              left: `${place.left}%`,
              top: `${place.top}%`,
              opacity: place.opacity,
              transform: `translate(-50%, -50%) scale(${place.scale})`,
              filter: place.glow ? 'drop-shadow(0 0 6px hsl(var(--primary)))' : undefined,
            }}
          >
            {dot.emoji}
            {place.arrow && <span className="text-[10px]">{place.arrow}</span>}
          </span>
        )
      })}
    </div>
  )
}

/** The small live map of where each sound of the mix is; a tap opens the large one. */
export function SoundRadar({ ids, playing }: { ids: readonly string[]; playing: boolean }) {
  const [open, setOpen] = useState(false)
  // ids may be a new array on each render: the hook keeps the latest one in a ref and restarts its
  // loop only when playing changes.
  const dots = useRadarDots(ids, playing)
  // Unknown ids and continuous sounds give an empty array, which flatMap drops. With no event
  // sounds left, the note in the dialog is not rendered.
  const events = ids.flatMap((id) => {
    const sound = findSound(id)
    return sound && sound.spec.kind === 'events' ? [sound.emoji] : []
  })
  return (
    <>
      <button
        type="button"
        aria-label="Ver onde cada som está ao seu redor"
        className="size-11 shrink-0 rounded-xl bg-primary/10 p-0.5"
        onPointerDown={(event) => event.stopPropagation()}
        onClick={(event) => {
          // The click stays inside the button, so a clickable parent does not react to it as well.
          event.stopPropagation()
          setOpen(true)
        }}
      >
        <RadarDots dots={dots} big={false} />
      </button>
      <Dialog open={open} onOpenChange={setOpen}>
        <DialogContent className="max-w-sm">
          <DialogTitle>Sons ao seu redor</DialogTitle>
          <DialogDescription>Visto de cima: você no centro, frente no topo. Maior e brilhando = mais alto; menor = perto do chão.</DialogDescription>
          <div className="mx-auto w-full max-w-[300px] rounded-full">
            <RadarDots dots={dots} big />
          </div>
          {events.length > 0 && (
            <p className="text-xs opacity-80">{`Sons que vêm e vão (${events.join(' ')}) aparecem quando tocam e seguem o caminho real deles. No modo Normal não há posição 3D.`}</p>
          )}
        </DialogContent>
      </Dialog>
    </>
  )
}
