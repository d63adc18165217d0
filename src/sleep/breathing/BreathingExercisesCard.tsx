/*
 * Takes one breathing run at a time from the choice of pattern to its logged row. `start` puts a
 * fresh run in state with a fresh log record, an interval ticks it while `running` is true, and
 * either the completion effect or `end` hands the cycle count to `log`. Phase and cycle arithmetic
 * is left to the pattern functions, and the once-only rule to `logBreathingSession`. Both logging
 * paths share `runLog`, which must be replaced for every start, or the next run would count as
 * already logged.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Moon, SlidersHorizontal, Square, Waves, type LucideIcon } from 'lucide-react'
import { useEffect, useId, useRef, useState } from 'react'
import { useDemoMode } from '../../app/demo/demoMode'
import { writeOrQueue } from '../../app/offline/offlineQueue'
import { useAuth } from '../../app/session/useAuth'
import { requestBadge } from '../../diary/badges/badgeRequest'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Collapse } from '../../shared/ui/Collapse'
import { logBreathingSession, type BreathingLogDeps, type BreathingRunLog } from './breathingLog'
import {
  breathingDiscScale,
  breathingPatterns,
  breathingPhases,
  canStartCustom,
  CUSTOM_FIELD_MAX,
  customBreathingDefaults,
  customBreathingPattern,
  cyclesOnEnd,
  readCustomField,
  startBreathingRun,
  tickBreathingRun,
  type BreathingPattern,
  type BreathingRun,
} from './breathingPatterns'
import { toDateKey } from '../../app/timezone'

/**
 * A tick takes one off `secondsLeft`, so this must stay at one second for the countdown to match
 * real time.
 */
const TICK_MS = 1_000

/**
 * Looked up by the pattern's key; a pattern without an entry here is drawn with `Waves`.
 */
const patternIcons: Record<string, LucideIcon> = { '478': Moon, box: Square, coerente: Waves }

/**
 * The fields are held as typed text, so an input can be empty while the user edits it instead of
 * jumping to 0.
 */
type CustomTexts = Record<'inhale' | 'hold' | 'exhale' | 'cycles', string>

/**
 * Each key selects the text the input shows and updates, and the order is the order on screen.
 * `min` only reaches the input element; what may start is decided by `readCustomField` and
 * `canStartCustom`.
 */
const customFields: { key: keyof CustomTexts; label: string; min: number }[] = [
  { key: 'inhale', label: 'Inspirar', min: 0 },
  { key: 'hold', label: 'Segurar', min: 0 },
  { key: 'exhale', label: 'Expirar', min: 0 },
  { key: 'cycles', label: 'Ciclos', min: 1 },
]

/** A marker the demo guard reads: present while a visitor may still use the control. */
const demoAllow = (allowed: boolean) => (allowed ? { 'data-demo-allow': '' } : {})

/**
 * Guided breathing: a picker of the built-in patterns and a custom one, a ring that counts each phase
 * down beside a disc that grows on the in-breath and shrinks on the out-breath, and one logged
 * `breathing_sessions` row per run. The run lives in memory only; leaving the card ends its ticker.
 */
export function BreathingExercisesCard() {
  const { user } = useAuth()
  const demo = useDemoMode()
  const queryClient = useQueryClient()
  // Null shows the picker, an uncompleted run shows the ring whether running or paused, and a
  // completed run shows the closing message.
  const [run, setRun] = useState<BreathingRun | null>(null)
  // A new number per start, so a new pattern always gets a ticker of its own.
  const [runNumber, setRunNumber] = useState(0)
  // A ref rather than state, because `logBreathingSession` sets `logged` on this very object. The
  // other logging path then sees the change at once, without waiting for a render.
  const runLog = useRef<BreathingRunLog>({ startedAt: 0, logged: false })
  const [tipsOpen, setTipsOpen] = useState(false)
  const [customOpen, setCustomOpen] = useState(false)
  const [customTexts, setCustomTexts] = useState<CustomTexts>(() => ({
    inhale: String(customBreathingDefaults.inhale),
    hold: String(customBreathingDefaults.hold),
    exhale: String(customBreathingDefaults.exhale),
    cycles: String(customBreathingDefaults.cycles),
  }))
  // Keys of the patterns already started in demo mode; `mayUse` reads it to withhold the demo
  // marker from them.
  const [startedInDemo, setStartedInDemo] = useState<ReadonlySet<string>>(() => new Set())
  const tipsId = useId()

  // The latest user for the logging step, which also runs from the completion effect.
  const userId = useRef<string | null>(null)
  userId.current = user?.id ?? null
  // Hands the current run record and user to `logBreathingSession`, with the real write, cache and
  // clock as dependencies. It can be called more than once for a run, since the record's flag lets
  // only one attempt through. The result is not awaited: a refused write ends as false there and
  // changes nothing on screen.
  const log = (pattern: BreathingPattern, cycles: number) => {
    const deps: BreathingLogDeps = {
      write: writeOrQueue,
      // The key is wrapped in an array because query keys match by prefix, so 'history' also
      // refreshes queries with further parts after it.
      invalidate: (key) => void queryClient.invalidateQueries({ queryKey: [key] }),
      requestBadge,
      today: () => toDateKey(),
      now: () => Date.now(),
    }
    void logBreathingSession(runLog.current, pattern, cycles, userId.current, deps)
  }

  // The effect depends on this boolean and not on `run`, which is a new object after each tick and
  // would tear the interval down and set it up again every second.
  const running = run?.running ?? false
  useEffect(() => {
    if (!running) return
    // The updater form reads the run as it is at the tick. The `run` captured when the effect ran
    // would be stale after the first second.
    const timer = window.setInterval(() => setRun((current) => (current ? tickBreathingRun(current) : current)), TICK_MS)
    // Runs on pause, completion, end, a new start and unmount. Resuming sets up a new interval, so
    // the second that was cut short by the pause is counted again from its beginning.
    return () => window.clearInterval(timer)
  }, [running, runNumber])

  const completed = run?.completed ?? false
  // A run that reaches its end logs the pattern's full cycle count, so `cyclesOnEnd` is not needed
  // here.
  useEffect(() => {
    if (completed && run) log(run.pattern, run.pattern.cycles)
    // Only the moment of completion logs; the run is read as it stands then.
  }, [completed, runNumber])

  // Serves the built-in tiles and the custom form alike. `startedAt` is taken here because the
  // logged duration is wall time from this moment, pauses included.
  const start = (pattern: BreathingPattern) => {
    // The set is copied before the key is added, since React would skip the redraw if it were
    // handed the same set again.
    if (demo) setStartedInDemo((keys) => new Set(keys).add(pattern.key))
    runLog.current = { startedAt: Date.now(), logged: false }
    setRun(startBreathingRun(pattern))
    setRunNumber((n) => n + 1)
  }

  // Used by "Encerrar" and by "Fazer outro". In cycle 3 of 4-7-8 it logs 2 cycles if the run is
  // ticking and 3 if it is paused; below one cycle nothing is written. After a completed run the
  // log call does nothing, because the flag is already set, and only the return to the picker
  // remains.
  const end = () => {
    if (run) log(run.pattern, cyclesOnEnd(run))
    setRun(null)
  }

  // Parsed again on each render, so the check that enables "Começar" and the pattern it starts use
  // the same numbers. Negative or unreadable text becomes 0.
  const customValues = {
    inhale: readCustomField(customTexts.inhale),
    hold: readCustomField(customTexts.hold),
    exhale: readCustomField(customTexts.exhale),
    cycles: readCustomField(customTexts.cycles),
  }
  // Outside demo mode this is true for any key. In demo mode a key is usable until its pattern has
  // been started once; 'custom' covers both the tile and its form. The result only adds or drops
  // the marker and does not itself disable a button.
  const mayUse = (key: string) => !demo || !startedInDemo.has(key)

  return (
    <div className="space-y-4" data-testid="breathing-card">
      <p className="text-sm text-muted-foreground">
        Poucos minutos de respiração guiada ajudam a desacelerar, aliviar a tensão do dia, melhorar o foco e preparar o corpo para
        dormir melhor.
      </p>

      <div className="rounded-xl border border-border">
        <button
          type="button"
          aria-expanded={tipsOpen}
          aria-controls={tipsOpen ? tipsId : undefined}
          onClick={() => setTipsOpen((open) => !open)}
          className="flex w-full items-center justify-between gap-2 px-3 py-2 text-left text-sm font-medium"
        >
          <span>Antes de começar</span>
          <span aria-hidden>{tipsOpen ? '−' : '+'}</span>
        </button>
        <Collapse open={tipsOpen}>
          <div id={tipsId} className="space-y-2 px-3 pb-3 text-sm text-muted-foreground">
            <p>
              Procure um lugar tranquilo, sente-se com as costas apoiadas e os ombros soltos, ou deite-se. Apoie uma das mãos na barriga:
              é ela que deve subir, não o peito.
            </p>
            <p>
              Inspire sempre pelo nariz e expire devagar pela boca, com os lábios entreabertos (na respiração coerente, expire também pelo
              nariz). Não force: se sentir tontura, volte a respirar normalmente e tente com tempos menores.
            </p>
            {breathingPatterns.map((pattern) => (
              <p key={pattern.key}>
                <strong className="text-foreground">{pattern.name}</strong>: {pattern.description}
              </p>
            ))}
            <p>
              Se estiver grávida, com pressão alta descontrolada ou algum problema respiratório, converse com seu médico antes. Isto é uma
              prática de bem-estar, não um tratamento.
            </p>
          </div>
        </Collapse>
      </div>

      {run && !run.completed && <RunPanel run={run} onToggle={() => setRun({ ...run, running: !run.running })} onEnd={end} />}

      {run?.completed && (
        <div data-demo-allow className="space-y-3 rounded-xl border border-border p-4 text-center" data-testid="breathing-done">
          <p className="font-semibold">Exercício concluído 🌿</p>
          <p className="text-sm text-muted-foreground">
            Repare como está a sua respiração agora. Se quiser, beba um pouco de água antes de voltar à rotina.
          </p>
          <Button onClick={end}>Fazer outro</Button>
        </div>
      )}

      {!run && (
        <>
          <div className="grid grid-cols-2 gap-2">
            {breathingPatterns.map((pattern) => {
              const Icon = patternIcons[pattern.key] ?? Waves
              return (
                <button
                  key={pattern.key}
                  type="button"
                  {...demoAllow(mayUse(pattern.key))}
                  onClick={() => start(pattern)}
                  className="flex min-w-0 flex-col items-start gap-1 rounded-xl border border-border p-3 text-left hover:bg-accent"
                >
                  <span className="flex items-center gap-2 font-medium">
                    <Icon className="size-4 shrink-0 text-primary" aria-hidden />
                    {pattern.name}
                  </span>
                  <span className="text-xs text-muted-foreground">{pattern.short}</span>
                </button>
              )
            })}
            <button
              type="button"
              {...demoAllow(mayUse('custom'))}
              aria-pressed={customOpen}
              onClick={() => setCustomOpen((open) => !open)}
              className={cn(
                'flex min-w-0 flex-col items-start gap-1 rounded-xl border border-border p-3 text-left hover:bg-accent',
                customOpen && 'border-primary',
              )}
            >
              <span className="flex items-center gap-2 font-medium">
                <SlidersHorizontal className="size-4 shrink-0 text-primary" aria-hidden />
                Personalizado
              </span>
              <span className="text-xs text-muted-foreground">Você escolhe</span>
            </button>
          </div>

          {customOpen && (
            <div {...demoAllow(mayUse('custom'))} className="space-y-3 rounded-xl border border-border p-3" data-testid="breathing-custom">
              <div className="grid grid-cols-2 gap-2 min-[400px]:grid-cols-4">
                {customFields.map((field) => (
                  <label key={field.key} className="flex min-w-0 flex-col gap-1 text-xs font-medium">
                    {field.label}
                    <input
                      type="number"
                      inputMode="decimal"
                      min={field.min}
                      max={CUSTOM_FIELD_MAX}
                      step="any"
                      value={customTexts[field.key]}
                      onChange={(event) => setCustomTexts((texts) => ({ ...texts, [field.key]: event.target.value }))}
                      className="w-full min-w-0 rounded-lg border border-border bg-background px-2 py-1.5 text-sm"
                    />
                  </label>
                ))}
              </div>
              <p className="text-xs text-muted-foreground">Tempos em segundos. Comece com valores confortáveis e aumente aos poucos.</p>
              <Button className="w-full" disabled={!canStartCustom(customValues)} onClick={() => start(customBreathingPattern(customValues))}>
                Começar
              </Button>
            </div>
          )}
        </>
      )}
    </div>
  )
}

function RunPanel({ run, onToggle, onEnd }: { run: BreathingRun; onToggle: () => void; onEnd: () => void }) {
  // `phaseIndex` counts within this list, which leaves out zero-length phases, so the two must
  // come from the same pattern. With a hold of 0, index 1 is the out-breath. The phase's length
  // also sets the disc's transition: a 4 s in-breath grows the disc over 4 s.
  const phase = breathingPhases(run.pattern)[run.phaseIndex]
  return (
    <div data-demo-allow className="flex flex-col items-center gap-3 rounded-xl border border-border p-4" data-testid="breathing-run">
      <div className="relative size-44 rounded-full border-4 border-primary/30">
        <div
          className="absolute inset-0 flex items-center justify-center rounded-full bg-primary/20"
          style={{ transform: `scale(${breathingDiscScale(phase.label)})`, transition: `transform ${phase.seconds}s ease-in-out` }}
          data-testid="breathing-disc"
        />
        <span className="absolute inset-0 flex items-center justify-center text-4xl font-bold tabular-nums" data-testid="breathing-seconds">
          {run.secondsLeft}
        </span>
      </div>
      <p className="text-lg font-semibold" aria-live="polite">
        {phase.label}
      </p>
      <p className="text-sm text-muted-foreground">
        {run.pattern.name} · ciclo {run.cycle} de {run.pattern.cycles}
      </p>
      <div className="flex gap-2">
        <Button variant="outline" onClick={onToggle}>
          {run.running ? 'Pausar' : 'Continuar'}
        </Button>
        <Button variant="secondary" onClick={onEnd}>
          Encerrar
        </Button>
      </div>
    </div>
  )
}
