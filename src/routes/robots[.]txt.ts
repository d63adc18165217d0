/*
 * Answers GET `/robots.txt` with plain text built from the public origin on each request,
 * cacheable by browsers and shared caches for an hour.
 */
import { createFileRoute } from '@tanstack/react-router'
import { publicSiteOrigin } from '../app/root/publicConfig'
import { robotsTxt } from '../site/files/siteFiles'

export const Route = createFileRoute('/robots.txt')({
  server: {
    handlers: {
      GET: () =>
        new Response(robotsTxt(publicSiteOrigin()), {
          headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'public, max-age=3600' },
        }),
    },
  },
})
