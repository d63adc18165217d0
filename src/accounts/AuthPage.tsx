/** Route page of /auth; a placeholder until the page itself is built. */
export function AuthPage() {
  return (
    <main data-page="page-auth" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Entrar no Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
