import { AppShell } from '../app/AppShell'

/** Route page of /admin; a placeholder inside the page frame until the page itself is built. */
export function AdminConsolePage() {
  return (
    <AppShell title="Área do administrador">
      <section data-page="page-admin-console">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
