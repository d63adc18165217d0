const pad = (n: number) => String(n).padStart(2, '0')

/**
 * "Última sincronização: hoje às 07:30" when `at` falls on the device's current day, else
 * "Última sincronização: 09/12/2026 às 21:05" (device time zone, two-digit hour and minute).
 */
export function lastSyncText(at: Date, now: Date = new Date()): string {
  const time = at.toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' })
  const sameDay = at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate()
  if (sameDay) return `Última sincronização: hoje às ${time}`
  return `Última sincronização: ${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} às ${time}`
}
