import { createFileRoute } from '@tanstack/react-router'
import { audienceLocationFrom } from '../../../server/audienceLocation'

/** The visitor's country, region and city as the proxy in front of this server reports them. */
export const Route = createFileRoute('/api/public/audience-location')({
  server: {
    handlers: {
      GET: ({ request }) =>
        Response.json(audienceLocationFrom(request.headers, process.env.TRUST_PROXY === 'true'), {
          headers: { 'cache-control': 'no-store', 'access-control-allow-origin': '*' },
        }),
    },
  },
})
