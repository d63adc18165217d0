import { useState } from 'react'
import { detectPlatform, isNativeShell } from '../app/platform'

export interface HealthConnectSectionProps {
  /** Shown inside another card (the profile section) rather than as a card of its own. */
  bare?: boolean
}

/**
 * Android Health Connect. Nothing outside the Android phone app; inside it, until the import of health
 * data arrives, the section says plainly that the connection is not available yet.
 */
export function HealthConnectSection({ bare = false }: HealthConnectSectionProps) {
  const [shown] = useState(() => isNativeShell() && detectPlatform() === 'android')
  if (!shown) return null
  return (
    <div className={bare ? 'space-y-2 text-sm' : 'space-y-2 rounded-2xl border border-border p-4 text-sm'}>
      <p className="text-muted-foreground">
        Sono, passos, calorias, treinos, peso e água do seu relógio ou celular pelo Saúde Connect.
      </p>
      <p role="note" className="text-muted-foreground">
        A conexão com o Saúde Connect ainda não está disponível nesta versão do aplicativo.
      </p>
    </div>
  )
}
