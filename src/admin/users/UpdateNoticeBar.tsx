/*
 * Shows the current versions and two buttons that send the update notice, one for outdated apps
 * and one for everyone. Both go through the same send function, which asks for confirmation, calls
 * the service and reports the result as a toast.
 */
import { Bell } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { Button } from '../../shared/ui/button'
import { useAdminServices } from '../frame/adminServices'
import { CURRENT_APK_VERSION, CURRENT_WEB_VERSION, isAppOutdated, type AdminUserRow } from './adminUsers'

/** Sends the update notice to the outdated apps or to everyone; counts the whole base. */
export function UpdateNoticeBar({ users, confirm = (text) => window.confirm(text) }: { users: readonly AdminUserRow[]; confirm?: (text: string) => boolean }) {
  const services = useAdminServices()
  // Shared by both buttons, so a second notice cannot be started from here while one is being
  // sent.
  const [sending, setSending] = useState(false)
  const outdated = users.filter(isAppOutdated).length

  const send = async (mode: 'outdated' | 'all', question: string) => {
    // Asked before the busy flag is set, so declining leaves the buttons as they were.
    if (!confirm(question)) return
    setSending(true)
    try {
      // Only the mode is passed, not the ids counted here. The question uses the local count,
      // while the toast uses the reply's figures: 1 person with 4 devices gives people 1,
      // delivered 4.
      const reply = await services.sendUpdateNotice({ mode })
      toast.success(`Aviso enviado para ${reply.people} pessoa(s) · ${reply.delivered} aparelho(s).`)
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setSending(false)
    }
  }

  return (
    <div className="mt-3 flex flex-wrap items-center gap-2 border-t border-border pt-3 text-sm">
      <span className="text-muted-foreground">
        Versão {CURRENT_WEB_VERSION} · APK {CURRENT_APK_VERSION}
      </span>
      <Button
        size="sm"
        variant="outline"
        disabled={sending || outdated === 0}
        onClick={() => void send('outdated', `Enviar aviso para ${outdated} pessoa(s) desatualizada(s)?`)}
      >
        <Bell aria-hidden="true" />
        Desatualizados ({outdated})
      </Button>
      <Button size="sm" variant="outline" disabled={sending} onClick={() => void send('all', `Enviar aviso de Atualização para todas as ${users.length} pessoas?`)}>
        <Bell aria-hidden="true" />
        Todos
      </Button>
    </div>
  )
}
