/*
 * Shows the state of a `SleepMonitor` and passes taps back to it; the measuring, the countdown and
 * the end of the night happen in that object, not here. Starting leads through the permission and
 * countdown states to a running `night`, and ending it brings the result, the phone's own reading
 * and the tag dialog as the monitor publishes them. Each change arrives through the store
 * subscription and redraws the card. Whether the explanation is unfolded is the one piece of view
 * state kept here.
 */
import { useQueryClient } from '@tanstack/react-query'
import { ChevronDown, Mic, Moon, ShieldCheck, Square } from 'lucide-react'
import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { createPortal } from 'react-dom'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { Card } from '../../shared/ui/card'
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogHeader, DialogTitle } from '../../shared/ui/lazyDialog'
import { formatMinutes } from '../records/sleepRecords'
import { EstimatedStagesChart, NightResultView } from '../screens/NightResultView'
import { NightTagPicker } from '../screens/NightTagPicker'
import { SleepModeScreen } from '../screens/SleepModeScreen'
import { appMonitorDeps } from './monitorDeps'
import { SleepMonitor, type MonitorDeps } from './sleepMonitor'

/**
 * Each text is also its React key, so two equal entries would clash. The sentences describe work
 * done by the monitor, so a change there may require rewording here.
 */
const howItWorks = [
  'Toque em “Vou dormir”, deixe o celular na cabeceira e toque em “Acordei” ao levantar. A cada minuto medimos só o nível de som do quarto e o movimento do aparelho. O resultado é uma estimativa, não uma medição clínica.',
  'O áudio vira números na hora e é descartado. Nada de som sai do aparelho.',
  'O microfone desliga no instante em que você toca em “Acordei”.',
  'Guardamos só o resultado da noite, para o seu histórico.',
]

/**
 * The two rules share the leftover width equally, which keeps the text centred.
 */
function Separator({ children }: { children: string }) {
  return (
    <div className="flex items-center gap-2 pt-2 text-xs font-medium text-muted-foreground">
      <span className="h-px flex-1 bg-border" />
      <span>{children}</span>
      <span className="h-px flex-1 bg-border" />
    </div>
  )
}

/** "Monitorar o sono": starts a measured night, follows it and shows its estimate and factors. */
export function SleepMonitorCard({ deps }: { deps?: MonitorDeps } = {}) {
  const { user } = useAuth()
  const queryClient = useQueryClient()
  // The monitor outlives single renders, so it gets a getter over this ref instead of fixed
  // values. If the card first renders with no user and one signs in later, the getter returns the
  // new id without a second monitor being built.
  const surroundings = useRef({ userId: user?.id ?? null, queryClient })
  // Refreshed on every render; without this the getter would keep returning the first user and
  // query client.
  surroundings.current = { userId: user?.id ?? null, queryClient }
  // The initializer runs for the first render, so one monitor lasts as long as the mounted card
  // and a later change of `deps` has no effect. When `deps` is given, `appMonitorDeps` is not
  // called and the ref goes unread.
  const [monitor] = useState(() => new SleepMonitor(deps ?? appMonitorDeps(() => surroundings.current)))
  // `subscribe` is handed over detached from the monitor, so it must not depend on its call-time
  // `this`. React compares snapshots by identity: the monitor has to publish a new `state` object
  // for each change and return the same one in between, or updates are missed or rendering loops.
  const state = useSyncExternalStore(monitor.subscribe, () => monitor.state, () => monitor.state)
  const [howOpen, setHowOpen] = useState(false)
  // Whatever `mount` returns becomes the effect's cleanup and runs when the card unmounts.
  useEffect(() => monitor.mount(), [monitor])

  // The presence of `night`, not `phase`, selects between the running row and the start row.
  const { night, busy, phase } = state
  // Seen just in the start row. Phases other than the two named, including `permission` and
  // `starting`, keep the bedside advice.
  const startLine =
    phase === 'interrupted' ? 'Interrompido · salvamos o que foi medido' : phase === 'finished' ? 'Finalizado · microfone desligado' : 'Celular na cabeceira, ligado na tomada'
  // Changes the wording alone; the button is locked by `busy`.
  const startLabel = phase === 'permission' ? 'Permissão...' : phase === 'starting' ? 'Iniciando...' : 'Vou dormir'

  // The result and the phone reading can appear together, yet share one tag picker, which also
  // needs `tagDay`. The dialog ignores requests to open, because the monitor decides that; both of
  // its buttons just close it, so "Pular" does not undo tags already marked. The countdown is
  // tested against `null` so that 0 would still be drawn. Both overlays are portalled to the body,
  // outside the card's layout, and the wake overlay's 1200 places it above the countdown's 1100. A
  // night can be ended from the row, the sleep screen or the wake overlay, all through `endNight`.
  return (
    <Card className="space-y-3 p-4" data-testid="sleep-monitor-card" data-tour="sono-monitorar">
      {night ? (
        <div className="flex flex-wrap items-center gap-3">
          <span className="relative flex size-10 items-center justify-center rounded-full bg-primary/15 text-primary">
            <span className="absolute inset-0 animate-ping rounded-full bg-primary/20" aria-hidden />
            <Mic className="size-5" aria-hidden />
          </span>
          <div className="min-w-0 flex-1">
            <p className="font-semibold">Monitorando</p>
            <p className="text-sm text-muted-foreground" data-testid="monitor-line">{`${formatMinutes(state.elapsed)} · ${night.samples.length} medições`}</p>
          </div>
          <div className="flex gap-2">
            <button type="button" onClick={monitor.openNightScreen} className="rounded-xl border border-border px-3 py-2 text-sm">
              Modo sono
            </button>
            <button
              type="button"
              disabled={busy}
              onClick={() => void monitor.endNight()}
              className="inline-flex items-center gap-1.5 rounded-xl bg-primary px-3 py-2 text-sm font-semibold text-primary-foreground disabled:opacity-50"
            >
              <Square className="size-4" aria-hidden />
              Acordei
            </button>
          </div>
        </div>
      ) : (
        <div className="flex flex-wrap items-center gap-3">
          <span className="flex size-10 items-center justify-center rounded-full bg-primary/15 text-primary">
            <Moon className="size-5" aria-hidden />
          </span>
          <div className="min-w-0 flex-1">
            <p className="font-semibold">Monitorar o sono</p>
            <p className="text-sm text-muted-foreground" data-testid="monitor-line">{startLine}</p>
          </div>
          <button
            type="button"
            disabled={busy}
            onClick={() => void monitor.startMonitoring()}
            className="rounded-xl bg-primary px-4 py-2 text-sm font-semibold text-primary-foreground disabled:opacity-50"
          >
            {startLabel}
          </button>
        </div>
      )}

      <button type="button" aria-expanded={howOpen} onClick={() => setHowOpen((open) => !open)} className="flex items-center gap-1.5 text-sm text-muted-foreground">
        <ShieldCheck className="size-4" aria-hidden />
        Como funciona · 100% privado
        <ChevronDown className={cn('size-4 transition-transform', howOpen && 'rotate-180')} aria-hidden />
      </button>
      {howOpen ? (
        <div className="space-y-1.5 text-xs text-muted-foreground">
          {howItWorks.map((text) => (
            <p key={text}>{text}</p>
          ))}
        </div>
      ) : null}

      {state.result ? (
        <>
          <Separator>Como foi a sua noite (estimativa)</Separator>
          <NightResultView analysis={state.result.analysis} score={state.result.score} summary={state.result.summary} unscored={state.result.unscored} />
        </>
      ) : null}
      {state.phoneReading ? (
        <>
          <Separator>O que o celular mediu (guardado para comparar)</Separator>
          <EstimatedStagesChart analysis={state.phoneReading} />
        </>
      ) : null}
      {(state.result || state.phoneReading) && state.tagDay ? (
        <>
          <div className="h-px bg-border" />
          <NightTagPicker day={state.tagDay} />
        </>
      ) : null}

      <Dialog open={state.tagsOpen && !!state.tagDay} onOpenChange={(open) => (open ? undefined : monitor.closeTags())}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>Como foi sua noite?</DialogTitle>
            <DialogDescription>Marque o que pode ter influenciado seu sono. É opcional — dá pra mudar depois na aba Sono.</DialogDescription>
          </DialogHeader>
          {state.tagDay ? <NightTagPicker day={state.tagDay} title="Toque para marcar" /> : null}
          <DialogFooter>
            <button type="button" onClick={monitor.closeTags} className="rounded-xl border border-border px-4 py-2 text-sm">
              Pular
            </button>
            <button type="button" onClick={monitor.closeTags} className="rounded-xl bg-primary px-4 py-2 text-sm font-semibold text-primary-foreground">
              Pronto
            </button>
          </DialogFooter>
        </DialogContent>
      </Dialog>

      {state.nightScreen && night ? (
        <SleepModeScreen
          label="Monitoramento do sono ativo"
          primaryLabel="Acordei · parar"
          busy={busy}
          onPrimary={() => void monitor.endNight()}
          onExit={monitor.closeNightScreen}
        />
      ) : null}
      {state.countdown !== null
        ? createPortal(
            <div role="status" className="fixed inset-0 z-[1100] flex flex-col items-center justify-center gap-6 bg-black/95 px-6 text-center text-white" data-testid="monitor-countdown">
              <p className="text-lg">Preparando monitoramento...</p>
              <p className="text-8xl font-bold tabular-nums">{state.countdown}</p>
              <p className="max-w-sm text-sm opacity-80">
                Durante o monitoramento, mantenha esta tela aberta. Ela ficará quase totalmente escura. Não feche o navegador nem bloqueie o celular.
              </p>
            </div>,
            document.body,
          )
        : null}
      {state.wakeOverlay
        ? createPortal(
            <div role="alertdialog" aria-label="Hora de acordar" className="fixed inset-0 z-[1200] flex flex-col items-center justify-center gap-5 bg-background px-6 text-center">
              <p className="text-6xl" aria-hidden>
                🌅
              </p>
              <p className="text-2xl font-bold">Hora de acordar</p>
              <p className="max-w-sm text-sm text-muted-foreground">Tocamos agora porque você estava em sono leve dentro da sua janela.</p>
              <button type="button" onClick={() => void monitor.endNight()} className="w-full max-w-sm rounded-2xl bg-primary px-6 py-4 text-lg font-bold text-primary-foreground">
                Acordei, encerrar a noite
              </button>
              <button type="button" onClick={monitor.silenceAlarm} className="text-sm underline">
                Silenciar e continuar dormindo
              </button>
            </div>,
            document.body,
          )
        : null}
    </Card>
  )
}
