import { createFileRoute } from '@tanstack/react-router'
import { RegisterPage } from '../diary/RegisterPage'
import { pageHead } from '../site/pageHead'
import { validateRegisterSearch } from './-search'

export const Route = createFileRoute('/registrar')({
  validateSearch: validateRegisterSearch,
  head: () =>
    pageHead({
      title: 'Registrar refeição | Quelmora IA',
      description:
        'Registre manualmente o que você comeu, com calorias e macronutrientes, e acompanhe sua hidratação no Quelmora IA.',
      ogDescription: 'Adicione refeições e água ao seu diário alimentar em poucos toques.',
    }),
  component: RegisterPage,
})
