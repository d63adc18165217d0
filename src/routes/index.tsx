import { createFileRoute } from '@tanstack/react-router'

export const Route = createFileRoute('/')({
  component: Home,
})

function Home() {
  return (
    <main className="mx-auto max-w-md p-8">
      <h1 className="text-2xl font-bold">Quelmora IA</h1>
      <p className="mt-2">Seu companheiro de dieta, treinos e sono.</p>
    </main>
  )
}
