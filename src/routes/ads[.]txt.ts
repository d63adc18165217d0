import { createFileRoute } from '@tanstack/react-router'
import { currentAdPublisherId } from '../site/growth/adDecisions'
import { adsTxt } from '../site/files/siteFiles'

/** The ads.txt file of the publisher setting; absent (404) when no publisher is set. */
export const Route = createFileRoute('/ads.txt')({
  server: {
    handlers: {
      GET: () => {
        const body = adsTxt(currentAdPublisherId())
        if (!body) return new Response('Não encontrado.', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } })
        return new Response(body, { headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'public, max-age=3600' } })
      },
    },
  },
})
