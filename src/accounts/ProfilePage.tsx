/** Route page of /perfil; a placeholder until the page itself is built. */
export function ProfilePage() {
  return (
    <main data-page="page-profile" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Perfil e metas</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
