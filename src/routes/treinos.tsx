import { createFileRoute } from '@tanstack/react-router'
import { WorkoutsPage } from '../workouts/WorkoutsPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/treinos')({
  head: () =>
    pageHead({
      title: 'Treinos personalizados com IA | Quelmora IA',
      description:
        'Treinos criados por inteligência artificial de acordo com o seu objetivo, nível de atividade e alimentação registrada no Quelmora IA.',
      ogDescription: 'Receba um plano de treino alinhado às suas metas de alimentação e objetivo.',
    }),
  component: WorkoutsPage,
})
