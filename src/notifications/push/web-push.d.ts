// The part of the `web-push` package (which ships no types) that the server uses.
declare module 'web-push' {
  export interface PushSubscription {
    endpoint: string
    keys: { p256dh: string; auth: string }
  }
  export interface RequestOptions {
    vapidDetails?: { subject: string; publicKey: string; privateKey: string }
    /**
     * Counted in seconds, unlike `timeout` below, which is in milliseconds: the scheduler passes
     * 3600 and 10000.
     */
    TTL?: number
    urgency?: 'very-low' | 'low' | 'normal' | 'high'
    topic?: string
    timeout?: number
    contentEncoding?: 'aes128gcm' | 'aesgcm'
    agent?: import('node:https').Agent
  }
  export interface SendResult {
    statusCode: number
    body: string
    headers: Record<string, string>
  }
  // `sendNotification` rejects with this when the push service answers outside the 2xx range; the
  // scheduler reads `statusCode` to tell a gone subscription (404, 410) from other failures.
  export class WebPushError extends Error {
    statusCode: number
    body: string
    endpoint: string
  }
  export function generateVAPIDKeys(): { publicKey: string; privateKey: string }
  export function sendNotification(subscription: PushSubscription, payload?: string | Buffer | null, options?: RequestOptions): Promise<SendResult>
}
