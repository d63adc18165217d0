/**
 * Settings the browser needs to reach the backend: its address and the publishable key. A build may fix
 * them (`VITE_SUPABASE_URL`, `VITE_SUPABASE_PUBLISHABLE_KEY`, e.g. for a hosted backend); otherwise the
 * server that renders the page states them in the document (the key is generated on the server's first
 * start, after the build), and the backend is the page's own origin.
 */
export interface PublicBackendConfig {
  backendUrl: string
  publishableKey: string
}

declare global {
  interface Window {
    __QM_CONFIG__?: Partial<PublicBackendConfig>
  }
}

const SLOT = Symbol.for('quelmora.backend')

interface ServerSlot {
  backend: { settings: { anonKey: string } }
}

/** On the server: the configuration to state in the document. */
export function serverPublicConfig(): Partial<PublicBackendConfig> {
  const built = builtConfig()
  const slot = (globalThis as Record<symbol, ServerSlot | undefined>)[SLOT]
  return {
    backendUrl: built.backendUrl,
    publishableKey: built.publishableKey ?? slot?.backend.settings.anonKey,
  }
}

function builtConfig(): Partial<PublicBackendConfig> {
  return {
    backendUrl: import.meta.env.VITE_SUPABASE_URL || undefined,
    publishableKey: import.meta.env.VITE_SUPABASE_PUBLISHABLE_KEY || undefined,
  }
}

/** In the browser: the configuration from the build, else from the document, else this origin. */
export function browserPublicConfig(): PublicBackendConfig {
  const built = builtConfig()
  const stated = typeof window !== 'undefined' ? (window.__QM_CONFIG__ ?? {}) : {}
  const origin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:3000'
  return {
    backendUrl: built.backendUrl ?? stated.backendUrl ?? origin,
    publishableKey: built.publishableKey ?? stated.publishableKey ?? '',
  }
}

/** The inline script that states the configuration; `<` is escaped so no value can close the tag. */
export function publicConfigScript(config: Partial<PublicBackendConfig>): string {
  return `window.__QM_CONFIG__=${JSON.stringify(config).replace(/</g, '\\u003c')};`
}
