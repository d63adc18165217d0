import { useEffect } from 'react'
import { registerManualSleepAction } from './manualSleepAction'

/**
 * Registers the replay of manual nights as soon as a user is signed in, so a night kept on the device
 * is sent once the connection returns even when the sleep pages are not opened after a restart.
 * Renders nothing.
 */
export default function ManualSleepReplay() {
  useEffect(() => registerManualSleepAction(), [])
  return null
}
