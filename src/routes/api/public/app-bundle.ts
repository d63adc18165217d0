import { createFileRoute } from '@tanstack/react-router'
import { bundleAnswer } from '../../../server/release'

/** Whether a newer live web bundle than the phone's exists: its address, version, SHA-256 and size. */
export const Route = createFileRoute('/api/public/app-bundle')({
  server: {
    handlers: {
      GET: async ({ request }) =>
        Response.json(await bundleAnswer(new URL(request.url).searchParams), {
          headers: { 'cache-control': 'no-store', 'access-control-allow-origin': '*' },
        }),
    },
  },
})
