import type { RealtimeChannel, RealtimeClient, RealtimePostgresChangesPayload, SupabaseClient } from '@supabase/supabase-js'
import { useNavigate } from '@tanstack/react-router'
import { lazy, Suspense, useEffect, useRef, useState } from 'react'
import { getSupabase } from '../../app/session/backendClient'
import { backendRealtime } from '../../app/backendFeeds/backendFeeds'
import { isNativeApp } from '../../app/native/platform'
import { readScopedItem, writeScopedItem } from '../../app/session/storageOwner'
import { takeFrameNoticeFacts } from '../rating/frameNoticeReads'
import { addSeenReply, parseSeenReplies, replyKey, SUPPORT_REPLY_SEEN_KEY } from '../rating/ratingRules'
import { readNewestReply } from './supportStore'

// The notice's dialog (and the dialog library under it) is fetched with the first answer to show.
const SupportReplyDialog = lazy(() => import('./SupportReplyDialog').then((m) => ({ default: m.SupportReplyDialog })))

/** What the notice reads of a support request. */
export interface SupportReplyRow {
  id: string
  subject: string
  admin_reply: string | null
  replied_at: string | null
  deleted_by_user?: boolean
  user_id?: string
}

interface LocalNotificationsSchedule {
  schedule(options: { notifications: { id: number; title: string; body: string }[] }): Promise<unknown>
}

// Held in a box: a plugin proxy answers every property, `then` included, so a promise would try to adopt it.
let localNotifications: Promise<{ plugin: LocalNotificationsSchedule }> | null = null

function loadLocalNotifications(): Promise<{ plugin: LocalNotificationsSchedule }> {
  localNotifications ??= import('@capacitor/core')
    .then(({ registerPlugin }) => ({ plugin: registerPlugin<LocalNotificationsSchedule>('LocalNotifications') }))
    .catch((error: unknown) => {
      localNotifications = null
      throw error
    })
  return localNotifications
}

/** Tells the user outside the page that support answered: a phone notification, else a web one. Never fails. */
export async function notifySupportReply(subject: string, random: () => number = Math.random): Promise<void> {
  const title = 'Suporte respondeu 💬'
  const body = `Sua mensagem “${subject}” foi respondida. Toque para ver.`
  if (isNativeApp()) {
    try {
      const { plugin } = await loadLocalNotifications()
      // 4,000 and up: clear of the reminder ids.
      await plugin.schedule({ notifications: [{ id: 4000 + Math.floor(random() * 100_000), title, body }] })
      return
    } catch {
      // fall back to a web notification
    }
  }
  try {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') new Notification(title, { body })
  } catch {
    // some browsers show notifications only through a service worker
  }
}

export interface SupportReplyNoticeProps {
  userId: string
  backend?: () => SupabaseClient
  notify?: (subject: string) => Promise<void>
}

/** Announces, once per device, each new answer of support to one of the user's requests. */
export function SupportReplyNotice({ userId, backend = getSupabase, notify = notifySupportReply }: SupportReplyNoticeProps) {
  const navigate = useNavigate()
  const [shown, setShown] = useState<SupportReplyRow | null>(null)
  // Mounted with the first answer shown, then kept so that its closing runs as usual.
  const mounted = useRef(false)
  const deps = useRef({ backend, notify })
  deps.current = { backend, notify }

  useEffect(() => {
    let active = true
    const client = deps.current.backend()

    async function check(row?: SupportReplyRow | null) {
      let candidate = row ?? null
      // Read with the rating prompt's first read when both start together, else on its own.
      const joined = row ? undefined : await takeFrameNoticeFacts(client, userId, 'reply')
      if (joined) candidate = (joined.value as SupportReplyRow | null) ?? null
      else if (!row) {
        const newest = await readNewestReply<SupportReplyRow>(client)
        if (newest === undefined) return
        candidate = newest
      }
      if (!active || !candidate || !candidate.admin_reply || candidate.admin_reply.trim() === '') return
      const key = replyKey(candidate)
      const seen = parseSeenReplies(readScopedItem(SUPPORT_REPLY_SEEN_KEY))
      if (seen.includes(key)) return
      writeScopedItem(SUPPORT_REPLY_SEEN_KEY, JSON.stringify(addSeenReply(seen, key)))
      setShown(candidate)
      void deps.current.notify(candidate.subject)
    }

    void check()
    // The notice is a convenience: a feed that cannot be opened must not take the page down with it.
    let feed: { realtime: RealtimeClient; channel: RealtimeChannel } | null = null
    backendRealtime(client)
      .then((realtime) => {
        if (!active) return
        const channel = realtime
          .channel(`support-reply-${userId}`)
          .on(
            'postgres_changes',
            { event: 'UPDATE', schema: 'public', table: 'support_messages', filter: `user_id=eq.${userId}` },
            (payload: RealtimePostgresChangesPayload<SupportReplyRow>) => {
              const next = payload.new as SupportReplyRow | undefined
              if (next && 'id' in next) void check(next)
            },
          )
          .subscribe()
        feed = { realtime, channel }
      })
      .catch((error: unknown) => {
        console.warn('[support] reply feed not available', (error as Error)?.message)
      })
    return () => {
      active = false
      if (feed) void feed.realtime.removeChannel(feed.channel)
    }
  }, [userId])

  if (shown) mounted.current = true
  if (!mounted.current) return null
  return (
    <Suspense fallback={null}>
      <SupportReplyDialog
        shown={shown}
        onClose={() => setShown(null)}
        onOpenReply={() => {
          setShown(null)
          void navigate({ to: '/perfil' })
        }}
      />
    </Suspense>
  )
}
