/** Route page of /politica-editorial; a placeholder until the page itself is built. */
export function EditorialPolicyPage() {
  return (
    <main data-page="page-editorial-policy" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Política editorial</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
