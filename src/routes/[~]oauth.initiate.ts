import { createFileRoute } from '@tanstack/react-router'
import { brokerEnvFromProcess, startOAuthSignIn } from '../accounts/oauth/oauthBroker'

/** The OAuth broker's start: leaves for the identity provider. */
export const Route = createFileRoute('/~oauth/initiate')({
  server: {
    handlers: {
      GET: async ({ request }) => startOAuthSignIn(request, await brokerEnvFromProcess()),
    },
  },
})
