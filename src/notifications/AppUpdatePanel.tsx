import { useState } from 'react'
import { Loader2, RefreshCw } from 'lucide-react'
import { Button } from '../shared/ui/button'
import { checkLiveUpdateNow, type LiveUpdateResult } from './liveUpdate'
import { VersionInfo } from './VersionInfo'

function resultText(result: LiveUpdateResult): string {
  switch (result.status) {
    case 'up-to-date':
      return 'Você já está usando a versão mais recente.'
    case 'downloaded':
      return `A versão ${result.version} foi baixada e será usada na próxima abertura do app.`
    case 'unavailable':
      return 'A atualização pelo próprio aplicativo ainda não está disponível nesta versão. Quando houver versão nova, ela chega pela loja ou pelo site.'
    default:
      return result.reason === 'apk-required'
        ? 'Há uma versão nova do aplicativo Android. Baixe-a pelo site para atualizar.'
        : 'Não foi possível verificar agora. Tente de novo mais tarde.'
  }
}

/**
 * The update section of the phone app: looks for a newer web bundle through the live updater and says
 * what it found. Downloading and installing updates from here arrives with the update service; until
 * then the check reports that plainly.
 */
export function AppUpdatePanel() {
  const [checking, setChecking] = useState(false)
  const [message, setMessage] = useState<string | null>(null)

  async function check() {
    setChecking(true)
    try {
      setMessage(resultText(await checkLiveUpdateNow()))
    } catch {
      setMessage('Não foi possível verificar agora. Tente de novo mais tarde.')
    } finally {
      setChecking(false)
    }
  }

  return (
    <div className="space-y-3">
      <VersionInfo />
      <Button type="button" variant="outline" className="w-full" disabled={checking} onClick={() => void check()}>
        {checking ? <Loader2 className="animate-spin" aria-hidden="true" /> : <RefreshCw aria-hidden="true" />}
        Verificar atualização
      </Button>
      {message ? (
        <p role="status" className="text-sm text-muted-foreground">
          {message}
        </p>
      ) : null}
    </div>
  )
}
