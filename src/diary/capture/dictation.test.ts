import { describe, expect, it } from 'vitest'
import {
  applySpokenPunctuation,
  cleanDictationText,
  commitSegment,
  dictationFieldText,
  finalizeDictation,
  mergeTranscripts,
  removeRepeats,
  sentenceCapitals,
  softComma,
  speechRecognitionConstructor,
  startRecognition,
} from './dictation'

describe('mergeTranscripts', () => {
  it.each([
    [['comi', 'comi arroz'], 'comi arroz'],
    [['comi arroz', 'comi'], 'comi arroz'],
    [['comi arroz', 'e feijão'], 'comi arroz e feijão'],
    [['Comi', 'comi ARROZ'], 'comi ARROZ'],
    [['  comi   arroz ', '', '   ', 'e  feijão'], 'comi arroz e feijão'],
    [[], ''],
  ])('%j gives "%s"', (transcripts, merged) => {
    expect(mergeTranscripts(transcripts)).toBe(merged)
  })
})

describe('removeRepeats', () => {
  it.each([
    ['comi arroz arroz e feijão', 'comi arroz e feijão'],
    ['no almoço comi no almoço comi frango', 'no almoço comi frango'],
    ['Arroz arroz ARROZ', 'Arroz'],
    ['um dois três quatro cinco seis um dois três quatro cinco seis fim', 'um dois três quatro cinco seis fim'],
    ['comi pão comi pão comi pão', 'comi pão'],
    ['arroz e feijão e arroz', 'arroz e feijão e arroz'],
    ['   ', ''],
  ])('"%s" becomes "%s"', (spoken, cleaned) => {
    expect(removeRepeats(spoken)).toBe(cleaned)
  })
})

describe('applySpokenPunctuation', () => {
  it.each([
    ['comi frango vírgula arroz ponto final', 'comi frango, arroz.'],
    ['que horas são ponto de interrogação', 'que horas são?'],
    ['que horas são interrogacao', 'que horas são?'],
    ['que delícia ponto de exclamação', 'que delícia!'],
    ['lista dois pontos arroz ponto e virgula feijão', 'lista: arroz; feijão'],
    ['arroz vírgula ponto final', 'arroz.'],
    ['arroz Vírgula feijão PONTO depois', 'arroz, feijão. depois'],
    ['comi um ponto', 'comi um.'],
    ['comi pontos de carne', 'comi pontos de carne'],
    ['apontou vírgulas', 'apontou vírgulas'],
    ['arroz ,feijão', 'arroz, feijão'],
  ])('"%s" becomes "%s"', (spoken, text) => {
    expect(applySpokenPunctuation(spoken)).toBe(text)
  })
})

describe('sentenceCapitals, softComma and finalizeDictation', () => {
  it.each([
    ['comi arroz. depois feijão! e água? sim', 'Comi arroz. Depois feijão! E água? Sim'],
    ['ótimo.   é isso', 'Ótimo.   É isso'],
    ['1 ovo', '1 ovo'],
  ])('capitals of "%s"', (text, capped) => {
    expect(sentenceCapitals(text)).toBe(capped)
  })

  it.each([
    ['', ''],
    ['comi arroz', 'comi arroz,'],
    ['comi arroz.', 'comi arroz.'],
    ['comi arroz ;', 'comi arroz ;'],
    ['  comi  arroz ', 'comi arroz,'],
  ])('soft comma of "%s"', (text, softened) => {
    expect(softComma(text)).toBe(softened)
  })

  it.each([
    ['comi frango, arroz.', 'Comi frango, arroz.'],
    ['que horas são?', 'Que horas são?'],
    ['comi arroz, depois feijão,', 'Comi arroz, depois feijão.'],
    ['lista:', 'Lista.'],
    [',', ''],
    ['   ', ''],
    ['café com leite ,', 'Café com leite.'],
  ])('final form of "%s"', (text, finished) => {
    expect(finalizeDictation(text)).toBe(finished)
  })

  it('cleans a whole spoken text end to end', () => {
    expect(finalizeDictation(cleanDictationText('comi frango frango vírgula arroz ponto final'))).toBe('Comi frango, arroz.')
    expect(finalizeDictation(cleanDictationText('arroz vírgula ponto final'))).toBe('Arroz.')
  })
})

describe('field text and commits', () => {
  it('continues a field with one blank between', () => {
    expect(dictationFieldText('Café com leite', 'e pão', false)).toBe('Café com leite e pão')
    expect(dictationFieldText('', 'comi', false)).toBe('Comi')
    expect(dictationFieldText('', '', true)).toBe('')
  })

  it('ends a paused segment with a comma and the dictation with a period', () => {
    const base = commitSegment('', 'comi arroz')
    expect(base).toBe('comi arroz,')
    expect(dictationFieldText(base, 'depois feijão', false)).toBe('Comi arroz, depois feijão')
    expect(dictationFieldText(commitSegment(base, 'depois feijão'), '', true)).toBe('Comi arroz, depois feijão.')
    expect(commitSegment('Café', '')).toBe('Café')
  })
})

describe('speech recognition outside a browser', () => {
  it('finds no recognizer and starts nothing', () => {
    expect(speechRecognitionConstructor()).toBeNull()
    expect(startRecognition({ onTranscripts: () => {}, onError: () => {}, onEnd: () => {} })).toBeNull()
  })
})
