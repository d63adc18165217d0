import cluster, { type Worker } from 'node:cluster'
import type { Server } from 'node:http'

/** Worker index that runs the once-a-minute jobs of this machine (the reminder sender). */
export const SCHEDULER_WORKER = 0
const INDEX_VARIABLE = 'QUELMORA_WORKER_INDEX'
/** Longest a worker may take to finish its open requests after the stop signal. */
export const STOP_GRACE_MS = 10_000

/** This process's worker index (0 when the server runs as one process). */
export function workerIndex(): number {
  return cluster.isWorker ? Number(process.env[INDEX_VARIABLE] ?? 0) : 0
}

/** Pause before a dead worker is started again: from the first, doubling up to the longest. */
export const RESTART_FIRST_MS = 500
export const RESTART_MAX_MS = 10_000
/** A worker that lived this long before it died is started again after the first pause. */
export const RESTART_STEADY_MS = 30_000

export interface PrimaryOptions {
  count: number
  /** Called once a worker listens, with its port (the same for every worker). */
  onListening(port: number): void
  log?: Pick<Console, 'log' | 'error'>
}

/**
 * The primary of several worker processes sharing one port (node:cluster hands connections to them in
 * turn). Every worker that dies is started again under its index, however many die at once, after a
 * pause of its own that doubles while it keeps dying young (see RESTART_*). The pending restart keeps
 * the primary running even while no worker lives: it ends only on SIGINT / SIGTERM, which it passes to
 * every worker; they finish their open requests, and the primary exits once all have stopped (those
 * still running after the grace time are killed).
 */
export function runPrimary(options: PrimaryOptions): void {
  const log = options.log ?? console
  const workers = new Map<number, Worker>()
  const pauses = new Map<number, number>()
  const restarts = new Set<NodeJS.Timeout>()
  let stopping = false
  let announced = false

  const fork = (index: number, again: boolean) => {
    const worker = cluster.fork({ [INDEX_VARIABLE]: String(index) })
    const startedAt = Date.now()
    workers.set(index, worker)
    log.log(`[server] worker ${index} ${again ? 'started again' : 'started'} (pid ${worker.process.pid})`)
    worker.on('message', (message: { listening?: number }) => {
      if (typeof message?.listening === 'number' && !announced) {
        announced = true
        options.onListening(message.listening)
      }
    })
    worker.once('exit', (code, signal) => {
      workers.delete(index)
      if (stopping) {
        if (workers.size === 0) process.exit(0)
        return
      }
      const pause = Date.now() - startedAt >= RESTART_STEADY_MS ? RESTART_FIRST_MS : (pauses.get(index) ?? RESTART_FIRST_MS)
      pauses.set(index, Math.min(RESTART_MAX_MS, pause * 2))
      log.error(`[server] worker ${index} died (${signal ?? `exit code ${code}`}); starting it again in ${pause / 1000} s`)
      // Not unref'd: with every worker dead this timer is what keeps the primary alive.
      const restart = setTimeout(() => {
        restarts.delete(restart)
        if (!stopping) fork(index, true)
      }, pause)
      restarts.add(restart)
    })
  }
  for (let i = 0; i < options.count; i++) fork(i, false)

  const stop = () => {
    if (stopping) return
    stopping = true
    for (const restart of restarts) clearTimeout(restart)
    restarts.clear()
    if (workers.size === 0) process.exit(0)
    for (const worker of workers.values()) worker.process.kill('SIGTERM')
    setTimeout(() => {
      for (const worker of workers.values()) worker.process.kill('SIGKILL')
      process.exit(0)
    }, STOP_GRACE_MS + 5000).unref()
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

/** Tells the primary (when there is one) that this worker listens on `port`. */
export function reportListening(port: number): void {
  if (cluster.isWorker) process.send?.({ listening: port })
}

/**
 * Stops a server process gracefully: no new connections, idle ones closed, open requests may finish
 * (within STOP_GRACE_MS, their connections closed as they go idle), then `closeRest` and exit. A second
 * call while stopping does nothing.
 */
const stopping = new WeakMap<Server, Promise<never>>()

export function stopGracefully(server: Server, closeRest: () => Promise<void>): Promise<never> {
  const running = stopping.get(server)
  if (running) return running
  const stop = (async () => {
    const closed = new Promise<void>((resolve) => server.close(() => resolve()))
    server.closeIdleConnections()
    const idle = setInterval(() => server.closeIdleConnections(), 100)
    const grace = new Promise<void>((resolve) => setTimeout(resolve, STOP_GRACE_MS).unref())
    try {
      await Promise.race([closed, grace])
      server.closeAllConnections()
      await closeRest()
    } catch (err) {
      console.error('[server] stop failed:', (err as Error)?.message)
    } finally {
      clearInterval(idle)
    }
    process.exit(0)
  })()
  stopping.set(server, stop)
  return stop
}
