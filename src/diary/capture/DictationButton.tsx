/*
 * Turns speech into text for a field whose value the parent owns, through a microphone button that
 * is held down or locked. A press or key calls beginListening, which snapshots the field, and
 * runRecognizer then chains recognition runs: a run's transcripts replace the current segment, and
 * the whole new text goes out through onChange. Stopping is asynchronous: stop clears
 * keepListening and asks the run to end, and the run's onEnd commits the last segment and returns
 * the button to idle. Refs hold what recognizer callbacks, timers and pointer handlers must read
 * at once, while the matching React states serve rendering and the document listeners.
 */
import { ArrowUp, Lock, Mic, Square } from 'lucide-react'
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { cn } from '~/shared/cn'
import {
  DICTATION_STOP_ALL_EVENT,
  collapseBlanks,
  commitSegment,
  dictationFieldText,
  isPermissionError,
  segmentFromTranscripts,
  speechRecognitionConstructor,
  startRecognition,
  type SpeechRecognizerLike,
} from './dictation'

/** A drag upwards of more than this many pixels locks the dictation. */
const LOCK_DRAG_PX = 25
/** A press shorter than this is a tap: it locks instead of stopping. */
const TAP_MS = 300
/** Pause between the end of one recognition run and the next while dictating. */
const RESTART_MS = 150
const LOCK_VIBRATION_MS = 25

const HINT_LOCKED = 'Travado · toque para parar'
const HINT_HELD = 'Solte para parar · arraste ↑ ou toque para travar'

/** True once the platform offers a speech recognizer; false at first (server render) and where none exists. */
export function useSpeechRecognitionSupported(): boolean {
  const [supported, setSupported] = useState(false)
  useEffect(() => {
    setSupported(speechRecognitionConstructor() !== null)
  }, [])
  return supported
}

export interface DictationButtonProps {
  /** The field's current text. */
  value: string
  /** Receives the field's whole new text on every update. */
  onChange: (text: string) => void
  /** With a label the button is full width and shows it; without, it is a round icon button. */
  label?: string
  className?: string
}

function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms)
  } catch {
    // no vibration on this device
  }
}

/** Press-to-talk dictation into a text field: hold and release, or lock (tap, drag up, keyboard) and tap again. */
export function DictationButton({ value, onChange, label, className }: DictationButtonProps) {
  const supported = useSpeechRecognitionSupported()
  const [listening, setListening] = useState(false)
  const [locked, setLocked] = useState(false)

  const buttonRef = useRef<HTMLButtonElement>(null)
  const valueRef = useRef(value)
  // Refreshed on every render, so callbacks memoised once, including those of a run that outlives
  // many renders, still reach the parent's latest value and handler.
  valueRef.current = value
  const onChangeRef = useRef(onChange)
  onChangeRef.current = onChange

  // Settled text: the field as it was when dictation began plus the segments of finished runs.
  // What the current run hears stays in `segment`, so a revised guess replaces the earlier one
  // instead of piling up.
  const base = useRef('')
  const segment = useRef('')
  // Tells onEnd whether another run should follow the one that just ended.
  const keepListening = useRef(false)
  // Mirrors of the two states, written together with them, because a pointer event can arrive
  // before React has rendered the change.
  const lockedRef = useRef(false)
  const listeningRef = useRef(false)
  const pressing = useRef(false)
  const pressStart = useRef(0)
  const pressY = useRef(0)
  const recognizer = useRef<SpeechRecognizerLike | null>(null)
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const updateField = useCallback((final: boolean) => {
    onChangeRef.current(dictationFieldText(base.current, segment.current, final))
  }, [])

  const commit = useCallback(() => {
    base.current = commitSegment(base.current, segment.current)
    segment.current = ''
  }, [])

  const setListeningState = useCallback((next: boolean) => {
    listeningRef.current = next
    setListening(next)
  }, [])

  const setLockedState = useCallback((next: boolean) => {
    lockedRef.current = next
    setLocked(next)
  }, [])

  const runRecognizer = useCallback(() => {
    const running = startRecognition({
      onTranscripts: (transcripts) => {
        segment.current = segmentFromTranscripts(transcripts)
        updateField(false)
      },
      onError: (error) => {
        // After any other error keepListening stays as it is, so the end of the run leads to a new
        // run while dictation is still wanted.
        if (!isPermissionError(error)) return
        keepListening.current = false
        toast.error('Libere o microfone para ditar.')
      },
      onEnd: () => {
        // The comparison keeps a late end of an older run from clearing the reference to a newer
        // one.
        if (recognizer.current === running) recognizer.current = null
        commit()
        // A recognizer can end by itself, for instance after silence. The text so far is then sent
        // as not final, and a new run continues from it.
        if (keepListening.current) {
          updateField(false)
          restartTimer.current = setTimeout(() => {
            restartTimer.current = null
            if (keepListening.current) runRecognizer()
          }, RESTART_MS)
          return
        }
        updateField(true)
        setLockedState(false)
        setListeningState(false)
      },
    })
    if (!running) {
      keepListening.current = false
      setLockedState(false)
      setListeningState(false)
      return
    }
    recognizer.current = running
  }, [commit, setListeningState, setLockedState, updateField])

  const beginListening = useCallback(
    (startLocked: boolean) => {
      base.current = collapseBlanks(valueRef.current)
      segment.current = ''
      // Must come before runRecognizer, which clears the flag and both states again when no run
      // can be started.
      keepListening.current = true
      setLockedState(startLocked)
      setListeningState(true)
      runRecognizer()
    },
    [runRecognizer, setListeningState, setLockedState],
  )

  const stop = useCallback(() => {
    // Cleared before the run is told to stop, so its onEnd finishes the dictation instead of
    // scheduling a restart.
    keepListening.current = false
    pressing.current = false
    setLockedState(false)
    if (restartTimer.current) {
      clearTimeout(restartTimer.current)
      restartTimer.current = null
    }
    const running = recognizer.current
    if (running) {
      // The run's end gives the final text.
      try {
        running.stop()
        return
      } catch {
        recognizer.current = null
      }
    }
    // Reached with no run to wait for, as in the pause before a restart, so the final text is sent
    // from here. The check keeps a stop while idle from rewriting the field.
    if (listeningRef.current) {
      commit()
      updateField(true)
    }
    setListeningState(false)
  }, [commit, setListeningState, setLockedState, updateField])

  const lock = useCallback(() => {
    if (lockedRef.current) return
    setLockedState(true)
    vibrate(LOCK_VIBRATION_MS)
  }, [setLockedState])

  // While listening: stop on a press elsewhere, on any form submission and on the stop-all event.
  useEffect(() => {
    if (!listening) return
    const onPointerDown = (event: Event) => {
      const target = event.target
      // Presses on the button belong to its own handler. This listener runs earlier, so stopping
      // here would unlock first and the tap would then look like a new press.
      if (target instanceof Node && buttonRef.current?.contains(target)) return
      stop()
    }
    document.addEventListener('pointerdown', onPointerDown, true)
    document.addEventListener('submit', stop, true)
    window.addEventListener(DICTATION_STOP_ALL_EVENT, stop)
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true)
      document.removeEventListener('submit', stop, true)
      window.removeEventListener(DICTATION_STOP_ALL_EVENT, stop)
    }
  }, [listening, stop])

  useEffect(
    () => () => {
      keepListening.current = false
      if (restartTimer.current) clearTimeout(restartTimer.current)
      const running = recognizer.current
      recognizer.current = null
      if (running) {
        // Detached before stopping, so the end of the run neither commits text nor sets state
        // after the unmount.
        running.onend = null
        try {
          running.stop()
        } catch {
          // already ended
        }
      }
    },
    [],
  )

  // Placed below the hooks, since React needs the same hooks to run on every render.
  if (!supported) return null

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.preventDefault()
    // A locked dictation ends on the press itself. stop clears `pressing`, so the release that
    // follows is ignored.
    if (listeningRef.current && lockedRef.current) {
      stop()
      return
    }
    try {
      // With capture, moves and the release keep reaching the button after the finger slides off
      // it, which the upward drag depends on.
      event.currentTarget.setPointerCapture(event.pointerId)
    } catch {
      // capture is a nicety: the release still arrives on most devices
    }
    pressing.current = true
    pressStart.current = Date.now()
    pressY.current = event.clientY
    if (!listeningRef.current) beginListening(false)
  }

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    if (!pressing.current || lockedRef.current) return
    // clientY grows downwards: a press at 500 moved to 474 gives 26 and locks, while 475 gives 25
    // and does not.
    if (pressY.current - event.clientY > LOCK_DRAG_PX) lock()
  }

  const onPointerUp = () => {
    if (!pressing.current) return
    pressing.current = false
    if (lockedRef.current) return
    // A release after 299 ms locks and one after 300 ms stops.
    if (Date.now() - pressStart.current < TAP_MS) lock()
    else stop()
  }

  const onPointerCancel = () => {
    if (!pressing.current) return
    pressing.current = false
    // The browser can cancel a press, for example to take over the gesture. Locking keeps the
    // dictation going, and if a drag had already locked it this does nothing.
    lock()
  }

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    if (listeningRef.current) stop()
    else beginListening(true)
  }

  const hint = listening ? (locked ? HINT_LOCKED : HINT_HELD) : null
  const Icon = listening && locked ? Square : Mic
  const heldBadge = listening && !locked && (
    <span
      aria-hidden="true"
      className="pointer-events-none absolute -top-9 left-1/2 flex -translate-x-1/2 flex-col items-center rounded-full bg-amber-500 px-2 py-1 text-white shadow"
    >
      <Lock className="h-3 w-3" />
      <ArrowUp className="h-3 w-3 animate-bounce" />
    </span>
  )

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel,
    onKeyDown,
    // A long press opens the context menu on many touch devices, which would interrupt holding the
    // button.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  }

  if (label) {
    return (
      <button
        ref={buttonRef}
        type="button"
        data-listening={listening ? 'true' : undefined}
        data-locked={locked ? 'true' : undefined}
        className={cn(
          'relative flex w-full touch-none select-none items-center justify-center gap-2 rounded-xl border px-4 py-3 text-sm font-medium',
          listening ? 'border-amber-500 bg-amber-500/15 text-amber-700 dark:text-amber-300' : 'bg-card',
          className,
        )}
        {...handlers}
      >
        {heldBadge}
        <Icon className="h-4 w-4" aria-hidden="true" />
        <span>{hint ?? `${label} · toque ou segure para falar`}</span>
      </button>
    )
  }

  return (
    <button
      ref={buttonRef}
      type="button"
      aria-label={listening ? 'Parar ditado' : 'Segure para ditar por voz'}
      title={hint ?? 'Toque para falar sem segurar, ou segure e solte'}
      data-listening={listening ? 'true' : undefined}
      data-locked={locked ? 'true' : undefined}
      className={cn(
        'relative flex h-11 w-11 shrink-0 touch-none select-none items-center justify-center rounded-full border',
        listening ? 'animate-pulse border-amber-500 bg-amber-500 text-white' : 'bg-card',
        className,
      )}
      {...handlers}
    >
      {heldBadge}
      <Icon className="h-5 w-5" aria-hidden="true" />
    </button>
  )
}
