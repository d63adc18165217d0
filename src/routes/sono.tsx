import { createFileRoute } from '@tanstack/react-router'
import { SleepPage } from '../sleep/page/SleepPage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/sono')({
  head: () =>
    pageHead({
      title: 'Sono e energia | Quelmora IA',
      description:
        'Acompanhe a estimativa de sono feita pelo próprio celular: duração, despertares, estágios estimados e pontuação da noite.',
      ogDescription: 'Pontuação de sono, energia, batimentos e passos em um só lugar.',
    }),
  component: SleepPage,
})
