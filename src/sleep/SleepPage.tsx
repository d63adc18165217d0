/** Route page of /sono; a placeholder until the page itself is built. */
export function SleepPage() {
  return (
    <main data-page="page-sleep" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Sono e energia</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
