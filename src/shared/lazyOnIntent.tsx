import { lazy, Suspense, useEffect, useState, type ComponentType, type JSX, type LazyExoticComponent, type ReactNode } from 'react'

/**
 * A component whose code is fetched the first time it renders, or earlier on intent: `preload` is meant
 * for the pointer entering, the focus reaching or a touch starting on what opens it (`intentHandlers`),
 * so that by the click the code is usually in. A failed fetch is tried again by the next intent or render.
 */
export interface LazyOnIntent<P extends object> {
  Component: LazyExoticComponent<ComponentType<P>>
  preload: () => void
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
  }
}

/**
 * `load` as a component that renders inside its own suspense boundary (`fallback` meanwhile), with the
 * `preload` of `lazyOnIntent`: a drop-in for the component it loads.
 */
export function lazySlot<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): ((props: P) => ReactNode) & { preload: () => void } {
  const { Component, preload } = lazyOnIntent(load)
  const Slot = (props: P) => (
    <Suspense fallback={fallback}>
      <Component {...(props as P & JSX.IntrinsicAttributes)} />
    </Suspense>
  )
  return Object.assign(Slot, { preload })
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
