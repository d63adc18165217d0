/** Route page of /calculadora-de-calorias; a placeholder until the page itself is built. */
export function CalorieCalculatorPage() {
  return (
    <main data-page="page-calorie-calculator" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Calculadora de calorias</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
