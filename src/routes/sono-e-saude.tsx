import { createFileRoute } from '@tanstack/react-router'
import { SleepLandingPage } from '../site/SleepLandingPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/sono-e-saude')({
  head: () =>
    pageHead({
      title: 'Sono no Quelmora IA — acompanhe sua noite pelo próprio celular',
      description:
        'Deixe o celular na cabeceira e receba uma estimativa da sua noite: duração, despertares, estágios estimados e pontuação de sono, junto da alimentação e dos treinos.',
      ogTitle: 'Sono no Quelmora IA — estimativa da sua noite pelo celular',
      ogDescription:
        'Estimativa de sono feita pelo próprio celular, junto da alimentação e dos treinos. Privado: seus dados de saúde nunca são usados em anúncios.',
      canonicalPath: '/sono-e-saude',
    }),
  component: SleepLandingPage,
})
