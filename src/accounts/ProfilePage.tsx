import { AppShell } from '../app/AppShell'

/** Route page of /perfil; a placeholder inside the page frame until the page itself is built. */
export function ProfilePage() {
  return (
    <AppShell title="Perfil e metas">
      <section data-page="page-profile">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
