import { createFileRoute } from '@tanstack/react-router'
import { oauthProviderStatus, readGoogleSettings } from '../accounts/oauth/oauthBroker'

/** Which sign-in providers the broker can run on this server. */
export const Route = createFileRoute('/~oauth/providers')({
  server: {
    handlers: {
      GET: () => oauthProviderStatus({ google: readGoogleSettings() }),
    },
  },
})
