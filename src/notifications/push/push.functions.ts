/*
 * Publishes the push operations as server functions that the client code can call. The four POST
 * functions run behind authMiddleware, pass the unchecked body through a reader of pushInput, and
 * hand the session context and the checked data to push.server, which does the database work. The
 * key request is a GET without that middleware, so it needs no signed-in user.
 */
import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readEndpointInput, readPushSubscriptionUpload, readPushTokenInput, readTokenInput } from './pushInput'
import {
  registerPushTokenFor,
  removeWebPushSubscriptionFor,
  saveWebPushSubscriptionFor,
  unregisterPushTokenFor,
} from './push.server'

/** The server's application server key (base64url), or empty when web push is not set up. */
export const getWebPushPublicKey = createServerFn({ method: 'GET' }).handler(async (): Promise<{ publicKey: string }> => {
  const [{ backendAccess }, { vapidKeysFor }] = await Promise.all([import('../../../server/backendAccess'), import('./webPushKeys.server')])
  // Only a failure to reach the settings or the keys becomes an empty key; the imports above stay
  // outside, so a module that cannot load rejects the call.
  try {
    return { publicKey: vapidKeysFor(backendAccess().backend.settings.dataDir).publicKey }
  } catch (error) {
    console.error('[push] no web-push key:', (error as Error)?.message)
    return { publicKey: '' }
  }
})

export const saveWebPushSubscription = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readPushSubscriptionUpload(data))
  .handler(({ context, data }) => saveWebPushSubscriptionFor(context, data))

export const removeWebPushSubscription = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readEndpointInput(data))
  .handler(({ context, data }) => removeWebPushSubscriptionFor(context, data))

export const registerPushToken = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readPushTokenInput(data))
  .handler(({ context, data }) => registerPushTokenFor(context, data))

export const unregisterPushToken = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readTokenInput(data))
  .handler(({ context, data }) => unregisterPushTokenFor(context, data))
