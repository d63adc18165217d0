import { vi } from 'vitest'

/**
 * A minimal browser window for Node tests that also run the backend stand-in (which cannot run under
 * jsdom): local and session storage in memory, a location, and window events.
 */
export class MemoryStorage implements Storage {
  private items = new Map<string, string>()
  get length() {
    return this.items.size
  }
  clear() {
    this.items.clear()
  }
  getItem(key: string) {
    return this.items.get(key) ?? null
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null
  }
  removeItem(key: string) {
    this.items.delete(key)
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value))
  }
}

export interface MemoryWindow extends EventTarget {
  localStorage: MemoryStorage
  sessionStorage: MemoryStorage
  location: URL
  dataLayer?: unknown[]
}

/** Installs the window as the global `window`; `vi.unstubAllGlobals()` removes it. */
export function installMemoryWindow(href = 'http://localhost:3000/'): MemoryWindow {
  const win = Object.assign(new EventTarget(), {
    localStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
    location: new URL(href),
  }) as MemoryWindow
  vi.stubGlobal('window', win)
  return win
}
