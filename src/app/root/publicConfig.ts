import { buildConfig, readBuildConfig, type BuildEnv } from './config'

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

/**
 * What the server states in the document: the backend settings, its public address unless built in,
 * and whether it has an AI service (see aiService.ts).
 */
export interface StatedConfig extends Partial<PublicBackendConfig> {
  siteOrigin?: string
  aiService?: boolean
}

declare global {
  interface Window {
    __QM_CONFIG__?: StatedConfig
  }
}

const SLOT = Symbol.for('quelmora.backend')

interface ServerSlot {
  backend: { settings: { anonKey: string; siteUrl: string } }
}

function serverSlot(): ServerSlot | undefined {
  return (globalThis as Record<symbol, ServerSlot | undefined>)[SLOT]
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined
  } catch {
    return undefined
  }
}

/** On the server: the configuration to state in the document. */
export function serverPublicConfig(): StatedConfig {
  const built = builtConfig()
  const slot = serverSlot()
  return {
    backendUrl: built.backendUrl,
    publishableKey: built.publishableKey ?? slot?.backend.settings.anonKey,
    siteOrigin: builtSiteOrigin() ? undefined : originOf(slot?.backend.settings.siteUrl),
  }
}

function builtSiteOrigin(): string | undefined {
  const env = (import.meta.env ?? {}) as BuildEnv
  return env.VITE_PUBLIC_SITE_ORIGIN?.trim() ? readBuildConfig(env).publicSiteOrigin : undefined
}

/**
 * The public site address that shared links, canonical links and images name: the build's setting when
 * one was given, else the serving server's own public address (`SITE_URL`), on the server from its
 * settings and in the browser as the server stated it in the document. Only where neither is known (a
 * phone shell built without the setting) the build's default stands.
 */
export function publicSiteOrigin(): string {
  const built = builtSiteOrigin()
  if (built) return built
  const stated =
    typeof window === 'undefined' ? originOf(serverSlot()?.backend.settings.siteUrl) : originOf(window.__QM_CONFIG__?.siteOrigin)
  return stated ?? buildConfig.publicSiteOrigin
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
export function publicConfigScript(config: StatedConfig): string {
  return `window.__QM_CONFIG__=${JSON.stringify(config).replace(/</g, '\\u003c')};`
}
