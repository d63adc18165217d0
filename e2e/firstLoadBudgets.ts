// What each signed-in screen's first load and the tab preload after it may carry on the wire: the
// first-load bench prints its figures beside these, and the first-load journey asserts them.

/** Scripts a signed-in screen asks for before its first screen is out: KB on the wire and files. */
export interface ScriptBudget {
  jsKb: number
  jsFiles: number
}

const SCREEN: ScriptBudget = { jsKb: 250, jsFiles: 30 }

/** The signed-in screens, the home first, each with its budget (the admin console's is larger). */
export const SIGNED_IN_SCREEN_BUDGETS: readonly (readonly [string, ScriptBudget])[] = [
  ['/', SCREEN],
  ['/sono', SCREEN],
  ['/registrar', SCREEN],
  ['/treinos', SCREEN],
  ['/historico', SCREEN],
  ['/assistente', SCREEN],
  ['/perfil', SCREEN],
  ['/admin', { jsKb: 300, jsFiles: 30 }],
]

/**
 * What the idle-time preload may add to a signed-in page (scripts, KB on the wire and files): the page's
 * own closed parts it must open offline too (the register page's cards), the toast library and, with a
 * fine or a coarse pointer, the route modules of the two tabs one swipe away.
 */
export const TAB_PRELOAD_BUDGET = { preloadKb: 160, preloadFiles: 30 } as const
