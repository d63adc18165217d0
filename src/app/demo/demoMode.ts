import { useSyncExternalStore } from 'react'

/** The demo switch of a signed-out browser session, and the path to return to after signing up. */
export const DEMO_KEY = 'quelmora:demo'
export const DEMO_RETURN_KEY = 'quelmora:demo-return'
export const DEMO_CHANGE_EVENT = 'quelmora:demo-change'

function session(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage
  } catch {
    return null
  }
}

function announce() {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(DEMO_CHANGE_EVENT))
}

export function enterDemoMode(): void {
  try {
    session()?.setItem(DEMO_KEY, '1')
  } catch {
    // A storage that refuses writes leaves the demo off; the change is announced all the same.
  }
  announce()
}

export function exitDemoMode(): void {
  try {
    session()?.removeItem(DEMO_KEY)
    session()?.removeItem(DEMO_RETURN_KEY)
  } catch {
    // see enterDemoMode
  }
  announce()
}

export function isDemoMode(): boolean {
  try {
    return session()?.getItem(DEMO_KEY) === '1'
  } catch {
    return false
  }
}

export function saveDemoReturnPath(path: string): void {
  try {
    session()?.setItem(DEMO_RETURN_KEY, path)
  } catch {
    // see enterDemoMode
  }
}

/** The stored return path, read once: it is removed as it is taken. */
export function takeDemoReturnPath(): string | null {
  try {
    const s = session()
    const path = s?.getItem(DEMO_RETURN_KEY) ?? null
    s?.removeItem(DEMO_RETURN_KEY)
    return path || null
  } catch {
    return null
  }
}

function subscribe(onChange: () => void) {
  window.addEventListener(DEMO_CHANGE_EVENT, onChange)
  // Another document of the same browser session switched the demo.
  window.addEventListener('storage', onChange)
  return () => {
    window.removeEventListener(DEMO_CHANGE_EVENT, onChange)
    window.removeEventListener('storage', onChange)
  }
}

export function useDemoMode(): boolean {
  return useSyncExternalStore(subscribe, isDemoMode, () => false)
}
