/*
 * Draws the decorative layer behind the pages and moves it by writing CSS variables. The class
 * list of the root element decides the kind of backdrop, and an observer redraws it when the theme
 * changes. Tab position and drag reach the styles through React as `--px` and `--bx`, while scroll
 * writes `--py` straight to the element. The last position lives at module level, so a newly
 * mounted backdrop can start where the previous one stood. The synthwave scene turns the clock
 * into a period, which picks the palette and the silhouettes; the geometry comes from
 * `backdropScenes` and is turned into SVG here.
 */
import { memo, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import './backdrop.css'
import {
  afternoonCacti,
  afternoonPylons,
  afternoonRoofs,
  backdropKindFor,
  backdropOrbs,
  backdropScroll,
  backdropTarget,
  birdPath,
  cactusShape,
  citySkyline,
  clampUnit,
  dayPeriod,
  dayPeriods,
  morningBirds,
  morningPalms,
  neonMountainRange,
  nightStars,
  palmShape,
  periodPalettes,
  pylonShape,
  powerLinePath,
  ridgePath,
  shownBackdropPosition,
  skyGradient,
  steppedSkylinePath,
  streetLampShape,
  sunSlatGaps,
  sunsetSpots,
  suspensionBridge,
  waterStreaks,
  wavingGroundPath,
  type BackdropKind,
  type DayPeriod,
} from './backdropScenes'

/** How often the synthwave scene looks at the clock for its time of day, in ms. */
export const PERIOD_CHECK_MS = 60_000

// The position where the last backdrop stood: each page draws its own frame, and the new backdrop
// starts there so the move to the new tab glides.
let lastPosition = 0

/** For tests: forget where the previous backdrop stood. */
export function resetBackdropPositionForTests(position = 0) {
  // A backdrop picks this value up when it mounts; one already on screen keeps its own position
  // state.
  lastPosition = position
}

/**
 * Without a document, as in server rendering, the list is empty and nothing throws.
 */
function rootClasses(): string[] {
  return typeof document === 'undefined' ? [] : Array.from(document.documentElement.classList)
}

/**
 * Kept at module level because useSyncExternalStore subscribes again whenever it gets a different
 * function; an inline one would replace the observer on each render.
 */
function subscribeRootClass(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange)
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['class'] })
  return () => observer.disconnect()
}

/** The backdrop the current theme gets, read before the first paint and on every theme change. */
function useBackdropKind(): BackdropKind {
  // The snapshot is the kind, a plain string, and not the class list. React compares snapshots by
  // identity, so a fresh array each time would look like endless change, while a class change that
  // leaves the kind as it was causes no redraw.
  return useSyncExternalStore(
    subscribeRootClass,
    () => backdropKindFor(rootClasses()),
    () => 'none',
  )
}

/** True while the document is hidden: the scene stops its clock and its animations. */
function usePageHidden(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      document.addEventListener('visibilitychange', onChange)
      return () => document.removeEventListener('visibilitychange', onChange)
    },
    () => document.visibilityState === 'hidden',
    () => false,
  )
}

export interface AppBackdropProps {
  /** Index of the current tab, −1 off the tabs. */
  tabIndex: number
  /**
   * Positions run from 0 at the first tab to 1 at the last, so the step between neighbours is 1 /
   * (tabCount - 1): with 7 tabs, index 2 stands at 2 / 6.
   */
  tabCount: number
  /** Finger travel of a tab swipe as a signed fraction of the screen width (right is positive). */
  drag: number
  dragging: boolean
}

/**
 * The fixed, decorative layer behind every framed page: blurred orbs, the illustrated theme's
 * artwork, or the synthwave landscape of `anos-80`. It glides with the tab position, follows a swipe
 * and shifts with the page's scroll.
 */
export function AppBackdrop({ tabIndex, tabCount, drag, dragging }: AppBackdropProps) {
  const rootRef = useRef<HTMLDivElement | null>(null)
  const kind = useBackdropKind()
  const hidden = usePageHidden()
  // The module value is read into state only on mount. Later changes arrive through the effect
  // below.
  const [position, setPosition] = useState(lastPosition)
  // The last position is passed in for pages off the tabs: with index -1 it becomes the target
  // itself, so the backdrop stays where it is.
  const target = backdropTarget(tabIndex, tabCount, lastPosition)

  useEffect(() => {
    // Recorded at once and not in the frame, so a backdrop mounted before that frame runs still
    // starts from this target. It must not happen during render, where the initial state has yet
    // to read the old value.
    lastPosition = target
    // The first drawing shows where the previous backdrop stood; the next frame moves to the target,
    // so the change glides.
    const frame = window.requestAnimationFrame(() => setPosition(target))
    // If the target changes or the page goes away before the frame, the outdated move is dropped.
    return () => window.cancelAnimationFrame(frame)
  }, [target])

  // Scroll follows once per animation frame, outside React: only a style variable changes.
  useLayoutEffect(() => {
    // `--py` is deliberately missing from the style object React manages, so redraws for a drag or
    // a tab change leave the value written here alone.
    const root = rootRef.current
    if (!root) return
    let pending: number | null = null
    const write = () => {
      // Cleared first, so that the next scroll event can ask for a new frame. If it stayed set,
      // `--py` would be written no more.
      pending = null
      root.style.setProperty('--py', String(backdropScroll(window.scrollY || 0)))
    }
    // A page may already be scrolled when the backdrop mounts; writing in a layout effect sets the
    // variable before the first paint.
    write()
    const onScroll = () => {
      // Many scroll events can arrive within one frame. Only the first books a write, and that
      // write reads the scroll position when it runs, so it uses the latest value.
      if (pending === null) pending = window.requestAnimationFrame(write)
    }
    window.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      window.removeEventListener('scroll', onScroll)
      // A write still waiting at unmount would otherwise touch an element that has left the page.
      if (pending !== null) window.cancelAnimationFrame(pending)
    }
  }, [])

  const shown = shownBackdropPosition(position, drag, tabCount, dragging)
  // `--px` is held within 0 to 1, while `--bx` keeps the overshoot of a swipe past either end: a
  // shown position of -0.1 gives `--px` 0 and `--bx` -0.1.
  const style = { '--px': String(clampUnit(shown)), '--bx': String(shown) } as CSSProperties
  const classes = ['app-backdrop', dragging ? 'is-dragging' : '', hidden ? 'is-paused' : ''].filter(Boolean).join(' ')

  return (
    <div ref={rootRef} className={classes} style={style} data-kind={kind} data-backdrop="" aria-hidden="true">
      {kind === 'synthwave' ? <SynthwaveScene paused={hidden} /> : null}
      {kind === 'orbs' || kind === 'orbs-dark' ? <OrbField /> : null}
      <div className="theme-artwork-layer" />
    </div>
  )
}

/**
 * Takes no props, so the memo spares the orbs from every redraw during a swipe. Width and height
 * use the same expression, both in vw, which keeps each orb square: at 40vw with a 300px minimum,
 * a 500px wide screen would give 200px, so 300px is used.
 */
const OrbField = memo(function OrbField() {
  return (
    <div className="app-backdrop__orbs" data-orbs="">
      {backdropOrbs.map((orb) => (
        <span
          key={orb.key}
          className="app-backdrop__orb"
          style={
            {
              width: `max(${orb.sizeVw}vw, ${orb.minPx}px)`,
              height: `max(${orb.sizeVw}vw, ${orb.minPx}px)`,
              top: `${orb.topPct}%`,
              left: `${orb.leftPct}%`,
              background: orb.color,
              '--orb-factor': String(orb.scrollFactor),
            } as CSSProperties
          }
        />
      ))}
    </div>
  )
})

/** The period of the local clock now, looked at again every minute while the page is visible. */
function useDayPeriod(paused: boolean, now: () => Date): DayPeriod {
  // The initial state reads the clock, so the first drawing already shows the right period and
  // does not switch after mounting.
  const [period, setPeriod] = useState<DayPeriod>(() => dayPeriod(now().getHours()))
  useEffect(() => {
    // While paused there is no timer and the period stays as it was. When the page shows again the
    // effect reruns, and the immediate check below catches up without waiting for the first
    // interval.
    if (paused) return
    // Setting the same period again is ignored by React, so a check that finds no change does not
    // redraw the landscape.
    const check = () => setPeriod(dayPeriod(now().getHours()))
    check()
    const timer = window.setInterval(check, PERIOD_CHECK_MS)
    return () => window.clearInterval(timer)
  }, [paused, now])
  return period
}

/**
 * One shared function, because `now` is a dependency of the timer effect: a default written inline
 * would be new on each render and restart the interval each time.
 */
const systemClock = () => new Date()

/** The retro landscape of the `anos-80` theme; its look follows the time of day. */
export const SynthwaveScene = memo(function SynthwaveScene({ paused = false, now = systemClock }: { paused?: boolean; now?: () => Date }) {
  // The skies of all periods stay mounted and just the `data-current` mark moves between them. The
  // stars, sun, silhouettes and floor are drawn for the current period alone.
  const period = useDayPeriod(paused, now)
  const palette = periodPalettes[period]
  return (
    <div className="synthwave" data-period={period}>
      {dayPeriods.map((p) => (
        <div key={p} className="synthwave__sky" data-current={p === period ? '' : undefined} style={{ backgroundImage: skyGradient(p) }} />
      ))}
      {period === 'noite' ? (
        <div className="synthwave__stars">
          {nightStars.map(([left, top]) => (
            <span key={`${left}-${top}`} className="synthwave__star" style={{ left: `${left}%`, top: `${top}%` }} />
          ))}
        </div>
      ) : null}
      <div className="synthwave__layer synthwave__layer--sun">
        <div
          className="synthwave__sun"
          style={
            {
              top: `${palette.sunHeight * 100}%`,
              '--sun-side': `calc(min(34vh, 60vw) * ${palette.sunSize})`,
              filter: `drop-shadow(0 0 34px ${palette.sunGlow})`,
            } as CSSProperties
          }
        >
          <SunDisc period={period} />
        </div>
      </div>
      <div className="synthwave__layer synthwave__layer--far">
        <SilhouetteTiles>
          <FarSilhouettes period={period} />
        </SilhouetteTiles>
      </div>
      <div className="synthwave__layer synthwave__layer--near">
        <SilhouetteTiles>
          <NearSilhouettes period={period} />
        </SilhouetteTiles>
      </div>
      <div className="synthwave__floor" style={{ background: `linear-gradient(to bottom, ${palette.floor[0]}, ${palette.floor[1]})` }}>
        <div className="synthwave__grid-plane">
          <div
            className="synthwave__grid"
            style={{
              backgroundImage: `linear-gradient(to bottom, ${palette.gridAcross} 2px, transparent 2px), linear-gradient(to right, ${palette.gridToward} 2px, transparent 2px)`,
              backgroundSize: '56px 56px',
            }}
          />
        </div>
      </div>
      <div className="synthwave__veil" />
    </div>
  )
})

function SunDisc({ period }: { period: DayPeriod }) {
  // Gradients and masks are looked up by id across the whole document, so each disc needs its own
  // prefix; a shared id could make one disc use another's colours.
  const id = useId().replace(/:/g, '')
  const palette = periodPalettes[period]
  // In the mask white keeps and black hides, so each gap is a black bar that cuts a strip out of
  // the disc and lets the sky show through.
  const gaps = sunSlatGaps(palette.sunSlats)
  // At night a black circle of 0.85 opacity, set off to the upper right, dims most of the disc to
  // about 15 percent and leaves a bright crescent. The thin ring drawn outside the mask keeps the
  // full outline visible.
  const night = period === 'noite'
  return (
    <svg viewBox="0 0 400 400" width="100%" height="100%">
      <defs>
        <linearGradient id={`${id}-sun`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor={palette.sun[0]} />
          <stop offset="55%" stopColor={palette.sun[1]} />
          <stop offset="100%" stopColor={palette.sun[2]} />
        </linearGradient>
        <mask id={`${id}-mask`}>
          <rect width="400" height="400" fill="#fff" />
          {gaps.map((gap) => (
            <rect key={gap.y} x="0" y={gap.y} width="400" height={gap.height} fill="#000" />
          ))}
          {night ? <circle cx="250" cy="170" r="150" fill="#000" fillOpacity={0.85} /> : null}
        </mask>
      </defs>
      <circle cx="200" cy="200" r="185" fill={`url(#${id}-sun)`} mask={`url(#${id}-mask)`} />
      {night ? <circle cx="200" cy="200" r="185" fill="none" stroke="#4fe3ff" strokeOpacity={0.5} strokeWidth={3} /> : null}
    </svg>
  )
}

/** One 1400 × 200 picture laid six times side by side, every second copy mirrored. */
function SilhouetteTiles({ children }: { children: ReactNode }) {
  // The picture is defined once and referenced six times: 6 × 1400 = 8400. Odd copies are flipped
  // and then moved one tile further: copy 1 maps x to 2800 - x, so it fills 1400 to 2800 with its
  // right edge against the right edge of copy 0, and shapes meet at the seam. The clip moves with
  // each copy and cuts off what reaches beyond its tile.
  const id = useId().replace(/:/g, '')
  return (
    <svg className="synthwave__tiles" viewBox="0 0 8400 200" preserveAspectRatio="xMinYMax meet">
      <defs>
        <g id={`${id}-tile`}>{children}</g>
        <clipPath id={`${id}-clip`}>
          <rect width="1400" height="200" />
        </clipPath>
      </defs>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <use
          key={i}
          href={`#${id}-tile`}
          clipPath={`url(#${id}-clip)`}
          transform={i % 2 === 1 ? `translate(${1400 * (i + 1)} 0) scale(-1 1)` : `translate(${1400 * i} 0)`}
        />
      ))}
    </svg>
  )
}

function Palm({ x, height, lean, color }: { x: number; height: number; lean: number; color: string }) {
  // The trunk, fronds and coconut share one colour to read as a silhouette. Each ring is a
  // rectangle 8 by 1.4 centred on its point, hence the offsets of 4 and 0.7.
  const palm = palmShape(x, height, lean)
  return (
    <g>
      <path d={palm.trunk} fill={color} />
      {palm.rings.map((ring) => (
        <rect key={`${ring.x}-${ring.y}`} x={ring.x - 4} y={ring.y - 0.7} width={8} height={1.4} fill="#000" fillOpacity={0.35} />
      ))}
      <path d={palm.fronds} fill="none" stroke={color} strokeWidth={3.2} strokeLinecap="round" />
      <circle cx={palm.coconut.cx} cy={palm.coconut.cy} r={palm.coconut.r} fill={color} />
    </g>
  )
}

function CitySkylineLayer({ seed, color, windowColors, night }: { seed: number; color: string; windowColors: readonly string[]; night: boolean }) {
  const id = useId().replace(/:/g, '')
  // Computed again only when an input changes. Arrays are compared by identity, so `windowColors`
  // has to be a constant such as those below; an array literal in the JSX would defeat the memo.
  const picture = useMemo(() => citySkyline(seed, windowColors, night), [seed, windowColors, night])
  return (
    <g>
      <path d={picture.buildings} fill={color} />
      <g opacity={night ? 0.9 : 0.45}>
        {picture.beams.length > 0 ? (
          <defs>
            <linearGradient id={`${id}-beam`} x1="0" y1="1" x2="0" y2="0">
              <stop offset="0%" stopColor="#4fe3ff" stopOpacity={0.35} />
              <stop offset="100%" stopColor="#4fe3ff" stopOpacity={0} />
            </linearGradient>
          </defs>
        ) : null}
        {picture.beams.map((beam) => (
          <polygon key={beam.points} points={beam.points} fill={`url(#${id}-beam)`} />
        ))}
        {picture.windows.map((w) => (
          <rect key={`${w.x}-${w.y}`} x={w.x} y={w.y} width={4} height={4} fill={w.color} />
        ))}
        {picture.masts.map((m) => (
          <circle key={`${m.x}-${m.y}`} className="synthwave__mast-light" cx={m.x} cy={m.y} r={2} fill="#ff3b5c" />
        ))}
      </g>
    </g>
  )
}

const sunsetWindows = ['#ff7ad9', '#ffb36b'] as const
const nightWindows = ['#ffd36b', '#4fe3ff', '#ff4fd8'] as const

/**
 * SVG paints in source order, so each branch lists its shapes from the farthest to the nearest.
 * The last return has no test of its own and serves the one period left, `noite`.
 */
function FarSilhouettes({ period }: { period: DayPeriod }) {
  if (period === 'manha') {
    // The bridge arrives as separate parts because they are painted differently: towers and deck
    // are filled, cables and hangers are stroked. The water strip comes after them and covers
    // whatever reaches below y = 186.
    const bridge = suspensionBridge()
    return (
      <g>
        <path d={ridgePath(3, 120, 160, 140)} fill="#1f5a7a" fillOpacity={0.75} />
        <path d={ridgePath(7, 150, 178, 90)} fill="#174a68" />
        <g fill="#0e3550" stroke="#0e3550">
          <path d={bridge.towers} stroke="none" />
          <path d={bridge.deck} stroke="none" />
          <path d={bridge.cables} fill="none" strokeWidth={1.6} />
          {bridge.hangers.map((h) => (
            <line key={h.x1} x1={h.x1} y1={h.y1} x2={h.x2} y2={h.y2} strokeWidth={1} />
          ))}
        </g>
        <rect x="0" y="186" width="1400" height="14" fill="#0f3e5a" />
        <g fill="#ffe7a0" fillOpacity={0.6}>
          {waterStreaks().map((s) => (
            <rect key={s.x} x={s.x} y={s.y} width={s.width} height={1.2} />
          ))}
        </g>
      </g>
    )
  }
  if (period === 'tarde') {
    // The dashed lines lie 14 units apart over the roofs, and their pattern repeats every 60 + 14
    // + 120 + 22 = 216 units.
    return (
      <g>
        <path d={ridgePath(11, 60, 130, 110)} fill="#7a2a7a" fillOpacity={0.8} />
        <path d={steppedSkylinePath(afternoonRoofs)} fill="#5a1a5e" />
        <g stroke="#ff7ab0" strokeOpacity={0.35} strokeDasharray="60 14 120 22">
          {[132, 146, 160, 174].map((y) => (
            <line key={y} x1="0" y1={y} x2="1400" y2={y} />
          ))}
        </g>
      </g>
    )
  }
  // Dusk and night use the same component in the same place, so React keeps it mounted when one
  // follows the other; the changed seed, colours and night flag make it compute a new skyline.
  if (period === 'porDoSol') return <CitySkylineLayer seed={21} color="#2a0638" windowColors={sunsetWindows} night={false} />
  return <CitySkylineLayer seed={42} color="#03020f" windowColors={nightWindows} night />
}

/**
 * Follows the same order of periods as the far layer, with `noite` again as the remaining case. A
 * new period needs a branch in both, or it would get the night drawings.
 */
function NearSilhouettes({ period }: { period: DayPeriod }) {
  if (period === 'manha') {
    const color = '#062a2e'
    return (
      <g>
        <path d={wavingGroundPath()} fill={color} />
        <g fill="none" stroke="#0b2a40" strokeWidth={1.6} strokeLinecap="round">
          {morningBirds.map(([x, y]) => (
            <path key={x} d={birdPath(x, y)} />
          ))}
        </g>
        {morningPalms().map((p) => (
          <Palm key={`${p.x}-${p.height}`} x={p.x} height={p.height} lean={p.lean} color={color} />
        ))}
      </g>
    )
  }
  if (period === 'tarde') {
    // The pylons and the power line are both given `afternoonPylons` and the height 150. Change
    // either in both calls, or the wires no longer fit the towers.
    const color = '#2a0832'
    return (
      <g>
        <rect x="0" y="190" width="1400" height="10" fill={color} />
        <g fill="none" stroke="#3a0e44" strokeWidth={1.3}>
          {afternoonPylons.map((x) => (
            <path key={x} d={pylonShape(x, 150).lattice} />
          ))}
        </g>
        <path d={powerLinePath(afternoonPylons, 150)} fill="none" stroke="#3a0e44" strokeWidth={1} />
        {afternoonCacti.map(([x, h]) => {
          // The cactus is made of thick strokes, not filled outlines, so its thickness comes from
          // the stroke width. The arms take 0.8 of it: a column 10 wide has arms 8 wide.
          const cactus = cactusShape(x, h)
          return (
            <g key={x} fill="none" stroke={color} strokeLinecap="round" strokeLinejoin="round">
              <path d={cactus.column} strokeWidth={cactus.width} />
              <path d={cactus.arms} strokeWidth={cactus.width * 0.8} />
            </g>
          )
        })}
      </g>
    )
  }
  if (period === 'porDoSol') {
    const color = '#14031c'
    return (
      <g>
        <rect x="0" y="192" width="1400" height="8" fill={color} />
        {sunsetSpots.map((x) => {
          // Each spot is a group laid out from its own x: palms at x and x + 30, the lamp at x +
          // 140. A spot at 100 puts them at 100, 130 and 240. The lamp's faint circle comes before
          // the solid ellipse, so the glow lies behind the light.
          const lamp = streetLampShape(x + 140, 95)
          return (
            <g key={x}>
              <Palm x={x} height={175} lean={0.1} color={color} />
              <Palm x={x + 30} height={140} lean={0.3} color={color} />
              <path d={lamp.pole} fill={color} />
              <path d={lamp.arm} fill="none" stroke={color} strokeWidth={2} />
              <circle cx={lamp.lamp.cx} cy={lamp.lamp.cy} r={10} fill="#ffb36b" fillOpacity={0.18} />
              <ellipse cx={lamp.lamp.cx} cy={lamp.lamp.cy} rx={5} ry={2.5} fill="#ffb36b" />
            </g>
          )
        })}
      </g>
    )
  }
  // The dark fill is painted first, since it would hide the wires if it came later. The ridge line
  // goes last, so it runs unbroken over the wires' ends.
  const range = neonMountainRange()
  return (
    <g>
      <path d={range.fill} fill="#02010c" />
      <g stroke="#3ce6ff" strokeOpacity={0.55} strokeWidth={1}>
        {range.wires.map((w) => (
          <line key={`${w.x1}-${w.y1}-${w.x2}-${w.y2}`} x1={w.x1} y1={w.y1} x2={w.x2} y2={w.y2} />
        ))}
      </g>
      <path d={range.ridge} fill="none" stroke="#ff4fd8" strokeOpacity={0.85} strokeWidth={2} />
    </g>
  )
}
