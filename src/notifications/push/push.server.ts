// What the push server functions do: keep the phone's push tokens and the browsers' web-push
// subscriptions of the signed-in user. The user always comes from the verified session.
import type { AuthContext } from '../../server/session'
import type { PushSubscriptionUpload } from './pushInput'

export const PUSH_SAVE_FAILED_MESSAGE = 'Não foi possível ativar os avisos com o app fechado agora. Tente de novo.'

/**
 * Stores the subscription for the signed-in user. An endpoint names one browser profile: when another
 * account synchronised it before, it moves to this one (the privileged handle, because the row rules
 * rightly keep the other account's row out of this user's reach).
 */
export async function saveWebPushSubscriptionFor(context: AuthContext, upload: PushSubscriptionUpload): Promise<{ ok: true }> {
  const { error } = await context.adminDb.from('web_push_subscriptions').upsert(
    {
      user_id: context.user.id,
      endpoint: upload.endpoint,
      p256dh: upload.p256dh,
      auth: upload.auth,
      tz_offset_min: upload.tzOffsetMin,
      enabled: upload.enabled,
      settings: upload.settings,
    },
    { onConflict: 'endpoint' },
  )
  if (error) {
    console.error('[push] subscription not saved:', error.code)
    throw new Error(PUSH_SAVE_FAILED_MESSAGE)
  }
  return { ok: true }
}

/** Removes one of the user's own subscriptions (another account's endpoint stays untouched). */
export async function removeWebPushSubscriptionFor(context: AuthContext, input: { endpoint: string }): Promise<{ ok: true }> {
  const { error } = await context.db.from('web_push_subscriptions').delete().eq('endpoint', input.endpoint)
  if (error) throw new Error(PUSH_SAVE_FAILED_MESSAGE)
  return { ok: true }
}

/** Stores the phone's push token for the signed-in user; a token moves with the app install's new user. */
export async function registerPushTokenFor(context: AuthContext, input: { token: string; platform: 'android' }): Promise<{ ok: true }> {
  const { error } = await context.adminDb
    .from('push_tokens')
    .upsert({ user_id: context.user.id, token: input.token, platform: input.platform }, { onConflict: 'token' })
  if (error) {
    console.error('[push] token not saved:', error.code)
    throw new Error(PUSH_SAVE_FAILED_MESSAGE)
  }
  return { ok: true }
}

export async function unregisterPushTokenFor(context: AuthContext, input: { token: string }): Promise<{ ok: true }> {
  const { error } = await context.db.from('push_tokens').delete().eq('token', input.token)
  if (error) throw new Error(PUSH_SAVE_FAILED_MESSAGE)
  return { ok: true }
}
