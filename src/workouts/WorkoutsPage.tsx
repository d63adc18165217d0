import { AppShell } from '../app/AppShell'

/** Route page of /treinos; a placeholder inside the page frame until the page itself is built. */
export function WorkoutsPage() {
  return (
    <AppShell title="Treinos">
      <section data-page="page-workouts">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
