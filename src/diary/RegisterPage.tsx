/** Route page of /registrar; a placeholder until the page itself is built. */
export function RegisterPage() {
  return (
    <main data-page="page-register" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Registrar refeição</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
