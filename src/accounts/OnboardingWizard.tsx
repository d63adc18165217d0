/** Route page of /onboarding; a placeholder until the page itself is built. */
export function OnboardingWizard() {
  return (
    <main data-page="page-onboarding" className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Bem-vindo ao Quelmora IA</h1>
      <p className="mt-2 opacity-80">Esta página está em construção.</p>
    </main>
  )
}
