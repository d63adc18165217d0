/*
 * Checks that a module named through provideMounts is fetched only when a load or preload asks for
 * it, and that an unnamed module makes a load reject while a preload stays quiet. The tests share
 * one registry that is never emptied, so each test uses names of its own.
 */
import { describe, expect, it } from 'vitest'
import { isMounted, loadMounted, preloadMounted, provideMounts } from './mounts'

describe('mounts', () => {
  it('loads the export of the module given for a name, fetching the module only when asked', async () => {
    let fetched = 0
    provideMounts({ 'sleep/Card': async () => ({ Card: 'the card', fetched: ++fetched }) })
    expect(fetched).toBe(0)
    expect(isMounted('sleep/Card')).toBe(true)
    await expect(loadMounted('sleep/Card', 'Card')).resolves.toBe('the card')
    expect(fetched).toBe(1)
  })

  it('a preload fetches the module, and one of an unnamed or failing module does not throw', async () => {
    const asked: string[] = []
    provideMounts({
      'home/Strip': async () => (asked.push('strip'), { Strip: 1 }),
      'home/Broken': async () => Promise.reject(new Error('offline')),
    })
    preloadMounted('home/Strip')
    preloadMounted('home/Broken')
    preloadMounted('nowhere/Strip')
    await Promise.resolve()
    // The push happens while preloadMounted calls the loader, before any promise settles. The
    // rejection of home/Broken is swallowed by the catch inside preloadMounted.
    expect(asked).toEqual(['strip'])
  })

  it('a name nothing was given for is not mounted and its load rejects', async () => {
    expect(isMounted('nowhere/Card')).toBe(false)
    await expect(loadMounted('nowhere/Card', 'Card')).rejects.toThrow('nowhere/Card')
  })
})
