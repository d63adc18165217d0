const longDay = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: '2-digit', month: 'long' })

/**
 * A day as a heading: long weekday, two-digit day and month name, with the capital letter pt-BR puts at
 * the start of a heading and nowhere else, since weekdays and months are written in lower case
 * ("Sábado, 19 de dezembro").
 */
export function longDayHeading(date: Date): string {
  const text = longDay.format(date)
  return text.charAt(0).toLocaleUpperCase('pt-BR') + text.slice(1)
}
