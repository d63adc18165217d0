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

export interface PrimaryOptions {
  count: number
  /** Called once a worker listens, with its port (the same for every worker). */
  onListening(port: number): void
  log?: Pick<Console, 'log' | 'error'>
}

/**
 * The primary of several worker processes sharing one port (node:cluster hands connections to them in
 * turn). A worker that dies is started again under its index after a pause; SIGINT / SIGTERM are passed
 * to every worker, which finish their open requests, and the primary exits once all have stopped.
 */
export function runPrimary(options: PrimaryOptions): void {
  const log = options.log ?? console
  const workers = new Map<number, Worker>()
  let stopping = false
  let announced = false

  const fork = (index: number) => {
    const worker = cluster.fork({ [INDEX_VARIABLE]: String(index) })
    workers.set(index, worker)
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
      log.error(`[server] worker ${index} stopped (${signal ?? code}); starting it again`)
      setTimeout(() => {
        if (!stopping) fork(index)
      }, 1000).unref()
    })
  }
  for (let i = 0; i < options.count; i++) fork(i)

  const stop = () => {
    if (stopping) return
    stopping = true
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
