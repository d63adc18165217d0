// Counted nouns in pt-BR: "1 dia", "2 dias", "0 dias" (zero takes the plural, as in speech).

/** The count followed by the singular for exactly one, else the plural. */
export function countBR(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`
}
