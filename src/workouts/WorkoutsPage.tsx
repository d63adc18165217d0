/** Route page of /treinos; a placeholder until the page itself is built. */
export function WorkoutsPage() {
  return (
    <main data-page="page-workouts" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Treinos</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
