/// <reference types="vite/client" />
import { HeadContent, Scripts, createRootRouteWithContext } from '@tanstack/react-router'
import type { ReactNode } from 'react'
import { AppRoot } from '../composition/AppRoot'
import { statedAiService } from '../server/ai/aiServiceStated'
import { pageNeedsQueryClient, type QueryClientAccess } from '../app/root/queryClientAccess'
import { RootErrorScreen, RootNotFound } from '../app/root/rootScreens'
import { publicConfigScript, serverPublicConfig } from '../app/root/publicConfig'
import { themeBootstrapScript } from '../app/themes/themeBootstrap'
import appCss from '../styles.css?url'
// The body text's face paints every first screen: fetched with the style sheet instead of after it (the
// file name matches the one the style sheet's own font rule points to).
import bodyFont from '@fontsource/manrope/files/manrope-latin-400-normal.woff2?url'

export interface RouterContext {
  queryClientAccess: QueryClientAccess
}

export const Route = createRootRouteWithContext<RouterContext>()({
  // A page that reads through the query cache opens once the cache is built (always on the server).
  beforeLoad: async ({ context, location }) => {
    if (pageNeedsQueryClient(location.pathname, typeof window === 'undefined')) await context.queryClientAccess.load()
  },
  head: () => ({
    meta: [
      { charSet: 'utf-8' },
      { name: 'viewport', content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover' },
      { title: 'Quelmora IA | Sua dieta e seu personal no bolso' },
      {
        name: 'description',
        content: 'Quelmora IA ajuda você a registrar refeições, estimar calorias e macronutrientes e acompanhar suas metas diárias.',
      },
      { name: 'author', content: 'Quelmora IA' },
      { name: 'theme-color', content: '#1f6f4a' },
      { name: 'color-scheme', content: 'light only' },
      { name: 'supported-color-schemes', content: 'light only' },
      { name: 'mobile-web-app-capable', content: 'yes' },
      { name: 'apple-mobile-web-app-capable', content: 'yes' },
      { name: 'apple-mobile-web-app-title', content: 'Quelmora IA' },
      { name: 'apple-mobile-web-app-status-bar-style', content: 'black-translucent' },
      { name: 'format-detection', content: 'telephone=no' },
      { name: 'application-name', content: 'Quelmora IA' },
      ...(import.meta.env.VITE_AD_PUBLISHER_ID ? [{ name: 'google-adsense-account', content: import.meta.env.VITE_AD_PUBLISHER_ID }] : []),
      { property: 'og:title', content: 'Quelmora IA | Assistente alimentar com IA' },
      { property: 'og:description', content: 'Registre refeições, acompanhe calorias, macros e hidratação com ajuda de IA.' },
      { property: 'og:type', content: 'website' },
      { name: 'twitter:card', content: 'summary_large_image' },
      ...(import.meta.env.VITE_TWITTER_SITE ? [{ name: 'twitter:site', content: import.meta.env.VITE_TWITTER_SITE }] : []),
    ],
    links: [
      { rel: 'stylesheet', href: appCss },
      { rel: 'icon', href: '/favicon.png', type: 'image/png' },
      { rel: 'apple-touch-icon', href: '/apple-touch-icon.png', sizes: '180x180' },
      { rel: 'manifest', href: '/manifest.webmanifest' },
      { rel: 'preload', href: bodyFont, as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' },
    ],
  }),
  shellComponent: RootDocument,
  component: AppRoot,
  notFoundComponent: RootNotFound,
  errorComponent: RootErrorScreen,
})

// The backend address and publishable key as this server states them (see publicConfig.ts), and whether
// it has an AI service; rendered on the server and kept unchanged by the first client render. The
// server's settings change only with a restart.
const configScript = typeof window === 'undefined' ? publicConfigScript({ ...serverPublicConfig(), aiService: statedAiService() }) : null

// The theme script has run before the app starts: the browser keeps the served one and its text stays
// out of the browser's bundle (a script put in by the client would not run anyway).
const themeScript = import.meta.env.SSR ? themeBootstrapScript : ''

function RootDocument({ children }: { children: ReactNode }) {
  const stated = configScript ?? publicConfigScript(window.__QM_CONFIG__ ?? {})
  return (
    <html lang="pt-BR" suppressHydrationWarning>
      <head suppressHydrationWarning>
        <HeadContent />
        <script suppressHydrationWarning dangerouslySetInnerHTML={{ __html: stated }} />
        <script suppressHydrationWarning dangerouslySetInnerHTML={{ __html: themeScript }} />
      </head>
      <body suppressHydrationWarning>
        {children}
        <Scripts />
      </body>
    </html>
  )
}
