/**
 * Growth events: every one is pushed to the page's tag-manager data layer when there is one and
 * announced as `quelmora:conversion`. Nothing waits for it and it never fails.
 */
export const CONVERSION_EVENT = 'quelmora:conversion'

export type ConversionDetails = Record<string, string | number | boolean | null | undefined>

declare global {
  interface Window {
    dataLayer?: unknown[]
  }
}

type ConversionSink = (event: string, details: ConversionDetails) => void

const sinks: ConversionSink[] = []

/** Where stored conversion rows are written from (added by the growth-tracking module). */
export function addConversionSink(sink: ConversionSink): () => void {
  sinks.push(sink)
  return () => {
    const i = sinks.indexOf(sink)
    if (i >= 0) sinks.splice(i, 1)
  }
}

export function trackConversion(event: string, details: ConversionDetails = {}): void {
  if (typeof window === 'undefined') return
  try {
    window.dataLayer?.push({ event, ...details })
  } catch {
    // a broken tag manager must not break the app
  }
  try {
    window.dispatchEvent(new CustomEvent(CONVERSION_EVENT, { detail: { event, details } }))
  } catch {
    // ignore
  }
  for (const sink of sinks) {
    try {
      sink(event, details)
    } catch {
      // a sink's failure is its own
    }
  }
}
