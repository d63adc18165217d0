/**
 * The platform the phone bridge reports, read without loading the Capacitor runtime: the shell injects
 * its bridge (and its own `Capacitor` object) before any page script runs, and the runtime answers from
 * the same globals. Plugin users still import the runtime, on first use.
 */

export type BridgePlatform = 'android' | 'ios' | 'web' | (string & {})

interface BridgeGlobals {
  Capacitor?: { getPlatform?: () => string }
  CapacitorCustomPlatform?: { name?: string } | null
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

/**
 * `Capacitor.getPlatform()` when a bridge or the runtime has put it on the global object, else the
 * runtime's own reading: a custom platform's name, the Android bridge, the iOS message handler, or `web`.
 * A broken bridge object answers `web`.
 */
export function bridgePlatform(globals: BridgeGlobals = globalThis as BridgeGlobals): BridgePlatform {
  try {
    const reported = globals.Capacitor?.getPlatform
    if (typeof reported === 'function') return reported()
    if (globals.CapacitorCustomPlatform?.name) return globals.CapacitorCustomPlatform.name
    if (globals.androidBridge) return 'android'
    if (globals.webkit?.messageHandlers?.bridge) return 'ios'
  } catch {
    // A bridge that throws counts as no bridge.
  }
  return 'web'
}

/** True when the phone bridge reports a native platform (what `Capacitor.isNativePlatform()` answers). */
export function bridgeIsNative(globals?: BridgeGlobals): boolean {
  return bridgePlatform(globals) !== 'web'
}
