/*
 * Draws a collapsible panel of buttons that play the spatial test cases, and shows it only once
 * the server has confirmed an administrator. The outer component checks for a query provider, the
 * gate asks the server, and the view then talks to the soundscape controller. One case runs at a
 * time: its key is held in state, which locks the grid until the controller answers. Test results
 * and the A/B switch share a single message line, so the latest one replaces the other.
 */
import { QueryClientContext, useQuery } from '@tanstack/react-query'
import { useContext, useState } from 'react'
import { useAuth } from '../../app/session/useAuth'
import { adminCheckKey } from '../../app/shell/frameQueryKeys'
import { spatialTestCases } from '../spatial/spatialTestCases'
import type { SpatialLevel } from '../spatial/spatialLevels'
import { soundscapeController } from '../store/soundscapeController'

const modes: ReadonlyArray<{ id: SpatialLevel; label: string }> = [
  { id: 'immersive', label: 'Imersivo' },
  { id: 'super-immersive-2', label: '3D' },
]

const chip = (selected: boolean) => `rounded-full border px-3 py-1 text-sm ${selected ? 'border-primary bg-primary text-primary-foreground' : 'border-border'}`

/** Headphone checks of the 3-D placement, one short tone per case, and an A/B of the output renderer. */
export function SpatialTestView() {
  const [open, setOpen] = useState(false)
  const [mode, setMode] = useState<SpatialLevel>('super-immersive-2')
  // Key of the case being played, or null when idle. Any non-null value disables the whole grid,
  // and the matching button is highlighted.
  const [running, setRunning] = useState<string | null>(null)
  const [message, setMessage] = useState('')
  const [bypass, setBypass] = useState(false)

  // Handles its own failures, so the click handler can drop the promise. The previous message
  // stays visible until this run has a result.
  async function runTest(key: string) {
    setRunning(key)
    try {
      const used = await soundscapeController.testSpatial(key, mode)
      // Here mode is the value from the render in which the button was clicked. Choosing another
      // mode during playback does not affect this comparison, only the next test.
      setMessage(used === mode ? '' : `Este aparelho usou o modo ${used}.`)
    } catch {
      setMessage('Não consegui tocar o teste.')
    } finally {
      // Runs after success and failure alike; without it a failed test would leave the grid
      // disabled.
      setRunning(null)
    }
  }

  function toggleBypass() {
    const next = !bypass
    setBypass(next)
    // The returned value matters only when the renderer is being switched back on: false then
    // means none is active, and the user is asked to pick a speaker output.
    const active = soundscapeController.setOutputBypass(next)
    setMessage(next ? 'A/B: renderer DESLIGADO (saída original).' : active ? 'A/B: renderer LIGADO.' : 'A/B: escolha Caixa Bluetooth ou Soundbar em Saída de som.')
  }

  return (
    <div>
      <button type="button" className="text-sm underline" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
        Teste de espacialização (admin)
      </button>
      {open && (
        <div className="mt-2 space-y-2 rounded-xl border border-border p-3">
          <p className="text-xs opacity-80">Use fones de ouvido. Cada botão toca um som curto na posição indicada.</p>
          <div className="flex gap-2">
            {modes.map((entry) => (
              <button key={entry.id} type="button" aria-pressed={mode === entry.id} className={chip(mode === entry.id)} onClick={() => setMode(entry.id)}>
                {entry.label}
              </button>
            ))}
          </div>
          <div className="grid grid-cols-2 gap-2">
            {spatialTestCases.map((entry) => (
              <button
                key={entry.key}
                type="button"
                disabled={running !== null}
                aria-pressed={running === entry.key}
                className={`rounded-lg border px-2 py-1 text-sm disabled:opacity-60 ${running === entry.key ? 'border-primary bg-primary/10' : 'border-border'}`}
                onClick={() => void runTest(entry.key)}
              >
                {entry.label}
              </button>
            ))}
          </div>
          <button type="button" className="w-full rounded-lg border border-border px-2 py-1 text-sm" onClick={toggleBypass}>
            {`Comparar A/B: renderer ${bypass ? 'desligado' : 'ligado'} (toque para trocar)`}
          </button>
          {message && <p className="text-sm">{message}</p>}
        </div>
      )}
    </div>
  )
}

/**
 * The server module is imported only when the query runs, so loading the panel does not load it.
 */
const callCheckIsAdmin = async () => (await import('../../server/admin.functions')).checkIsAdmin()

/**
 * Kept apart from SpatialTestPanel because useQuery throws without a provider and hooks cannot be
 * called conditionally; the caller mounts this only when a client exists.
 */
function AdminGate() {
  const { user, session } = useAuth()
  // The key contains the user's id, so another account does not reuse this answer. Without an
  // access token the request is not sent.
  const admin = useQuery({
    queryKey: adminCheckKey(user?.id),
    queryFn: () => callCheckIsAdmin(),
    enabled: Boolean(session?.access_token),
    retry: false,
  })
  // While the check is loading, disabled or failed without data, this comparison is false and
  // nothing is drawn.
  return admin.data?.isAdmin === true ? <SpatialTestView /> : null
}

/** Draws the test panel for administrators only (the server's answer decides); nothing for others. */
export function SpatialTestPanel() {
  // Outside the app's query provider there is no admin answer, so nothing is drawn.
  return useContext(QueryClientContext) ? <AdminGate /> : null
}
