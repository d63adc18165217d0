import { createFileRoute } from '@tanstack/react-router'
import { buildConfig } from '../../../app/root/config'
import { APK_UNAVAILABLE_HINT, APK_UNAVAILABLE_TEXT } from '../../../notifications/updates/releaseTexts'
import { currentApk, DEFAULT_DOWNLOAD_PATH, fileBody, publishedRelease } from '../../../server/release'

/** A small page for a download that cannot be served, so a link never ends on a bare error. */
function unavailablePage(): Response {
  const html = `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Aplicativo Android indisponível · Quelmora IA</title>
<style>body{font-family:system-ui,sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;line-height:1.5;color:#1f2937}a{color:#0f766e}</style>
</head><body><h1>Aplicativo Android indisponível</h1><p>${APK_UNAVAILABLE_TEXT}</p><p>${APK_UNAVAILABLE_HINT}</p>
<p><a href="/">Usar pelo navegador</a></p></body></html>`
  return new Response(html, { status: 404, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } })
}

/** The current Android package: this server's file (`APK_FILE`), or the hosted one the release names. */
export const Route = createFileRoute('/api/public/download-apk')({
  server: {
    handlers: {
      GET: async () => {
        const release = await publishedRelease(buildConfig.webBundleVersion)
        const apk = await currentApk()
        if (apk) {
          return new Response(fileBody(apk.path), {
            headers: {
              'content-type': 'application/vnd.android.package-archive',
              'content-length': String(apk.size),
              'content-disposition': `attachment; filename="DuzovazoVE-${release.versionName}.apk"`,
              'cache-control': 'no-cache',
              etag: `"${apk.sha256}"`,
              'x-checksum-sha256': apk.sha256,
            },
          })
        }
        // The release file may name the package on the hosted asset path instead.
        if (!release.downloadPath.startsWith(DEFAULT_DOWNLOAD_PATH) && release.apkAvailable) {
          return new Response(null, { status: 302, headers: { location: release.downloadPath, 'cache-control': 'no-store' } })
        }
        return unavailablePage()
      },
    },
  },
})
