/*
 * Loads the signed-in user's invite numbers once on mount and derives the displayed link from them
 * on each render. Until an answer arrives the counts read 0 and the link is built without a code.
 * Both buttons end in the same confirmation when text was copied: a toast and a label that changes
 * for a short time, driven by one timer that is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { Check, Copy, Share2 } from 'lucide-react'
import { SHARE_TEXT } from '../../app/native/platform'
import { Button } from '../../shared/ui/button'
import { copyInviteText, shareInvite } from '../../diary/score/dayScoreShare'
import { fetchMyReferralStats, inviteLink, type ReferralStats } from '../../app/growth/inviteStore'

/** How long the copy button says "Convite copiado", in ms. */
export const COPIED_FEEDBACK_MS = 2_500

/** The invitation text: the sentence, a blank and the link. */
export function inviteText(link: string): string {
  return `${SHARE_TEXT} ${link}`
}

/** The link without its scheme prefix. */
export function linkWithoutScheme(link: string): string {
  return link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
}

/** The invite section of the profile page: the user's numbers, the link and the share and copy buttons. */
export function InviteCard() {
  const [stats, setStats] = useState<ReferralStats | null>(null)
  const [copied, setCopied] = useState(false)
  // The pending label reset, or null when none is running. It is a ref because changing it needs
  // no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a card that is gone.
    let alive = true
    void fetchMyReferralStats().then((found) => {
      if (alive) setStats(found)
    })
    return () => {
      alive = false
      if (timer.current !== null) clearTimeout(timer.current)
    }
  }, [])

  const link = inviteLink(stats?.code)

  function showCopied() {
    toast.success('Convite copiado! É só colar na conversa.')
    setCopied(true)
    // A second copy restarts the full period: with copies at 0 and 2000 ms the label goes back at
    // 4500 ms, not at 2500.
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      setCopied(false)
    }, COPIED_FEEDBACK_MS)
  }

  async function share() {
    // The phone's share sheet in the app, the browser's share function elsewhere, with the invite picture.
    const result = await shareInvite()
    // Any result other than 'copied' or 'failed' shows nothing, so a share the browser handled
    // itself gets no extra toast.
    if (result === 'copied') showCopied()
    else if (result === 'failed') toast.error('Não foi possível compartilhar o convite.')
  }

  async function copy() {
    if (await copyInviteText(inviteText(link))) showCopied()
    else toast.error('Não foi possível copiar o convite.')
  }

  return (
    <div className="space-y-3">
      <div className="grid grid-cols-2 gap-2 text-center">
        <div className="rounded-xl border border-border p-3">
          <p className="text-2xl font-bold" data-testid="convite-acessos">
            {stats?.visits ?? 0}
          </p>
          <p className="text-xs text-muted-foreground">amigos acessaram</p>
        </div>
        <div className="rounded-xl border border-border p-3">
          <p className="text-2xl font-bold" data-testid="convite-contas">
            {stats?.signups ?? 0}
          </p>
          <p className="text-xs text-muted-foreground">criaram conta</p>
        </div>
      </div>
      <p className="truncate rounded-md bg-muted px-3 py-2 text-sm" title={link}>
        {linkWithoutScheme(link)}
      </p>
      <Button type="button" className="w-full" onClick={() => void share()}>
        <Share2 aria-hidden="true" />
        Compartilhar com amigos
      </Button>
      <Button type="button" variant="secondary" className="w-full" onClick={() => void copy()}>
        {copied ? <Check aria-hidden="true" /> : <Copy aria-hidden="true" />}
        {copied ? 'Convite copiado' : 'Copiar convite'}
      </Button>
    </div>
  )
}
