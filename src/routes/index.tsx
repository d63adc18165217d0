import { createFileRoute } from '@tanstack/react-router'
import { HomePage } from '../diary/HomePage'
import { pageHead } from '../site/pageHead'

export const Route = createFileRoute('/')({
  head: () =>
    pageHead({
      title: 'Quelmora IA | Aplicativo de dieta, calorias e treino com IA',
      description:
        'Aplicativo de dieta e treino com IA para registrar refeições, controlar calorias e acompanhar metas. Comece grátis pela web ou baixe o APK Android oficial.',
      ogTitle: 'Quelmora IA | Sua dieta. Seu treino. Seu resultado.',
      ogDescription: 'Fotografe o prato, acompanhe calorias e macros e receba treinos pensados para o seu objetivo, tudo em português.',
      canonicalPath: '/',
    }),
  component: HomePage,
})
