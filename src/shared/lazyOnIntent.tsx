import { lazy, Suspense, useEffect, useState, type ComponentType, type JSX, type LazyExoticComponent, type ReactNode } from 'react'

/**
 * A component whose code is fetched the first time it renders, or earlier on intent: `preload` is meant
 * for the pointer entering, the focus reaching or a touch starting on what opens it (`intentHandlers`),
 * so that by the click the code is usually in. A failed fetch is tried again by the next intent or render.
 */
export interface LazyOnIntent<P extends object> {
  Component: LazyExoticComponent<ComponentType<P>>
  preload: () => void
  /** The fetch itself, settled once the code is in (or the fetch failed). */
  load: () => Promise<unknown>
}

export function lazyOnIntent<P extends object>(load: () => Promise<ComponentType<P>>): LazyOnIntent<P> {
  let pending: Promise<ComponentType<P>> | null = null
  const fetchOnce = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null
      throw error
    }))
  return {
    Component: lazy(async () => ({ default: await fetchOnce() })),
    preload: () => void fetchOnce().catch(() => undefined),
    load: fetchOnce,
  }
}

/**
 * `load` as a component that renders inside its own suspense boundary (`fallback` meanwhile), with the
 * `preload` of `lazyOnIntent`: a drop-in for the component it loads.
 */
export function lazySlot<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ((props: P) => ReactNode) & Pick<LazyOnIntent<P>, 'preload' | 'load'> {
  const { Component, preload, load: fetchCode } = lazyOnIntent(load)
  const Slot = (props: P) => (
    <Suspense fallback={fallback}>
      <Component {...(props as P & JSX.IntrinsicAttributes)} />
    </Suspense>
  )
  return Object.assign(Slot, { preload, load: fetchCode })
}

/** Event handlers that call `preload` on the intents above; spread them on the opener or a wrapper of it. */
export function intentHandlers(...preloads: (() => void)[]) {
  const run = () => {
    for (const preload of preloads) preload()
  }
  // `pointerover` bubbles, so a wrapper sees the pointer reach any part of the opener.
  return { onPointerOver: run, onFocus: run, onTouchStart: run }
}

/**
 * Renders `children` from the first time `when` is true on, and keeps them after (a dialog then runs its
 * closing animation): a closed dialog loaded on first need is not fetched before it is ever opened.
 */
export function OnceShown({ when, children }: { when: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(when)
  useEffect(() => {
    if (when) setShown(true)
  }, [when])
  return shown || when ? children : null
}

const idleParts = new Set<() => Promise<unknown>>()

/**
 * While the calling component is mounted, `loads` join the parts the app frame fetches once the page is
 * idle, before its tab preload: the closed parts a page must open offline too (a card's form).
 */
export function useIdleParts(...loads: (() => Promise<unknown>)[]) {
  useEffect(() => {
    for (const load of loads) idleParts.add(load)
    return () => {
      for (const load of loads) idleParts.delete(load)
    }
    // The parts are module-level slots: the same functions on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/** Fetches the parts the mounted pages asked for with `useIdleParts`; settles once all are in or failed. */
export async function loadIdleParts(): Promise<void> {
  await Promise.allSettled([...idleParts].map((load) => load()))
}
