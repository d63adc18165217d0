/**
 * Fixed-window attempt counters (per e-mail address, per client address), kept in this process.
 * `hit` counts one attempt and answers how many seconds to wait when the window's budget is spent.
 */
export interface RateLimiter {
  hit(key: string): number | null
}

export function createRateLimiter(perWindow: number, windowSeconds: number, now: () => number = Date.now): RateLimiter {
  const windows = new Map<string, { start: number; count: number }>()
  const windowMs = windowSeconds * 1000
  return {
    hit(key) {
      const t = now()
      if (windows.size > 10_000) {
        for (const [k, w] of windows) if (t - w.start >= windowMs) windows.delete(k)
      }
      let w = windows.get(key)
      if (!w || t - w.start >= windowMs) {
        w = { start: t, count: 0 }
        windows.set(key, w)
      }
      w.count += 1
      if (w.count > perWindow) return Math.max(1, Math.ceil((w.start + windowMs - t) / 1000))
      return null
    },
  }
}
