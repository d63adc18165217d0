/*
 * Every state change goes through `set`, which swaps in a new state object, tells the subscribers
 * and then starts or stops the watch to match the shown night. A start shows a night, the watch's
 * timers and page events keep comparing it with the capture through `refreshMonitorState`, and the
 * various ends meet in `endNight`. That method stops the capture, builds the request, saves it and
 * shows the answer. Three flags keep start, end and refresh from running twice at once, and a
 * refresh also stands back while a start or an end is under way.
 */
import type { ProbableWake } from '../analysis/probableWake'
import type { SmartAlarmSettings } from '../analysis/smartAlarm'
import { sleepMonitorEvents } from '../capture/sleepMonitorEvents'
import { LONGEST_NIGHT_MS, type SleepCaptureStatus, type SleepSample, type StoredNight } from '../capture/sleepSample'
import { nightDayOf } from '../records/sleepRecords'
import { buildPhoneNightRequest, type NightAnalysis, type PhoneNightInput, type PhoneNightResult } from '../server/sleepPeriod'

/**
 * The sleep monitor's logic: start ("Vou dormir"), end ("Acordei" and every automatic end), the refresh
 * that keeps the shown night in step with the capture, and the minute watch with its listeners. It holds
 * the card's state and tells the card of every change; everything it reaches outside (capture, alarm,
 * server, toasts, clock) comes in through `MonitorDeps`, so the same logic runs in the app and in tests.
 */

export type MonitorPhase = 'idle' | 'permission' | 'starting' | 'interrupted' | 'finished'

export interface MonitorState {
  night: StoredNight | null
  busy: boolean
  phase: MonitorPhase
  /**
   * Whole minutes since the night's start, worked out again in `set` while a night is shown.
   * Without a night it keeps its last value.
   */
  elapsed: number
  /** `score` null: the night was saved without a score, the summary says why */
  result: { score: number | null; summary: string; analysis: NightAnalysis; unscored?: 'bodyUnseen' | 'undermeasured' } | null
  phoneReading: NightAnalysis | null
  /**
   * Taken from the end of the sent night, and set even when the server answers that the night was
   * not saved.
   */
  tagDay: string | null
  tagsOpen: boolean
  /**
   * Runs from 5 to 1 during a browser start and is null otherwise.
   */
  countdown: number | null
  nightScreen: boolean
  wakeOverlay: boolean
}

export interface MonitorDeps {
  startSleepCapture(): Promise<StoredNight>
  stopSleepCapture(): Promise<{ start: string; samples: SleepSample[] } | null>
  readSleepCaptureStatus(): Promise<SleepCaptureStatus>
  readStoredNight(): StoredNight | null
  clearStoredNight(): void
  markWakePrompted(): void
  markWakeDismissed(): void
  reacquireWakeLock(): Promise<void>
  markCaptureLost(): void
  /**
   * Only the answer 'denied' stops a start; any other string lets it go on.
   */
  ensureMicrophonePermission(): Promise<string>
  hasNativeSleepCapture(): Promise<boolean>
  isNativeApp(): boolean
  detectProbableWake(night: StoredNight, nowMs: number): ProbableWake | null
  readSmartAlarm(): SmartAlarmSettings
  saveSmartAlarm(settings: SmartAlarmSettings): boolean
  nextAlarmTime(settings: SmartAlarmSettings, atMs: number): number
  /**
   * `lastMotions` holds at most the three newest samples, while `median` covers the whole night so
   * far.
   */
  smartAlarmDue(settings: SmartAlarmSettings, startMs: number, nowMs: number, lastMotions: readonly number[], median: number): boolean
  medianMotion(motions: readonly number[]): number
  playWakeChime(): void
  stopWakeChime(): void
  unlockChimeAudio(): void
  scheduleNativeSmartAlarm(atMs: number): Promise<boolean>
  cancelNativeSmartAlarm(): Promise<void>
  notifyProbableWake(): Promise<boolean>
  savePhoneNight(request: PhoneNightInput): Promise<PhoneNightResult>
  /** refreshes `sleep-daily`, then `sleep-sessions` (awaited), then `badge-progress` */
  refreshAfterSave(): Promise<void>
  toast: {
    neutral(message: string, options?: { duration?: number }): void
    success(message: string): void
    error(message: string): void
  }
  now(): number
  pageVisible(): boolean
  /** waits `ms` (the countdown's second) */
  wait(ms: number): Promise<void>
}

export const monitorTexts = {
  micDenied: 'Precisamos do microfone só para medir o nível de som do quarto. Libere a permissão para estimar o seu sono.',
  micStoppedWhilePreparing: 'O navegador interrompeu o microfone durante a preparação.',
  goodNightNative: 'Boa noite! Deixe o celular na cabeceira, ligado na tomada.',
  goodNightBrowser: 'Boa noite! Deixe o celular na tomada com esta tela aberta: o navegador pode pausar o microfone com a tela bloqueada.',
  startFailed: 'Não foi possível iniciar o monitoramento.',
  startHint: ' Verifique a permissão do microfone e tente novamente.',
  tooShort: 'Precisamos de pelo menos 1 hora na cama para estimar a noite.',
  watch: 'O relógio já registrou esta noite. A medição do celular foi guardada para comparação.',
  manual: 'Os horários corrigidos manualmente foram preservados.',
  tooLittleSleep: 'Precisamos de pelo menos 1 hora de sono para estimar a noite.',
  saveFailed: 'Não foi possível salvar a noite agora.',
  goodMorning: (score: number) => `Bom dia! Pontuação estimada da noite: ${score}.`,
  goodMorningUnscored: 'Bom dia! A noite foi salva sem pontuação: veja o motivo no resultado.',
  // Without a reason, a general line about the microphone takes its place. The battery hint is
  // added only when `killed` is true.
  interrupted: (reason: string | undefined, killed: boolean | undefined) =>
    `Monitoramento interrompido.${reason ? ` ${reason}` : ' O microfone parou.'} Salvamos só o que foi medido até então.${
      killed ? ' Se isso se repetir, em Configurações > Bateria > Limites de uso em segundo plano, deixe o Quelmora IA sem restrição.' : ''
    }`,
}

export const WATCH_EVERY_MS = 60_000
export const ELAPSED_EVERY_MS = 30_000
export const INTERRUPTED_TOAST_MS = 12_000

const initialState: MonitorState = {
  night: null,
  busy: false,
  phase: 'idle',
  elapsed: 0,
  result: null,
  phoneReading: null,
  tagDay: null,
  tagsOpen: false,
  countdown: null,
  nightScreen: false,
  wakeOverlay: false,
}

/**
 * An empty night looks up index -1 and gives undefined, as a missing night does, so callers need a
 * fallback time.
 */
const lastSampleTime = (night: StoredNight | null | undefined): string | undefined => night?.samples[night.samples.length - 1]?.t

export class SleepMonitor {
  state: MonitorState = initialState
  private listeners = new Set<() => void>()
  private starting = false
  private ending = false
  private refreshing = false
  /**
   * Tells that the phone notice was already moved for the ringing alarm. Ending the night resets
   * it for the next one.
   */
  private alarmFired = false
  private alarm: SmartAlarmSettings
  private unwatch: (() => void) | null = null
  /**
   * The start time of the night the watch runs for, which lets `followNight` tell a new night from
   * a fresh copy of the same one.
   */
  private watchedNight: string | null = null

  constructor(private readonly deps: MonitorDeps) {
    this.alarm = deps.readSmartAlarm()
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private set(patch: Partial<MonitorState>): void {
    const next = { ...this.state, ...patch }
    if (next.night) {
      // Rounds to the nearest minute, so 90 seconds give 2, and a start that lies ahead of the
      // clock gives 0 instead of a negative number.
      next.elapsed = Math.max(0, Math.round((this.deps.now() - Date.parse(next.night.start)) / 60_000))
    }
    this.state = next
    this.listeners.forEach((listener) => listener())
    // Comes last because it reads the night from the state that was just put in place.
    this.followNight()
  }

  // ------------------------------------------------------------------------------------------ start

  startMonitoring = async (): Promise<void> => {
    if (this.starting) return
    const d = this.deps
    // Set before the first await, so a second tap in the same moment finds it and returns.
    this.starting = true
    this.set({ busy: true, result: null, phoneReading: null })
    try {
      this.alarm = d.readSmartAlarm()
      if (this.alarm.enabled) {
        // Still in the synchronous part of the call, because browsers can require a user gesture
        // before a page may play sound, and waiting first could lose it.
        d.unlockChimeAudio()
        // Not awaited and its failure ignored, so trouble with the notice cannot hold up or break
        // the capture.
        void d.scheduleNativeSmartAlarm(d.nextAlarmTime(this.alarm, d.now())).catch(() => undefined)
      } else {
        // Removes a notice that an earlier start may have left, since the alarm is now off.
        void d.cancelNativeSmartAlarm().catch(() => undefined)
      }
      const native = await d.hasNativeSleepCapture()
      let permission = 'granted'
      if (!native) {
        this.set({ phase: 'permission' })
        permission = await d.ensureMicrophonePermission()
      }
      this.set({ phase: 'starting' })
      if (permission === 'denied') {
        d.toast.error(monitorTexts.micDenied)
        return
      }
      const night = await d.startSleepCapture()
      // Showing the night also starts the watch, so its timers and listeners already run during
      // the countdown.
      this.set({ night, phase: 'idle' })
      if (!d.isNativeApp()) {
        for (let n = 5; n >= 1; n--) {
          this.set({ countdown: n })
          await d.wait(1_000)
        }
        this.set({ countdown: null })
        // Refreshes stand back while a start is under way, so a microphone lost during the
        // countdown has to be looked for here.
        const status = await d.readSleepCaptureStatus()
        if (status.status !== 'live') throw new Error(monitorTexts.micStoppedWhilePreparing)
      }
      this.set({ nightScreen: true })
      d.toast.success(d.isNativeApp() ? monitorTexts.goodNightNative : monitorTexts.goodNightBrowser)
    } catch (error) {
      const message = error instanceof Error && error.message ? ` ${error.message}` : ''
      this.set({ countdown: null })
      d.toast.error(`${monitorTexts.startFailed}${message}${monitorTexts.startHint}`)
    } finally {
      this.starting = false
      // Undoes the two in-between phases, for example after a refusal. Other phases stay, such as
      // 'finished' from a night ended in the meantime.
      const phase = this.state.phase === 'permission' || this.state.phase === 'starting' ? 'idle' : this.state.phase
      this.set({ phase, busy: false })
    }
  }

  // ------------------------------------------------------------------------------------------ end

  endNight = async (endAt?: string): Promise<void> => {
    if (this.ending) return
    const d = this.deps
    this.ending = true
    // The overlay and chime go away before the stop is awaited, so the user gets a response at
    // once.
    this.set({ busy: true, wakeOverlay: false })
    d.stopWakeChime()
    void d.cancelNativeSmartAlarm().catch(() => undefined)
    this.alarmFired = false
    try {
      const stopped = await d.stopSleepCapture()
      // Comes after the stop on purpose: if stopping throws, the night stays shown with its watch
      // and can be ended again. Clearing it also shuts down the watch before the save begins.
      this.set({ night: null, nightScreen: false, countdown: null, phase: 'finished' })
      // Without `endAt` the night ends now; an automatic end passes the earlier moment. A null
      // request means the night was too short to send.
      const request = buildPhoneNightRequest(stopped, endAt, d.now())
      if (!request) {
        d.toast.neutral(monitorTexts.tooShort)
        return
      }
      const answer = await d.savePhoneNight(request)
      this.set({ tagDay: nightDayOf(request.end), tagsOpen: true })
      if (!answer.saved) {
        if (answer.reason === 'watch' && answer.analysis) this.set({ phoneReading: answer.analysis })
        // Any reason other than 'watch' or 'manual' gets the text about too little sleep.
        d.toast.neutral(answer.reason === 'watch' ? monitorTexts.watch : answer.reason === 'manual' ? monitorTexts.manual : monitorTexts.tooLittleSleep)
        return
      }
      // Awaited before the result is shown, so the refreshed reads and the new result arrive in
      // that order.
      await d.refreshAfterSave()
      // Tests the type and not truthiness, so a score of 0 still counts as a score.
      const score = typeof answer.score === 'number' ? answer.score : null
      if (answer.analysis) this.set({ result: { score, summary: answer.summary ?? '', analysis: answer.analysis, ...(answer.unscored ? { unscored: answer.unscored } : {}) } })
      if (score === null) d.toast.neutral(monitorTexts.goodMorningUnscored)
      else d.toast.success(monitorTexts.goodMorning(score))
    } catch {
      d.toast.error(monitorTexts.saveFailed)
    } finally {
      this.ending = false
      this.set({ busy: false })
    }
  }

  // ------------------------------------------------------------------------------------------ refresh

  refreshMonitorState = async (silent: boolean): Promise<void> => {
    if (this.refreshing || this.starting || this.ending) return
    const d = this.deps
    this.refreshing = true
    try {
      const status = await d.readSleepCaptureStatus()
      // The capture is between states, so the shown night is left alone until a later refresh.
      if (status.status === 'starting') return
      if (status.status === 'none') {
        this.set({ night: null })
        return
      }
      if (status.status === 'live') {
        // The stored night brings newer samples under the same start, so the watch carries on
        // undisturbed.
        this.set({ night: status.state })
        return
      }
      // lost
      if (silent) {
        // A night whose capture no longer runs (a reload, a page that was hidden): the measured part is
        // sent up to its last sample rather than thrown away.
        this.set({ night: null })
        // Released early because the end may wait on the server. `endNight` sets its own flag
        // before its first await, so there is no gap in which another refresh could slip in.
        this.refreshing = false
        await this.endNight(lastSampleTime(status.state) ?? new Date(d.now()).toISOString())
        return
      }
      // Restarting is tried only in a browser. In the native app a lost capture goes straight to
      // the interrupted notice and the end.
      if (!d.isNativeApp()) {
        if (!d.pageVisible()) {
          // Nothing can run while hidden: the night stays stored and is ended when the page shows again.
          this.set({ night: null, phase: 'interrupted' })
          return
        }
        try {
          const night = await d.startSleepCapture()
          this.set({ night })
          await d.reacquireWakeLock()
          return
        } catch {
          // fall through: the night is ended below
        }
      }
      this.set({ night: null, phase: 'interrupted' })
      d.toast.neutral(monitorTexts.interrupted(status.reason, status.killed), { duration: INTERRUPTED_TOAST_MS })
      this.refreshing = false
      await this.endNight(lastSampleTime(status.state) ?? new Date(d.now()).toISOString())
    } finally {
      this.refreshing = false
    }
  }

  // ------------------------------------------------------------------------------------------ watch

  private wakePrompt = (): void => {
    const d = this.deps
    const night = d.readStoredNight()
    if (!night || night.wakePromptedAt) return
    if (!d.detectProbableWake(night, d.now())) return
    // Marked before notifying, so the prompt is not repeated at the next step even if the notice
    // fails.
    d.markWakePrompted()
    void d.notifyProbableWake().catch(() => undefined)
  }

  /** One minute step of the watch. */
  watchStep = (): void => {
    const d = this.deps
    const night = d.readStoredNight()
    if (!night) return
    const nowMs = d.now()
    // At the limit the night ends at the current time, and the return keeps the alarm and wake
    // checks from running on it.
    if (nowMs - Date.parse(night.start) >= LONGEST_NIGHT_MS) {
      void this.endNight()
      return
    }
    // Read again at each step, so a setting changed during the night takes effect within a minute.
    this.alarm = d.readSmartAlarm()
    const motions = night.samples.map((s) => s.motion)
    if (d.smartAlarmDue(this.alarm, Date.parse(night.start), nowMs, motions.slice(-3), d.medianMotion(motions))) {
      // Moves the phone notice to one second from now, once per night. The chime below is not held
      // back and sounds at each step while the alarm is due.
      if (!this.alarmFired) void d.scheduleNativeSmartAlarm(nowMs + 1_000).catch(() => undefined)
      this.alarmFired = true
      d.playWakeChime()
      this.set({ wakeOverlay: true, nightScreen: false })
    }
    this.wakePrompt()
    void this.refreshMonitorState(false)
  }

  /** The minute watch and listeners while a night is shown; answers the function that removes them. */
  watchSleepMonitor = (): (() => void) => {
    const d = this.deps
    const timer = setInterval(this.watchStep, WATCH_EVERY_MS)
    // An empty patch is enough, since `set` recalculates the elapsed minutes and tells the
    // subscribers.
    const elapsedTimer = setInterval(() => this.set({}), ELAPSED_EVERY_MS)
    const refresh = () => void this.refreshMonitorState(false)
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        // A hidden browser page cannot be counted on to keep measuring, so the capture is marked
        // lost and the refresh on return decides whether to restart it.
        if (!d.isNativeApp()) d.markCaptureLost()
      } else {
        // The refresh runs whether or not the wake lock came back.
        void d.reacquireWakeLock().finally(refresh)
      }
    }
    // Kept as name and function pairs because removal needs the very same function that was added.
    const windowListeners: [string, EventListener][] = [
      [sleepMonitorEvents.probableWake, () => this.wakePrompt()],
      [sleepMonitorEvents.autoEnd, (event) => void this.endNight((event as CustomEvent<ProbableWake>).detail?.since)],
      [sleepMonitorEvents.safetyEnd, () => void this.endNight()],
      [sleepMonitorEvents.wakeConfirm, () => void this.endNight()],
      [
        sleepMonitorEvents.wakeContinue,
        () => {
          d.markWakeDismissed()
          // Reads the stored night again so the card shows it as it stands after the dismissal.
          this.set({ night: d.readStoredNight() })
        },
      ],
      [sleepMonitorEvents.captureLost, refresh],
      ['pagehide', refresh],
      ['pageshow', refresh],
      ['focus', refresh],
    ]
    const documentListeners: [string, EventListener][] = [
      ['freeze', refresh],
      ['resume', refresh],
      ['focus', refresh],
      ['visibilitychange', onVisibility],
    ]
    windowListeners.forEach(([name, fn]) => window.addEventListener(name, fn))
    documentListeners.forEach(([name, fn]) => document.addEventListener(name, fn))
    return () => {
      clearInterval(timer)
      clearInterval(elapsedTimer)
      windowListeners.forEach(([name, fn]) => window.removeEventListener(name, fn))
      documentListeners.forEach(([name, fn]) => document.removeEventListener(name, fn))
    }
  }

  /** Starts the watch when a night comes to be shown (again when it changes), stops it when none is. */
  private followNight(): void {
    // Compares the start and not the object, because refreshes bring a new object for the same
    // night and would otherwise reset the timers each minute.
    const key = this.state.night?.start ?? null
    if (key === this.watchedNight) return
    this.unwatch?.()
    this.unwatch = null
    this.watchedNight = key
    if (key && typeof window !== 'undefined') this.unwatch = this.watchSleepMonitor()
  }

  // ------------------------------------------------------------------------------------------ card life

  /** Listeners that live as long as the card; answers the function that removes them. */
  mount = (): (() => void) => {
    const d = this.deps
    this.alarm = d.readSmartAlarm()
    // Silent, so a lost night found at mount is sent up to its last sample without a restart or an
    // interrupted toast.
    void this.refreshMonitorState(true)
    const onStarted = () => this.set({ night: d.readStoredNight(), phase: 'idle', nightScreen: false })
    const onStartAsked = () => {
      void d.readSleepCaptureStatus().then((status) => {
        // A live capture ignores the request; in any other state it becomes a normal start.
        if (status.status !== 'live') void this.startMonitoring()
      })
    }
    const refreshIfStored = () => {
      // Acts only when a night is stored but not shown, as after a loss while hidden. A shown
      // night is already covered by the watch's own listeners.
      if (!this.state.night && d.readStoredNight()) void this.refreshMonitorState(true)
    }
    const onVisible = () => {
      if (document.visibilityState === 'visible') refreshIfStored()
    }
    window.addEventListener(sleepMonitorEvents.started, onStarted)
    window.addEventListener(sleepMonitorEvents.start, onStartAsked)
    window.addEventListener('pageshow', refreshIfStored)
    document.addEventListener('visibilitychange', onVisible)
    return () => {
      window.removeEventListener(sleepMonitorEvents.started, onStarted)
      window.removeEventListener(sleepMonitorEvents.start, onStartAsked)
      window.removeEventListener('pageshow', refreshIfStored)
      document.removeEventListener('visibilitychange', onVisible)
      this.unwatch?.()
      this.unwatch = null
      // Forgetting the night lets a later mount start the watch again for the same one. The
      // capture itself is not stopped here.
      this.watchedNight = null
    }
  }

  openNightScreen = () => this.set({ nightScreen: true })
  closeNightScreen = () => this.set({ nightScreen: false })
  closeTags = () => this.set({ tagsOpen: false })

  /** "Silenciar e continuar dormindo": the night goes on, the alarm is switched off for later nights. */
  silenceAlarm = (): void => {
    const d = this.deps
    d.stopWakeChime()
    void d.cancelNativeSmartAlarm().catch(() => undefined)
    // Starts from the saved settings, so only the switch changes and the time and window survive.
    // Saving it matters because the next watch step reads the settings again.
    this.alarm = { ...d.readSmartAlarm(), enabled: false }
    d.saveSmartAlarm(this.alarm)
    this.set({ wakeOverlay: false })
  }
}
