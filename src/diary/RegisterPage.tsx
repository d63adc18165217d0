import { AppShell } from '../app/AppShell'

/** Route page of /registrar; a placeholder inside the page frame until the page itself is built. */
export function RegisterPage() {
  return (
    <AppShell title="Registrar refeição">
      <section data-page="page-register">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
