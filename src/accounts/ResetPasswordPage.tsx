/** Route page of /reset-password; a placeholder until the page itself is built. */
export function ResetPasswordPage() {
  return (
    <main data-page="page-reset-password" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Criar nova senha</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
