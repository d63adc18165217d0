/*
 * Turns Health Connect's permission state into imports and tells the user how they went. Each
 * status read goes through refreshStatus, which puts the answer into React state and into a module
 * variable; startRun later takes its permissions from that variable, so new permissions reach a
 * run only after a refresh. The stored awaiting key carries the wish to connect across a trip out
 * of the app: connect and manageConnections set it, and a granted status leads to its removal.
 * Steps gather in a ref through log and leave through flush, merged with the device's own events.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { buildConfig } from '../../app/root/config'
import { isNativeShell } from '../../app/native/platform'
import {
  askHealthConnectPermissions,
  openHealthConnectSettingsScreen,
  readHealthConnectDiagnostics,
  readHealthConnectStatus,
  STATUS_NO_ANSWER,
  waitForReturnToApp,
  type CancelToken,
  type HealthConnectStatus,
} from './healthConnectBridge'
import {
  hcKeys,
  IMPORTING_EVENT,
  isHealthImporting,
  isHealthImportRunning,
  isNewAutoSyncDay,
  loadStoredOutcome,
  OUTCOME_EVENT,
  readKey,
  removeKey,
  runHealthConnectImport,
  writeKey,
  type HealthImportOutcome,
} from './healthImport'
import { healthConnectionQueryKey, readHealthConnectionState, type HealthConnectionState } from './healthConnectionReads'

/**
 * The connection hook of Health Connect: status, the user's connection row, connect, sync now, manage
 * permissions, retry, the silent imports at start and on return to the app, failure reports and the
 * upload of import diagnostics. Active only inside the phone shell.
 */

export const CONNECT_CAP_MS = 90_000
/**
 * Pause before the single second attempt at the first status; it is used only when the first
 * attempt returned null.
 */
export const STATUS_RETRY_MS = 1_500
export const MAX_PENDING_STEPS = 60
/**
 * Counts device events and the hook's own steps together, unlike the cap above, which limits only
 * the hook's own queue.
 */
export const MAX_UPLOADED_STEPS = 120
export const MAX_REPORTED_ERROR = 500

export interface DiagnosticStep {
  step: string
  atMs: number
  detail?: Record<string, unknown>
}

/**
 * A failed status read leaves the previous status in place, so status and statusError can both be
 * set at the same time.
 */
export interface UseHealthConnect {
  status: HealthConnectStatus | null
  statusError: string | null
  statusLoading: boolean
  connecting: boolean
  importing: boolean
  error: string | null
  connection: HealthConnectionState | null
  syncOutcome: HealthImportOutcome | null
  connect: (source?: 'perfil' | 'sono') => Promise<void>
  syncNow: () => Promise<void>
  manageConnections: () => Promise<void>
  retryStatus: () => Promise<void>
  refreshStatus: () => Promise<HealthConnectStatus | null>
  importSilently: () => Promise<HealthImportOutcome | null>
}

/** The last status read by any hook: its permissions are what a run imports. */
let lastStatus: HealthConnectStatus | null = null

/**
 * The text doubles as the toast id, so equal messages share one id however many callers show them.
 * startRun hands this same object to the import.
 */
const once = {
  notice: (text: string) => void toast.info(text, { id: text }),
  success: (text: string) => void toast.success(text, { id: text }),
  error: (text: string) => void toast.error(text, { id: text }),
}

/**
 * An Error with an empty message, an empty string or any other thrown value gives the fallback; a
 * thrown non-empty string is used as it is.
 */
const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : fallback)

export function useHealthConnect(enabled = true): UseHealthConnect {
  const active = enabled && isNativeShell()
  const queryClient = useQueryClient()
  const [status, setStatus] = useState<HealthConnectStatus | null>(null)
  const [statusError, setStatusError] = useState<string | null>(null)
  const [connecting, setConnecting] = useState(false)
  // The function itself is passed, so React calls it for the first render only; later changes
  // arrive through the import's callback and the window event.
  const [importingRun, setImportingRun] = useState(isHealthImporting)
  const [waitingSync, setWaitingSync] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [syncOutcome, setSyncOutcome] = useState<HealthImportOutcome | null>(loadStoredOutcome)
  const pending = useRef<DiagnosticStep[]>([])
  // A ref changes at once, while the connecting state is seen only after a render. Both a second
  // tap and the visibility handler need the immediate value.
  const connectingRef = useRef(false)
  const mounted = useRef(true)
  const doneOnce = useRef(false)
  // Lets the callbacks read the current value without listing active as a dependency, so their
  // identity does not change with it.
  const activeRef = useRef(active)
  activeRef.current = active

  const connectionQuery = useQuery({
    queryKey: healthConnectionQueryKey,
    enabled: active,
    queryFn: readHealthConnectionState,
  })

  // The js_ prefix tells these steps apart from the device events they are merged with. Past the
  // cap the oldest go first: a 61st entry removes one from the front.
  const log = useCallback((step: string, detail?: Record<string, unknown>) => {
    const entry: DiagnosticStep = { step: `js_${step}`, atMs: Date.now() }
    if (detail !== undefined) entry.detail = detail
    pending.current.push(entry)
    if (pending.current.length > MAX_PENDING_STEPS) pending.current.splice(0, pending.current.length - MAX_PENDING_STEPS)
  }, [])

  // Catches its own failures, so callers may start it without awaiting it. An inactive hook
  // returns before touching the queue.
  const flush = useCallback(async () => {
    if (!activeRef.current) return
    try {
      const device = await readHealthConnectDiagnostics()
      const events: DiagnosticStep[] = []
      if (device) {
        events.push({
          step: 'device',
          atMs: Date.now(),
          detail: {
            sdkInt: device.sdkInt ?? null,
            release: device.release ?? null,
            manufacturer: device.manufacturer ?? null,
            model: device.model ?? null,
            sdkStatus: device.sdkStatus ?? null,
            availability: device.availability ?? null,
          },
        })
        for (const event of device.events ?? []) events.push({ step: event.step, atMs: event.atMs, detail: event.detail ?? {} })
      }
      // splice(0) empties the queue in the same step that copies it, so overlapping flushes do not
      // send one step twice, and steps logged during the upload wait for the next flush.
      events.push(...pending.current.splice(0))
      // Time order matters for the cut below: slice from the end keeps the latest steps, so of 150
      // sorted events the 30 oldest are left out.
      events.sort((a, b) => (a.atMs ?? 0) - (b.atMs ?? 0))
      if (events.length === 0) return
      const { uploadHealthSyncEvents } = await import('./healthImport.functions')
      await uploadHealthSyncEvents({ data: { appVersion: buildConfig.webBundleVersion, events: events.slice(-MAX_UPLOADED_STEPS) } })
    } catch (cause) {
      console.warn('HC diagnostics flush failed', cause)
    }
  }, [])

  // Returns null both when the hook is inactive and when the read fails; callers that need the
  // reason find it in statusError. The module variable is updated even after unmounting, while
  // React state is not.
  const refreshStatus = useCallback(async (): Promise<HealthConnectStatus | null> => {
    if (!activeRef.current) return null
    try {
      const next = await readHealthConnectStatus()
      lastStatus = next
      if (mounted.current) {
        setStatus(next)
        setStatusError(null)
      }
      return next
    } catch (cause) {
      const message = messageOf(cause, STATUS_NO_ANSWER)
      log('status_error', { message })
      if (mounted.current) setStatusError(message)
      return null
    }
  }, [log])

  // Swallows its own errors so that a failed report cannot replace the import failure being
  // reported. Invalidation comes after the report, so a refetch can see what the report changed.
  const reportFailure = useCallback(
    async (message: string) => {
      try {
        const { reportHealthConnectError } = await import('./healthImport.functions')
        await reportHealthConnectError({ data: { provider: 'health_connect', message: message.slice(0, MAX_REPORTED_ERROR) } })
        await queryClient.invalidateQueries({ queryKey: ['health-connection'] })
      } catch {
        // The report is best effort.
      }
    },
    [queryClient],
  )

  const startRun = useCallback(
    (silent: boolean) =>
      runHealthConnectImport({
        silent,
        // Passed as a function so that the import gets the permissions known when it asks, not
        // those known when the run was set up.
        permissions: () => lastStatus?.permissions,
        log,
        flush,
        setImporting: (value) => mounted.current && setImportingRun(value),
        setError: (text) => mounted.current && setError(text),
        setOutcome: (outcome) => mounted.current && setSyncOutcome(outcome),
        reportFailure,
        toast: once,
        queryClient,
      }),
    [flush, log, queryClient, reportFailure],
  )

  const importSilently = useCallback(() => startRun(true), [startRun])

  const connect = useCallback(
    async (source: 'perfil' | 'sono' = 'sono') => {
      if (connectingRef.current) return
      connectingRef.current = true
      setConnecting(true)
      setError(null)
      // Written before the app is left: if the page is loaded anew meanwhile, the start effect
      // finds the key and imports once access is granted.
      writeKey(hcKeys.awaiting, '1')
      log('connect_tap')
      const cancel: CancelToken = { cancelled: false }
      let capTimer: ReturnType<typeof setTimeout> | undefined
      try {
        type Outcome = { kind: 'result'; settingsOpened: boolean } | { kind: 'error'; error: unknown } | { kind: 'returned' } | { kind: 'cap' }
        // The first of three events wins: the bridge's answer, the return to the app, or the
        // 90-second cap. A bridge rejection becomes an ordinary value, so the outcome is logged
        // before the error is thrown below.
        const outcome = await Promise.race<Outcome>([
          askHealthConnectPermissions(source).then(
            (result): Outcome => ({ kind: 'result', settingsOpened: result.settingsOpened }),
            (cause: unknown): Outcome => ({ kind: 'error', error: cause }),
          ),
          waitForReturnToApp(cancel).then((): Outcome => ({ kind: 'returned' })),
          new Promise<Outcome>((resolve) => {
            capTimer = setTimeout(() => resolve({ kind: 'cap' }), CONNECT_CAP_MS)
          }),
        ])
        log('connect_outcome', { kind: outcome.kind })
        if (outcome.kind === 'error') throw outcome.error
        // A return or a cap says nothing about what was granted, so the status is read again
        // whichever event won.
        const next = await refreshStatus()
        // With settings opened and nothing granted yet, the attempt ends without a notice. The
        // awaiting key stays, so the visibility handler can finish the connection later; the
        // finally block still runs.
        if (outcome.kind === 'result' && outcome.settingsOpened && !next?.granted) return
        if (next?.granted) {
          removeKey(hcKeys.awaiting)
          // Not awaited, so connecting ends while the import goes on under its own importing flag.
          void startRun(false)
        } else if (next) {
          once.notice('Nenhuma opção foi liberada. Toque em Conectar e permita os dados no Saúde Connect.')
        }
      } catch (cause) {
        const message = messageOf(cause, 'Não foi possível abrir o Saúde Connect.')
        log('connect_error', { message })
        if (mounted.current) setError(message)
        once.error(message)
      } finally {
        // Runs on the early return too: it signals the waiter to stop and frees the guard that
        // would otherwise block later taps.
        cancel.cancelled = true
        if (capTimer !== undefined) clearTimeout(capTimer)
        connectingRef.current = false
        if (mounted.current) setConnecting(false)
        void flush()
      }
    },
    [flush, log, refreshStatus, startRun],
  )

  const syncNow = useCallback(async () => {
    setWaitingSync(true)
    try {
      // With a run already going, the status is not read again. The outcome chooses the toast:
      // empty gives a notice, another outcome success, and null shows nothing more.
      if (isHealthImportRunning()) {
        once.notice('Sincronização já em andamento. Aguarde…')
        const outcome = await startRun(false)
        if (outcome?.status === 'empty') once.notice('Nenhum dado recente encontrado no Saúde Connect.')
        else if (outcome) once.success('Dados do relógio sincronizados.')
        return
      }
      const next = await refreshStatus()
      // Only a known status without a grant stops here. A failed read gives null and goes on, with
      // the permissions of the last successful read.
      if (next && !next.granted) {
        once.notice('Nenhuma opção está liberada no Saúde Connect.')
        return
      }
      await startRun(false)
    } catch (cause) {
      once.error(messageOf(cause, 'Não foi possível sincronizar agora.'))
    } finally {
      if (mounted.current) setWaitingSync(false)
    }
  }, [refreshStatus, startRun])

  const manageConnections = useCallback(async () => {
    setError(null)
    // The status is not refreshed here; the key makes the visibility handler import after the
    // return, even when today's automatic run is already done.
    writeKey(hcKeys.awaiting, '1')
    try {
      await openHealthConnectSettingsScreen()
    } catch (cause) {
      const message = messageOf(cause, 'Não foi possível abrir o Saúde Connect.')
      setError(message)
      once.error(message)
      void flush()
    }
  }, [flush])

  const retryStatus = useCallback(async () => {
    // Clearing the error first makes statusLoading true again when no status has been read so far.
    setStatusError(null)
    const next = await refreshStatus()
    void flush()
    if (next?.granted && isNewAutoSyncDay()) void startRun(true)
  }, [flush, refreshStatus, startRun])

  // Stored outcome and the shared importing state, for every hook.
  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs the cleanup and then the effect
    // again; otherwise the ref would stay false and block state updates.
    mounted.current = true
    setSyncOutcome(loadStoredOutcome())
    setImportingRun(isHealthImporting())
    const onOutcome = () => setSyncOutcome(loadStoredOutcome())
    const onImporting = (event: Event) => setImportingRun((event as CustomEvent<boolean>).detail === true)
    window.addEventListener(OUTCOME_EVENT, onOutcome)
    window.addEventListener(IMPORTING_EVENT, onImporting)
    return () => {
      mounted.current = false
      window.removeEventListener(OUTCOME_EVENT, onOutcome)
      window.removeEventListener(IMPORTING_EVENT, onImporting)
    }
  }, [])

  // First status and the first silent run.
  useEffect(() => {
    if (!active) return
    // Belongs to one run of this effect, so it also ends when a dependency changes, whereas
    // mounted follows the component's whole life.
    let alive = true
    let retryTimer: ReturnType<typeof setTimeout> | undefined
    void (async () => {
      await flush()
      let next = await refreshStatus()
      if (!next && alive) {
        await new Promise<void>((resolve) => {
          retryTimer = setTimeout(resolve, STATUS_RETRY_MS)
        })
        if (alive) next = await refreshStatus()
      }
      // The second flush carries a status_error step that the reads above may have logged.
      await flush()
      // Marked done only after a granted status, so a later run of the effect can still start the
      // import if access was lacking now.
      if (!alive || doneOnce.current || !next?.granted) return
      doneOnce.current = true
      if (readKey(hcKeys.awaiting) === '1' || isNewAutoSyncDay()) {
        removeKey(hcKeys.awaiting)
        void startRun(true)
      }
    })()
    return () => {
      alive = false
      // Clearing the timer leaves its promise unresolved, so the waiting function above does not
      // resume.
      if (retryTimer !== undefined) clearTimeout(retryTimer)
    }
  }, [active, flush, refreshStatus, startRun])

  // Return to the app.
  useEffect(() => {
    if (!active) return
    let wasHidden = document.visibilityState === 'hidden'
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        wasHidden = true
        return
      }
      // While connect is running it handles the return itself; acting here as well would start a
      // second import for one grant.
      if (!wasHidden || connectingRef.current) return
      wasHidden = false
      void (async () => {
        const next = await refreshStatus()
        // Read after the await, so a key removed during the status read no longer counts.
        const awaiting = readKey(hcKeys.awaiting) === '1'
        if (!next?.granted || !(awaiting || isNewAutoSyncDay())) return
        removeKey(hcKeys.awaiting)
        if (awaiting) once.success('Saúde Connect conectado. Importando seus dados…')
        void startRun(true)
      })()
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => document.removeEventListener('visibilitychange', onVisibility)
  }, [active, refreshStatus, startRun])

  // statusLoading stays false in an inactive hook, which would otherwise seem to load forever.
  // importing includes waitingSync to cover the status read before a manual run.
  return {
    status,
    statusError,
    statusLoading: active && status === null && statusError === null,
    connecting,
    importing: importingRun || waitingSync,
    error,
    connection: connectionQuery.data ?? null,
    syncOutcome,
    connect,
    syncNow,
    manageConnections,
    retryStatus,
    refreshStatus,
    importSilently,
  }
}
