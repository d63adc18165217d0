import { createFileRoute } from '@tanstack/react-router'
import { buildConfig } from '../app/config'
import { robotsTxt } from '../site/files/siteFiles'

export const Route = createFileRoute('/robots.txt')({
  server: {
    handlers: {
      GET: () =>
        new Response(robotsTxt(buildConfig.publicSiteOrigin), {
          headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'public, max-age=3600' },
        }),
    },
  },
})
