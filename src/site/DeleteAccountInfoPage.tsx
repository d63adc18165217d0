/** Route page of /excluir-conta; a placeholder until the page itself is built. */
export function DeleteAccountInfoPage() {
  return (
    <main data-page="page-delete-account-info" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Excluir conta e dados</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
