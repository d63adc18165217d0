import { AppShell } from '../app/AppShell'
import { SmartAlarmCard } from './analysis/SmartAlarmCard'
import { SleepMonitorCard } from './monitor/SleepMonitorCard'

/** Route page of /sono: the night monitor and the smart alarm, until the full sleep page is built. */
export function SleepPage() {
  return (
    <AppShell title="Sono" subtitle="Pontuação, energia e recuperação">
      <section data-page="page-sleep" className="mx-auto grid w-full max-w-xl gap-4">
        <SleepMonitorCard />
        <SmartAlarmCard />
      </section>
    </AppShell>
  )
}
