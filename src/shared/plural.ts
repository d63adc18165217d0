// Counted nouns in pt-BR: "1 dia", "2 dias", "0 dias" (zero takes the plural, as in speech).

/** The count followed by the singular for exactly one, else the plural. */
export function countBR(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`
}

// Household measures and counted units as the app writes them, with their plurals. Symbols (g, ml, kg)
// and unknown words stay as they are.
const UNIT_PLURALS: Record<string, string> = {
  unidade: 'unidades',
  fatia: 'fatias',
  colher: 'colheres',
  xícara: 'xícaras',
  xicara: 'xícaras',
  copo: 'copos',
  pedaço: 'pedaços',
  pedaco: 'pedaços',
  porção: 'porções',
  porcao: 'porções',
  lata: 'latas',
  garrafa: 'garrafas',
  caneca: 'canecas',
  concha: 'conchas',
  escumadeira: 'escumadeiras',
  pote: 'potes',
  tigela: 'tigelas',
  prato: 'pratos',
  filé: 'filés',
  bife: 'bifes',
  dente: 'dentes',
  punhado: 'punhados',
  pacote: 'pacotes',
  sachê: 'sachês',
  cápsula: 'cápsulas',
  comprimido: 'comprimidos',
  gota: 'gotas',
  dose: 'doses',
  barra: 'barras',
  bola: 'bolas',
  folha: 'folhas',
  ramo: 'ramos',
}

const UNIT_SINGULARS: Record<string, string> = Object.fromEntries(Object.entries(UNIT_PLURALS).map(([one, many]) => [many, one]))

/**
 * A unit as it reads after a quantity: the plural from 2 on and for zero ("2 unidades", "0 fatias"), the
 * singular below 2 ("1 unidade", "1,5 xícara"), the first word only for measures such as "colher de
 * sopa" ("2 colheres de sopa").
 */
export function unitForQuantity(quantity: number, unit: string): string {
  const size = Math.abs(quantity)
  const match = /^(\p{L}+)(.*)$/su.exec(unit)
  if (!match) return unit
  const word = match[1].toLocaleLowerCase('pt-BR')
  const wanted = size > 0 && size < 2 ? (UNIT_SINGULARS[word] ?? (UNIT_PLURALS[word] ? word : undefined)) : (UNIT_PLURALS[word] ?? (UNIT_SINGULARS[word] ? word : undefined))
  if (!wanted) return unit
  const capital = match[1][0] !== match[1][0].toLocaleLowerCase('pt-BR')
  return (capital ? wanted[0].toLocaleUpperCase('pt-BR') + wanted.slice(1) : wanted) + match[2]
}
