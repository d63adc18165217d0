/*
 * Draws the clock through a portal and drives it with one interval and two timeouts. Mounting
 * dresses the page, starts the one-second tick and arms the rest timer; unmounting stops all three
 * and undoes the dressing. A tap on the layer goes through reveal, which brightens the screen and
 * restarts both timeouts. Each tick renders again with a new time, from which both the clock text
 * and the drift are taken.
 */
import { useEffect, useRef, useState } from 'react'
import { createPortal } from 'react-dom'

/**
 * The night screen: a full-screen, almost black clock shown while a night is monitored. It keeps the
 * page on (the browser keeps the microphone only while the page shows) while giving off almost no light,
 * moves a few pixels with the time of day against burn-in, and dims further after 45 s without a tap.
 * While open it dresses the page for the dark and puts everything back on closing.
 */

export const REST_AFTER_MS = 45_000
/**
 * Shorter than REST_AFTER_MS, so after a tap the screen is bright for 6 s, at its ordinary level
 * for the next 39 s, and then resting.
 */
export const REVEAL_MS = 6_000
const DARK_META: [string, string][] = [
  ['theme-color', '#000000'],
  ['color-scheme', 'dark'],
  ['supported-color-schemes', 'dark'],
]
const RED = '#5a0d0d'

/** The burn-in offset for a time of day: angle (m mod 12)·π/6, radius 4 + 2·(m mod 3) px. */
export function driftOffset(hours: number, minutes: number): { x: number; y: number } {
  const m = hours * 60 + minutes
  const angle = ((m % 12) * Math.PI) / 6
  // The radius is 4, 6 or 8 px. Because 3 divides 12, the path repeats every 12 minutes. At 1:02,
  // m = 62 gives the angle π/3 and the radius 8, so the offset is x 4, y 7.
  const radius = 4 + 2 * (m % 3)
  // `+ 0` turns a negative zero into zero.
  return { x: Math.round(Math.cos(angle) * radius) + 0, y: Math.round(Math.sin(angle) * radius) + 0 }
}

/**
 * Built once, since the clock is formatted on each tick. With no time zone given it uses the
 * device's own, as getHours and getMinutes do for the drift.
 */
const clockFormat = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false })

/** Dresses the page for the dark; answers the function that undoes it. */
function dressForTheDark(): () => void {
  const undo: (() => void)[] = []
  for (const [name, content] of DARK_META) {
    let meta = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)
    if (meta) {
      const previous = meta.getAttribute('content')
      const existing = meta
      // An attribute that was absent is removed again, because setAttribute would turn null into
      // the text "null".
      undo.push(() => (previous === null ? existing.removeAttribute('content') : existing.setAttribute('content', previous)))
    } else {
      meta = document.createElement('meta')
      meta.setAttribute('name', name)
      document.head.appendChild(meta)
      const created = meta
      undo.push(() => created.remove())
    }
    meta.setAttribute('content', content)
  }
  const root = document.documentElement
  const body = document.body
  // Read before the lines below overwrite them. These are inline values, so an empty string
  // restores a page that had set none.
  const before = { rootBg: root.style.background, bodyBg: body.style.background, scheme: root.style.colorScheme }
  root.style.background = '#000'
  body.style.background = '#000'
  root.style.colorScheme = 'dark'
  root.classList.add('sleep-mode-open')
  undo.push(() => {
    root.style.background = before.rootBg
    body.style.background = before.bodyBg
    root.style.colorScheme = before.scheme
    root.classList.remove('sleep-mode-open')
  })
  // Runs the steps last first, so the page goes back through the states it came from.
  return () => undo.reverse().forEach((step) => step())
}

export function SleepModeScreen({
  label,
  primaryLabel,
  onPrimary,
  onExit,
  busy = false,
}: {
  label: string
  primaryLabel: string
  /**
   * Neither callback closes the screen by itself: the parent has to stop rendering it, and that
   * unmount restores the page.
   */
  onPrimary: () => void
  onExit: () => void
  /**
   * Disables the main button only; the way back stays usable while work is in progress.
   */
  busy?: boolean
}) {
  const [now, setNow] = useState(() => new Date())
  const [revealed, setRevealed] = useState(false)
  const [resting, setResting] = useState(false)
  // The timer handles live in refs so that the cleanup of the mount effect, created on the first
  // render, still finds the latest ones.
  const revealTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined)

  const armRest = () => {
    // Without this, a timer from an earlier tap would dim the screen less than 45 s after the
    // latest one.
    clearTimeout(restTimer.current)
    restTimer.current = setTimeout(() => setResting(true), REST_AFTER_MS)
  }

  useEffect(() => {
    const undo = dressForTheDark()
    const clock = setInterval(() => setNow(new Date()), 1_000)
    armRest()
    return () => {
      clearInterval(clock)
      clearTimeout(revealTimer.current)
      clearTimeout(restTimer.current)
      undo()
    }
  }, [])

  const reveal = () => {
    // Cleared along with the reveal; otherwise the screen would fall back to the resting level
    // when the 6 s end.
    setResting(false)
    setRevealed(true)
    clearTimeout(revealTimer.current)
    revealTimer.current = setTimeout(() => setRevealed(false), REVEAL_MS)
    armRest()
  }

  const offset = driftOffset(now.getHours(), now.getMinutes())
  // Undefined leaves the clock to its breathing animation between .25 and .85. At rest the
  // parent's 0.35 multiplies that, so the peak falls to about 0.30. The buttons do not breathe and
  // need a fixed level in every state.
  const textOpacity = revealed ? 1 : resting ? 0.35 : undefined
  const buttonOpacity = revealed ? 1 : resting ? 0.18 : 0.55
  const moved = { transform: `translate(${offset.x}px, ${offset.y}px)`, transition: 'transform 2s ease' }

  // Rendered into the body because a transformed ancestor would otherwise confine a fixed layer to
  // its own box.
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="sleep-mode-screen"
      data-resting={resting}
      data-revealed={revealed}
      onPointerDown={reveal}
      className="fixed inset-0 z-[1000] flex flex-col items-center justify-center gap-8 bg-black px-6"
      style={{ color: RED, paddingTop: 'env(safe-area-inset-top)', animation: 'sleep-mode-in 1.8s ease both' }}
    >
      <style>{`@keyframes sleep-mode-in{from{opacity:0}to{opacity:1}}@keyframes sleep-mode-breathe{0%,100%{opacity:.25}50%{opacity:.85}}`}</style>
      <div className="flex flex-col items-center gap-2" style={{ ...moved, opacity: textOpacity }}>
        <span
          data-testid="sleep-mode-clock"
          className="font-semibold tabular-nums leading-none"
          style={{
            fontSize: 'clamp(4.25rem, 20vw, 10rem)',
            animation: revealed ? undefined : 'sleep-mode-breathe 10s ease-in-out infinite',
            filter: revealed ? 'brightness(1.6)' : undefined,
          }}
        >
          {clockFormat.format(now)}
        </span>
        <span className="text-sm" style={{ opacity: revealed ? 1 : 0.35 }}>
          {label}
        </span>
      </div>
      <div className="flex w-full max-w-sm gap-3" style={{ ...moved, opacity: buttonOpacity }}>
        <button
          type="button"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onExit}
          className="min-h-16 flex-1 rounded-2xl font-bold"
          style={{ background: '#0a0a0a', color: RED }}
        >
          Voltar
        </button>
        <button
          type="button"
          disabled={busy}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={onPrimary}
          className="min-h-16 flex-[1.4] rounded-2xl font-bold disabled:opacity-50"
          style={{ background: '#140404', color: RED }}
        >
          {primaryLabel}
        </button>
      </div>
    </div>,
    document.body,
  )
}
