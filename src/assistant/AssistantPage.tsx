import { AppShell } from '../app/AppShell'

/** Route page of /assistente; a placeholder inside the page frame until the page itself is built. */
export function AssistantPage() {
  return (
    <AppShell title="Assistente">
      <section data-page="page-assistant">
        <p className="opacity-80">Esta página está em construção.</p>
      </section>
    </AppShell>
  )
}
