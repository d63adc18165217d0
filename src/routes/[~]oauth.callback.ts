import { createFileRoute } from '@tanstack/react-router'
import { brokerEnvFromProcess, finishOAuthSignIn } from '../accounts/oauth/oauthBroker'

/** Where the identity provider sends the browser back; ends in a session at the return address. */
export const Route = createFileRoute('/~oauth/callback')({
  server: {
    handlers: {
      GET: async ({ request }) => finishOAuthSignIn(request, await brokerEnvFromProcess()),
    },
  },
})
