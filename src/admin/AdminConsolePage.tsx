/** Route page of /admin; a placeholder until the page itself is built. */
export function AdminConsolePage() {
  return (
    <main data-page="page-admin-console" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Área do administrador</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
