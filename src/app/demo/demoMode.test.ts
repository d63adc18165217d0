// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { DEMO_CHANGE_EVENT, DEMO_KEY, enterDemoMode, exitDemoMode, isDemoMode, saveDemoReturnPath, takeDemoReturnPath, useDemoMode } from './demoMode'

describe('demo mode flag', () => {
  beforeEach(() => sessionStorage.clear())

  it('switches on and off, announcing each change', () => {
    const seen = vi.fn()
    window.addEventListener(DEMO_CHANGE_EVENT, seen)
    enterDemoMode()
    expect(isDemoMode()).toBe(true)
    // Stored while the demo is on, so that the null below shows that leaving clears the return
    // path along with the flag.
    saveDemoReturnPath('/treinos')
    exitDemoMode()
    expect(isDemoMode()).toBe(false)
    expect(takeDemoReturnPath()).toBeNull()
    // One announcement for entering and one for leaving; saving or taking the return path sends
    // none.
    expect(seen).toHaveBeenCalledTimes(2)
    window.removeEventListener(DEMO_CHANGE_EVENT, seen)
  })

  it('gives the return path once', () => {
    saveDemoReturnPath('/registrar')
    expect(takeDemoReturnPath()).toBe('/registrar')
    expect(takeDemoReturnPath()).toBeNull()
  })

  it('follows a change made by another document through the storage event', () => {
    const { result } = renderHook(() => useDemoMode())
    expect(result.current).toBe(false)
    act(() => {
      // Browsers do not send a storage event to the document that made the change, so the test
      // writes the value and dispatches the event itself.
      sessionStorage.setItem(DEMO_KEY, '1')
      window.dispatchEvent(new StorageEvent('storage', { key: DEMO_KEY }))
    })
    expect(result.current).toBe(true)
  })

  it('reads as off when session storage cannot be read', () => {
    // Spied on the prototype, where getItem lives. Session storage itself is still reachable, so
    // the error comes from the read.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked')
    })
    expect(isDemoMode()).toBe(false)
    expect(takeDemoReturnPath()).toBeNull()
    // The prototype is shared by all storages, so the throwing version must not stay in place.
    spy.mockRestore()
  })
})
