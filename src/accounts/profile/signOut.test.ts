/*
 * Drives the sign-out against fakes that append their names to one shared `steps` list, so an
 * expectation checks the order of the sequence and not only that calls were made. The failing
 * cases reject the push load or the sign-out calls and check that the reset still ends on `auth`.
 * No real clock runs: the cap's timer is captured and fired by hand.
 */
import { describe, expect, it } from 'vitest'
import { PUSH_UNREGISTER_CAP_MS, signOutAndReset, type SignOutDeps } from './signOut'

function setup(overrides: Partial<SignOutDeps> = {}, signOutAnswers: Array<{ error: unknown } | Error> = [{ error: null }]) {
  const steps: string[] = []
  const timers: Array<{ run: () => void; ms: number }> = []
  const answers = [...signOutAnswers]
  const deps: SignOutDeps = {
    loadPush: async () => ({
      unregisterNativePush: async () => {
        steps.push('push')
      },
    }),
    queryClient: {
      cancelQueries: async () => {
        steps.push('cancel')
      },
      clear: () => {
        steps.push('clear')
      },
    },
    signOut: async ({ scope }) => {
      steps.push(`signOut:${scope}`)
      // Answers are used up one per call, global first and then local. Once the list is empty a
      // call succeeds, so a single failing entry means a failed global sign-out followed by a
      // working local one.
      const answer = answers.shift() ?? { error: null }
      if (answer instanceof Error) throw answer
      return answer
    },
    setCurrentUser: (owner) => {
      steps.push(`owner:${owner}`)
    },
    applyTheme: (id) => {
      steps.push(`theme:${id}`)
    },
    goToAuth: () => {
      steps.push('auth')
    },
    defaultThemeId: 'claro',
    // Records the timer without starting it, so unless a test runs it, only the push step can
    // settle the race.
    setTimer: (run, ms) => {
      timers.push({ run, ms })
    },
    ...overrides,
  }
  return { deps, steps, timers }
}

describe('signOutAndReset', () => {
  it('runs its steps in order and signs out everywhere', async () => {
    const { deps, steps } = setup()
    await signOutAndReset(deps)
    expect(steps).toEqual(['push', 'cancel', 'clear', 'signOut:global', 'owner:null', 'theme:claro', 'auth'])
  })

  it.each([
    ['reports an error', [{ error: new Error('rede') }]],
    ['throws', [new Error('rede')]],
  ])('falls back to this device when the global sign-out %s', async (_case, answers) => {
    const { deps, steps } = setup({}, answers)
    await signOutAndReset(deps)
    expect(steps).toEqual(['push', 'cancel', 'clear', 'signOut:global', 'signOut:local', 'owner:null', 'theme:claro', 'auth'])
  })

  it('still resets and lands on /auth when both sign-outs fail', async () => {
    const { deps, steps } = setup({}, [new Error('fora do ar'), new Error('fora do ar')])
    await signOutAndReset(deps)
    expect(steps.slice(-3)).toEqual(['owner:null', 'theme:claro', 'auth'])
  })

  it('ignores a push module that cannot be loaded', async () => {
    const { deps, steps } = setup({ loadPush: () => Promise.reject(new Error('chunk')) })
    await signOutAndReset(deps)
    expect(steps).toEqual(['cancel', 'clear', 'signOut:global', 'owner:null', 'theme:claro', 'auth'])
  })

  it('waits for a hanging push step only until its 3-second cap', async () => {
    const { deps, steps, timers } = setup({ loadPush: () => new Promise(() => undefined) })
    const done = signOutAndReset(deps)
    await Promise.resolve()
    // The hanging load keeps every later step back, while the cap's timer is already registered by
    // the time the call returns.
    expect(steps).toEqual([])
    expect(timers.map((timer) => timer.ms)).toEqual([PUSH_UNREGISTER_CAP_MS])
    expect(PUSH_UNREGISTER_CAP_MS).toBe(3000)
    timers[0].run()
    await done
    expect(steps).toEqual(['cancel', 'clear', 'signOut:global', 'owner:null', 'theme:claro', 'auth'])
  })
})
