import { createFileRoute } from '@tanstack/react-router'
import { buildConfig } from '../../../app/config'
import { currentRelease } from '../../../server/release'

/** The release record: newest Android package and web bundle, with the bundle's notes. */
export const Route = createFileRoute('/api/public/app-version')({
  server: {
    handlers: {
      GET: () =>
        Response.json(currentRelease(buildConfig.webBundleVersion), {
          headers: {
            'cache-control': 'no-store',
            // Read by the phone shell from its own web-view origin; the record is public.
            'access-control-allow-origin': '*',
          },
        }),
    },
  },
})
