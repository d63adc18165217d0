import type { Guide } from './guides'

/**
 * The guides the landing page features, as their cards show them: the first guides of the catalogue
 * (`guideTeaser`). A copy, so that the landing does not carry every article; a test keeps it equal
 * to the catalogue.
 */
export const FEATURED_GUIDES: readonly Pick<Guide, 'slug' | 'title' | 'summary'>[] = [
  {
    slug: 'como-calcular-calorias-dos-alimentos',
    title: 'Como calcular as calorias dos alimentos a partir da tabela',
    summary: 'Um passo a passo para levar os valores por 100 g até a sua porção, com exemplos ilustrativos e uma checagem final.',
  },
  {
    slug: 'como-montar-um-prato-equilibrado',
    title: 'Como montar um prato equilibrado com alimentos do dia a dia',
    summary: 'Ideias práticas para combinar grupos de alimentos comuns nas refeições, sem depender de um desenho de prato rígido.',
  },
  {
    slug: 'quantas-calorias-por-dia',
    title: 'Quantas calorias por dia? Como ler uma estimativa de gasto diário',
    summary: 'O que entra numa estimativa diária de energia: gasto em repouso, atividade e os limites de qualquer calculadora.',
  },
  {
    slug: 'hidratacao-quanta-agua-beber',
    title: 'Hidratação: quanta água beber e como organizar o dia',
    summary: 'Por que a necessidade de água varia de pessoa para pessoa e como espalhar os copos ao longo do dia sem exagero.',
  },
]

