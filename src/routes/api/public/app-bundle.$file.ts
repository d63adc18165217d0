/*
 * Answers with the current web bundle's bytes when the requested name is exactly the current file
 * name, and with an uncached 404 otherwise.
 */
import { createFileRoute } from '@tanstack/react-router'
import { currentWebBundle, fileBody } from '../../../server/release'

/** The packed web bundle itself, under its versioned file name. */
export const Route = createFileRoute('/api/public/app-bundle/$file')({
  server: {
    handlers: {
      GET: async ({ params }) => {
        const bundle = await currentWebBundle()
        // A superseded name is refused, not answered with newer bytes under the old version's
        // name.
        if (!bundle || params.file !== bundle.file) {
          return new Response('Esta versão do aplicativo não está disponível.', {
            status: 404,
            headers: { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' },
          })
        }
        // The SHA-256 goes out twice: quoted, as ETag syntax requires, and bare.
        return new Response(fileBody(bundle.path), {
          headers: {
            'content-type': 'application/zip',
            'content-length': String(bundle.size),
            'cache-control': 'no-cache',
            etag: `"${bundle.sha256}"`,
            'x-checksum-sha256': bundle.sha256,
            'access-control-allow-origin': '*',
          },
        })
      },
    },
  },
})
