/*
 * Exercises where a user lands after signing in, along with the small helpers of the sign-in page.
 * The routing receives its side effects as functions, so the tests pass in recorders and compare
 * the whole list of steps, which pins the order of calls as well as the destination. The helpers
 * are checked by their return values alone.
 */
import { describe, expect, it } from 'vitest'
import { createOAuthState, demoReturnTarget, initialAuthMode, routeAfterSignIn, signUpMetadata } from './authRouting'

/**
 * An empty case means no `next`, no remembered demo page and a user who is not an administrator;
 * `'fails'` makes the administrator check reject.
 */
interface Case {
  next?: string
  returnPath?: string | null
  admin?: boolean | 'fails'
}

/** Runs the routing with recording stand-ins; returns what it did, in order. */
async function route({ next, returnPath = null, admin = false }: Case) {
  const steps: string[] = []
  let stored = returnPath
  await routeAfterSignIn({
    next,
    // Taking the path also clears it, so a second read within the same run would get null.
    takeDemoReturnPath: () => {
      steps.push('take')
      const value = stored
      stored = null
      return value
    },
    exitDemoMode: () => steps.push('exit-demo'),
    checkIsAdmin: async () => {
      steps.push('admin?')
      if (admin === 'fails') throw new Error('Failed to fetch')
      return { isAdmin: admin }
    },
    loadPage: (path) => void steps.push(`load ${path}`),
    // `void` drops the number that `push` returns, which the declared result of `navigate`, void
    // or a promise, would not accept.
    navigate: (path) => void steps.push(`go ${path}`),
  })
  return steps
}

describe('routeAfterSignIn', () => {
  // A missing `admin?` step matters as much as a present one: with a usable `next` the routing
  // returns after `load`, so the administrator check is never made.
  it.each<[string, Case, string[]]>([
    ['a plain user goes home', {}, ['take', 'exit-demo', 'admin?', 'go /']],
    ['an administrator goes to the console', { admin: true }, ['take', 'exit-demo', 'admin?', 'go /admin']],
    ['a failing administrator check counts as no', { admin: 'fails' }, ['take', 'exit-demo', 'admin?', 'go /']],
    ['`next` is loaded as a full page, even for an administrator', { next: '/perfil?x=1', admin: true }, ['take', 'exit-demo', 'load /perfil?x=1']],
    ['`next` wins over the demo return path', { next: '/treinos', returnPath: '/registrar' }, ['take', 'exit-demo', 'load /treinos']],
    ['an accepted demo return path is followed', { returnPath: '/historico' }, ['take', 'exit-demo', 'admin?', 'go /historico']],
    ['an administrator goes to the console before the demo page', { returnPath: '/perfil', admin: true }, ['take', 'exit-demo', 'admin?', 'go /admin']],
    ['a demo return path of /sono is not accepted', { returnPath: '/sono' }, ['take', 'exit-demo', 'admin?', 'go /']],
    ['a demo return path of / gives home', { returnPath: '/' }, ['take', 'exit-demo', 'admin?', 'go /']],
  ])('%s', async (_name, input, steps) => {
    expect(await route(input)).toEqual(steps)
  })

  it.each([
    '//evil.example',
    '//evil.example/perfil',
    '/\\evil.example',
    '/\t/evil.example',
    '/perfil\nx',
    'https://evil.example',
    'javascript:alert(1)',
    '/%2F%2Fevil.example',
    'perfil',
  ])('never follows the hostile `next` %j: routing falls back to the demo page or home', async (next) => {
    // Each value is tried with and without a remembered page. No `load` step may appear, and
    // routing carries on as if `next` had been absent: `/treinos` in the first call, `/` in the
    // second.
    expect(await route({ next, returnPath: '/treinos' })).toEqual(['take', 'exit-demo', 'admin?', 'go /treinos'])
    expect(await route({ next })).toEqual(['take', 'exit-demo', 'admin?', 'go /'])
  })
})

describe('sign-in page helpers', () => {
  it.each([
    ['cadastro', 'signup'],
    ['entrar', 'login'],
    [undefined, 'login'],
    ['CADASTRO', 'login'],
  ] as const)('opens modo %j on %s', (modo, mode) => {
    expect(initialAuthMode(modo)).toBe(mode)
  })

  // The path is compared as a whole string, so `/registrar?x=1` misses the list although
  // `/registrar` is on it; null is looked up as an empty string and misses too.
  it.each([
    ['/registrar', '/registrar'],
    ['/assistente', '/assistente'],
    ['/perfil', '/perfil'],
    ['/registrar?x=1', '/'],
    ['/admin', '/'],
    [null, '/'],
  ])('demo return %j lands on %j', (path, target) => {
    expect(demoReturnTarget(path)).toBe(target)
  })

  it.each([
    ['', null],
    ['   ', null],
    [' (11) 91234-5678 ', '(11) 91234-5678'],
  ])('sign-up phone %j is stored as %j, the name as typed', (phone, stored) => {
    expect(signUpMetadata('  Ana Souza ', phone)).toEqual({ full_name: '  Ana Souza ', phone: stored })
  })

  it('makes OAuth states of 32 lowercase hex digits, different each time', () => {
    const a = createOAuthState()
    // Sixteen bytes at two digits each give 32; a byte below 16 needs its leading zero, or the
    // state would come out shorter.
    expect(a).toMatch(/^[0-9a-f]{32}$/)
    expect(createOAuthState()).not.toBe(a)
  })

  it('falls back to a random fraction and the time in base 36 without a cryptographic generator', () => {
    // Null has to be passed explicitly, because undefined would bring in the default generator.
    // Here 0.5 in base 36 is `0.i`, which loses its first two characters and leaves `i`; the time
    // 36 is `10`, giving `i10`.
    expect(createOAuthState(null, () => 0.5, () => 36)).toBe('i10')
  })
})
