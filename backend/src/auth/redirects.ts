import type { BackendSettings } from '../settings'

interface AllowedTarget {
  protocol: string
  host: string
  /** Path prefix the target must lie under ('' = any path). */
  path: string
}

function parse(value: string): URL | null {
  try {
    return new URL(value)
  } catch {
    return null
  }
}

function allowedTarget(entry: string): AllowedTarget | null {
  // A trailing wildcard ("https://app.example/*", ".../**") means anything below that path.
  const url = parse(entry.replace(/\*+$/, ''))
  if (!url || !url.host) return null
  const path = url.pathname === '/' ? '' : url.pathname.replace(/\/$/, '')
  return { protocol: url.protocol, host: url.host.toLowerCase(), path }
}

function matches(target: AllowedTarget, url: URL): boolean {
  if (url.protocol !== target.protocol || url.host.toLowerCase() !== target.host) return false
  if (!target.path) return true
  return url.pathname === target.path || url.pathname.startsWith(target.path + '/')
}

/**
 * Where a mail link or a finished flow may send the browser: the requested address when it lies on the
 * site's own origin or under one of the configured extra addresses (the phone app's callback, say),
 * else the site's address. A requested address is never followed blindly (no open redirect).
 */
export function resolveRedirect(settings: Pick<BackendSettings, 'siteUrl' | 'additionalRedirectUrls'>, requested: unknown): string {
  const site = settings.siteUrl
  if (typeof requested !== 'string' || !requested) return site
  const url = parse(requested)
  if (!url || url.username || url.password) return site
  const targets = [allowedTarget(site), ...settings.additionalRedirectUrls.map(allowedTarget)]
  const siteTarget = targets[0]
  // The site itself: any path of its origin.
  if (siteTarget && matches({ ...siteTarget, path: '' }, url)) return url.toString()
  for (const target of targets.slice(1)) {
    if (target && matches(target, url)) return url.toString()
  }
  return site
}
