import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import type { ExternalIdentity } from './auth/externalSessions.ts'
import type { ClientInfo, SessionJson } from './auth/sessions.ts'
import type { MailMessage } from './mail/mailer.ts'
import type { BackendSettings } from './settings.ts'

/**
 * What the app server may use of a backend running in its own process: what a hosted backend offers
 * its operator (the address's keys, sign-in of an identity an outside provider verified, mail, a key
 * derived from its secret), never its database or its modules. The app server imports the backend only
 * through this file; everything else reaches the backend over HTTP with the keys.
 */

export type { ExternalIdentity, ExternalSignInFailure } from './auth/externalSessions.ts'
export { ExternalSignInError } from './auth/externalSessions.ts'
export type { ClientInfo, SessionJson } from './auth/sessions.ts'
export type { MailMessage } from './mail/mailer.ts'
export { createBackend, type BackendOptions } from './backend.ts'
export { PHONE_SHELL_ORIGINS } from './http.ts'
export { recordServerAddress } from './db/dataFolder.ts'
export { operatorAddress } from './operator/commands.ts'

/** The settings the app server reads: the public address and keys, the data folder, the proxy rule. */
export type BackendPublicSettings = Readonly<Pick<BackendSettings, 'anonKey' | 'serviceKey' | 'siteUrl' | 'dataDir' | 'trustProxy'>>

export interface BackendApi {
  readonly settings: BackendPublicSettings
  /** True when the path belongs to the backend (so the server hands the request to it). */
  owns(pathname: string): boolean
  handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void>
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean
  /**
   * Finds, links or creates the account of an identity an outside provider verified and opens a
   * session for it; throws ExternalSignInError when the account may not sign in.
   */
  signInWithExternalIdentity(identity: ExternalIdentity, client: ClientInfo): Promise<SessionJson>
  /** Sends one message with the backend's mail settings (SMTP, or the data folder's outbox). */
  sendMail(message: MailMessage): Promise<void>
  /** A 32-byte key for `purpose`, derived from the backend's secret (which never leaves it). */
  deriveKey(purpose: string): Uint8Array
  close(): Promise<void>
}
