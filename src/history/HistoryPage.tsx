import { AppShell } from '../app/AppShell'

/** Route page of /historico; a placeholder inside the page frame until the page itself is built. */
export function HistoryPage() {
  return (
    <AppShell title="Diário">
      <section data-page="page-history">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
