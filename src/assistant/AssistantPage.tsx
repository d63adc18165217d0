/** Route page of /assistente; a placeholder until the page itself is built. */
export function AssistantPage() {
  return (
    <main data-page="page-assistant" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Assistente</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
