// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import {
  STORAGE_OWNER_KEY,
  currentStorageOwner,
  forgetRememberedOwnerForTests,
  readScopedItem,
  scopedStorageKey,
  setCurrentUser,
  writeScopedItem,
} from './storageOwner'

describe('storage owner', () => {
  // The owner lives in two places, browser storage and a variable of the module, so both are
  // reset. Clearing storage alone would leave the previous test's owner in memory.
  beforeEach(() => {
    localStorage.clear()
    forgetRememberedOwnerForTests()
  })

  it('scopes keys to the owner and back to the plain key without one', () => {
    expect(setCurrentUser('u1')).toBe(true)
    expect(scopedStorageKey('lumeki-theme')).toBe('lumeki-theme::u1')
    expect(localStorage.getItem(STORAGE_OWNER_KEY)).toBe('u1')
    setCurrentUser(null)
    expect(scopedStorageKey('lumeki-theme')).toBe('lumeki-theme')
    expect(localStorage.getItem(STORAGE_OWNER_KEY)).toBeNull()
  })

  it('does nothing when the owner is already the current one', () => {
    setCurrentUser('u1')
    // Written behind the module's back: had the second `setCurrentUser('u1')` stored the owner
    // again, this value would be overwritten.
    localStorage.setItem(STORAGE_OWNER_KEY, 'changed-elsewhere')
    expect(setCurrentUser('u1')).toBe(false)
    expect(localStorage.getItem(STORAGE_OWNER_KEY)).toBe('changed-elsewhere')
  })

  it('reads the owner from storage on first use and keeps each user apart', () => {
    // With the memory forgotten, the first read has to come from storage. The key `k` then lives
    // as `k::u2` and `k::u3`, so `u3` finds nothing until it writes its own copy.
    localStorage.setItem(STORAGE_OWNER_KEY, 'u2')
    expect(currentStorageOwner()).toBe('u2')
    writeScopedItem('k', 'of u2')
    setCurrentUser('u3')
    expect(readScopedItem('k')).toBeNull()
    writeScopedItem('k', 'of u3')
    setCurrentUser('u2')
    expect(readScopedItem('k')).toBe('of u2')
  })
})
