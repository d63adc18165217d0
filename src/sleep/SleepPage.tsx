import { AppShell } from '../app/AppShell'

/** Route page of /sono; a placeholder inside the page frame until the page itself is built. */
export function SleepPage() {
  return (
    <AppShell title="Sono e energia">
      <section data-page="page-sleep">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
