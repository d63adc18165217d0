import { createFileRoute } from '@tanstack/react-router'
import { buildConfig } from '../../../app/root/config'
import { publishedRelease } from '../../../server/release'

/** The release record: newest Android package (with its size and checksum) and web bundle, with notes. */
export const Route = createFileRoute('/api/public/app-version')({
  server: {
    handlers: {
      GET: async () =>
        Response.json(await publishedRelease(buildConfig.webBundleVersion), {
          headers: {
            'cache-control': 'no-store',
            // Read by the phone shell from its own web-view origin; the record is public.
            'access-control-allow-origin': '*',
          },
        }),
    },
  },
})
