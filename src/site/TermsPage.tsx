/** Route page of /termos; a placeholder until the page itself is built. */
export function TermsPage() {
  return (
    <main data-page="page-terms" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Termos de uso</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
