/**
 * The one queue of update downloads of an app run. One job runs at a time; Android package jobs go
 * before waiting web-bundle jobs; and while a newer Android package is required (the apk-required flag)
 * a web-bundle job is refused when its turn comes, so a bundle is never fetched for a shell that must
 * be replaced first.
 */

export type UpdateJobKind = 'apk' | 'bundle'

/** The error text of a bundle job refused because a newer Android package is required. */
export const APK_REQUIRED = 'apk-required'

interface UpdateJob {
  kind: UpdateJobKind
  run: () => Promise<void>
}

let apkRequired = false
const queue: UpdateJob[] = []
let draining = false

export function setApkRequired(required: boolean): void {
  apkRequired = required
}

export function isApkRequired(): boolean {
  return apkRequired
}

function takeNext(): UpdateJob | undefined {
  const apk = queue.findIndex((job) => job.kind === 'apk')
  return queue.splice(apk >= 0 ? apk : 0, 1)[0]
}

async function drain(): Promise<void> {
  if (draining) return
  draining = true
  try {
    for (let job = takeNext(); job; job = takeNext()) await job.run()
  } finally {
    draining = false
  }
}

/**
 * Queues a job and answers its task's result once it ran. The drain starts at once when the queue was
 * idle, so a job queued alone starts in the same turn. A task's failure reaches only its own caller.
 */
export function runUpdateJob<T>(kind: UpdateJobKind, task: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    queue.push({
      kind,
      run: async () => {
        // The flag is read when the job comes to run: an Android job that ran meanwhile may have set it.
        if (kind === 'bundle' && apkRequired) {
          reject(new Error(APK_REQUIRED))
          return
        }
        try {
          resolve(await task())
        } catch (err) {
          reject(err)
        }
      },
    })
    void drain()
  })
}

/**
 * A wrapper that shares one in-flight task among concurrent callers: while the task it last started is
 * pending, every call answers that same promise; after it settled, the next call starts it again (at
 * the next turn of the event loop).
 */
export function createSingleFlight(): <T>(task: () => Promise<T>) => Promise<T> {
  let pending: Promise<unknown> | null = null
  return <T>(task: () => Promise<T>): Promise<T> => {
    if (pending) return pending as Promise<T>
    const started = Promise.resolve()
      .then(task)
      .finally(() => {
        if (pending === started) pending = null
      })
    pending = started
    return started
  }
}

/** Back to the start of a run (for tests). */
export function resetUpdateCoordinator(): void {
  apkRequired = false
  queue.length = 0
  draining = false
}
