/*
 * Answers GET `/sitemap.xml` with XML built from the public origin on each request, cacheable by
 * browsers and shared caches for an hour.
 */
import { createFileRoute } from '@tanstack/react-router'
import { publicSiteOrigin } from '../app/root/publicConfig'
import { sitemapXml } from '../site/files/siteFiles'

export const Route = createFileRoute('/sitemap.xml')({
  server: {
    handlers: {
      GET: () =>
        new Response(sitemapXml(publicSiteOrigin()), {
          headers: { 'content-type': 'application/xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
        }),
    },
  },
})
