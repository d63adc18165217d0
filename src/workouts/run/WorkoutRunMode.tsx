import { ChevronLeft, ChevronRight, Loader2, Minus, Plus } from 'lucide-react'
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react'
import { triggerHaptic } from '../../app/native/haptics'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import {
  dateLabelBR,
  dayExerciseKeys,
  finishSummary,
  firstUnrecordedIndex,
  formatRest,
  formatRunLoad,
  loadsFromRecords,
  nextAfterCompletion,
  playRestEndBeep,
  recordedCount,
  recordedKeySet,
  REST_BONUS_SECONDS,
  restSecondsOf,
  runDurationMinutes,
  setsOf,
  stepLoad,
  vibrateRestEnd,
  workoutVolumeKg,
} from './runMode'
import type { VictoryArtData } from '../victory/victoryArt'
import type { ExerciseLogEntry, WorkoutDay } from '../workoutPlan'

// The victory art (camera, canvas) is loaded the first time the user asks for it.
const VictoryArtDialog = lazy(() => import('../victory/VictoryShare').then((module) => ({ default: module.VictoryArtDialog })))

export interface WorkoutRunModeProps {
  open: boolean
  onClose: () => void
  /** The plan's title, shown as the dialog's title. */
  title: string
  day: WorkoutDay
  /** Today's records of this day that the tracker shows as done (those set aside by "Refazer" left out). */
  records: readonly ExerciseLogEntry[]
  /** Records the exercise (with its load, or none); resolves when its write is done, rejects on failure. */
  onComplete: (exerciseKey: string, load: number | null) => Promise<unknown>
  /** Told once the run reaches its end, with the run's whole minutes as lived; the host keeps them. */
  onFinished?: (minutes: number) => void
  /** The exercise how-to beside the name (clip and instructions), given by the host. */
  renderHowTo?: (exerciseName: string, focus: string) => ReactNode
  /** Clock of the run; the device clock by default. */
  now?: () => number
}

/**
 * The guided run of one plan day: sets, rest countdown with its end signal, load steps, and the finish
 * summary with the victory art. Stays mounted while its host is on screen, so sets done, loads and a
 * running rest outlive the dialog being closed. It writes nothing itself: each exercise goes through
 * `onComplete`.
 */
export function WorkoutRunMode({ open, onClose, title, day, records, onComplete, onFinished, renderHowTo, now = Date.now }: WorkoutRunModeProps) {
  const [current, setCurrent] = useState(0)
  const [setsDone, setSetsDone] = useState<Record<string, number>>({})
  // Completed in this run: counted at once, before the host's records come back.
  const [completedKeys, setCompletedKeys] = useState<ReadonlySet<string>>(() => new Set())
  const [loads, setLoads] = useState<Record<string, number | null>>({})
  const [restLeft, setRestLeft] = useState<number | null>(null)
  const [startedAt, setStartedAt] = useState(() => now())
  const [finished, setFinished] = useState(false)
  // The minutes at the run's end, so the art made later tells the same time.
  const [finishMinutes, setFinishMinutes] = useState<number | null>(null)
  const [victoryOpen, setVictoryOpen] = useState(false)
  const [victoryLoaded, setVictoryLoaded] = useState(false)
  const [busy, setBusy] = useState(false)
  const [victoryData, setVictoryData] = useState<VictoryArtData | null>(null)

  const latest = useRef({ day, records })
  latest.current = { day, records }

  // Each opening starts the clock again and goes to the first exercise not yet recorded.
  const wasOpen = useRef(false)
  useEffect(() => {
    if (open && !wasOpen.current) {
      const { day: openedDay, records: openedRecords } = latest.current
      setStartedAt(now())
      setFinished(false)
      setFinishMinutes(null)
      setCurrent(firstUnrecordedIndex(openedDay, openedRecords))
      setLoads(loadsFromRecords(openedRecords))
    }
    wasOpen.current = open
  }, [open, now])

  // One step a second; the timer is set again after each step. It also runs while the dialog is closed.
  useEffect(() => {
    if (restLeft === null) return
    if (restLeft <= 0) {
      setRestLeft(null)
      triggerHaptic('success')
      vibrateRestEnd()
      playRestEndBeep()
      return
    }
    const timer = setTimeout(() => setRestLeft((left) => (left === null ? null : left - 1)), 1000)
    return () => clearTimeout(timer)
  }, [restLeft])

  const exercises = day.exercises
  const total = exercises.length
  const keys = dayExerciseKeys(day)
  const held = recordedKeySet(records)
  const doneCount = recordedCount(day, records)
  const allRecorded = total > 0 && doneCount >= total
  const index = Math.min(current, Math.max(0, total - 1))
  const exercise = exercises[index]
  const key = keys[index]

  if (total === 0 || !exercise) return null

  const sets = setsOf(exercise)
  const done = setsDone[key] ?? 0
  const load = loads[key] ?? null

  const move = (delta: number) => {
    setRestLeft(null)
    setCurrent((position) => Math.min(total - 1, Math.max(0, position + delta)))
  }

  const changeLoad = (direction: 1 | -1) => {
    triggerHaptic('light')
    setLoads((all) => ({ ...all, [key]: stepLoad(all[key] ?? null, direction) }))
  }

  const complete = async () => {
    const heldBefore = recordedKeySet(records)
    const position = index
    setBusy(true)
    let ok = false
    try {
      await onComplete(key, loads[key] ?? null)
      ok = true
    } catch {
      // The host words the failure; the run stays on this exercise as it was.
    } finally {
      setBusy(false)
    }
    if (!ok) return
    setRestLeft(null)
    setCompletedKeys((keys) => new Set(keys).add(key))
    const next = nextAfterCompletion(latest.current.day, position, heldBefore)
    if (next.finished) {
      const minutes = runDurationMinutes((now() - startedAt) / 60000)
      setFinished(true)
      setFinishMinutes(minutes)
      onFinished?.(minutes)
    } else setCurrent(next.index)
  }

  const pressSet = () => {
    triggerHaptic('light')
    const count = done + 1
    setSetsDone((all) => ({ ...all, [key]: count }))
    if (count >= sets) void complete()
    else setRestLeft(restSecondsOf(exercise))
  }

  const openVictory = () => {
    const elapsedMin = (now() - startedAt) / 60000
    const volume = workoutVolumeKg(day, loads, records, setsDone, new Set([...recordedKeySet(records), ...completedKeys]))
    setVictoryData({
      title,
      durationMin: finishMinutes ?? runDurationMinutes(elapsedMin),
      exercises: doneCount,
      totalExercises: total,
      loadKg: volume > 0 ? volume : null,
      dateLabel: dateLabelBR(new Date(now())),
    })
    setVictoryLoaded(true)
    setVictoryOpen(true)
  }

  const showFinish = finished || allRecorded
  const summary = finishSummary(doneCount, total)

  return (
    <>
      <Dialog open={open && !victoryOpen} onOpenChange={(next) => (next ? undefined : onClose())}>
        <DialogContent className="max-w-md">
          <DialogTitle>{title}</DialogTitle>
          <DialogDescription className="sr-only">Modo de treino em execução</DialogDescription>
          <div className="space-y-1">
            <div
              role="progressbar"
              aria-label="Exercícios concluídos"
              aria-valuemin={0}
              aria-valuemax={total}
              aria-valuenow={doneCount}
              className="h-2 overflow-hidden rounded-full bg-muted"
            >
              <div className="h-full bg-primary transition-all" style={{ width: `${(doneCount / total) * 100}%` }} />
            </div>
            <p className="text-xs text-muted-foreground">
              {doneCount}/{total}
            </p>
          </div>

          {showFinish ? (
            <div className="space-y-4 text-center">
              <h3 className="text-xl font-bold">{summary.heading}</h3>
              <p className="text-sm text-muted-foreground">{summary.text}</p>
              <div className="flex flex-col gap-2">
                <Button type="button" onClick={openVictory}>
                  Criar arte da vitória
                </Button>
                <Button type="button" variant="outline" onClick={onClose}>
                  Fechar
                </Button>
              </div>
            </div>
          ) : (
            <div className="space-y-4">
              <div className="flex items-center gap-2">
                <Button type="button" variant="ghost" size="icon" aria-label="Exercício anterior" disabled={index === 0} onClick={() => move(-1)}>
                  <ChevronLeft className="size-5" aria-hidden="true" />
                </Button>
                <div className="min-w-0 flex-1 text-center">
                  <p className={cn('font-semibold', held.has(key) && 'text-primary')} data-recorded={held.has(key) ? 'sim' : undefined}>
                    {exercise.name}
                  </p>
                  <p className="text-xs text-muted-foreground">
                    {exercise.sets} x {exercise.reps} · descanso {exercise.rest_s}s
                  </p>
                  {renderHowTo?.(exercise.name, day.focus)}
                </div>
                <Button
                  type="button"
                  variant="ghost"
                  size="icon"
                  aria-label="Próximo exercício"
                  disabled={index >= total - 1}
                  onClick={() => move(1)}
                >
                  <ChevronRight className="size-5" aria-hidden="true" />
                </Button>
              </div>

              <div className="rounded-xl border border-border p-3 text-center">
                <p className="text-xs font-medium text-muted-foreground">Carga usada</p>
                <div className="mt-1 flex items-center justify-center gap-3">
                  <Button type="button" variant="outline" size="icon" aria-label="Diminuir carga" onClick={() => changeLoad(-1)}>
                    <Minus className="size-4" aria-hidden="true" />
                  </Button>
                  <span className="min-w-20 text-lg font-bold" data-testid="run-load">
                    {formatRunLoad(load)}
                  </span>
                  <Button type="button" variant="outline" size="icon" aria-label="Aumentar carga" onClick={() => changeLoad(1)}>
                    <Plus className="size-4" aria-hidden="true" />
                  </Button>
                </div>
              </div>

              <div className="flex justify-center gap-2" role="img" aria-label={`${done} de ${sets} séries`}>
                {Array.from({ length: sets }, (_, i) => (
                  <span key={i} className={cn('size-3 rounded-full border border-primary', i < done && 'bg-primary')} />
                ))}
              </div>

              {restLeft !== null && (
                <div className="rounded-xl bg-muted p-3 text-center" role="timer" aria-label="Descanso">
                  <p className="text-xs font-medium text-muted-foreground">Descanso</p>
                  <p className="text-3xl font-bold tabular-nums">{formatRest(restLeft)}</p>
                  <div className="mt-2 flex justify-center gap-2">
                    <Button type="button" size="sm" variant="outline" onClick={() => setRestLeft((left) => (left === null ? null : left + REST_BONUS_SECONDS))}>
                      +15s
                    </Button>
                    <Button type="button" size="sm" variant="outline" onClick={() => setRestLeft(null)}>
                      Pular
                    </Button>
                  </div>
                </div>
              )}

              <div className="grid gap-2">
                <Button type="button" size="lg" disabled={busy} onClick={pressSet}>
                  Série {Math.min(done + 1, sets)}/{sets}
                </Button>
                <Button type="button" size="lg" variant="secondary" disabled={busy} onClick={() => void complete()}>
                  {busy && <Loader2 className="size-4 animate-spin" aria-hidden="true" />}
                  Concluir exercício
                </Button>
              </div>
            </div>
          )}
        </DialogContent>
      </Dialog>
      {victoryLoaded && victoryData && (
        <Suspense fallback={null}>
          <VictoryArtDialog open={victoryOpen} onClose={() => setVictoryOpen(false)} data={victoryData} />
        </Suspense>
      )}
    </>
  )
}

/** The same dialog under the name its host uses. */
export const WorkoutRunDialog = WorkoutRunMode
