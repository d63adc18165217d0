/**
 * Growth events: every one is pushed to the page's tag-manager data layer when there is one, announced
 * as `quelmora:conversion` and stored as a `conversion_events` row. Nothing waits for it and it never
 * fails.
 */
export const CONVERSION_EVENT = 'quelmora:conversion'

export type ConversionDetails = Record<string, string | number | boolean | null | undefined>

/** What the data layer receives and the window event carries: `event` first, then the details' keys. */
export type ConversionEventDetail = { event: string } & ConversionDetails

declare global {
  interface Window {
    dataLayer?: unknown[]
  }
}

export function conversionEventDetail(event: string, details: ConversionDetails): ConversionEventDetail {
  // A details key named `event` replaces the name here (not in the stored row).
  return { event, ...details } as ConversionEventDetail
}

export function trackConversion(event: string, details: ConversionDetails = {}): void {
  if (typeof window === 'undefined') return
  const detail = conversionEventDetail(event, details)
  // The address where the event happened: a click that navigates has moved on by the time the row is built.
  const href = window.location.href
  try {
    // The app creates no data layer; a tag manager on the page may have.
    if (Array.isArray(window.dataLayer)) window.dataLayer.push(detail)
  } catch {
    // a broken tag manager must not break the app
  }
  try {
    window.dispatchEvent(new CustomEvent<ConversionEventDetail>(CONVERSION_EVENT, { detail }))
  } catch {
    // a listener's failure is its own
  }
  void import('./growth/conversionEventStore')
    .then((m) => m.insertConversionEvent(event, details, href))
    .catch(() => {
      // the recorder could not be loaded (offline after a deploy): the row is lost
    })
}
