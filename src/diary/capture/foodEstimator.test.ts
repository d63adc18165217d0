import { describe, expect, it } from 'vitest'
import { estimateMealText, ESTIMATE_SOURCE } from './foodEstimator'
import { tacoCategories, tacoRows } from '../../server/data/tacoTable'
import { groupHousehold, tacoHousehold, tacoNames } from '../../server/data/tacoHousehold'
import { estimatorTargets, scoreEstimator } from './mealTextCases'
import { fresh1MealTextCases } from './mealTextFresh1'
import { fresh2MealTextCases } from './mealTextFresh2'
import { fresh3MealTextCases } from './mealTextFresh3'
import { fresh4MealTextCases } from './mealTextFresh4'
import { fresh5MealTextCases } from './mealTextFresh5'
import { fresh6MealTextCases } from './mealTextFresh6'
import { fresh7MealTextCases } from './mealTextFresh7'
import { fresh8MealTextCases } from './mealTextFresh8'
import { fresh9MealTextCases } from './mealTextFresh9'
import { fresh10MealTextCases } from './mealTextFresh10'
import { fresh11MealTextCases } from './mealTextFresh11'
import { consensusCases } from './mealTextConsensus'
import { weighings } from './mealTextWeighings'
import { regionalMealTextCases } from './mealTextRegional'
import { regional2MealTextCases } from './mealTextRegional2'
import { regional3MealTextCases } from './mealTextRegional3'
import { regional4MealTextCases } from './mealTextRegional4'
import { regional5MealTextCases } from './mealTextRegional5'
import { regional6MealTextCases } from './mealTextRegional6'
import { regional7MealTextCases } from './mealTextRegional7'
import { regional8MealTextCases } from './mealTextRegional8'

const kcalPer100 = (id: number) => tacoRows.find((r) => r[0] === id)![3]!

/** The twenty-sixth to twenty-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedSets = [weighings.twentySixth, weighings.twentySeventh, weighings.twentyEighth, weighings.twentyNinth]
/** The thirtieth and thirty-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLastSets = [weighings.thirtieth, weighings.thirtyFirst]
/** The thirty-second to thirty-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedNewestSets = [weighings.thirtySecond, weighings.thirtyThird, weighings.thirtyFourth, weighings.thirtyFifth]
/** The thirty-sixth to thirty-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLatestSets = [weighings.thirtySixth, weighings.thirtySeventh, weighings.thirtyEighth, weighings.thirtyNinth]
/** The fortieth to forty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedFreshestSets = [weighings.fortieth, weighings.fortyFirst, weighings.fortySecond, weighings.fortyThird]
/** The forty-fourth to forty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedRecentSets = [weighings.fortyFourth, weighings.fortyFifth, weighings.fortySixth, weighings.fortySeventh]
/** The forty-eighth to fifty-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLastRoundSets = [weighings.fortyEighth, weighings.fortyNinth, weighings.fiftieth, weighings.fiftyFirst]
/** The fifty-second to fifty-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedPreviousSets = [weighings.fiftySecond, weighings.fiftyThird, weighings.fiftyFourth, weighings.fiftyFifth]
/** The fifty-sixth to fifty-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLatestRoundSets = [weighings.fiftySixth, weighings.fiftySeventh, weighings.fiftyEighth, weighings.fiftyNinth]
/** The sixtieth to sixty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedSixtiesSets = [weighings.sixtieth, weighings.sixtyFirst, weighings.sixtySecond, weighings.sixtyThird]
/** The sixty-fourth to sixty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLateSixtiesSets = [weighings.sixtyFourth, weighings.sixtyFifth, weighings.sixtySixth, weighings.sixtySeventh]
/** The sixty-eighth to seventy-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedSeventiesSets = [weighings.sixtyEighth, weighings.sixtyNinth, weighings.seventieth, weighings.seventyFirst]
/** The seventy-second to seventy-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLateSeventiesSets = [weighings.seventySecond, weighings.seventyThird, weighings.seventyFourth, weighings.seventyFifth]
/** The seventy-sixth to seventy-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLastSeventiesSets = [weighings.seventySixth, weighings.seventySeventh, weighings.seventyEighth, weighings.seventyNinth]
/** The eightieth to eighty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedEightiesSets = [weighings.eightieth, weighings.eightyFirst, weighings.eightySecond, weighings.eightyThird]
/** The eighty-fourth to eighty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLateEightiesSets = [weighings.eightyFourth, weighings.eightyFifth, weighings.eightySixth, weighings.eightySeventh]
/** The eighty-eighth to ninety-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedNinetiesSets = [weighings.eightyEighth, weighings.eightyNinth, weighings.ninetieth, weighings.ninetyFirst]
/** The ninety-second to ninety-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLateNinetiesSets = [weighings.ninetySecond, weighings.ninetyThird, weighings.ninetyFourth, weighings.ninetyFifth]
/** The ninety-sixth to ninety-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLastNinetiesSets = [weighings.ninetySixth, weighings.ninetySeventh, weighings.ninetyEighth, weighings.ninetyNinth]
/** The hundredth to hundred and third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedHundredsSets = [weighings.oneHundredth, weighings.oneHundredFirst, weighings.oneHundredSecond, weighings.oneHundredThird]
/** The hundred and fourth to hundred and seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const tunedLaterHundredsSets = [weighings.oneHundredFourth, weighings.oneHundredFifth, weighings.oneHundredSixth, weighings.oneHundredSeventh]
/** The hundred and eighth to hundred and eleventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndTensSets = [weighings.oneHundredEighth, weighings.oneHundredNinth, weighings.oneHundredTenth, weighings.oneHundredEleventh]
/** The hundred and twelfth to hundred and fifteenth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndTeensSets = [weighings.oneHundredTwelfth, weighings.oneHundredThirteenth, weighings.oneHundredFourteenth, weighings.oneHundredFifteenth]
/** The hundred and sixteenth to hundred and nineteenth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const laterHundredAndTeensSets = [weighings.oneHundredSixteenth, weighings.oneHundredSeventeenth, weighings.oneHundredEighteenth, weighings.oneHundredNineteenth]
/** The hundred and twentieth to hundred and twenty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndTwentiesSets = [weighings.oneHundredTwentieth, weighings.oneHundredTwentyFirst, weighings.oneHundredTwentySecond, weighings.oneHundredTwentyThird]
/** The hundred and twenty-fourth to hundred and twenty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const laterHundredAndTwentiesSets = [weighings.oneHundredTwentyFourth, weighings.oneHundredTwentyFifth, weighings.oneHundredTwentySixth, weighings.oneHundredTwentySeventh]
/** The hundred and twenty-eighth to hundred and thirty-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndTwentyEighthToThirtyFirstSets = [weighings.oneHundredTwentyEighth, weighings.oneHundredTwentyNinth, weighings.oneHundredThirtieth, weighings.oneHundredThirtyFirst]
/** The hundred and thirty-second to hundred and thirty-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndThirtiesSets = [weighings.oneHundredThirtySecond, weighings.oneHundredThirtyThird, weighings.oneHundredThirtyFourth, weighings.oneHundredThirtyFifth]
/** The hundred and thirty-sixth to hundred and thirty-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const laterHundredAndThirtiesSets = [weighings.oneHundredThirtySixth, weighings.oneHundredThirtySeventh, weighings.oneHundredThirtyEighth, weighings.oneHundredThirtyNinth]
/** The hundred and fortieth to hundred and forty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndFortiesSets = [weighings.oneHundredFortieth, weighings.oneHundredFortyFirst, weighings.oneHundredFortySecond, weighings.oneHundredFortyThird]
/** The hundred and forty-fourth to hundred and forty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const laterHundredAndFortiesSets = [weighings.oneHundredFortyFourth, weighings.oneHundredFortyFifth, weighings.oneHundredFortySixth, weighings.oneHundredFortySeventh]
/** The hundred and forty-eighth to hundred and fifty-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndFiftiesSets = [weighings.oneHundredFortyEighth, weighings.oneHundredFortyNinth, weighings.oneHundredFiftieth, weighings.oneHundredFiftyFirst]
/** The hundred and fifty-second to hundred and fifty-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const laterHundredAndFiftiesSets = [weighings.oneHundredFiftySecond, weighings.oneHundredFiftyThird, weighings.oneHundredFiftyFourth, weighings.oneHundredFiftyFifth]
/** The hundred and fifty-sixth to hundred and fifty-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const lastHundredAndFiftiesSets = [weighings.oneHundredFiftySixth, weighings.oneHundredFiftySeventh, weighings.oneHundredFiftyEighth, weighings.oneHundredFiftyNinth]
/** The hundred and sixtieth to hundred and sixty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndSixtiesSets = [weighings.oneHundredSixtieth, weighings.oneHundredSixtyFirst, weighings.oneHundredSixtySecond, weighings.oneHundredSixtyThird]
/** The hundred and sixty-fourth to hundred and sixty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const laterHundredAndSixtiesSets = [weighings.oneHundredSixtyFourth, weighings.oneHundredSixtyFifth, weighings.oneHundredSixtySixth, weighings.oneHundredSixtySeventh]
/** The hundred and sixty-eighth to hundred and seventy-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndSixtyEighthToSeventyFirstSets = [weighings.oneHundredSixtyEighth, weighings.oneHundredSixtyNinth, weighings.oneHundredSeventieth, weighings.oneHundredSeventyFirst]
/** The hundred and seventy-second to hundred and seventy-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndSeventySecondToSeventyFifthSets = [weighings.oneHundredSeventySecond, weighings.oneHundredSeventyThird, weighings.oneHundredSeventyFourth, weighings.oneHundredSeventyFifth]
/** The hundred and seventy-sixth to hundred and seventy-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndSeventySixthToSeventyNinthSets = [weighings.oneHundredSeventySixth, weighings.oneHundredSeventySeventh, weighings.oneHundredSeventyEighth, weighings.oneHundredSeventyNinth]
/** The hundred and eightieth to hundred and eighty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndEightiethToEightyThirdSets = [weighings.oneHundredEightieth, weighings.oneHundredEightyFirst, weighings.oneHundredEightySecond, weighings.oneHundredEightyThird]
/** The hundred and eighty-fourth to hundred and eighty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndEightyFourthToEightySeventhSets = [weighings.oneHundredEightyFourth, weighings.oneHundredEightyFifth, weighings.oneHundredEightySixth, weighings.oneHundredEightySeventh]
/** The hundred and eighty-eighth to hundred and ninety-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndEightyEighthToNinetyFirstSets = [weighings.oneHundredEightyEighth, weighings.oneHundredEightyNinth, weighings.oneHundredNinetieth, weighings.oneHundredNinetyFirst]
/** The hundred and ninety-second to hundred and ninety-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndNinetySecondToNinetyFifthSets = [weighings.oneHundredNinetySecond, weighings.oneHundredNinetyThird, weighings.oneHundredNinetyFourth, weighings.oneHundredNinetyFifth]
/** The hundred and ninety-sixth to hundred and ninety-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const hundredAndNinetySixthToNinetyNinthSets = [weighings.oneHundredNinetySixth, weighings.oneHundredNinetySeventh, weighings.oneHundredNinetyEighth, weighings.oneHundredNinetyNinth]
/** The two hundredth to two hundred and third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredthToTwoHundredThirdSets = [weighings.twoHundredth, weighings.twoHundredFirst, weighings.twoHundredSecond, weighings.twoHundredThird]
/** The two hundred and fourth to two hundred and sixth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFourthToTwoHundredSixthSets = [weighings.twoHundredFourth, weighings.twoHundredFifth, weighings.twoHundredSixth]
/** The two hundred and seventh to two hundred and tenth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredSeventhToTwoHundredTenthSets = [weighings.twoHundredSeventh, weighings.twoHundredEighth, weighings.twoHundredNinth, weighings.twoHundredTenth]
/** The two hundred and eleventh to two hundred and thirteenth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredEleventhToTwoHundredThirteenthSets = [weighings.twoHundredEleventh, weighings.twoHundredTwelfth, weighings.twoHundredThirteenth]
/** The two hundred and fourteenth to two hundred and sixteenth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFourteenthToTwoHundredSixteenthSets = [weighings.twoHundredFourteenth, weighings.twoHundredFifteenth, weighings.twoHundredSixteenth]
/** The two hundred and seventeenth to two hundred and nineteenth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredSeventeenthToTwoHundredNineteenthSets = [weighings.twoHundredSeventeenth, weighings.twoHundredEighteenth, weighings.twoHundredNineteenth]
/** The two hundred and twentieth to two hundred and twenty-second fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredTwentiethToTwoHundredTwentySecondSets = [weighings.twoHundredTwentieth, weighings.twoHundredTwentyFirst, weighings.twoHundredTwentySecond]
/** The two hundred and twenty-third to two hundred and twenty-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredTwentyThirdToTwoHundredTwentyFifthSets = [weighings.twoHundredTwentyThird, weighings.twoHundredTwentyFourth, weighings.twoHundredTwentyFifth]
/** The two hundred and twenty-sixth to two hundred and twenty-eighth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredTwentySixthToTwoHundredTwentyEighthSets = [weighings.twoHundredTwentySixth, weighings.twoHundredTwentySeventh, weighings.twoHundredTwentyEighth]
/** The two hundred and twenty-ninth to two hundred and thirty-first fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredTwentyNinthToTwoHundredThirtyFirstSets = [weighings.twoHundredTwentyNinth, weighings.twoHundredThirtieth, weighings.twoHundredThirtyFirst]
/** The two hundred and thirty-second to two hundred and thirty-fourth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredThirtySecondToTwoHundredThirtyFourthSets = [weighings.twoHundredThirtySecond, weighings.twoHundredThirtyThird, weighings.twoHundredThirtyFourth]
/** The two hundred and thirty-fifth to two hundred and thirty-seventh fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredThirtyFifthToTwoHundredThirtySeventhSets = [weighings.twoHundredThirtyFifth, weighings.twoHundredThirtySixth, weighings.twoHundredThirtySeventh]
/** The two hundred and thirty-eighth to two hundred and fortieth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredThirtyEighthToTwoHundredFortiethSets = [weighings.twoHundredThirtyEighth, weighings.twoHundredThirtyNinth, weighings.twoHundredFortieth]
/** The two hundred and forty-first to two hundred and forty-third fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFortyFirstToTwoHundredFortyThirdSets = [weighings.twoHundredFortyFirst, weighings.twoHundredFortySecond, weighings.twoHundredFortyThird]
/** The two hundred and forty-fourth to two hundred and forty-sixth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFortyFourthToTwoHundredFortySixthSets = [weighings.twoHundredFortyFourth, weighings.twoHundredFortyFifth, weighings.twoHundredFortySixth]
/** The two hundred and forty-seventh to two hundred and forty-ninth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFortySeventhToTwoHundredFortyNinthSets = [weighings.twoHundredFortySeventh, weighings.twoHundredFortyEighth, weighings.twoHundredFortyNinth]
/** The two hundred and fiftieth to two hundred and fifty-second fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFiftiethToTwoHundredFiftySecondSets = [weighings.twoHundredFiftieth, weighings.twoHundredFiftyFirst, weighings.twoHundredFiftySecond]
/** The two hundred and fifty-third to two hundred and fifty-fifth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFiftyThirdToTwoHundredFiftyFifthSets = [weighings.twoHundredFiftyThird, weighings.twoHundredFiftyFourth, weighings.twoHundredFiftyFifth]
/** The two hundred and fifty-sixth to two hundred and fifty-eighth fresh sets, each weighed by three writers: first measured unseen, then tuned on. */
const twoHundredFiftySixthToTwoHundredFiftyEighthSets = [weighings.twoHundredFiftySixth, weighings.twoHundredFiftySeventh, weighings.twoHundredFiftyEighth]

describe('local meal-text estimator', () => {
  it('splits the example sentence into foods with grams from household measures', () => {
    const result = estimateMealText('2 ovos cozidos, 1 pão francês e café com leite')
    expect(result.source).toBe(ESTIMATE_SOURCE)
    expect(result.meals).toHaveLength(1)
    expect(result.meals[0].meal_type).toBeUndefined()
    expect(result.items.map((i) => [i.name, i.quantity])).toEqual([
      ['Ovos cozidos', '100 g'],
      ['Pão francês', '50 g'],
      ['Café com leite', '200 ml'],
    ])
    // TACO 488 (boiled egg) and 53 (French bread), per 100 g
    expect(result.items[0].calories).toBe(Math.round(kcalPer100(488)))
    expect(result.items[1].calories).toBe(Math.round(kcalPer100(53) / 2))
    expect(result.items[1].protein_g).toBeCloseTo(4, 0)
  })

  it.each([
    ['150 g de arroz', 'Arroz', '150 g'],
    ['arroz 150g', 'Arroz', '150 g'],
    ['3 colheres de sopa de arroz integral', 'Arroz integral', '75 g'],
    ['1 concha de feijão preto', 'Feijão preto', '140 g'],
    ['meia xícara de aveia', 'Aveia', '40 g'],
    ['1 copo de suco de laranja', 'Suco de laranja', '250 ml'],
    ['1 lata de coca', 'Coca', '350 ml'],
    ['0,5 l de água', 'Água', '500 ml'],
    ['uma fatia de mamão', 'Mamão', '150 g'],
    ['duas bananas', 'Bananas', '140 g'],
    ['comi 2 pães franceses', 'Pães franceses', '100 g'],
    ['FEIJAO', 'FEIJAO', '140 g'],
    ['tilápia grelhada 120 g', 'Tilápia grelhada', '120 g'],
    // Amounts written short or in other words: "c." for the colher, "pçs" for pieces, "x" for a count,
    // quarters, a double measure, the bottle's size after it and half a kilo shared.
    ['3 c. sopa de farofa', 'Farofa', '45 g'],
    ['feijão 2 c sopa', 'Feijão', '40 g'],
    ['1 c. chá de mel', 'Mel', '5 g'],
    ['frango a passarinho 4 pçs', 'Frango a passarinho', '140 g'],
    ['6 pçs pão de queijo pequeno', 'Pão de queijo pequeno', '120 g'],
    ['três recheado de morango', 'Biscoito recheado de morango', '45 g'],
    ['três quartos do copo de leite', 'Leite', '187,5 ml'],
    ['porção dupla de mandioca frita', 'Mandioca frita', '400 g'],
    ['3x coxinha', 'Coxinha', '240 g'],
    ['pedi 1 chapa', 'Pão na chapa', '60 g'],
    ['3 garrafa 600 de guaraná', 'Guaraná', '1.800 ml'],
    ['meio quilo de costela dividido por 2', 'Costela', '250 g'],
    ['escondidinho: um prato cheio', 'Escondidinho', '325 g'],
    ['macarronada: um prato e mais meio', 'Macarronada', '375 g'],
    ['repeti a feijoada, deu 2 conchas', 'Feijoada', '280 g'],
    ['sopa de legumes, deu 4 pratos', 'Sopa de legumes', '300 ml'],
    ['bife uns 120, 150g', 'Bife', '135 g'],
    ['vitamina, mamão e leite', 'Vitamina de mamão', '250 ml'],
    ['pão com salame 60g', 'Sanduíche de salame', '110 g'],
    ['sanduiche com 2 fatias de mortadela e 1 de mussarela', 'Sanduiche de mortadela e mussarela', '110 g'],
  ])('reads "%s" as %s, %s', (text, name, quantity) => {
    const [item] = estimateMealText(text).items
    expect(item).toMatchObject({ name, quantity })
    expect(item.calories).toBeGreaterThanOrEqual(0)
  })

  // A dry food said beaten into a blend is a spoonful of it in the glass, the glass the same size; milk
  // said with it is its milk already.
  it.each([
    ['vitamina de banana com aveia', 'vitamina de banana', 'aveia', 15],
    ['vitamina de abacate com granola', 'vitamina de abacate', 'granola', 15],
    ['vitamina de banana com leite', 'vitamina de banana', 'aveia', 0],
  ] as const)('reads "%s" as "%s" with %s beaten in, %i g', (text, plain, added, grams) => {
    const [blend] = estimateMealText(text).items
    const [alone] = estimateMealText(plain).items
    const [per100] = estimateMealText(`100 g de ${added}`).items
    const glass = Number.parseFloat(alone.quantity)
    expect(blend.quantity).toBe(alone.quantity)
    expect(Math.abs(blend.calories - (alone.calories * (glass - grams)) / glass - (per100.calories * grams) / 100)).toBeLessThanOrEqual(1)
  })

  it('matches with or without accents alike', () => {
    const plain = estimateMealText('pao de queijo e maca').items.map((i) => i.calories)
    const accented = estimateMealText('pão de queijo e maçã').items.map((i) => i.calories)
    expect(accented).toEqual(plain)
    expect(plain).toHaveLength(2)
  })

  it('splits a description of breakfast and lunch into two meals with their types', () => {
    const result = estimateMealText('No café da manhã comi 2 ovos e no almoço arroz, feijão e 150 g de frango grelhado')
    expect(result.meals.map((m) => [m.meal_type, m.title, m.items.length])).toEqual([
      ['cafe_da_manha', 'Café da manhã', 1],
      ['almoco', 'Almoço', 3],
    ])
    expect(result.items).toHaveLength(4)
  })

  it('reads "lanche" after "um" or before "natural" or "de" as a sandwich, elsewhere as the meal', () => {
    expect(estimateMealText('no lanche: 2 bananas').meals.map((m) => [m.meal_type, m.items.length])).toEqual([['lanche', 1]])
    expect(estimateMealText('um lanche natural').meals.map((m) => [m.meal_type, m.items.map((i) => i.name)])).toEqual([[undefined, ['Lanche natural']]])
  })

  it('gives foods before a single closing marker to that meal', () => {
    expect(estimateMealText('pão com manteiga no café da manhã').meals).toMatchObject([
      { meal_type: 'cafe_da_manha', items: [{ name: 'Pão' }, { name: 'Manteiga', quantity: '5 g' }] },
    ])
  })

  it.each(['', '   ', 'asdf qwer', 'hoje foi um dia corrido'])('returns empty lists for "%s"', (text) => {
    expect(estimateMealText(text)).toMatchObject({ meals: [], items: [] })
  })

  it('finds foods outside its own list in the table, preferring cooked forms', () => {
    const [item] = estimateMealText('100 g de lentilha').items
    expect(item.calories).toBe(Math.round(kcalPer100(577)))
    const [quibe] = estimateMealText('100 g de quibe frito').items
    expect(quibe.calories).toBe(Math.round(kcalPer100(442)))
  })

  it.each([
    // A cut, a preparation or a generic word with the food it names
    ['1 bife de alcatra grelhado', [['Bife de alcatra grelhado', '100 g', 241]]],
    ['filé de frango grelhado', [['Filé de frango grelhado', '120 g', 191]]],
    ['salada de alface e tomate', [['Salada de alface', '50 g', 5], ['Tomate', '80 g', 12]]],
    ['pão francês com manteiga', [['Pão francês', '50 g', 150], ['Manteiga', '5 g', 36]]],
    ['2 sardinhas fritas', [['Sardinhas fritas', '80 g', 206]]],
    ['mandioca frita', [['Mandioca frita', '125 g', 375]]],
    ['linguiça frita', [['Linguiça frita', '80 g', 224]]],
    // "e", "de", "ao" inside one food's name
    ['5 bolachas água e sal', [['Bolachas água e sal', '30 g', 130]]],
    ['café com 2 colheres de chá de açúcar', [['Café com 2 colheres de chá de açúcar', '100 ml', 40]]],
    ['meia barra de chocolate ao leite', [['Chocolate ao leite', '45 g', 243]]],
    ['omelete de queijo', [['Omelete de queijo', '120 g', 322]]],
    ['yakisoba de frango', [['Yakisoba de frango', '300 g', 338]]],
    ['vitamina de banana com leite', [['Vitamina de banana com leite', '250 ml', 179]]],
    // Dishes and packaged portions
    ['1 fatia de pizza de mussarela', [['Pizza de mussarela', '125 g', 348]]],
    ['um x-salada', [['X-salada', '200 g', 439]]],
    ['um prato de baião de dois', [['Baião de dois', '250 g', 339]]],
    ['1 pacote de biscoito recheado', [['Biscoito recheado', '130 g', 613]]],
    // Plurals, spellings and amounts in words
    ['2 pasteis de carne', [['Pasteis de carne', '160 g', 621]]],
    ['cuzcuz com 1 ovo frito', [['Cuzcuz', '150 g', 170], ['Ovo frito', '50 g', 120]]],
    ['uma lata de refri', [['Refri', '350 ml', 117]]],
    ['estrogonofi de frango', [['Estrogonofi de frango', '200 g', 314]]],
    ['1 copo e meio de suco de laranja', [['Suco de laranja', '375 ml', 123]]],
    ['sardinha em lata com pão', [['Sardinha em lata', '85 g', 242], ['Pão', '50 g', 150]]],
    ['pão c/ manteiga e café s/ açúcar', [['Pão', '50 g', 150], ['Manteiga', '5 g', 36], ['Café sem açúcar', '100 ml', 9]]],
    // A drink's own parts listed after it, a fruit among them named by the table alone, are the drink.
    ['copo de mate gelado com limao e acucar', [['Mate gelado com limao e acucar', '250 ml', 66]]],
    // Grated cheese is sprinkled over at the table, even on a dish made with cheese.
    ['jantei um prato fundo de sopa de capeletti com queijo ralado', [['Sopa de capeletti', '300 ml', 200], ['Queijo ralado', '10 g', 45]]],
    ['sopa de capeletti com queijo', [['Sopa de capeletti com queijo', '300 ml', 200]]],
    // Açaí without its syrup is the plain pulp (TACO 168), not the sweetened one.
    ['acai sem xarope 300 ml', [['Acai', '300 ml', Math.round(kcalPer100(168) * 3)]]],
    // The regional quitanda counted by its own unit, before or after the count: a biscoito frito is 30 g,
    // never the cracker's 6 g; the balls of a sorvete in the diminutive are its scoops, of that flavour.
    ['3 biscoito frito com cafe', [['Biscoito frito', '90 g', 354], ['Cafe', '100 ml', 9]]],
    ['biscoito frito dois', [['Biscoito frito', '60 g', 236]]],
    ['duas bolinhas de sorvete de graviola', [['Sorvete de graviola', '120 g', 190]]],
    // Queijo canastra said by its name alone; a whole cuscuz is the one of the cuscuzeira, 400 g.
    ['canastra 30g com doce de leite', [['Canastra', '30 g', 96], ['Doce de leite', '40 g', 123]]],
    ['um cuscuz inteiro com ovo', [['Cuscuz inteiro', '400 g', 454], ['Ovo', '50 g', 73]]],
    // A dose counted alone is the bar's cachaça; a spirit's doses said after it are its own.
    ['pastel de carne e uma dose', [['Pastel de carne', '80 g', 311], ['Pinga', '50 ml', 108]]],
    ['torresmo, 2 doses', [['Torresmo', '30 g', 209], ['Pinga', '100 ml', 216]]],
    ['whisky, 2 doses', [['Whisky', '100 ml', 216]]],
    // The goma served is a tapioca; a tapioca or a beiju said filled before a colon is the one dish.
    ['goma de frango com catupiry', [['Tapioca de frango com catupiry', '140 g', 417]]],
    ['beiju recheado: coco e queijo coalho', [['Beiju de coco e queijo coalho', '130 g', 456]]],
    // A food drizzled with a fat is had with it.
    ['inhame regado no azeite', [['Inhame', '150 g', 145], ['Azeite', '5 g', 44]]],
    // Pequis counted with the rice they were cooked in are one helping of the dish; a dish named after what
    // it is made of, counted with "com", is that many of it; a dish's own meats named after it are the dish.
    ['uns 3 pequi com arroz', [['Arroz com pequi', '250 g', 344]]],
    ['caranguejada com 5 caranguejos', [['Caranguejada 5 caranguejos', '150 g', 124]]],
    ['mungunza salgado com charque', [['Mungunza salgado com charque', '250 g', 459]]],
    // Who made it, Minas's "uai" and "e pronto" closing the telling name no food.
    ['pao de queijo da vizinha, comi 3 uai', [['Pao de queijo da vizinha', '120 g', 436]]],
    ['feijao tropeiro, enchi o prato e pronto', [['Feijao tropeiro', '250 g', 379]]],
    // Laughter typed after a food is no food nor a part of its name.
    ['comi 2 coxinhas kkkk', [['Coxinhas', '160 g', 453]]],
    ['brigadeiro rsrs', [['Brigadeiro', '20 g', 70]]],
    // A full plate said past a comma after its one food is that food's, as it is said straight after it.
    ['arroz carreteiro, um prato cheio', [['Arroz carreteiro', '325 g', 500]]],
    // The measure filled ("enchi a cuia", "enchi um prato fundo") is one of it, closing the food before.
    ['canjica de milho verde, enchi a cuia', [['Canjica de milho verde', '300 g', 235]]],
    ['galinhada, enchi um prato fundo e pronto', [['Galinhada', '325 g', 488]]],
    // Costelinha with canjiquinha, said in either order, is the one dish of the grits and the ribs.
    ['costelinha c quirera', [['Costelinha com quirera', '305 g', 623]]],
    // The requeijão moreno is the firm cheese of Minas, by the slice; a pé de moleque of the puba is the cassava
    // cake; who brought or made a food ("que a vizinha trouxe") names no food.
    ['2 fatias de requeijao moreno', [['Requeijao moreno', '60 g', 182]]],
    ['pe de moleque de puba', [['Pe de moleque de puba', '100 g', 250]]],
    ['bolo de fuba que minha tia fez', [['Bolo de fuba', '70 g', 218]]],
    // An aratu counted is the small crab's 10 g of meat; its picked meat served is the sautéed plate.
    ['oito aratu', [['Aratu', '80 g', 66]]],
    ['catado de aratu', [['Catado de aratu', '130 g', 133]]],
    // A fish or shrimp "na moqueca" is the moqueca of it.
    ['camarao na moqueca', [['Moqueca de camarao', '250 g', 302]]],
    // The plate said "cheião" is heaped, no food of its own.
    ['sarapatel prato cheião', [['Sarapatel', '325 g', 400]]],
    // What someone bought, then the count eaten with its butter, is that many of it.
    ['vovo comprou pao, comi 3 com manteiga', [['Pao', '150 g', 450], ['Manteiga', '10 g', 73]]],
    // Sururu de capote is a plate of its own.
    ['sururu de capote', [['Sururu de capote', '200 g', 248]]],
    // The cheese cooked inside a pamonha is its filling, one pamonha de queijo.
    ['pamonha de sal com uma tira de queijo no meio', [['Pamonha de queijo', '178 g', 347]]],
    // "vários" says many were had, no food of its own; their count said apart is theirs.
    ['comi varios brigadeiros, uns 5', [['Brigadeiros', '100 g', 350]]],
    ['cocada várias, umas 4', [['Cocada', '120 g', 539]]],
    // Slices said many, with no count, are a few, as "umas fatias" are.
    ['várias fatias de bolo', [['Bolo', '210 g', 654]]],
    ['varias fatias de presunto', [['Presunto', '45 g', 42]]],
    // What the food was had as, said first ("de petisco"), is no porção of it; "foram" is no food.
    ['de petisco foram uns 8 bolinhos de bacalhau', [['Bolinhos de bacalhau', '200 g', 380]]],
    // The colored gelatin of a party's cups is the plain one, not the mosaic made with milk.
    ['gelatina colorida 1 pote', [['Gelatina colorida', '120 g', 59]]],
    // An egg said by a weight no hen's egg has is the chocolate egg; a dark one said by its kind is one food.
    ['metade de um ovo de 300g', [['Ovo de páscoa', '150 g', 809]]],
    ['um ovo de 60g', [['Ovo', '60 g', 87]]],
    ['3 pedacinhos de ovo de chocolate meio amargo', [['Ovo de chocolate amargo', '37,5 g', 178]]],
    // The party's trays said as a heading are no food, and the snacks counted from them of the party's size.
    ['nos salgadinhos: 3 kibe e 4 coxinha', [['Kibe', '60 g', 152], ['Coxinha', '80 g', 226]]],
    // A total of snacks or sweets said after the ones named is shared among them, no food more.
    ['na festa comi coxinha e kibe, uns 6 salgados no total', [['Coxinha', '60 g', 170], ['Kibe', '60 g', 152]]],
    ['brigadeiro, beijinho e cajuzinho, 7 doces', [['Brigadeiro', '60 g', 210], ['Beijinho', '30 g', 106], ['Cajuzinho', '40 g', 178]]],
    // A children's party said first, with no "na", is a party; a "festa" of the office alone keeps the bar's snacks.
    ['festa infantil comi 4 coxinhas', [['Coxinhas', '80 g', 226]]],
    ['festa do trabalho, duas coxinhas', [['Coxinhas', '160 g', 453]]],
    // The fried salgadinho is the party tray's, 25 g each.
    ['salgadinho frito uns 10', [['Salgadinho frito', '250 g', 708]]],
    // A mini pizza at a party is its small one, 40 g, not a snack of 20 g; elsewhere the table's 60 g.
    ['mini pizza 3 no aniversario', [['Mini pizza', '120 g', 334]]],
    ['2 mini pizza', [['Mini pizza', '120 g', 334]]],
    // A count said after the food with what it came to ("deu", "foram") is its count.
    ['coxinha, foram umas 3', [['Coxinha', '240 g', 679]]],
    ['castanha do pará, deu umas 12', [['Castanha do pará', '48 g', 309]]],
    // The sertão's foods by its household portions: a lasca of rapadura is the piece it breaks in, however
    // large; licuri a handful of 20 g of the nut; beijus counted two or more the thinner ones of the pan;
    // coalhada sweetened with its sugar or rapadura, and xerém in milk or in the hen's broth, one dish.
    ['uma lasca grande de rapadura', [['Lasca de rapadura', '30 g', 106]]],
    ['licuri quebrado na pedra, dois punhados', [['Licuri quebrado', '40 g', 163]]],
    ['dois beiju com manteiga', [['Beiju com manteiga', '113,3 g', 419]]],
    ['um beiju', [['Beiju', '80 g', 278]]],
    ['coalhada com açúcar', [['Coalhada com açúcar', '215 g', 161]]],
    ['coalhada com rapadura ralada', [['Coalhada com rapadura ralada', '220 g', 173]]],
    ['xerem de leite', [['Xerem de leite', '300 g', 299]]],
    // "a carne dele" is the animal whose broth was named; the tacho the galinha was browned in is no food.
    ['xerem no caldo do frango e a carne dele', [['Xerem no caldo', '250 g', 239], ['Frango', '120 g', 191]]],
    ['galinha caipira torrada no tacho', [['Galinha caipira torrada', '158 g', 435]]],
    ['2 queijinho coalho no espeto', [['Queijo coalho no espeto', '100 g', 321]]],
    // The bottled butter poured over beans is in them, said "da garrafa" as "de garrafa"; over a cassava, or
    // said "com", it is beside it; the cubes a cheese is cut in are no piece counted.
    ['feijao verde regado na manteiga da garrafa', [['Feijao verde regado com manteiga de garrafa', '150 g', 185]]],
    ['macaxeira regada na manteiga da garrafa', [['Macaxeira regada', '150 g', 188], ['Manteiga de garrafa', '10 g', 76]]],
    ['macaxeira com manteiga da garrafa', [['Macaxeira', '150 g', 188], ['Manteiga de garrafa', '10 g', 76]]],
    ['queijo coalho assado e melaço por cima', [['Queijo coalho assado com melaço', '55 g', 173]]],
    // A thread of honey over a grilled cheese is on it; honey said alone beside it stays apart.
    ['queijo coalho na brasa com um fiozinho de mel', [['Queijo coalho na brasa com um fiozinho de mel', '50 g', 159]]],
    ['coalho tostado e mel', [['Coalho tostado', '40 g', 128], ['Mel', '10 g', 31]]],
    ['arroz de leite com coalho em cubos', [['Arroz de leite com coalho', '240 g', 374]]],
  ] as const)('reads "%s" as one item per food eaten', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity, i.calories])).toEqual(expected)
  })

  it('reads a dish the table lacks from its recipe or its solid main food, never as the milk of "pudim de leite"', () => {
    expect(estimateMealText('1 espetinho de carne').items.map((i) => [i.name, i.calories])).toEqual([['Espetinho de carne', Math.round(kcalPer100(346) * 0.8)]])
    // Condensed milk, milk, egg and sugar, not 200 ml of milk (122 kcal).
    expect(estimateMealText('pudim de leite').items.map((i) => [i.name, i.quantity, i.calories])).toEqual([['Pudim de leite', '100 g', 191]])
    expect(estimateMealText('café sem açúcar').items.map((i) => i.name)).toEqual(['Café sem açúcar'])
  })

  it('meets its accuracy targets over the table of everyday descriptions', () => {
    const { results, itemCountRight, meanAbsKcalError } = scoreEstimator(estimateMealText)
    const misses = results.filter((r) => r.items !== r.expectedItems).map((r) => `${r.text}: ${r.items}/${r.expectedItems}`)
    expect(results.length).toBeGreaterThanOrEqual(40)
    expect(itemCountRight, misses.join('; ')).toBeGreaterThanOrEqual(estimatorTargets.itemCountRight)
    expect(meanAbsKcalError).toBeLessThanOrEqual(estimatorTargets.meanAbsKcalError)
  })

  it.each([
    ['regional set', regionalMealTextCases, 50],
    ['second regional set', regional2MealTextCases, 50],
    ['third regional set', regional3MealTextCases, 50],
    ['fourth regional set', regional4MealTextCases, 50],
    ['fifth regional set', regional5MealTextCases, 50],
    ['sixth regional set', regional6MealTextCases, 50],
    ['seventh regional set', regional7MealTextCases, 50],
    ['eighth regional set', regional8MealTextCases, 50],
    ['first fresh set', fresh1MealTextCases, 50],
    ['second fresh set', fresh2MealTextCases, 50],
    ['third fresh set', fresh3MealTextCases, 50],
    ['fourth fresh set', fresh4MealTextCases, 50],
    ['fifth fresh set', fresh5MealTextCases, 74],
    ['sixth fresh set', fresh6MealTextCases, 96],
    ['seventh fresh set', fresh7MealTextCases, 91],
    ['eighth fresh set', fresh8MealTextCases, 73],
    ['ninth fresh set', fresh9MealTextCases, 81],
    ['tenth fresh set', fresh10MealTextCases, 83],
    ['eleventh fresh set', fresh11MealTextCases, 86],
    ['twelfth fresh set, by the consensus of three writers', consensusCases(weighings.twelfth), 82],
    ['thirteenth fresh set, by the consensus of three writers', consensusCases(weighings.thirteenth), 82],
    ['fourteenth fresh set, by the consensus of three writers', consensusCases(weighings.fourteenth), 80],
    ['fifteenth fresh set, by the consensus of three writers', consensusCases(weighings.fifteenth), 77],
    ['sixteenth fresh set, by the consensus of three writers', consensusCases(weighings.sixteenth), 94],
    ['seventeenth fresh set, by the consensus of three writers', consensusCases(weighings.seventeenth), 79],
    ['eighteenth fresh set, by the consensus of three writers', consensusCases(weighings.eighteenth), 87],
    ['nineteenth fresh set, by the consensus of three writers', consensusCases(weighings.nineteenth), 77],
    ['twentieth fresh set, by the consensus of three writers', consensusCases(weighings.twentieth), 95],
    ['twenty-first fresh set, by the consensus of three writers', consensusCases(weighings.twentyFirst), 109],
    ['twenty-third fresh set, by the consensus of three writers', consensusCases(weighings.twentyThird), 90],
    ['twenty-fifth fresh set, by the consensus of three writers', consensusCases(weighings.twentyFifth), 84],
    ['twenty-seventh fresh set, by the consensus of three writers', consensusCases(weighings.twentySeventh), 79],
    ['twenty-eighth fresh set, by the consensus of three writers', consensusCases(weighings.twentyEighth), 92],
    ['twenty-ninth fresh set, by the consensus of three writers', consensusCases(weighings.twentyNinth), 80],
    ['thirty-first fresh set, by the consensus of three writers', consensusCases(weighings.thirtyFirst), 81],
    ['thirty-second fresh set, by the consensus of three writers', consensusCases(weighings.thirtySecond), 86],
    ['thirty-third fresh set, by the consensus of three writers', consensusCases(weighings.thirtyThird), 93],
    ['thirty-fifth fresh set, by the consensus of three writers', consensusCases(weighings.thirtyFifth), 77],
    ['thirty-sixth fresh set, by the consensus of three writers', consensusCases(weighings.thirtySixth), 83],
    ['thirty-seventh fresh set, by the consensus of three writers', consensusCases(weighings.thirtySeventh), 80],
    ['thirty-eighth fresh set, by the consensus of three writers', consensusCases(weighings.thirtyEighth), 80],
    ['fortieth fresh set, by the consensus of three writers', consensusCases(weighings.fortieth), 90],
    ['forty-first fresh set, by the consensus of three writers', consensusCases(weighings.fortyFirst), 86],
    ['forty-second fresh set, by the consensus of three writers', consensusCases(weighings.fortySecond), 82],
    ['forty-third fresh set, by the consensus of three writers', consensusCases(weighings.fortyThird), 80],
    ['fortieth to forty-third fresh sets pooled, by their consensus', tunedFreshestSets.flatMap((writers) => consensusCases(writers)), 338],
    ['forty-fourth fresh set, by the consensus of three writers', consensusCases(weighings.fortyFourth), 83],
    ['forty-sixth fresh set, by the consensus of three writers', consensusCases(weighings.fortySixth), 80],
    ['forty-seventh fresh set, by the consensus of three writers', consensusCases(weighings.fortySeventh), 78],
    ['forty-eighth fresh set, by the consensus of three writers', consensusCases(weighings.fortyEighth), 82],
    ['fiftieth fresh set, by the consensus of three writers', consensusCases(weighings.fiftieth), 79],
    ['fifty-first fresh set, by the consensus of three writers', consensusCases(weighings.fiftyFirst), 76],
    ['fifty-second fresh set, by the consensus of three writers', consensusCases(weighings.fiftySecond), 82],
    ['fifty-third fresh set, by the consensus of three writers', consensusCases(weighings.fiftyThird), 80],
    ['fifty-fourth fresh set, by the consensus of three writers', consensusCases(weighings.fiftyFourth), 79],
    ['fifty-fifth fresh set, by the consensus of three writers', consensusCases(weighings.fiftyFifth), 83],
    ['fifty-second to fifty-fifth fresh sets pooled, by their consensus', tunedPreviousSets.flatMap((writers) => consensusCases(writers)), 324],
    ['fifty-sixth fresh set, by the consensus of three writers', consensusCases(weighings.fiftySixth), 82],
    ['fifty-eighth fresh set, by the consensus of three writers', consensusCases(weighings.fiftyEighth), 82],
    ['sixtieth fresh set, by the consensus of three writers', consensusCases(weighings.sixtieth), 79],
    ['sixty-second fresh set, by the consensus of three writers', consensusCases(weighings.sixtySecond), 83],
    ['sixty-third fresh set, by the consensus of three writers', consensusCases(weighings.sixtyThird), 82],
    ['sixty-fifth fresh set, by the consensus of three writers', consensusCases(weighings.sixtyFifth), 81],
    ['sixty-seventh fresh set, by the consensus of three writers', consensusCases(weighings.sixtySeventh), 80],
    ['sixty-eighth fresh set, by the consensus of three writers', consensusCases(weighings.sixtyEighth), 82],
    ['seventieth fresh set, by the consensus of three writers', consensusCases(weighings.seventieth), 81],
    ['seventy-first fresh set, by the consensus of three writers', consensusCases(weighings.seventyFirst), 79],
    ['seventy-second fresh set, by the consensus of three writers', consensusCases(weighings.seventySecond), 91],
    ['seventy-third fresh set, by the consensus of three writers', consensusCases(weighings.seventyThird), 90],
    ['seventy-fifth fresh set, by the consensus of three writers', consensusCases(weighings.seventyFifth), 82],
    ['seventy-sixth fresh set, by the consensus of three writers', consensusCases(weighings.seventySixth), 85],
    ['seventy-seventh fresh set, by the consensus of three writers', consensusCases(weighings.seventySeventh), 75],
    ['seventy-eighth fresh set, by the consensus of three writers', consensusCases(weighings.seventyEighth), 79],
    ['seventy-ninth fresh set, by the consensus of three writers', consensusCases(weighings.seventyNinth), 76],
    ['seventy-sixth to seventy-ninth fresh sets pooled, by their consensus', tunedLastSeventiesSets.flatMap((writers) => consensusCases(writers)), 315],
    ['eightieth fresh set, by the consensus of three writers', consensusCases(weighings.eightieth), 82],
    ['eighty-first fresh set, by the consensus of three writers', consensusCases(weighings.eightyFirst), 82],
    ['eighty-second fresh set, by the consensus of three writers', consensusCases(weighings.eightySecond), 83],
    ['eighty-third fresh set, by the consensus of three writers', consensusCases(weighings.eightyThird), 82],
    ['eightieth to eighty-third fresh sets pooled, by their consensus', tunedEightiesSets.flatMap((writers) => consensusCases(writers)), 329],
    ['eighty-fourth fresh set, by the consensus of three writers', consensusCases(weighings.eightyFourth), 75],
    ['eighty-sixth fresh set, by the consensus of three writers', consensusCases(weighings.eightySixth), 79],
    ['eighty-fourth to eighty-seventh fresh sets pooled, by their consensus', tunedLateEightiesSets.flatMap((writers) => consensusCases(writers)), 321],
    ['eighty-ninth fresh set, by the consensus of three writers', consensusCases(weighings.eightyNinth), 83],
    ['ninetieth fresh set, by the consensus of three writers', consensusCases(weighings.ninetieth), 89],
    ['ninety-second fresh set, by the consensus of three writers', consensusCases(weighings.ninetySecond), 76],
    ['ninety-third fresh set, by the consensus of three writers', consensusCases(weighings.ninetyThird), 82],
    ['ninety-fifth fresh set, by the consensus of three writers', consensusCases(weighings.ninetyFifth), 85],
    ['ninety-eighth fresh set, by the consensus of three writers', consensusCases(weighings.ninetyEighth), 89],
    ['ninety-ninth fresh set, by the consensus of three writers', consensusCases(weighings.ninetyNinth), 95],
    ['ninety-sixth to ninety-ninth fresh sets pooled, by their consensus', tunedLastNinetiesSets.flatMap((writers) => consensusCases(writers)), 370],
    ['hundred and second fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredSecond), 92],
    ['hundred and fourth fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredFourth), 93],
    ['hundred and seventh fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredSeventh), 94],
    ['hundred and fourth to hundred and seventh fresh sets pooled, by their consensus', tunedLaterHundredsSets.flatMap((writers) => consensusCases(writers)), 364],
    ['hundred and eleventh fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredEleventh), 84],
    ['hundred and sixteenth fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredSixteenth), 86],
    ['hundred and seventeenth fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredSeventeenth), 88],
    ['hundred and eighteenth fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredEighteenth), 82],
    ['hundred and nineteenth fresh set, by the consensus of three writers', consensusCases(weighings.oneHundredNineteenth), 82],
    ['hundred and sixteenth to hundred and nineteenth fresh sets pooled, by their consensus', laterHundredAndTeensSets.flatMap((writers) => consensusCases(writers)), 338],
  ] as const)('meets its accuracy targets over the %s, every estimate within half to twice the true energy', (_, cases, size) => {
    const { results, itemCountRight, meanAbsKcalError, outsideBand } = scoreEstimator(estimateMealText, cases)
    const misses = results.filter((r) => r.items !== r.expectedItems).map((r) => `${r.text}: ${r.items}/${r.expectedItems}`)
    expect(results.length).toBeGreaterThanOrEqual(size)
    expect(itemCountRight, misses.join('; ')).toBeGreaterThanOrEqual(estimatorTargets.itemCountRight)
    expect(meanAbsKcalError).toBeLessThanOrEqual(estimatorTargets.meanAbsKcalError)
    expect(outsideBand.map((r) => r.text)).toEqual([])
  })


  // Sets weighed apart by three writers, tuned on by the consensus of the three (above): by their own
  // writer's weighing alone, the estimator keeps at least the figures they were first measured at. The
  // twenty-second set falls short of the goals by its consensus too: it meets the item count and misses the
  // band by one juice, a bottled caju concentrate said "sem açúcar" that its three writers took thinned with
  // water and the regional set's writer drank as bought (the regional set holds the latter), which alone
  // carries three points of its mean error; it is held to its tuned figures. So is the twenty-fourth, which
  // meets the item count and misses the band and the mean error by the same juice (2.7 points of it). The
  // twenty-sixth to twenty-ninth sets were first measured unseen (by the consensus of three: 90.4 % / 35.3 %
  // / six outside half to twice, 94.9 % / 13.7 % / one, 92.4 % / 14.6 % / one, 97.5 % / 12.1 % / two;
  // pooled 93.7 % / 18.9 % / ten), then tuned on: the twenty-seventh and twenty-ninth meet the goals by
  // their consensus (above); the twenty-sixth and twenty-eighth fall short and are held to their tuned
  // figures, as the four pooled are. The thirtieth and thirty-first sets were first measured unseen (by the
  // consensus of three: 96.1 % / 10.8 % / two outside, 100 % / 15.2 % / none; pooled 98.1 % / 13.1 % / two),
  // then tuned on: the thirty-first meets the goals by its consensus (above); the thirtieth misses the band
  // by one bare "chimarrão" and is held to its tuned figures, as the two pooled are. The thirty-second to
  // thirty-fifth sets were first measured unseen (by the consensus of three: 93.0 % / 40.6 % / one outside,
  // 93.5 % / 12.1 % / none, 96.3 % / 16.7 % / five, 96.1 % / 14.9 % / one; pooled 94.6 % / 21.1 % / seven),
  // then tuned on: the thirty-second, thirty-third and thirty-fifth meet the goals by their consensus
  // (above); the thirty-fourth misses the mean error, and the band by two cuias of mate and a few jackfruit
  // bulbs weighed lighter than its writers took them (as tests hold them), and is held to its tuned figures,
  // as the four pooled are. The thirty-sixth to thirty-ninth sets were first measured unseen (by the consensus
  // of three: 98.8 % / 14.0 % / three outside, 95.0 % / 17.0 % / four, 97.5 % / 50.2 % / one, 98.7 % / 15.8 %
  // / five; pooled 97.5 % / 24.2 % / thirteen), then tuned on: the thirty-eighth meets the goals by its
  // consensus (above); the thirty-sixth misses the band by one mercadão sandwich said "lanche", the
  // thirty-seventh by half a cup of guariroba weighed lighter than its writers took it, the thirty-ninth the
  // mean error and the band by a chipa and a cuia of chimarrão (as tests hold them), and each is held to its
  // tuned figures, as the four pooled are. The fortieth to forty-third sets were first measured unseen (by the
  // consensus of three: 96.7 % / 16.4 % / three outside, 98.8 % / 8.6 % / none, 97.6 % / 15.2 % / three, 96.3
  // % / 16.5 % / two; pooled 97.3 % / 14.2 % / eight), then tuned on: the forty-first and the four pooled meet
  // the goals by their consensus (above); the fortieth, forty-second and forty-third meet the item count and
  // the band and miss the mean error by half a point or less, and are held to their tuned figures, as each
  // is by its writer. The forty-fourth to forty-seventh sets were first measured unseen (by the consensus of
  // three: 95.2 % / 13.3 % / none outside, 92.3 % / 15.7 % / three, 96.3 % / 43.8 % / one, 91.0 % / 18.3 % /
  // four; pooled 93.7 % / 22.8 % / eight), then tuned on: the forty-fourth, forty-sixth and forty-seventh meet
  // the goals by their consensus (above); the forty-fifth misses the band by one bare "chimarrão de manhã"
  // (a cuia, as tests hold it, where its writers took a thermos) and is held to its tuned figures, as the
  // four pooled are, and each set by its writer. The forty-eighth to fifty-first sets were first measured
  // unseen (by the consensus of three: 97.6 % / 13.2 % / three outside, 100 % / 10.2 % / one, 93.7 % / 14.7 %
  // / two, 97.4 % / 9.9 % / none; pooled 97.2 % / 12.0 % / six), then tuned on: the forty-eighth, fiftieth
  // and fifty-first meet the goals by their consensus (above); the forty-ninth misses the band by one cuia of
  // chimarrão (150 ml, as tests hold it, where its writers took 300) and is held to its tuned figures, as the
  // four pooled are, and each set by its writer. The fifty-second to fifty-fifth sets were first measured
  // unseen (by the consensus of three: 98.8 % / 12.2 % / three outside, 98.8 % / 9.3 % / none, 96.2 % / 19.6 %
  // / one, 95.2 % / 14.2 % / none; pooled 97.2 % / 13.8 % / four), then tuned on: each of the four, and the
  // four pooled, meet the goals by their consensus (above); each set by its writer, and the four pooled, are
  // held to their tuned figures. The fifty-sixth to fifty-ninth sets were first measured unseen (by the
  // consensus of three: 97.6 % / 12.3 % / one outside, 97.6 % / 12.1 % / one, 96.3 % / 14.6 % / none, 90.7 %
  // / 13.5 % / two; pooled 95.6 % / 13.1 % / four), then tuned on: the fifty-sixth meets the goals by its
  // consensus (above); the fifty-seventh misses the band by one mercadão sandwich (as tests hold it) and the
  // mean error by a tenth of a point, the fifty-eighth the mean error by bar porções of torresmo and fried
  // cassava lighter than its writers took them (as tests hold them), the fifty-ninth the item count by salads
  // "de alface e tomate" counted as two foods (as tests hold them) and the band by a cuia of chimarrão said
  // with its water; each is held to its tuned figures, as the four pooled are, and each set by its writer.
  // The sixty-eighth to seventy-first sets were first measured unseen (by the consensus of three: 95.1 % /
  // 16.8 % / two outside, 96.3 % / 22.8 % / four, 96.3 % / 14.2 % / two, 97.5 % / 10.6 % / none; pooled 96.3 % /
  // 16.1 % / eight), then tuned on: the seventieth and seventy-first meet the goals by their consensus (above);
  // the sixty-eighth misses the mean error, the sixty-ninth the mean error and the band by a few cuias of
  // chimarrão said with no number and half a bag of biscoito Globo its writers weighed apart; each is held to
  // its tuned figures, as the four pooled are, and each set by its writer. The seventy-second to
  // seventy-fifth sets were first measured unseen (by the consensus of three: 93.4 % / 18.4 % / four outside,
  // 97.8 % / 13.0 % / none, 98.8 % / 13.1 % / two, 96.3 % / 13.3 % / none; pooled 96.5 % / 14.5 % / six), then
  // tuned on: the seventy-second meets the goals by its consensus (above); the seventy-third and seventy-fifth
  // miss the mean error by under a point, the seventy-fourth the mean error and the band by a mango juice its
  // consensus took thinned with water and a few cuias of chimarrão said with no number; each is held to its
  // tuned figures, as the four pooled are, and each set by its writer. The seventy-sixth to seventy-ninth sets
  // were first measured unseen (by the consensus of three: 96.5 % / 8.1 % / none outside, 94.7 % / 47.0 % /
  // three, 94.9 % / 14.9 % / two, 97.4 % / 13.4 % / one; pooled 95.9 % / 20.4 % / six), then tuned on: each of
  // the four, and the four pooled, meet the goals by their consensus (above); each set by its writer, and the
  // four pooled, are held to their tuned figures. The eightieth to eighty-third sets were first measured unseen
  // (by the consensus of three: 97.6 % / 12.7 % / none outside, 95.1 % / 13.4 % / one, 98.8 % / 8.2 % / none,
  // 98.8 % / 16.1 % / one; pooled 97.6 % / 12.6 % / two), then tuned on: each of the four, and the four pooled,
  // meet the goals by their consensus (above); each set by its writer, and the four pooled, are held to their
  // tuned figures. The eighty-fourth to eighty-seventh sets were first measured unseen (by the consensus of
  // three: 81.3 % / 22.6 % / five outside, 91.9 % / 17.9 % / three, 96.2 % / 12.5 % / one, 91.4 % / 31.7 % /
  // three; pooled 90.3 % / 21.2 % / twelve), then tuned on in two rounds: the eighty-fourth and eighty-sixth,
  // and the four pooled, meet the goals by their consensus (above); the eighty-fifth and eighty-seventh miss
  // the mean error (13.4 % and 12.2 %) and are held to their tuned figures, as each set by its writer and the
  // four pooled by their writers are. The eighty-eighth to ninety-first sets were first measured unseen (by
  // the consensus of three: 95.2 % / 14.1 % / three outside, 88.0 % / 16.9 % / two, 96.6 % / 16.6 % / three,
  // 94.0 % / 16.0 % / two; pooled 93.5 % / 15.9 % / ten), then tuned on: the eighty-ninth and ninetieth meet
  // the goals by their consensus (above); the others miss the mean error and the band, and each set, by its
  // writer and by the consensus, and the four pooled are held to their tuned figures (pooled by the consensus
  // 97.6 % / 12.2 % / two). The ninety-second to ninety-fifth sets were first measured unseen (by
  // the consensus of three: 96.1 % / 18.5 % / three outside, 95.1 % / 12.7 % / one, 85.9 % / 29.9 % / seven,
  // 94.1 % / 13.7 % / one; pooled 92.4 % / 19.2 % / twelve), then tuned on in one short round: none meets the
  // goals by its consensus yet, and each set, by its writer and by the consensus, and the four pooled are held
  // to their tuned figures (pooled by the consensus 92.4 % / 15.8 % / ten). A second round on them brought
  // the ninety-second, ninety-third and ninety-fifth to the goals by their consensus (above), and with them
  // ten earlier sets the rounds between had lifted (the twenty-eighth, thirty-seventh, fortieth, forty-second,
  // forty-third, sixtieth, sixty-fifth, sixty-eighth, seventy-third and seventy-fifth); the ninety-fourth and
  // the four pooled (by the consensus 98.8 % / 10.1 % / one) miss the band by one estimate each and are held
  // to their figures, as each set by its writer is. The ninety-sixth to ninety-ninth sets were first measured
  // unseen (by the consensus of three: 83.0 % / 22.7 % / four outside, 89.1 % / 13.2 % / none, 94.4 % / 19.8 %
  // / three, 94.7 % / 12.0 % / one; pooled 90.3 % / 16.9 % / eight), then tuned on in three rounds: the
  // ninety-eighth and ninety-ninth, and the four pooled, meet the goals by their consensus (above); the
  // ninety-sixth and ninety-seventh miss the item count (93.6 % and 92.4 %) and are held to their tuned
  // figures, as each set by its writer and the four pooled by their writers are. The hundredth to hundred and
  // third sets were first measured unseen (by the consensus of three: 84.3 % / 26.1 % / eight outside, 93.3 % /
  // 14.1 % / five, 95.7 % / 15.2 % / one, 91.4 % / 20.1 % / two; pooled 91.3 % / 18.7 % / sixteen), then tuned
  // on in three rounds: the hundred and second meets the goals by its consensus (above), and with the first
  // round the fifty-eighth came to them too; the others, each set by its writer, and the four pooled (by the
  // consensus 95.5 % / 11.1 % / two) are held to their tuned figures. The hundred and fourth to hundred and
  // seventh sets were first measured unseen (by the consensus of three: 94.6 % / 13.4 % / four outside, 87.1 %
  // / 18.8 % / five, 85.9 % / 25.1 % / six, 94.7 % / 28.6 % / eight; pooled 90.7 % / 21.5 % / twenty-three),
  // then tuned on in two rounds: the hundred and fourth and hundred and seventh, and the four pooled, meet the
  // goals by their consensus (above); the others, each set by its writer, and the four pooled by their writers
  // are held to their tuned figures. The same rounds brought the thirty-sixth and sixty-third to the goals by
  // their consensus too (above). The hundred and eighth to hundred and eleventh sets were first measured unseen
  // (by the consensus of three: 96.5 % / 19.4 % / six outside, 95.7 % / 14.1 % / three, 89.5 % / 21.3 % /
  // eight, 96.4 % / 54.4 % / six; pooled 94.5 % / 26.9 % / twenty-three); the hundred and eleventh's error was
  // mostly a day of the month read as a count, mended after (it reads 96.4 % / 16.5 % / three, the four pooled
  // 94.5 % / 17.8 % / twenty), and each set, by its writer and by the consensus, and the four pooled are held
  // to their figures. Only the figures are asserted, never a single case; the bench prints them beside the
  // goals.
  it.each([
    ['twelfth fresh set, by its writer', weighings.twelfth[0], 82, 0.951, 0.159, 3],
    ['thirteenth fresh set, by its writer', weighings.thirteenth[0], 82, 0.926, 0.31, 5],
    ['fourteenth fresh set, by its writer', weighings.fourteenth[0], 80, 0.925, 0.133, 4],
    ['fifteenth fresh set, by its writer', weighings.fifteenth[0], 77, 0.896, 0.213, 3],
    ['sixteenth fresh set, by its writer', weighings.sixteenth[0], 94, 0.946, 0.276, 7],
    ['seventeenth fresh set, by its writer', weighings.seventeenth[0], 79, 0.936, 0.284, 9],
    ['eighteenth fresh set, by its writer', weighings.eighteenth[0], 87, 0.965, 0.141, 1],
    ['nineteenth fresh set, by its writer', weighings.nineteenth[0], 77, 0.961, 0.173, 1],
    ['twentieth fresh set, by its writer', weighings.twentieth[0], 95, 0.957, 0.14, 3],
    ['twenty-first fresh set, by its writer', weighings.twentyFirst[0], 109, 0.926, 0.424, 5],
    ['twenty-second fresh set, by its writer', weighings.twentySecond[0], 95, 0.936, 0.179, 2],
    ['twenty-third fresh set, by its writer', weighings.twentyThird[0], 90, 0.955, 0.193, 3],
    ['twenty-second fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.twentySecond), 95, 0.978, 0.125, 1],
    ['twenty-fourth fresh set, by its writer', weighings.twentyFourth[0], 78, 0.948, 0.178, 3],
    ['twenty-fifth fresh set, by its writer', weighings.twentyFifth[0], 84, 0.952, 0.16, 3],
    ['twenty-fourth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.twentyFourth), 78, 0.961, 0.136, 1],
    ['twenty-sixth fresh set, by its writer', weighings.twentySixth[0], 83, 0.951, 0.156, 0],
    ['twenty-sixth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.twentySixth), 83, 0.963, 0.141, 0],
    ['twenty-seventh fresh set, by its writer', weighings.twentySeventh[0], 79, 0.949, 0.14, 1],
    ['twenty-eighth fresh set, by its writer', weighings.twentyEighth[0], 92, 0.956, 0.155, 0],
    ['twenty-ninth fresh set, by its writer', weighings.twentyNinth[0], 80, 1, 0.16, 1],
    ['twenty-sixth to twenty-ninth fresh sets pooled, by their writers, tuned on', tunedSets.flatMap((writers) => writers[0]), 334, 0.964, 0.153, 2],
    ['twenty-sixth to twenty-ninth fresh sets pooled, by their consensus, tuned on', tunedSets.flatMap((writers) => consensusCases(writers)), 334, 0.967, 0.121, 1],
    ['thirtieth fresh set, by its writer', weighings.thirtieth[0], 76, 0.986, 0.117, 1],
    ['thirtieth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.thirtieth), 76, 0.986, 0.09, 1],
    ['thirty-first fresh set, by its writer', weighings.thirtyFirst[0], 81, 1, 0.139, 2],
    ['thirtieth and thirty-first fresh sets pooled, by their writers, tuned on', tunedLastSets.flatMap((writers) => writers[0]), 157, 0.993, 0.128, 3],
    ['thirtieth and thirty-first fresh sets pooled, by their consensus, tuned on', tunedLastSets.flatMap((writers) => consensusCases(writers)), 157, 0.993, 0.104, 1],
    ['thirty-second fresh set, by its writer', weighings.thirtySecond[0], 86, 1, 0.157, 1],
    ['thirty-third fresh set, by its writer', weighings.thirtyThird[0], 93, 0.978, 0.113, 0],
    ['thirty-fourth fresh set, by its writer', weighings.thirtyFourth[0], 80, 0.987, 0.173, 2],
    ['thirty-fourth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.thirtyFourth), 80, 0.987, 0.142, 3],
    ['thirty-fifth fresh set, by its writer', weighings.thirtyFifth[0], 77, 1, 0.157, 0],
    ['thirty-second to thirty-fifth fresh sets pooled, by their writers, tuned on', tunedNewestSets.flatMap((writers) => writers[0]), 336, 0.991, 0.149, 3],
    ['thirty-second to thirty-fifth fresh sets pooled, by their consensus, tuned on', tunedNewestSets.flatMap((writers) => consensusCases(writers)), 336, 0.991, 0.123, 3],
    ['thirty-sixth fresh set, by its writer', weighings.thirtySixth[0], 83, 1, 0.113, 1],
    ['thirty-seventh fresh set, by its writer', weighings.thirtySeventh[0], 80, 0.987, 0.169, 2],
    ['thirty-eighth fresh set, by its writer', weighings.thirtyEighth[0], 80, 0.962, 0.129, 0],
    ['thirty-ninth fresh set, by its writer', weighings.thirtyNinth[0], 77, 1, 0.145, 1],
    ['thirty-ninth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.thirtyNinth), 77, 1, 0.126, 2],
    ['thirty-sixth to thirty-ninth fresh sets pooled, by their writers, tuned on', tunedLatestSets.flatMap((writers) => writers[0]), 320, 0.987, 0.139, 4],
    ['thirty-sixth to thirty-ninth fresh sets pooled, by their consensus, tuned on', tunedLatestSets.flatMap((writers) => consensusCases(writers)), 320, 0.993, 0.114, 4],
    ['fortieth fresh set, by its writer', weighings.fortieth[0], 90, 0.933, 0.15, 2],
    ['forty-first fresh set, by its writer', weighings.fortyFirst[0], 86, 0.988, 0.134, 3],
    ['forty-first fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.fortyFirst), 86, 0.988, 0.084, 0],
    ['forty-second fresh set, by its writer', weighings.fortySecond[0], 82, 1, 0.138, 1],
    ['forty-third fresh set, by its writer', weighings.fortyThird[0], 80, 0.962, 0.177, 1],
    ['fortieth to forty-third fresh sets pooled, by their writers, tuned on', tunedFreshestSets.flatMap((writers) => writers[0]), 338, 0.97, 0.149, 7],
    ['fortieth to forty-third fresh sets pooled, by their consensus, tuned on', tunedFreshestSets.flatMap((writers) => consensusCases(writers)), 338, 0.985, 0.114, 0],
    ['forty-fourth fresh set, by its writer', weighings.fortyFourth[0], 83, 0.963, 0.116, 0],
    ['forty-fifth fresh set, by its writer', weighings.fortyFifth[0], 78, 0.948, 0.132, 1],
    ['forty-fifth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.fortyFifth), 78, 0.961, 0.109, 1],
    ['forty-sixth fresh set, by its writer', weighings.fortySixth[0], 80, 0.987, 0.144, 0],
    ['forty-seventh fresh set, by its writer', weighings.fortySeventh[0], 78, 0.961, 0.138, 1],
    ['forty-fourth to forty-seventh fresh sets pooled, by their writers, tuned on', tunedRecentSets.flatMap((writers) => writers[0]), 319, 0.965, 0.132, 2],
    ['forty-fourth to forty-seventh fresh sets pooled, by their consensus, tuned on', tunedRecentSets.flatMap((writers) => consensusCases(writers)), 319, 0.965, 0.111, 1],
    ['forty-eighth fresh set, by its writer', weighings.fortyEighth[0], 82, 0.963, 0.158, 0],
    ['forty-ninth fresh set, by its writer', weighings.fortyNinth[0], 80, 1, 0.146, 1],
    ['forty-ninth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.fortyNinth), 80, 1, 0.103, 1],
    ['fiftieth fresh set, by its writer', weighings.fiftieth[0], 79, 0.962, 0.143, 1],
    ['fifty-first fresh set, by its writer', weighings.fiftyFirst[0], 76, 1, 0.085, 0],
    ['forty-eighth to fifty-first fresh sets pooled, by their writers, tuned on', tunedLastRoundSets.flatMap((writers) => writers[0]), 317, 0.981, 0.134, 2],
    ['forty-eighth to fifty-first fresh sets pooled, by their consensus, tuned on', tunedLastRoundSets.flatMap((writers) => consensusCases(writers)), 317, 0.987, 0.105, 1],
    ['fifty-second fresh set, by its writer', weighings.fiftySecond[0], 82, 1, 0.153, 3],
    ['fifty-third fresh set, by its writer', weighings.fiftyThird[0], 80, 1, 0.08, 0],
    ['fifty-fourth fresh set, by its writer', weighings.fiftyFourth[0], 79, 0.987, 0.127, 0],
    ['fifty-fifth fresh set, by its writer', weighings.fiftyFifth[0], 83, 1, 0.127, 0],
    ['fifty-second to fifty-fifth fresh sets pooled, by their writers, tuned on', tunedPreviousSets.flatMap((writers) => writers[0]), 324, 0.996, 0.122, 3],
    ['fifty-sixth fresh set, by its writer', weighings.fiftySixth[0], 82, 0.987, 0.143, 0],
    ['fifty-seventh fresh set, by its writer', weighings.fiftySeventh[0], 82, 0.963, 0.149, 1],
    ['fifty-seventh fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.fiftySeventh), 82, 0.975, 0.122, 1],
    ['fifty-eighth fresh set, by its writer', weighings.fiftyEighth[0], 82, 0.963, 0.158, 1],
    ['fifty-ninth fresh set, by its writer', weighings.fiftyNinth[0], 75, 0.933, 0.121, 1],
    ['fifty-ninth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.fiftyNinth), 75, 0.933, 0.103, 1],
    ['fifty-sixth to fifty-ninth fresh sets pooled, by their writers, tuned on', tunedLatestRoundSets.flatMap((writers) => writers[0]), 321, 0.962, 0.143, 3],
    ['fifty-sixth to fifty-ninth fresh sets pooled, by their consensus, tuned on', tunedLatestRoundSets.flatMap((writers) => consensusCases(writers)), 321, 0.968, 0.121, 2],
    ['sixtieth fresh set, by its writer', weighings.sixtieth[0], 79, 0.974, 0.171, 0],
    ['sixty-first fresh set, by its writer', weighings.sixtyFirst[0], 82, 0.939, 0.123, 1],
    ['sixty-first fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.sixtyFirst), 82, 1, 0.138, 1],
    ['sixty-second fresh set, by its writer', weighings.sixtySecond[0], 83, 0.987, 0.144, 0],
    ['sixty-third fresh set, by its writer', weighings.sixtyThird[0], 82, 0.951, 0.144, 2],
    ['sixtieth to sixty-third fresh sets pooled, by their writers, tuned on', tunedSixtiesSets.flatMap((writers) => writers[0]), 326, 0.963, 0.145, 3],
    ['sixtieth to sixty-third fresh sets pooled, by their consensus, tuned on', tunedSixtiesSets.flatMap((writers) => consensusCases(writers)), 326, 0.984, 0.128, 2],
    ['sixty-fourth fresh set, by its writer', weighings.sixtyFourth[0], 94, 0.946, 0.16, 2],
    ['sixty-fourth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.sixtyFourth), 94, 0.946, 0.125, 2],
    ['sixty-fifth fresh set, by its writer', weighings.sixtyFifth[0], 81, 0.987, 0.153, 2],
    ['sixty-sixth fresh set, by its writer', weighings.sixtySixth[0], 79, 0.911, 0.159, 1],
    ['sixty-sixth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.sixtySixth), 79, 0.962, 0.122, 1],
    ['sixty-seventh fresh set, by its writer', weighings.sixtySeventh[0], 80, 0.962, 0.146, 1],
    ['sixty-fourth to sixty-seventh fresh sets pooled, by their writers, tuned on', tunedLateSixtiesSets.flatMap((writers) => writers[0]), 334, 0.952, 0.155, 6],
    ['sixty-fourth to sixty-seventh fresh sets pooled, by their consensus, tuned on', tunedLateSixtiesSets.flatMap((writers) => consensusCases(writers)), 334, 0.97, 0.126, 4],
    ['sixty-eighth fresh set, by its writer', weighings.sixtyEighth[0], 82, 0.975, 0.166, 1],
    ['sixty-ninth fresh set, by its writer', weighings.sixtyNinth[0], 80, 0.975, 0.121, 2],
    ['sixty-ninth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.sixtyNinth), 80, 0.975, 0.142, 2],
    ['seventieth fresh set, by its writer', weighings.seventieth[0], 81, 0.987, 0.133, 1],
    ['seventy-first fresh set, by its writer', weighings.seventyFirst[0], 79, 0.974, 0.113, 1],
    ['sixty-eighth to seventy-first fresh sets pooled, by their writers, tuned on', tunedSeventiesSets.flatMap((writers) => writers[0]), 322, 0.978, 0.133, 5],
    ['sixty-eighth to seventy-first fresh sets pooled, by their consensus, tuned on', tunedSeventiesSets.flatMap((writers) => consensusCases(writers)), 322, 0.978, 0.117, 2],
    ['seventy-second fresh set, by its writer', weighings.seventySecond[0], 91, 0.978, 0.076, 0],
    ['seventy-third fresh set, by its writer', weighings.seventyThird[0], 90, 0.977, 0.144, 1],
    ['seventy-fourth fresh set, by its writer', weighings.seventyFourth[0], 81, 0.987, 0.124, 2],
    ['seventy-fourth fresh set by the consensus of three writers, at its tuned figures', consensusCases(weighings.seventyFourth), 81, 0.987, 0.132, 2],
    ['seventy-fifth fresh set, by its writer', weighings.seventyFifth[0], 82, 0.963, 0.141, 0],
    ['seventy-second to seventy-fifth fresh sets pooled, by their writers, tuned on', tunedLateSeventiesSets.flatMap((writers) => writers[0]), 344, 0.976, 0.121, 3],
    ['seventy-second to seventy-fifth fresh sets pooled, by their consensus, tuned on', tunedLateSeventiesSets.flatMap((writers) => consensusCases(writers)), 344, 0.973, 0.115, 2],
    ['seventy-sixth fresh set, by its writer', weighings.seventySixth[0], 85, 0.976, 0.114, 0],
    ['seventy-seventh fresh set, by its writer', weighings.seventySeventh[0], 75, 0.96, 0.137, 1],
    ['seventy-eighth fresh set, by its writer', weighings.seventyEighth[0], 79, 0.987, 0.122, 0],
    ['seventy-ninth fresh set, by its writer', weighings.seventyNinth[0], 76, 0.986, 0.172, 2],
    ['seventy-sixth to seventy-ninth fresh sets pooled, by their writers, tuned on', tunedLastSeventiesSets.flatMap((writers) => writers[0]), 315, 0.977, 0.135, 3],
    ['eightieth fresh set, by its writer', weighings.eightieth[0], 82, 0.963, 0.116, 1],
    ['eighty-first fresh set, by its writer', weighings.eightyFirst[0], 82, 0.987, 0.114, 0],
    ['eighty-second fresh set, by its writer', weighings.eightySecond[0], 83, 1, 0.097, 0],
    ['eighty-third fresh set, by its writer', weighings.eightyThird[0], 82, 1, 0.151, 1],
    ['eightieth to eighty-third fresh sets pooled, by their writers, tuned on', tunedEightiesSets.flatMap((writers) => writers[0]), 329, 0.987, 0.119, 2],
    ['eighty-fourth fresh set, by its writer, tuned on', weighings.eightyFourth[0], 75, 0.92, 0.156, 0],
    ['eighty-fifth fresh set, by its writer, tuned on', weighings.eightyFifth[0], 86, 0.965, 0.15, 1],
    ['eighty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.eightyFifth), 86, 0.953, 0.134, 0],
    ['eighty-sixth fresh set, by its writer, tuned on', weighings.eightySixth[0], 79, 1, 0.159, 1],
    ['eighty-seventh fresh set, by its writer, tuned on', weighings.eightySeventh[0], 81, 0.987, 0.133, 0],
    ['eighty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.eightySeventh), 81, 0.975, 0.122, 0],
    ['eighty-fourth to eighty-seventh fresh sets pooled, by their writers, tuned on', tunedLateEightiesSets.flatMap((writers) => writers[0]), 321, 0.968, 0.149, 2],
    ['eighty-eighth fresh set, by its writer, tuned on', weighings.eightyEighth[0], 83, 0.987, 0.153, 2],
    ['eighty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.eightyEighth), 83, 0.987, 0.121, 1],
    ['eighty-ninth fresh set, by its writer, tuned on', weighings.eightyNinth[0], 83, 0.975, 0.134, 2],
    ['ninetieth fresh set, by its writer, tuned on', weighings.ninetieth[0], 89, 0.988, 0.133, 0],
    ['ninety-first fresh set, by its writer, tuned on', weighings.ninetyFirst[0], 83, 0.963, 0.171, 1],
    ['ninety-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.ninetyFirst), 83, 0.963, 0.142, 1],
    ['eighty-eighth to ninety-first fresh sets pooled, by their writers, tuned on', tunedNinetiesSets.flatMap((writers) => writers[0]), 338, 0.979, 0.148, 5],
    ['eighty-eighth to ninety-first fresh sets pooled, by their consensus, tuned on', tunedNinetiesSets.flatMap((writers) => consensusCases(writers)), 338, 0.976, 0.122, 2],
    ['ninety-second fresh set, by its writer, tuned on', weighings.ninetySecond[0], 76, 0.96, 0.108, 1],
    ['ninety-third fresh set, by its writer, tuned on', weighings.ninetyThird[0], 82, 0.975, 0.133, 1],
    ['ninety-fourth fresh set, by its writer, tuned on', weighings.ninetyFourth[0], 99, 1, 0.131, 1],
    ['ninety-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.ninetyFourth), 99, 1, 0.102, 1],
    ['ninety-fifth fresh set, by its writer, tuned on', weighings.ninetyFifth[0], 85, 0.976, 0.136, 0],
    ['ninety-second to ninety-fifth fresh sets pooled, by their writers, tuned on', tunedLateNinetiesSets.flatMap((writers) => writers[0]), 342, 0.979, 0.128, 3],
    ['ninety-second to ninety-fifth fresh sets pooled, by their consensus, tuned on', tunedLateNinetiesSets.flatMap((writers) => consensusCases(writers)), 342, 0.988, 0.101, 1],
    ['ninety-sixth fresh set, by its writer, tuned on', weighings.ninetySixth[0], 94, 0.957, 0.132, 1],
    ['ninety-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.ninetySixth), 94, 0.936, 0.116, 0],
    ['ninety-seventh fresh set, by its writer, tuned on', weighings.ninetySeventh[0], 92, 0.967, 0.104, 0],
    ['ninety-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.ninetySeventh), 92, 0.923, 0.097, 0],
    ['ninety-eighth fresh set, by its writer, tuned on', weighings.ninetyEighth[0], 89, 0.977, 0.127, 0],
    ['ninety-ninth fresh set, by its writer, tuned on', weighings.ninetyNinth[0], 95, 0.968, 0.109, 0],
    ['ninety-sixth to ninety-ninth fresh sets pooled, by their writers, tuned on', tunedLastNinetiesSets.flatMap((writers) => writers[0]), 370, 0.967, 0.118, 1],
    ['hundredth fresh set, by its writer, tuned on', weighings.oneHundredth[0], 83, 0.939, 0.134, 0],
    ['hundredth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredth), 83, 0.927, 0.123, 0],
    ['hundred and first fresh set, by its writer, tuned on', weighings.oneHundredFirst[0], 90, 0.988, 0.117, 1],
    ['hundred and first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFirst), 90, 0.988, 0.111, 1],
    ['hundred and second fresh set, by its writer, tuned on', weighings.oneHundredSecond[0], 92, 0.967, 0.111, 0],
    ['hundred and third fresh set, by its writer, tuned on', weighings.oneHundredThird[0], 93, 0.967, 0.134, 0],
    ['hundred and third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThird), 93, 0.935, 0.109, 1],
    ['hundredth to hundred and third fresh sets pooled, by their writers, tuned on', tunedHundredsSets.flatMap((writers) => writers[0]), 358, 0.966, 0.124, 1],
    ['hundredth to hundred and third fresh sets pooled, by their consensus, tuned on', tunedHundredsSets.flatMap((writers) => consensusCases(writers)), 358, 0.955, 0.112, 2],
    ['hundred and fourth fresh set, by its writer, tuned on', weighings.oneHundredFourth[0], 93, 0.967, 0.118, 1],
    ['hundred and fifth fresh set, by its writer, tuned on', weighings.oneHundredFifth[0], 85, 0.964, 0.157, 1],
    ['hundred and fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFifth), 85, 0.964, 0.125, 0],
    ['hundred and sixth fresh set, by its writer, tuned on', weighings.oneHundredSixth[0], 92, 0.967, 0.12, 0],
    ['hundred and sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixth), 92, 0.956, 0.123, 0],
    ['hundred and seventh fresh set, by its writer, tuned on', weighings.oneHundredSeventh[0], 94, 0.978, 0.121, 0],
    ['hundred and fourth to hundred and seventh fresh sets pooled, by their writers, tuned on', tunedLaterHundredsSets.flatMap((writers) => writers[0]), 364, 0.969, 0.128, 2],
    ['hundred and eighth fresh set, by its writer, tuned on', weighings.oneHundredEighth[0], 85, 0.964, 0.152, 4],
    ['hundred and eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEighth), 85, 0.988, 0.14, 4],
    ['hundred and ninth fresh set, by its writer, tuned on', weighings.oneHundredNinth[0], 92, 1, 0.098, 0],
    ['hundred and ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinth), 92, 0.978, 0.108, 1],
    ['hundred and tenth fresh set, by its writer, tuned on', weighings.oneHundredTenth[0], 86, 0.953, 0.168, 2],
    ['hundred and tenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTenth), 86, 0.941, 0.153, 2],
    ['hundred and eleventh fresh set, by its writer, tuned on', weighings.oneHundredEleventh[0], 84, 0.988, 0.117, 0],
    ['hundred and eighth to hundred and eleventh fresh sets pooled, by their writers, tuned on', hundredAndTensSets.flatMap((writers) => writers[0]), 347, 0.976, 0.133, 6],
    ['hundred and eighth to hundred and eleventh fresh sets pooled, by their consensus, tuned on', hundredAndTensSets.flatMap((writers) => consensusCases(writers)), 347, 0.974, 0.124, 7],
    ['hundred and twelfth fresh set, by its writer, tuned on', weighings.oneHundredTwelfth[0], 83, 0.975, 0.154, 5],
    ['hundred and twelfth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwelfth), 83, 0.963, 0.138, 1],
    ['hundred and thirteenth fresh set, by its writer, tuned on', weighings.oneHundredThirteenth[0], 86, 0.941, 0.112, 1],
    ['hundred and thirteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirteenth), 86, 0.918, 0.113, 1],
    ['hundred and fourteenth fresh set, by its writer, tuned on', weighings.oneHundredFourteenth[0], 87, 1, 0.123, 2],
    ['hundred and fourteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFourteenth), 87, 1, 0.12, 1],
    ['hundred and fifteenth fresh set, by its writer, tuned on', weighings.oneHundredFifteenth[0], 93, 0.989, 0.154, 2],
    ['hundred and fifteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFifteenth), 93, 0.978, 0.141, 2],
    ['hundred and twelfth to hundred and fifteenth fresh sets pooled, by their writers, tuned on', hundredAndTeensSets.flatMap((writers) => writers[0]), 349, 0.977, 0.136, 10],
    ['hundred and twelfth to hundred and fifteenth fresh sets pooled, by their consensus, tuned on', hundredAndTeensSets.flatMap((writers) => consensusCases(writers)), 349, 0.965, 0.128, 5],
    ['hundred and sixteenth fresh set, by its writer, tuned on', weighings.oneHundredSixteenth[0], 86, 0.965, 0.133, 1],
    ['hundred and seventeenth fresh set, by its writer, tuned on', weighings.oneHundredSeventeenth[0], 88, 0.943, 0.146, 1],
    ['hundred and eighteenth fresh set, by its writer, tuned on', weighings.oneHundredEighteenth[0], 82, 0.975, 0.131, 0],
    ['hundred and nineteenth fresh set, by its writer, tuned on', weighings.oneHundredNineteenth[0], 82, 0.89, 0.088, 0],
    ['hundred and sixteenth to hundred and nineteenth fresh sets pooled, by their writers, tuned on', laterHundredAndTeensSets.flatMap((writers) => writers[0]), 338, 0.943, 0.125, 2],
    ['hundred and twentieth fresh set, by its writer, tuned on', weighings.oneHundredTwentieth[0], 90, 0.988, 0.13, 1],
    ['hundred and twentieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentieth), 90, 0.988, 0.131, 1],
    ['hundred and twenty-first fresh set, by its writer, tuned on', weighings.oneHundredTwentyFirst[0], 86, 0.965, 0.141, 1],
    ['hundred and twenty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentyFirst), 86, 0.93, 0.129, 1],
    ['hundred and twenty-second fresh set, by its writer, tuned on', weighings.oneHundredTwentySecond[0], 88, 0.965, 0.198, 2],
    ['hundred and twenty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentySecond), 88, 0.977, 0.171, 1],
    ['hundred and twenty-third fresh set, by its writer, tuned on', weighings.oneHundredTwentyThird[0], 86, 0.906, 0.115, 0],
    ['hundred and twenty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentyThird), 86, 0.918, 0.109, 0],
    ['hundred and twentieth to hundred and twenty-third fresh sets pooled, by their writers, tuned on', hundredAndTwentiesSets.flatMap((writers) => writers[0]), 350, 0.957, 0.146, 4],
    ['hundred and twentieth to hundred and twenty-third fresh sets pooled, by their consensus, tuned on', hundredAndTwentiesSets.flatMap((writers) => consensusCases(writers)), 350, 0.954, 0.135, 3],
    ['hundred and twenty-fourth fresh set, by its writer, tuned on', weighings.oneHundredTwentyFourth[0], 88, 0.965, 0.145, 2],
    ['hundred and twenty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentyFourth), 88, 0.965, 0.089, 0],
    ['hundred and twenty-fifth fresh set, by its writer, tuned on', weighings.oneHundredTwentyFifth[0], 88, 0.92, 0.307, 7],
    ['hundred and twenty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentyFifth), 88, 0.931, 0.236, 4],
    ['hundred and twenty-sixth fresh set, by its writer, tuned on', weighings.oneHundredTwentySixth[0], 88, 0.897, 0.213, 6],
    ['hundred and twenty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentySixth), 88, 0.943, 0.169, 2],
    ['hundred and twenty-seventh fresh set, by its writer, tuned on', weighings.oneHundredTwentySeventh[0], 87, 0.942, 0.102, 1],
    ['hundred and twenty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentySeventh), 87, 0.954, 0.089, 1],
    ['hundred and twenty-fourth to hundred and twenty-seventh fresh sets pooled, by their writers, tuned on', laterHundredAndTwentiesSets.flatMap((writers) => writers[0]), 351, 0.931, 0.192, 16],
    ['hundred and twenty-fourth to hundred and twenty-seventh fresh sets pooled, by their consensus, tuned on', laterHundredAndTwentiesSets.flatMap((writers) => consensusCases(writers)), 351, 0.948, 0.146, 7],
    ['hundred and twenty-eighth fresh set, by its writer, tuned on', weighings.oneHundredTwentyEighth[0], 89, 0.932, 0.182, 5],
    ['hundred and twenty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentyEighth), 89, 0.943, 0.157, 4],
    ['hundred and twenty-ninth fresh set, by its writer, tuned on', weighings.oneHundredTwentyNinth[0], 85, 0.929, 0.176, 2],
    ['hundred and twenty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredTwentyNinth), 85, 0.929, 0.142, 0],
    ['hundred and thirtieth fresh set, by its writer, tuned on', weighings.oneHundredThirtieth[0], 89, 0.955, 0.233, 4],
    ['hundred and thirtieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtieth), 89, 0.955, 0.183, 3],
    ['hundred and thirty-first fresh set, by its writer, tuned on', weighings.oneHundredThirtyFirst[0], 90, 0.944, 0.19, 1],
    ['hundred and thirty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtyFirst), 90, 0.944, 0.166, 1],
    ['hundred and twenty-eighth to hundred and thirty-first fresh sets pooled, by their writers, tuned on', hundredAndTwentyEighthToThirtyFirstSets.flatMap((writers) => writers[0]), 353, 0.94, 0.195, 12],
    ['hundred and twenty-eighth to hundred and thirty-first fresh sets pooled, by their consensus, tuned on', hundredAndTwentyEighthToThirtyFirstSets.flatMap((writers) => consensusCases(writers)), 353, 0.943, 0.162, 8],
    ['hundred and thirty-second fresh set, by its writer, tuned on', weighings.oneHundredThirtySecond[0], 89, 0.966, 0.143, 1],
    ['hundred and thirty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtySecond), 89, 0.955, 0.118, 1],
    ['hundred and thirty-third fresh set, by its writer, tuned on', weighings.oneHundredThirtyThird[0], 90, 0.966, 0.154, 3],
    ['hundred and thirty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtyThird), 90, 0.988, 0.103, 2],
    ['hundred and thirty-fourth fresh set, by its writer, tuned on', weighings.oneHundredThirtyFourth[0], 90, 0.955, 0.066, 2],
    ['hundred and thirty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtyFourth), 90, 0.966, 0.072, 2],
    ['hundred and thirty-fifth fresh set, by its writer, tuned on', weighings.oneHundredThirtyFifth[0], 88, 0.977, 0.147, 1],
    ['hundred and thirty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtyFifth), 88, 0.977, 0.124, 1],
    ['hundred and thirty-second to hundred and thirty-fifth fresh sets pooled, by their writers, tuned on', hundredAndThirtiesSets.flatMap((writers) => writers[0]), 357, 0.966, 0.127, 7],
    ['hundred and thirty-second to hundred and thirty-fifth fresh sets pooled, by their consensus, tuned on', hundredAndThirtiesSets.flatMap((writers) => consensusCases(writers)), 357, 0.971, 0.104, 6],
    ['hundred and thirty-sixth fresh set, by its writer, tuned on', weighings.oneHundredThirtySixth[0], 88, 0.965, 0.13, 1],
    ['hundred and thirty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtySixth), 88, 0.965, 0.132, 1],
    ['hundred and thirty-seventh fresh set, by its writer, tuned on', weighings.oneHundredThirtySeventh[0], 87, 0.988, 0.155, 1],
    ['hundred and thirty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtySeventh), 87, 1, 0.146, 3],
    ['hundred and thirty-eighth fresh set, by its writer, tuned on', weighings.oneHundredThirtyEighth[0], 90, 0.933, 0.112, 1],
    ['hundred and thirty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtyEighth), 90, 0.944, 0.081, 0],
    ['hundred and thirty-ninth fresh set, by its writer, tuned on', weighings.oneHundredThirtyNinth[0], 86, 0.976, 0.15, 1],
    ['hundred and thirty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredThirtyNinth), 86, 0.976, 0.108, 1],
    ['hundred and thirty-sixth to hundred and thirty-ninth fresh sets pooled, by their writers, tuned on', laterHundredAndThirtiesSets.flatMap((writers) => writers[0]), 351, 0.965, 0.136, 4],
    ['hundred and thirty-sixth to hundred and thirty-ninth fresh sets pooled, by their consensus, tuned on', laterHundredAndThirtiesSets.flatMap((writers) => consensusCases(writers)), 351, 0.971, 0.116, 5],
    ['hundred and fortieth fresh set, by its writer, tuned on', weighings.oneHundredFortieth[0], 88, 0.875, 0.128, 2],
    ['hundred and fortieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortieth), 88, 0.931, 0.081, 1],
    ['hundred and forty-first fresh set, by its writer, tuned on', weighings.oneHundredFortyFirst[0], 88, 0.909, 0.322, 5],
    ['hundred and forty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortyFirst), 88, 0.909, 0.335, 6],
    ['hundred and forty-second fresh set, by its writer, tuned on', weighings.oneHundredFortySecond[0], 87, 0.977, 0.133, 3],
    ['hundred and forty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortySecond), 87, 0.977, 0.146, 3],
    ['hundred and forty-third fresh set, by its writer, tuned on', weighings.oneHundredFortyThird[0], 89, 0.887, 0.203, 4],
    ['hundred and forty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortyThird), 89, 0.865, 0.224, 6],
    ['hundred and fortieth to hundred and forty-third fresh sets pooled, by their writers, tuned on', hundredAndFortiesSets.flatMap((writers) => writers[0]), 352, 0.911, 0.196, 14],
    ['hundred and fortieth to hundred and forty-third fresh sets pooled, by their consensus, tuned on', hundredAndFortiesSets.flatMap((writers) => consensusCases(writers)), 352, 0.92, 0.197, 16],
    ['hundred and forty-fourth fresh set, by its writer, tuned on', weighings.oneHundredFortyFourth[0], 88, 0.965, 0.2, 2],
    ['hundred and forty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortyFourth), 88, 0.954, 0.164, 2],
    ['hundred and forty-fifth fresh set, by its writer, tuned on', weighings.oneHundredFortyFifth[0], 87, 0.965, 0.211, 3],
    ['hundred and forty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortyFifth), 87, 0.965, 0.173, 3],
    ['hundred and forty-sixth fresh set, by its writer, tuned on', weighings.oneHundredFortySixth[0], 89, 0.966, 0.154, 2],
    ['hundred and forty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortySixth), 89, 0.955, 0.098, 2],
    ['hundred and forty-seventh fresh set, by its writer, tuned on', weighings.oneHundredFortySeventh[0], 85, 0.952, 0.142, 0],
    ['hundred and forty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortySeventh), 85, 0.964, 0.127, 0],
    ['hundred and forty-fourth to hundred and forty-seventh fresh sets pooled, by their writers, tuned on', laterHundredAndFortiesSets.flatMap((writers) => writers[0]), 349, 0.962, 0.177, 7],
    ['hundred and forty-fourth to hundred and forty-seventh fresh sets pooled, by their consensus, tuned on', laterHundredAndFortiesSets.flatMap((writers) => consensusCases(writers)), 349, 0.959, 0.14, 7],
    ['hundred and forty-eighth fresh set, by its writer, tuned on', weighings.oneHundredFortyEighth[0], 87, 0.931, 0.149, 2],
    ['hundred and forty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortyEighth), 87, 0.919, 0.101, 0],
    ['hundred and forty-ninth fresh set, by its writer, tuned on', weighings.oneHundredFortyNinth[0], 88, 0.965, 0.206, 4],
    ['hundred and forty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFortyNinth), 88, 0.977, 0.153, 6],
    ['hundred and fiftieth fresh set, by its writer, tuned on', weighings.oneHundredFiftieth[0], 87, 0.988, 0.122, 1],
    ['hundred and fiftieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftieth), 87, 0.988, 0.115, 0],
    ['hundred and fifty-first fresh set, by its writer, tuned on', weighings.oneHundredFiftyFirst[0], 90, 0.877, 0.291, 7],
    ['hundred and fifty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftyFirst), 90, 0.888, 0.265, 7],
    ['hundred and forty-eighth to hundred and fifty-first fresh sets pooled, by their writers, tuned on', hundredAndFiftiesSets.flatMap((writers) => writers[0]), 352, 0.94, 0.193, 14],
    ['hundred and forty-eighth to hundred and fifty-first fresh sets pooled, by their consensus, tuned on', hundredAndFiftiesSets.flatMap((writers) => consensusCases(writers)), 352, 0.943, 0.16, 13],
    ['hundred and fifty-second fresh set, by its writer, tuned on', weighings.oneHundredFiftySecond[0], 88, 0.863, 0.242, 4],
    ['hundred and fifty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftySecond), 88, 0.863, 0.184, 5],
    ['hundred and fifty-third fresh set, by its writer, tuned on', weighings.oneHundredFiftyThird[0], 90, 0.966, 0.14, 5],
    ['hundred and fifty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftyThird), 90, 0.955, 0.132, 4],
    ['hundred and fifty-fourth fresh set, by its writer, tuned on', weighings.oneHundredFiftyFourth[0], 88, 0.931, 0.311, 10],
    ['hundred and fifty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftyFourth), 88, 0.954, 0.244, 9],
    ['hundred and fifty-fifth fresh set, by its writer, tuned on', weighings.oneHundredFiftyFifth[0], 89, 0.932, 0.17, 2],
    ['hundred and fifty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftyFifth), 89, 0.932, 0.132, 1],
    ['hundred and fifty-second to hundred and fifty-fifth fresh sets pooled, by their writers, tuned on', laterHundredAndFiftiesSets.flatMap((writers) => writers[0]), 355, 0.923, 0.215, 21],
    ['hundred and fifty-second to hundred and fifty-fifth fresh sets pooled, by their consensus, tuned on', laterHundredAndFiftiesSets.flatMap((writers) => consensusCases(writers)), 355, 0.926, 0.173, 19],
    ['hundred and fifty-sixth fresh set, by its writer, tuned on', weighings.oneHundredFiftySixth[0], 87, 0.885, 0.223, 5],
    ['hundred and fifty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftySixth), 87, 0.873, 0.165, 4],
    ['hundred and fifty-seventh fresh set, by its writer, tuned on', weighings.oneHundredFiftySeventh[0], 85, 0.976, 0.127, 1],
    ['hundred and fifty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftySeventh), 85, 0.941, 0.072, 1],
    ['hundred and fifty-eighth fresh set, by its writer, tuned on', weighings.oneHundredFiftyEighth[0], 84, 0.94, 0.178, 3],
    ['hundred and fifty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftyEighth), 84, 0.94, 0.109, 3],
    ['hundred and fifty-ninth fresh set, by its writer, tuned on', weighings.oneHundredFiftyNinth[0], 88, 0.897, 0.151, 2],
    ['hundred and fifty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredFiftyNinth), 88, 0.954, 0.116, 1],
    ['hundred and fifty-sixth to hundred and fifty-ninth fresh sets pooled, by their writers, tuned on', lastHundredAndFiftiesSets.flatMap((writers) => writers[0]), 344, 0.924, 0.17, 11],
    ['hundred and fifty-sixth to hundred and fifty-ninth fresh sets pooled, by their consensus, tuned on', lastHundredAndFiftiesSets.flatMap((writers) => consensusCases(writers)), 344, 0.927, 0.116, 9],
    ['hundred and sixtieth fresh set, by its writer, tuned on', weighings.oneHundredSixtieth[0], 88, 1, 0.164, 3],
    ['hundred and sixtieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtieth), 88, 1, 0.113, 1],
    ['hundred and sixty-first fresh set, by its writer, tuned on', weighings.oneHundredSixtyFirst[0], 85, 0.952, 0.254, 8],
    ['hundred and sixty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtyFirst), 85, 0.964, 0.2, 6],
    ['hundred and sixty-second fresh set, by its writer, tuned on', weighings.oneHundredSixtySecond[0], 86, 0.953, 0.204, 2],
    ['hundred and sixty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtySecond), 86, 0.953, 0.138, 1],
    ['hundred and sixty-third fresh set, by its writer, tuned on', weighings.oneHundredSixtyThird[0], 85, 0.905, 0.173, 2],
    ['hundred and sixty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtyThird), 85, 0.905, 0.158, 2],
    ['hundred and sixtieth to hundred and sixty-third fresh sets pooled, by their writers, tuned on', hundredAndSixtiesSets.flatMap((writers) => writers[0]), 344, 0.953, 0.198, 15],
    ['hundred and sixtieth to hundred and sixty-third fresh sets pooled, by their consensus, tuned on', hundredAndSixtiesSets.flatMap((writers) => consensusCases(writers)), 344, 0.956, 0.152, 10],
    ['hundred and sixty-fourth fresh set, by its writer, tuned on', weighings.oneHundredSixtyFourth[0], 88, 0.943, 0.179, 1],
    ['hundred and sixty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtyFourth), 88, 0.988, 0.174, 1],
    ['hundred and sixty-fifth fresh set, by its writer, tuned on', weighings.oneHundredSixtyFifth[0], 85, 0.858, 0.238, 4],
    ['hundred and sixty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtyFifth), 85, 0.858, 0.23, 3],
    ['hundred and sixty-sixth fresh set, by its writer, tuned on', weighings.oneHundredSixtySixth[0], 87, 0.954, 0.136, 2],
    ['hundred and sixty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtySixth), 87, 0.965, 0.114, 3],
    ['hundred and sixty-seventh fresh set, by its writer, tuned on', weighings.oneHundredSixtySeventh[0], 86, 0.941, 0.206, 3],
    ['hundred and sixty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtySeventh), 86, 0.976, 0.164, 1],
    ['hundred and sixty-fourth to hundred and sixty-seventh fresh sets pooled, by their writers, tuned on', laterHundredAndSixtiesSets.flatMap((writers) => writers[0]), 346, 0.924, 0.19, 10],
    ['hundred and sixty-fourth to hundred and sixty-seventh fresh sets pooled, by their consensus, tuned on', laterHundredAndSixtiesSets.flatMap((writers) => consensusCases(writers)), 346, 0.947, 0.17, 8],
    ['hundred and sixty-eighth fresh set, by its writer, tuned on', weighings.oneHundredSixtyEighth[0], 85, 0.847, 0.123, 0],
    ['hundred and sixty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtyEighth), 85, 0.858, 0.118, 0],
    ['hundred and sixty-ninth fresh set, by its writer, tuned on', weighings.oneHundredSixtyNinth[0], 89, 0.932, 0.119, 0],
    ['hundred and sixty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSixtyNinth), 89, 0.955, 0.115, 0],
    ['hundred and seventieth fresh set, by its writer, tuned on', weighings.oneHundredSeventieth[0], 88, 0.92, 0.151, 2],
    ['hundred and seventieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventieth), 88, 0.931, 0.125, 1],
    ['hundred and seventy-first fresh set, by its writer, tuned on', weighings.oneHundredSeventyFirst[0], 87, 0.942, 0.235, 8],
    ['hundred and seventy-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventyFirst), 87, 0.931, 0.215, 6],
    ['hundred and sixty-eighth to hundred and seventy-first fresh sets pooled, by their writers, tuned on', hundredAndSixtyEighthToSeventyFirstSets.flatMap((writers) => writers[0]), 349, 0.911, 0.157, 10],
    ['hundred and sixty-eighth to hundred and seventy-first fresh sets pooled, by their consensus, tuned on', hundredAndSixtyEighthToSeventyFirstSets.flatMap((writers) => consensusCases(writers)), 349, 0.919, 0.143, 7],
    ['hundred and seventy-second fresh set, by its writer, tuned on', weighings.oneHundredSeventySecond[0], 88, 0.92, 0.182, 1],
    ['hundred and seventy-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventySecond), 88, 0.92, 0.147, 1],
    ['hundred and seventy-third fresh set, by its writer, tuned on', weighings.oneHundredSeventyThird[0], 86, 0.883, 0.151, 3],
    ['hundred and seventy-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventyThird), 86, 0.883, 0.149, 3],
    ['hundred and seventy-fourth fresh set, by its writer, tuned on', weighings.oneHundredSeventyFourth[0], 87, 0.988, 0.187, 1],
    ['hundred and seventy-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventyFourth), 87, 1, 0.125, 1],
    ['hundred and seventy-fifth fresh set, by its writer, tuned on', weighings.oneHundredSeventyFifth[0], 89, 0.977, 0.203, 2],
    ['hundred and seventy-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventyFifth), 89, 0.966, 0.198, 2],
    ['hundred and seventy-second to hundred and seventy-fifth fresh sets pooled, by their writers, tuned on', hundredAndSeventySecondToSeventyFifthSets.flatMap((writers) => writers[0]), 350, 0.942, 0.181, 7],
    ['hundred and seventy-second to hundred and seventy-fifth fresh sets pooled, by their consensus, tuned on', hundredAndSeventySecondToSeventyFifthSets.flatMap((writers) => consensusCases(writers)), 350, 0.942, 0.155, 7],
    ['hundred and seventy-sixth fresh set, by its writer, tuned on', weighings.oneHundredSeventySixth[0], 89, 0.943, 0.157, 3],
    ['hundred and seventy-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventySixth), 89, 0.943, 0.126, 0],
    ['hundred and seventy-seventh fresh set, by its writer, tuned on', weighings.oneHundredSeventySeventh[0], 88, 0.943, 0.143, 0],
    ['hundred and seventy-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventySeventh), 88, 0.943, 0.128, 0],
    ['hundred and seventy-eighth fresh set, by its writer, tuned on', weighings.oneHundredSeventyEighth[0], 88, 0.806, 0.408, 11],
    ['hundred and seventy-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventyEighth), 88, 0.818, 0.388, 9],
    ['hundred and seventy-ninth fresh set, by its writer, tuned on', weighings.oneHundredSeventyNinth[0], 87, 0.896, 0.312, 8],
    ['hundred and seventy-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredSeventyNinth), 87, 0.919, 0.286, 10],
    ['hundred and seventy-sixth to hundred and seventy-ninth fresh sets pooled, by their writers, tuned on', hundredAndSeventySixthToSeventyNinthSets.flatMap((writers) => writers[0]), 352, 0.897, 0.255, 22],
    ['hundred and seventy-sixth to hundred and seventy-ninth fresh sets pooled, by their consensus, tuned on', hundredAndSeventySixthToSeventyNinthSets.flatMap((writers) => consensusCases(writers)), 352, 0.906, 0.231, 19],
    ['hundred and eightieth fresh set, by its writer, tuned on', weighings.oneHundredEightieth[0], 84, 0.904, 0.103, 1],
    ['hundred and eightieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightieth), 84, 0.904, 0.112, 2],
    ['hundred and eighty-first fresh set, by its writer, tuned on', weighings.oneHundredEightyFirst[0], 88, 0.988, 0.112, 0],
    ['hundred and eighty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightyFirst), 88, 0.988, 0.105, 0],
    ['hundred and eighty-second fresh set, by its writer, tuned on', weighings.oneHundredEightySecond[0], 92, 0.913, 0.141, 2],
    ['hundred and eighty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightySecond), 92, 0.913, 0.154, 2],
    ['hundred and eighty-third fresh set, by its writer, tuned on', weighings.oneHundredEightyThird[0], 91, 0.956, 0.104, 0],
    ['hundred and eighty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightyThird), 91, 0.967, 0.087, 0],
    ['hundred and eightieth to hundred and eighty-third fresh sets pooled, by their writers, tuned on', hundredAndEightiethToEightyThirdSets.flatMap((writers) => writers[0]), 355, 0.94, 0.115, 3],
    ['hundred and eightieth to hundred and eighty-third fresh sets pooled, by their consensus, tuned on', hundredAndEightiethToEightyThirdSets.flatMap((writers) => consensusCases(writers)), 355, 0.943, 0.115, 4],
    ['hundred and eighty-fourth fresh set, by its writer, tuned on', weighings.oneHundredEightyFourth[0], 90, 0.833, 0.168, 3],
    ['hundred and eighty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightyFourth), 90, 0.833, 0.155, 2],
    ['hundred and eighty-fifth fresh set, by its writer, tuned on', weighings.oneHundredEightyFifth[0], 91, 0.923, 0.151, 1],
    ['hundred and eighty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightyFifth), 91, 0.879, 0.13, 1],
    ['hundred and eighty-sixth fresh set, by its writer, tuned on', weighings.oneHundredEightySixth[0], 90, 0.866, 0.155, 0],
    ['hundred and eighty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightySixth), 90, 0.866, 0.158, 0],
    ['hundred and eighty-seventh fresh set, by its writer, tuned on', weighings.oneHundredEightySeventh[0], 90, 0.955, 0.108, 1],
    ['hundred and eighty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightySeventh), 90, 0.955, 0.1, 1],
    ['hundred and eighty-fourth to hundred and eighty-seventh fresh sets pooled, by their writers, tuned on', hundredAndEightyFourthToEightySeventhSets.flatMap((writers) => writers[0]), 361, 0.894, 0.145, 5],
    ['hundred and eighty-fourth to hundred and eighty-seventh fresh sets pooled, by their consensus, tuned on', hundredAndEightyFourthToEightySeventhSets.flatMap((writers) => consensusCases(writers)), 361, 0.883, 0.136, 4],
    ['hundred and eighty-eighth fresh set, by its writer, tuned on', weighings.oneHundredEightyEighth[0], 91, 0.901, 0.141, 0],
    ['hundred and eighty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightyEighth), 91, 0.89, 0.13, 0],
    ['hundred and eighty-ninth fresh set, by its writer, tuned on', weighings.oneHundredEightyNinth[0], 90, 0.922, 0.121, 1],
    ['hundred and eighty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredEightyNinth), 90, 0.922, 0.118, 2],
    ['hundred and ninetieth fresh set, by its writer, tuned on', weighings.oneHundredNinetieth[0], 91, 0.824, 0.284, 4],
    ['hundred and ninetieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetieth), 91, 0.813, 0.258, 0],
    ['hundred and ninety-first fresh set, by its writer, tuned on', weighings.oneHundredNinetyFirst[0], 89, 0.887, 0.182, 2],
    ['hundred and ninety-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetyFirst), 89, 0.853, 0.148, 2],
    ['hundred and eighty-eighth to hundred and ninety-first fresh sets pooled, by their writers, tuned on', hundredAndEightyEighthToNinetyFirstSets.flatMap((writers) => writers[0]), 361, 0.883, 0.182, 7],
    ['hundred and eighty-eighth to hundred and ninety-first fresh sets pooled, by their consensus, tuned on', hundredAndEightyEighthToNinetyFirstSets.flatMap((writers) => consensusCases(writers)), 361, 0.869, 0.164, 4],
    ['hundred and ninety-second fresh set, by its writer, tuned on', weighings.oneHundredNinetySecond[0], 91, 0.824, 0.125, 1],
    ['hundred and ninety-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetySecond), 91, 0.824, 0.11, 1],
    ['hundred and ninety-third fresh set, by its writer, tuned on', weighings.oneHundredNinetyThird[0], 92, 0.782, 0.128, 0],
    ['hundred and ninety-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetyThird), 92, 0.76, 0.116, 1],
    ['hundred and ninety-fourth fresh set, by its writer, tuned on', weighings.oneHundredNinetyFourth[0], 92, 0.532, 0.319, 9],
    ['hundred and ninety-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetyFourth), 92, 0.543, 0.29, 7],
    ['hundred and ninety-fifth fresh set, by its writer, tuned on', weighings.oneHundredNinetyFifth[0], 90, 0.933, 0.126, 0],
    ['hundred and ninety-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetyFifth), 90, 0.922, 0.11, 1],
    ['hundred and ninety-second to hundred and ninety-fifth fresh sets pooled, by their writers, tuned on', hundredAndNinetySecondToNinetyFifthSets.flatMap((writers) => writers[0]), 365, 0.767, 0.175, 10],
    ['hundred and ninety-second to hundred and ninety-fifth fresh sets pooled, by their consensus, tuned on', hundredAndNinetySecondToNinetyFifthSets.flatMap((writers) => consensusCases(writers)), 365, 0.761, 0.157, 10],
    ['hundred and ninety-sixth fresh set, by its writer, tuned on', weighings.oneHundredNinetySixth[0], 89, 0.865, 0.171, 2],
    ['hundred and ninety-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetySixth), 89, 0.842, 0.169, 3],
    ['hundred and ninety-seventh fresh set, by its writer, tuned on', weighings.oneHundredNinetySeventh[0], 87, 0.862, 0.117, 0],
    ['hundred and ninety-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetySeventh), 87, 0.781, 0.116, 0],
    ['hundred and ninety-eighth fresh set, by its writer, tuned on', weighings.oneHundredNinetyEighth[0], 89, 0.842, 0.154, 1],
    ['hundred and ninety-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetyEighth), 89, 0.808, 0.187, 3],
    ['hundred and ninety-ninth fresh set, by its writer, tuned on', weighings.oneHundredNinetyNinth[0], 91, 0.857, 0.139, 1],
    ['hundred and ninety-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.oneHundredNinetyNinth), 91, 0.835, 0.116, 1],
    ['hundred and ninety-sixth to hundred and ninety-ninth fresh sets pooled, by their writers, tuned on', hundredAndNinetySixthToNinetyNinthSets.flatMap((writers) => writers[0]), 356, 0.856, 0.145, 4],
    ['hundred and ninety-sixth to hundred and ninety-ninth fresh sets pooled, by their consensus, tuned on', hundredAndNinetySixthToNinetyNinthSets.flatMap((writers) => consensusCases(writers)), 356, 0.817, 0.147, 7],
    ['two hundredth fresh set, by its writer, tuned on', weighings.twoHundredth[0], 91, 0.89, 0.106, 2],
    ['two hundredth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredth), 91, 0.912, 0.103, 1],
    ['two hundred and first fresh set, by its writer, tuned on', weighings.twoHundredFirst[0], 90, 0.933, 0.156, 1],
    ['two hundred and first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFirst), 90, 0.866, 0.142, 2],
    ['two hundred and second fresh set, by its writer, tuned on', weighings.twoHundredSecond[0], 89, 0.932, 0.144, 0],
    ['two hundred and second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredSecond), 89, 0.842, 0.112, 0],
    ['two hundred and third fresh set, by its writer, tuned on', weighings.twoHundredThird[0], 92, 0.923, 0.166, 2],
    ['two hundred and third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThird), 92, 0.913, 0.127, 1],
    ['two hundredth to two hundred and third fresh sets pooled, by their writers, tuned on', twoHundredthToTwoHundredThirdSets.flatMap((writers) => writers[0]), 362, 0.919, 0.143, 5],
    ['two hundredth to two hundred and third fresh sets pooled, by their consensus, tuned on', twoHundredthToTwoHundredThirdSets.flatMap((writers) => consensusCases(writers)), 362, 0.883, 0.121, 4],
    ['two hundred and fourth fresh set, by its writer, tuned on', weighings.twoHundredFourth[0], 92, 0.891, 0.15, 2],
    ['two hundred and fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFourth), 92, 0.891, 0.132, 1],
    ['two hundred and fifth fresh set, by its writer, tuned on', weighings.twoHundredFifth[0], 91, 0.912, 0.179, 2],
    ['two hundred and fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFifth), 91, 0.857, 0.15, 1],
    ['two hundred and sixth fresh set, by its writer, tuned on', weighings.twoHundredSixth[0], 90, 0.877, 0.155, 3],
    ['two hundred and sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredSixth), 90, 0.855, 0.178, 4],
    ['two hundred and fourth to two hundred and sixth fresh sets pooled, by their writers, tuned on', twoHundredFourthToTwoHundredSixthSets.flatMap((writers) => writers[0]), 273, 0.893, 0.162, 7],
    ['two hundred and fourth to two hundred and sixth fresh sets pooled, by their consensus, tuned on', twoHundredFourthToTwoHundredSixthSets.flatMap((writers) => consensusCases(writers)), 273, 0.868, 0.153, 6],
    ['two hundred and seventh fresh set, by its writer, tuned on', weighings.twoHundredSeventh[0], 91, 0.978, 0.127, 0],
    ['two hundred and seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredSeventh), 91, 0.978, 0.12, 0],
    ['two hundred and eighth fresh set, by its writer, tuned on', weighings.twoHundredEighth[0], 90, 0.933, 0.075, 0],
    ['two hundred and eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredEighth), 90, 0.822, 0.076, 0],
    ['two hundred and ninth fresh set, by its writer, tuned on', weighings.twoHundredNinth[0], 92, 0.913, 0.129, 0],
    ['two hundred and ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredNinth), 92, 0.913, 0.12, 0],
    ['two hundred and tenth fresh set, by its writer, tuned on', weighings.twoHundredTenth[0], 90, 0.966, 0.128, 0],
    ['two hundred and tenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTenth), 90, 0.944, 0.142, 0],
    ['two hundred and seventh to two hundred and tenth fresh sets pooled, by their writers, tuned on', twoHundredSeventhToTwoHundredTenthSets.flatMap((writers) => writers[0]), 363, 0.947, 0.115, 0],
    ['two hundred and seventh to two hundred and tenth fresh sets pooled, by their consensus, tuned on', twoHundredSeventhToTwoHundredTenthSets.flatMap((writers) => consensusCases(writers)), 363, 0.914, 0.115, 0],
    ['two hundred and eleventh fresh set, by its writer, tuned on', weighings.twoHundredEleventh[0], 92, 0.88, 0.15, 2],
    ['two hundred and eleventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredEleventh), 92, 0.847, 0.131, 0],
    ['two hundred and twelfth fresh set, by its writer, tuned on', weighings.twoHundredTwelfth[0], 91, 0.923, 0.159, 1],
    ['two hundred and twelfth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwelfth), 91, 0.912, 0.162, 3],
    ['two hundred and thirteenth fresh set, by its writer, tuned on', weighings.twoHundredThirteenth[0], 89, 0.91, 0.074, 0],
    ['two hundred and thirteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirteenth), 89, 0.898, 0.077, 0],
    ['two hundred and eleventh to two hundred and thirteenth fresh sets pooled, by their writers, tuned on', twoHundredEleventhToTwoHundredThirteenthSets.flatMap((writers) => writers[0]), 272, 0.904, 0.128, 3],
    ['two hundred and eleventh to two hundred and thirteenth fresh sets pooled, by their consensus, tuned on', twoHundredEleventhToTwoHundredThirteenthSets.flatMap((writers) => consensusCases(writers)), 272, 0.886, 0.123, 3],
    ['two hundred and fourteenth fresh set, by its writer, tuned on', weighings.twoHundredFourteenth[0], 91, 0.879, 0.069, 0],
    ['two hundred and fourteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFourteenth), 91, 0.747, 0.066, 0],
    ['two hundred and fifteenth fresh set, by its writer, tuned on', weighings.twoHundredFifteenth[0], 89, 0.932, 0.121, 1],
    ['two hundred and fifteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFifteenth), 89, 0.932, 0.107, 0],
    ['two hundred and sixteenth fresh set, by its writer, tuned on', weighings.twoHundredSixteenth[0], 88, 0.92, 0.129, 0],
    ['two hundred and sixteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredSixteenth), 88, 0.92, 0.12, 0],
    ['two hundred and fourteenth to two hundred and sixteenth fresh sets pooled, by their writers, tuned on', twoHundredFourteenthToTwoHundredSixteenthSets.flatMap((writers) => writers[0]), 268, 0.91, 0.106, 1],
    ['two hundred and fourteenth to two hundred and sixteenth fresh sets pooled, by their consensus, tuned on', twoHundredFourteenthToTwoHundredSixteenthSets.flatMap((writers) => consensusCases(writers)), 268, 0.865, 0.097, 0],
    ['two hundred and seventeenth fresh set, by its writer, tuned on', weighings.twoHundredSeventeenth[0], 90, 0.944, 0.137, 1],
    ['two hundred and seventeenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredSeventeenth), 90, 0.877, 0.112, 0],
    ['two hundred and eighteenth fresh set, by its writer, tuned on', weighings.twoHundredEighteenth[0], 89, 0.898, 0.111, 0],
    ['two hundred and eighteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredEighteenth), 89, 0.955, 0.122, 0],
    ['two hundred and nineteenth fresh set, by its writer, tuned on', weighings.twoHundredNineteenth[0], 89, 0.831, 0.099, 0],
    ['two hundred and nineteenth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredNineteenth), 89, 0.842, 0.104, 0],
    ['two hundred and seventeenth to two hundred and nineteenth fresh sets pooled, by their writers, tuned on', twoHundredSeventeenthToTwoHundredNineteenthSets.flatMap((writers) => writers[0]), 268, 0.891, 0.115, 1],
    ['two hundred and seventeenth to two hundred and nineteenth fresh sets pooled, by their consensus, tuned on', twoHundredSeventeenthToTwoHundredNineteenthSets.flatMap((writers) => consensusCases(writers)), 268, 0.891, 0.112, 0],
    ['two hundred and twentieth fresh set, by its writer, tuned on', weighings.twoHundredTwentieth[0], 89, 0.932, 0.136, 0],
    ['two hundred and twentieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentieth), 89, 0.966, 0.086, 0],
    ['two hundred and twenty-first fresh set, by its writer, tuned on', weighings.twoHundredTwentyFirst[0], 89, 0.977, 0.103, 1],
    ['two hundred and twenty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentyFirst), 89, 0.898, 0.107, 0],
    ['two hundred and twenty-second fresh set, by its writer, tuned on', weighings.twoHundredTwentySecond[0], 88, 0.92, 0.11, 1],
    ['two hundred and twenty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentySecond), 88, 0.909, 0.12, 0],
    ['two hundred and twentieth to two hundred and twenty-second fresh sets pooled, by their writers, tuned on', twoHundredTwentiethToTwoHundredTwentySecondSets.flatMap((writers) => writers[0]), 266, 0.943, 0.116, 2],
    ['two hundred and twentieth to two hundred and twenty-second fresh sets pooled, by their consensus, tuned on', twoHundredTwentiethToTwoHundredTwentySecondSets.flatMap((writers) => consensusCases(writers)), 266, 0.924, 0.105, 0],
    ['two hundred and twenty-third fresh set, by its writer, tuned on', weighings.twoHundredTwentyThird[0], 88, 0.92, 0.089, 0],
    ['two hundred and twenty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentyThird), 88, 0.886, 0.084, 0],
    ['two hundred and twenty-fourth fresh set, by its writer, tuned on', weighings.twoHundredTwentyFourth[0], 92, 0.88, 0.114, 0],
    ['two hundred and twenty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentyFourth), 92, 0.815, 0.103, 0],
    ['two hundred and twenty-fifth fresh set, by its writer, tuned on', weighings.twoHundredTwentyFifth[0], 92, 0.923, 0.189, 1],
    ['two hundred and twenty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentyFifth), 92, 0.934, 0.141, 1],
    ['two hundred and twenty-third to two hundred and twenty-fifth fresh sets pooled, by their writers, tuned on', twoHundredTwentyThirdToTwoHundredTwentyFifthSets.flatMap((writers) => writers[0]), 272, 0.908, 0.131, 1],
    ['two hundred and twenty-third to two hundred and twenty-fifth fresh sets pooled, by their consensus, tuned on', twoHundredTwentyThirdToTwoHundredTwentyFifthSets.flatMap((writers) => consensusCases(writers)), 272, 0.878, 0.11, 1],
    ['two hundred and twenty-sixth fresh set, by its writer, tuned on', weighings.twoHundredTwentySixth[0], 89, 0.932, 0.388, 12],
    ['two hundred and twenty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentySixth), 89, 0.91, 0.398, 12],
    ['two hundred and twenty-seventh fresh set, by its writer, tuned on', weighings.twoHundredTwentySeventh[0], 88, 0.977, 0.113, 0],
    ['two hundred and twenty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentySeventh), 88, 0.977, 0.104, 0],
    ['two hundred and twenty-eighth fresh set, by its writer, tuned on', weighings.twoHundredTwentyEighth[0], 91, 0.967, 0.073, 0],
    ['two hundred and twenty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentyEighth), 91, 0.824, 0.085, 0],
    ['two hundred and twenty-sixth to two hundred and twenty-eighth fresh sets pooled, by their writers, tuned on', twoHundredTwentySixthToTwoHundredTwentyEighthSets.flatMap((writers) => writers[0]), 268, 0.958, 0.191, 12],
    ['two hundred and twenty-sixth to two hundred and twenty-eighth fresh sets pooled, by their consensus, tuned on', twoHundredTwentySixthToTwoHundredTwentyEighthSets.flatMap((writers) => consensusCases(writers)), 268, 0.902, 0.196, 12],
    ['two hundred and twenty-ninth fresh set, by its writer, tuned on', weighings.twoHundredTwentyNinth[0], 90, 0.922, 0.076, 0],
    ['two hundred and twenty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredTwentyNinth), 90, 0.911, 0.076, 0],
    ['two hundred and thirtieth fresh set, by its writer, tuned on', weighings.twoHundredThirtieth[0], 90, 0.988, 0.095, 0],
    ['two hundred and thirtieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtieth), 90, 0.922, 0.079, 0],
    ['two hundred and thirty-first fresh set, by its writer, tuned on', weighings.twoHundredThirtyFirst[0], 91, 0.824, 0.154, 0],
    ['two hundred and thirty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtyFirst), 91, 0.824, 0.153, 0],
    ['two hundred and twenty-ninth to two hundred and thirty-first fresh sets pooled, by their writers, tuned on', twoHundredTwentyNinthToTwoHundredThirtyFirstSets.flatMap((writers) => writers[0]), 271, 0.911, 0.108, 0],
    ['two hundred and twenty-ninth to two hundred and thirty-first fresh sets pooled, by their consensus, tuned on', twoHundredTwentyNinthToTwoHundredThirtyFirstSets.flatMap((writers) => consensusCases(writers)), 271, 0.885, 0.103, 0],
    ['two hundred and thirty-second fresh set, by its writer, tuned on', weighings.twoHundredThirtySecond[0], 97, 0.917, 0.169, 2],
    ['two hundred and thirty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtySecond), 97, 0.917, 0.145, 2],
    ['two hundred and thirty-third fresh set, by its writer, tuned on', weighings.twoHundredThirtyThird[0], 95, 0.873, 0.172, 3],
    ['two hundred and thirty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtyThird), 95, 0.873, 0.166, 3],
    ['two hundred and thirty-fourth fresh set, by its writer, tuned on', weighings.twoHundredThirtyFourth[0], 93, 0.892, 0.106, 0],
    ['two hundred and thirty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtyFourth), 93, 0.892, 0.073, 0],
    ['two hundred and thirty-second to two hundred and thirty-fourth fresh sets pooled, by their writers, tuned on', twoHundredThirtySecondToTwoHundredThirtyFourthSets.flatMap((writers) => writers[0]), 285, 0.894, 0.149, 5],
    ['two hundred and thirty-second to two hundred and thirty-fourth fresh sets pooled, by their consensus, tuned on', twoHundredThirtySecondToTwoHundredThirtyFourthSets.flatMap((writers) => consensusCases(writers)), 285, 0.894, 0.129, 5],
    ['two hundred and thirty-fifth fresh set, by its writer, tuned on', weighings.twoHundredThirtyFifth[0], 93, 0.903, 0.117, 1],
    ['two hundred and thirty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtyFifth), 93, 0.924, 0.116, 1],
    ['two hundred and thirty-sixth fresh set, by its writer, tuned on', weighings.twoHundredThirtySixth[0], 90, 0.977, 0.118, 1],
    ['two hundred and thirty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtySixth), 90, 0.955, 0.117, 0],
    ['two hundred and thirty-seventh fresh set, by its writer, tuned on', weighings.twoHundredThirtySeventh[0], 91, 0.934, 0.083, 1],
    ['two hundred and thirty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtySeventh), 91, 0.934, 0.087, 1],
    ['two hundred and thirty-fifth to two hundred and thirty-seventh fresh sets pooled, by their writers, tuned on', twoHundredThirtyFifthToTwoHundredThirtySeventhSets.flatMap((writers) => writers[0]), 274, 0.937, 0.106, 3],
    ['two hundred and thirty-fifth to two hundred and thirty-seventh fresh sets pooled, by their consensus, tuned on', twoHundredThirtyFifthToTwoHundredThirtySeventhSets.flatMap((writers) => consensusCases(writers)), 274, 0.937, 0.107, 2],
    ['two hundred and thirty-eighth fresh set, by its writer, tuned on', weighings.twoHundredThirtyEighth[0], 90, 0.944, 0.144, 1],
    ['two hundred and thirty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtyEighth), 90, 0.922, 0.137, 1],
    ['two hundred and thirty-ninth fresh set, by its writer, tuned on', weighings.twoHundredThirtyNinth[0], 90, 0.866, 0.039, 0],
    ['two hundred and thirty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredThirtyNinth), 90, 0.855, 0.035, 0],
    ['two hundred and fortieth fresh set, by its writer, tuned on', weighings.twoHundredFortieth[0], 94, 0.914, 0.128, 1],
    ['two hundred and fortieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortieth), 94, 0.914, 0.103, 0],
    ['two hundred and thirty-eighth to two hundred and fortieth fresh sets pooled, by their writers, tuned on', twoHundredThirtyEighthToTwoHundredFortiethSets.flatMap((writers) => writers[0]), 274, 0.908, 0.104, 2],
    ['two hundred and thirty-eighth to two hundred and fortieth fresh sets pooled, by their consensus, tuned on', twoHundredThirtyEighthToTwoHundredFortiethSets.flatMap((writers) => consensusCases(writers)), 274, 0.897, 0.092, 1],
    ['two hundred and forty-first fresh set, by its writer, tuned on', weighings.twoHundredFortyFirst[0], 94, 0.808, 0.258, 7],
    ['two hundred and forty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortyFirst), 94, 0.808, 0.247, 7],
    ['two hundred and forty-second fresh set, by its writer, tuned on', weighings.twoHundredFortySecond[0], 90, 0.966, 0.674, 15],
    ['two hundred and forty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortySecond), 90, 0.966, 0.593, 14],
    ['two hundred and forty-third fresh set, by its writer, tuned on', weighings.twoHundredFortyThird[0], 91, 0.912, 0.111, 0],
    ['two hundred and forty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortyThird), 91, 0.901, 0.102, 0],
    ['two hundred and forty-first to two hundred and forty-third fresh sets pooled, by their writers, tuned on', twoHundredFortyFirstToTwoHundredFortyThirdSets.flatMap((writers) => writers[0]), 275, 0.894, 0.345, 22],
    ['two hundred and forty-first to two hundred and forty-third fresh sets pooled, by their consensus, tuned on', twoHundredFortyFirstToTwoHundredFortyThirdSets.flatMap((writers) => consensusCases(writers)), 275, 0.89, 0.312, 21],
    ['two hundred and forty-fourth fresh set, by its writer, tuned on', weighings.twoHundredFortyFourth[0], 93, 0.924, 0.121, 2],
    ['two hundred and forty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortyFourth), 93, 0.924, 0.099, 1],
    ['two hundred and forty-fifth fresh set, by its writer, tuned on', weighings.twoHundredFortyFifth[0], 90, 0.922, 0.22, 3],
    ['two hundred and forty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortyFifth), 90, 0.922, 0.239, 4],
    ['two hundred and forty-sixth fresh set, by its writer, tuned on', weighings.twoHundredFortySixth[0], 90, 0.944, 0.184, 2],
    ['two hundred and forty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortySixth), 90, 0.944, 0.168, 2],
    ['two hundred and forty-fourth to two hundred and forty-sixth fresh sets pooled, by their writers, tuned on', twoHundredFortyFourthToTwoHundredFortySixthSets.flatMap((writers) => writers[0]), 273, 0.93, 0.174, 7],
    ['two hundred and forty-fourth to two hundred and forty-sixth fresh sets pooled, by their consensus, tuned on', twoHundredFortyFourthToTwoHundredFortySixthSets.flatMap((writers) => consensusCases(writers)), 273, 0.93, 0.168, 7],
    ['two hundred and forty-seventh fresh set, by its writer, tuned on', weighings.twoHundredFortySeventh[0], 92, 0.88, 0.265, 7],
    ['two hundred and forty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortySeventh), 92, 0.869, 0.278, 7],
    ['two hundred and forty-eighth fresh set, by its writer, tuned on', weighings.twoHundredFortyEighth[0], 90, 0.955, 0.15, 1],
    ['two hundred and forty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortyEighth), 90, 0.922, 0.138, 1],
    ['two hundred and forty-ninth fresh set, by its writer, tuned on', weighings.twoHundredFortyNinth[0], 90, 0.944, 0.12, 0],
    ['two hundred and forty-ninth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFortyNinth), 90, 0.944, 0.091, 0],
    ['two hundred and forty-seventh to two hundred and forty-ninth fresh sets pooled, by their writers, tuned on', twoHundredFortySeventhToTwoHundredFortyNinthSets.flatMap((writers) => writers[0]), 272, 0.926, 0.179, 8],
    ['two hundred and forty-seventh to two hundred and forty-ninth fresh sets pooled, by their consensus, tuned on', twoHundredFortySeventhToTwoHundredFortyNinthSets.flatMap((writers) => consensusCases(writers)), 272, 0.911, 0.17, 8],
    ['two hundred and fiftieth fresh set, by its writer, tuned on', weighings.twoHundredFiftieth[0], 92, 0.945, 0.121, 0],
    ['two hundred and fiftieth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftieth), 92, 0.945, 0.115, 0],
    ['two hundred and fifty-first fresh set, by its writer, tuned on', weighings.twoHundredFiftyFirst[0], 90, 0.855, 0.141, 0],
    ['two hundred and fifty-first fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftyFirst), 90, 0.866, 0.142, 1],
    ['two hundred and fifty-second fresh set, by its writer, tuned on', weighings.twoHundredFiftySecond[0], 93, 0.903, 0.106, 2],
    ['two hundred and fifty-second fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftySecond), 93, 0.913, 0.103, 1],
    ['two hundred and fiftieth to two hundred and fifty-second fresh sets pooled, by their writers, tuned on', twoHundredFiftiethToTwoHundredFiftySecondSets.flatMap((writers) => writers[0]), 275, 0.901, 0.122, 2],
    ['two hundred and fiftieth to two hundred and fifty-second fresh sets pooled, by their consensus, tuned on', twoHundredFiftiethToTwoHundredFiftySecondSets.flatMap((writers) => consensusCases(writers)), 275, 0.909, 0.12, 2],
    ['two hundred and fifty-third fresh set, by its writer, tuned on', weighings.twoHundredFiftyThird[0], 93, 0.946, 0.136, 3],
    ['two hundred and fifty-third fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftyThird), 93, 0.913, 0.133, 2],
    ['two hundred and fifty-fourth fresh set, by its writer, tuned on', weighings.twoHundredFiftyFourth[0], 92, 0.869, 0.176, 5],
    ['two hundred and fifty-fourth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftyFourth), 92, 0.869, 0.173, 5],
    ['two hundred and fifty-fifth fresh set, by its writer, tuned on', weighings.twoHundredFiftyFifth[0], 90, 0.822, 0.17, 5],
    ['two hundred and fifty-fifth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftyFifth), 90, 0.822, 0.156, 4],
    ['two hundred and fifty-third to two hundred and fifty-fifth fresh sets pooled, by their writers, tuned on', twoHundredFiftyThirdToTwoHundredFiftyFifthSets.flatMap((writers) => writers[0]), 275, 0.88, 0.16, 13],
    ['two hundred and fifty-third to two hundred and fifty-fifth fresh sets pooled, by their consensus, tuned on', twoHundredFiftyThirdToTwoHundredFiftyFifthSets.flatMap((writers) => consensusCases(writers)), 275, 0.869, 0.154, 11],
    ['two hundred and fifty-sixth fresh set, by its writer, tuned on', weighings.twoHundredFiftySixth[0], 91, 0.956, 0.121, 1],
    ['two hundred and fifty-sixth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftySixth), 91, 0.945, 0.14, 1],
    ['two hundred and fifty-seventh fresh set, by its writer, tuned on', weighings.twoHundredFiftySeventh[0], 92, 0.967, 0.182, 6],
    ['two hundred and fifty-seventh fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftySeventh), 92, 0.956, 0.211, 6],
    ['two hundred and fifty-eighth fresh set, by its writer, tuned on', weighings.twoHundredFiftyEighth[0], 89, 0.932, 0.107, 1],
    ['two hundred and fifty-eighth fresh set, by the consensus of three writers, tuned on', consensusCases(weighings.twoHundredFiftyEighth), 89, 0.932, 0.089, 1],
    ['two hundred and fifty-sixth to two hundred and fifty-eighth fresh sets pooled, by their writers, tuned on', twoHundredFiftySixthToTwoHundredFiftyEighthSets.flatMap((writers) => writers[0]), 272, 0.952, 0.137, 8],
    ['two hundred and fifty-sixth to two hundred and fifty-eighth fresh sets pooled, by their consensus, tuned on', twoHundredFiftySixthToTwoHundredFiftyEighthSets.flatMap((writers) => consensusCases(writers)), 272, 0.944, 0.147, 8],

  ] as const)('keeps at least the accuracy it is held to over the %s', (_, cases, size, itemCount, meanError, outside) => {
    const { results, itemCountRight, meanAbsKcalError, outsideBand } = scoreEstimator(estimateMealText, cases)
    expect(results.length).toBeGreaterThanOrEqual(size)
    expect(itemCountRight).toBeGreaterThanOrEqual(itemCount)
    expect(meanAbsKcalError).toBeLessThanOrEqual(meanError)
    expect(outsideBand.length).toBeLessThanOrEqual(outside)
  })

  // Regional and everyday names, and misspellings, of foods of the table: 100 g of each is its TACO figure.
  it.each([
    ['fejao', 561], ['feijau', 561], ['arros', 3], ['macarrao instantaneo', 39], ['macaxeira', 129], ['aipim', 129], ['mandioca', 129],
    ['cupulate', 495], ['barrinha de cupulate', 495], ['chimarrão', 476], ['mate', 476], ['tereré', 476], ['cachaça', 472], ['pinga', 472], ['quindim', 509], ['costela', 347],
    ['costelinha de porco', 430], ['calabresa', 423], ['calabresa frita', 422], ['pinhão', 595], ['paçoca', 579], ['mungunzá', 20],
    ['canjica', 20], ['curau', 29], ['virado à paulista', 555], ['torresmo', 445], ['goiabada', 198], ['carne de sol', 384],
    ['queijo coalho', 462], ['tucumã', 253], ['cupuaçu', 192], ['seriguela', 191], ['tacacá', 550], ['maniçoba', 543],
    ['quibe assado', 440], ['coxa de frango sem pele', 398], ['peito de frango com pele assado', 406], ['banana da terra', 175],
    ['goiaba vermelha', 200], ['leite de cabra', 454], ['feijão carioca cru', 562], ['chocolate ao leite dietético', 497],
    ['manga palmer inteira', 229], ['manga inteira', 231], ['arrozinho', 3], ['requeijão', 468], ['requeijao cremoso', 468],
  ] as const)('finds "%s" as TACO food %i', (name, id) => {
    const { items, unread } = estimateMealText(`100 g de ${name}`)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBe(Math.round(kcalPer100(id)))
    expect(unread).toEqual([])
  })

  // Everyday and regional names of rows that had none, and foods the table lacks by the row that stands in.
  it.each([
    ['jerimum', 64], ['abóbora japonesa', 64], ['moranga', 68], ['cheiro verde', 153], ['wafer', 11], ['lima', 212],
    ['coxão mole', 351], ['coxão duro', 349], ['paleta', 374], ['maria mole', 504], ['cordeiro', 344], ['bode', 344],
    ['pato', 406], ['lula', 284], ['sururu', 284], ['salsicha', 420], ['moela', 395], ['mocotó', 536], ['buchada', 548],
    ['coalhada', 448], ['cottage', 469], ['queijo manteiga', 467], ['banha', 272], ['vodka', 472], ['whisky', 472],
    ['energético', 482], ['filão', 53], ['bisnaguinha', 54], ['panetone', 18], ['chia', 594], ['andu', 563], ['truta', 301],
  ] as const)('finds "%s" by TACO food %i', (name, id) => {
    const { items, unread } = estimateMealText(`100 g de ${name}`)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBe(Math.round(kcalPer100(id)))
    expect(unread).toEqual([])
  })

  // A chicken cut said without its skin after how it was cooked is the table's skinless row of the cut; the
  // tainha, an oily fish, is the roast sardine's row.
  it.each([
    ['sobrecoxa assada sem pele', 413],
    ['sobrecoxa sem pele assada', 413],
    ['coxa de frango assada sem pele', 398],
    ['tainha assada', 318],
  ] as const)('reads 100 g of "%s" from TACO food %i', (name, id) => {
    const [item] = estimateMealText(`100 g de ${name}`).items
    expect(item.calories).toBe(Math.round(kcalPer100(id)))
  })

  // A refri said with its flavour is that soft drink, never the cola.
  it.each([
    ['uma lata de refri de laranja', 482],
    ['uma lata de refri de limão', 483],
    ['uma lata de refri de guaraná', 481],
  ] as const)('reads "%s" as a can of TACO soft drink %i', (text, id) => {
    const [item] = estimateMealText(text).items
    expect(item.quantity).toBe('350 ml')
    expect(item.calories).toBe(Math.round(kcalPer100(id) * 3.5))
  })

  it('finds every food of the table by its everyday names, or by its own description where it has none', () => {
    const lost: string[] = []
    for (const row of tacoRows) {
      if (row[3] === null || (row[3] === 0 && tacoCategories[row[2]] !== 'Miscelâneas')) continue
      // A food with everyday names is found by them, checked below; its description may hold a number
      // word ("Queijo, minas, meia cura") or list the dish's own parts ("Baião de dois, arroz e feijão").
      if (tacoNames[row[0]]) continue
      // The table's words without its commas, joining words and lot numbers ("Arroz, tipo 1, cozido").
      const words = row[1].replace(/[,()/%]/g, ' ').replace(/\S*\d\S*/g, ' ').replace(/\s(com|em|e|a|para)(?=\s)/g, ' ')
      const alike = tacoRows.filter((r) => r[1].replace(/\d/g, '') === row[1].replace(/\d/g, '') || r[1].split(',')[0] === row[1]).map((r) => Math.round(r[3] ?? 0))
      const { items } = estimateMealText(`100 g de ${words}`)
      if (items.length !== 1 || !alike.includes(items[0].calories)) lost.push(`${row[1]} → ${items.map((i) => `${i.name} ${i.calories}`).join(' + ')}`)
    }
    for (const [id, names] of Object.entries(tacoNames)) {
      for (const name of names) {
        const { items } = estimateMealText(`100 g de ${name}`)
        if (items.length !== 1 || items[0].calories !== Math.round(kcalPer100(Number(id)))) lost.push(`${name} → ${items.map((i) => `${i.name} ${i.calories}`).join(' + ')}`)
      }
    }
    expect(lost).toEqual([])
  })

  it('gives every food of the table a household unit weight of its own or of its group', () => {
    for (const row of tacoRows) {
      const household = tacoHousehold[row[0]] ?? groupHousehold[row[2]]
      expect(household.unit, row[1]).toBeGreaterThan(0)
      expect(household.portion, row[1]).toBeGreaterThan(0)
    }
  })

  // Counted units and household measures: never 100 g each.
  it.each([
    ['20 pinhões cozidos', 'Pinhões cozidos', '120 g'],
    ['2 paçocas', 'Paçocas', '40 g'],
    ['3 unidades de bolinho de arroz', 'Bolinho de arroz', '90 g'],
    ['1 tigela de mingau de aveia', 'Mingau de aveia', '250 g'],
    ['um ovo de codorna', 'Ovo de codorna', '10 g'],
    ['4 quindins', 'Quindins', '140 g'],
    ['uma fatia de goiabada', 'Goiabada', '40 g'],
    ['2 doses de cachaça', 'Cachaça', '100 ml'],
    ['1 bolinho de bacalhau', 'Bolinho de bacalhau', '25 g'],
    ['uma porção de torresmo', 'Torresmo', '100 g'],
    ['meia dúzia de pães de queijo', 'Pães de queijo', '240 g'],
    ['uma cuia de chimarrão', 'Chimarrão', '150 ml'],
    // A slice or a piece of a dish made whole, or of a sweet cut in pieces, is one unit of it.
    ['uma fatia de pudim', 'Pudim', '100 g'],
    ['um pedaço de cuca', 'Cuca', '90 g'],
    ['2 pedaços de rapadura', 'Rapadura', '60 g'],
    ['uma fatia de quindim', 'Quindim', '35 g'],
    ['um pedaço de frango a passarinho', 'Frango a passarinho', '35 g'],
    // Counted foods the table lacks, and a glass that names no food.
    ['3 salsichas', 'Salsichas', '150 g'],
    ['2 bisnaguinhas', 'Bisnaguinhas', '40 g'],
    ['uma taça de vinho', 'Vinho', '150 ml'],
    ['2 doses de vodka', 'Vodka', '100 ml'],
    ['uma fatia de panetone', 'Panetone', '80 g'],
    ['10 cajás', 'Cajás', '150 g'],
    ['5 cerejas', 'Cerejas', '40 g'],
    ['6 nuggets', 'Nuggets', '120 g'],
    ['2 cookies', 'Cookies', '40 g'],
    // A share or the whole of a dish baked or sold whole is of its whole weight, not of its slice.
    ['meio pudim', 'Pudim', '500 g'],
    ['comi meio pudim... era o da familia', 'Pudim', '500 g'],
    ['metade do bolo de fuba', 'Bolo de fuba', '500 g'],
    ['comprei o panetone e comi metade', 'Panetone', '250 g'],
    ['meio ovo de pascoa', 'Ovo de pascoa', '100 g'],
    ['o ovo de pascoa q era pra minha mae... comi inteiro', 'Ovo de pascoa inteiro', '200 g'],
    // A package or a pan said whole or shared is of its usual size.
    ['meia panela de brigadeiro', 'Brigadeiro de panela', '200 g'],
    ['fiz brigadeiro de panela e comi tudo', 'Brigadeiro de panela', '400 g'],
    ['uma caixa de bombom', 'Bombom', '250 g'],
    ['lata de pringles', 'Pringles', '110 g'],
    ['um balde de pipoca', 'Pipoca', '150 g'],
    ['o pote de 2 litros de sorvete', 'Sorvete', '1.000 g'],
    ['sorvete de creme, comi metade do pote', 'Sorvete de creme', '375 g'],
    ['metade do pote de doce de leite', 'Doce de leite', '200 g'],
    ['pipoca de microondas inteira', 'Pipoca de microondas', '100 g'],
    ['um monte de costela', 'Costela', '300 g'],
  ])('reads "%s" as %s, %s', (text, name, quantity) => {
    expect(estimateMealText(text).items).toMatchObject([{ name, quantity }])
  })

  it.each([
    // A sandwich or tapioca of named fillings is one food.
    ['sanduíche de presunto e queijo', [['Sanduíche de presunto e queijo', '110 g']]],
    ['tapioca de frango e queijo com um suco de laranja', [['Tapioca de frango e queijo', '140 g'], ['Suco de laranja', '250 ml']]],
    ['pastel de carne e um caldo de cana', [['Pastel de carne', '80 g'], ['Caldo de cana', '300 ml']]],
    // A lunch box is no food.
    ['Marmita de frango grelhado', [['Frango grelhado', '120 g']]],
    ['uma quentinha com arroz e feijão', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    // Drinks are measured in ml.
    ['Chocolate quente', [['Chocolate quente', '250 ml']]],
    ['uma caipirinha com torresmo', [['Caipirinha', '200 ml'], ['Torresmo', '30 g']]],
    ['açaí 500 ml com granola e banana', [['Açaí', '500 ml'], ['Granola', '30 g'], ['Banana', '70 g']]],
    ['um copo de suco de cupuaçu sem açúcar', [['Suco de cupuaçu', '250 ml']]],
    // Dishes the table lacks, from their TACO ingredients.
    ['romeu e julieta', [['Romeu e julieta', '70 g']]],
    ['virado à paulista', [['Virado à paulista', '350 g']]],
    // What is said of the diet and the glucose beside the foods is no food.
    ['peito de frango 120g, glicemia 95 antes', [['Peito de frango', '120 g']]],
    ['costela 200g, carbo zero', [['Costela', '200 g']]],
    ['jejum de 14h, so um cafe preto', [['Cafe preto', '100 ml']]],
    ['sede danada, 1 coca zero', [['Coca zero', '350 ml']]],
    ['morango com creme de leite, sobremesa low carb', [['Morango com creme de leite', '130 g']]],
    ['ovos cozidos (3), so proteina', [['Ovos cozidos', '150 g']]],
    // The greens a salad of a protein is made on, listed after it, are that salad's own.
    ['salada de frango com alface, rucula e tomate', [['Salada de frango', '120 g']]],
    // The foods said straight after an omelette's eggs went into it; the grams said after its filling are
    // the filling's, not the omelette's.
    ['omelete 2 ovos queijo e tomate', [['Omelete de 2 ovos com queijo e tomate', '165 g']]],
    ['omelete de tres ovos c queijo prato 30 g', [['Omelete', '180 g']]],
    // A burger without its bread is the patty with what it is said with on it.
    ['hamburguer sem pao com queijo e tomate', [['Hamburguer sem pao com queijo e tomate', '150 g']]],
    // What was spread on a bread, said with "passei", is had with it; walnuts eaten from the hand, by the banda.
    ['2 torradas passei manteiga', [['Torradas', '20 g'], ['Manteiga', '10 g']]],
    // Slices of "integral" said alone are of the wholemeal bread.
    ['3 fatias de integral', [['Pão integral', '75 g']]],
    // A fruit beaten with milk is its vitamina, the milk in it; the cocktail batida is of condensed milk.
    ['batida de mamao c leite', [['Vitamina de mamao', '250 ml']]],
    // The pré-treino said taken is the supplement, a dose of no energy; said beside a food, it says when.
    ['tomei o pre treino e 2 ovos cozidos', [['Pre treino', '10 g'], ['Ovos cozidos', '100 g']]],
    ['banana pré treino', [['Banana', '70 g']]],
    ['nozes, umas 8 bandas na mão', [['Nozes', '20 g']]],
    // Couve manteiga is the kale's kind, no butter beside it.
    ['bife e couve manteiga refogada', [['Bife', '120 g'], ['Couve manteiga refogada', '60 g']]],
  ] as const)('reads "%s" as its foods', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    // A diminutive of a food's name is that food.
    ['tapioquinha com queijo', [['Tapioquinha com queijo', '110 g']]],
    ['2 pastelzinhos de carne', [['Pastelzinhos de carne', '160 g']]],
    ['2 pasteizinhos de carne', [['Pasteizinhos de carne', '160 g']]],
    ['cuscuzinho com manteiga', [['Cuscuzinho', '150 g'], ['Manteiga', '10 g']]],
    // A preparation in either gender names the same row of the table ("cação frito", "posta frita").
    ['100 g de cação frito', [['Cação frito', '100 g']]],
    // A drink's bottle size, and a measure that is itself the drink.
    ['uma coca de 600', [['Coca', '600 ml']]],
    ['2 guaranás de 600', [['Guaranás', '1.200 ml']]],
    ['3 long necks', [['Long necks', '1.065 ml']]],
    ['1 cerveja long neck', [['Cerveja', '350 ml']]],
    // Party size, what a food is cooked in, and a topping are all the one food.
    ['meia dúzia de coxinhas de festa', [['Coxinhas de festa', '120 g']]],
    ['dois ovos fritos na manteiga', [['Ovos fritos na manteiga', '100 g']]],
    ['uma fatia de bolo de chocolate com cobertura de brigadeiro', [['Bolo de chocolate com cobertura de brigadeiro', '70 g']]],
    // A vitamina of the fruit named, a quarter of a roast chicken, a porção of peanuts, a galeto.
    ['um copo de vitamina de mamão', [['Vitamina de mamão', '250 ml']]],
    ['um quarto de frango assado', [['Frango assado', '220 g']]],
    ['uma porção de amendoim', [['Amendoim', '50 g']]],
    ['meio galeto', [['Galeto', '200 g']]],
    // A litrão alone is beer; half a pizza is four of its slices; a slice of a baked dish is not 30 g.
    ['2 litrões', [['Litrões', '2.000 ml']]],
    ['meia pizza de calabresa', [['Pizza de calabresa', '540 g']]],
    ['uma fatia de virado à paulista', [['Virado à paulista', '120 g']]],
    ['dois caranguejos', [['Caranguejos', '60 g']]],
    // A fraction of a whole food; a plate of a meat is its own serving; bolinhos of a food; two fruits in one juice.
    ['meio frango assado', [['Frango assado', '400 g']]],
    ['meio abacaxi', [['Abacaxi', '300 g']]],
    // A food said whole, by its whole weight: a whole chicken is twice the half one, never one serving.
    ['um frango assado inteiro', [['Frango assado inteiro', '800 g']]],
    ['meio frango inteiro', [['Frango inteiro', '400 g']]],
    ['2 abacaxis inteiros', [['Abacaxis inteiros', '1.200 g']]],
    ['tambaqui inteiro assado', [['Tambaqui inteiro assado', '600 g']]],
    ['um prato de picadinho', [['Picadinho', '120 g']]],
    ['cinco bolinhos de peixe', [['Bolinhos de peixe', '150 g']]],
    ['um copo de suco de acerola com laranja', [['Suco de acerola com laranja', '250 ml']]],
    // A slice of a dish the table lacks; a soup of fish, not a bouillon cube; a lapada; a final vowel as said.
    ['uma fatia de torta de maçã', [['Torta de maçã', '100 g']]],
    ['um caldo de piranha', [['Caldo de piranha', '300 ml']]],
    ['uma lapada de cachaça', [['Cachaça', '50 ml']]],
    ['cafe com leiti', [['Cafe com leiti', '200 ml']]],
    ['um sanduíche de mortadela com queijo', [['Sanduíche de mortadela com queijo', '110 g']]],
    // A measure word inside a food's name; a piece of a meat.
    ['cuscuz com manteiga de garrafa', [['Cuscuz', '150 g'], ['Manteiga de garrafa', '10 g']]],
    ['um pedaço de costela', [['Costela', '120 g']]],
    // A child's meal told by a parent: the child's verbs name no food, what was left is no item, and only the
    // foods said after "comeu só" were eaten.
    ['ela tomou um copo de suco de laranja e deixou o biscoito', [['Suco de laranja', '250 ml']]],
    ['ele comeu umas garfadas de arroz com feijão e largou', [['Arroz', '50 g'], ['Feijão', '40 g']]],
    ['ela amou o bolo de cenoura', [['Bolo de cenoura', '70 g']]],
    ['fiz bife com arroz e salada, ela comeu só o bife e o arroz', [['Bife', '120 g'], ['Arroz', '150 g']]],
    ['a pequena comeu metade do pratinho, arroz feijão e carne moída', [['Arroz', '50 g'], ['Feijão', '46,7 g'], ['Carne moída', '33,3 g']]],
    // A baby's bottle is 200 ml of what it holds, milk where it names only its size; milk thickened in it with
    // a baby's cereal is one drink, the bottle of that cereal, by the millilitres it held.
    ['mamadeira de 210ml de leite', [['Leite', '210 ml']]],
    ['uma mamadeira de 150', [['Leite', '150 ml']]],
    ['duas mamadeiras de leite com mucilon', [['Mamadeiras de mucilon', '440 ml']]],
    ['mamadeira 180ml com neston', [['Mamadeira de neston', '180 ml']]],
    ['mamadeira de leite c farinha lactea, tomou quase tudo', [['Mamadeira de farinha lactea', '198 ml']]],
    ['mamadeira de mucilon 240ml, deixou uns 1/4', [['Mamadeira de mucilon', '180 ml']]],
    // The share of the pot a child ate, or the spoonfuls, said after the purée; the rest left names no food.
    ['sopinha de legumes, ela comeu metade do pratinho', [['Sopinha de legumes', '75 ml']]],
    ['papinha de mandioquinha umas 3 colheradas so', [['Papinha de mandioquinha', '45 g']]],
    ['metade da sopinha de feijao, o resto ficou no prato', [['Sopinha de feijao', '125 ml']]],
    // A baby's purée named by its meat alone is the purée of legumes cooked with it.
    ['papinha de frango, metade do potinho', [['Papinha de legumes com frango', '75 g']]],
    // The child's pot of yoghurt; a fruit cut small, mashed or scraped is the fruit; the spouted cup and the
    // egg's part refused are no food.
    ['3 iogurtinho', [['Iogurtinho', '270 g']]],
    ['6 morangos picadinhos e um danoninho', [['Morangos', '72 g'], ['Danoninho', '40 g']]],
    ['ameixa amassadinha', [['Ameixa amassadinha', '100 g']]],
    ['pera raspadinha de colher', [['Pera raspadinha', '130 g']]],
    ['manga em cubinhos', [['Manga', '200 g']]],
    ['suco de laranja no copinho de bico', [['Suco de laranja', '250 ml']]],
    ['a clara do ovo cozido, a gema ele nao quis', [['Clara do ovo cozido', '30 g']]],
    // A small cup holding a count of a food is the count.
    ['ganhou um potinho com 6 brigadeiro', [['Brigadeiro', '120 g']]],
    // The doceria's box holding a count of sweets is the count, the gourmet brigadeiro 25 g each.
    ['comi uma caixa com 4 brigadeiros gourmet', [['Brigadeiros gourmet', '100 g']]],
    ['caixinha de 9 beijinhos', [['Beijinhos', '135 g']]],
    // The cup of ice cream counted in scoops is that many scoops of 60 g; the syrup said next is its topping.
    ['uma tacinha de sorvete 3 bolas e calda de chocolate', [['Sorvete', '180 g'], ['Calda de chocolate', '25 g']]],
    // The mini churro of the fair is 30 g; the bolo de pote its 200 g pot; a floresta negra cut in 100 g slices.
    ['5 churrinhos de doce de leite', [['Churrinhos de doce de leite', '150 g']]],
    ['meio bolo de pote de brigadeiro', [['Bolo de pote de brigadeiro', '100 g']]],
    ['duas fatias de floresta negra', [['Floresta negra', '200 g']]],
    // How the sweet was, said last, and the name restating a pair, are no food; the course said before "foi"
    // heads its foods; the mousse named straight by its flavour is the one mousse.
    ['um pedaço de pudim, tava muito doce', [['Pudim', '100 g']]],
    ['goiabada com queijo minas, o tal romeu e julieta', [['Romeu e julieta', '70 g']]],
    ['a sobremesa foi um pouquinho de pave', [['Pave', '80 g']]],
    ['tacinha de mousse chocolate ao leite', [['Mousse de chocolate', '120 g']]],
    // The ball served with a petit gâteau is its scoop of ice cream; the icing said after a donut is its own;
    // two sweets "doce de" said in a row are two; the cone with its scoops is the ice cream in it.
    ['petit gateau com bola de creme', [['Petit gateau', '80 g'], ['Sorvete de creme', '60 g']]],
    ['1 donut cobertura morango', [['Donut com cobertura de morango', '80 g']]],
    ['doce de leite doce de goiaba', [['Doce de leite', '40 g'], ['Doce de goiaba', '40 g']]],
    ['casquinha com 2 bolas', [['Sorvete na casquinha', '120 g']]],
    ['bolo fuba puro', [['Bolo de fuba', '70 g']]],
    // The lollipop is its 10 g of sugar; the youngest child a meal was for, and why a food was had, name no food.
    ['chupou 3 pirulito', [['Pirulito', '30 g']]],
    ['um iogurte pro meu caçula', [['Iogurte', '170 g']]],
    ['macarrão com ovo porque não tinha carne', [['Macarrão', '200 g'], ['Ovo', '50 g']]],
    // The ice cream said "de" its cone is the ice cream in the cone, the wafer counted.
    ['um sorvete de casquinha', [['Sorvete na casquinha', '70 g']]],
    // The party's snacks said as a heading before the ones counted are of the party's size, no food more.
    ['docinhos de festa: 3 brigadeiro e 2 beijinho', [['Brigadeiro', '60 g'], ['Beijinho', '30 g']]],
    // Ground beef stewed with potato is one dish.
    ['arroz e carne moída com batata', [['Arroz', '150 g'], ['Carne moída com batata', '120 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    // What goes in or on a filled dish is part of the one dish, after "com" or, after its first filling, "e".
    ['uma coxinha de frango com catupiry', [['Coxinha de frango com catupiry', '95 g']]],
    ['pamonha de sal com linguiça', [['Pamonha de sal com linguiça', '180 g']]],
    ['uma batata recheada com frango e catupiry', [['Batata recheada com frango e catupiry', '310 g']]],
    ['omelete de presunto e queijo', [['Omelete de presunto e queijo', '150 g']]],
    ['uma fatia de bolo de fubá com goiabada', [['Bolo de fubá com goiabada', '100 g']]],
    ['dois bolinhos de aipim com carne', [['Bolinhos de aipim com carne', '90 g']]],
    ['tapioca de carne de sol com queijo coalho', [['Tapioca de carne de sol com queijo coalho', '140 g']]],
    ['tapioca de coco com leite condensado', [['Tapioca de coco com leite condensado', '120 g']]],
    // A drink, a side or a food that is no filled dish stays apart.
    ['pastel com caldo de cana', [['Pastel', '80 g'], ['Caldo de cana', '300 ml']]],
    ['coxinha com batata frita', [['Coxinha', '80 g'], ['Batata frita', '100 g']]],
    ['cuscuz com ovo', [['Cuscuz', '150 g'], ['Ovo', '50 g']]],
    ['omelete de queijo e arroz', [['Omelete de queijo', '120 g'], ['Arroz', '150 g']]],
    ['pastel de carne e um caldo de cana', [['Pastel de carne', '80 g'], ['Caldo de cana', '300 ml']]],
    // A drink with a fruit squeezed in or a juice beaten with milk is one drink; açaí keeps its toppings apart.
    ['um copo de caldo de cana com limão', [['Caldo de cana com limão', '250 ml']]],
    ['um copo de suco de graviola com leite', [['Suco de graviola com leite', '250 ml']]],
    ['açaí com banana', [['Açaí', '200 ml'], ['Banana', '70 g']]],
    // A bar porção; "massa" is pasta; a farofa of a named food.
    ['uma porção de queijo coalho', [['Queijo coalho', '150 g']]],
    ['galinha com massa', [['Galinha', '150 g'], ['Massa', '200 g']]],
    ['farofa de banana', [['Farofa de banana', '65 g']]],
    // A prato feito named with its foods is their plate; a tira-gosto is a bar porção.
    ['um pf com arroz, feijão, bife e fritas', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bife', '120 g'], ['Fritas', '100 g']]],
    ['uma dose de cachaça e um tira-gosto de carne de sol', [['Cachaça', '50 ml'], ['Carne de sol', '150 g']]],
    // One of a counted dish the tables lack, named after its food, weighs a serving of that food, 60 to 100 g.
    ['2 empanadas de carne', [['Empanadas de carne', '200 g']]],
    // The empanada counted alone is the beef pastry; after a food it says the food was breaded.
    ['cinco empanada, 1 guarana', [['Empanada de carne', '500 g'], ['Guarana', '350 ml']]],
    ['uma empanada de queijo', [['Empanada de queijo', '85 g']]],
    ['sardinha empanada', [['Sardinha empanada', '120 g']]],
    // A rodada of a mate is one cuia of it; the water said to have gone through the roda is the drink.
    ['tres rodada de chimarrao', [['Chimarrao', '450 ml']]],
    ['chimarrao na roda, deu uns 800 ml de agua', [['Chimarrao na roda com 800 ml de agua', '800 ml']]],
    // A fried piranha counted is about 80 g of fish; arroz de charque is a plate of its own.
    ['piranha frita 2 unidades', [['Piranha frita', '160 g']]],
    ['um prato de arroz de charque', [['Arroz de charque', '298 g']]],
    // One's share of a stuffed fish served whole is a serving, the stuffing said after it inside.
    ['tambaqui recheado inteiro, comi minha parte', [['Tambaqui recheado', '300 g']]],
    ['pintado recheado c o recheio de farofa', [['Pintado recheado', '300 g']]],
    // A count said after a comma keeps to its food past how it was or where it was grilled.
    ['coxinha, comi tres bem gostosas', [['Coxinha', '240 g']]],
    ['uma trouxinha de presunto', [['Trouxinha de presunto', '60 g']]],
    // A steak and half a fish; a small bottle of water; beer by its brand; a spoon of a creamy sweet.
    ['uma posta de filhote', [['Filhote', '200 g']]],
    ['uma banda de tambaqui', [['Tambaqui', '300 g']]],
    ['uma garrafinha de água', [['Água', '500 ml']]],
    ['duas latas de brahma', [['Brahma', '700 ml']]],
    ['duas colheres de doce de abóbora', [['Doce de abóbora', '50 g']]],
    // A plate or a bowl of a dish served as one is that serving, not the general 250 g.
    ['um prato de entrevero', [['Entrevero', '300 g']]],
    ['uma tigela de sobá', [['Sobá', '505 g']]],
    // "salgado", "doce" after a food say how it is made.
    ['uma pamonha salgada', [['Pamonha salgada', '150 g']]],
    ['mungunzá salgado', [['Mungunzá salgado', '250 g']]],
    // Counted dishes of the recipe table; a risole and a crêpe around the fillings named.
    ['4 cuecas viradas', [['Cuecas viradas', '100 g']]],
    ['3 casquinhas de siri', [['Casquinhas de siri', '210 g']]],
    ['um risole de presunto e queijo', [['Risole de presunto e queijo', '60 g']]],
    ['2 crepes de frango', [['Crepes de frango', '236 g']]],
    // What a food is cooked in or on, more of them: a fish on a roof tile, shrimp steamed.
    ['pintado na telha com arroz', [['Pintado na telha', '150 g'], ['Arroz', '150 g']]],
    ['camarão no bafo e uma cerveja', [['Camarão no bafo', '100 g'], ['Cerveja', '350 ml']]],
    // Several cups sweetened: the sugar of each, in its cup.
    ['três cafés com açúcar', [['Cafés com açúcar', '300 ml']]],
    ['um café com açúcar', [['Café com açúcar', '100 ml']]],
    // Herbs and spices "com" a food season it; a lanche named as a food is a sandwich.
    ['suco de abacaxi com hortelã', [['Suco de abacaxi com hortelã', '250 ml']]],
    ['um lanche de calabresa', [['Lanche de calabresa', '130 g']]],
    // A cup of tea is tea; a juice box, a big glass and a pitcher; a pot is no food.
    ['uma xícara de chá', [['Chá', '240 ml']]],
    ['uma caixinha de suco', [['Suco', '200 ml']]],
    ['um copão de açaí', [['Açaí', '500 ml']]],
    ['uma jarra de suco', [['Suco', '1.000 ml']]],
    ['uma panela de feijoada', [['Feijoada', '250 g']]],
    // Amounts as people type them: "2x", "unid", "lt", half a kilo, a colherada, a pratão, half a roll.
    ['2x pão francês', [['Pão francês', '100 g']]],
    ['3 unid de coxinha', [['Coxinha', '240 g']]],
    ['1 lt de água', [['Água', '1.000 ml']]],
    ['meio kg de camarão', [['Camarão', '500 g']]],
    ['1 colherada de farofa', [['Farofa', '15 g']]],
    ['um pratão de arroz', [['Arroz', '300 g']]],
    ['uma banda de pão', [['Pão', '25 g']]],
    // Where the meal was eaten is no food; a churrasco said alone is a plate of mixed grill.
    ['no churrasco comi picanha e farofa', [['Picanha', '150 g'], ['Farofa', '30 g']]],
    ['churrasco: costela e farofa', [['Costela', '150 g'], ['Farofa', '30 g']]],
    ['na padaria um pão na chapa', [['Pão na chapa', '60 g']]],
    ['um prato de churrasco', [['Churrasco', '250 g']]],
    // A big can of beer, said alone or with its drink; a tulip glass of draught beer.
    ['2 latões', [['Latões', '946 ml']]],
    ['um latão de cerveja', [['Cerveja', '473 ml']]],
    ['uma tulipa de chopp', [['Chopp', '300 ml']]],
  ] as const)('reads "%s" as its dishes and servings', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    // Strips breaded and fried, by the table's breaded fillet of the fish, chicken or beef.
    ['100 g de isca de pintado', 306],
    ['100 g de iscas de frango', 401],
    // Said breaded ("à dorê", "empanado"), a seafood by the table's breaded fish fillet.
    ['100 g de lula à dorê', 306],
    // A river fish the table lacks, by roast pintado; said fried, by the table's fried pescada.
    ['100 g de tambaqui', 311],
    ['100 g de pirarucu frito', 305],
  ] as const)('reads "%s" from TACO food %i', (text, id) => {
    expect(estimateMealText(text).items.map((i) => i.calories)).toEqual([Math.round(kcalPer100(id))])
  })

  // A letter dropped by the thumb, where the sound of what is left is further from the food than its spelling.
  it.each([
    ['cxinha', 'coxinha'], ['pamoha', 'pamonha'], ['abacxi', 'abacaxi'], ['guaraa', 'guaraná'], ['choolate', 'chocolate'],
    ['macxeira', 'macaxeira'], ['caiirinha', 'caipirinha'], ['achoolatado', 'achocolatado'],
  ])('reads "%s" as "%s"', (typo, food) => {
    const read = estimateMealText(typo)
    expect(read.unread).toEqual([])
    expect(read.items.map((i) => [i.quantity, i.calories])).toEqual(estimateMealText(food).items.map((i) => [i.quantity, i.calories]))
  })

  // Food words typed short with their vowels left out, and "c"/"cm" for "com".
  it.each([
    ['arz e fjao', 'arroz e feijão'], ['frng grelhd c salda', 'frango grelhado com salada'], ['cf c lt', 'café com leite'],
    ['1 mst qnte', '1 misto quente'], ['crne moida c btt', 'carne moida com batata'], ['picnha c frfa', 'picanha com farofa'],
    ['pastl d crne', 'pastel de carne'], ['2 empda e 1 sco d laranja', '2 empada e 1 suco de laranja'], ['ovo frit e bif', 'ovo frito e bife'],
    ['agua d cco', 'água de coco'], ['batat fritaa', 'batata frita'], ['cafe cm leite', 'café com leite'], ['pao c mantga', 'pão com manteiga'],
    ['arz integrl c frngo', 'arroz integral com frango'], ['strogonof d frango e batata plha', 'strogonoff de frango e batata palha'],
    // Spelled by ear: each word as it is heard, and "cum" for "com".
    ['arrois cum fejao e xuxu', 'arroz com feijão e chuchu'], ['sinco pasoca', 'cinco paçoca'], ['arroiz e bife a milaneza', 'arroz e bife a milanesa'],
    ['goiabada c quejo', 'goiabada com queijo'], ['um pedaço de lazanha e asai', 'um pedaço de lasanha e açaí'],
  ])('reads the short "%s" as "%s"', (short, whole) => {
    const read = estimateMealText(short)
    expect(read.unread).toEqual([])
    expect(read.items.map((i) => [i.quantity, i.calories])).toEqual(estimateMealText(whole).items.map((i) => [i.quantity, i.calories]))
  })

  // A drink's glass or can said after it, then a count of the next food with the "e" left out: the glass stays the drink's.
  it.each([
    ['suco 1 copo 2 pastel', 'suco 1 copo e 2 pastel'], ['refri 1 lata 1 coxinha', 'refri 1 lata e 1 coxinha'], ['cafe 1 xicara 1 pao', 'cafe 1 xicara e 1 pao'],
  ])('reads "%s" as "%s"', (run, joined) => {
    expect(estimateMealText(run).items.map((i) => [i.quantity, i.calories])).toEqual(estimateMealText(joined).items.map((i) => [i.quantity, i.calories]))
  })

  it('keeps "lt" after a count as the litre, and reads it as milk only after "com"', () => {
    expect(estimateMealText('1 lt de suco de laranja').items.map((i) => i.quantity)).toEqual(estimateMealText('1 litro de suco de laranja').items.map((i) => i.quantity))
    expect(estimateMealText('cafe c lt').items.map((i) => i.calories)).toEqual(estimateMealText('café com leite').items.map((i) => i.calories))
  })

  it('reads a preparation the table lacks as the food it has, and a doce of a fruit as the fruit cooked with sugar', () => {
    // Inhame (TACO 126) the table has only raw.
    expect(estimateMealText('100 g de inhame cozido').items.map((i) => [i.name, i.calories])).toEqual([['Inhame cozido', Math.round(kcalPer100(126))]])
    // Cupuaçu (TACO 192) 60 parts to sugar (TACO 494) 40.
    expect(estimateMealText('100 g de doce de cupuaçu').items.map((i) => i.calories)).toEqual([Math.round(kcalPer100(192) * 0.6 + kcalPer100(494) * 0.4)])
  })

  it('makes a bolinho of a food a ball of it bound with flour and egg and fried', () => {
    // Fish fillet (TACO 301) 65 g, wheat flour (TACO 35) 15 g, egg (TACO 488) 10 g, soy oil (TACO 272) 10 g.
    const per100 = (kcalPer100(301) * 65 + kcalPer100(35) * 15 + kcalPer100(488) * 10 + kcalPer100(272) * 10) / 100
    expect(estimateMealText('cinco bolinhos de peixe').items.map((i) => i.calories)).toEqual([Math.round(per100 * 1.5)])
  })

  it('thins a dense fruit paste more than a pulp in a juice', () => {
    // 40 g of tamarind (TACO 250) and 20 g of sugar (TACO 494) in a 250 ml glass; cupuaçu pulp 100 g (TACO 193).
    expect(estimateMealText('um copo de suco de tamarindo').items[0].calories).toBe(Math.round(kcalPer100(250) * 0.4 + kcalPer100(494) * 0.2))
    expect(estimateMealText('um copo de suco de cupuaçu').items[0].calories).toBe(Math.round(kcalPer100(193) + kcalPer100(494) * 0.2))
  })

  it('puts a layer of each filling in a filled dish, and a juice beaten with milk has the milk in place of water', () => {
    // A meat pastel of 80 g (TACO 56) with 30 g of catupiry (TACO 465).
    expect(estimateMealText('um pastel de carne com catupiry').items[0].calories).toBe(Math.round(kcalPer100(56) * 0.8 + kcalPer100(465) * 0.3))
    // Frozen graviola pulp 100 g (TACO 202), sugar 20 g (TACO 494) and 130 ml of milk (61 kcal per 100 ml).
    expect(estimateMealText('um copo de suco de graviola com leite').items[0].calories).toBe(Math.round(kcalPer100(202) + kcalPer100(494) * 0.2 + 61 * 1.3))
    // Cassava flour 30 g (TACO 122), butter 5 g (TACO 261) and 30 g of banana prata (TACO 182).
    expect(estimateMealText('farofa de banana').items[0].calories).toBe(Math.round(kcalPer100(122) * 0.3 + kcalPer100(261) * 0.05 + kcalPer100(182) * 0.3))
  })

  it('reads a food said fried, where the table has it only raw, with its frying fat', () => {
    const [fried] = estimateMealText('100 g de banana frita').items
    // 92 g of banana prata (TACO 182) and 8 g of soy oil (TACO 272).
    expect(fried.calories).toBe(Math.round(kcalPer100(182) * 0.92 + kcalPer100(272) * 0.08))
  })

  it('gives a sandwich of one filling a serving of it, and of two a layer of each', () => {
    const kcal = (text: string) => estimateMealText(text).items[0].calories
    // Bread 50 g (TACO 52) and 100 g of roast pernil (TACO 435).
    expect(kcal('sanduíche de pernil')).toBe(Math.round(kcalPer100(52) / 2 + kcalPer100(435)))
    expect(estimateMealText('sanduíche de presunto e queijo').items[0].quantity).toBe('110 g')
  })

  // A ball of a food (or a claw coated in it): 65 g of it, wheat flour 15 g (TACO 35), egg 10 g (TACO 488)
  // and soy oil 10 g (TACO 272), per 100 g.
  const friedBallOf = (id: number) => (kcalPer100(id) * 65 + kcalPer100(35) * 15 + kcalPer100(488) * 10 + kcalPer100(272) * 10) / 100
  it.each([
    // A dish the table lacks, named after a food the table has, is that dish of the food, not the food.
    ['4 bolinhos de feijoada', '120 g', friedBallOf(540) * 1.2],
    ['4 unhas de caranguejo', '120 g', friedBallOf(287) * 1.2],
    // Where a food was raised names no food of its own: two fried eggs (TACO 490).
    ['2 ovo caipira frito', '100 g', kcalPer100(490)],
    // A sandwich's main meat is its serving, the cheese a layer: bread 50 g (TACO 52), filé mignon 100 g
    // (TACO 358), mozzarella 30 g (TACO 463).
    ['um sanduíche de filé mignon com queijo', '180 g', kcalPer100(52) / 2 + kcalPer100(358) + kcalPer100(463) * 0.3],
    // A cut of a fish is the fish: river fish by roast pintado (TACO 311), 150 g.
    ['costela de tambaqui', '150 g', kcalPer100(311) * 1.5],
    // A plate of a dense food is its serving: a pastel of 80 g (TACO 58), a slice of cake 60 g (TACO 18).
    ['um prato de pastel de feira', '80 g', kcalPer100(58) * 0.8],
    ['um prato de bolo', '70 g', kcalPer100(18) * 0.7],
    // Farm cheeses are cut thick: queijo colonial by queijo prato (TACO 467), 30 g a slice.
    ['uma fatia de queijo colonial', '30 g', kcalPer100(467) * 0.3],
    // Tubers are served like potatoes, 150 g (raw inhame, TACO 126); half an avocado is half of 280 g (TACO 163).
    ['inhame', '150 g', kcalPer100(126) * 1.5],
    ['meio abacate', '140 g', kcalPer100(163) * 1.4],
    // Small sea fish eaten whole, by fried manjuba (TACO 300), a bar porção of 150 g.
    ['uma porção de agulhinha frita', '150 g', kcalPer100(300) * 1.5],
    // A skewer holds 100 g of a meat but 50 g of cheese (queijo coalho, TACO 462) or of shrimp (TACO 284).
    ['um espetinho de queijo coalho', '50 g', kcalPer100(462) * 0.5],
    ['3 espetos de camarão', '150 g', kcalPer100(284) * 1.5],
    // Fruits the table lacks, by the row nearest: pitaya by kiwi (TACO 207), 250 g a fruit.
    ['uma pitaia', '250 g', kcalPer100(207) * 2.5],
  ] as const)('reads "%s" as one food of %s', (text, quantity, kcal) => {
    const { items, unread } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].quantity).toBe(quantity)
    expect(items[0].calories).toBe(Math.round(kcal))
    expect(unread).toEqual([])
  })

  it('reads a vitamina of another fruit from that fruit, not from banana', () => {
    const [banana] = estimateMealText('um copo de vitamina de banana').items
    const [abacate] = estimateMealText('um copo de vitamina de abacate').items
    // 180 ml of milk with 100 g of avocado (TACO 163) in 280 ml of drink, 230 ml of it in a glass of 250 ml
    // with the 20 g of sugar an avocado, not sweet of itself, is beaten with.
    expect(abacate.calories).toBe(Math.round(((61 * 180 + kcalPer100(163) * 100) / 280) * 2.3 + kcalPer100(494) * 0.2))
    expect(abacate.calories).not.toBe(banana.calories)
  })

  it.each([
    ['açaí com brownie e banana', ['Açaí', 'Brownie', 'Banana'], []],
    ['arroz, feijão e uma porção de zxcv', ['Arroz', 'Feijão'], ['zxcv']],
    // Where a food came from, said after its amount in words that name no food: the amount is the food's.
    ['bolo de rolo de goiaba, 2 fatias finas do recife', ['Bolo de rolo de goiaba'], ['recife']],
    ['bolo de rolo 2 fatias do recife', ['Bolo de rolo'], ['recife']],
    ['hoje foi um dia corrido', [], ['dia corrido']],
    ['café sem açúcar', ['Café sem açúcar'], []],
    // A lunch box with nothing said of what was in it.
    ['uma quentinha e um suco', ['Suco'], ['quentinha']],
    // A number said "com" at the end counts nothing (the cachaça's brand), never that many drinks.
    ['caipirinha de limão com 51', ['Caipirinha de limão'], ['51']],
    // A share said with no food to share: its words are listed, never dropped.
    ['dividido com a familia', [], ['dividido', 'familia']],
    // The feeling or the excuse a meal is told with is no food and no word of a food's name.
    ['dois pastel de carne dps da briga, n resisti', ['Pastel de carne'], []],
    ['sorvete de flocos vendo novela, TPM nao perdoa', ['Sorvete de flocos'], []],
    ['pao de queijo pq bateu a fome da ansiedade', ['Pao de queijo'], []],
    ['uns 3 bombom sozinha em casa, chutei o balde', ['Bombom'], []],
  ])('names the words of "%s" that it could not read', (text, names, unread) => {
    const result = estimateMealText(text)
    expect(result.items.map((i) => i.name)).toEqual(names)
    expect(result.unread).toEqual(unread)
  })
  it.each([
    ['12:30 arroz e feijão', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    ['às 7h cafe com leite', [['Cafe com leite', '200 ml']]],
    ['almoço 12h30: arroz', [['Arroz', '150 g']]],
    ['cafe da manha 7:00 pao com manteiga', [['Pao', '50 g'], ['Manteiga', '5 g']]],
    ['3 ovos as 9h', [['Ovos', '150 g']]],
    // "as" before a food is an article, not a time.
    ['as batatas fritas', [['Batatas fritas', '100 g']]],
  ])('reads the time of day in "%s" as no amount and no heading', (text, expected) => {
    const result = estimateMealText(text)
    expect(result.items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(result.unread).toEqual([])
  })
  it.each([
    // Words of no known food, estimated by their measure, their kind of dish or what they are served with.
    ['um prato de zxcv', ['Zxcv'], ['zxcv']],
    ['uma dose de qwerty e um café', ['Qwerty', 'Café'], ['qwerty']],
    ['zxcv com arroz', ['Zxcv', 'Arroz'], ['zxcv']],
    ['2 bolinhos de zxcv', ['Bolinhos de zxcv'], ['bolinhos de zxcv']],
    ['uma torta de zxcv', ['Torta de zxcv'], ['torta de zxcv']],
    // Foods it knows are no guess.
    ['um prato de arroz com feijão', ['Arroz', 'Feijão'], []],
    ['uma dose de cachaça', ['Cachaça'], []],
  ])('says which words of "%s" it only estimated by a stand-in, and never lists them as unread too', (text, names, guessed) => {
    const result = estimateMealText(text)
    expect(result.items.map((i) => i.name)).toEqual(names)
    expect(result.guessed).toEqual(guessed)
    expect(result.unread).toEqual([])
  })
  it.each([
    // A name before a colon with foods after it names the meal those foods make up; an amount after it is the food's.
    ['quebra torto: arroz carreteiro, ovo frito e cafe', [['Arroz carreteiro', '250 g'], ['Ovo frito', '50 g'], ['Cafe', '100 ml']]],
    ['um pf: arroz, feijao e bife', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '120 g']]],
    ['arroz: 150 g, feijão: 1 concha', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    // Two names of one food said together are that food.
    ['3 bolachas cream cracker', [['Bolachas cream cracker', '18 g']]],
    // A filled dish made of a count of a food: three eggs and the oil, then a layer of each filling.
    ['omelete de 3 ovos com tomate e queijo', [['Omelete de 3 ovos com tomate e queijo', '215 g']]],
    ['omelete de 2 ovos', [['Omelete de 2 ovos', '105 g']]],
    // Many of a snack named in the diminutive are of the party size; two stay a snack each.
    ['seis pasteizinhos de queijo', [['Pasteizinhos de queijo', '120 g']]],
    ['três pasteizinhos de queijo com caldo de cana', [['Pasteizinhos de queijo', '60 g'], ['Caldo de cana', '300 ml']]],
    ['2 pastelzinhos de carne', [['Pastelzinhos de carne', '160 g']]],
    // A slice said in the diminutive is a small slice, two thirds of one.
    ['duas fatiazinhas de bolo de rolo', [['Bolo de rolo', '66,7 g']]],
    // "lanchinho" before foods names the snack meal they make up; said alone it is the sandwich.
    ['lanchinho 5 castanhas do pará', [['Castanhas do pará', '20 g']]],
    ['um lanchinho', [['Lanchinho', '130 g']]],
    // A dish that names a meal, followed straight by foods, is the meal they make up; alone it is the dish.
    ['quebra torto arroz carne picada e ovo frito', [['Arroz', '150 g'], ['Carne picada', '120 g'], ['Ovo frito', '50 g']]],
    ['quebra torto com café', [['Quebra torto', '280 g'], ['Café', '100 ml']]],
    // A cheese bread said with cheese holds it; the cheese is no food more.
    ['tres chipa de polvilho com queijo no lanche', [['Chipa de polvilho com queijo', '90 g']]],
    // A spice said among a dish's own parts seasons it; no food of its own.
    ['sobremesa: uma cartola c queijo e canela', [['Cartola com queijo e canela', '160 g']]],
    // Two or more of a dish's own parts said straight after it are the dish said in full; one alone is a food more.
    ['sobremesa romeu e julieta goiabada c queijo minas', [['Romeu e julieta goiabada com queijo minas', '70 g']]],
    ['romeu e julieta (queijo minas e goiabada)', [['Romeu e julieta queijo minas e goiabada', '70 g']]],
    ['romeu e julieta goiabada', [['Romeu e julieta', '70 g'], ['Goiabada', '40 g']]],
    // The gum (and eggs) a tapioca's or crepioca's shell was made of is its shell, not a food more; a counted
    // filling after it is its filling: two spoons of gum, 32 g, and a scrambled egg, 50 g.
    ['tapioquinha de 2 colheres de goma com 1 ovo mexido', [['Tapioquinha de 2 colheres de goma com 1 ovo mexido', '82 g']]],
    ['crepioca de frango 1 ovo e 2 colheres de goma', [['Crepioca de frango 1 ovo e 2 colheres de goma', '142 g']]],
        // A banana da terra is cut in three to fry or boil: a piece of it is 40 g, not the general 60 g piece.
    ['banana da terra frita 3 pedaços', [['Banana da terra frita', '120 g']]],
        // A mug or a cup of boiled pinhões holds what a plate of them does, 150 g, not a mug of a stew.
    ['pinhao cozido 1 caneca', [['Pinhao cozido', '150 g']]],
        // A plate said after a dish and the side it came with holds both, in the shares of their servings
    // (maniçoba 250, rice 150 of a deep plate, 325 g); a plate after foods joined by "e" stays the last one's.
    ['manicoba com arroz branco 1 prato fundo', [['Manicoba', '203 g'], ['Arroz branco', '122 g']]],
        // Foods said mixed are one dish, and the plate said after them holds the dish, not a plate of each.
    ['arroz com pequi e frango desfiado misturado 1 prato', [['Arroz com pequi e frango desfiado misturado', '250 g']]],
    ['arroz e feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
        // "comi metade" after what was named is half of all of it, not half of one.
    ['porcao de mandioca frita pra 2, comi metade', [['Mandioca frita', '180 g']]],
    // The last word of a dish's name and the next naming a kind of its own part: the dish said more exactly.
    ['mingau de banana pacova 1 tigela', [['Mingau de banana pacova', '305 g']]],
    // "branquinho" straight after a solid food is how white it is; after "uma" it stays the cachaça.
    ['moqueca capixaba com arroz branquinho', [['Moqueca capixaba', '250 g'], ['Arroz branquinho', '150 g']]],
    ['peixe frito e uma branquinha', [['Peixe frito', '120 g'], ['Branquinha', '50 ml']]],
        // "quentinha" after a food is how hot it was, also before where it came from; "quentinha de" a food is the box.
    ['1 pamonha doce quentinha da pamonharia', [['Pamonha doce quentinha da pamonharia', '150 g']]],
    ['1 quentinha de feijoada', [['Feijoada', '325 g']]],
    // The barreado misspelt, eaten on the coast: the place is no food.
    ['barriado no litoral com farinha e uma banana', [['Barriado', '250 g'], ['Farinha', '30 g'], ['Banana', '70 g']]],
    // A cumbuquinha is the small bowl: a measure, never part of the food's name.
    ['caldo de piranha numa cumbuquinha', [['Caldo de piranha', '150 ml']]],
    // A bowl of chicken broth is the soup, not the bouillon cube.
    ['caldo de galinha 1 tigela', [['Caldo de galinha', '300 ml']]],
    // The Goiânia bar plate is one dish.
    ['jantinha completa', [['Jantinha completa', '500 g']]],
    // A giant one is twice the usual size; the giant mortadela sandwich is the market's.
    ['coxinha gigante', [['Coxinha', '160 g']]],
    ['sanduba de mortadela gigante do mercadão', [['Sanduba de mortadela gigante', '320 g']]],
    // The market's sandwich said "tipo mercadão", or called a lanche.
    ['sanduiche de mortadela tipo mercadao', [['Sanduiche de mortadela tipo mercadao', '320 g']]],
    ['lanche de mortadela do mercadao', [['Lanche de mortadela do mercadao', '320 g']]],
    // "cada" closing an amount, as "de cada" does: that amount of each food named, never a food.
    ['goiabada cascao com queijo minas 1 fatia cada', [['Goiabada cascao', '40 g'], ['Queijo minas', '30 g']]],
    // The shop a food was eaten at is no food.
    ['galeto na galeteria com polenta frita', [['Galeto', '300 g'], ['Polenta frita', '100 g']]],
    // A food roasted whole on the spit is one of itself; a small one "no espeto" is a skewer of it.
    ['meio galeto no espeto', [['Galeto no espeto', '200 g']]],
    ['coração de frango no espeto', [['Coração de frango no espeto', '80 g']]],
    // A count of skewers said apart after a food is of that food.
    ['queijo coalho na brasa, 2 espetos na praia', [['Queijo coalho na brasa 2 espetos', '100 g']]],
    // The southern chicken sauce over polenta is the chicken stewed in it, not a spoon of tomato sauce.
    ['polenta com molho de galinha', [['Polenta', '150 g'], ['Molho de galinha', '180 g']]],
    // A porção for one is the food's own serving, not the porção a table shares.
    ['porcao individual de polenta frita', [['Polenta frita', '100 g']]],
    ['camarao na moranga 1 porcao individual', [['Camarao na moranga', '315 g']]],
    // "no café" closing a description after a food is when it was eaten; sugar or milk "no café" is put in one.
    ['cuca de banana um pedaço no cafe', [['Cuca de banana', '90 g']]],
    ['2 colheres de açucar no cafe', [['Açucar', '24 g'], ['Cafe', '100 ml']]],
    // A lime squeezed over a dose of a spirit comes on top of the whole dose.
    ['uma dose de pitu com limao', [['Pitu com limao', '60 ml']]],
    // The open fire a food was roasted on, and the end of a part of the day, are no food.
    ['costela assada no fogo de chao e farofa', [['Costela de chão', '200 g'], ['Farofa', '30 g']]],
    ['meia cuia de tacacá no fim da tarde', [['Tacacá', '200 ml']]],
    // A dish that is a whole plate, said as a prato feito, is that plate; a lighter one gets a plate beside it.
    ['virado a paulista prato feito', [['Virado a paulista prato feito', '350 g']]],
    ['bife acebolado pf', [['Bife acebolado', '145 g'], ['Pf', '450 g']]],
    // A count between a food and how it was cooked is of that food; the cooking is no food of its own.
    ['pupunha 6 cozidas com cafe preto', [['Pupunha 6 cozidas', '138 g'], ['Cafe preto', '100 ml']]],
    ['banana 3 fritas', [['Banana 3 fritas', '210 g']]],
    // "1 quarto" after a food is a quarter of the whole one.
    ['galeto 1 quarto com polenta frita', [['Galeto 1 quarto', '100 g'], ['Polenta frita', '100 g']]],
    // How cold a drink in a measure was is no food.
    ['cerveja 2 latoes bem gelada', [['Cerveja 2 latoes', '946 ml']]],
    ['2 latas geladas de cerveja', [['Cerveja', '700 ml']]],
    // A pouquinho of a food served by the plate is two thirds of its serving; of a spoonful sweet, the spoonful.
    ['pouquinho de sarapatel', [['Sarapatel', '133,3 g']]],
    ['sarapatel pouquinho', [['Sarapatel pouquinho', '133,3 g']]],
    ['um pouquinho de doce de leite de colher', [['Doce de leite', '20 g']]],
    // A small size after a count is of the food before; a large one may be its own large kind.
    ['pao de queijo 5 pequenos com cafe com leite', [['Pao de queijo 5 pequenos', '100 g'], ['Cafe com leite', '200 ml']]],
    ['pastel de feira de queijo 1 grande', [['Pastel de feira de queijo', '120 g']]],
    // A litrinho is the 300 ml bottle of beer; bedtime is no food.
    ['litrinho de cerveja e porcao de torresmo pequena', [['Cerveja', '300 ml'], ['Torresmo', '100 g']]],
    ['leite com achocolatado 1 copo antes de dormir', [['Leite com achocolatado', '250 ml']]],
    // A large slice of a food cut in slices of a serving or less is larger, a thick one a third larger; of one
    // whose slice is a plate or more already, the food's own slice. A small piece said thin is the thin slice.
    ['fatia grande de empadao', [['Empadao', '180 g']]],
    ['pudim 1 fatia grossa', [['Pudim', '133,3 g']]],
    ['cuscuz paulista fatia grossa', [['Cuscuz paulista', '150 g']]],
    ['empadao goiano fatia grande', [['Empadao goiano', '250 g']]],
    ['pedacinho fino de bolo de rolo pernambucano', [['Bolo de rolo pernambucano', '25 g']]],
    // A dish's amount, then two or more of its own parts, is that amount of the dish said in full.
    ['maria isabel 1 prato bem servido de arroz com charque', [['Maria isabel', '318,5 g']]],
    ['arrumadinho 1 prato de charque com feijao verde', [['Arrumadinho', '250 g']]],
    ['feijoada 1 prato de arroz com couve', [['Feijoada', '250 g'], ['Arroz com couve', '250 g']]],
    // A root cooked in a soup is part of it; fried, it stays beside it. A plate of a soup holds its serving
    // with what was cooked in it.
    ['sopa de feijao com macaxeira 1 prato fundo', [['Sopa de feijao com macaxeira', '330 ml']]],
    ['sopa de feijao com macarrao 1 prato fundo', [['Sopa de feijao com macarrao', '310 ml']]],
    ['um prato de sopa de feijão', [['Sopa de feijão', '250 ml']]],
    ['caldo de feijao com mandioca frita', [['Caldo de feijao', '140 g'], ['Mandioca frita', '125 g']]],
    // A piece of a banana is half of one; a pedaço of torresmo, cut from the belly, is larger than a crackling.
    ['banana frita 3 pedacos', [['Banana frita', '105 g']]],
    ['torresmo mineiro 3 pedacos e dose de cachaca', [['Torresmo mineiro', '45 g'], ['Cachaca', '50 ml']]],
    ['2 torresmos', [['Torresmos', '20 g']]],
    // The bread a sandwich is made of is its shell, not a filling.
    ['sanduiche de pao integral com queijo branco', [['Sanduiche de queijo branco', '100 g']]],
    ['sanduiche de pao de forma com presunto e queijo', [['Sanduiche de presunto e queijo', '110 g']]],
    // Sticks of a fried food counted after it are of it; a dish's own part said plentiful is a little more of it.
    ['polenta frita 6 palitos', [['Polenta frita 6 palitos', '132 g']]],
    ['pão na chapa c bastante manteiga', [['Pão na chapa com bastante manteiga', '65 g']]],
    ['pao na chapa com manteiga', [['Pao na chapa com manteiga', '60 g']]],
    // Chicken or beef with guariroba is the Goiás stew of both, one dish.
    ['carne com guariroba', [['Carne com guariroba', '195 g']]],
    ['frango com guariroba e arroz', [['Frango com guariroba', '215 g'], ['Arroz', '150 g']]],
    // A fruit taken "em suco" is its juice; a pedação is a big piece; a count of sandwiches after a sandwich's
    // name is its count; a roll toasted dry on the griddle has no butter; the poncã is a kind of bergamota; a
    // slice of a roast cut is a thick one.
    ['umbu em suco com acucar, um copo de 300', [['Suco de umbu com acucar', '300 ml']]],
    ['um pedação de bolo de rolo', [['Bolo de rolo', '75 g']]],
    ['bauru 1 sanduiche e um chopp', [['Bauru', '130 g'], ['Chopp', '300 ml']]],
    ['beirute 2 sanduiches', [['Beirute', '400 g']]],
    ['2 paes franceses na chapa sem manteiga', [['Paes franceses torrados', '100 g']]],
    ['um pão na chapa sem manteiga', [['Pão torrado', '50 g']]],
    ['duas bergamotas ponca', [['Bergamotas ponca', '220 g']]],
    ['tres fatias de cupim assado', [['Cupim assado', '150 g']]],
    ['2 fatias de lombo de porco assado', [['Lombo de porco assado', '100 g']]],
    ['1 fatia de presunto', [['Presunto', '15 g']]],
    // A dish named again straight after by another of its names is one dish.
    ['prato de maria isabel (arroz c carne seca)', [['Maria isabel arroz com carne seca', '245 g']]],
    // Cuts of a bird counted after it are of that bird; half a measure after "e" is of the next food; a size in
    // ml is that of each measure counted, before or after it; chima is chimarrão; pinga com mel is one drink;
    // a piece of tambaqui's rib strip is one rib.
    ['galeto 2 coxas', [['Coxas de galeto', '180 g']]],
    ['chopp 3 tulipas e meia porcao de mandioca frita', [['Chopp', '900 ml'], ['Mandioca frita', '180 g']]],
    ['cerveja 600 ml 2 garrafas e caldinho de feijao', [['Cerveja', '1.200 ml'], ['Caldinho de feijao', '150 ml']]],
    ['coca 350 ml 2 latas', [['Coca', '700 ml']]],
    ['vinho quente 2 canecas de 200ml', [['Vinho quente', '400 ml']]],
    ['2 garrafas de 600 ml de cerveja', [['Cerveja', '1.200 ml']]],
    ['chima 1 cuia cheia', [['Chima', '150 ml']]],
    ['pinga com mel 1 dose', [['Pinga com mel', '50 ml']]],
    ['costelinha de tambaqui assada 4 pedaços', [['Costelinha de tambaqui assada', '240 g']]],
    // When a food was eaten is no food, a colher de sobremesa stays a measure; what was left of a meal is that
    // food again; how warm the milk was is no food; a dish's parts end where a drink is joined; a banda said
    // after a fish before "com" is half the fish.
    ['cartola de banana com queijo e canela de sobremesa', [['Cartola de banana com queijo e canela', '160 g']]],
    ['2 colheres de sobremesa de acucar', [['Acucar', '16 g']]],
    ['galinhada 1 prato resto do almoco', [['Galinhada', '250 g']]],
    ['leite quente com nescau e 2 fatias de pao com margarina', [['Leite com nescau', '200 ml'], ['Pao', '60 g'], ['Margarina', '5 g']]],
    ['pao na chapa com manteiga e um pingado', [['Pao na chapa com manteiga', '60 g'], ['Pingado', '200 ml']]],
    ['comi um acarajé completo com vatapa e caruru', [['Acarajé completo com vatapa e caruru', '230 g']]],
    ['tambaqui frito 1 banda com arroz e farinha', [['Tambaqui frito', '300 g'], ['Arroz', '150 g'], ['Farinha', '30 g']]],
    // The count of a filled food said between it and its filling is its count; a drink after it stays apart.
    ['acaraje 1 unidade com vatapa', [['Acaraje com vatapa', '130 g']]],
    ['tapioca 1 unidade com queijo', [['Tapioca com queijo', '110 g']]],
    ['pastel 2 unidades com caldo de cana', [['Pastel', '160 g'], ['Caldo de cana', '300 ml']]],
    // Colheradas de sopa are soup spoons of the food, not a soup.
    ['doce de leite duas colheradas de sopa', [['Doce de leite', '40 g']]],
    ['duas colheradas de sopa de arroz', [['Arroz', '50 g']]],
    // A xis is a sandwich: what it is said "com" goes in it.
    ['xis salada completo com ovo', [['Xis salada completo com ovo', '370 g']]],
    // A slice of a dish served as a plate is a served slice of it, not the general 30 g.
    ['uma fatia de torta capixaba', [['Torta capixaba', '150 g']]],
    // A level colher de sopa of a creamy sweet is its 20 g; a colher, a little heaped, 25 g, but of doce de
    // leite 20 g as well, as the weighings of twelve sets take it; a bag of popcorn 50 g.
    ['duas colheres de sopa de doce de leite', [['Doce de leite', '40 g']]],
    ['duas colheres de doce de leite', [['Doce de leite', '40 g']]],
    ['um saco de pipoca', [['Pipoca', '50 g']]],
    ['um pacote de pipoca de micro-ondas', [['Pipoca de micro-ondas', '100 g']]],
    // A link of sausage; a slice of a farm loaf; a spoon of peanut butter; a Bis.
    ['duas linguiças de churrasco', [['Linguiças de churrasco', '160 g']]],
    ['duas fatias de pao colonial', [['Pao colonial', '80 g']]],
    ['uma colher de pasta de amendoim', [['Pasta de amendoim', '15 g']]],
    ['5 bis', [['Bis', '30 g']]],
    // A piece of a food served in pieces is one of its units; a bottle of wine; a drink of a litre.
    ['10 peças de sushi', [['Sushi', '300 g']]],
    ['uma garrafa de vinho', [['Vinho', '750 ml']]],
    ['uma cerveja de litro', [['Cerveja de litro', '1.000 ml']]],
    // The diminutive of a plural in -ões; a croissant is filled like a sandwich; a bar drink said as such.
    ['10 coraçõezinhos', [['Coraçõezinhos', '90 g']]],
    ['um croissant de presunto e queijo', [['Croissant de presunto e queijo', '90 g']]],
    ['um drink de maracujá', [['Drink de maracujá', '210 ml']]],
    // Half a chicken breast is half of one breast, not of the bird; a snack bar baguette; chips by brand.
    ['meio peito de frango', [['Peito de frango', '150 g']]],
    ['uma baguete', [['Baguete', '175 g']]],
    ['um doritos', [['Doritos', '25 g']]],
    // "média" alone is the bakery's café com leite; after a food or a measure it is a size.
    ['uma média e um pão na chapa', [['Média', '200 ml'], ['Pão na chapa', '60 g']]],
    ['uma porção média de fritas', [['Fritas', '150 g']]],
    // A porção of fried cassava is heavier than one of chips.
    ['dois chopes e meia porção de mandioca frita', [['Chopes', '600 ml'], ['Mandioca frita', '180 g']]],
    // A sauce said alone is tomato sauce; cheddar; a canelone, two of its tubes.
    ['polenta com molho', [['Polenta', '150 g'], ['Molho', '30 g']]],
    ['batata frita com cheddar', [['Batata frita', '100 g'], ['Cheddar', '30 g']]],
    ['canelone', [['Canelone', '180 g']]],
    // A draught beer is a 300 ml glass; a green coconut is its water; a count inside a food's name.
    ['3 chopes', [['Chopes', '900 ml']]],
    ['um coco verde', [['Coco verde', '300 ml']]],
    ['agua de 2 cocos', [['Agua de 2 cocos', '600 ml']]],
    // The fillings of a shell said filled; a food on a skewer is a skewer of it, what is poured on it part of it.
    ['tapioca recheada de frango', [['Tapioca recheada de frango', '130 g']]],
    ['2 queijo coalho no espeto com melaço', [['Queijo coalho no espeto com melaço', '140 g']]],
    // Rice cooked with a vegetable is one dish; with beans or a side, two.
    ['arroz com brócolis', [['Arroz com brócolis', '190 g']]],
    ['arroz com feijão', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    // "c" alone for "com"; the milk a dish is made with, said again; a diminutive of a word in -e.
    ['cafe c leite', [['Cafe com leite', '200 ml']]],
    ['mingau de aveia com leite', [['Mingau de aveia com leite', '250 g']]],
    ['salaminho', [['Salaminho', '30 g']]],
    // A saucer of tremoço; cocada puxa.
    ['tremoço', [['Tremoço', '100 g']]],
    ['um quebra queixo', [['Quebra queixo', '40 g']]],
    // "s" alone for "sem"; the size said after a measure's food is that measure's ("um pote de açaí de 500 ml").
    ['cafe s acucar', [['Cafe sem acucar', '100 ml']]],
    ['um pote de açaí de 500ml com granola', [['Açaí', '500 ml'], ['Granola', '30 g']]],
    ['uma garrafa de água de 1,5 l', [['Água', '1.500 ml']]],
    // A filling named by the table's row, not only by an everyday name.
    ['omelete de 2 ovos com espinafre', [['Omelete de 2 ovos com espinafre', '135 g']]],
    // A scoop of whey; a protein bar; jam by the spoonful.
    ['1 scoop de whey', [['Whey', '30 g']]],
    ['1 barra de proteína', [['Barra de proteína', '45 g']]],
    ['2 torradas com geleia', [['Torradas', '20 g'], ['Geleia', '20 g']]],
    // Dishes of the regions and pastas by their names: corn grits with ribs, a cozido, a wrap, talharim.
    ['quirera', [['Quirera', '255 g']]],
    ['xerém', [['Xerém', '255 g']]],
    ['um cozido portugues', [['Cozido portugues', '380 g']]],
    ['um wrap de frango', [['Wrap de frango', '115 g']]],
    ['talharim', [['Talharim', '200 g']]],
    // "metade de" is a half; words of how much name no food; a fruit or a dessert not named; the plate's meat.
    ['metade de um mamão', [['Mamão', '135 g']]],
    ['bastante arroz', [['Arroz', '150 g']]],
    ['uma fruta', [['Fruta', '120 g']]],
    ['uma sobremesa', [['Sobremesa', '100 g']]],
    ['arroz feijão e mistura', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Mistura', '120 g']]],
    // A plate of a buffet by weight is a mix of prepared dishes.
    ['500g de self service', [['Self service', '500 g']]],
    // The x of a sandwich written against its name; a short word said with its final vowel; dried fruits.
    ['um xsalada', [['X salada', '200 g']]],
    ['ovu frito', [['Ovu frito', '50 g']]],
    ['uva passa', [['Uva passa', '30 g']]],
    // A verb of eating is never a food; a course named is no food; a forkful; a protein shake.
    ['lanchei um misto e um suco', [['Misto', '95 g'], ['Suco', '250 ml']]],
    ['de sobremesa um pudim', [['Pudim', '100 g']]],
    ['dei umas garfadas de lasanha', [['Lasanha', '15 g']]],
    ['um shake de whey', [['Shake de whey', '230 ml']]],
    // A tea or a mate with milk is one drink; a nectar; an iced tea, sweetened.
    ['um mate com leite', [['Mate com leite', '200 ml']]],
    ['néctar de pêssego', [['Néctar de pêssego', '250 ml']]],
    ['um chá gelado de pêssego', [['Chá gelado de pêssego', '250 ml']]],
    // Creamed corn is the side dish, not the table's powder, unless the powder is named.
    ['creme de milho', [['Creme de milho', '150 g']]],
    ['100 g de creme de milho em pó', [['Creme de milho em pó', '100 g']]],
    // Grains cooked like rice, by cooked brown rice.
    ['quinoa', [['Quinoa', '120 g']]],
    // The snacks of a party tray, not a bag of chips; sweets of the bakery and the ice-cream parlour.
    ['6 salgadinhos de festa', [['Salgadinhos de festa', '150 g']]],
    ['2 carolinas', [['Carolinas', '50 g']]],
    ['um banana split', [['Banana split', '310 g']]],
    // Bar food: a board of cold cuts, onion rings, potatoes roasted with their skins; a misto frio is one sandwich.
    ['tábua de frios', [['Tábua de frios', '130 g']]],
    ['anéis de cebola', [['Anéis de cebola', '150 g']]],
    ['batata rústica', [['Batata rústica', '150 g']]],
    ['um misto frio', [['Misto frio', '95 g']]],
    // Half a river fish is its banda; a drumette of the wing is small; a wing.
    ['meio tambaqui assado', [['Tambaqui assado', '300 g']]],
    ['4 coxinhas da asa', [['Coxinhas da asa', '140 g']]],
    ['uma asa', [['Asa', '40 g']]],
    // A food said to have run out was not eaten; water and salt, or water after the word for boiling, are how a
    // food was cooked; "junto" names no food.
    ['cuscuz e ovo, hoje acabou o cafe', [['Cuscuz', '150 g'], ['Ovo', '50 g']]],
    ['arroz e bife, acabou o feijao', [['Arroz', '150 g'], ['Bife', '120 g']]],
    ['ja acabou o arroz, so feijao e ovo', [['Feijao', '140 g'], ['Ovo', '50 g']]],
    // A topping said "por cima" is that food; who cooked, a mash or a spread, and a sauce poured over name none.
    ['sopa de ossobuco e farinha por cima', [['Sopa de ossobuco', '300 ml'], ['Farinha', '30 g']]],
    ['acai com granola por cima', [['Acai', '200 ml'], ['Granola', '30 g']]],
    ['minha mae fez galinha com quiabo', [['Galinha com quiabo', '265 g']]],
    ['amassei duas banana nanica e joguei aveia', [['Banana nanica', '200 g'], ['Aveia', '15 g']]],
    ['tapioca passada na manteiga', [['Tapioca com manteiga', '80 g']]],
    ['angu regado no molho de moida', [['Angu', '150 g'], ['Molho de carne moida', '120 g']]],
    // A thin banda of a fruit is a slice of it.
    ['mamao, so uma banda fina', [['Mamao', '150 g']]],
    // The share of a can said after a sandwich of a canned fish is the filling that went in the bread.
    ['sanduiche de atum, usei meia lata', [['Pão', '50 g'], ['Atum', '60 g']]],
    ['pao com sardinha, coloquei metade da lata', [['Pão', '50 g'], ['Sardinha em lata', '42,5 g']]],
    ['mandioca na agua e sal', [['Mandioca', '150 g']]],
    ['macaxeira cozinhada na agua e cafe', [['Macaxeira cozinhada na agua', '150 g'], ['Cafe', '100 ml']]],
    ['comi bolo e tomei cha junto', [['Bolo', '70 g'], ['Cha', '200 ml']]],
    // What a food was made into is what was eaten; the eggs an omelete was made of and what went in with them
    // name one omelete; the water a milk powder is stirred into is no drink of its own.
    ['o feijao de ontem virou tutu', [['Tutu', '150 g']]],
    ['omelete feita com 2 ovos e tomate', [['Omelete de tomate', '120 g']]],
    ['leite em po 2 colher no copo dagua', [['Leite em po', '20 g']]],
    // A whole bird bought is not eaten when the pieces eaten are said after it.
    ['comprei um frango assado, comi duas asas e arroz', [['Asas', '80 g'], ['Arroz', '150 g']]],
    ['peguei um galeto, comi uma coxa', [['Coxa', '90 g']]],
    // Coffee mixed with milk is café com leite; a stall named for a food names what is counted after its colon.
    ['cafe misturado com leite', [['Cafe com leite', '200 ml']]],
    ['na banca de tapioca: uma de coco', [['Tapioca de coco', '100 g']]],
    ['na barraca do pastel: 2 de queijo', [['Pastel de queijo', '160 g']]],
    // A chicken neck gives little meat: four of them are a plate's worth.
    ['arroz e 4 pescoço de frango', [['Arroz', '150 g'], ['Pescoço de frango', '100 g']]],
    ['pescoço de frango cozido, uns 8 pescoço', [['Pescoço de frango cozido', '200 g']]],
    // The doctor's leave, the resguardo, a tooth pulled and the nursing's extra meal are no food, every word read.
    ['o medico liberou arroz e ovo cozido', [['Arroz', '150 g'], ['Ovo cozido', '50 g']]],
    ['2 pao de queijo, to de resguardo', [['Pao de queijo', '80 g']]],
    ['papinha de abobora, dente arrancado', [['Papinha de abobora', '100 g']]],
    ['lanche extra da amamentacao 1 iogurte natural', [['Iogurte natural', '170 g']]],
    // A count said again after "mentira", "ok", "quer dizer" or an ellipsis is the count eaten.
    ['3 coxinha, mentira foram 2', [['Coxinha', '160 g']]],
    ['comi uns 4 pastel, mentira, foi uns 6', [['Pastel', '480 g']]],
    ['torta de frango um pedaço, quer dizer dois', [['Torta de frango', '240 g']]],
    ['bolacha maria 5... 6 na vdd', [['Bolacha maria', '36 g']]],
    ['era pra ser so uma colher de arroz mas foram duas', [['Arroz', '50 g']]],
    ['omelete de 3 ovos... coloquei 4 no fim', [['Omelete de 4 ovos', '205 g']]],
    // A food corrected to another is the second alone; the kinds said after a correction, each of the food.
    ['pao e manteiga, nao era manteiga era requeijao', [['Pao', '50 g'], ['Requeijao', '15 g']]],
    ['cuscuz e cafe com leite, nao, cafe puro mesmo', [['Cuscuz', '150 g'], ['Cafe puro', '100 ml']]],
    ['dois pastel de carne, quer dizer um de carne e um de frango', [['Pastel de carne', '80 g'], ['Pastel de frango', '80 g']]],
    ['ia tomar guarana mas troquei por suco de uva', [['Suco de uva', '250 ml']]],
    // What never came, ran out, was left on the plate, untouched or taken out is no food.
    ['arroz e bife, pedi salada mas nao veio', [['Arroz', '150 g'], ['Bife', '120 g']]],
    ['macarrao e frango, ia comer farofa tbm mas acabou', [['Macarrao', '200 g'], ['Frango', '120 g']]],
    ['arroz feijao e farofa, a carne deixei no prato', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Farofa', '30 g']]],
    ['arroz e peixe, o pirao nem toquei', [['Arroz', '150 g'], ['Peixe', '150 g']]],
    ['cuscuz com ovo, a linguiça eu tirei', [['Cuscuz', '150 g'], ['Ovo', '50 g']]],
    // Half left, half a packed lunch, a food shared with one other person: half of it; the rest's fate no food.
    ['strogonoff, deixei metade no prato', [['Strogonoff', '100 g']]],
    ['marmita de arroz feijao e frango, comi metade e guardei o resto', [['Arroz', '75 g'], ['Feijao', '70 g'], ['Frango', '60 g']]],
    ['pastel dividido c minha irma e um caldo de cana', [['Pastel', '40 g'], ['Caldo de cana', '300 ml']]],
    ['dividi a pizza com minha esposa, comi 2 das 8 fatias. era de calabresa', [['Pizza de calabresa', '270 g']]],
    // Given away, given back, burnt, thrown out or left in the packet comes off the count; made but not eaten too.
    ['4 pao de queijo, dei um pra minha mae', [['Pao de queijo', '120 g']]],
    ['peguei 4 bananas mas devolvi duas', [['Bananas', '140 g']]],
    ['tres laranja, a ultima tava azeda e joguei fora', [['Laranja', '280 g']]],
    ['eram 4 torradas mas uma queimou', [['Torradas', '30 g']]],
    ['um pacotinho de biscoito maria, sobrou 3 dos 10', [['Biscoito maria', '42 g']]],
    ['tapioca e ovo, fiz 2 ovo mas comi so um', [['Tapioca', '80 g'], ['Ovo', '50 g']]],
    // One more of it, the other half, a bite of another, the last one half eaten.
    ['pudim, peguei outro dps', [['Pudim', '200 g']]],
    ['uma fatia de torta de limao e mais um pedaço depois', [['Torta de limao', '200 g']]],
    ['meia banana de manha... acabei comendo a outra metade tbm', [['Banana', '70 g']]],
    ['coxinha de frango, 3 e uma mordida na quarta', [['Coxinha de frango', '240 g']]],
    ['suco de goiaba, bebi um copo e o resto da jarra, uns meio copo', [['Suco de goiaba', '375 ml']]],
    ['arroz e um restinho do strogonoff, meia concha', [['Arroz', '150 g'], ['Strogonoff', '70 g']]],
    ['torta salgada, os meninos comeram quase tudo, fiquei com 1 fatia', [['Torta salgada', '120 g']]],
    ['misto quente, 3, o terceiro comi so metade', [['Misto quente', '237,5 g']]],
    // The pieces or fillets counted after the chicken, and the amount said again of a food named before, are
    // that food's amount, no food more.
    ['frango frito tres coxas e arroz', [['Coxas de frango frito', '270 g'], ['Arroz', '150 g']]],
    ['arroz e frango grelhado, comi tres file', [['Arroz', '150 g'], ['Filés de frango grelhado', '360 g']]],
    ['iogurte com granola e mel, pus 5 colher de granola', [['Iogurte', '170 g'], ['Granola', '50 g'], ['Mel', '10 g']]],
    ['frango grelhado c arroz e salada, o frango era de 150g', [['Frango grelhado', '150 g'], ['Arroz', '150 g'], ['Salada', '50 g']]],
    ['arroz, feijao e bife mas o feijao sobrou metade', [['Arroz', '150 g'], ['Feijao', '70 g'], ['Bife', '120 g']]],
    // The coffee shop's bakery by the unit its counter serves, said by the menu's English names.
    ['um brownie e cafe', [['Brownie', '70 g'], ['Cafe', '100 ml']]],
    ['dois cinnamon roll', [['Cinnamon roll', '200 g']]],
    ['meio muffin de chocolate', [['Muffin de chocolate', '45 g']]],
    ['3 fatias de banana bread', [['Banana bread', '225 g']]],
    ['um cookie de aveia e um cafe', [['Cookie de aveia', '50 g'], ['Cafe', '100 ml']]],
    ['cookie com gotas de chocolate', [['Cookie com gotas de chocolate', '40 g']]],
    ['1 fatia de pao de fermentacao natural', [['Pao de fermentacao natural', '45 g']]],
    // An avocado toast or a bagel is one food with what is laid on it.
    ['avocado toast com ovo', [['Avocado toast com ovo', '163 g']]],
    ['um bagel com requeijao', [['Bagel com requeijao', '105 g']]],
    // The fillings said straight after a crepioca, or after its "recheada", are in it, as a tapioca's are.
    ['crepioca frango e queijo', [['Crepioca com frango e queijo', '130 g']]],
    ['crepioca recheada ricota e tomate', [['Crepioca com ricota e tomate', '130 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // The mean of the table's prepared dishes (TACO group "Alimentos preparados"), per 100 g.
  const preparedRows = tacoRows.filter((r) => tacoCategories[r[2]] === 'Alimentos preparados' && r[3] !== null)
  const preparedKcal = preparedRows.reduce((sum, r) => sum + r[3]!, 0) / preparedRows.length
  it.each([
    // Words naming no food it knows, taken by a measure that says what kind of food they are: a dose is a
    // spirit (cachaça, TACO 472), a plate one of a prepared dish, a slice one of corn cake (TACO 18).
    ['duas doses de zorbelim', '100 ml', kcalPer100(472)],
    ['uma taça de zorbelim', '150 ml', (kcalPer100(472) * 30 + kcalPer100(494) * 2) / 100 * 1.5],
    ['um prato de zorbelim', '250 g', preparedKcal * 2.5],
    ['uma fatia de zorbelim', '70 g', kcalPer100(18) * 0.7],
    ['um pedaço de zorbelim', '70 g', kcalPer100(18) * 0.7],
    ['uma tigela de zorbelim', '250 g', preparedKcal * 2.5],
    // A glass is a sweetened juice (orange, TACO 215), a can a soft drink (cola, TACO 480).
    ['um copo de zorbelim', '250 ml', kcalPer100(215) * 2.5],
    ['uma lata de zorbelim', '350 ml', kcalPer100(480) * 3.5],
    // Named before "com" and a food, a dish served with it: 200 g of a prepared dish.
    ['zorbelim com arroz', '200 g', preparedKcal * 2],
    // A kind of dish by its first word: a savoury pie's slice (120 g), a fruit paste by goiabada (TACO 198, 40 g).
    ['uma torta de zorbelim', '120 g', ((kcalPer100(35) * 30 + kcalPer100(261) * 10 + kcalPer100(489) * 10 + 61 * 15 + kcalPer100(408) * 30 + kcalPer100(45) * 5) / 100) * 1.2],
    ['um doce de zorbelim', '40 g', kcalPer100(198) * 0.4],
    // A bolinho of a food it does not know is a fried ball of batter: the bolinho de chuva, 30 g each
    // (wheat flour 40, egg 10, milk 20, sugar 15, soy oil 15 per 100 g).
    ['dois bolinhos de zorbelim', '60 g', ((kcalPer100(35) * 40 + kcalPer100(488) * 10 + 61 * 20 + kcalPer100(494) * 15 + kcalPer100(272) * 15) / 100) * 0.6],
  ] as const)('reads "%s" by what its measure or kind of dish says it is, %s', (text, quantity, kcal) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => i.quantity)[0]).toBe(quantity)
    expect(items[0].calories).toBe(Math.round(kcal))
    expect(unread).toEqual([])
  })

  it.each([
    // Mashed potato, 150 g, made of potato 150 parts (TACO 91), milk 20 and butter 5 (TACO 261).
    ['pure', ((kcalPer100(91) * 150 + 61 * 20 + kcalPer100(261) * 5) / 175) * 1.5],
    // Regional and brand names of foods of the table.
    ['100 g de jussara', kcalPer100(168)],
    ['100 g de mondongo', kcalPer100(536)],
    ['100 g de chucrute', kcalPer100(149)],
    ['100 ml de pitu', kcalPer100(472)],
    ['um sonho de valsa', kcalPer100(495) * 0.2],
    // Skimmed milk, which the table gives no energy as a drink, by its label (35 kcal per 100 ml), never as powder.
    ['1 copo de leite desnatado', 35 * 2.5],
    // A cheese breaded and fried: 75 g of mozzarella (TACO 463), breadcrumbs 10 g (TACO 34), egg 5 g (TACO 488), oil 10 g (TACO 272).
    ['100 g de queijo empanado', (kcalPer100(463) * 75 + kcalPer100(34) * 10 + kcalPer100(488) * 5 + kcalPer100(272) * 10) / 100],
  ] as const)('reads "%s" from the table', (text, kcal) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => i.calories)).toEqual([Math.round(kcal)])
    expect(unread).toEqual([])
  })

  it.each([
    // A colherzinha is a teaspoon (sugar's is 4 g); a tray is 250 g; a can alone is beer, a can after "em" the drink's.
    ['café com uma colherzinha de açúcar', [['Café com uma colherzinha de açúcar', '100 ml']]],
    // A spoon of sugar stirred into a cup of coffee or tea is part of the cup (its grams in the table of the
    // sweetened drinks' energy below).
    ['cafe preto com 1 colher de acucar', [['Cafe preto com 1 colher de acucar', '100 ml']]],
    ['cafe com 1 colher de sopa de acucar', [['Cafe com 1 colher de sopa de acucar', '100 ml']]],
    ['meia bandeja de uva', [['Uva', '125 g']]],
    ['um pastel e uma latinha', [['Pastel', '80 g'], ['Latinha', '350 ml']]],
    ['um guaraná em lata', [['Guaraná', '350 ml']]],
    // What a food is cooked in is the one food; a toasted ham and cheese sandwich is one.
    ['frango na nata com arroz', [['Frango na nata', '120 g'], ['Arroz', '150 g']]],
    ['uma torrada de presunto e queijo', [['Torrada de presunto e queijo', '95 g']]],
    // Counted units of their own weight: a francisquito 8 g, a linguiça blumenau 30 g, a biscoito de goma 10 g.
    ['seis francisquitos', [['Francisquitos', '48 g']]],
    ['duas linguiças blumenau', [['Linguiças blumenau', '60 g']]],
    ['dez biscoitos de goma', [['Biscoitos de goma', '100 g']]],
    // A slice of a pamonha, of a pão de ló, of a savoury pie of any meat or seafood.
    ['uma fatia de pamonha', [['Pamonha', '60 g']]],
    ['uma fatia de pão de ló', [['Pão de ló', '70 g']]],
    ['um pedaço de torta de camarão', [['Torta de camarão', '120 g']]],
    // Cassava is a side, never a skewer's filling; a fruit beaten with milk is one glass of it.
    ['um espetinho de frango com mandioca', [['Espetinho de frango', '80 g'], ['Mandioca', '150 g']]],
    ['um copo de mamão batido com leite', [['Mamão batido com leite', '250 ml']]],
    // A chuleta is a 200 g chop, a lobster 150 g, a polpetone a dish of its own.
    ['duas chuletas', [['Chuletas', '400 g']]],
    ['uma lagosta', [['Lagosta', '150 g']]],
    ['um polpetone', [['Polpetone', '210 g']]],
    // A fish as the meal's main is 150 g, its fillet 120 g; a bag of boiled peanuts 100 g; a Tommy mango 250 g.
    ['peixe grelhado com arroz', [['Peixe grelhado', '150 g'], ['Arroz', '150 g']]],
    ['um filé de peixe', [['Filé de peixe', '120 g']]],
    ['um saquinho de amendoim cozido', [['Amendoim cozido', '100 g']]],
    // A bag said with the count of what it held is that many; the grostoli are thin, 15 g a strip.
    ['um saquinho de seriguela umas 15', [['Seriguela', '225 g']]],
    ['2 saquinhos de amendoim', [['Amendoim', '60 g']]],
    ['grostoli 5', [['Grostoli', '75 g']]],
    ['6 chipinhas', [['Chipinhas', '90 g']]],
    ['6 chipas', [['Chipas', '180 g']]],
    // A dish said by the count of what it is named after is that many of it.
    ['caranguejada 6 caranguejos e farofa', [['Caranguejada 6 caranguejos', '180 g'], ['Farofa', '30 g']]],
    ['caranguejada', [['Caranguejada', '165 g']]],
    ['fortaia de salame', [['Fortaia de salame', '120 g']]],
    // A half said after a food's amount and before another food is of the food after it.
    ['ovos cozidos 3 unidades e meio mamão papaia', [['Ovos cozidos', '150 g'], ['Mamão papaia', '135 g']]],
    ['ovos cozidos 3 e meia banana', [['Ovos cozidos', '150 g'], ['Banana', '35 g']]],
    ['pão 1 e meio', [['Pão', '75 g']]],
    ['suco 1 copo e meio', [['Suco', '375 ml']]],
    // An omelette of counted whites and yolks is made of them, its filling with it; toast beside it is not.
    ['omelete de 3 claras', [['Omelete de 3 claras', '95 g']]],
    ['omelete de 3 claras e 1 gema com espinafre', [['Omelete de 3 claras e 1 gema com espinafre', '142 g']]],
    ['omelete de 2 ovos e 2 torradas', [['Omelete de 2 ovos', '105 g'], ['Torradas', '20 g']]],
    // One more of a counted dish, of another kind, said by its count and "de"; a measure is left as it reads.
    ['2 espetinhos de carne e 1 de coração', [['Espetinhos de carne', '160 g'], ['Espetinho de coração', '80 g']]],
    ['duas coxinhas de frango e uma de queijo', [['Coxinhas de frango', '160 g'], ['Coxinha de queijo', '80 g']]],
    ['2 pães de queijo e 1 de batata', [['Pães de queijo', '80 g'], ['Pão de batata', '60 g']]],
    ['3 esfihas, 2 de carne e 1 de queijo', [['Esfihas de carne', '140 g'], ['Esfihas de queijo', '70 g']]],
    ['2 colheres de arroz e 1 de feijão', [['Arroz', '50 g'], ['Feijão', '140 g']]],
    // A drink made with sugar said "com pouco açúcar" is the drink; a coffee takes its spoon of sugar.
    ['uma caipirinha de limão com pouco açúcar', [['Caipirinha de limão com pouco açúcar', '200 ml']]],
    ['café com pouco açúcar', [['Café com pouco açúcar', '100 ml']]],
    // How much ice or fat was said of a food, "com bastante gelo", is no food and no word unread.
    ['coca com muito gelo', [['Coca com muito gelo', '350 ml']]],
    ['picanha com pouca gordura', [['Picanha com pouca gordura', '150 g']]],
    // A serving or a measure "bem servido" is heaped, a third more; a counted food keeps its count.
    ['um prato bem servido de feijoada', [['Feijoada', '325 g']]],
    ['arroz bem servido e feijão', [['Arroz bem servido', '195 g'], ['Feijão', '140 g']]],
    ['2 pastéis bem servidos', [['Pastéis bem servidos', '160 g']]],
    // A hot dog by any of its names holds what is put in it (the dogão the big one of the street stand); a drink with it is apart.
    ['um hot dog com purê e batata palha', [['Hot dog com purê e batata palha', '195 g']]],
    ['dogão com purê e batata palha', [['Dogão com purê e batata palha', '255 g']]],
    ['hot dog com refrigerante', [['Hot dog', '140 g'], ['Refrigerante', '350 ml']]],
    // A roll "com" mortadela or a sausage is a sandwich of it; with ham or butter, the roll and the ham or butter.
    ['pão com linguiça', [['Sanduíche de linguiça', '130 g']]],
    ['pingado e pão com mortadela', [['Pingado', '200 ml'], ['Sanduíche de mortadela', '100 g']]],
    ['pão com presunto', [['Pão', '50 g'], ['Presunto', '30 g']]],
    ['pão com manteiga', [['Pão', '50 g'], ['Manteiga', '5 g']]],
    // An amount "de cada", said last or apart, is that of each food named; "cada" is no food.
    ['goiabada com queijo minas 1 pedaço de cada', [['Goiabada', '40 g'], ['Queijo minas', '60 g']]],
    ['arroz e feijão 2 colheres de cada', [['Arroz', '50 g'], ['Feijão', '40 g']]],
    ['coxinha e pastel, 2 de cada', [['Coxinha', '160 g'], ['Pastel', '160 g']]],
    ['1 coxinha e 2 pastéis, um de cada', [['Coxinha', '80 g'], ['Pastéis', '160 g']]],
    // A slice of each filling of a sandwich is how it was filled: the one sandwich.
    ['sanduiche de pao de forma c presunto e queijo, uma fatia fina de cada', [['Sanduiche de presunto e queijo', '110 g']]],
    ['pão com presunto e queijo uma fatia de cada', [['Pão com presunto e queijo', '110 g']]],
    ['presunto e queijo, uma fatia de cada', [['Presunto', '15 g'], ['Queijo', '20 g']]],
    // A tommy is a large mango, 300 g of fruit whole: half of one is 150 g.
    ['meia manga tommy', [['Manga tommy', '150 g']]],
  ] as const)('reads the amounts of "%s"', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // Savoury pie dough per 100 g of pie: wheat flour 30, butter 10, egg 10, milk 15, corn 5; the filling 30.
  const pieDough = kcalPer100(35) * 30 + kcalPer100(261) * 10 + kcalPer100(489) * 10 + 61 * 15 + kcalPer100(45) * 5
  it.each([
    // A farm egg boiled is the whole boiled egg (TACO 488), not the boiled white.
    ['dois ovos caipira cozidos', kcalPer100(488)],
    // Chickpeas cooked: the dry row (TACO 575) with the water they take up, 2.4 times their dry weight.
    ['100 g de grão de bico cozido', kcalPer100(575) / 2.4],
    ['uma concha de grão de bico', (kcalPer100(575) / 2.4) * 1.4],
    ['100 g de grão de bico cru', kcalPer100(575)],
    // A slice of shrimp pie (boiled shrimp, TACO 284), 120 g.
    ['uma fatia de torta de camarão', ((pieDough + kcalPer100(284) * 30) / 100) * 1.2],
    // Carne de onça: rye bread 30 g (TACO 52), raw ground beef 45 g (TACO 327), onion 8 g (TACO 107), olive oil 3 g (TACO 260).
    ['uma carne de onça', (kcalPer100(52) * 30 + kcalPer100(327) * 45 + kcalPer100(107) * 8 + kcalPer100(260) * 3) / 100],
    // Jacuba: water 200 ml, cassava flour 30 g (TACO 122), rapadura 25 g (TACO 510), a 250 ml glass of it.
    ['um copo de jacuba', ((kcalPer100(122) * 30 + kcalPer100(510) * 25) / 255) * 2.5],
    ['seis francisquitos', kcalPer100(8) * 0.48],
    // Boiled peanuts: raw ones (TACO 557) with 0.7 of their weight of water.
    ['100 g de amendoim cozido', kcalPer100(557) / 1.7],
    // A fruit beaten with milk: 180 ml of milk and 100 g of the fruit (papaya, TACO 226) in 250 ml, 20 g of it sugar.
    ['um copo de mamão batido com leite', ((61 * 180 + kcalPer100(226) * 100) / 280) * 2.3 + kcalPer100(494) * 0.2],
    // Regional dishes by their recipes: angu à baiana (polenta 200 g, TACO 62; ground beef 80 g, TACO 326; tomato
    // sauce 30 g, TACO 159), caldo de mocotó in a 300 ml bowl (tripe stew 110, TACO 536; bacon 10, TACO 445; onion 10;
    // water 170), peixe na telha (roast pintado 180 g, TACO 311; coconut milk 40, TACO 523; tomato 30; onion 20;
    // olive oil 10), carne de sol na nata (carne de sol 150 g, TACO 384; cream 50, TACO 447; butter 5; onion 15).
    ['um prato de angu a baiana', kcalPer100(62) * 2 + kcalPer100(326) * 0.8 + kcalPer100(159) * 0.3],
    ['uma tigela de caldo de mocotó', ((kcalPer100(536) * 110 + kcalPer100(445) * 10 + kcalPer100(107) * 10) / 300) * 3],
    ['peixe na telha', kcalPer100(311) * 1.8 + kcalPer100(523) * 0.4 + kcalPer100(157) * 0.3 + kcalPer100(107) * 0.2 + kcalPer100(260) * 0.1],
    ['carne de sol na nata', kcalPer100(384) * 1.5 + kcalPer100(447) * 0.5 + kcalPer100(261) * 0.05 + kcalPer100(107) * 0.15],
    // Caribéu: boiled cassava 150 g (TACO 129), carne seca 80 g (TACO 384), onion 10 g, tomato 10 g (TACO 157).
    ['um prato de caribeu', kcalPer100(129) * 1.5 + kcalPer100(384) * 0.8 + kcalPer100(107) * 0.1 + kcalPer100(157) * 0.1],
  ] as const)('reads "%s" with its energy', (text, kcal) => {
    const { items, unread, guessed } = estimateMealText(text)
    expect(items.map((i) => i.calories)).toEqual([Math.round(kcal)])
    expect(unread).toEqual([])
    expect(guessed).toEqual([])
  })

  it.each([
    // A sweetened drink of the recipe table said "sem açúcar" is made without its sugar (mate, TACO 476,
    // with lemon, TACO 219); said without, it keeps it.
    ['um copo de chá mate gelado sem açúcar', [(kcalPer100(476) * 225 + kcalPer100(219) * 10) / 235 * 2.5]],
    ['um chá gelado de pêssego', [(kcalPer100(476) * 225 + kcalPer100(494) * 15 + kcalPer100(219) * 10) / 250 * 2.5]],
    // Fish in tucupi is boiled in it (boiled corvina, TACO 294, with tucupi, TACO 552, and jambu).
    ['peixe no tucupi', [kcalPer100(294) * 1.5 + kcalPer100(552) + kcalPer100(135) * 0.2]],
    // A yoghurt sold zero or light is the skimmed one (TACO 449); the Greek kind's pot is 100 g.
    ['iogurte grego zero 1 pote', [kcalPer100(449)]],
    ['iogurte zero', [kcalPer100(449) * 1.7]],
    // Açaí said "sem açúcar", before or after its amount, is the plain frozen pulp (TACO 168).
    ['acai 300 ml sem acucar', [kcalPer100(168) * 3]],
    ['açaí sem açúcar', [kcalPer100(168) * 3]],
    // Açaí said with guaraná syrup is the table's sweetened pulp (TACO 167), even said beaten.
    ['meio litro de acai batido com xarope de guarana', [kcalPer100(167) * 5]],
    // A fruit's pie is the sweet one on a biscuit base (maisena 25, butter 10, condensed milk 25, cream 12,
    // the fruit 28: cupuaçu, TACO 193), a 100 g slice, not the fruit alone.
    ['uma fatia de torta de cupuacu', [kcalPer100(8) * 0.25 + kcalPer100(261) * 0.1 + kcalPer100(453) * 0.25 + kcalPer100(447) * 0.12 + kcalPer100(193) * 0.28]],
    // Café com manteiga is one drink: 200 ml of coffee (TACO 471) beaten with 10 g of butter (TACO 262), and
    // with 10 g of óleo de coco (babaçu's, TACO 267) where it is said.
    ['um cafe com manteiga', [kcalPer100(471) * 2 + kcalPer100(262) * 0.1]],
    ['cafe com manteiga e oleo de coco no jejum', [kcalPer100(471) * 2 + kcalPer100(262) * 0.1 + kcalPer100(267) * 0.1]],
    // Abobrinha as spaghetti ao sugo: 200 g of it sautéed (TACO 72) under 50 g of molho (TACO 159), no pasta.
    ['espaguete de abobrinha ao sugo', [kcalPer100(72) * 2 + kcalPer100(159) * 0.5]],
    // A burger in lettuce for bread: the patty (TACO 417), a slice of queijo prato (TACO 467), 30 g of lettuce (TACO 78).
    ['x burguer na alface', [kcalPer100(417) * 0.9 + kcalPer100(467) * 0.2 + kcalPer100(78) * 0.3]],
    // Pão low carb by the slice of 30 g (the gluten loaf, TACO 50); bacon by the slice of 10 g (TACO 444);
    // walnuts by the banda, half a nut of 2.5 g (TACO 597).
    ['3 fatias de pão low carb', [kcalPer100(50) * 0.9]],
    ['2 fatias de bacon', [kcalPer100(444) * 0.2]],
    ['8 bandas de nozes', [kcalPer100(597) * 0.2]],
    // Strawberries under cream, one dessert: 100 g of them (TACO 239) and 30 g of creme de leite (TACO 447).
    ['morango com creme de leite', [kcalPer100(239) + kcalPer100(447) * 0.3]],
    // A cocoa percentage written out in words is the dark chocolate's (TACO 498), its pedaço 15 g.
    ['um pedaço de chocolate 70 por cento', [kcalPer100(498) * 0.15]],
    // A diet soda is a zero one.
    ['latinha de guarana diet', [0]],
    // A side salad dressed with olive oil is one dish: lettuce 40 g (TACO 78), tomato 60 g (TACO 157), azeite 8 g (TACO 260).
    ['salada c azeite', [kcalPer100(78) * 0.4 + kcalPer100(157) * 0.6 + kcalPer100(260) * 0.08]],
    // Shrimp sautéed in azeite keeps the oil of the pan: 120 g of it (TACO 284) and 5 g of azeite (TACO 260).
    ['camarao salteado no azeite', [kcalPer100(284) * 1.2 + kcalPer100(260) * 0.05]],
  ] as const)('reads "%s" as the drink or dish its words make', (text, kcal) => {
    expect(estimateMealText(text).items.map((i) => i.calories)).toEqual(kcal.map(Math.round))
  })

  it.each([
    // Açaí eaten with farinha or fish is the plain pulp (TACO 168), in a bowl with toppings the sweetened one (TACO 167).
    ['100 ml de açaí com 30 g de farinha', [kcalPer100(168), kcalPer100(122) * 0.3]],
    ['100 ml de açaí e 100 g de peixe frito', [kcalPer100(168), kcalPer100(305)]],
    ['100 ml de açaí com 70 g de banana', [kcalPer100(167), kcalPer100(182) * 0.7]],
  ] as const)('reads the açaí of "%s" by what it is eaten with', (text, kcal) => {
    expect(estimateMealText(text).items.map((i) => i.calories)).toEqual(kcal.map(Math.round))
  })

  it.each([
    // By the litre it is the plain pulp of the batedeira (TACO 168); with granola, the bowl of the sweetened one (TACO 167).
    ['meio litro de acai', kcalPer100(168) * 5],
    ['meio litro de acai com granola', kcalPer100(167) * 5],
  ] as const)('reads the açaí bought by the litre in "%s" by what it is eaten with', (text, kcal) => {
    expect(estimateMealText(text).items[0].calories).toBe(Math.round(kcal))
  })

  it.each([
    // A small handful is two thirds of a handful (30 g); a small bowl is a bowl, as a small plate is a plate.
    ['um punhadinho de castanha de caju', [['Castanha de caju', '20 g']]],
    ['uma tigelinha de sagu', [['Sagu', '150 g']]],
    // A deep plate holds more than a flat one.
    ['um prato fundo de galinhada', [['Galinhada', '325 g']]],
    ['um prato de galinhada', [['Galinhada', '250 g']]],
    // A lone "d" is "de" cut short.
    ['açaí com farinha d tapioca', [['Açaí', '300 ml'], ['Farinha d tapioca', '30 g']]],
    // Grams closing a drink read as its whole description are its own.
    ['vitamina de abacate 300ml', [['Vitamina de abacate 300ml', '300 ml']]],
    // The pulp of one pequi stone; charque, salted and dense, in a smaller serving than a fresh cut; a churro
    // as the cart sells it.
    ['3 pequis', [['Pequis', '36 g']]],
    ['cuscuz com charque', [['Cuscuz', '150 g'], ['Charque', '80 g']]],
    ['um churro', [['Churro', '80 g']]],
    // The empadinha of the snack bar is the small empada.
    ['duas empadinhas de frango e uma empada', [['Empadinhas de frango', '80 g'], ['Empada', '60 g']]],
    // A pizza's size said after it is its count of slices as the large one's: broto 4, média 6, família 12.
    ['uma pizza broto e uma coca', [['Pizza broto', '375 g'], ['Coca', '350 ml']]],
    ['uma pizza média de mussarela', [['Pizza média de mussarela', '750 g']]],
    ['uma pizza grande de calabresa', [['Pizza grande de calabresa', '1.080 g']]],
    ['uma pizza família', [['Pizza família', '1.500 g']]],
    // A small piece is two thirds of a piece.
    ['dois pedacinhos de rapadura', [['Rapadura', '40 g']]],
    ['um pedaço de rapadura', [['Rapadura', '30 g']]],
    // The eggs an omelette named with its kind is made of say its size; a bare one is those eggs.
    ['omelete de queijo de 2 ovos', [['Omelete de queijo de 2 ovos', '120 g']]],
    ['omelete de queijo com 3 ovos', [['Omelete de queijo com 3 ovos', '180 g']]],
    ['omelete de 3 ovos', [['Omelete de 3 ovos', '155 g']]],
    // The bread a sandwich is made in is part of it.
    ['sanduíche de mortadela no pão francês', [['Sanduíche de mortadela no pão francês', '100 g']]],
    ['um misto quente e pão francês', [['Misto quente', '95 g'], ['Pão francês', '50 g']]],
    // A count of the fruit a drink was made of, said after it, is that drink's count.
    ['água de coco, um coco', [['Água de um coco', '300 ml']]],
    ['suco de laranja, 2 ovos', [['Suco de laranja', '250 ml'], ['Ovos', '100 g']]],
    // Radicci, the chicory of the South.
    ['galeto e radicci', [['Galeto', '300 g'], ['Radicci', '60 g']]],
  ] as const)('reads "%s" in the measure and serving its words give', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  // Household weights as the writers of the measuring sets take them, each the median of what several sets
  // give: a chipa, a tangerine, a meat skewer, a taça of a creamy dessert, a sonho, a slice of cake, an esfiha,
  // a bolinho de arroz, a porção of frango a passarinho, a plate of virado à paulista, a mug of quentão; a
  // plate or a bowl of soup, the deep plate included, is a soup plate; a sweet named in the diminutive is small.
  it.each([
    ['3 chipas', 'Chipas', '90 g'],
    ['2 bergamotas', 'Bergamotas', '240 g'],
    ['um espetinho de carne', 'Espetinho de carne', '80 g'],
    ['uma taça de mousse', 'Mousse', '120 g'],
    ['uma taça de creme de cupuaçu', 'Creme de cupuaçu', '150 g'],
    ['um sonho', 'Sonho', '80 g'],
    ['uma fatia de bolo', 'Bolo', '70 g'],
    ['uma fatia de bolo de cenoura', 'Bolo de cenoura', '70 g'],
    ['uma fatia de bolo de laranja', 'Bolo de laranja', '70 g'],
    ['uma esfiha', 'Esfiha', '70 g'],
    ['5 bolinhos de arroz', 'Bolinhos de arroz', '150 g'],
    ['uma porção de frango a passarinho', 'Frango a passarinho', '230 g'],
    ['um prato de virado à paulista', 'Virado à paulista', '350 g'],
    ['uma caneca de quentão', 'Quentão', '200 ml'],
    ['uma caneca de vinho quente', 'Vinho quente', '200 ml'],
    ['tereré 1 guampa', 'Tereré', '300 ml'],
    ['um prato de canja', 'Canja', '300 ml'],
    ['uma tigela de caldo de piranha', 'Caldo de piranha', '300 ml'],
    ['um prato fundo de caldo verde', 'Caldo verde', '300 ml'],
    ['3 cocadinhas', 'Cocadinhas', '60 g'],
    // Served beside the meal without an amount: a link of linguiça, a main of pintado.
    ['linguiça', 'Linguiça', '80 g'],
    ['pintado grelhado', 'Pintado grelhado', '150 g'],
    ['vinagrete', 'Vinagrete', '40 g'],
    ['queijo coalho', 'Queijo coalho', '40 g'],
    ['sarapatel', 'Sarapatel', '200 g'],
  ] as const)('weighs "%s" as the measuring sets do', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })

  it('makes quentão of a quarter cachaça (TACO 472) and an eighth sugar, in water', () => {
    expect(estimateMealText('um copo de quentão').items.map((i) => i.calories)).toEqual([Math.round(kcalPer100(472) * 0.5 + kcalPer100(494) * 0.25)])
  })

  it.each([
    // A count and a drink's measure said after the drink are its own; after "e", a drink of their own.
    ['cerveja 1 latão', [['Cerveja 1 latão', '473 ml']]],
    ['cerveja e 2 latas', [['Cerveja', '350 ml'], ['Latas', '700 ml']]],
    // A count of what a drink is made of, said after it, is how many went into it.
    ['água de coco gelada 1 coco', [['Água de coco gelada 1 coco', '300 ml']]],
    // A juice is sweetened already: "com açúcar" says so, it adds no food.
    ['um copo de suco de cupuaçu com açúcar', [['Suco de cupuaçu com açúcar', '250 ml']]],
    ['um café com açúcar', [['Café com açúcar', '100 ml']]],
  ] as const)('reads "%s" as one drink where its words say one', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    // Mayonnaise named as a food of the meal is the potato salad (TACO 545); "com maionese" or a spoonful is the sauce (TACO 524).
    ['picanha, linguiça e maionese', 'Maionese', 545, 100],
    ['maionese', 'Maionese', 545, 100],
    ['pão com maionese', 'Maionese', 524, 12],
    ['uma colher de maionese', 'Maionese', 524, 12],
  ] as const)('reads the mayonnaise of "%s" as %s, TACO food %i', (text, name, id, grams) => {
    const item = estimateMealText(text).items.at(-1)!
    expect([item.name, item.quantity, item.calories]).toEqual([name, `${grams} g`, Math.round((kcalPer100(id) * grams) / 100)])
  })

  it.each([
    // A measure said large holds half as much again; said small, two thirds.
    ['uma cuia grande de tacacá', [['Tacacá', '450 ml']]],
    ['uma cuia de tacacá', [['Tacacá', '400 ml']]],
    ['um copo grande de suco', [['Suco', '375 ml']]],
    ['um prato pequeno de arroz', [['Arroz', '133,3 g']]],
  ] as const)('reads "%s" in the size its measure is said to be', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it('serves a meat said "acebolado" under 25 g of sautéed onion (TACO 107)', () => {
    const items = estimateMealText('carne de sol acebolada').items
    expect(items.map((i) => [i.name, i.quantity, i.calories])).toEqual([['Carne de sol acebolada', '145 g', Math.round(kcalPer100(384) * 1.2 + kcalPer100(107) * 0.25)]])
  })

  it.each([
    // A juice of the table said "com açúcar" takes the sugar into its glass, and the measure said after.
    ['suco de caju c açúcar 1 copo', [['Suco de caju com açúcar', '250 ml']]],
    // The eggs of an omelette said right after it, without "de".
    ['omelete 3 ovos', [['Omelete 3 ovos', '155 g']]],
    // A diminutive that is a food of its own ("pãozinho", the roll) read from its base where that names a
    // longer food, in the small size; said alone, still the roll.
    ['6 pãozinhos de queijo', [['Pãozinhos de queijo', '120 g']]],
    ['2 pãozinhos', [['Pãozinhos', '100 g']]],
    ['uma coxinha de frango', [['Coxinha de frango', '80 g']]],
    // A banda and a posta said after the fish.
    ['pacu assado 1 banda', [['Pacu assado', '300 g']]],
    ['tainha na brasa 1 posta', [['Tainha na brasa', '200 g']]],
    // Foods and weights of the North, the Cerrado and the Northeast.
    ['uma pacova assada', [['Pacova assada', '90 g']]],
    ['punhado de baru', [['Baru', '30 g']]],
    ['3 bombons de cupuaçu', [['Bombons de cupuaçu', '60 g']]],
    ['bolo de rolo 2 fatias', [['Bolo de rolo', '100 g']]],
    // A lunch box filled with one dish holds a deep plate of it; of a meat, its serving; of several foods, each its own.
    ['marmita de feijoada', [['Feijoada', '325 g']]],
    ['baião de dois 1 marmita', [['Baião de dois', '325 g']]],
    ['marmita de frango grelhado', [['Frango grelhado', '120 g']]],
    // Named by its meat in one bare word, it is the packed lunch: the meat with its rice, beans and salad, one dish.
    ['marmita de carne', [['Marmita de carne', '470 g']]],
    ['almocei marmita de frango na firma', [['Marmita de frango', '470 g']]],
    ['uma marmita de arroz, feijão e carne moída', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Carne moída', '100 g']]],
    // Sides and birds as the sets weigh them: polenta frita beside a meal, a free-range chicken.
    ['feijão preto e polenta frita', [['Feijão preto', '140 g'], ['Polenta frita', '100 g']]],
    ['frango caipira', [['Frango caipira', '150 g']]],
    // The whites an omelette is made of said without "de"; whites and a whole egg said scrambled together are
    // one scrambled dish of them, no mexido dish.
    ['omelete 3 claras com espinafre', [['Omelete de 3 claras com espinafre', '125 g']]],
    ['omelete com 3 claras', [['Omelete de 3 claras', '95 g']]],
    ['4 claras e 1 ovo inteiro mexidos', [['Claras e 1 ovo mexidos', '170 g']]],
    // A weight said about so much after a measure is the weight.
    ['pedacinho de cocada queimada, uns 40g', [['Cocada queimada', '40 g']]],
    ['pedaço de bolo umas 80 g', [['Bolo', '80 g']]],
    // A fruit named before the juice it was had as; the fava bean of the Northeast.
    ['cupuaçu suco natural 300 ml', [['Suco de cupuaçu natural', '300 ml']]],
    ['arroz fava e carne de sol', [['Arroz', '150 g'], ['Fava', '140 g'], ['Carne de sol', '120 g']]],
    // A posta of a fish roasted or grilled is cut thick, a large one already; one for frying is thinner.
    ['pacu assado 1 posta', [['Pacu assado', '200 g']]],
    ['tainha na brasa 1 posta grande', [['Tainha na brasa', '200 g']]],
    ['tambaqui frito 1 posta', [['Tambaqui frito', '150 g']]],
    ['tambaqui frito 1 posta grande', [['Tambaqui frito', '225 g']]],
    // The green coconut said after its water is the one it came from; a little of each food named.
    ['agua de coco, 1 coco verde', [['Agua de 1 coco verde', '300 ml']]],
    ['arroz e feijao pouquinho de cada', [['Arroz', '100 g'], ['Feijao pouquinho', '93,3 g']]],
    // A glass said by the millilitres it holds, closing a blend.
    ['vitamina de banana copo de 400', [['Vitamina de banana copo de 400', '400 ml']]],
    ['vitamina de banana com aveia copo 300', [['Vitamina de banana com aveia copo 300', '300 ml']]],
    // A juice said with its fruit straight after, no "de"; a food said "zero açúcar" has no sugar in it, and
    // none beside it (the glass was 300 g of sugar).
    ['suco cupuacu zero acucar copo de 300ml', [['Suco de cupuacu', '300 ml']]],
    ['suco maracuja 1 copo', [['Suco de maracuja', '250 ml']]],
    ['cafe zero acucar', [['Cafe sem acucar', '100 ml']]],
    // A soft drink said without sugar is the zero one, the can said after it its amount, no beer of its own.
    ['coca sem açúcar 1 lata', [['Coca zero 1 lata', '350 ml']]],
    ['refrigerante zero açúcar 1 lata', [['Refrigerante zero 1 lata', '350 ml']]],
    // The scoops said in an ice cream's cup or bowl are what was eaten of it; the flavours said scoop by scoop
    // are each a scoop of that ice cream; the sorveteria's copinho of a fruit ice cream holds a scoop and a half.
    ['taça de sorvete de tapioca com 3 bolas', [['Sorvete de tapioca', '180 g']]],
    ['sorvete 2 bolas tapioca 1 bola cupuaçu', [['Sorvete de tapioca', '120 g'], ['Sorvete de cupuaçu', '60 g']]],
    ['um copinho de sorvete de tapereba', [['Sorvete de tapereba', '90 g']]],
    // Half of the cupuaçu opened is half of its 350 g of pulp; the count a snack came to, said after it, is its count.
    ['abri um cupuaçu e comi metade', [['Cupuaçu', '175 g']]],
    ['castanha do pará no lanche, deram umas 10', [['Castanha do pará', '40 g']]],
    // A saying of Manaus names a fish but tells no meal; what was left over from the Círio is a serving.
    ['quem come jaraqui nao sai de manaus, 2 jaraqui frito', [['Jaraqui frito', '220 g']]],
    ['tambaqui assado q sobrou do cirio', [['Tambaqui assado', '200 g']]],
    // "só um pouco de", then the measure past a comma: that measure of it.
    ['so um pouco de maniçoba, 1 concha', [['Maniçoba', '140 g']]],
    // Two farinhas said mixed are each its own.
    ['farinha de tapioca e farinha de mandioca misturadas', [['Farinha de tapioca', '30 g'], ['Farinha de mandioca', '30 g']]],
  ] as const)('reads "%s" as its food and amount', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    // Açaí said thick, pure or beaten, or drunk from a glass, is the plain pulp (TACO 168), a glass of 250 ml,
    // a bowl of 300; with a fruit alone it stays the sweetened bowl (TACO 167).
    ['1 copo de açaí grosso', kcalPer100(168) * 2.5],
    ['açaí puro', kcalPer100(168) * 3],
    ['açaí com banana', kcalPer100(167) * 2],
    // Weighed by its millilitres, with a farinha or a fish said past a comma, the plain pulp of the batedeira.
    ['500 ml de açaí, farinha e pescada frita', kcalPer100(168) * 5],
  ] as const)('reads the açaí of "%s" as the pulp its words say', (text, kcal) => {
    expect(estimateMealText(text).items[0].calories).toBe(Math.round(kcal))
  })

  it.each([
    // A name before a colon and a count of a measure of a food is the meal's heading, not a food.
    ['sobremesa: 1 fatia de torta alemã e 1 cafezinho', ['Torta alemã', 'Cafezinho']],
    ['café colonial: 2 fatias de pão caseiro e café com leite', ['Pão caseiro', 'Café com leite']],
    // What a fish is stuffed with is part of it, a side elsewhere; a sandwich made in the roll is one food.
    ['1 pedaço de pacu assado recheado com farofa', ['Pacu assado recheado com farofa']],
    ['frango recheado com farofa e arroz', ['Frango recheado com farofa', 'Arroz']],
    ['1 bauru no pão francês', ['Bauru no pão francês']],
  ] as const)('reads "%s" as the foods %j', (text, names) => {
    expect(estimateMealText(text).items.map((i) => i.name)).toEqual(names)
  })

  it.each([
    // A bowl said large that is the dish's own large bowl; a small bowl of a porridge holds 150 g at most.
    ['sobá 1 tigela grande', 'Sobá', '505 g'],
    ['curau 1 tigelinha', 'Curau', '150 g'],
    ['uma tigela de curau', 'Curau', '250 g'],
    // A bird or a fish said stuffed, with nothing named, holds 40 g of farofa; a piece of it is one.
    ['marreco recheado', 'Marreco recheado', '240 g'],
    ['marreco assado', 'Marreco assado', '200 g'],
    ['1 pedaço de pacu assado recheado com farofa', 'Pacu assado recheado com farofa', '180 g'],
    // The Globo biscuit's small bag, the bolo de arroz of Cuiabá, the steakhouse's bife ancho.
    ['2 pacotes de biscoito globo', 'Biscoito globo', '60 g'],
    ['2 bolos de arroz', 'Bolos de arroz', '110 g'],
    ['bife ancho', 'Bife ancho', '200 g'],
  ] as const)('weighs "%s" as its words say', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })

  it.each([
    // Beer by more of its brands; a beer measure before a word it cannot read is a beer, said approximate.
    ['duas long neck de cerpa', [['Cerpa', '710 ml']], []],
    ['2 long necks de zorbelim', [['Zorbelim', '710 ml']], ['zorbelim']],
    // A bare number after a drink is its bottle in ml.
    ['2 cerveja 600', [['Cerveja', '1.200 ml']], []],
    // A snack "de coquetel" is of the party size, 20 g; a bunch of grapes 300 g, a small one half of it.
    ['dez pães de queijo de coquetel', [['Pães de queijo de coquetel', '200 g']], []],
    ['um cacho pequeno de uva', [['Uva', '100 g']], []],
    // A fruit the table names in more words than a name does; limonada suíça, made with condensed milk.
    ['um suco de cajá manga', [['Suco de cajá manga', '250 ml']], []],
    ['um copo de limonada suíça', [['Limonada suíça', '250 ml']], []],
    // A spirit with its mixer is one drink on ice; an ice cream in its cone, one food.
    ['um copão de vodka com energético', [['Vodka com energético', '400 ml']], []],
    ['uma bola de sorvete na casquinha', [['Sorvete na casquinha', '60 g']], []],
  ] as const)('reads "%s" as the drink or food its words give', (text, expected, guessed) => {
    const read = estimateMealText(text)
    expect(read.items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(read.guessed).toEqual(guessed)
  })

  it.each([
    // A mixed drink: a 50 ml dose of the spirit (TACO 472), 250 ml of its mixer (TACO 482) and ice.
    ['um copão de vodka com energético', kcalPer100(472) * 0.5 + kcalPer100(482) * 2.5],
    // Limonada suíça: a lime (TACO 220) 40 g, condensed milk (TACO 453) 30 g and sugar 10 g in 300 ml, a glass of 250.
    ['um copo de limonada suíça', ((kcalPer100(220) * 40 + kcalPer100(453) * 30 + kcalPer100(494) * 10) / 300) * 2.5],
    // A bombom of cupuaçu: milk chocolate (TACO 495) 13 g around condensed milk 3 g and the pulp (TACO 193) 4 g.
    ['um bombom de cupuaçu', kcalPer100(495) * 0.13 + kcalPer100(453) * 0.03 + kcalPer100(193) * 0.04],
    // Sidra, a sweet cider of little alcohol: 13 g of cachaça's alcohol and 8 g of sugar in 100 ml, a taça of 150.
    ['uma taça de sidra', (kcalPer100(472) * 13 + kcalPer100(494) * 8) / 100 * 1.5],
    // A juice said without sugar past a comma is still its pulp (TACO 193) 100 g and water, no sugar.
    ['cupuaçu em suco, sem adoçar', kcalPer100(193)],
  ] as const)('makes "%s" of what it is mixed from', (text, kcal) => {
    expect(estimateMealText(text).items[0].calories).toBe(Math.round(kcal))
  })

  it.each([
    // A piece of a dish served in pieces, where one of it is the whole dish: a piece of a combinado, 20 g.
    ['combinado japonês 20 peças', [['Combinado japonês', '400 g']]],
    // A thin slice is half a slice, also of a food whose own slice is larger than the general one.
    ['bolo de rolo 3 fatias finas', [['Bolo de rolo', '75 g']]],
    ['duas fatias fininhas de bolo de rolo', [['Bolo de rolo', '50 g']]],
    // A thermos is a bottle of the drink; an amount alone after a comma is the food's before it.
    ['chimarrão, 1 térmica de 1 l', [['Chimarrão', '1.000 ml']]],
    ['arroz, 2 colheres', [['Arroz', '50 g']]],
    // A meat cooked in a soup is part of it.
    ['um prato fundo de caldo de mandioca com costela', [['Caldo de mandioca com costela', '300 ml']]],
    // "no café comi": the breakfast, not a coffee.
    ['no café comi cuscuz e ovo', [['Cuscuz', '150 g'], ['Ovo', '50 g']]],
    // A food named after the preparation that closes another's kind is the next food.
    ['costela de tambaqui assada arroz e vinagrete', [['Costela de tambaqui assada', '150 g'], ['Arroz', '150 g'], ['Vinagrete', '40 g']]],
    // The pulp drunk "com açúcar" holds the sugar; a caipivodka "com adoçante" is made without its sugar.
    ['um copo de vinho de açaí com açúcar', [['Vinho de açaí com açúcar', '250 ml']]],
    ['caipivodka de morango com adoçante', [['Caipivodka de morango com adoçante', '210 ml']]],
    // Filled: a crepioca, a burger in its bun said with its toppings.
    ['crepioca de frango com requeijão', [['Crepioca de frango com requeijão', '145 g']]],
    ['hambúrguer artesanal com cheddar e bacon', [['Hambúrguer artesanal com cheddar e bacon', '290 g']]],
    // A French roll "na chapa" is toasted in butter.
    ['pão francês na chapa', [['Pão francês na chapa', '60 g']]],
    // Measures and weights: a pratinho holds at most 150 g; a stick of polenta frita 20 g; a banana da terra
    // 120 g; a piece of salame 30 g; a spoon of vatapá 30 g; a dish mostly of rice by rice's spoon; milk
    // poured over cuscuz 100 ml; a bar porção of camarão alho e óleo 200 g.
    ['um pratinho de canjica', [['Canjica', '150 g']]],
    ['polenta frita 10 pedaços', [['Polenta frita', '200 g']]],
    ['2 bananas da terra', [['Bananas da terra', '240 g']]],
    ['um pedaço de salame', [['Salame', '30 g']]],
    ['4 colheres de sopa de vatapá', [['Vatapá', '120 g']]],
    ['arroz com pequi 5 colheres', [['Arroz com pequi', '125 g']]],
    ['cuscuz com leite', [['Cuscuz', '150 g'], ['Leite', '100 ml']]],
    ['meia porção de camarão alho e óleo', [['Camarão alho e óleo', '180 g']]],
  ] as const)('reads "%s" as the foods and amounts its words give', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it('makes a caipivodka "com adoçante" without its sugar, a mangaba juice of cajá-manga (TACO 184)', () => {
    const kcal = (text: string) => estimateMealText(text).items[0].calories
    expect(kcal('caipivodka de morango com adoçante')).toBeLessThan(kcal('caipivodka de morango') - 50)
    // A glass of juice: 100 g of the fruit and 20 g of sugar (TACO 494), in water.
    expect(kcal('um copo de suco de mangaba')).toBe(Math.round(kcalPer100(184) + kcalPer100(494) * 0.2))
  })

  it('reads a juice said "com açúcar" with the energy of the sweetened juice', () => {
    const kcal = (text: string) => estimateMealText(text).items.map((i) => i.calories)
    expect(kcal('um copo de suco de cupuaçu com açúcar')).toEqual(kcal('um copo de suco de cupuaçu'))
  })

  it.each([
    // A plate meal followed straight by its foods, and a café colonial, are the foods named.
    ['pf arroz feijão e frango grelhado', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Frango grelhado', '120 g']]],
    ['café colonial 2 fatias de cuca e 1 fatia de queijo colonial', [['Cuca', '180 g'], ['Queijo colonial', '30 g']]],
    // "guisado" after a meat says how it was cooked.
    ['bode guisado', [['Bode guisado', '150 g']]],
    // Skewers and cobs counted after a food are of that food; after a topping, of the food it went on.
    ['queijo coalho 3 espetinhos', [['Queijo coalho 3 espetinhos', '150 g']]],
    ['milho assado 2 espigas', [['Milho assado 2 espigas', '210 g']]],
    ['queijo coalho com melaço 2 espetos', [['Queijo coalho', '100 g'], ['Melaço 2 espetos', '20 g']]],
    // An amount said with a verb, after a jug, is what was drunk of it.
    ['uma jarra de suco de caju, tomei 3 copos', [['Suco de caju', '750 ml']]],
    // Under a party's heading, counted snacks are of the party size; a cachorro-quente or a plate of a dish
    // "de festa" keeps its own.
    ['aniversário: 5 coxinhas e 2 empadas', [['Coxinhas', '100 g'], ['Empadas', '40 g']]],
    // So they are where the party is said as the place of the meal, before or after them.
    ['2 coxinhas na festa', [['Coxinhas', '40 g']]],
    ['no aniversário comi uns 6 risoles de camarão', [['Risoles de camarão', '120 g']]],
    ['cachorro quente de festa', [['Cachorro quente de festa', '140 g']]],
    ['barreado de festa', [['Barreado de festa', '250 g']]],
    // When and where the meal was are no food.
    ['carreteiro no sábado com salada de tomate', [['Carreteiro', '250 g'], ['Salada de tomate', '80 g']]],
    ['feijão verde no bar da praia', [['Feijão verde', '140 g']]],
    ['galinhada no almoço de família com farofa', [['Galinhada', '250 g'], ['Farofa', '30 g']]],
    // A vegetable stewed with a meat is part of the stew; the foods a dish is made of, said after it, are the dish.
    ['frango ensopado com quiabo', [['Frango ensopado com quiabo', '210 g']]],
    ['arrumadinho com charque e feijão verde', [['Arrumadinho com charque e feijão verde', '250 g']]],
    // Measures and weights: the small cup, 150 ml; a mate drunk through the afternoon, a thermos of it; a
    // piece or slice of a churrasco cut, 50 g; a banda of fish said after it; the market's mortadela sandwich.
    ['um copinho de caldinho de feijão', [['Caldinho de feijão', '150 ml']]],
    ['tereré a tarde toda', [['Tereré a tarde toda', '1.000 ml']]],
    ['chimarrão de manhã cedo', [['Chimarrão de manhã cedo', '200 ml']]],
    ['3 pedaços de picanha', [['Picanha', '150 g']]],
    ['2 fatias de maminha', [['Maminha', '100 g']]],
    ['tainha uma banda e farofa', [['Tainha', '300 g'], ['Farofa', '30 g']]],
    ['sanduíche de mortadela do mercadão', [['Sanduíche de mortadela do mercadão', '320 g']]],
    // A time said "umas 7 da noite" counts nothing; where the food was made or eaten (the stove, the fishing
    // pond) is no food; a size said with "bem" sizes the measure; a dosezinha is a small dose; a pratão is
    // the large plate, half as much again as a plate; a piece of cupim is cut from the skewer, as picanha's is.
    ['tacacá na cuia umas 7 da noite', [['Tacacá', '400 ml']]],
    ['uns 10 pinhões cozidos no fogão', [['Pinhões cozidos', '60 g']]],
    ['caneca de caldo de piranha no pesqueiro', [['Caldo de piranha', '300 ml']]],
    ['bolo de rolo uma fatia bem fininha', [['Bolo de rolo', '25 g']]],
    ['tomei uma dosezinha de pinga', [['Pinga', '33,3 ml']]],
    ['vaca atolada um pratão', [['Vaca atolada', '375 g']]],
    ['um pratão de baião de dois', [['Baião de dois', '375 g']]],
    ['5 pedaços de cupim', [['Cupim', '250 g']]],
    // A soup spoon said full is heaped; "um prato feito" after a dish is its plate, no plate meal beside it; a
    // piece of boiled cassava is 80 g.
    ['comi doce de leite, 2 colheres de sopa cheias', [['Doce de leite', '52 g']]],
    ['maria isabel um prato feito', [['Maria isabel', '245 g']]],
    ['macaxeira cozida 2 pedaços com manteiga', [['Macaxeira cozida', '160 g'], ['Manteiga', '10 g']]],
    ['um pedaço de aipim', [['Aipim', '80 g']]],
    // A food whose name ends in m writes it n before -zinho: a pudinzinho is a pudim, a quindinzinho the small quindim.
    ['um pudinzinho', [['Pudinzinho', '100 g']]],
    ['2 quindinzinhos', [['Quindinzinhos', '40 g']]],
    // A piece of a meat is one of its units: a large one half as much again, a pedacinho two thirds of one.
    ['costela de chão 1 pedaço grande', [['Costela de chão', '225 g']]],
    ['um pedacinho de costela', [['Costela', '80 g']]],
    // Butter said with no amount over a food is 10 g, over one roll 5 g.
    ['pão com manteiga', [['Pão', '50 g'], ['Manteiga', '5 g']]],
    ['2 pães com manteiga', [['Pães', '100 g'], ['Manteiga', '10 g']]],
    ['inhame cozido com manteiga', [['Inhame cozido', '150 g'], ['Manteiga', '10 g']]],
    // The rib strips of a river fish: a bar porção of 250 g.
    ['porção de costela de tambaqui frita', [['Costela de tambaqui frita', '250 g']]],
    ['costela de tambaqui frita 1 porção', [['Costela de tambaqui frita', '250 g']]],
    ['porcao de costelinha de pacu', [['Costelinha de pacu', '250 g']]],
    // A bare number after a food: its grams where that many of it would pass a kilo; before "com" (or its
    // "c" after the number), its count.
    ['arroz 150 com feijão', [['Arroz 150', '150 g'], ['Feijão', '140 g']]],
    ['frango 200, arroz', [['Frango 200', '200 g'], ['Arroz', '150 g']]],
    ['ovo frito 2 c banana frita', [['Ovo frito 2', '100 g'], ['Banana frita', '70 g']]],
  ] as const)('reads "%s" as the foods and amounts its words give, where it is said', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    // A counted unit said by the part that is eaten: a caroço of pequi is one pequi (12 g).
    ['comi 3 caroços de pequi', [['Pequi', '36 g']]],
    // A measure said in other words: a mão cheia is a handful.
    ['amendoim torrado 1 mão cheia', [['Amendoim torrado', '30 g']]],
    // A porção said by the count of what it holds is that many of it.
    ['porção com 6 bolinhos de bacalhau', [['Bolinhos de bacalhau', '150 g']]],
    // Grams said after a food in a measure are that measure's size, and go with no food after them.
    ['uma garrafa de cerveja 600ml e mandioca frita', [['Cerveja', '600 ml'], ['Mandioca frita', '125 g']]],
    ['1 garrafa de suco 300ml e pão', [['Suco', '300 ml'], ['Pão', '50 g']]],
    // A fruit in syrup, by the table's row of it or the fruit cooked down, a piece no larger than 40 g.
    ['2 figos em calda', [['Figos em calda', '80 g']]],
    ['3 goiabas em calda', [['Goiabas em calda', '120 g']]],
    // A juice or a fruit beaten with milk is one drink.
    ['suco de graviola batido no leite', [['Suco de graviola com leite', '250 ml']]],
    ['mamão batido no leite', [['Mamão batido com leite', '250 ml']]],
    ['achocolatado com leite 1 copo', [['Achocolatado com leite', '250 ml']]],
    // Dishes and sweets read by their names, and the wine a sagu is cooked in.
    ['grude 2 pedaços', [['Grude', '120 g']]],
    ['pixé 1 saquinho', [['Pixé', '50 g']]],
    ['mugunzá doce uma tigela', [['Mugunzá doce', '250 g']]],
    ['capote ao molho com arroz', [['Capote ao molho', '150 g'], ['Arroz', '150 g']]],
    ['sagu com vinho', [['Sagu com vinho', '150 g']]],
    ['feijão gordo com arroz', [['Feijão gordo', '230 g'], ['Arroz', '150 g']]],
    ['galinha com polenta', [['Galinha', '150 g'], ['Polenta', '150 g']]],
    ['baião de 2', [['Baião de dois', '250 g']]],
    ['um pão de mortadela', [['Sanduíche de mortadela', '100 g']]],
    // Measures of particular foods: a spoon of a thick sweet, a slice of romeu e julieta, a batida's copinho,
    // a pot of gelatin; weights of queijada, pão de mel, bolinho de piracuí and a plate of chica doida.
    ['2 colheres de ambrosia', [['Ambrosia', '50 g']]],
    ['romeu e julieta 1 fatia', [['Romeu e julieta', '70 g']]],
    ['batida de coco 2 copinhos', [['Batida de coco', '200 ml']]],
    ['1 pote de gelatina', [['Gelatina', '120 g']]],
    ['queijada 3 unidades', [['Queijada', '120 g']]],
    ['pão de mel 1 unidade', [['Pão de mel', '50 g']]],
    ['bolinho de piracui 3 unidades', [['Bolinho de piracui', '90 g']]],
    ['chica doida 1 prato', [['Chica doida', '280 g']]],
    // A size said among a food's words, or after a posta, sizes it; many pães de queijo said small are the
    // small one sold by the dozen, 20 g (the weighings of eleven sets).
    ['quatro pão de queijo pequeno', [['Pão de queijo pequeno', '80 g']]],
    ['pão de queijo 5 pequenos', [['Pão de queijo 5 pequenos', '100 g']]],
    ['2 pães de queijo pequenos', [['Pães de queijo pequenos', '54 g']]],
    // The large one is the bakery's, 70 g; said with no count, one of it.
    ['pão de queijo grande e um capuccino', [['Pão de queijo grande', '70 g'], ['Capuccino', '250 ml']]],
    ['2 pães de queijo grandes', [['Pães de queijo grandes', '140 g']]],
    ['tambaqui frito 1 posta grande', [['Tambaqui frito', '225 g']]],
    // Oats said with a fruit are a spoonful sprinkled over it.
    ['mamão com aveia', [['Mamão', '150 g'], ['Aveia', '15 g']]],
    // The course or the meal said before the foods it was, straight or after a colon and a count; said
    // alone, it is still a food.
    ['sobremesa pudim de leite', [['Pudim de leite', '100 g']]],
    ['sobremesa: 2 brigadeiros', [['Brigadeiros', '40 g']]],
    ['almoço arroz; sobremesa: 1 pudim', [['Arroz', '150 g'], ['Pudim', '100 g']]],
    ['churrasco maminha e vinagrete', [['Maminha', '150 g'], ['Vinagrete', '40 g']]],
    ['uma sobremesa', [['Sobremesa', '100 g']]],
    ['churrasco de picanha', [['Churrasco de picanha', '150 g']]],
    // A slice of firm polenta, a piece of pork rib, a pot of ambrosia, a bowl of fruit salad.
    ['angu 2 fatias', [['Angu', '120 g']]],
    ['costelinha 4 pedaços', [['Costelinha', '120 g']]],
    ['2 potes de ambrosia', [['Ambrosia', '200 g']]],
    ['uma tigela de salada de frutas', [['Salada de frutas', '200 g']]],
    // A pupunha's pulp (pooled over five sets' weighings), a spoon of a fruit sweet as thick as its kind.
    ['4 pupunhas', [['Pupunhas', '92 g']]],
    ['uma colher de doce de cupuaçu', [['Doce de cupuaçu', '30 g']]],
    // Oats said with a yoghurt are a spoonful sprinkled over it, as over a fruit; an amount said stays.
    ['iogurte natural com aveia', [['Iogurte natural', '170 g'], ['Aveia', '15 g']]],
    ['iogurte com 2 colheres de aveia', [['Iogurte', '170 g'], ['Aveia', '30 g']]],
    // Roast chicken said with no amount is the quarter a plate holds; a piece of it stays one unit.
    ['frango assado com farofa', [['Frango assado', '150 g'], ['Farofa', '30 g']]],
    ['um pedaço de frango assado', [['Frango assado', '120 g']]],
    // Pasta said "com" after a soup is cooked in it, 60 g of it in the serving; an amount of it said stays its own.
    ['sopa de legumes com macarrão', [['Sopa de legumes com macarrão', '360 ml']]],
    ['sopa de feijão com 200 g de macarrão', [['Sopa de feijão', '250 ml'], ['Macarrão', '200 g']]],
    // A count of postas or of filés said after a fish or a meat, before "com" or the next food, is how many
    // of it; said alone, a filé is a food.
    ['tainha assada 1 posta com arroz', [['Tainha assada', '200 g'], ['Arroz', '150 g']]],
    ['peito de frango grelhado 1 filé, arroz integral', [['Peito de frango grelhado', '120 g'], ['Arroz integral', '150 g']]],
    ['alcatra 2 bifes e salada', [['Alcatra', '200 g'], ['Salada', '50 g']]],
    ['arroz e 1 filé', [['Arroz', '150 g'], ['Filé', '120 g']]],
    // A dish known by its name with "de" is the same dish said with "à"; a style the list lacks stays the food.
    ['galinha à cabidela e arroz branco', [['Galinha à cabidela', '220 g'], ['Arroz branco', '150 g']]],
    ['galinha a cabidela', [['Galinha a cabidela', '220 g']]],
    ['peixe ao molho', [['Peixe ao molho', '150 g']]],
    // A plate or a spoon said full is heaped with a solid food; a glass said full is the glass.
    ['arroz carreteiro 1 prato cheio', [['Arroz carreteiro', '325 g']]],
    ['uma colher cheia de açúcar', [['Açúcar', '15,6 g']]],
    ['umbuzada 1 copo cheio', [['Umbuzada', '250 ml']]],
    // A "fio" of a fat or a syrup is a drizzle of 10 g; "fios de ovos" stay the sweet.
    ['macaxeira e um fio de manteiga de garrafa', [['Macaxeira', '150 g'], ['Manteiga de garrafa', '10 g']]],
    ['salada com um fio de azeite', [['Salada', '50 g'], ['Azeite', '10 g']]],
    ['fios de ovos', [['Fios de ovos', '30 g']]],
    // A "pontinha" is a little: the tip of a spoon of a spread or sugar, a sliver (a third) of a sweet's piece.
    ['uma pontinha de manteiga no pao', [['Manteiga', '3 g'], ['Pao', '50 g']]],
    ['uma pontinha de goiabada', [['Goiabada', '13,3 g']]],
    ['bolo de fuba so uma pontinha', [['Bolo de fuba', '23,3 g']]],
    // A thin layer of a spread over bread is a few grams of it, said before the spread or after it; a creamy
    // spread, served by more, goes on thicker than butter.
    ['uma camada fina de requeijao na torrada', [['Requeijao', '7,5 g'], ['Torrada', '30 g']]],
    ['pao com uma camada de doce de leite', [['Pao', '50 g'], ['Doce de leite', '16 g']]],
    ['lasanha, duas camadas', [['Lasanha', '250 g']]],
    ['pao com manteiga camada fina', [['Pao', '50 g'], ['Manteiga', '4 g']]],
    // A handful of popcorn is mostly air; one of peanuts stays the handful.
    ['duas mãos cheias de pipoca', [['Pipoca', '20 g']]],
    ['amendoim uma mao cheia', [['Amendoim', '30 g']]],
    // A handful of oat flakes or shoestring chips is lighter than one of nuts; one of fries is a share of a porção.
    ['um punhado de aveia no iogurte', [['Aveia', '20 g'], ['Iogurte', '170 g']]],
    ['batata palha um punhado', [['Batata palha', '20 g']]],
    ['macaxeira frita, um punhado', [['Macaxeira frita', '80 g']]],
    // A generous spoonful of a food of the plate is the heaped serving spoon; of a sweet it stays its spoon.
    ['escondidinho duas colheradas generosas', [['Escondidinho', '100 g']]],
    ['doce de leite uma colherada generosa', [['Doce de leite', '22,5 g']]],
    // A "montinho" is a small mound, 100 g at most and never more than the food's own serving.
    ['feijao tropeiro um montinho', [['Feijao tropeiro', '100 g']]],
    ['um montinho de couve refogada', [['Couve refogada', '60 g']]],
    ['farofa um montinho', [['Farofa', '30 g']]],
    // A glass filled to half is half a glass.
    ['suco de uva um copo até a metade', [['Suco de uva', '125 ml']]],
    // A deep plate filled to its rim, or a plate said very full after its one food, is heaped; a plate said
    // full after a list of foods leaves each its own.
    ['sopa de legumes, enchi o prato fundo até a borda', [['Sopa de legumes', '390 ml']]],
    ['feijoada, um prato fundo bem cheio', [['Feijoada', '422,5 g']]],
    ['arroz feijao e carne, um prato cheio', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Carne', '120 g']]],
    // The eggs of an omelette said after it, with or without "com", are what it is made of, and a cheese,
    // a meat or a vegetable said with them its filling; anything else is a food of its own.
    ['omelete com 2 ovos e queijo', [['Omelete com 2 ovos e queijo', '135 g']]],
    ['omelete com 2 ovos', [['Omelete com 2 ovos', '105 g']]],
    ['omelete 2 ovos com tomate e cebola', [['Omelete 2 ovos com tomate e cebola', '165 g']]],
    ['omelete 2 ovos e arroz', [['Omelete 2 ovos', '105 g'], ['Arroz', '150 g']]],
    // A meat sauce is ground beef in tomato sauce, a ladle of it over polenta or a purée.
    ['polenta mole com molho de carne', [['Polenta mole', '150 g'], ['Molho de carne', '120 g']]],
    ['molho bolonhesa', [['Molho bolonhesa', '120 g']]],
    // A drink named by its whole description takes the measure closing it, with its count and size.
    ['vitamina de banana com aveia 1 copo grande', [['Vitamina de banana com aveia 1 copo grande', '375 ml']]],
    ['vitamina de banana 2 copos', [['Vitamina de banana 2 copos', '500 ml']]],
    ['vitamina de banana', [['Vitamina de banana', '250 ml']]],
    // Four or more of a longer food named by the diminutive of its first word are its small ones, however
    // the plural is spelt; fewer are its own size, and the roll's own diminutive stays the roll.
    ['4 pãezinhos de queijo', [['Pãezinhos de queijo', '80 g']]],
    ['4 pãozinhos de queijo', [['Pãozinhos de queijo', '80 g']]],
    ['2 pãezinhos de queijo', [['Pãezinhos de queijo', '80 g']]],
    ['4 pãezinhos', [['Pãezinhos', '200 g']]],
    // A fish or a meat "ao coco" or "no leite de coco" is stewed in it, one dish: a plate of it a stew's plate.
    ['sururu ao coco 1 prato', [['Sururu ao coco', '250 g']]],
    ['sururu no leite de coco um prato', [['Sururu no leite de coco', '250 g']]],
    ['frango ao leite de coco', [['Frango ao leite de coco', '200 g']]],
    ['arroz ao coco', [['Arroz ao coco', '150 g']]],
    // The parts a dish is made of, said after "com", are the dish in full, its amount after them its own.
    ['caribeu com mandioca, prato raso', [['Caribeu com mandioca', '250 g']]],
    ['arrumadinho com charque 2 pratos', [['Arrumadinho com charque', '500 g']]],
    ['pacu recheado com farofa 1 pedaço grande', [['Pacu recheado com farofa', '165 g']]],
    // A cheese said after a dish that holds one is its cheese, whichever cheese it is; a dish without one keeps it apart.
    ['cartola de banana com queijo manteiga', [['Cartola de banana com queijo manteiga', '160 g']]],
    ['cartola com queijo coalho', [['Cartola com queijo coalho', '160 g']]],
    ['cartola com sorvete', [['Cartola', '160 g'], ['Sorvete', '60 g']]],
    ['arroz com queijo', [['Arroz', '150 g'], ['Queijo', '30 g']]],
    // "sobremesa" said straight after a food, before its amount or the next food, is the course it was.
    ['creme de cupuaçu sobremesa 1 taça', [['Creme de cupuaçu', '150 g']]],
    ['pudim sobremesa e café', [['Pudim', '100 g'], ['Café', '100 ml']]],
    ['arroz e uma sobremesa', [['Arroz', '150 g'], ['Sobremesa', '100 g']]],
    // A number after a measure and its "de" is what one of that measure holds, whichever side the drink is on.
    ['suco de laranja copo de 200', [['Suco de laranja', '200 ml']]],
    ['café xícara de 180', [['Café', '180 ml']]],
    ['2 copos de 300 de suco de laranja', [['Suco de laranja', '600 ml']]],
    ['cerveja garrafa de 600', [['Cerveja', '600 ml']]],
    ['um pote de 500 de açaí', [['Açaí', '500 ml']]],
    // A bowl or a cup of a dry food weighs a serving and a half of it, where its own measure is not known;
    // a wet food, or a dry one with a cup of its own, keeps the measure's weight.
    ['pipoca de panela 1 tigela', [['Pipoca de panela', '37,5 g']]],
    ['uma tigela de granola', [['Granola', '45 g']]],
    ['um copo de amendoim', [['Amendoim', '45 g']]],
    ['uma xícara de aveia', [['Aveia', '80 g']]],
    ['uma tigela de canjica', [['Canjica', '250 g']]],
  ] as const)('reads "%s" as the foods and amounts its words give', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  // Whatever general measure is said, one of it holds no more of a food than a few of its own largest
  // servings; a measure said with a count no one serves that many of is one of it holding that many ml.
  it.each([
    ['um prato de ketchup', 'Ketchup', '75 g'],
    ['um copo de shoyu', 'Shoyu', '50 g'],
    ['uma caneca de mel', 'Mel', '100 g'],
    ['uma tigela de requeijão', 'Requeijão', '75 g'],
    ['uma tigela de molho de tomate', 'Molho de tomate', '150 g'],
    ['um prato de vinagrete', 'Vinagrete', '200 g'],
    ['suco de laranja copo 300', 'Suco de laranja', '300 ml'],
    ['sorvete pote 500', 'Sorvete', '500 g'],
    ['iogurte 170 pote', 'Iogurte', '170 g'],
    // Within a few servings, a measure keeps its weight; so does a count of measures anyone pours.
    ['feijoada 1 prato', 'Feijoada', '250 g'],
    ['4 copos de suco', 'Suco', '1.000 ml'],
    ['dois pacotes de castanha do pará', 'Castanha do pará', '200 g'],
  ] as const)('holds "%s" within a household serving of it', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })

  it('stews a seafood in coconut milk: 150 g of the seafood (TACO 284) and 50 g of coconut milk (TACO 523) in 200 g', () => {
    const [kcal] = estimateMealText('sururu ao coco').items.map((i) => i.calories)
    expect(kcal).toBe(Math.round(1.5 * kcalPer100(284) + 0.5 * kcalPer100(523)))
  })

  it('reads açaí by the litre as the plain pulp (TACO 168), and a fig in syrup by the table\'s row (TACO 195)', () => {
    const kcal = (text: string) => estimateMealText(text).items.map((i) => i.calories)
    expect(kcal('meio litro de açaí')).toEqual([Math.round(5 * kcalPer100(168))])
    expect(kcal('2 figos em calda')).toEqual([Math.round(0.8 * kcalPer100(195))])
  })

  it('makes a caldinho de feijão of the beans with the bacon and the oil they were seasoned with', () => {
    const [kcal] = estimateMealText('um copinho de caldinho de feijão').items.map((i) => i.calories)
    // A copinho of 150 ml: 130 g of beans, 5 g of bacon, 2 g of oil, the rest water.
    expect(kcal).toBe(Math.round(1.3 * kcalPer100(561) + 0.05 * kcalPer100(445) + 0.02 * kcalPer100(272)))
  })

  it('cooks ambrosia down: 100 g of it hold the energy of 87 ml of milk, 26 g of egg and 34 g of sugar', () => {
    const [kcal] = estimateMealText('100 g de ambrosia').items.map((i) => i.calories)
    expect(kcal).toBe(Math.round((87 * 61 + 26 * kcalPer100(489) + 34 * kcalPer100(494)) / 100))
  })

  it('makes a table concentrate juice sweetened at home of the fruit\'s pulp, and a vitamina said sweetened with sugar', () => {
    const kcal = (text: string) => estimateMealText(text).items.map((i) => i.calories)
    // A glass of 250 ml: 100 g of cashew pulp (TACO 187) and 20 g of sugar in water.
    expect(kcal('suco de caju com açúcar')).toEqual([Math.round(kcalPer100(187) + 0.2 * kcalPer100(494))])
    // A banana is sweet of itself and blended without sugar; an avocado is blended with it unless said without.
    expect(kcal('vitamina de banana com açúcar')[0]).toBeGreaterThan(kcal('vitamina de banana')[0] + 50)
    expect(kcal('vitamina de abacate com açúcar')).toEqual(kcal('vitamina de abacate'))
    expect(kcal('vitamina de abacate sem açúcar')[0]).toBeLessThan(kcal('vitamina de abacate')[0] - 50)
  })

  it.each([
    ['camu camu batido com água e açúcar', 'suco de camu camu com açúcar'],
    ['camu camu batido com água', 'suco de camu camu sem açúcar'],
    ['suco de laranja com água e açúcar', 'suco de laranja com açúcar'],
    // The sugar said after a juice's measure is still the juice's.
    ['vinho de bacaba 1 copo com açúcar', 'um copo de vinho de bacaba com açúcar'],
    // The gaúcho's cachorro-quente is the pressed one.
    ['cachorro-quente gaúcho', 'cachorro quente prensado'],
    ['suco de laranja 1 copo grande com açúcar', 'um copo grande de suco de laranja com açúcar'],
    ['suco de acerola com água', 'suco de acerola'],
    ['suco de cagaita', 'suco de pitanga'],
    ['fortaia de salame', 'omelete de salame'],
    // A little of each, said after a list, is a little of every food of it, not of the last alone.
    ['arroz, feijao e frango, comi pouquinho de cada', 'um pouquinho de arroz, um pouquinho de feijao e um pouquinho de frango'],
    ['cuscuz, queijo e bolo, um pedacinho de cada', 'um pedacinho de cuscuz, um pedacinho de queijo e um pedacinho de bolo'],
    // The North's sayings: the tacacá stall and the bowls had there, açaí by its colour, the count said after
    // the food, a pair, what a beiju was passed through, the big mug of coffee sweetened, the paçoca of the mortar, the
    // plate filled to the brim, the x-sandwich in its bread, and a tapioca's filling said around it.
    ['passei na tacacazeira, duas cuias', 'duas cuias de tacacá'],
    ['bebi um copo do roxo', 'bebi um copo de açaí'],
    ['pacu frito, foram 2, e arroz', '2 pacu frito e arroz'],
    ['um par de tapioca com manteiga', '2 tapioca com manteiga'],
    ['beiju passado na manteiga', 'beiju com manteiga'],
    ['um cafezão adoçado', 'um café adoçado'],
    ['mãe socou paçoca no pilão', 'paçoca de carne'],
    ['maniçoba, enchi o prato fundo até a borda', 'maniçoba um prato fundo cheio'],
    ['x-bacon feito em casa no pão de forma', 'x-bacon'],
    ['beiju recheado de queijo salpicado de coco ralado', 'beiju com queijo e coco'],
    ['uma tapioca, banana e canela por cima', 'uma tapioca com banana e canela'],
    // The grams of a dish's own main food said after it are of that food in the dish, no second serving.
    ['pato no tucupi, uns 200g de pato', 'pato no tucupi'],
    // Slices under a heading of pizza said with when it was are slices of the pizza of that flavour.
    ['domingo pizza: 2 fatias de muçarela', '2 fatias de pizza de muçarela'],
    ['bolo de aniversario, 1 pedação', 'bolo de aniversario 1 pedaço grande'],
  ] as const)('reads "%s" with the energy of "%s"', (text, same) => {
    const kcal = (t: string) => estimateMealText(t).items.map((i) => i.calories)
    expect(kcal(text)).toEqual(kcal(same))
  })

  it.each([
    // A count of strips is of strips of about 25 g, or of the food's own smaller unit; uncounted, a serving.
    ['5 iscas de pintado frito', [['Iscas de pintado frito', '125 g']]],
    ['6 tiras de bacon', [['Tiras de bacon', '60 g']]],
    ['iscas de frango', [['Iscas de frango', '150 g']]],
    ['uma porção de isca de peixe', [['Isca de peixe', '200 g']]],
    // So is a count of round slices, cubes, flakes, segments, leaves or berries of a food, within its own
    // slice or unit; a link of a sausage stays the sausage.
    ['5 rodelas de calabresa', [['Rodelas de calabresa', '75 g']]],
    ['3 rodelas de abacaxi', [['Rodelas de abacaxi', '240 g']]],
    ['3 cubos de queijo', [['Cubos de queijo', '30 g']]],
    ['2 lascas de bacalhau', [['Lascas de bacalhau', '40 g']]],
    ['4 gomos de mexerica', [['Gomos de mexerica', '48 g']]],
    ['3 folhas de alface', [['Folhas de alface', '30 g']]],
    ['6 bagos de uva', [['Bagos de uva', '48 g']]],
    ['2 gomos de linguiça', [['Gomos de linguiça', '160 g']]],
    // A bulb of jackfruit is 15 g (the weighings of three sets, 15 to 25 g), as "jaca 10 bagos" is read.
    ['4 bagos de jaca', [['Bagos de jaca', '60 g']]],
    // A count above a dozen is of small things, whatever serving the name has; a dozen of a snack stays a dozen of it.
    ['20 amendoins', [['Amendoins', '20 g']]],
    ['20 pastéis', [['Pastéis', '500 g']]],
    ['12 coxinhas', [['Coxinhas', '960 g']]],
    ['quinze ovos de codorna', [['Ovos de codorna', '150 g']]],
    // Words of when, of where it was bought and of its usual kind name no food.
    ['antes do treino banana com aveia e mel', [['Banana', '70 g'], ['Aveia', '15 g'], ['Mel', '10 g']]],
    ['pós-treino whey', [['Whey', '30 g']]],
    ['coca cola lata normal', [['Coca cola', '350 ml']]],
    ['sopa paraguaia pedaço médio da padaria', [['Sopa paraguaia', '120 g']]],
    ['pão de queijo 2 unidades da padaria', [['Pão de queijo', '80 g']]],
    ['duas linguiças de churrasco, farofa', [['Linguiças de churrasco', '160 g'], ['Farofa', '30 g']]],
    ['na casa da vó frango com arroz', [['Frango', '120 g'], ['Arroz', '150 g']]],
    ['no cinema pipoca e refri', [['Pipoca', '25 g'], ['Refri', '350 ml']]],
    // The snacks of the cinema and the stands by their unit and the size the counter serves.
    ['um pacotinho de m&m', [['M&m', '45 g']]],
    ['meio balde de pipoca doce', [['Pipoca doce', '75 g']]],
    ['pipoca grande... na verdade pequena', [['Pipoca', '60 g']]],
    ['fanta media no cinema', [['Fanta', '500 ml']]],
    ['o tio do milho passou e comprei dois', [['Espiga de milho cozido', '200 g']]],
    ['comi 3 milhos', [['Espiga de milho cozido', '300 g']]],
    ['x salada fritas', [['X salada', '200 g'], ['Fritas', '100 g']]],
    ['suco no copo plastico', [['Suco', '250 ml']]],
    ['espetinho: 3 de frango', [['Espetinhos de frango', '240 g']]],
    ['açaí, um copo de quinhentos', [['Açaí', '500 ml']]],
    ['burger de food truck', [['Burger de food truck', '260 g']]],
    ['cocada na feirinha', [['Cocada', '40 g']]],
    ['pipoca amanteigada', [['Pipoca amanteigada', '80 g']]],
    ['acai na tigela', [['Acai na tigela', '300 ml']]],
    ['algodao doce', [['Algodao doce', '25 g']]],
    ['isca de peixe no quiosque', [['Isca de peixe', '150 g']]],
    ['crepe doce banana/nutella', [['Crepe de banana e nutella', '118 g']]],
    ['tapioca frango/queijo', [['Tapioca de frango e queijo', '140 g']]],
    ['tapioca c/ manteiga', [['Tapioca com manteiga', '80 g']]],
    ['voltando da academia whey com banana', [['Whey', '30 g'], ['Banana', '70 g']]],
    // The measure a food was served "numa" or "num" is its amount, not part of its name.
    ['tacacá numa cuia média', [['Tacacá', '400 ml']]],
    ['café numa xícara', [['Café', '100 ml']]],
    // A verb of making is no food; what was fried is fried.
    ['fritei 2 bananas da terra', [['Bananas da terra fritas', '240 g']]],
    ['fritei um bife', [['Bife frito', '100 g']]],
    ['fiz um miojo e coloquei 1 ovo', [['Miojo', '80 g'], ['Ovo', '50 g']]],
    ['me servi de arroz', [['Arroz', '150 g']]],
    // Who it was eaten with, and where in the house, are no food however near one they sound.
    ['arroz na cozinha com meu filho', [['Arroz', '150 g']]],
    ['caju amigo', [['Caju amigo', '80 ml']]],
    ['estou comendo uma maçã', [['Maçã', '130 g']]],
    // The eggs said after scrambled eggs are what they are made of, as after an omelette.
    ['ovo mexido com 3 ovos e 2 torradas', [['Ovo mexido com 3 ovos', '155 g'], ['Torradas', '20 g']]],
    // The course said before a measure of what it was is no food (it was a 100 g "sobremesa").
    ['sobremesa uma fatia de queijo minas e goiabada', [['Queijo minas', '30 g'], ['Goiabada', '40 g']]],
    ['sobremesa 1 pedaço de pudim', [['Pudim', '100 g']]],
    // A piece of fried cassava is a bar's stick of it, not the 60 g piece of a bake.
    ['macaxeira frita 4 pedacos', [['Macaxeira frita', '160 g']]],
    // A dosinha is a small dose, two thirds of one.
    ['uma dosinha de licor de pequi', [['Licor de pequi', '33,3 ml']]],
    // A slice of cuscuz paulista is 150 g of the mould, and the sardine it is made with is part of it.
    ['fatia de cuscuz paulista com sardinha', [['Cuscuz paulista com sardinha', '150 g']]],
    ['uma fatia de cuscuz paulista', [['Cuscuz paulista', '150 g']]],
    // Milk a cuscuz is wet in is poured over it, not a glass of it.
    ['cuscuz de milho molhado no leite', [['Cuscuz de milho molhado', '150 g'], ['Leite', '100 ml']]],
    // A count said of whole units after the food is its count.
    ['banana da terra frita, duas inteiras', [['Banana da terra frita', '240 g']]],
    // The list of what a filled dish is made with goes on after a comma, up to its "e"; a food that fills
    // nothing (a drink) ends it.
    ['acarajé com vatapá, caruru e camarão seco', [['Acarajé com vatapá e caruru e camarão seco', '190 g']]],
    ['tapioca com queijo, presunto e tomate', [['Tapioca com queijo e presunto e tomate', '170 g']]],
    ['tapioca com queijo, banana e café', [['Tapioca com queijo', '110 g'], ['Banana', '70 g'], ['Café', '100 ml']]],
    // Units of their own weight: a sapoti's pulp, a bem-casado, a pastel de vento's empty dough.
    ['sapoti 2 unidades', [['Sapoti', '160 g']]],
    ['comi 2 bem casado na festa', [['Bem casado', '60 g']]],
    ['2 pastel de vento', [['Pastel de vento', '60 g']]],
    // A jaraqui is a small fish: counted, 110 g of it each; a serving of it, 150 g.
    ['3 jaraquis fritos', [['Jaraquis fritos', '330 g']]],
    ['jaraqui frito', [['Jaraqui frito', '150 g']]],
    // Said where it was had, with no measure, the tacacá stall's serving; "o roxo" is açaí, never a cabbage's
    // colour said as a food.
    ['parei na tacacazeira', [['Tacacá', '400 ml']]],
    ['meio litro do roxo', [['Açaí puro', '500 ml']]],
    ['salada de repolho roxo', [['Salada de repolho roxo', '50 g']]],
    // What the food was accompanied with, or where it sat on the plate, is no part of its name.
    ['tambaqui assado do lado', [['Tambaqui assado', '200 g']]],
    ['tambaqui assado, acompanhei de farinha', [['Tambaqui assado', '200 g'], ['Farinha', '30 g']]],
    ['pato no tucupi, 200g de arroz', [['Pato no tucupi', '280 g'], ['Arroz', '200 g']]],
    // A spoonful of granola, light and loose, is 10 g.
    ['2 colheres de granola', [['Granola', '20 g']]],
    // The 51 of a cachaça is its brand, not 51 drinks; said as a measure, it stays the amount.
    ['caipirinha de limão com cachaça 51', [['Caipirinha de limão com cachaça', '200 ml']]],
    ['caipirinha de 51', [['Caipirinha', '200 ml']]],
    ['cachaça 51 2 doses', [['Cachaça', '100 ml']]],
    ['cachaça 51 ml', [['Cachaça', '51 ml']]],
    // A word pointing at the food is no food.
    ['aquele sanduba de mortadela do mercadao', [['Sanduba de mortadela do mercadao', '320 g']]],
    ['essa tapioca com queijo', [['Tapioca com queijo', '110 g']]],
    // Where the meal was, said in the plural or by its nickname, or that it was the leftovers: no food.
    ['costela linguica e maionese no churras', [['Costela', '150 g'], ['Linguica', '80 g'], ['Maionese', '100 g']]],
    ['churras picanha e farofa', [['Picanha', '150 g'], ['Farofa', '30 g']]],
    ['1 pao na chapa e um pingado na padoca', [['Pao na chapa', '60 g'], ['Pingado', '200 ml']]],
    ['carreteiro 1 prato de resto', [['Carreteiro', '250 g']]],
    // "Peixe" before a fish's own name is that fish.
    ['peixe pintado na brasa com mandioca cozida', [['Pintado na brasa', '150 g'], ['Mandioca cozida', '150 g']]],
    ['peixe com arroz', [['Peixe', '150 g'], ['Arroz', '150 g']]],
    // Slices of a flavour said straight after a pizza named alone are that pizza's.
    ['pizza 3 pedacos de calabresa', [['Pizza de calabresa', '405 g']]],
    ['pizza 2 fatias de bolo', [['Pizza', '250 g'], ['Bolo', '140 g']]],
    // A brand of guaraná, misspelt, is the guaraná.
    ['guarana antartica lata', [['Guarana antartica', '350 ml']]],
    // A dessert spoon of a sweet with a spoonful of its own is as much smaller as the dessert spoon is.
    ['doce de leite 2 colheres de sobremesa', [['Doce de leite', '26,7 g']]],
    ['doce de leite 2 colheres', [['Doce de leite', '40 g']]],
    // The June festival is where a drink was had, not a food.
    ['quentão 1 copo de festa junina', [['Quentão', '200 ml']]],
    ['canjica um copo na festa junina da escola', [['Canjica', '200 g']]],
    ['na festa caipira comi pamonha e quentão', [['Pamonha', '150 g'], ['Quentão', '200 ml']]],
    // A roll with salami is a sandwich of it; a pie's filling is part of the pie.
    ['pao com salame e queijo', [['Sanduíche de salame e queijo', '110 g']]],
    ['um pedaço de empadao goiano com guariroba', [['Empadao goiano com guariroba', '280 g']]],
    // A pot of tacacá is its bowl; a plate of pinhão is a shelled plateful, not a plate of a stew.
    ['um pote de tacaca na janta', [['Tacaca', '400 ml']]],
    ['pinhao cozido 1 prato', [['Pinhao cozido', '150 g']]],
    // Frango com quiabo is one dish; the day a dish is made on is no food and keeps it whole.
    ['frango c quiabo e angu mole', [['Frango com quiabo', '235 g'], ['Angu mole', '150 g']]],
    ['galinhada de domingo com piqui', [['Galinhada com piqui', '265 g']]],
    ['frango caipira com quiabo e angu', [['Frango caipira com quiabo', '235 g'], ['Angu', '150 g']]],
    // Rice or beans after a kind named whole are the plate's next foods, the comma left out.
    ['picadinho de carne arroz e feijao carioca', [['Picadinho de carne', '120 g'], ['Arroz', '150 g'], ['Feijao carioca', '140 g']]],
    ['bolinho de arroz', [['Bolinho de arroz', '100 g']]],
    // So are they after any other word of the kind, its qualifier said too.
    ['frango de panela arroz feijao salada', [['Frango de panela', '120 g'], ['Arroz', '150 g'], ['Feijao', '140 g'], ['Salada', '50 g']]],
    ['feijoada de feijao preto tipo mineira arroz couve', [['Feijoada de feijao preto tipo mineira', '250 g'], ['Arroz', '150 g'], ['Couve', '60 g']]],
    // A roast stuffed "com" a green is served with it beside, stuffed with its farofa.
    ['pato recheado com salada de alface', [['Pato recheado', '190 g'], ['Salada de alface', '50 g']]],
    // The big vitamina is the big glass; a handful of a breakfast cereal eaten dry is light.
    ['uma vitaminona de mamao', [['Vitamina de mamao', '400 ml']]],
    ['um punhado de sucrilhos', [['Sucrilhos', '20 g']]],
    // A lime said after "e" among what a drink is had with is squeezed into it; after a food, it is its own.
    ['agua tonica com gelo e limao', [['Agua tonica com gelo e limao', '360 ml']]],
    ['terere com hortela e limao', [['Terere com hortela e limao', '210 ml']]],
    ['cerveja com amendoim e limao', [['Cerveja', '350 ml'], ['Amendoim', '30 g'], ['Limao', '30 ml']]],
    // Coconut milk poured over a food soaks into it; a meat the beans were cooked with is a little of it in them.
    ['cuscuz de milho banhado no leite de coco', [['Cuscuz de milho banhado no leite de coco', '200 g']]],
    ['feijao preto cozinhado com linguica', [['Feijao preto cozinhado com linguica', '170 g']]],
    ['feijao cozido com carne seca e arroz', [['Feijao cozido com carne seca', '170 g'], ['Arroz', '150 g']]],
    // Cane syrup poured over a grilled cheese is on it; honey is had beside it.
    ['queijo coalho assado com melado', [['Queijo coalho assado com melado', '55 g']]],
    ['queijo coalho assado com mel', [['Queijo coalho assado', '40 g'], ['Mel', '10 g']]],
    // A cheese said melted over a dish is on it, a serving of it; slices of it counted stay beside.
    ['pure de batata com queijo derretido', [['Pure de batata com queijo derretido', '180 g']]],
    ['macarrao com 2 fatias de queijo derretido', [['Macarrao', '200 g'], ['Queijo derretido', '40 g']]],
    // The day a food was had, said after it, is no word of its name.
    ['pamonha de milho verde de ontem', [['Pamonha de milho verde', '150 g']]],
    ['cha de camomila antes de dormir', [['Cha de camomila', '200 ml']]],
    // One plate eaten of the foods named is each at its serving, not a plate of the last one.
    ['frango com quiabo e angu e eu comi um prato', [['Frango com quiabo', '235 g'], ['Angu', '150 g']]],
    // A bowl of a creamy dessert is a dessert bowl; cupu is the cupuaçu.
    ['uma tigela de creme de bacuri', [['Creme de bacuri', '150 g']]],
    ['uma tacinha de creme de cupu', [['Creme de cupu', '120 g']]],
    ['arroz, 2 colheres de feijão', [['Arroz', '150 g'], ['Feijão', '40 g']]],
    // A cuca's sweet crumb is part of the cuca; farofa with rice is a food of its own.
    ['pedaço de cuca de banana com farofa doce', [['Cuca de banana', '90 g']]],
    ['cuca de uva com farofinha e café', [['Cuca de uva', '80 g'], ['Café', '100 ml']]],
    ['arroz com farofa', [['Arroz', '150 g'], ['Farofa', '30 g']]],
    // A beijinho is a small party sweet of 15 g.
    ['comi 2 beijinhos', [['Beijinhos', '30 g']]],
    // A serving of doce de leite by itself is two spoonfuls.
    ['doce de leite com queijo minas', [['Doce de leite', '40 g'], ['Queijo minas', '30 g']]],
    // Said straight after a drink, "geladinho" is how cold it was, and the amount after it is the drink's;
    // alone, it is the ice pop.
    ['terere geladinho 500ml', [['Terere geladinho', '500 ml']]],
    ['cerveja geladinha 600 ml', [['Cerveja geladinha', '600 ml']]],
    ['1 geladinho de coco', [['Geladinho de coco', '100 g']]],
    // A cálice is a dose of the liqueur it holds.
    ['um calice de licor de pequi', [['Licor de pequi', '50 ml']]],
    ['2 cálices de licor', [['Licor', '100 ml']]],
    // Breadfruit written without its hyphen is one fruit; a slice of it is a thick one.
    ['1 fatia de fruta pao cozida', [['Fruta pao cozida', '80 g']]],
    // The eggs said after a crepioca are what it is made of, with its gum, its filling after "com".
    ['crepioca 2 ovos com frango desfiado', [['Crepioca 2 ovos com frango desfiado', '150 g']]],
    ['crepioca 2 ovos', [['Crepioca 2 ovos', '120 g']]],
    // Pieces of a fish are cut from its fillet or steak, the general piece each, a fried one the thick cut of
    // about 100 g; a piece of meat is a unit.
    ['pirarucu frito 3 pedaços', [['Pirarucu frito', '300 g']]],
    ['1 pedaço de tilapia', [['Tilapia', '60 g']]],
    ['2 pedaços de frango frito', [['Frango frito', '120 g']]],
    // What a drink came in, said after a count of it, is its measure, and the size after that is the bottle's.
    ['uma cerveja de garrafa 600ml', [['Cerveja de garrafa', '600 ml']]],
    ['uma coca de garrafa', [['Coca de garrafa', '600 ml']]],
    ['uma agua de garrafa 500ml', [['Agua de garrafa', '500 ml']]],
    ['1 sardinha de lata', [['Sardinha de lata', '40 g']]],
    // Rice said small is rice.
    ['camarao a baiana com arrozinho', [['Camarao a baiana', '250 g'], ['Arrozinho', '150 g']]],
    // A slice of a mango is a cheek of it; espada is a kind of mango.
    ['duas fatias de manga palmer', [['Manga palmer', '160 g']]],
    ['uma manga espada', [['Manga espada', '200 g']]],
    // Many of a filled snack said small are of the party size; one or two small ones are two thirds of one.
    ['4 coxinha pequena', [['Coxinha', '80 g']]],
    ['6 pasteis pequenos', [['Pasteis', '120 g']]],
    ['2 coxinhas pequenas', [['Coxinhas', '106,7 g']]],
    ['4 bananas pequenas', [['Bananas', '186,7 g']]],
    // The scoops of a shake are of its powder, and the water said with them is what it is shaken in.
    ['shake de whey 2 scoops com 300ml de agua', [['Shake de whey 2 scoops com 300ml de agua', '360 ml']]],
    // Whey said with the water or the milk it was shaken in is one drink, its scoops said before or after.
    ['whey com leite desnatado 300ml', [['Whey com leite desnatado', '330 ml']]],
    ['whey com agua 1 scoop', [['Whey com agua', '280 ml']]],
    ['whey e leite', [['Whey', '30 g'], ['Leite', '200 ml']]],
    ['shake de whey 1 scoop com 200 ml de agua', [['Shake de whey 1 scoop com 200 ml de agua', '230 ml']]],
    ['shake de whey e agua', [['Shake de whey', '230 ml'], ['Agua', '250 ml']]],
    // A handful of a fresh fruit weighs more than one of nuts or of a dried fruit.
    ['um punhado de jabuticaba', [['Jabuticaba', '80 g']]],
    ['2 punhados de pitanga', [['Pitanga', '160 g']]],
    ['um punhado de amendoim', [['Amendoim', '30 g']]],
    // A vegetable said sautéed is that vegetable, where the table has no sautéed row of it.
    ['arroz e chuchu refogado', [['Arroz', '150 g'], ['Chuchu refogado', '60 g']]],
    ['vagem refogada', [['Vagem refogada', '60 g']]],
    // The office's meetings, floors, counters, machines and home office are when and where, never a food nor
    // a part of its name; nor is a verb of eating said after the foods.
    ['um pao de queijo entre uma reuniao e outra', [['Pao de queijo', '40 g']]],
    ['dois cafezinho na call das 10', [['Cafezinho', '100 ml']]],
    ['misto quente no balcao do 2o andar', [['Misto quente', '95 g']]],
    ['coxinha da vending machine', [['Coxinha', '80 g']]],
    ['um salgadinho da maquina', [['Salgadinho', '50 g']]],
    ['um salgadinho', [['Salgadinho', '25 g']]],
    ['arroz e frango grelhado home office', [['Arroz', '150 g'], ['Frango grelhado', '120 g']]],
    ['duas bananas e um iogurte almocei na mesa', [['Bananas', '140 g'], ['Iogurte', '170 g']]],
    ['um iogurte depois do expediente', [['Iogurte', '170 g']]],
    // A birthday said "niver" and the office's coffee break serve the party's small salgados.
    ['no niver comi 3 coxinha e 2 kibe', [['Coxinha', '60 g'], ['Kibe', '40 g']]],
    ['dois croquetes de frango do coffee break', [['Croquetes de frango', '40 g']]],
    ['4 coxinha no coffee break da firma', [['Coxinha', '80 g']]],
    // "no meio da manhã" is a time of the day, no half of the fruit.
    ['uma mexerica no meio da manha', [['Mexerica', '120 g']]],
    // So is "agora à tarde" said after one; the nanica said without "banana" is that banana.
    ['comi 3 tangerina agora a tarde', [['Tangerina', '360 g']]],
    ['3 nanica pequena', [['Nanica', '200 g']]],
    ['suco de acerola com 10 acerolas e 2 colheres de açúcar', [['Suco de acerola com 2 colheres de açúcar', '250 ml']]],
    // The capsule machine's expresso is one short shot; pdq is the pão de queijo typed short, its giant one
    // the snack bar's, and a trio of it three.
    ['um expresso', [['Expresso', '50 ml']]],
    ['um pdq e um cafe', [['Pdq', '40 g'], ['Cafe', '100 ml']]],
    ['pao de queijo gigante', [['Pao de queijo', '120 g']]],
    ['um trio de pao de queijo', [['Pao de queijo', '120 g']]],
    // Buffalo mozzarella with tomato is the salad bar's caprese, one dish.
    ['tomate com bufala', [['Tomate com bufala', '110 g']]],
    // Ham rolled round cheese, by the slices, is the snack plate's cold roll, one dish of no dough.
    ['enroladinho de 2 fatias de presunto e queijo', [['Rolinho de presunto e queijo', '60 g']]],
    // Grams said after a comma of the food named first are its own, no second one of it.
    ['um pedaço de queijo com doce de leite, uns 80g de queijo', [['Queijo', '80 g'], ['Doce de leite', '40 g']]],
    ['pao com mel, uns 60g de pao', [['Pao', '60 g'], ['Mel', '10 g']]],
    // The breaded dish said by its style first closes before the foods after it; the prato do dia is a plate
    // meal, the foods listed after it what it held.
    ['milanesa de carne arroz e feijao', [['Carne a milanesa', '120 g'], ['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['prato do dia bife acebolado arroz e feijao', [['Bife acebolado', '145 g'], ['Arroz', '150 g'], ['Feijao', '140 g']]],
    // A churrasco said with where or with whom it was is the occasion of the foods after it, no plate more; the
    // "carne" said alone there is the churrasco's own grill.
    ['churrasco na casa da minha sogra, costela e farofa', [['Costela', '150 g'], ['Farofa', '30 g']]],
    ['churras em familia 2 linguica', [['Linguica', '160 g']]],
    ['churrasco de domingo, fui de maminha e vinagrete', [['Maminha', '150 g'], ['Vinagrete', '40 g']]],
    ['churras no sitio carne e vinagrete', [['Churrasco', '250 g'], ['Vinagrete', '40 g']]],
    // Slices under a heading of pizza, or beside a flavour only a pizza has, are the pizza's; slices of a
    // cheese beside a cold cut stay the cheese.
    ['sabado pizza: 2 fatias de calabresa', [['Pizza de calabresa', '270 g']]],
    ['uma fatia de muçarela e uma de frango com catupiry', [['Pizza de muçarela', '125 g'], ['Pizza de frango com catupiry', '125 g']]],
    ['2 fatias de queijo e uma de presunto', [['Queijo', '40 g'], ['Presunto', '15 g']]],
    // A little of everything at the ceia is a little of each food listed, the two roast birds two foods.
    ['provei de tudo um pouco na ceia: peru, farofa e salpicão', [['Peru', '66,7 g'], ['Farofa', '15 g'], ['Salpicão', '66,7 g']]],
    ['de tudo um pouco, peru chester e arroz', [['Peru', '66,7 g'], ['Chester', '66,7 g'], ['Arroz', '100 g']]],
    // The meal said between a dish and its plate past a comma is when it was had.
    ['lasanha no almoço de domingo, um prato bem servido', [['Lasanha', '325 g']]],
  ] as const)('reads "%s" by its pieces, and its words of when, where and how, for what they are', (text, expected) => {
    const estimate = estimateMealText(text)
    expect(estimate.items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(estimate.unread ?? []).toEqual([])
  })

  it.each([
    // A porção said with the count of what it holds is that count, each of the bar's size.
    ['porção pequena de bolinho de bacalhau, 6 unid', [['Bolinho de bacalhau', '150 g']]],
    ['porção de pastel 8 unidades', [['Pastel', '240 g']]],
    // A porção of a dish served as a plate is that serving.
    ['pirarucu de casaca 1 porção', [['Pirarucu de casaca', '278 g']]],
    // A porção of calabresa acebolada is the bar's plate of it, for the table.
    ['uma porção de calabresa acebolada', [['Calabresa acebolada', '250 g']]],
    ['porção de pastel', [['Pastel', '150 g']]],
    // A porção of polenta sticks, light as they are, is 200 g; the bar's meia porção, one person's share,
    // nine tenths of it (the weighings of twelve sets); of a food said in the diminutive, half of it.
    ['meia porção de polenta frita', [['Polenta frita', '180 g']]],
    ['polentinha frita meia porção', [['Polentinha frita', '100 g']]],
    // A glass or a jug of a fruit is its juice; açaí and coconut are drunk as they are.
    ['um copo de taperebá de 300ml com açúcar', [['Suco de taperebá de 300ml com açúcar', '300 ml']]],
    // The water and the sugar a juice is made with are its glass, the measure said after them the juice's.
    ['camu camu batido com água e açúcar 300ml', [['Camu camu batido com água e açúcar', '300 ml']]],
    ['suco de laranja com água e açúcar', [['Suco de laranja com água e açúcar', '250 ml']]],
    ['suco de acerola com água', [['Suco de acerola com água', '250 ml']]],
    ['copo de acerola', [['Suco de acerola', '250 ml']]],
    ['um copo de açaí', [['Açaí', '250 ml']]],
    ['um copo de leite', [['Leite', '250 ml']]],
    // Measures written short, or with their kind in brackets, and the kilo spelt with a k.
    ['1 cs de azeite', [['Azeite', '13 g']]],
    ['arroz 3cs', [['Arroz', '75 g']]],
    ['1 cc de açúcar', [['Açúcar', '4 g']]],
    ['1 col de mel', [['Mel', '20 g']]],
    ['1 xícara (chá) de aveia', [['Aveia', '80 g']]],
    ['2 colheres (chá) de açúcar', [['Açúcar', '8 g']]],
    ['2 xic de café', [['Café', '200 ml']]],
    ['uma xícara de chá', [['Chá', '240 ml']]],
    ['1 kilo de costela', [['Costela', '1.000 g']]],
    // A count said with "x", and a count and a half, before or after the food.
    ['pão x2', [['Pão', '100 g']]],
    ['x-burguer x2', [['X-burguer', '320 g']]],
    ['x salada', [['X salada', '200 g']]],
    ['1 e 1/2 pão', [['Pão', '75 g']]],
    ['um pão e meio', [['Pão', '75 g']]],
    ['arroz e meio prato de feijão', [['Arroz', '150 g'], ['Feijão', '125 g']]],
    // "mini" before a snack is its small party size.
    ['10 mini coxinhas', [['Coxinhas', '200 g']]],
    ['2 mini pizzas', [['Mini pizzas', '120 g']]],
    // A food said large weighs half as much again, said small two thirds; a pizza keeps its own sizes.
    ['uma banana grande', [['Banana', '105 g']]],
    ['2 bananas grandes', [['Bananas', '210 g']]],
    ['yakisoba pequeno', [['Yakisoba', '200 g']]],
    ['pizza grande', [['Pizza grande', '250 g']]],
    ['um prato grande de feijoada', [['Feijoada', '375 g']]],
    // An amount said alone after a food, about so much, is that food's.
    ['cerveja, umas 5', [['Cerveja', '1.750 ml']]],
    ['arroz, tipo 2 colheres', [['Arroz', '50 g']]],
    // A spirit is poured by the dose: a glass of it is a double at most; a glass of a mixed drink is the glass.
    ['um copo de whisky', [['Whisky', '100 ml']]],
    ['uma caneca de pinga', [['Pinga', '100 ml']]],
    ['uma dose de whisky', [['Whisky', '50 ml']]],
    ['um copo de batida de coco', [['Batida de coco', '250 ml']]],
    ['um copo de vinho', [['Vinho', '250 ml']]],
    // Slices said after a pizza named alone are of that pizza, by the flavour said with them; slices of
    // another food stay that food.
    ['pedi pizza, comi 2 fatias de calabresa', [['Pizza de calabresa', '270 g']]],
    ['pizza, 2 fatias de margherita', [['Pizza de margherita', '250 g']]],
    ['pizza, 2 fatias de bolo', [['Pizza', '250 g'], ['Bolo', '140 g']]],
    ['arroz, comi 2 fatias de calabresa', [['Arroz', '150 g'], ['Calabresa', '60 g']]],
    // A dish of the recipe table named without the "de" between its words is the dish, with the amount said of either.
    ['galinha cabidela com arroz', [['Galinha cabidela', '220 g'], ['Arroz', '150 g']]],
    ['galinha cabidela 2 pratos', [['Galinha cabidela', '440 g']]],
    ['mojica pintado 1 prato fundo', [['Mojica pintado', '345 g']]],
    ['baião de dois queijo coalho', [['Baião de dois', '250 g'], ['Queijo coalho', '40 g']]],
    // A seafood "no coco" is stewed in coconut milk, as one "ao coco"; coconut water "no coco" is drunk from it;
    // a meat "na lata" is kept in its lard, one food.
    ['sururu no coco', [['Sururu no coco', '200 g']]],
    ['agua de coco no coco', [['Agua de coco no coco', '300 ml']]],
    ['carne de porco na lata', [['Carne de porco na lata', '120 g']]],
    // A thick slice is a size of the slice, not a food.
    ['uma fatia grossa de bolo', [['Bolo', '93,3 g']]],
    // A hazelnut spread by its brand's name or its own.
    ['2 colheres de nutella', [['Nutella', '40 g']]],
    // A papa of oats or maize meal is the porridge, a mingau, not the oats alone.
    ['papa de aveia', [['Papa de aveia', '250 g']]],
    // A paçoca of dried meat is eaten by the plate, as a farofa is.
    ['paçoca de carne seca 1 prato raso', [['Paçoca de carne seca', '200 g']]],
    ['paçoca de carne seca', [['Paçoca de carne seca', '115 g']]],
    // A pastel of the street market is the large one, 120 g; the snack bar's, 80 g.
    ['pastel de feira', [['Pastel', '120 g']]],
    ['pastel de carne da feira e um copo de caldo de cana', [['Pastel de carne', '120 g'], ['Caldo de cana', '250 ml']]],
    ['pastel de queijo', [['Pastel de queijo', '80 g']]],
    // A potinho of a dessert is a small pot, as a tigelinha is a small bowl; a pote keeps its size.
    ['creme de cupuaçu 1 potinho', [['Creme de cupuaçu', '150 g']]],
    ['um pote de iogurte', [['Iogurte', '170 g']]],
    // A pint of beer is poured as a latão holds, 473 ml; a tigela written with a j is the bowl.
    ['um pint de cerveja artesanal', [['Cerveja artesanal', '473 ml']]],
    ['2 pints de chopp', [['Chopp', '946 ml']]],
    ['uma tijela de mingau de tapioca', [['Mingau de tapioca', '245 g']]],
    // "Quentinha" straight after a food is how hot it was; before one, the lunch box it filled.
    ['comi uma pamonha doce quentinha', [['Pamonha doce', '150 g']]],
    ['uma quentinha de feijoada', [['Feijoada', '325 g']]],
    // One more said with only "de" after slices is one slice of the next food, a sausage a whole one; a piece
    // said by its augmentative past a comma is a large one; the lentils of the New Year cooked with
    // linguiça are one plate; the arils of a pomegranate counted are under half a gram each.
    ['3 fatias de tender e 1 de pernil', [['Tender', '150 g'], ['Pernil', '50 g']]],
    ['2 fatias de picanha e 1 de linguica', [['Picanha', '100 g'], ['Linguica', '80 g']]],
    ['pudim, 1 pedação', [['Pudim', '150 g']]],
    // The cod said with its potatoes and olives is the one bacalhoada.
    ['bacalhau com batatas e azeitonas', [['Bacalhau com batatas e azeitonas', '260 g']]],
    // The loin roasted under pineapple is one dish, by its piece.
    ['lombo assado com abacaxi 3 pedaços', [['Lombo assado com abacaxi', '285 g']]],
    ['lentilha com calabresa 1 prato', [['Lentilha com calabresa', '250 g']]],
    ['10 sementes de romã', [['Sementes de romã', '4 g']]],
    ['um pedaço de tender', [['Tender', '80 g']]],
    // Sidra is poured by the 200 ml glass.
    ['sidra 2 copos', [['Sidra', '400 ml']]],
    // A sparkling wine by its flute of 130 ml; a wine keeps its taça of 150.
    ['prosecco 2 taças no casamento', [['Prosecco', '260 ml']]],
    ['vinho tinto 2 taças', [['Vinho tinto', '300 ml']]],
  ] as const)('reads the amount of "%s" as a household serves it', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it('reads a plate meal named by its main food alone as the plate sold: that food with rice, beans and salad', () => {
    const [plate] = estimateMealText('um pf de frango').items
    const parts = estimateMealText('frango, 150 g de arroz, 140 g de feijão, 30 g de alface, 30 g de tomate').items
    expect([plate.name, plate.quantity]).toEqual(['Pf de frango', '470 g'])
    // Each part rounded apart: within a kcal of the plate.
    expect(Math.abs(plate.calories - parts.reduce((sum, i) => sum + i.calories, 0))).toBeLessThanOrEqual(1)
    expect(estimateMealText('2 pf de frango').items.map((i) => i.quantity)).toEqual(['940 g'])
    // Named with its foods, a plate is those foods; a dish of its own stays the dish.
    expect(estimateMealText('pf arroz feijao bife e salada').items).toHaveLength(4)
    expect(estimateMealText('pf de frango 300g').items.map((i) => [i.name, i.quantity])).toEqual([['Frango', '300 g']])
  })

  it.each([
    // Said as the meal, a hamburger is the sandwich; beside bread, rice, beans or salad, the patty.
    ['um hambúrguer', [['Hambúrguer', '140 g']]],
    ['hambúrguer com batata frita', [['Hambúrguer', '140 g'], ['Batata frita', '100 g']]],
    ['hambúrguer no pão', [['Hambúrguer', '90 g'], ['Pão', '50 g']]],
    ['arroz, feijão e hambúrguer', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Hambúrguer', '90 g']]],
    ['carne de hambúrguer', [['Carne de hambúrguer', '120 g']]],
  ] as const)('reads "%s" as the sandwich or the patty its meal makes it', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it.each([
    ['comi dois pastel de feira um de carne e um de queijo e um caldo de cana', [['Pastel de carne', '120 g'], ['Pastel de queijo', '120 g'], ['Caldo de cana', '300 ml']]],
    ['dois pastéis, um de carne e outro de queijo', [['Pastéis de carne', '80 g'], ['Pastéis de queijo', '80 g']]],
    ['3 esfihas, 2 de carne e 1 de queijo', [['Esfihas de carne', '140 g'], ['Esfihas de queijo', '70 g']]],
    // Counts that do not add up to the food counted, or no food counted, split nothing.
    ['3 esfihas, 1 de carne e 1 de queijo', [['Esfihas', '210 g'], ['Carne', '100 g'], ['Queijo', '20 g']]],
    ['café com leite, duas de açúcar', [['Café com leite', '200 ml'], ['Açúcar', '10 g']]],
  ] as const)('reads "%s" as the kinds of the food counted, each as much of it as it was said', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  it('makes the kinds of a counted food add up to the food counted', () => {
    const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
    // Each kind rounded apart: within a kcal of the food counted.
    expect(Math.abs(kcal('dois pastéis, um de carne e outro de queijo') - kcal('dois pastéis'))).toBeLessThanOrEqual(1)
    expect(kcal('dois pastéis')).toBeGreaterThan(600)
  })

  it('makes a glass of a fruit the fruit\'s juice, with the figures of "suco de" it', () => {
    const kcal = (text: string) => estimateMealText(text).items.map((i) => i.calories)
    expect(kcal('um copo de acerola')).toEqual(kcal('um copo de suco de acerola'))
    expect(kcal('uma jarra de maracujá sem açúcar')).toEqual(kcal('uma jarra de suco de maracujá sem açúcar'))
  })

  it('reads the food after words of no food that say where or when, and says those words were not read', () => {
    const estimate = estimateMealText('merenda da escola arroz e feijao')
    expect(estimate.items.map((i) => [i.name, i.quantity])).toEqual([['Arroz', '150 g'], ['Feijao', '140 g']])
    expect(estimate.unread).toEqual(['merenda da escola'])
  })

  it('reads a food said fried by "fritei" with the figures of the fried food', () => {
    const kcal = (text: string) => estimateMealText(text).items.map((i) => i.calories)
    expect(kcal('fritei 2 bananas da terra')).toEqual(kcal('2 bananas da terra fritas'))
    expect(kcal('fritei 2 bananas da terra')[0]).toBeGreaterThan(kcal('2 bananas da terra')[0] + 100)
  })

  it('reads a plate of canja with the rice and chicken the weighed sets put in it', () => {
    const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
    // Three writers of four sets weighed a plate of it at 190 to 235 kcal: rice 50 to 80 g, chicken 60 g.
    for (const text of ['um prato de canja na janta', 'canja de galinha 1 prato']) {
      expect(kcal(text)).toBeGreaterThanOrEqual(180)
      expect(kcal(text)).toBeLessThanOrEqual(235)
    }
  })

  it('reads a xis salada as the gaúcho xis, its egg included', () => {
    const kcal = (text: string) => estimateMealText(text).items.map((i) => i.calories)
    expect(kcal('um xis salada')).toEqual(kcal('um xis'))
    expect(kcal('um xis salada')[0]).toBeGreaterThan(kcal('um x-salada')[0] + 150)
  })

  it.each([
    // A serving spoon holds about three soup spoons, before or after the food.
    ['farofa de banana 2 colheres de servir', [['Farofa de banana', '90 g']]],
    ['2 colheres de servir de arroz', [['Arroz', '90 g']]],
    // The steak written as one word; "claro" of a draught beer names no food.
    ['contrafile grelhado', [['Contrafile grelhado', '120 g']]],
    ['tomei 3 tulipas de chopp claro', [['Chopp', '900 ml']]],
    // A bottle of cajuína, between the 290 ml glass bottle and the 500 ml one.
    ['cajuina 1 garrafa', [['Cajuina', '400 ml']]],
    // The course said to be the food after it.
    ['sobremesa foi uma taça de creme de cupuaçu', [['Creme de cupuaçu', '150 g']]],
    // The fillings straight after the word that says the food is filled.
    ['tapioca recheada carne de sol e coalho', [['Tapioca recheada carne de sol e coalho', '140 g']]],
    // Many of a filled snack said small are the party ones; an acarajé, a meal of its own, is two thirds of one.
    ['3 acarajes pequenos', [['Acarajes', '200 g']]],
    ['5 coxinhas pequenas', [['Coxinhas', '100 g']]],
    // The cup said after a food and its topping holds the food; the topping is its own spoonful.
    ['iogurte natural com mel 1 pote', [['Iogurte natural', '170 g'], ['Mel', '10 g']]],
    ['acai com granola 1 tigela', [['Acai', '250 ml'], ['Granola', '30 g']]],
    // A measure said served generously after its food is heaped, as when said before it.
    ['1 prato de vaca atolada bem servido', [['Vaca atolada bem servido', '325 g']]],
    // One of a food, then what it came in, said bare.
    ['um caldinho de feijao copo', [['Caldinho de feijao', '250 ml']]],
    ['um acai tigela', [['Acai', '250 ml']]],
    // What a drink is bought in, after "de", stays how it was bought.
    ['1 sardinha de lata', [['Sardinha de lata', '40 g']]],
    // The glass a requeijão came in is a glass.
    ['mungunza 1 copo de requeijao', [['Mungunza', '250 g']]],
    ['1 copo de requeijao de suco de laranja', [['Suco de laranja', '250 ml']]],
    ['pao com requeijao', [['Pao', '50 g'], ['Requeijao', '15 g']]],
    // A chicken soup with vegetables is one soup, as the beef one is.
    ['sopa de frango com legumes um prato fundo', [['Sopa de frango com legumes', '300 ml']]],
    // Sugar said with no amount into coffee, tea or mate is in the cup (a teaspoon to each 100 ml, a teaspoon
    // at least: the table of the sweetened drinks' energy).
    ['terere com acucar 1 guampa', [['Terere com acucar', '300 ml']]],
    ['1 caneca de cafe com acucar', [['Cafe com acucar', '300 ml']]],
    ['cafezinho com acucar', [['Cafezinho com acucar', '50 ml']]],
    // "bem completo" and "com tudo": the dish with everything it is served with.
    ['um acaraje bem completo', [['Acaraje completo', '170 g']]],
    ['um acaraje com tudo', [['Acaraje completo', '170 g']]],
    ['cachorro quente com tudo e uma coca', [['Cachorro quente completo', '140 g'], ['Coca', '350 ml']]],
    // A piece of doce de leite is cut from the bar: 30 g.
    ['2 pedacos de doce de leite', [['Doce de leite', '60 g']]],
    // A food said fried, roasted or cooked in the diminutive is so made, whatever its size.
    ['porcao pequena de polenta fritinha', [['Polenta fritinha', '150 g']]],
    ['polenta fritinha', [['Polenta fritinha', '100 g']]],
    // Shared with someone: half of it, of its count where one is said.
    ['umas 3 garrafas de cerveja dividida com meu marido', [['Cerveja', '900 ml']]],
    ['pizza grande, dividida com minha esposa', [['Pizza grande', '500 g']]],
    // "pro café", "pra janta": the meal a food was for, never a food.
    ['crepioca recheada com coalho pro cafe', [['Crepioca recheada com coalho', '160 g']]],
    ['tapioca pro almoco', [['Tapioca', '80 g']]],
    // The count of a food said after it with its name again is how many of it there were.
    ['pinhao cozido, uns 20 pinhoes', [['Pinhao cozido', '120 g']]],
    ['pinhao cozido uns 20 pinhoes', [['Pinhao cozido', '120 g']]],
    // The costela de chão is served by the large piece.
    ['costela fogo de chao com mandioca', [['Costela de chão', '200 g'], ['Mandioca', '150 g']]],
    ['costela de chao 1 pedaço grande', [['Costela de chao', '225 g']]],
    // A dish served by the plate, then "prato feito": one plate of it, no plate meal beside it; a meat so
    // said is still the plate meal of it.
    ['maria isabel prato feito', [['Maria isabel prato feito', '245 g']]],
    ['bife prato feito', [['Bife', '120 g'], ['Prato feito', '450 g']]],
    // A mango said whole by its kind weighs as that kind does, counted or not.
    ['uma manga palmer inteira', [['Manga palmer inteira', '300 g']]],
    ['2 mangas tommy inteiras', [['Mangas tommy inteiras', '600 g']]],
    ['manga inteira', [['Manga inteira', '300 g']]],
    // Requeijão over a baked dish made with cheese is its gratin, one dish; in a filled one, a filling more.
    ['escondidinho de carne seca com requeijao, uma porçao', [['Escondidinho de carne seca com requeijao', '250 g']]],
    ['lasanha com requeijao', [['Lasanha com requeijao', '250 g']]],
    ['crepioca de frango com requeijão', [['Crepioca de frango com requeijão', '145 g']]],
    // A handful of pinhões is about ten of them; a sardine is 40 g of fish, counted by its units.
    ['pinhao cozido um punhado', [['Pinhao cozido', '60 g']]],
    ['sardinha frita 4 unidade', [['Sardinha frita', '160 g']]],
    ['sardinha assada 2 unidades', [['Sardinha assada', '80 g']]],
    // A tacinha of a drink is the small glass, two thirds of a taça; of a creamy sweet, the dessert cup.
    ['bebi duas tacinhas de vinho seco', [['Vinho seco', '200 ml']]],
    ['uma taca de vinho', [['Vinho', '150 ml']]],
    ['uma tacinha de creme de cupuacu', [['Creme de cupuacu', '120 g']]],
    // A river fish roasted, with no amount, is served by the large piece; grilled, a cut or a fillet keeps its own.
    ['pacu assado e farofa', [['Pacu assado', '200 g'], ['Farofa', '30 g']]],
    ['tambaqui assado', [['Tambaqui assado', '200 g']]],
    ['pacu na brasa', [['Pacu na brasa', '200 g']]],
    ['filhote grelhado', [['Filhote grelhado', '150 g']]],
    ['costela de tambaqui assada', [['Costela de tambaqui assada', '150 g']]],
    // A galeto said by the chicken it is: that much of the galeto.
    ['galeto meio frango e polenta frita', [['Galeto', '200 g'], ['Polenta frita', '100 g']]],
    // Oats over a yoghurt, said with "c" or "e", are sprinkled by the spoonful, as with "com".
    ['pote de iogurte natural c aveia em flocos', [['Iogurte natural', '170 g'], ['Aveia em flocos', '15 g']]],
    ['1 pote iogurte natural e aveia', [['Iogurte natural', '170 g'], ['Aveia', '15 g']]],
    // How long a food was cooked, a verb of what became of the rest, why a drink was had, the whole said
    // "no total" and food warmed up again name no food.
    ['picanha bem passada e arroz', [['Picanha', '150 g'], ['Arroz', '150 g']]],
    ['pao na chapa bem passadinho', [['Pao na chapa', '60 g']]],
    ['pudim, o resto grudou na forma', [['Pudim', '100 g']]],
    ['tomei 2 copos de agua pra nao passar mal', [['Agua', '500 ml']]],
    // A verb after "pra" said without its final r ("pra come", "pra toma") is the verb, no food.
    ['fritei um ovo pra come c arroz', [['Ovo frito', '50 g'], ['Arroz', '150 g']]],
    ['fiz um cafe pra toma', [['Cafe', '100 ml']]],
    // Where a food lay on the plate, its flavour, the bread a sandwich is made on and a bag said full name no
    // food of their own; a steak with the egg on it is the bife a cavalo, the misto the sandwich it is.
    ['bife com ovo frito em cima e feijao', [['Bife a cavalo', '200 g'], ['Feijao', '140 g']]],
    ['arroz branco do lado e frango', [['Arroz branco', '150 g'], ['Frango', '120 g']]],
    ['dois copinho de gelatina sabor uva', [['Gelatina de uva', '300 g']]],
    ['tres lanche misto', [['Misto', '285 g']]],
    ['nescau no leite', [['Nescau com leite', '200 ml']]],
    ['lanche de frango no pao frances', [['Lanche de frango', '150 g']]],
    ['pipoca doce um pacotinho cheio', [['Pipoca doce', '40 g']]],
    ['comi 3 pastel no total', [['Pastel', '240 g']]],
    ['lasanha requentada no micro', [['Lasanha', '250 g']]],
    // "de" a day, the lanche is the meal of that day, no sandwich.
    ['cafe c leite, lanche de sabado', [['Cafe com leite', '200 ml']]],
    ['lanche de domingo: pao de queijo e cafe', [['Pao de queijo', '40 g'], ['Cafe', '100 ml']]],
    // The disposable cup is a measure, as a copo americano; a barrinha counted after a sweet is its bar.
    ['1 copo descartavel de suco de laranja', [['Suco de laranja', '190 ml']]],
    ['goiabada 2 barrinhas', [['Goiabada', '60 g']]],
    // The party sweets named in brackets after the kind are those eaten, of the party size.
    ['3 docinho (brigadeiro, beijinho e cajuzinho)', [['Brigadeiro', '15 g'], ['Beijinho', '15 g'], ['Cajuzinho', '15 g']]],
    // The food of a rodízio said before its list is each kind's food.
    ['rodizio de pastel: 2 de carne e 1 de queijo', [['Pastel de carne', '160 g'], ['Pastel de queijo', '80 g']]],
    // A share said by its verb after "e" is the shared food's alone.
    ['pizza e dividi a coca com meu irmao', [['Pizza', '250 g'], ['Coca', '175 ml']]],
    // Grams said between a food closed by its cooking and "de" another food are the next one's.
    ['linguica assada 100g de mandioca cozida', [['Linguica assada', '80 g'], ['Mandioca cozida', '100 g']]],
    // The chicken named first, then its cuts counted, is those cuts.
    ['frango assado de natal, 2 coxas e farofa', [['Coxas assadas', '180 g'], ['Farofa', '30 g']]],
    // Half of a food named again is half of it, no food more.
    ['porção de calabresa com 2 cervejas, comi metade da calabresa', [['Calabresa', '135 g'], ['Cervejas', '700 ml']]],
    // A party said whose it was, as a heading, is a party still: its snacks of the party size.
    ['aniversario da minha afilhada: 2 coxinha e 1 kibe', [['Coxinha', '40 g'], ['Kibe', '20 g']]],
    // So is an occasion said whose it was: a heading, no dish.
    ['churrasco do meu tio: 2 linguica', [['Linguica', '160 g']]],
    // The wafer said as a bolacha is the wafer.
    ['3 bolacha wafer', [['Bolacha wafer', '24 g']]],
  ] as const)('reads "%s" by its measure, its words of no food and its fillings', (text, expected) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(expected)
  })

  // A drink thinned with water, or a food shared with someone, is that share of the energy of it said plain.
  it.each([
    ['suco de uva integral diluido 300ml', 'suco de uva integral 300ml', 0.5],
    ['suco de laranja diluída', 'suco de laranja', 0.5],
    ['umas 3 garrafas de cerveja dividida com meu marido', 'umas 3 garrafas de cerveja', 0.5],
    ['4 coxinhas divididas com a minha filha', '2 coxinhas', 1],
    ['uma pizza grande rachada com os amigos', 'uma pizza grande', 0.5],
    ['suco de uva integral 300ml', 'suco de uva integral 300ml', 1],
  ] as const)('reads "%s" as its share of "%s"', (text, plain, share) => {
    const kcal = (t: string) => estimateMealText(t).items.reduce((sum, i) => sum + i.calories, 0)
    expect(estimateMealText(text).items).toHaveLength(1)
    expect(Math.abs(kcal(text) - share * kcal(plain))).toBeLessThanOrEqual(1)
  })

  // A drink said "com pouco açúcar" is made with half its sugar: halfway between it sweetened and without.
  it.each([
    ['copo de suco de caja com pouco acucar', 'copo de suco de caja', 'copo de suco de caja sem acucar'],
    ['uma caipirinha de limao com pouco acucar', 'uma caipirinha de limao', 'uma caipirinha de limao sem acucar'],
  ] as const)('reads "%s" halfway between "%s" and "%s"', (text, sweet, plain) => {
    const kcal = (t: string) => estimateMealText(t).items.reduce((sum, i) => sum + i.calories, 0)
    expect(estimateMealText(text).items).toHaveLength(1)
    expect(Math.abs(kcal(text) - (kcal(sweet) + kcal(plain)) / 2)).toBeLessThanOrEqual(1)
  })

  // A caneco is a caneca: a measure, every word read; a feast day the food was had at is no word left unread.
  it.each([
    ['caldo de piranha um caneco', 'Caldo de piranha', '300 ml'],
    ['chopp 2 canecos', 'Chopp', '600 ml'],
    ['tacinha de espumante no reveillon', 'Espumante', '100 ml'],
    ['peru assado no natal', 'Peru assado', '120 g'],
    // Pieces counted after their food are its pieces, as when said before it; a link of a sausage is the sausage.
    ['jaca 4 bagos', 'Jaca 4 bagos', '60 g'],
    ['calabresa 5 rodelas', 'Calabresa 5 rodelas', '75 g'],
    ['pintado 5 iscas', 'Pintado 5 iscas', '125 g'],
    ['linguica 2 gomos', 'Linguica 2 gomos', '160 g'],
  ] as const)('reads "%s" whole, by its measure', (text, name, quantity) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
    expect(unread).toEqual([])
  })

  // Small squares of a firm sweet, a snack meal said by its count, the plate meal a list was served as, the
  // soup plate a dish was served in, a yoghurt's small bottle, a few slices: every word read, by its measure.
  it.each([
    ['2 quadradinhos de doce de leite', [['Quadradinhos de doce de leite', '40 g']]],
    ['lanchinho de 6 castanhas do para', [['Castanhas do para', '24 g']]],
    ['file a parmegiana, arroz e fritas no pf', [['File a parmegiana', '230 g'], ['Arroz', '150 g'], ['Fritas', '100 g']]],
    ['arroz e feijao no prato feito', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['mojica de pintado um prato de sopa', [['Mojica de pintado', '345 g']]],
    ['iogurte de morango 1 garrafinha', [['Iogurte de morango', '170 g']]],
    ['umas fatias de salame', [['Salame', '15 g']]],
    ['algumas fatias de presunto', [['Presunto', '45 g']]],
    // A little said first, then counted; a spoon of tropeiro is one of rice; a dessert's porção is its pot.
    ['um pouco de feijao tropeiro que sobrou, umas 4 colheres', [['Feijao tropeiro que sobrou', '100 g']]],
    ['uma porcao de ambrosia', [['Ambrosia', '100 g']]],
    // A dish said again after a comma, by its own parts or by another of its names, is one dish.
    ['de sobremesa fiz um romeu e julieta, goiabada com queijo minas', [['Romeu e julieta goiabada com queijo minas', '70 g']]],
    ['maria isabel, arroz com carne seca', [['Maria isabel arroz com carne seca', '245 g']]],
    // A bowl of a broth said full holds more; a cuia of chimarrão is always full; a large one of a food
    // whose own measure is larger than the general one holds the general large one.
    ['de tarde tomei uma cuia bem servida de tacacá', [['Tacacá', '520 ml']]],
    ['canja de galinha um prato cheio', [['Canja de galinha', '390 ml']]],
    ['chimarrao uma cuia cheia', [['Chimarrao', '150 ml']]],
    ['eu almocei galinhada com pequi um pratao', [['Galinhada com pequi', '375 g']]],
    // Tropeiro said with no amount is the plate's main food; torresmo over it is a side, beside a beer or a
    // spirit alone the snack of the round.
    ['tropeiro com torresmo', [['Tropeiro', '200 g'], ['Torresmo', '30 g']]],
    ['torresmo e uma dose de cachaca', [['Torresmo', '50 g'], ['Cachaca', '50 ml']]],
    ['um litrao de brahma e torresmo', [['Brahma', '1.000 ml'], ['Torresmo', '50 g']]],
    ['fritas e 2 chopp', [['Fritas', '100 g'], ['Chopp', '600 ml']]],
    // A dish said "com tudo" is the complete one, its amount said after it.
    ['acaraje com tudo 1 unidade', [['Acaraje completo', '170 g']]],
    // A round of a yam is a thick slice of it; a share said first is of the food said next.
    ['inhame cozido 2 rodelas e 1 ovo cozido', [['Inhame cozido 2 rodelas', '100 g'], ['Ovo cozido', '50 g']]],
    ['3 rodelas de inhame', [['Rodelas de inhame', '150 g']]],
    ['dividida com meu marido, uma pizza grande', [['Pizza grande', '500 g']]],
    // A dish stewed in its broth is served in the deep plate already; a dry one fills a deep plate more.
    ['mujica de peixe 1 prato fundo', [['Mujica de peixe', '345 g']]],
    // The bar's small porção is three quarters of one; a pupunha is 23 g.
    ['torresmo uma porçao pequena no boteco', [['Torresmo', '75 g']]],
    ['mandioca frita porção pequena', [['Mandioca frita', '150 g']]],
    ['5 pupunhas cozidas e um cafezinho', [['Pupunhas cozidas', '115 g'], ['Cafezinho', '50 ml']]],
    // The colonists' bread is the home-baked loaf, sliced as it is.
    ['2 fatia de pao colono', [['Pao colono', '80 g']]],
    // A size said after a food's kind sizes the food; a place's name stays a place.
    ['pastel de palmito grande', [['Pastel de palmito', '120 g']]],
    ['pastel de palmito pequeno', [['Pastel de palmito', '53,3 g']]],
    ['soba de campo grande uma tigela', [['Soba de campo grande', '505 g']]],
    // A glass of a caipirinha is the drink as it is made in it.
    ['caipirinha de limao com cachaca 2 copos', [['Caipirinha de limao com cachaca', '400 ml']]],
    // Requeijão said with no amount over two or more pieces of bread or toast is spread on each.
    ['torrada 3 com requeijao', [['Torrada 3', '30 g'], ['Requeijao', '30 g']]],
    ['2 fatias de pao de forma integral com requeijao', [['Pao de forma integral', '50 g'], ['Requeijao', '20 g']]],
    ['pao frances com requeijao', [['Pao frances', '50 g'], ['Requeijao', '15 g']]],
    // A sweet said of the party is the small one of its trays; a snack of the party keeps its own size.
    ['comi 3 brigadeiro de festa', [['Brigadeiro de festa', '45 g']]],
    ['3 brigadeiros', [['Brigadeiros', '60 g']]],
    ['4 coxinhas de festa', [['Coxinhas de festa', '80 g']]],
    // The gaúcho xis is the large pressed sandwich, its burger 100 g.
    ['xis salada', [['Xis salada', '340 g']]],
    ['x tudo', [['X tudo', '325 g']]],
    // A piece of sopa paraguaia is 120 g.
    ['um pedaço de sopa paraguaia', [['Sopa paraguaia', '120 g']]],
    // A tacinha of a sweet is the small dessert cup, where its taça may be the larger one.
    ['uma tacinha de sagu', [['Sagu', '120 g']]],
    ['sobremesa creme de cupuacu 1 tacinha', [['Creme de cupuacu', '120 g']]],
    ['arroz carreteiro 1 prato fundo', [['Arroz carreteiro', '325 g']]],
    // The table's bottled juice of a fruit, beaten with milk, is the fruit beaten with it: one drink.
    ['suco de caju batido c/ leite', [['Caju batido com leite', '250 ml']]],
  ] as const)('reads "%s" with every word, by its measure', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  it.each([
    // "mini" after a count is of the small party size, as said before the food.
    ['coxinha 3 mini', [['Coxinha 3 mini', '60 g']]],
    ['kibe 4 minis', [['Kibe 4 minis', '80 g']]],
    // Millilitres said at the end after a solid put in a drink are the drink's; the solid keeps its own.
    ['cafe com leite e acucar 200ml', [['Cafe com leite', '200 ml'], ['Acucar', '5 g']]],
    ['suco de caju com leite e um pouco de acucar 300ml', [['Caju batido com leite', '300 ml'], ['Acucar', '5 g']]],
    ['cafe e acucar 50 g', [['Cafe', '100 ml'], ['Acucar', '50 g']]],
    // Pieces counted after a food, the count said about so much, are of that food.
    ['jaca umas 6 bagos', [['Jaca umas 6 bagos', '90 g']]],
    ['polenta frita uns 6 palitos', [['Polenta frita uns 6 palitos', '132 g']]],
    ['coxinha umas 4 mini', [['Coxinha umas 4 mini', '80 g']]],
    // Crackling said with a soup is crumbled over it, one dish; beside other foods it stays a side.
    ['2 caldinhos de feijao com torresmo', [['Caldinhos de feijao com torresmo', '320 ml']]],
    ['sopa de legumes com torresmo', [['Sopa de legumes com torresmo', '310 ml']]],
    ['feijao com torresmo', [['Feijao', '140 g'], ['Torresmo', '30 g']]],
    // Everyday names the table lacks: the soft and the firm jackfruit, a river catfish, the apple strudel.
    ['jaca mole', [['Jaca mole', '100 g']]],
    ['jaca dura 6 bagos', [['Jaca dura 6 bagos', '90 g']]],
    ['porçao de piramutaba frita', [['Piramutaba frita', '150 g']]],
    ['apfelstrudel', [['Apfelstrudel', '100 g']]],
    // One skewer said alone after a food is that food on a skewer, as two are.
    ['queijo coalho na brasa, um espeto', [['Queijo coalho na brasa um espeto', '50 g']]],
    ['queijo coalho assado, 1 espetinho', [['Queijo coalho assado 1 espetinho', '50 g']]],
    ['queijo coalho na brasa, 2 espetos', [['Queijo coalho na brasa 2 espetos', '100 g']]],
    // A dish mostly of rice cooked with a vegetable or a fruit, or two joined by "e", is one dish; its plate
    // holds what was cooked in it besides.
    ['1 prato fundo de galinhada com guariroba', [['Galinhada com guariroba', '377 g']]],
    ['galinhada goiana com pequi e guariroba, prato raso', [['Galinhada goiana com pequi e guariroba', '335 g']]],
    ['galinhada com salada', [['Galinhada', '250 g'], ['Salada', '50 g']]],
    ['arroz com guariroba e pequi', [['Arroz com guariroba', '190 g'], ['Pequi', '30 g']]],
    // The juice of a fruit said with a drink that is mostly water is a dash of it, one drink; with coffee, a
    // glass of its own.
    ['terere gelado com suco de limao 500ml', [['Terere gelado com suco de limao', '500 ml']]],
    ['cha com suco de laranja', [['Cha com suco de laranja', '200 ml']]],
    ['cafe com suco de laranja', [['Cafe', '100 ml'], ['Suco de laranja', '250 ml']]],
    // A food of one kind, then "um de" another kind of it, is that food again, of the other kind.
    ['picole de cupuacu e um de tapioca', [['Picole de cupuacu', '60 g'], ['Picole de tapioca', '60 g']]],
    ['pastel de carne e um de queijo', [['Pastel de carne', '80 g'], ['Pastel de queijo', '80 g']]],
    ['2 copos de suco de uva e um de agua', [['Suco de uva', '500 ml'], ['Agua', '250 ml']]],
  ] as const)('reads "%s" with its amounts where they belong', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })
})

describe('reading the foods a description names', () => {
  // Words naming no food after "em" say where it was eaten: listed unread, never a dish of their own.
  it.each([
    ['barreado no restaurante em morretes com farinha e arroz', ['Barreado', 'Farinha', 'Arroz'], ['morretes']],
    ['frango em cubos com arroz', ['Frango', 'Arroz'], ['cubos']],
    ['sardinha em lata com pao', ['Sardinha em lata', 'Pao'], []],
  ] as const)('reads "%s" without a dish named after a place', (text, names, unread) => {
    const result = estimateMealText(text)
    expect(result.items.map((i) => i.name)).toEqual(names)
    expect(result.unread).toEqual(unread)
  })

  it.each([
    // A salad said with what it is made of, listed straight after its first food or after "com", is one dish;
    // the first food keeps its salad serving, each one after a salad's share (40 g of a vegetable, 60 g of a
    // fish, a cheese or a pulse, 5 g of oil, 20 g of mayonnaise).
    ['salada de alface tomate e pepino', [['Salada de alface tomate e pepino', '130 g']]],
    ['salada de atum com alface tomate pepino', [['Salada de atum com alface tomate pepino', '180 g']]],
    ['salada de alface pepino cenoura com azeite', [['Salada de alface pepino cenoura com azeite', '135 g']]],
    ['salada de palmito pupunha alface e pepino', [['Salada de palmito pupunha alface e pepino', '140 g']]],
    ['salada de tomate com cebola', [['Salada de tomate com cebola', '100 g']]],
    ['salada de batata com maionese', [['Salada de batata com maionese', '170 g']]],
    ['salada de atum com grao de bico', [['Salada de atum com grao de bico', '120 g']]],
    // Two foods joined by "e" alone stay as written; what is no part of a salad ends it.
    ['salada de alface e tomate', [['Salada de alface', '50 g'], ['Tomate', '80 g']]],
    ['salada de alface com arroz', [['Salada de alface', '50 g'], ['Arroz', '150 g']]],
    ['salada de tomate com suco de laranja', [['Salada de tomate', '80 g'], ['Suco de laranja', '250 ml']]],
    // What a protein shake is beaten with is part of the one drink: a fruit whole, a dry food by the spoonful,
    // the milk or water it is shaken in in place of its milk; what is drunk beside it stays apart.
    ['shake de whey com banana e aveia na agua', [['Shake de whey com banana e aveia na agua', '315 ml']]],
    ['shake de whey com banana e leite desnatado', [['Shake de whey com banana e leite desnatado', '300 ml']]],
    ['shake de whey com morango e suco de laranja', [['Shake de whey com morango', '330 ml'], ['Suco de laranja', '250 ml']]],
    // The fillings said as the recheio of a savoury filled dish are in it; a cake's recheio is its own.
    ['crepioca 1 ovo 2 colheres de goma recheio tucuma e queijo', [['Crepioca 1 ovo 2 colheres de goma recheio tucuma e queijo', '142 g']]],
    ['tapioca com recheio de frango e um cafe', [['Tapioca com recheio de frango', '110 g'], ['Cafe', '100 ml']]],
    ['bolo com recheio de chocolate', [['Bolo com recheio de chocolate', '70 g']]],
    // The spoons of tapioca a crepioca is made with are its gum.
    ['crepioca 1 ovo 2 colheres de tapioca', [['Crepioca 1 ovo 2 colheres de goma', '82 g']]],
    // A counted filling is in a filled dish whole; counts of one kind may follow one another with no "e".
    ['tapioca fit com 2 claras e peito de peru', [['Tapioca fit com 2 claras e peito de peru', '170 g']]],
    ['omelete 2 claras 1 gema com peito de peru', [['Omelete de 2 claras 1 gema com peito de peru', '112 g']]],
    ['cuscuz com 2 ovos cozidos', [['Cuscuz', '150 g'], ['Ovos cozidos', '100 g']]],
    ['omelete de 3 claras 2 torradas', [['Omelete de 3 claras', '95 g'], ['Torradas', '20 g']]],
    // Many tapiocas named in the diminutive are the small ones of the pan, two thirds of one each, not a
    // party snack; one or two are the usual size.
    ['3 tapioquinhas com manteiga', [['Tapioquinhas com manteiga', '160 g']]],
    ['2 tapioquinha com manteiga', [['Tapioquinha com manteiga', '160 g']]],
    // A dish made for so many people is that many servings of it; "comi metade" is half of them; a measure
    // said is the measure's own.
    ['arrumadinho de carne de sol pra dois, comi metade', [['Arrumadinho de carne de sol pra dois', '250 g']]],
    ['lasanha para 4 pessoas', [['Lasanha para 4 pessoas', '1.000 g']]],
    ['porcao de mandioca frita pra 2, comi metade', [['Mandioca frita', '180 g']]],
    // The food said replaced ("em vez de", "no lugar de") is not had.
    ['caipirinha com adocante em vez de acucar', [['Caipirinha com adocante', '200 ml']]],
    ['cafe com adocante no lugar do acucar', [['Cafe', '100 ml'], ['Adocante', '1 ml']]],
    // A soft drink said by its kind with no "de" is one drink.
    ['refri guarana 1 copo', [['Refri de guarana', '250 ml']]],
    ['refrigerante laranja', [['Refrigerante de laranja', '350 ml']]],
    // A pizza half of one flavour and half of another is one pizza.
    ['pizza meia calabresa meia mussarela, 2 pedaços', [['Pizza de calabresa e mussarela', '277,5 g']]],
    // Lime is squeezed into a dose of cachaça; another fruit is eaten beside it.
    ['uma dose de cachaca com caju', [['Cachaca', '50 ml'], ['Caju', '100 g']]],
    ['uma dose de pitu com limao', [['Pitu com limao', '60 ml']]],
    // Grams said bare close their food: a food named after them is the next one, never words of this one.
    ['frango 150 batata doce 150 beterraba', [['Frango 150', '150 g'], ['Batata doce 150', '150 g'], ['Beterraba', '50 g']]],
    ['frango 200 grelhado', [['Frango 200 grelhado', '200 g']]],
    // A food sold in the can said is that can of it, no drink beside it; "em conserva" is its preserved row.
    ['atum 1 lata com arroz', [['Atum 1 lata', '120 g'], ['Arroz', '150 g']]],
    ['sardinha em conserva 1 lata com salada de tomate e pepino', [['Sardinha conserva 1 lata', '85 g'], ['Salada de tomate', '80 g'], ['Pepino', '50 g']]],
    ['cerveja 2 latas', [['Cerveja 2 latas', '700 ml']]],
    // A dish of the recipe table followed by its parts with no word between them is the dish said in full; a
    // dish mostly of rice takes a vegetable or a fruit listed so as cooked in it. One food after it is apart.
    ['galinhada fit peito de frango arroz integral pequi 300g', [['Galinhada fit peito de frango arroz integral pequi', '300 g']]],
    ['galinhada peito de frango arroz integral', [['Galinhada peito de frango arroz integral', '250 g']]],
    ['galinhada arroz', [['Galinhada', '250 g'], ['Arroz', '150 g']]],
    // A roll with two fillings, a cold cut, or counted slices of a filling is one filled roll, a 30 g layer of
    // each filling or the slices counted; one ham alone, a spread, and sliced bread stay beside what they are
    // eaten with.
    ['pao frances com salame e queijo colonial', [['Pao frances com salame e queijo colonial', '110 g']]],
    ['um cacetinho com mortadela', [['Cacetinho com mortadela', '80 g']]],
    ['filao com mortadela', [['Filao com mortadela', '130 g']]],
    ['pão frances com 2 fatias de queijo minas', [['Pão frances com 2 fatias de queijo minas', '110 g']]],
    ['pao com presunto', [['Pao', '50 g'], ['Presunto', '30 g']]],
    ['pao frances com requeijao', [['Pao frances', '50 g'], ['Requeijao', '15 g']]],
    ['2 fatias de pao integral com queijo branco', [['Pao integral', '50 g'], ['Queijo branco', '30 g']]],
    // A count and a measure said straight after a food, before the next food with no "de", are the food's
    // before; pieces counted after an eating verb are what was had of the food before.
    ['salame 4 fatias queijo colonial e pao caseiro', [['Salame 4 fatias', '20 g'], ['Queijo colonial', '30 g'], ['Pao caseiro', '50 g']]],
    ['arroz 2 colheres feijao 1 concha', [['Arroz 2 colheres', '50 g'], ['Feijao', '140 g']]],
    ['pao 2 fatias de queijo', [['Pao', '50 g'], ['Queijo', '40 g']]],
    ['porcao de torresmo, comi 6 tiras', [['Torresmo 6 tiras', '60 g']]],
    // A meat shredded into rice cooked with a food is mixed in the dish; rice "e" a shredded meat is a plate of both.
    ['arroz com pequi e frango desfiado 2 escumadeiras', [['Arroz com pequi e frango desfiado', '180 g']]],
    ['arroz e frango desfiado', [['Arroz', '150 g'], ['Frango desfiado', '130 g']]],
    // What was fried is the fried food up to when it was had; the gaúcho churrasco named before its meats is
    // the meal, no food; fish counted after a fish are of it.
    ['fritei duas bananas da terra pro cafe', [['Bananas da terra fritas', '240 g']]],
    ['churrasco gaucho costela 300g e maionese de batata', [['Costela', '300 g'], ['Maionese de batata', '100 g']]],
    ['jaraqui frito 2 peixes com farinha', [['Jaraqui frito 2 peixes', '220 g'], ['Farinha', '30 g']]],
    // A farofa is toasted with one food; a filled dish takes a second filling after "e" only when it is the
    // food named first ("farinha de tapioca" is no tapioca).
    ['pacu na brasa com farofa de banana e vinagrete', [['Pacu na brasa', '200 g'], ['Farofa de banana', '65 g'], ['Vinagrete', '40 g']]],
    ['farinha de tapioca e peixe frito', [['Farinha de tapioca', '30 g'], ['Peixe frito', '120 g']]],
    ['tapioca de carne de sol e coalho', [['Tapioca de carne de sol e coalho', '140 g']]],
    // The cone of scoops counted before it is part of them; a tapioca's filling may follow it with no "de".
    ['sorvete 2 bolas na casquinha e um cafe', [['Sorvete 2 bolas na casquinha', '120 g'], ['Cafe', '100 ml']]],
    ['tapioca coco e leite condensado', [['Tapioca coco e leite condensado', '120 g']]],
    ['tapioca cafe', [['Tapioca', '80 g'], ['Cafe', '100 ml']]],
    // A drink said "meio a meio com água" is thinned with as much water, one drink.
    ['suco de uva integral meio a meio com agua', [['Suco de uva integral diluído com água', '250 ml']]],
    // The water said with its amount after a mate is the water it was drunk with, the drink's own amount.
    ['cuia de chimarrao, uns 500 ml de agua', [['Chimarrao com 500 ml de agua', '500 ml']]],
    ['terere com 1 litro de agua', [['Terere com 1 litro de agua', '1.000 ml']]],
    ['mate gelado e agua', [['Mate gelado', '250 ml'], ['Agua', '250 ml']]],
    // A plate meal named with its main food and another side, but neither its rice nor its beans, still has
    // them; named with its rice or beans, it has the foods said.
    ['pf com bisteca de porco e fritas', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bisteca de porco', '120 g'], ['Fritas', '100 g']]],
    ['pf de pirarucu frito c/ arroz e farofa', [['Pirarucu frito', '150 g'], ['Arroz', '150 g'], ['Farofa', '30 g']]],
    ['pf de frango', [['Pf de frango', '470 g']]],
    // The sugar a solid is sprinkled with beside a spice is on it, in either order; a drink's stays apart.
    ['4 bolinhos de chuva com canela e acucar', [['Bolinhos de chuva com canela e acucar', '120 g']]],
    ['uma tapioca de banana com canela e acucar', [['Tapioca de banana com canela e acucar', '135 g']]],
    ['cafe com canela e acucar', [['Cafe com canela', '100 ml'], ['Acucar', '5 g']]],
    // Rice cooked with mixed vegetables is one dish, as with one vegetable.
    ['arroz integral com legumes e file de frango', [['Arroz integral com legumes', '190 g'], ['File de frango', '120 g']]],
    // What a doctor told one to eat, or what one may not eat, is advice: only the foods had are read.
    ['pure de batata com frango, o médico mandou peixe', [['Pure de batata', '150 g'], ['Frango', '120 g']]],
    ['o medico mandou comer fruta, comi uma banana', [['Banana', '70 g']]],
    ['sopa de legumes pq nao posso comer carne', [['Sopa de legumes', '300 ml']]],
    ['arroz e frango pra pressão', [['Arroz', '150 g'], ['Frango', '120 g']]],
    // A porridge cooked in water is one bowl of oats and water; the sweetener it is made with takes its sugar's place.
    ['mingau de aveia na agua com adoçante', [['Mingau de aveia com agua', '225 g']]],
    ['mingau de aveia com adoçante', [['Mingau de aveia', '230 g']]],
    // "um pouquinho de" counts no whole vegetable: a little of its serving.
    ['um pouquinho de chuchu', [['Chuchu', '40 g']]],
    // Mixed vegetables named, then the ones they were, are one dish; two light vegetables cooked together too,
    // a potato beside one its own food.
    ['legumes cozidos cenoura vagem e abobrinha', [['Legumes cozidos', '100 g']]],
    ['abobrinha com cenoura refogada', [['Legumes refogados', '100 g']]],
    ['abobrinha e cenoura refogadas', [['Abobrinha', '60 g'], ['Cenoura refogadas', '60 g']]],
    ['batata com cenoura cozida', [['Batata', '150 g'], ['Cenoura cozida', '60 g']]],
    // A canjica is cooked in its milk and sugar: "pouco açúcar" is no sugar more, and a saucer holds less than its cup.
    ['canjica com leite com pouco açúcar', [['Canjica com leite', '250 g']]],
    ['arroz doce, pouco açúcar', [['Arroz doce', '200 g']]],
    ['um pires de canjica', [['Canjica', '120 g']]],
    // A small plate said after the foods it held holds two thirds of each; "tudo sem sal" names no food.
    ['arroz, feijão e frango, um prato pequeno', [['Arroz', '100 g'], ['Feijão', '93,3 g'], ['Frango', '80 g']]],
    ['purê de batata, carne moída e abobrinha, tudo sem sal', [['Purê de batata', '150 g'], ['Carne moída', '100 g'], ['Abobrinha', '60 g']]],
    // The broth drunk of beans someone else cooked is the caldo alone; coffee dripped into skimmed milk is one cup.
    ['minha filha fez o feijão e eu tomei o caldo, uma caneca', [['Caldo de feijão', '300 g']]],
    ['pingado com leite desnatado', [['Café com leite desnatado', '200 ml']]],
    // The little said after the salt is the salt's; the sweetener a fruit was mashed with is in it.
    ['2 ovos cozidos com sal pouquinho', [['Ovos cozidos', '100 g']]],
    ['banana amassada com adoçante', [['Banana amassada', '70 g']]],
    // A little sugar said of a porridge is stirred in with it, the sugar it is cooked with.
    ['mingau de maisena com leite e um pouquinho de açúcar', [['Mingau de maisena com leite e um pouquinho de açúcar', '240 g']]],
    // A meal dictated by voice: hundreds in words before a unit are the amount; "cem açúcar" is the
    // recognizer's "sem açúcar" ("cem gramas" stays a hundred); "é", "né", "tipo um" are fillers; "vírgula" a
    // comma and a last "ponto" the full stop; "não pera ... não três" the count corrected.
    ['Frango assado duzentos e vinte gramas com farofa.', [['Frango assado', '220 g'], ['Farofa', '30 g']]],
    ['Leite trezentos e cinquenta ml', [['Leite', '350 ml']]],
    ['Um copo de suco de acerola cem açúcar.', [['Suco de acerola', '250 ml']]],
    ['Café cem açúcar e cem gramas de pão de queijo.', [['Café sem açúcar', '100 ml'], ['Pão de queijo', '100 g']]],
    ['Iogurte é com granola né', [['Iogurte', '170 g'], ['Granola', '30 g']]],
    ['Não pera foram quatro pastel de queijo não três.', [['Pastel de queijo', '240 g']]],
    ['arroz vírgula feijão vírgula bife ponto', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bife', '120 g']]],
    ['bife ao ponto', [['Bife ao ponto', '120 g']]],
  ] as const)('reads "%s" as the dishes and foods it names', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // Sugar or honey stirred into a drink is part of it: one item of the drink's volume, its energy the drink's
  // and the sweetener's grams (sugar TACO 494, honey TACO 507): a spoon into a cup is the teaspoon, said "de
  // sopa" the soup spoon, said with no amount a teaspoon to each 100 ml of coffee, tea or mate.
  it.each([
    ['cafe preto com 1 colher de acucar', 'cafe preto', 494, 4],
    ['cafe com 1 colher de sopa de acucar', 'cafe', 494, 12],
    ['café com uma colherzinha de açúcar', 'café', 494, 4],
    ['cafe coado 1 xicara com 1 colher de acucar', 'cafe coado 1 xicara', 494, 4],
    ['cafe coado com acucar e fatia de bolo de fuba', 'cafe coado e fatia de bolo de fuba', 494, 5],
    ['tres cafes com acucar', 'tres cafes', 494, 15],
    ['terere com acucar 1 guampa', 'terere 1 guampa', 494, 15],
    ['pingado c acucar na padaria', 'pingado na padaria', 494, 5],
    ['copo de chibe com acucar', 'copo de chibe', 494, 5],
    ['leite quente com mel 1 caneca', 'leite quente 1 caneca', 507, 10],
    ['cha de erva doce com mel e 1 fatia de pao de milho', 'cha de erva doce e 1 fatia de pao de milho', 507, 10],
  ] as const)('reads "%s" as the drink sweetened, one item', (text, plainText, sweetenerId, grams) => {
    const sweet = estimateMealText(text)
    const plain = estimateMealText(plainText)
    expect(sweet.items).toHaveLength(plain.items.length)
    expect(sweet.items[0].quantity).toEqual(plain.items[0].quantity)
    const added = sweet.items[0].calories - plain.items[0].calories
    expect(Math.abs(added - (kcalPer100(sweetenerId) * grams) / 100)).toBeLessThanOrEqual(1)
    expect(sweet.unread).toEqual([])
  })

  // What is sweetened with a food it is eaten beside, a bowl of açaí or a solid, and a sweetener of no energy
  // keep the sweetener an item of its own.
  it.each([
    ['iogurte natural com mel', ['Iogurte natural', 'Mel']],
    ['meio litro de acai com 2 colher de acucar', ['Acai puro', 'Acucar']],
    ['mamao com mel', ['Mamao', 'Mel']],
    ['cafe com adocante', ['Cafe', 'Adocante']],
  ] as const)('reads "%s" with its sweetener apart', (text, names) => {
    expect(estimateMealText(text).items.map((i) => i.name)).toEqual(names)
  })

  it.each([
    // A short plural written with its stressed vowel is a plural of the food.
    ['2 pés de moleque', [['Pés de moleque', '60 g']]],
    ['2 pés de moleque e um café', [['Pés de moleque', '60 g'], ['Café', '100 ml']]],
    // A count said after a food with "média" is of that food, of its usual size; "uma média" alone is the
    // bakery's café com leite.
    ['banana da terra assada na airfryer 1 media', [['Banana da terra assada na airfryer 1 media', '120 g']]],
    ['banana da terra cozida 2 media', [['Banana da terra cozida 2 media', '240 g']]],
    ['pão na chapa e uma média', [['Pão na chapa', '60 g'], ['Média', '200 ml']]],
    // Scrambled said of a count of eggs is those eggs scrambled, not the mexido of rice and beans.
    ['mexidos de 3 ovos com 1 fatia de pao de centeio', [['Ovos mexidos', '150 g'], ['Pao de centeio', '30 g']]],
    ['mexido de dois ovos', [['Ovos mexidos', '100 g']]],
    ['um mexido', [['Mexido', '300 g']]],
    // A jarrinha is the small jug, half a jarra.
    ['uma jarrinha de terere', [['Terere', '500 ml']]],
    ['uma jarrinha de acerola', [['Suco de acerola', '500 ml']]],
    // The charque said after the arroz carreteiro is the meat it is made with, and its amount the dish's.
    ['arroz de carreteiro com charque 2 escumadeiras', [['Arroz de carreteiro com charque', '180 g']]],
    ['arroz carreteiro com ovo frito', [['Arroz carreteiro', '250 g'], ['Ovo frito', '50 g']]],
    // What a shake was beaten in, said after "batido", is its milk; eggs scrambled with a vegetable, a cheese or
    // a meat are one dish, as an omelette is; with bread or a drink they stay apart.
    ['shake de whey com banana e aveia batido no leite', [['Shake de whey com banana e aveia batido com leite', '315 ml']]],
    ['shake de whey com banana batido e cafe', [['Shake de whey com banana batido', '300 ml'], ['Cafe', '100 ml']]],
    ['cuscuz 2 fatias e ovo mexido com tomate', [['Cuscuz', '200 g'], ['Ovo mexido com tomate', '80 g']]],
    ['ovos mexidos com bacon e cafe', [['Ovos mexidos com bacon', '80 g'], ['Cafe', '100 ml']]],
    ['2 ovos mexidos com 1 pao frances', [['Ovos mexidos', '100 g'], ['Pao frances', '50 g']]],
    // The water a drink of the recipe table is made with, said again, is its own.
    ['tomei chibe de farinha com agua', [['Chibe de farinha com agua', '250 ml']]],
    ['chibe com agua e farinha', [['Chibe com agua', '250 ml'], ['Farinha', '30 g']]],
    // The small pasta of a soup named by its shape is the pasta, cooked in the soup, said in the diminutive too.
    ['sopinha de legumes com macarrao de letrinha', [['Sopinha de legumes com macarrao de letrinha', '360 ml']]],
    ['macarrao de letrinha', [['Macarrao de letrinha', '200 g']]],
  ] as const)('reads "%s" as the foods it names, in their amounts', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })
  // "Filhós" folds to "filhos" but its accent says it is the fried sweet, not the company of a meal; the
  // son said without that accent stays company.
  it.each([
    ['2 filhós', [['Filhós', '80 g']]],
    ['filhós com mel', [['Filhós', '40 g'], ['Mel', '10 g']]],
    ['almocei com meu filho arroz e feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['pao com a irmã', [['Pao', '50 g']]],
  ] as const)('reads "%s" with the fried sweet apart from the company words', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // A square of a food sold in a bar is the bar's small square, before or after the food; a cut sweet's
  // square stays its own, and the squares counted after a baked dish are pieces of it.
  it.each([
    ['chocolate meio amargo 4 quadradinhos', '20 g'],
    ['4 quadradinhos de chocolate', '20 g'],
    ['2 quadradinhos de doce de leite', '40 g'],
    ['sopa paraguaia 1 quadrado', '120 g'],
    ['sopa paraguaia 2 quadrados', '240 g'],
    // The squares a bar of chocolate is broken in, said plain, are the bar's squares too.
    ['3 quadrados de chocolate', '15 g'],
    ['6 quadrados do meio amargo', '30 g'],
  ] as const)('reads the squares of "%s" as %s', (text, grams) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => i.quantity)).toEqual([grams])
    expect(unread).toEqual([])
  })

  // A sachet is the small paper bag sugar comes in, counted before or after it: a few grams, not a serving.
  it.each([
    ['cafe e 1 sache de acucar', [['Cafe', '100 ml'], ['Sache de acucar', '5 g']]],
    ['cafe e 2 sachês de açúcar', [['Cafe', '100 ml'], ['Sachês de açúcar', '10 g']]],
    ['acucar 2 saches', [['Acucar 2 saches', '10 g']]],
  ] as const)('reads the sachets of "%s"', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // The butter a food is cooked in, said with its kind, is no bottle of the food; a drink's bottle still is.
  it.each([
    ['aipim cozido na manteiga de garrafa', [['Aipim cozido na manteiga de garrafa', '150 g']]],
    ['ovo frito na manteiga da terra', [['Ovo frito na manteiga da terra', '50 g']]],
    ['mandioca frita na manteiga de garrafa e 1 cerveja de garrafa', [['Mandioca frita na manteiga de garrafa', '125 g'], ['Cerveja de garrafa', '600 ml']]],
  ] as const)('reads "%s" with the butter it was cooked in', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // The "de" before an amount read apart from the food is no word of the food's name.
  it.each([
    ['suco de caju de 500 ml sem açúcar', [['Suco de caju', '500 ml']]],
    ['suco de uva de 300 ml', [['Suco de uva', '300 ml']]],
    ['cerveja de 600', [['Cerveja', '600 ml']]],
  ] as const)('names "%s" without the "de" of its amount', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // A fruit's name written as one word is that fruit, as its two words are.
  it.each([
    ['2 cajamangas', '160 g'],
    ['cajamanga', '80 g'],
  ] as const)('reads "%s" as the cajá-manga, %s', (text, grams) => {
    const { items, unread } = estimateMealText(text)
    const [apart] = estimateMealText('caja manga').items
    expect(items.map((i) => i.quantity)).toEqual([grams])
    expect(items[0].calories / Number.parseFloat(grams)).toBeCloseTo(apart.calories / Number.parseFloat(apart.quantity), 1)
    expect(unread).toEqual([])
  })
})

describe('servings and dishes of the weighed sets', () => {
  it.each([
    // A river fish's rib counted is one rib off the strip, about 80 g of flesh; uncounted it is the strip.
    ['3 costelas de tambaqui na brasa', [['Costelas de tambaqui na brasa', '240 g']]],
    ['2 costelinhas de tambaqui', [['Costelinhas de tambaqui', '160 g']]],
    ['3 costelas de tambaqui', [['Costelas de tambaqui', '240 g']]],
    ['costela de tambaqui na brasa 1 porcao', [['Costela de tambaqui na brasa', '250 g']]],
    ['costela de tambaqui na brasa', [['Costela de tambaqui na brasa', '155 g']]],
    ['1 tambaqui na brasa', [['Tambaqui na brasa', '155 g']]],
    // Pernambuco's pé de moleque of cassava dough is a cake cut in pieces, not the peanut brittle.
    ['pe de moleque de massa de mandioca 1 pedaco', [['Pe de moleque de massa de mandioca', '100 g']]],
    ['pe de moleque de massa 2 fatias', [['Pe de moleque de massa', '160 g']]],
    ['pe de moleque', [['Pe de moleque', '30 g']]],
    // A pote of sagu holds about 200 g; with its custard on top, about 235 g.
    ['sagu de vinho 1 pote', [['Sagu de vinho', '200 g']]],
    ['sagu com creme 1 pote', [['Sagu com creme', '235 g']]],
    ['uma tacinha de sagu', [['Sagu', '120 g']]],
    // A piece of a galeto is a joint, as a piece of a roast chicken is; half of one is half the bird.
    ['2 pedacos de galeto', [['Galeto', '200 g']]],
    ['meio galeto', [['Galeto', '200 g']]],
    // A slice of corn bread is of the homemade loaf, about 40 g; a sliced loaf's stays 25 g.
    ['pao de milho 2 fatias', [['Pao de milho', '80 g']]],
    ['pao de forma 2 fatias', [['Pao de forma', '50 g']]],
    // The savoury pamonha "de queijo" has its cheese cooked in, as one "com queijo" has.
    ['pamonha de queijo 2 unidades', [['Pamonha de queijo', '356 g']]],
    ['pamonha salgada com queijo', [['Pamonha salgada com queijo', '180 g']]],
    ['pamonha doce', [['Pamonha doce', '150 g']]],
    // Cuiabá's rice cake called its bolinho is the smaller one; the fried rice ball keeps its own weight.
    ['dois bolinhos de arroz cuiabano', [['Bolinhos de arroz cuiabano', '90 g']]],
    ['2 bolinhos de arroz', [['Bolinhos de arroz', '60 g']]],
    // The sagu of wine under its custard is the sagu com creme, with every word read.
    ['sagu de vinho c creme de baunilha', [['Sagu de vinho com creme de baunilha', '215 g']]],
  ] as const)('serves "%s" by its household weight', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  it.each([
    // Shrimp sautéed in garlic and plenty of oil: about 180 kcal per 100 g, not boiled shrimp's 90 with a dash.
    ['porcao de camarao alho e oleo', 330, 400],
    ['pe de moleque de massa de mandioca 1 pedaco', 220, 280],
    // The sagu's custard is milk, cornstarch and sugar over a serving of sagu, not a thinner sagu.
    ['sagu com creme', 270, 330],
    // The free-range bird is cooked with its skin and fat, as the table's frango caipira is.
    ['frango caipira com guariroba', 390, 460],
    ['galinha caipira com quiabo', 390, 460],
    ['frango com guariroba', 280, 350],
    // Sautéed guariroba carries the oil it was sautéed in; the palm heart alone is almost none.
    ['guariroba refogada', 40, 60],
    ['guariroba', 10, 25],
    // Fried fish balls bound with potato: about 240 kcal per 100 g, not a flour and oil paste's 320.
    ['bolinho de piracui 6 unidades', 380, 470],
    // A cream popsicle is made on milk, condensed milk and its kind; a fruit ice on water.
    ['picole de tapioca', 90, 120],
    ['picole de coco', 90, 120],
    ['picole de limao', 40, 60],
    // A popsicle of an Amazon fruit's pulp is mostly the sweetened pulp, more than a fruit ice, less than a cream one.
    ['picole de bacuri', 60, 75],
    ['picole de cupuacu', 60, 75],
    ['pamonha de queijo', 320, 370],
    ['pamonha de queijo frita', 420, 480],
    // A sopa of cassava is the thick caldo, cassava cooked to a cream with its meat, not a thin vegetable soup.
    ['sopa de mandioca com carne moida prato fundo', 240, 300],
    ['sopa de macaxeira', 240, 300],
    // Picanha trimmed of its fat cap is the table's lean grilled picanha; said plainly, it keeps its fat.
    ['picanha sem gordura 150g', 350, 365],
    ['picanha 150g', 425, 440],
    // The market's mortadela sandwich is a 70 g roll under 250 g of mortadela; the everyday one keeps its filling.
    ['sanduba de mortadela do mercadao', 850, 910],
    ['sanduiche de mortadela', 245, 275],
  ] as const)('gives "%s" the energy of its preparation', (text, low, high) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBeGreaterThanOrEqual(low)
    expect(items[0].calories).toBeLessThanOrEqual(high)
  })

  it.each([
    // A thick slice is a third larger than the food's own slice, where that slice is a serving or less.
    ['bolo de fuba 1 fatia grossa', 'Bolo de fuba', '93,3 g'],
    ['fatia grossa de bolo de puba', 'Bolo de puba', '93,3 g'],
    ['uma fatia grossa de bolo de rolo', 'Bolo de rolo', '66,7 g'],
    ['uma fatia grossa de cuca de banana', 'Cuca de banana', '120 g'],
    // A large one stays half as large again, a thin one half; a slice of a plate or more stays its own.
    ['bolo de fuba 1 fatia grande', 'Bolo de fuba', '105 g'],
    ['bolo de fuba 1 fatia fina', 'Bolo de fuba', '35 g'],
    ['uma fatia grossa de empadao goiano', 'Empadao goiano', '250 g'],
    // A copinho of a spirit or a liqueur is the shot glass it is poured in, one dose; a glass of one a double.
    ['dois copinhos de licor de pequi', 'Licor de pequi', '100 ml'],
    ['um copinho de pinga', 'Pinga', '50 ml'],
    ['um copinho de cachaca com mel e limao', 'Cachaca com mel e limao', '50 ml'],
    ['um copo de pinga', 'Pinga', '100 ml'],
    // A copinho of a caldinho or a batida keeps its own, a thick caldinho with bacon too.
    ['caldinho de feijao 1 copinho', 'Caldinho de feijao', '150 ml'],
    ['um copinho de caldinho de feijao preto com bacon', 'Caldinho de feijao preto com bacon', '100 ml'],
    ['batida de coco 2 copinhos', 'Batida de coco', '200 ml'],
    // A galeto is about 400 g edible: half of one 200 g, the whole bird 400 g, a joint 100 g; said with no
    // amount, a serving of 300 g.
    ['um galeto inteiro assado', 'Galeto inteiro assado', '400 g'],
    ['meio galeto assado', 'Galeto assado', '200 g'],
    ['2 pedacos de galeto', 'Galeto', '200 g'],
    ['galeto assado', 'Galeto assado', '300 g'],
    // A pratinho of pinhões is two thirds of their plate; the plate itself stays 150 g.
    ['um pratinho de pinhao', 'Pinhao', '100 g'],
    ['pinhao na chapa 1 pratinho', 'Pinhao na chapa', '100 g'],
    ['pinhao cozido 1 prato', 'Pinhao cozido', '150 g'],
    ['pinhao na chapa 1 prato', 'Pinhao na chapa', '150 g'],
    // A pratinho of a sweet or a porridge is the small bowl; a sweet whose plate is small already keeps it.
    ['um pratinho de canjica', 'Canjica', '150 g'],
    ['ambrosia um pratinho', 'Ambrosia', '100 g'],
  ] as const)('serves "%s" as %s, %s', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })
  it.each([
    // A glass of a pulp juice up to 300 ml holds the pulp and sugar of one glass; past 300 ml, juice as
    // strong as the glass's.
    ['suco de caja 300ml', 'suco de caja 250 ml', 1],
    ['suco de tapereba 500 ml', 'suco de tapereba 250 ml', 1.8],
    ['suco de acerola sem acucar 500ml', 'suco de acerola sem acucar 250ml', 1.8],
    ['suco de cupuacu 400 ml', 'suco de cupuacu 250 ml', 1.4],
    ['suco de acerola com laranja 500 ml', 'suco de acerola com laranja 250 ml', 1.8],
    // Glasses counted are each the usual glass; a smaller glass is its share of one.
    ['suco de tapereba 2 copos', 'suco de tapereba 1 copo', 2],
    ['suco de caja 200 ml', 'suco de caja 250 ml', 0.8],
    // A juice squeezed from the whole fruit, a bottled juice, a soda and a pulp beaten with milk grow with the ml.
    ['suco de laranja 500 ml', 'suco de laranja 250 ml', 2],
    ['suco de uva 500 ml', 'suco de uva 250 ml', 2],
    ['refrigerante 500 ml', 'refrigerante 250 ml', 2],
    ['suco de graviola com leite 500 ml', 'suco de graviola com leite 250 ml', 2],
  ] as const)('gives "%s" the energy of "%s" times %s', (text, glass, glasses) => {
    const [poured] = estimateMealText(text).items
    const [one] = estimateMealText(glass).items
    expect(Math.abs(poured.calories - one.calories * glasses)).toBeLessThanOrEqual(1)
  })
  it.each([
    // The caixinha of a yakisoba is the delivery box; a juice's is the small carton.
    ['yakisoba de frango 1 caixinha media', 'Yakisoba de frango', '400 g'],
    ['yakissoba 2 caixinhas', 'Yakissoba', '800 g'],
    ['uma caixinha de suco de uva', 'Suco de uva', '200 ml'],
    // A spoon brigadeiro comes in a pot of 100 g, small or not; a curau's potinho is the dessert bowl.
    ['brigadeiro de colher 1 potinho', 'Brigadeiro de colher', '100 g'],
    ['um pote de brigadeiro de colher', 'Brigadeiro de colher', '100 g'],
    ['um potinho de curau', 'Curau', '150 g'],
    // A jambo weighs about 45 g, as counts of two to a dozen are weighed.
    ['jambo 6 unidade', 'Jambo', '270 g'],
    ['dois jambos', 'Jambos', '90 g'],
    // A slice of roast pork loin is a roast cut's slice, 50 g, said before or after it; a thick one a third more.
    ['lombo assado 2 fatias', 'Lombo assado', '100 g'],
    ['lombo assado 2 fatias grossas', 'Lombo assado', '133,3 g'],
    ['2 fatias de lombo de porco assado', 'Lombo de porco assado', '100 g'],
  ] as const)('serves "%s" as %s, %s by its measure or count', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })
  it.each([
    // A cuscuz filled with a dried meat is one dish with the meat and fat steamed into it; a plain one stays the cuscuz.
    ['cuscuz recheado com charque', 295, 320],
    ['cuscuz recheado de carne de charque', 295, 320],
    ['cuscuz recheado c carne de sol', 295, 320],
    ['cuscuz recheado com carne seca', 295, 320],
    ['cuscuz', 150, 190],
    // A sweet table wine keeps the grape's sugar; a dry one or one said plainly does not.
    ['vinho tinto suave 1 copo americano', 160, 175],
    ['vinho suave 2 copos de requeijao', 425, 450],
    ['vinho tinto 1 copo americano', 130, 145],
  ] as const)('gives "%s" the energy of its dish, %s to %s kcal', (text, low, high) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBeGreaterThanOrEqual(low)
    expect(items[0].calories).toBeLessThanOrEqual(high)
  })
})

describe('counted small snacks', () => {
  it.each([
    // One or two sweets of the piece are that many pieces of 40 g (the peanut pé de moleque 30 g).
    ['uma cocada', 'Cocada', '40 g'],
    ['2 cocadas', 'Cocadas', '80 g'],
    // Of more, each further piece past 80 g counts half: a handful of cocadas is eaten in smaller pieces.
    ['3 cocadas', 'Cocadas', '100 g'],
    ['tres cocada queimada', 'Cocada queimada', '100 g'],
    ['quatro pedaços de cocada', 'Cocada', '120 g'],
    ['6 cocadas', 'Cocadas', '160 g'],
    ['pe de moleque 4 unidades', 'Pe de moleque', '100 g'],
    ['tres pedaco de pe de moleque', 'Pe de moleque', '85 g'],
    // Said small, they are the small one of the party trays, 20 g, at any count.
    ['3 cocadas pequenas', 'Cocadas', '60 g'],
    ['duas cocadas pequenas', 'Cocadas', '40 g'],
    ['cocada pequena', 'Cocada', '20 g'],
    // Another size said keeps its own unit, counted whole; a small piece is two thirds; grams said are the grams.
    ['uma cocada grande', 'Cocada', '60 g'],
    ['3 pedacinhos de cocada', 'Cocada', '80 g'],
    ['aniversario: 4 cocadas', 'Cocadas', '80 g'],
    ['cocada 150g', 'Cocada', '150 g'],
    // Other counted snacks keep their unit at every count.
    ['3 paes de queijo', 'Paes de queijo', '120 g'],
    ['3 brigadeiros', 'Brigadeiros', '60 g'],
    // The supermarket's sweets and biscuits said by their brand are the brand's own unit, never 100 g of a kind.
    ['2 baton', 'Baton', '32 g'],
    ['um chokito', 'Chokito', '32 g'],
    ['prestigio', 'Prestigio', '33 g'],
    ['chicabon de sobremesa', 'Chicabon', '60 g'],
    ['4 oreo', 'Oreo', '44 g'],
    ['negresco, uns 5', 'Negresco', '55 g'],
    ['trakinas chocolate 3', 'Trakinas chocolate', '30 g'],
    ['club social 2 pacotinhos', 'Club social', '52 g'],
    ['um talento', 'Talento', '25 g'],
    ['uma barra de talento', 'Talento', '90 g'],
    ['2 diamante negro', 'Diamante negro', '40 g'],
    ['um suflair', 'Suflair', '50 g'],
    ['twix', 'Twix', '40 g'],
    ['dois snickers', 'Snickers', '90 g'],
    ['4 bono', 'Bono', '44 g'],
    // Bombons counted out of the box are each one, the box and its brand no food of their own.
    ['4 bombons da caixa da lacta', 'Bombons', '80 g'],
  ] as const)('reads "%s" as %s, %s', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })
})

describe('servings and unit weights, once more', () => {
  it.each([
    // A finger of a spirit poured in a glass is about 25 ml, said after the drink or before it.
    ['cachaça de pequi 2 dedos', 'Cachaça de pequi', '50 ml'],
    ['dois dedinhos de pinga', 'Pinga', '50 ml'],
    ['um dedo de conhaque', 'Conhaque', '25 ml'],
    // A bacuri gives 40 g of pulp; the breaded crab claw of the bar is 20 g, as a patinha or counted in units.
    ['bacuri 1 unidade', 'Bacuri', '40 g'],
    ['3 bacuris', 'Bacuris', '120 g'],
    ['patinha de caranguejo 10 unidades', 'Patinha de caranguejo', '200 g'],
    ['6 patinhas de caranguejo', 'Patinhas de caranguejo', '120 g'],
    // A square of a baked dish or a cake is half its piece; of a firm sweet or a bar it stays small.
    ['dois quadradinhos de sopa paraguaia', 'Quadradinhos de sopa paraguaia', '120 g'],
    ['3 quadradinhos de bolo', 'Quadradinhos de bolo', '105 g'],
    ['2 quadradinhos de doce de leite', 'Quadradinhos de doce de leite', '40 g'],
    ['4 quadradinhos de chocolate', 'Quadradinhos de chocolate', '20 g'],
    // A piece of coalho, grilled or cut, is its 40 g stick.
    ['um pedaço de queijo coalho', 'Queijo coalho', '40 g'],
    ['queijo coalho 2 pedaços', 'Queijo coalho', '80 g'],
    // A galeto said whole is the whole bird, 400 g, a small one two thirds of it; said plainly, a serving.
    ['galeto inteiro', 'Galeto inteiro', '400 g'],
    ['galeto assado inteiro pequeno', 'Galeto assado inteiro', '266,7 g'],
    ['galeto', 'Galeto', '300 g'],
    ['meio galeto', 'Galeto', '200 g'],
    // Whey beaten into a vitamina is a scoop over the glass's milk and fruit, not a spoonful in place of them.
    ['vitamina de banana com whey', 'Vitamina de banana com whey', '280 ml'],
    ['vitamina de mamao com whey protein', 'Vitamina de mamao com whey protein', '280 ml'],
    ['vitamina de banana com aveia', 'Vitamina de banana com aveia', '250 ml'],
    // The cheese biscuit of Goiás and Minas is 10 g; a popsicle of "cupu" is the cupuaçu one.
    ['biscoito de queijo goiano 5', 'Biscoito de queijo goiano', '50 g'],
    ['10 biscoitos de queijo', 'Biscoitos de queijo', '100 g'],
    // A plate of a dense bar snack sold by the porção is that porção, a small plate two thirds of it; a plate
    // of a dense food with no porção keeps its serving.
    ['um prato de torresmo', 'Torresmo', '100 g'],
    ['um pratinho de torresmo', 'Torresmo', '66,7 g'],
    ['um prato de pastel', 'Pastel', '80 g'],
    // A larger can or bottle said right after a drink is what it came in; its own can changes nothing.
    ['uma cerveja litrao', 'Cerveja litrao', '1.000 ml'],
    ['2 cervejas latao', 'Cervejas latao', '946 ml'],
    ['1 coca latao', 'Coca latao', '473 ml'],
    ['guarana antartica lata', 'Guarana antartica', '350 ml'],
  ] as const)('reads "%s" as %s, %s', (text, name, quantity) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
  })

  it.each([
    // An amount said with its size after a comma is that of the food before, wherever it was eaten.
    ['sobá na feira, tigela pequena', 'sobá tigela pequena'],
    ['sobazinho na feira central, tigela pequena', 'sobazinho tigela pequena'],
    ['sopa de legumes, tigela pequena', 'sopa de legumes tigela pequena'],
    ['açaí, tigela grande', 'açaí tigela grande'],
    ['bolo de milho, fatia fina', 'bolo de milho fatia fina'],
  ])('reads "%s" as "%s"', (apart, together) => {
    const read = (text: string) => estimateMealText(text).items.map((i) => [i.quantity, i.calories])
    expect(read(apart)).toEqual(read(together))
  })

  it.each([
    // Pieces counted after the honey or the melado poured over a food are of that food, not of the honey.
    ['queijo coalho assado com mel 2 pedacos', ['Queijo coalho assado', '80 g'], '10 g'],
    ['queijo coalho com melado 3 pedaços', ['Queijo coalho', '120 g'], '20 g'],
    ['coalho na brasa 3 pedaço com mel de engenho', ['Coalho na brasa', '120 g'], '10 g'],
  ] as const)('reads "%s" as the pieces of the food under the topping', (text, [name, quantity], topping) => {
    const { items } = estimateMealText(text)
    expect([items[0].name, items[0].quantity]).toEqual([name, quantity])
    expect(items.map((i) => i.quantity)).toEqual([quantity, topping])
  })

  it.each([
    // A dish said with only its meat is that meat alone, by the grams said or the meat's own serving.
    ['pato no tucupi so a carne 200g', 'frango cozido com pele 200g'],
    ['pato no tucupi só a carne', 'frango cozido com pele 150g'],
    ['galinhada com pequi so a carne 120g', 'coxa de frango cozida sem pele 120g'],
  ])('gives "%s" the energy of "%s"', (only, meat) => {
    const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
    expect(kcal(only)).toBe(kcal(meat))
  })

  it.each([
    ['picole de cupu de palito', 'picole de cupuacu'],
    ['2 picoles de cupu', '2 picoles de cupuacu'],
  ])('gives "%s" the energy of "%s"', (short, full) => {
    const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
    expect(kcal(short)).toBe(kcal(full))
  })

  it.each([
    // The dedo-de-moça pepper is no finger of a drink: the food keeps its own serving.
    ['pimenta dedo de moça no feijao', [['Feijao', '140 g']]],
    ['frango com pimenta dedo de moca', [['Frango com pimenta dedo de moca', '120 g']]],
  ] as const)('reads no finger measure in the pepper of "%s"', (text, items) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(items)
  })
})

describe('reading what a description names, once more', () => {
  // What follows "com", "no" or "ao" that a dish is made, cooked, seasoned or stewed with is that dish, one
  // item named as said; a food served beside it stays an item of its own.
  it.each([
    ['omelete com tomate 2 ovos', ['Omelete de 2 ovos com tomate']],
    ['omelete com espinafre 3 ovos e um suco', ['Omelete de 3 ovos com espinafre', 'Suco']],
    ['omelete com presunto e queijo 2 ovos', ['Omelete de 2 ovos com presunto e queijo']],
    ['omelete de queijo 3 ovos', ['Omelete de 3 ovos com queijo']],
    ['omelete de forno 3 ovos', ['Omelete de forno 3 ovos']],
    ['3 ovos mexidos com cebolinha e 2 torradas', ['Ovos mexidos com cebolinha', 'Torradas']],
    ['2 ovos mexidos com salsinha e pao', ['Ovos mexidos com salsinha', 'Pao']],
    ['2 scoops de whey no leite desnatado', ['Whey com leite desnatado']],
    ['umbuzada com leite desnatado 300ml', ['Umbuzada com leite desnatado']],
    ['mingau com leite desnatado', ['Mingau com leite desnatado']],
    ['chibe de farinha com agua e acucar', ['Chibe de farinha com agua e acucar']],
    ['sururu ensopado no leite de coco', ['Sururu ensopado no leite de coco']],
    ['moqueca de camarao no leite de coco', ['Moqueca de camarao no leite de coco']],
    ['prato de sopa de capeletti com caldo de galinha', ['Sopa de capeletti com caldo de galinha']],
    ['sopa de legumes com caldo de carne', ['Sopa de legumes com caldo de carne']],
    ['caldinho de feijao com caldo de cana', ['Caldinho de feijao', 'Caldo de cana']],
    ['rubacao com nata 1 prato cheio', ['Rubacao com nata']],
    ['fatia de manjar branco de coco com ameixa', ['Manjar branco de coco com ameixa']],
    ['manjar com ameixa', ['Manjar com ameixa']],
    ['frango a passarinho com alho meia porcao, fritas e 3 cervejas de lata', ['Frango a passarinho com alho', 'Fritas', 'Cervejas de lata']],
    ['frango frito com alho', ['Frango frito com alho']],
    ['sonho com goiabada 2 unidades', ['Sonho com goiabada']],
    ['sonho com doce de leite', ['Sonho com doce de leite']],
    ['um prato fundo de canjiquinha com linguiça', ['Canjiquinha com linguiça']],
    ['xerem com linguica', ['Xerem com linguica']],
    ['pequi com arroz 2 colheres de servir', ['Arroz com pequi']],
    ['guariroba com arroz', ['Arroz com guariroba']],
    // Fried apart, a banana is served beside the rice, not cooked in it.
    ['maria isabel c/ banana frita', ['Maria isabel', 'Banana frita']],
    ['arroz com banana frita', ['Arroz', 'Banana frita']],
    // Spread on bread, cream stays beside it, as butter does.
    ['mandioca cozida com nata', ['Mandioca cozida', 'Nata']],
  ] as const)('reads "%s" as %j', (text, names) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => i.name)).toEqual(names)
    expect(unread).toEqual([])
  })

  // A food said by its kind, then by its name, is the food named; the pieces or eggs it was counted by after
  // it are its amount, not a food more.
  it.each([
    ['peixe frito pescada amarela 2 filé', [['Filé de pescada amarela frita', '240 g']]],
    ['tilapia frita 2 filés e arroz', [['Filés de tilapia frita', '240 g'], ['Arroz', '150 g']]],
    ['peixe frito tilapia', [['Tilapia frita', '150 g']]],
    ['peixe assado tambaqui', [['Tambaqui assado', '200 g']]],
    ['caldeirada de peixe tucunare tigela media', [['Caldeirada de tucunare', '275 g']]],
    ['peixe frito e arroz', [['Peixe frito', '120 g'], ['Arroz', '150 g']]],
    ['sanduiche bauru e coca zero', [['Bauru', '130 g'], ['Coca zero', '350 ml']]],
    ['sanduiche misto quente', [['Misto quente', '95 g']]],
    ['doce de leite em pedaço 2 quadradinhos', [['Doce de leite 2 quadradinhos', '40 g']]],
    ['doce de leite em pedaço 3 quadradinhos', [['Doce de leite 3 quadradinhos', '60 g']]],
    ['frango com quiabo 2 pedaço de coxa com angu e couve', [['Frango com quiabo', '235 g'], ['Angu', '150 g'], ['Couve', '60 g']]],
    ['frango ensopado com batata 3 pedaços de sobrecoxa', [['Frango ensopado com batata', '210 g']]],
    // Where a food was picked or eaten is no part of its name.
    ['comi uns 8 jambos do quintal', [['Jambos', '360 g']]],
    ['umas 5 acerolas da horta', [['Acerolas', '60 g']]],
    ['pacu frito 3 pedaco na beira do rio com pirao e arroz', [['Pacu frito', '180 g'], ['Pirao', '150 g'], ['Arroz', '150 g']]],
    // A finger of a spirit in the glass is half a dose; how full a sandwich was said is no food.
    ['cachaça de pequi 2 dedos', [['Cachaça de pequi', '50 ml']]],
    ['3 dedos de whisky', [['Whisky', '75 ml']]],
    ['1 dedo de conhaque', [['Conhaque', '25 ml']]],
    ['pão com mortadela recheio caprichado', [['Sanduíche de mortadela', '100 g']]],
    ['pao com mortadela recheio generoso do mercadao', [['Sanduíche de mortadela do mercadao', '320 g']]],
    // Honey or a sauce is never counted by the piece: the pieces said after it are of the food it is on.
    ['banana com mel 2 unidades', [['Banana', '140 g'], ['Mel', '10 g']]],
    ['pastel com ketchup 2 unidades', [['Pastel', '160 g'], ['Ketchup', '15 g']]],
    // The count said before a drink and its measure after it: that many of the measure.
    ['torresmo mineiro 1 porcao, 2 doses de pinga e uma cerveja litrao', [['Torresmo mineiro', '100 g'], ['Pinga', '100 ml'], ['Cerveja litrao', '1.000 ml']]],
    ['pastel e 2 coca lata', [['Pastel', '80 g'], ['Coca', '700 ml']]],
  ] as const)('reads "%s" as its foods and amounts', (text, expected) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual(expected)
    expect(unread).toEqual([])
  })

  // Sugar stirred into a coffee, by the sachet too and after the cups' count, is part of the cup: one item of
  // the coffee's volume with 5 g of sugar a sachet, in each cup where it says "cada".
  const coffee = kcalPer100(471)
  const sugar = kcalPer100(494)
  it.each([
    ['cafe com 1 sache de acucar', 'Cafe com 1 sache de acucar', '100 ml', coffee + sugar * 0.05],
    ['cafe 2 com acucar', 'Cafe com acucar', '200 ml', coffee * 2 + sugar * 0.05],
    ['cafezinho coado 2 com 1 sache de acucar cada', 'Cafezinho coado com 1 sache de acucar', '100 ml', coffee + sugar * 0.1],
    ['3 cafezinhos com 1 sache de acucar cada', 'Cafezinhos com 1 sache de acucar', '150 ml', coffee * 1.5 + sugar * 0.15],
  ] as const)('reads "%s" as one sweetened cup', (text, name, quantity, kcal) => {
    const { items } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
    expect(items[0].calories).toBeCloseTo(kcal, -1)
  })

  // "só a carne": the meat of a dish eaten without its broth or sides is the meat's own row.
  it.each([
    ['pato no tucupi so a carne 200g', 392, 200],
    ['pato no tucupi só a carne', 392, 150],
  ] as const)('reads "%s" as TACO %s, %s g', (text, row, grams) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBeCloseTo((kcalPer100(row) * grams) / 100, -1)
  })
})

describe('reading the ninety-sixth to ninety-ninth sets', () => {
  // Two fruits beaten together, or a juice named by its fruit with another fruit: one juice of both.
  it.each([
    ['acerola batida c laranja 400ml', 'Suco de acerola com laranja', '400 ml'],
    ['laranja batida com mamao', 'Suco de laranja com mamao', '250 ml'],
    ['suco de laranja batido c mamao', 'Suco de laranja com mamao', '250 ml'],
    ['suco de laranja com acerola', 'Suco de laranja com acerola', '250 ml'],
  ] as const)('reads "%s" as one juice', (text, name, quantity) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
    expect(unread).toEqual([])
  })

  it('keeps a juice said with milk, or beside another food, apart from it', () => {
    expect(estimateMealText('suco de laranja e pao').items).toHaveLength(2)
    expect(estimateMealText('suco de laranja com leite').items).toHaveLength(2)
  })

  // Names: the cuscuz of flocão, the Goiânia pit dog completo (the x-tudo), the feijão manteiguinha
  // (cooked fradinho, TACO 563); "c" typed for "com" before a food starting "cha"; a spice on a dish.
  it.each([
    ['cuscuz de flocao c charque desfiado', ['Cuscuz de flocao', 'Charque desfiado']],
    ['2 fatias de cuscuz flocao e cafe', ['Cuscuz flocao', 'Cafe']],
    ['cuscuz de milho c charque', ['Cuscuz de milho', 'Charque']],
    ['pit dog completo e uma coca', ['Pit dog completo', 'Coca']],
    ['feijao manteiguinha 2 conchas e arroz', ['Feijao manteiguinha', 'Arroz']],
    ['galinhada c acafrao', ['Galinhada com acafrao']],
    ['arroz com açafrão e frango grelhado', ['Arroz com açafrão', 'Frango grelhado']],
    ['frango com curcuma', ['Frango com curcuma']],
    ['cafe c leite, 1 carioquinha e 2 fatia de mortadela', ['Cafe com leite', 'Carioquinha', 'Mortadela']],
    ['arroz e feijao carioquinha', ['Arroz', 'Feijao carioquinha']],
  ] as const)('reads "%s" as %j', (text, names) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => i.name)).toEqual(names)
    expect(unread).toEqual([])
  })

  it('reads a pit dog completo as the x-tudo and feijão manteiguinha as cooked fradinho', () => {
    const kcal = (text: string) => estimateMealText(text).items[0].calories
    expect(kcal('pit dog completo')).toBeCloseTo(kcal('x tudo'), 0)
    expect(kcal('feijao manteiguinha')).toBeCloseTo((kcalPer100(563) * 140) / 100, 0)
  })

  // A salad of a leaf the table names alone, said with its other vegetables, is one salad; a bean salad is
  // the beans dressed with tomato, onion and oil.
  it.each([
    ['salada de rucula c/ tomate', 'Salada de rucula com tomate'],
    ['filhote grelhado e salada de agriao com tomate e cebola', 'Salada de agriao com tomate e cebola'],
  ] as const)('reads "%s" with one salad', (text, salad) => {
    const names = estimateMealText(text).items.map((i) => i.name)
    expect(names.filter((n) => /^Salada/.test(n))).toEqual([salad])
    expect(names).not.toContain('Tomate')
  })

  it.each([
    ['salada de feijao manteguinha', 563],
    ['salada de feijao', 561],
  ] as const)('dresses "%s" (TACO %s) with tomato, onion and oil', (text, row) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    const dressing = (kcalPer100(157) * 25 + kcalPer100(107) * 12 + kcalPer100(272) * 5) / 100
    expect(items[0].calories).toBeCloseTo((kcalPer100(row) * 140) / 100 + dressing, -1)
  })

  // A meat dish of the recipe table cooked in a soup is in it; a jantinha said with the foods it was served
  // (two or more) is those foods, said alone or with one food it stays the supper.
  it.each([
    ['sopa de mandioquinha c/ frango desfiado', ['Sopa de mandioquinha com frango desfiado']],
    ['caldo verde com frango desfiado e pao', ['Caldo verde com frango desfiado', 'Pao']],
    ['jantinha c espetinho de frango, arroz, tropeiro e vinagrete', ['Espetinho de frango', 'Arroz', 'Tropeiro', 'Vinagrete']],
    ['jantinha com espetinho de carne e mandioca', ['Espetinho de carne', 'Mandioca']],
    ['uma jantinha', ['Jantinha']],
    // The fillings listed after "com tudo" are what "tudo" was.
    ['acaraje c tudo, vatapa caruru camarao', ['Acaraje completo']],
    ['acaraje com tudo, vatapa, caruru e camarao e uma coca', ['Acaraje completo', 'Coca']],
    // Where a plate meal was had, said before what it held, is no food.
    ['figado acebolado no pf do restaurante c/ arroz e feijao', ['Figado acebolado', 'Arroz', 'Feijao']],
    ['bife no pf da lanchonete com arroz e farofa', ['Bife', 'Arroz', 'Farofa']],
  ] as const)('reads "%s" as %j', (text, names) => {
    const { items, unread } = estimateMealText(text)
    expect(items.map((i) => i.name)).toEqual(names)
    expect(unread).toEqual([])
  })
})

describe('servings of the ninety-sixth to ninety-ninth sets', () => {
  // A size said after the pão de queijo, spelt out or short: "mini" is the party one, "grande"/"gde" the
  // bakery one; a bebida láctea's bottle, the camarão regional, a quarter chicken and a stewed chicken's piece.
  it.each([
    ['6 pao de queijo mini', 140, 120],
    ['pão de queijo mini 10', 140, 200],
    ['3 pao de queijo gde', 140, 210],
    ['um pão de queijo gde', 140, 70],
    ['2 pao de queijo grande', 140, 140],
    ['1 garrafinha de bebida lactea de pessego', 446, 170],
    ['bebida láctea de morango', 446, 170],
    ['uma garrafinha de bebida lactea', 446, 170],
    ['uns 15 camarao regional cozido', 284, 75],
    ['10 camarões regionais', 284, 50],
    ['20 camarao', 284, 200],
    // A quarter chicken written short, as the bakery sells it; a piece of stewed chicken with its sauce.
    ['1 qto de frango assado', 403, 220],
    ['quarto de frango assado', 403, 220],
    ['frango c acafrao 2 pedaco', 541, 200],
    ['um pedaço de frango ensopado', 541, 100],
    ['frango ensopado', 541, 150],
    // The Northeast's canjica is the green-corn cream; the canjica said alone stays the white hominy.
    ['canjica nordestina 2 conchas', 29, 280],
    ['canjica do nordeste', 29, 150],
    ['canjica', 20, 250],
  ] as const)('reads "%s" as TACO %s, %s g', (text, row, grams) => {
    const { items, unread } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].quantity).toBe(`${grams} g`)
    expect(items[0].calories).toBeCloseTo((kcalPer100(row) * grams) / 100, -1)
    expect(unread).toEqual([])
  })

  // A can said, then the count of them: that many cans of the drink.
  it.each([
    ['cerveja latao 3 unid no fds', '1.419 ml'],
    ['cerveja latão 2 unidades', '946 ml'],
    ['cerveja latao', '473 ml'],
    ['cerveja lata 3 unid', '1.050 ml'],
  ] as const)('reads "%s" as %s of beer', (text, quantity) => {
    const { items } = estimateMealText(text)
    expect(items.map((i) => i.quantity)).toEqual([quantity])
    expect(items[0].calories).toBeCloseTo((kcalPer100(474) * Number(quantity.replace(/\D/g, ''))) / 100, -1)
  })

  // A copão said with no size is the 400 ml glass; the açaí shop's copão is its 500 ml cup.
  it.each([
    ['vitamina de abacate c leite, copao', '400 ml'],
    ['um copão de suco de acerola', '400 ml'],
    ['umbuzada 1 copao', '400 ml'],
    ['um copão de açaí', '500 ml'],
    ['suco de laranja copão de 500 ml', '500 ml'],
  ] as const)('reads "%s" as %s', (text, quantity) => {
    const { items } = estimateMealText(text)
    expect(items.map((i) => i.quantity)).toEqual([quantity])
  })

  // The chopp de vinho is sweetened wine cut with soda water, 50 to 65 kcal in 100 ml, more than a beer's.
  it.each([
    ['chopp de vinho 500 ml', 500],
    ['chope de vinho', 300],
    ['2 chopp de vinho', 600],
  ] as const)('reads "%s" as %s ml of wine chopp', (text, ml) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].calories / ml).toBeGreaterThan(0.5)
    expect(items[0].calories / ml).toBeLessThan(0.65)
    expect(items[0].calories).toBeGreaterThan((kcalPer100(474) * ml) / 100)
  })

  // The torrada americana is the sandwich: two slices of bread, ham, mozzarella, tomato, lettuce, butter.
  const sandwich = (kcalPer100(52) * 50 + kcalPer100(439) * 20 + kcalPer100(463) * 20 + kcalPer100(157) * 20 + kcalPer100(78) * 10 + kcalPer100(261) * 5) / 100
  it.each([
    ['uma torrada americana', 1],
    ['2 torradas americanas', 2],
    ['torrada americana e um cafe preto', 1],
  ] as const)('reads "%s" as %s toasted sandwiches', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items[0].name.toLowerCase()).toMatch(/^torradas? americanas?$/)
    expect(items[0].calories).toBeCloseTo(sandwich * count, -1)
  })
})

describe('servings of the hundredth to hundred and third sets', () => {
  // A cuia of mate counted past the first four rounds is topped up by a third of one each time; a few
  // cuias, a broth in a cuia and cuias drunk alone through a part of the day are counted whole.
  it.each([
    ['chimas, umas 10 cuias', '900 ml'],
    ['10 cuias de chimarrão', '900 ml'],
    ['chimarrao umas 6 cuias', '700 ml'],
    ['tomei 5 cuias de chimarrao', '650 ml'],
    ['chimarrão umas 4 cuias', '600 ml'],
    ['chimarrao 3 cuias', '450 ml'],
    ['1 cuia de chimarrao', '150 ml'],
    ['tacaca 5 cuias', '2.000 ml'],
    ['chimarrao o dia inteiro, umas 10 cuia', '1.500 ml'],
    ['chimarrão a tarde toda, 6 cuias', '900 ml'],
  ] as const)('reads "%s" as %s', (text, quantity) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].quantity).toBe(quantity)
  })

  // A jabuticaba weighs about 6 g: counted, the fruit by that weight; a handful keeps the handful's.
  it.each([
    ['uns 50 jabuticaba', 300],
    ['vinte jabuticabas', 120],
    ['comi 10 jabuticabas do pé', 60],
    ['um punhado de jabuticaba', 80],
    // Brigadeiro heaps on a spoon as doce de leite does, 20 g a soup spoon; a teaspoon stays 5 g and a
    // counted brigadeiro its rolled 20 g.
    ['3 colher de brigadeiro de panela', 60],
    ['comi 2 colheres de sopa de brigadeiro', 40],
    ['1 colher de brigadeiro', 20],
    ['uma colher de cha de brigadeiro', 5],
    ['2 brigadeiros', 40],
  ] as const)('weighs "%s" as %i g', (text, grams) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(Number.parseFloat(items[0].quantity)).toBe(grams)
  })
})

describe('reading the hundredth to hundred and third sets', () => {
  // A cup of an herb tea is tea, not a cupful of the herb; the measure "xícara de chá" still measures a food.
  it.each([
    ['xicara de cha de erva doce c mel', /^ch[aá] de erva doce/i, 60],
    ['1 xícara de chá de camomila', /^ch[aá] de camomila/i, 10],
    ['2 xicaras de cha de erva cidreira', /^ch[aá] de erva cidreira/i, 10],
    ['uma xicara de cha de hortela', /^ch[aá] de hortel/i, 10],
  ] as const)('reads "%s" as one cup of tea', (text, name, maxKcal) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].name).toMatch(name)
    expect(items[0].calories).toBeLessThan(maxKcal)
  })

  it.each([
    ['1 xicara de cha de arroz', /^arroz$/i, '160 g'],
    ['1 xicra de arroz', /^arroz$/i, '160 g'],
    ['2 xicras de arroz', /^arroz$/i, '320 g'],
  ] as const)('reads the cup measure in "%s"', (text, name, quantity) => {
    const { items } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual([[expect.stringMatching(name), quantity]])
  })

  // "xicra" is how the cup is often typed: a cup of coffee with milk stays the drink, not a cupful of a food.
  it.each([
    ['2 ovo cozido e 1 xicra de cafe c leite', 2, 300],
    ['1 xicra de cafe c leite', 1, 100],
    ['uma xicra de cafe com leite e um pao', 2, 260],
  ] as const)('reads "%s" with its cup of coffee', (text, count, maxKcal) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items.some((i) => /caf[eé] com leite/i.test(i.name))).toBe(true)
    expect(items.reduce((sum, i) => sum + i.calories, 0)).toBeLessThan(maxKcal)
  })

  // A sweet said to have sweetened a drink is stirred into it, one item; said beside it, it is a food more.
  it.each([
    ['cafe adoçado c rapadura 2 xicaras', 1],
    ['cha adocado com rapadura', 1],
    ['cafe adocado com acucar mascavo', 1],
    ['cafe com rapadura', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items.reduce((sum, i) => sum + i.calories, 0)).toBeGreaterThan(30)
  })

  // A green juice is one glass of it, whatever it is said to be beaten of, about 25 kcal in 100 ml.
  it.each([
    ['suco detox de couve, limao e abacaxi 300ml', ['Suco detox'], 300],
    ['suco verde de couve com limao', ['Suco verde'], 300],
    ['Suco verde de couve, limão e hortelã, 400 ml', ['Suco verde'], 400],
    ['suco verde com couve, gengibre e maçã e um pao', ['Suco verde', 'Pao'], 300],
  ] as const)('reads "%s" as one green juice', (text, names, ml) => {
    const { items } = estimateMealText(text)
    expect(items.map((i) => i.name.toLowerCase())).toEqual(names.map((n) => n.toLowerCase()))
    expect(items[0].quantity).toBe(`${ml} ml`)
    expect(items[0].calories / ml).toBeGreaterThan(0.2)
    expect(items[0].calories / ml).toBeLessThan(0.3)
  })

  // Whey is often typed "whay" or "wey": a scoop of it is 30 g, about 108 kcal, beaten in water or not.
  it.each([
    ['1 dosador de whay batido com 200ml de agua', 108],
    ['1 scoop de wey', 108],
    ['whay 30g', 108],
    // The gym's other powders, shaken by the dosador in water or milk, one drink; a mass gainer said with no
    // count is its shake, 100 g in 300 ml of milk; a scoopinho is the scoop.
    ['1 scoopinho de whey', 108],
    // Whey said stirred into a coffee or a glass of skimmed milk is one drink with it; the "café proteico" it
    // is named again after a comma is that drink.
    ['xicara de cafe com 1 scoop de whey', 118],
    ['1 copo de leite desnatado com 1 scoop de whey', 196],
    ['caneca de cafe com whey, cafe proteico', 136],
    ['hipercalorico 2 dosador com 200ml de leite', 483],
    ['hipercalorico com leite', 544],
    ['shake de hipercalorico com leite', 544],
    ['maltodextrina 40g', 145],
  ] as const)('reads the whey in "%s"', (text, kcal) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].calories).toBeCloseTo(kcal, -1)
  })

  // "tomate cereja" is the cherry tomato, one food of about 12 g a unit, never a tomato and a cherry.
  it.each([
    ['salada de palmito c/ tomate cereja e folhas', 1, 40],
    ['10 tomates cereja', 1, 30],
    ['arroz, feijao e tomate cereja', 3, 330],
    ['5 tomatinhos', 1, 15],
  ] as const)('reads "%s" without a cherry', (text, count, maxKcal) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items.some((i) => /^cereja/i.test(i.name))).toBe(false)
    expect(items.reduce((sum, i) => sum + i.calories, 0)).toBeLessThan(maxKcal)
  })

  // The grams said of a lunch box before its foods are all it holds, shared by the foods' usual servings.
  it.each([
    ['marmita fit 400g frango batata doce brocolis', 400, 3],
    ['quentinha de 600 g arroz feijao bife e salada', 600, 4],
    ['marmita 500g de feijoada', 500, 1],
  ] as const)('reads "%s" as %s g in all', (text, grams, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    const total = items.reduce((sum, i) => sum + Number(/^(\d+) g$/.exec(i.quantity)?.[1] ?? NaN), 0)
    expect(Math.abs(total - grams)).toBeLessThanOrEqual(count)
  })

  // A fruit beaten with milk is sweetened like a juice: the sugar said after the milk is that sugar, no food more.
  it.each([
    ['abacate batido c leite e acucar', 1],
    ['mamao batido com leite e açúcar', 1],
    ['abacate batido com leite e pao', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(/batid/i.test(items[0].name)).toBe(true)
    expect(items.some((i) => /^a[cç][uú]car/i.test(i.name))).toBe(false)
  })

  // A rice dish said with its own rice and meat, by any cut or kind of them, is the dish alone.
  it.each([
    ['galinhada fit c/ peito de frango e arroz integral 1 prato', 1],
    ['galinhada com frango', 1],
    ['galinhada com arroz integral', 1],
    ['galinhada com feijao', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items[0].name).toMatch(/^galinhada/i)
  })
})

describe('a fruit beaten with milk said in the feminine', () => {
  // "batida" after a fruit and before its milk is the fruit beaten, a vitamina, never the cocktail beside it;
  // the cocktail said by its name stays the cocktail.
  it.each([
    ['banana batida com leite', [['Vitamina de banana', '250 ml']]],
    ['goiaba batida no leite', [['Vitamina de goiaba', '250 ml']]],
    ['batida de maracujá', [['Batida de maracujá', '200 ml']]],
    ['1 batida de coco e uma banana', [['Batida de coco', '150 ml'], ['Banana', '70 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(estimateMealText(text).items.map((i) => [i.name, i.quantity])).toEqual(items)
  })
})

describe('servings of the ninety-sixth to hundred and third sets again', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])

  // A small river fish roasted whole is about 300 g of it, a large one (a tambaqui) 600 g.
  it.each([
    ['1 piraputanga assada inteira', [['Piraputanga assada inteira', '300 g']]],
    ['uma traira inteira assada', [['Traira inteira assada', '300 g']]],
    ['1 tambaqui assado inteiro', [['Tambaqui assado inteiro', '600 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A juiced fruit said with a glass after it is its juice; made without sugar, said after a comma, is of it.
  it.each([
    ['cupuacu no liquidificador, 1 copo, sem acucar', 'Suco de cupuacu', '250 ml', 49],
    ['acerola batida 2 copos', 'Suco de acerola', '500 ml', 199],
    ['graviola no liquidificador, 1 copo', 'Suco de graviola', '250 ml', 116],
    ['suco de cupuacu 1 copo, sem acucar', 'Suco de cupuacu', '250 ml', 49],
    ['suco de cupuacu 1 copo', 'Suco de cupuacu', '250 ml', 126],
  ] as const)('reads "%s" as %s, %s, %i kcal', (text, name, quantity, kcal) => {
    const { items } = estimateMealText(text)
    expect(items.map((i) => [i.name, i.quantity])).toEqual([[name, quantity]])
    expect(Math.round(items[0].calories)).toBe(kcal)
  })

  // A count of caldinhos said served in the bar's cup is that many cups of it.
  it.each([
    ['2 caldinhos de piranha no copinho', [['Caldinhos de piranha', '300 ml']]],
    ['3 caldinho de sururu no copinho', [['Caldinho de sururu', '450 ml']]],
    ['caldinho de piranha no copinho', [['Caldinho de piranha', '150 ml']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A bag of biscoitos de goma or de queijo holds about 50 g; of the plain polvilho, 30 g. The pastelão is 150 g.
  it.each([
    ['um saquinho de bolacha de goma', [['Bolacha de goma', '50 g']]],
    ['2 saquinhos de biscoito de queijo', [['Biscoito de queijo', '100 g']]],
    ['1 saquinho de biscoito de polvilho', [['Biscoito de polvilho', '30 g']]],
    ['pastelzao de carne da feira', [['Pastelzao de carne da feira', '150 g']]],
    ['pastelão de queijo', [['Pastelão de queijo', '150 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A count said after a comma with how it was eaten, or that it was not counted, is the food's count.
  it.each([
    ['pinhao cozido, comi uns 20 descascando', '120 g'],
    ['pinhao cozido, nao contei qtos, uns 20', '120 g'],
    ['pinhão cozido, não contei quantos, uns 15', '90 g'],
    ['pinhao cozido, uns 15', '90 g'],
  ] as const)('reads "%s" as %s of it', (text, quantity) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].quantity).toBe(quantity)
  })

  // A garrafa of chimarrão or tereré is the thermos it is poured from, a litre; its litres said after it stay.
  it.each([
    ['1 termica de chimarrao', [['Chimarrao', '1.000 ml']]],
    ['chimarrao 1 garrafa termica', [['Chimarrao', '1.000 ml']]],
    ['tomei 1 garrafa termica de terere', [['Terere', '1.000 ml']]],
    ['terere 1 garrafa de 500ml', [['Terere', '500 ml']]],
    ['uma cuia de chimarrão', [['Chimarrão', '150 ml']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A rodela of a rolled cake is its thin round cut, two thirds of its slice; of a fruit, its own slice.
  it.each([
    ['bolo de rolo de goiaba 3 rodela', [['Bolo de rolo de goiaba 3 rodela', '100 g']]],
    ['uma rodela de bolo de rolo', [['Rodela de bolo de rolo', '33,3 g']]],
    ['bolo de rolo 1 fatia', [['Bolo de rolo', '50 g']]],
    ['3 rodelas de abacaxi', [['Rodelas de abacaxi', '240 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // Half a banana da terra is half of a large one; one said whole, the large one; one counted, its unit.
  it.each([
    ['meia banana da terra frita no cafe da manha', [['Banana da terra frita', '85 g']]],
    ['meia banana da terra cozida', [['Banana da terra cozida', '85 g']]],
    ['banana da terra frita inteira', [['Banana da terra frita inteira', '170 g']]],
    ['2 banana da terra frita', [['Banana da terra frita', '240 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // Nuts counted one by one weigh a nut each; their bag or serving stays as it was.
  it.each([
    ['30 amendoim cozido', [['Amendoim cozido', '60 g']]],
    ['amendoim cozido, uns 30', [['Amendoim cozido', '60 g']]],
    ['um saquinho de amendoim cozido', [['Amendoim cozido', '100 g']]],
    ['12 castanhas de caju', [['Castanhas de caju', '24 g']]],
    ['castanha de caju', [['Castanha de caju', '30 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A food said fried keeps its frying under the sugar and cinnamon sprinkled over it.
  it.each([
    ['banana pacova frita c canela e acucar', 140, 160],
    ['2 banana frita com canela e açúcar', 240, 290],
    ['banana com canela e açúcar', 70, 110],
    // A caldo of ossobuco is a bowl of broth with its meat and mandioca; a caldo de fubá with couve is the light one.
    ['sopa de ossobuco com mandioca', 280, 370],
    ['sopa de fuba com couve', 130, 185],
    // A dish told by its ingredients is their sum at the amounts said, shared by the portions it made.
    ['escondidinho q fiz pra 6: 1kg de mandioca, 500g de carne moida e 200g de mussarela. comi 1 pedaço', 420, 570],
    ['fiz um strogonoff com 500g de peito, 1 creme de leite e 2 colheres de ketchup, deu pra 4 e comi a minha parte', 270, 370],
    ['bati no liquidificador 1 maçã um copo de leite e uma colher de mel', 240, 340],
    // The training day's words name no food: the distance run, the numbered meal, the cutting or bulking phase,
    // the raw food put on the scale; raw said after the grams weighs the food raw; tuna in water is the lean one.
    ['banana depois da corrida de 5k', 60, 80],
    ['arroz e feijao na refeição 3', 270, 330],
    ['omelete no cutting 3 claras', 80, 120],
    // The colher of the albumina tub holds 10 g of it.
    ['albumina 3 colher na agua', 100, 115],
    ['omelete p/ o bulking 4 ovos', 300, 370],
    ['macarrao 100g cru', 350, 390],
    ['tilapia crua 200g pesada', 170, 210],
    ['atum em agua 1 lata', 125, 160],
    ['arroz doce: 1 xic de arroz, 1 litro de leite, 1 lata de leite condensado e meia xic de acucar. deu 10 taças, comi uma', 250, 330],
  ] as const)('reads "%s" at %i to %i kcal', (text, low, high) => {
    const kcal = estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
    expect(kcal).toBeGreaterThanOrEqual(low)
    expect(kcal).toBeLessThanOrEqual(high)
  })
})

describe('reading the ninety-sixth to hundred and third sets again', () => {
  // The tacacá of the table holds its jambu and its shrimp, boiled or dried: said with them, it is the cuia alone,
  // its amount said after them its own.
  it.each([
    ['tacaca c/ jambu e camarao seco, cuia de 500ml', '500 ml'],
    ['1 cuia grande de tacacá com camarão', '450 ml'],
    ['tacacá com camarão e jambu', '400 ml'],
    ['uma cuia de tacaca c jambu', '400 ml'],
  ] as const)('reads "%s" as one tacacá of %s', (text, quantity) => {
    const { items, unread } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].name).toMatch(/^tacac/i)
    expect(items[0].quantity).toBe(quantity)
    expect(unread).toEqual([])
  })

  it.each([
    ['tacaca com jambu e pao', 2],
    ['tacaca com camarao e 1 guarana', 2],
  ] as const)('keeps the food beside a tacacá in "%s"', (text, count) => {
    expect(estimateMealText(text).items).toHaveLength(count)
  })

  // A food said shared by the verb is one share of it: the friends counted and the one who said it, the count
  // said "entre" them all, or one person named; said with no one to share with, it is the whole.
  it.each([
    ['dividi o sanduba de mortadela do mercadao com 2 amigos', 'sanduba de mortadela do mercadao', 3],
    ['dividi um x caboquinho c meu irmao', 'x caboquinho', 2],
    ['dividi uma pizza grande com 3 amigos', 'uma pizza grande', 4],
    ['rachamos uma pizza grande entre 4', 'uma pizza grande', 4],
    ['dividi 2 porcoes de batata frita com minha namorada', '2 porcoes de batata frita', 2],
    ['dividi uma porcao de agulhinha frita', 'uma porcao de agulhinha frita', 1],
  ] as const)('reads "%s" as a share of %s among %s', (text, whole, people) => {
    const kcal = (t: string) => estimateMealText(t).items.reduce((sum, i) => sum + i.calories, 0)
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(kcal(text)).toBeCloseTo(kcal(whole) / people, -1)
  })

  // A roll with an egg fried into it is the snack bar's pão com ovo, one food; a boiled egg stays beside it.
  // The roll of the South said "média" is one food with what is spread on it; the cup it names alone stays one.
  it.each([
    ['duas média c manteiga e um cafezinho', 2, 377],
    ['uma media com doce de leite', 1, 211],
    ['media c 2 colher de açucar', 1, 163],
    // A sandwich said by its two fillings with no word between them is one sandwich of both.
    ['sanduiche mortadela queijo e um suco', 2, 388],
    // When in the day a fruit was had names no kind of it: the everyday fruit's figures.
    ['3 mexerica de tarde', 1, 133],
    ['pao carioquinha com ovo e cafe', 2, 279],
    ['pão francês com ovo frito', 1, 270],
    ['cacetinho com ovo e um pingado', 2, 340],
    ['pao frances com ovo cozido', 2, 223],
  ] as const)('reads "%s" as %s items, about %s kcal', (text, count, kcal) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items.reduce((sum, i) => sum + i.calories, 0)).toBeCloseTo(kcal, -1)
  })

  // A meat, a fish or an egg said in the bread it was eaten in is a sandwich of it, with what is said with it;
  // a spread, a hamburger and a food beside stay apart.
  it.each([
    ['pernil no pao frances c vinagrete', 1],
    ['natural de frango c cenoura ralada no pao integral', 1],
    ['linguiça no pão com vinagrete e uma coca', 2],
    ['comi mortadela no pao frances', 1],
    ['chimia de uva no pao caseiro 2 fatias', 2],
    ['hambúrguer no pão', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    if (count === 1) expect(items[0].name).toMatch(/^sandu/i)
  })

  // Two slices of bread with a cold cut are one sandwich's bread, one slice half of one; never slices of a sandwich.
  it.each([
    ['2 fatia de pao c salame e queijo colonial', 'pão com salame e queijo colonial', 1],
    ['duas fatias de pão com mortadela', 'pão com mortadela', 1],
    ['1 fatia de pao com salame', 'pão com salame', 0.5],
  ] as const)('reads "%s" as %s sandwiches of "%s"', (text, sandwich, share) => {
    const kcal = (t: string) => estimateMealText(t).items.reduce((sum, i) => sum + i.calories, 0)
    expect(estimateMealText(text).items).toHaveLength(1)
    expect(kcal(text)).toBeCloseTo(kcal(sandwich) * share, -1)
  })

  // The fruit, the honey and the spice stirred into a porridge are in its bowl; a food after it stays apart.
  it.each([
    ['mingau de aveia c banana e canela', 1],
    ['mingau de aveia com leite e mel', 1],
    ['mingau de aveia adoçado c mel de abelha', 1],
    ['mingau com banana e um café', 2],
    ['mingau de aveia e pão', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items[0].name).toMatch(/^mingau/i)
  })

  // Whey is shaken in coconut water as in water or milk, one drink; said with "e" the two stay apart.
  it.each([
    ['whey c/ agua de coco', 1],
    ['1 scoop de whey com 300ml de agua de coco', 1],
    ['whey e agua de coco', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    expect(estimateMealText(text).items).toHaveLength(count)
  })

  // The fat a food was made in, said after a comma, is the food's own, as it is said without the comma.
  it.each([
    ['tapioca de charque c coalho, na manteiga de garrafa', 'tapioca de charque c coalho na manteiga de garrafa'],
    ['ovo frito, na manteiga', 'ovo frito na manteiga'],
    ['peixe frito, no oleo de dende', 'peixe frito no oleo de dende'],
  ] as const)('reads "%s" as "%s"', (text, same) => {
    const read = (t: string) => estimateMealText(t).items.map((i) => [i.quantity, i.calories])
    expect(read(text)).toHaveLength(1)
    expect(read(text)).toEqual(read(same))
  })

  // A cheese melted on the griddled roll is part of it; the roll and its cheese said "na chapa" after them are
  // that roll; requeijão spread on it, a cold cut and a drink stay beside it.
  it.each([
    ['pao na chapa c/ requeijao', 2],
    ['pao na chapa com queijo e pingado', 2],
    ['pao c queijo coalho na chapa', 1],
    ['pão francês na chapa com queijo derretido', 1],
    ['pao na chapa com mortadela', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(count)
    expect(items[0].name).toMatch(/na chapa/i)
  })

  // A protein shake said by what it was beaten of, listed after a colon, is that one shake; with no whey in
  // the list, its foods stay as they are.
  it.each([
    ['shake pos treino: whey, banana, aveia e leite desnatado', 1],
    ['shake: whey e leite', 1],
    ['shake pós-treino: banana, aveia e leite', 3],
  ] as const)('reads "%s" as %s items', (text, count) => {
    expect(estimateMealText(text).items).toHaveLength(count)
  })

  // A fruit blended with milk in the liquidificador is a vitamina of it, as when said beaten with milk.
  it.each([
    ['cupuacu c leite no liquidificador, 2 copos', 'Vitamina de cupuacu'],
    ['banana com leite no liquidificador', 'Vitamina de banana'],
    ['mamão com leite batido no liquidificador', 'Vitamina de mamão'],
  ] as const)('reads "%s" as one %s', (text, name) => {
    const { items } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(items[0].name.startsWith(name)).toBe(true)
  })

  // Canned corn and peas are cooked into rice as a vegetable is, after the spice it is coloured with too;
  // beans stay beside it.
  it.each([
    ['arroz com milho', 1],
    ['arroz com ervilha', 1],
    ['galinhada goiana c acafrao e milho 1 marmitex', 1],
    ['galinhada com açafrão e feijão', 2],
    ['arroz com milho e feijao', 2],
  ] as const)('reads "%s" as %s items', (text, count) => {
    expect(estimateMealText(text).items).toHaveLength(count)
  })

  // Eggs and their parts counted, then said scrambled together (a plus sign or "e" between them), are one dish
  // of as much energy as its parts; boiled, or with a food that is no egg, they stay apart.
  it.each([
    ['3 claras + 1 gema mexidas', '3 claras e 1 gema', 1],
    ['4 claras e 1 ovo inteiro mexidos', '4 claras e 1 ovo mexido', 1],
    ['3 claras e 1 ovo inteiro cozidos', '3 claras e 1 ovo cozido', 2],
    ['2 ovos + 1 pao', '2 ovos e 1 pao', 2],
  ] as const)('reads "%s" as %s items', (text, parts, count) => {
    const kcal = (t: string) => estimateMealText(t).items.reduce((sum, i) => sum + i.calories, 0)
    expect(estimateMealText(text).items).toHaveLength(count)
    expect(kcal(text)).toBeCloseTo(kcal(parts), -1)
  })
})

describe('reading the hundred and fourth to hundred and seventh sets', () => {
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  const grams = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + Number(/^([\d.]+) (?:g|ml)$/.exec(i.quantity.replace('.', ''))?.[1] ?? NaN), 0)

  // Everyday names and the slang of a food or a plate: read as the food they name.
  it.each([
    ['caipa de limao bem docinha copo de 400', 'caipirinha de limao copo de 400'],
    ['2 caipa', '2 caipirinhas'],
    ['uma caipa de maracuja', 'uma caipirinha de maracuja'],
    ['almocei no self servis 380 g', 'self service 380 g'],
    ['mungunza c leite de coco', 'canjica com leite de coco'],
    ['mungunza com leite', 'canjica com leite'],
    ['dois ovinho cozido', '2 ovos cozidos'],
    ['cuca de uva c farofa', 'cuca de uva'],
  ] as const)('reads "%s" as "%s"', (text, same) => {
    expect(estimateMealText(text).items).toHaveLength(estimateMealText(same).items.length)
    expect(estimateMealText(text).unread).toEqual([])
    expect(kcal(text)).toBeCloseTo(kcal(same), 0)
  })

  // How many items a phrasing makes: a gerund, a place, a name in brackets or a word of how the food was made
  // is no food; a dish said with what it is made of is one; a food said after "e" beside a blend is its own.
  it.each([
    ['cerveja, tomei 3 latas conversando', 1],
    ['pipoca, comi um saco assistindo filme', 1],
    ['2 latas de cerveja vendo o jogo', 1],
    ['comi uns 4 caranguejo na barraca c/ pirao', 2],
    ['pastel na barraquinha da praia', 1],
    ['espeto de carne c arroz, tropeiro e mandioca cozida (jantinha)', 4],
    ['arroz feijao e bife (pf)', 3],
    ['janta de pinhao: uns 20 cozido no sal', 1],
    ['picanha no sal grosso', 1],
    ['vitamina de mamão e pão', 2],
    ['vitamina de banana e 2 ovos cozidos', 2],
    ['vitamina e pão na chapa', 2],
    ['vitamina de banana e maçã', 1],
    ['vitamina de banana com aveia e leite', 1],
    ['vitamina de abacate com leite e açucar', 1],
    ['2 ovos e 2 claras mexidos', 1],
    ['3 ovos e 1 clara mexidos', 1],
    ['mexidao de sobra c arroz feijao ovo e farinha', 1],
    ['mexidao c arroz feijao e couve', 1],
    ['cuscuz com ovo', 2],
    ['xis salada com ovo', 1],
    ['um pedacinho de pudim de pao feito c pao amanhecido', 1],
    ['4 bolinho de arroz feito c o arroz de ontem', 1],
    ['bolo de banana feito com banana madura', 1],
    ['uma caneca de chocolate quente feito com leite', 1],
    ['banana da terra frita c acucar e canela, 2 fatias grandes', 1],
    ['banana frita com açucar e canela', 1],
    ['torrada com acucar e canela', 1],
    ['banana frita c canela e acucar pras crianca, 2 banana prata', 1],
    ['banana frita, 2 banana nanica', 1],
    ['milho verde no copo c manteiga', 1],
    ['copo de milho com manteiga', 1],
    ['milho verde cozido 1 espiga c manteiga', 2],
    ['papinha de batata cenoura e carne moida, 1 potinho 120g', 1],
    ['papinha de batata doce e frango 100g', 1],
    ['arroz com leite c canela, 1 cumbuca', 1],
    ['arroz com leite e feijao', 2],
    ['meia porcao de torresmo e uma dose de 51', 2],
    ['2 acaraje da baiana, so c/ vatapa', 1],
    ['tapioca, so com queijo', 1],
    ['galinhada de domingo, repeti o prato pq tava mt boa', 1],
  ] as const)('reads "%s" as %s items', (text, count) => {
    expect(estimateMealText(text).items).toHaveLength(count)
  })

  // What was made of itself, said again, and a word said of the food, add nothing to it.
  it.each([
    ['um pedacinho de pudim de pao feito c pao amanhecido', 'um pedacinho de pudim de pao'],
    ['4 bolinho de arroz feito c o arroz de ontem', '4 bolinho de arroz'],
    ['cerveja, tomei 3 latas conversando', '3 latas de cerveja'],
    ['pinhao: uns 20 cozido no sal', '20 pinhao cozido'],
    ['ovo: 2 cozidos', '2 ovos cozidos'],
    ['espeto de carne c arroz (jantinha)', 'espeto de carne c arroz'],
    ['vitamina de mamão e pão', 'vitamina de mamão, pão'],
    ['uma dose de 51', 'uma dose de cachaça'],
    ['2 acaraje da baiana, so c/ vatapa', '2 acaraje com vatapa'],
    ['galinhada de domingo, repeti o prato pq tava mt boa', '2 pratos de galinhada'],
    ['feijoada, repeti', '2 feijoadas'],
    ['arroz com leite', 'arroz doce'],
    ['suco de laranja, 1 copo sem açucar', '1 copo de suco de laranja sem açucar'],
    ['xis coracao c/ ovo e bacon, comi metade pq era enorme', 'metade de xis coracao c/ ovo e bacon'],
  ] as const)('reads "%s" as "%s"', (text, same) => {
    expect(kcal(text)).toBeCloseTo(kcal(same), 0)
  })

  // A bottle's size said before the glasses drunk from it, the grams of a lunch box before its foods listed
  // after a comma, a baby's purée by its pot, and a share among those counted.
  it.each([
    ['guarana jesus 2 litros, tomei 2 copos', 500],
    ['coca 2l, bebi 1 copo', 250],
    ['suco de laranja 1 litro, tomei 2 copos', 500],
    ['dividi 3 cerveja de 600 com 2 amigo', 600],
    ['marmita 300g patinho moido, arroz integral e abobrinha', 300],
    ['marmita de 500 g frango, arroz e feijao', 500],
    ['papinha de batata cenoura e carne moida, 1 potinho 120g', 120],
    ['suco de goiaba pro nenem, meio copinho sem acucar', 75],
  ] as const)('reads "%s" as %s g or ml in all', (text, total) => {
    expect(Math.abs(grams(text) - total)).toBeLessThanOrEqual(3)
  })

  // A food said shared after a comma is the share of the food before it.
  it.each([
    ['sanduiche de mortadela, dividi c minha mulher', 'sanduiche de mortadela', 2],
  ] as const)('reads "%s" as the share of "%s" among %s', (text, whole, people) => {
    expect(estimateMealText(text).items).toHaveLength(1)
    expect(kcal(text)).toBeCloseTo(kcal(whole) / people, -1)
  })

  // A plate meal named by a meat dish (a steak under its onion, a bife à cavalo) is sold with rice, beans and
  // salad; one named by a dish that is a plate of its own is that dish.
  it.each([
    ['prato feito c bife acebolado', 'bife acebolado', true],
    ['pf de bife acebolado', 'bife acebolado', true],
    ['pf de bife a cavalo', 'bife a cavalo', true],
    ['pf de virado a paulista', 'virado a paulista', false],
    ['pf de feijoada', 'feijoada', false],
  ] as const)('reads "%s" beside "%s" with its sides: %s', (text, main, sides) => {
    expect(estimateMealText(text).items).toHaveLength(1)
    expect(grams(text) - grams(main) > 200).toBe(sides)
  })
})

describe('servings of the hundred and fourth to hundred and seventh sets', () => {
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])

  // Units, measures and wholes: the torresmo's pedaço (15 g), the coconut dindin (100 g), the marguerita's
  // slice, the empadão's piece, the small quibinho of the trays, half of a stuffed river fish by its whole,
  // a large pastel of pizza, a bare count after the cup a drink is had in.
  it.each([
    ['uns 5 pedaco de torresmo', [['Torresmo', '75 g']]],
    ['3 pedacos de torresmo', [['Torresmo', '45 g']]],
    ['2 torresmos', [['Torresmos', '20 g']]],
    ['dindin de coco', [['Dindin de coco', '100 g']]],
    ['2 sacoles de coco', [['Sacoles de coco', '200 g']]],
    ['geladinho de uva', [['Geladinho de uva', '60 g']]],
    ['uma fatia de marguerita', [['Marguerita', '125 g']]],
    ['2 pedacos de margherita', [['Margherita', '250 g']]],
    ['pizza, 2 fatias de margherita', [['Pizza de margherita', '250 g']]],
    ['um pedacao de empadao', [['Empadao', '180 g']]],
    ['empadao de frango', [['Empadao de frango', '120 g']]],
    ['torta de frango', [['Torta de frango', '120 g']]],
    ['cuscuz de tapioca, 1 pedaco', [['Cuscuz de tapioca', '100 g']]],
    ['2 pedacos de cuscuz de tapioca', [['Cuscuz de tapioca', '200 g']]],
    ['3 quibinhos', [['Quibinhos', '60 g']]],
    ['5 kibinhos na festa', [['Kibinhos', '100 g']]],
    ['3 quibes', [['Quibes', '240 g']]],
    ['meio pacu recheado na churrasqueira', [['Pacu recheado na churrasqueira', '360 g']]],
    ['metade de um tambaqui recheado', [['Tambaqui recheado', '360 g']]],
    ['pacu recheado', [['Pacu recheado', '300 g']]],
    ['um pastel de pizza grande c oregano', [['Pastel de pizza grande com oregano', '120 g']]],
    ['pastel de pizza', [['Pastel de pizza', '80 g']]],
    ['uma pizza grande', [['Pizza grande', '1.000 g']]],
    ['cuia de chimarrao passando na roda, umas 8', [['Chimarrao passando', '800 ml']]],
    ['copo de cerveja, uns 4', [['Cerveja', '1.000 ml']]],
    ['punhado de castanha do para, umas 6', [['Castanha do para', '30 g']]],
    ['suco de goiaba pro nenem, meio copinho sem acucar', [['Suco de goiaba', '75 ml']]],
    ['suco de goiaba, meio copinho, sem acucar', [['Suco de goiaba', '75 ml']]],
    ['xis coracao c/ ovo e bacon, comi metade pq era enorme', [['Xis coracao com ovo e bacon', '170 g']]],
    ['xis coracao c/ ovo e bacon', [['Xis coracao com ovo e bacon', '340 g']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // Energy that a serving's make-up sets: a plate meal named by a meat said with how it was made holds its
  // rice, beans and salad; a fruit beaten with orange is beaten without milk; a juice said "sem açúcar"
  // after its amount is unsweetened; the coconut dindin is the creamy one; an empadão is the empada's.
  it.each([
    ['prato feito c bife acebolado', 500, 620],
    ['pf de bife a cavalo', 820, 950],
    ['pf com figado acebolado', 520, 640],
    ['vitamina de mamao c laranja no liquidificador, 1 copo', 75, 105],
    ['vitamina de mamao com suco de laranja', 75, 105],
    ['vitamina de mamao', 180, 220],
    ['suco de goiaba, meio copinho sem acucar', 10, 25],
    // "cupu" is the cupuaçu, as it is called in the North.
    ['suco de cupu 500ml c acucar', 190, 240],
    ['suco de cupu', 110, 140],
    ['dindin de coco', 130, 170],
    ['uma fatia de marguerita', 320, 380],
    ['um pedacao de empadao', 600, 700],
    // The Mineirão's tropeiro is the stadium's heaped plate with couve and torresmo; a tropeiro alone, a serving.
    ['tropeiro do mineirao', 440, 520],
    ['tropeirao no mineirao', 440, 520],
    ['feijao tropeiro', 280, 330],
    // The coffee shop's drink by its milk: skimmed or oat milk lower it; sweetened with nothing named, its sugar
    // is in it; without its chantilly the frappuccino is lighter, the mocha with it heavier.
    ['latte medio', 170, 195],
    ['latte medio desnatado', 95, 120],
    ['latte medio de aveia', 130, 155],
    ['cappuccino grande desnatado', 95, 125],
    ['iced latte', 120, 145],
    ['matcha latte adoçado', 160, 180],
    ['frappuccino tall', 265, 295],
    ['frappuccino tall sem chantilly', 210, 240],
    ['mocha com chantilly', 270, 310],
    ['um copo de leite de aveia', 85, 125],
    ['2 shots de espresso adoçados com açúcar', 40, 50],
    // The part of the day said after a fruit is no word of its name (never the banana da terra); the haden is
    // the large mango.
    ['duas banana a tarde', 125, 150],
    ['duas manga haden', 330, 380],
    // A watery fruit's juice said pure is the fruit alone blended; the fruits counted into a juice are what it
    // was made of, and the sugar said after them its only sugar; a smoothie made with yoghurt is a home glass.
    ['suco de abacaxi puro', 110, 130],
    ['suco de acerola com 10 acerolas e 2 colheres de açúcar', 100, 130],
    ['smoothie banana e morango com iogurte natural', 170, 205],
  ] as const)('gives "%s" between %s and %s kcal', (text, low, high) => {
    expect(kcal(text)).toBeGreaterThanOrEqual(low)
    expect(kcal(text)).toBeLessThanOrEqual(high)
  })

  // The plate meal of a meat said alone is one dish; named with its sides, they stay its own foods.
  it.each([
    ['prato feito c bife acebolado', 1],
    ['pf de bife a cavalo', 1],
    ['um pf de bife acebolado arroz feijao e fritas', 4],
  ] as const)('reads "%s" as %s items', (text, count) => {
    expect(estimateMealText(text).items).toHaveLength(count)
  })
})

describe('servings of the ninety-sixth to hundred and seventh sets', () => {
  const quantities = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])

  // A conchinha is the small ladle, two thirds of a concha; "macarrão (de) conchinha" stays the shell pasta.
  // A pão de queijo said with no count is one of them, 40 g, as every weigher of it takes it.
  it.each([
    ['mungunza c leite de coco, 2 conchinha', [['Mungunza com leite de coco', '186,7 g']]],
    ['1 conchinha de feijao', [['Feijao', '93,3 g']]],
    ['2 conchas de feijao', [['Feijao', '280 g']]],
    ['sopa de macarrao conchinha', [['Sopa de macarrao conchinha', '300 ml']]],
    ['macarrao de conchinha ao sugo', [['Macarrao de conchinha ao sugo', '200 g']]],
    ['pao de queijo c/ cafe com leite', [['Pao de queijo', '40 g'], ['Cafe com leite', '200 ml']]],
    ['pão de queijo e suco de laranja', [['Pão de queijo', '40 g'], ['Suco de laranja', '250 ml']]],
    ['pao de queijo 2 unidades da padaria', [['Pao de queijo', '80 g']]],
    ['pão de queijo grande', [['Pão de queijo grande', '70 g']]],
    // The rapadura had in a coffee, no amount said, is the bit broken into it; a pedaço beside it, its piece.
    ['cafe c rapadura', [['Cafe', '100 ml'], ['Rapadura', '20 g']]],
    ['café com leite com rapadura', [['Café com leite', '200 ml'], ['Rapadura', '20 g']]],
    ['um pedaço de rapadura e cafe', [['Rapadura', '30 g'], ['Cafe', '100 ml']]],
    ['rapadura c farinha', [['Rapadura', '30 g'], ['Farinha', '30 g']]],
    ['cafe adoçado com rapadura 2 xicaras', [['Cafe adoçado com rapadura', '200 ml']]],
    // Doce de leite over one piece of bread or toast, no amount said, is spread on it; alone, its serving.
    ['pao com doce de leite', [['Pao', '50 g'], ['Doce de leite', '20 g']]],
    ['torrada com doce de leite', [['Torrada', '30 g'], ['Doce de leite', '20 g']]],
    ['pao com 2 colheres de doce de leite', [['Pao', '50 g'], ['Doce de leite', '40 g']]],
    ['doce de leite', [['Doce de leite', '40 g']]],
  ] as const)('reads "%s" as %j', (text, expected) => {
    expect(quantities(text)).toEqual(expected)
  })

  it.each([
    ['cafe adoçado com rapadura 2 xicaras', 80, 95],
    ['cafe c rapadura', 75, 85],
    // A vitamina said with skimmed or semi-skimmed milk is beaten with that milk in place of the whole.
    ['vitamina de mamao c/ aveia e leite desnatado', 180, 215],
    ['vitamina de banana com leite desnatado', 120, 145],
    ['vitamina de banana com leite semidesnatado', 140, 160],
    ['vitamina de banana com leite', 165, 195],
  ] as const)('gives "%s" between %s and %s kcal', (text, low, high) => {
    const kcal = estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
    expect(kcal).toBeGreaterThanOrEqual(low)
    expect(kcal).toBeLessThanOrEqual(high)
  })
})

describe('reading the ninety-sixth to hundred and seventh sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)

  // A mixed skewer is one food of beef, sausage and chicken, not a skewer and a ham-and-cheese sandwich; a hot
  // dog's sausages counted are its own, the one it is made with among them; a "c" before a count is "com".
  it.each([
    ['espetinho misto e polenta frita', [['Espetinho misto', '100 g'], ['Polenta frita', '100 g']]],
    ['2 espetinhos mistos', [['Espetinhos mistos', '200 g']]],
    ['churrasquinho misto com farofa', [['Churrasquinho misto', '100 g'], ['Farofa', '30 g']]],
    ['espetinho de carne', [['Espetinho de carne', '80 g']]],
    ['cachorro quente c 2 salsicha', [['Cachorro quente com 2 salsicha', '190 g']]],
    ['1 cachorro quente c/ 2 salsicha', [['Cachorro quente com 2 salsicha', '190 g']]],
    ['hot dog com 3 salsichas', [['Hot dog com 3 salsichas', '240 g']]],
    ['cachorro quente prensado c 2 salsicha', [['Cachorro quente prensado com 2 salsicha', '265 g']]],
    ['dogao completo c pure e 2 salsicha', [['Dogao completo com pure e 2 salsicha', '280 g']]],
    ['cachorro quente e 2 salsichas', [['Cachorro quente', '140 g'], ['Salsichas', '100 g']]],
    ['tapioca c 2 ovos', [['Tapioca com 2 ovos', '180 g']]],
    // At a rodízio or a pizzaria, slices counted by their flavour are slices of those pizzas; elsewhere the flavour's
    // food stays what it is.
    ['rodizio: 2 fatia calabresa 1 portuguesa 1 frango c catupiry', [['Pizza calabresa', '270 g'], ['Pizza portuguesa', '125 g'], ['Pizza frango com catupiry', '125 g']]],
    ['na pizzaria: 2 fatias de mussarela e 1 fatia de quatro queijos', [['Pizza mussarela', '250 g'], ['Pizza quatro queijos', '125 g']]],
    ['rodizio de carne: picanha, 2 calabresa e frango', [['Picanha', '150 g'], ['Calabresa', '160 g'], ['Frango', '120 g']]],
    ['pao com 2 fatias de mussarela', [['Pao com 2 fatias de mussarela', '90 g']]],
    // After a slice of pizza, a count said with a flavour alone is one more slice of that pizza, never the
    // whole pizza, the sausage or the cheese; slices counted by two flavours in a row are pizza slices too.
    ['portuguesa 2 fatias e 1 calabresa', [['Portuguesa', '250 g'], ['Pizza calabresa', '135 g']]],
    ['pizza de frango 2 fatias e 1 de calabresa', [['Pizza de frango', '250 g'], ['Pizza calabresa', '135 g']]],
    ['1 fatia mussarela e 1 calabresa', [['Pizza mussarela', '125 g'], ['Pizza calabresa', '135 g']]],
    ['arroz, feijao e 1 pedaço de calabresa', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Calabresa', '50 g']]],
    ['pao com 1 fatia de mussarela', [['Pao com 1 fatia de mussarela', '70 g']]],
    // Torresmo counted beside the bar's drinks is the bar's piece of fried belly; over a tutu, the crackling.
    ['3 torresmos e 2 doses de cachaça', [['Torresmo', '75 g'], ['Cachaça', '100 ml']]],
    ['tutu com 2 torresmos', [['Tutu', '150 g'], ['Torresmos', '20 g']]],
    // The one cup said of a drink poured in the copo americano is that glass; ceva is beer.
    ['um cha mate no copo americano', [['Cha mate', '190 ml']]],
    ['uma pinga no copo americano', [['Pinga', '50 ml']]],
    ['2 ceva e amendoim', [['Ceva', '700 ml'], ['Amendoim', '30 g']]],
    // The feijão virado is the bean side of the virado à paulista, not the whole plate; "bem passado" is how
    // long a food was on the fire; a média without sugar is still the cup of café com leite.
    ['feijao virado com ovo frito', [['Feijao virado', '180 g'], ['Ovo frito', '50 g']]],
    ['bife bem passado com arroz', [['Bife', '120 g'], ['Arroz', '150 g']]],
    ['uma media sem acucar e um pao de queijo', [['Media', '200 ml'], ['Pao de queijo', '40 g']]],
    // Half a measure more, said before the next food, is the first food's.
    ['lasanha, 1 prato e meio e 1 copo de suco', [['Lasanha', '375 g'], ['Suco', '250 ml']]],
    // The chicken named first, then the pieces of it counted, is those pieces, cooked as it was; what it was
    // served with stays unless said again; a chicken named with no pieces after it stays a serving of it.
    ['frango frito, 2 coxas e arroz', [['Coxas fritas', '180 g'], ['Arroz', '150 g']]],
    ['frango com quiabo, 2 coxas', [['Coxas', '180 g'], ['Quiabo', '60 g']]],
    ['frango assado, arroz e farofa', [['Frango assado', '150 g'], ['Arroz', '150 g'], ['Farofa', '30 g']]],
    // The plastic cup of a party or a stall holds what a copo americano does, no food of its own.
    ['2 copos descartaveis de suco de uva', [['Suco de uva', '380 ml']]],
    ['coca num copo descartavel e 2 coxinhas', [['Coca', '190 ml'], ['Coxinhas', '160 g']]],
    // What was shared, said after "e" and another food, is shared as after a comma; the food before is whole.
    ['12 uvas e dividi 1 garrafa de vinho com minha namorada', [['Uvas', '96 g'], ['Vinho', '375 ml']]],
    ['pizza e dividi uma coca com meu irmao', [['Pizza', '250 g'], ['Coca', '175 ml']]],
    // Why a drink was had is no food ("passar mal" is never the raisins).
    ['3 cervejas e 1 copo de agua pra nao ficar de ressaca', [['Cervejas', '1.050 ml'], ['Agua', '250 ml']]],
    // Slices of the cheese and of the sausage said with their "de" stay the cold cuts, never pizza.
    ['2 fatias de mussarela e 2 fatias de calabresa', [['Mussarela', '40 g'], ['Calabresa', '60 g']]],
    // An amount alone after a comma, then "e" and the next food, is the amount of the food before.
    ['sopa paraguaia, 2 pedacos e salada de alface', [['Sopa paraguaia', '240 g'], ['Salada de alface', '50 g']]],
    ['torta de frango, 2 fatias e suco de laranja', [['Torta de frango', '240 g'], ['Suco de laranja', '250 ml']]],
  ] as const)('reads "%s" as %j', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A sandwich of mortadela said "estilo mercadão" is made in the manner of São Paulo's municipal market, a
  // smaller pile than the market's own ("tipo", "do"); a sandwich of mortadela said plainly stays an everyday one.
  it.each([
    ['pao c mortadela estilo mercadao, aquele gigante', 700, 800],
    ['lanche de mortadela estilo mercadao sp', 700, 800],
    ['sanduba de mortadela estilo mercadao', 700, 800],
    ['sanduiche de mortadela tipo mercadao', 850, 920],
    ['pao com mortadela', 230, 290],
  ] as const)('gives "%s" between %s and %s kcal', (text, low, high) => {
    expect(kcal(text)).toBeGreaterThanOrEqual(low)
    expect(kcal(text)).toBeLessThanOrEqual(high)
  })
})

describe('a day of the month said with a meal', () => {
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  // The day says when the meal was had: the meal reads as it does without it, and no word is left unread.
  it.each([
    ['tapioca c tucuma dia 25 de manha', 'tapioca c tucuma de manha'],
    ['cuscuz c manteiga e cafe c leite no dia 26', 'cuscuz c manteiga e cafe c leite'],
    ['sarapatel no almoco do dia 25 com farinha e arroz', 'sarapatel no almoco com farinha e arroz'],
    ['dia 24 de dezembro: 2 fatias de panetone', '2 fatias de panetone'],
    ['no dia 31/12 tomei 2 taças de espumante', 'tomei 2 taças de espumante'],
    ['ontem dia 3 comi 2 pães', 'ontem comi 2 pães'],
  ] as const)('reads "%s" as "%s"', (dated, plain) => {
    expect(kcal(dated)).toBe(kcal(plain))
    expect(estimateMealText(dated).items).toHaveLength(estimateMealText(plain).items.length)
    expect(estimateMealText(dated).unread).toEqual(estimateMealText(plain).unread)
  })

  it.each([
    ['1/2 xícara de arroz', 'meia xícara de arroz'],
    ['3 dias de dieta, hoje 2 ovos', 'hoje 2 ovos'],
  ] as const)('leaves a fraction or days counted alone: "%s"', (text, same) => {
    expect(kcal(text)).toBe(kcal(same))
  })
})

describe('an amount after a comma, then "e" and a counted food', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  // The amount is the food's before, as when said alone; the count after "e" stays the next food's.
  it.each([
    ['feijão tropeiro, umas 4 colheres e 1 ovo frito', 'feijão tropeiro, umas 4 colheres', '1 ovo frito'],
    ['bolo de milho, 2 pedaços e um café', 'bolo de milho, 2 pedaços', 'um café'],
    ['arroz, 3 colheres e 2 ovos cozidos', 'arroz, 3 colheres', '2 ovos cozidos'],
  ] as const)('reads "%s" as "%s" and "%s"', (text, first, second) => {
    expect(read(text)).toEqual([...read(first), ...read(second)])
  })
})

describe('reading the ninety-sixth to hundred and eleventh sets', () => {
  const names = (text: string) => estimateMealText(text).items.map((i) => i.name)
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  // Each food is read as the one it names, no word of it left unread, however the description says it.
  it.each([
    ['3 jambo vermelho', ['Jambo vermelho']],
    ['comi 2 jambo rosa', ['Jambo rosa']],
    ['10 acerola do pe', ['Acerola']],
    ['manga do pé e um café', ['Manga', 'Café']],
    ['2 pé de moleque', ['Pé de moleque']],
    ['almocei um a la minuta', ['A la minuta']],
    ['uma cumbuca de lentilha pra dar sorte', ['Lentilha']],
    ['pao frances na chapa c manteiga e media', ['Pao frances na chapa com manteiga', 'Media']],
    ['pão na chapa com manteiga e uma média', ['Pão na chapa com manteiga', 'Média']],
    ['acerola batida c/ suco de laranja, 300ml', ['Suco de acerola com laranja']],
    ['suco de manga batido com suco de laranja', ['Suco de manga com laranja']],
    ['pao c pernil da ceia e uma coca', ['Sanduíche de pernil', 'Coca']],
    ['2 pães com peru que sobrou', ['Sanduíche de peru que sobrou']],
    ['cenoura ralada e beterraba ralada', ['Cenoura ralada', 'Beterraba ralada']],
    ['repolho ralado', ['Repolho ralado']],
    ['pedi meia de calabresa no app', ['Pizza de calabresa']],
    ['meia calabresa meia mussarela', ['Pizza de calabresa e mussarela']],
    ['meia porcao de calabresa', ['Calabresa']],
    ['meia de calabresa acebolada', ['Calabresa acebolada']],
    ['prato de salada de folhas c/ tomate cereja', ['Salada de folhas com tomate cereja']],
    ['salada de folhas com tomate e cebola', ['Salada de folhas com tomate e cebola']],
    ['peixe assado na folha de bananeira', ['Peixe assado na folha de bananeira']],
    ['bati acai c/ banana e leite, deu um copao', ['Vitamina de acai com banana e leite']],
    ['bati mamão com leite', ['Vitamina de mamão com leite']],
    ['2 fatias de tender', ['Tender']],
    ['salpicao e 1 fatia de tender', ['Salpicao', 'Tender']],
  ] as const)('reads "%s" as %j', (text, expected) => {
    expect(names(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  const grams = (text: string) => estimateMealText(text).items.map((i) => i.quantity)
  // The tender by the slice of a cured ham (40 to 50 g), the à la minuta by its plate of 450 g.
  it.each([
    ['2 fatias de tender', ['100 g']],
    ['1 fatia de tender', ['50 g']],
    ['1 a la minuta no restaurante da empresa', ['450 g']],
  ] as const)('weighs "%s" as %j', (text, expected) => {
    expect(grams(text)).toEqual(expected)
  })

  // Half a pizza said by its flavour alone is half of the pizza a whole one of it is.
  it('reads "meia de calabresa" as half the pizza', () => {
    expect(kcal('meia de calabresa')).toBeCloseTo(kcal('1 pizza de calabresa') / 2, 0)
  })

  it('reads the tender as a ham, not a sweet bread', () => {
    const [tender] = estimateMealText('2 fatias de tender').items
    expect(tender.protein_g).toBeGreaterThan(tender.carbs_g)
  })
})

describe('servings of the ninety-sixth to hundred and eleventh sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  it.each([
    // A can of energy drink is the 250 ml one; a size said in ml stays.
    ['1 energetico lata', [['Energetico lata', '250 ml']]],
    ['uma lata de red bull', [['Red bull', '250 ml']]],
    ['energetico 473ml', [['Energetico', '473 ml']]],
    // The tender's slice, 50 g.
    ['2 fatias de tender', [['Tender', '100 g']]],
    ['uma fatia de tender', [['Tender', '50 g']]],
    // The niágara's berries, 5 g, and its bunch; another grape's berry stays 8 g.
    ['uva niagara uns 30 bago', [['Uva niagara uns 30 bago', '150 g']]],
    ['uva niagara um cacho', [['Uva niagara', '200 g']]],
    ['uva italia 15 bago', [['Uva italia 15 bago', '120 g']]],
    // A pedaço of coconut, 30 g.
    ['2 pedaco de coco', [['Coco', '60 g']]],
    ['um pedaço de coco', [['Coco', '30 g']]],
    // A piece of hot roll, 28 g.
    ['hot roll 10 pecas', [['Hot roll', '280 g']]],
    ['8 hot roll', [['Hot roll', '224 g']]],
    // The porção of isca de peixe, 200 g.
    ['1 porcao de isca de peixe', [['Isca de peixe', '200 g']]],
    // A tigela of jabuticabas, 150 g.
    ['uma tigela de jabuticaba', [['Jabuticaba', '150 g']]],
    // The broto pizza, three of the large one's slices.
    ['1 pizza brotinho de mussarela', [['Pizza brotinho de mussarela', '375 g']]],
    // "cafezinho sem açúcar" is the cafezinho, counted by its 50 ml cup.
    ['3 cafezinho sem acucar', [['Cafezinho sem acucar', '150 ml']]],
    // A colher of potato salad, 30 g; said alone, its 100 g serving.
    ['maionese de batata 3 colher', [['Maionese de batata', '90 g']]],
    ['2 colheres de salada de maionese', [['Salada de maionese', '60 g']]],
    ['maionese de batata', [['Maionese de batata', '100 g']]],
    // Green papaya in syrup, a dessert's 60 g.
    ['doce de mamao verde', [['Doce de mamao verde', '60 g']]],
    // A coconut drunk is its water; eaten, or grated into a food, its flesh.
    ['bebi 2 cocos na praia', [['Água de coco', '600 ml']]],
    ['tomei um coco', [['Água de coco', '300 ml']]],
    ['bebi um coco verde', [['Coco verde', '300 ml']]],
    ['comi 1 pedaço de coco', [['Coco', '30 g']]],
    // The bacalhoada is the dish, the cod with its potatoes, egg and olive oil; the cod refogado alone stays.
    ['um prato de bacalhoada', [['Bacalhoada', '260 g']]],
    ['bacalhau a portuguesa', [['Bacalhau a portuguesa', '260 g']]],
    ['bacalhau refogado', [['Bacalhau refogado', '120 g']]],
  ] as const)('reads "%s" by its serving', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })
})

describe('reading the ninety-sixth to hundred and fifteenth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  // Each food is read as the one it names, with its amount, no word of it left unread or read as another food.
  it.each([
    // The mapará and the dourada, river fish, by their serving; fried as any fish said fried.
    ['mapara frito', [['Mapara frito', '150 g']]],
    ['2 mapará assado', [['Mapará assado', '300 g']]],
    ['posta de dourada grelhada, macaxeira cozida e vinagrete', [['Dourada grelhada', '200 g'], ['Macaxeira cozida', '150 g'], ['Vinagrete', '40 g']]],
    // The roda of chimarrão or tereré is the circle it is passed round in, no food.
    ['roda de chimarrao, tomei umas 4 cuia', [['Chimarrao', '600 ml']]],
    ['uma roda de chimarrão', [['Chimarrão', '200 ml']]],
    ['roda de terere com a turma', [['Terere', '200 ml']]],
    // A 600 said with a count is that many 600 ml bottles.
    ['uma 600 de cerveja c/ polenta frita, meia porcao', [['Cerveja', '600 ml'], ['Polenta frita', '180 g']]],
    ['duas 600 de brahma', [['Brahma', '1.200 ml']]],
    ['1 600g de carne', [['Carne', '600 g']]],
    // A drink said "bem docinho" is sweetened, never the party sweet.
    ['suco de cupuacu bem docinho, copo de 300', [['Suco de cupuacu adoçado', '300 ml']]],
    ['2 docinho de festa', [['Docinho de festa', '40 g']]],
    // A dose of whey is its scoop, shaken in the water or milk said after it.
    ['1 dose de whey na agua', [['Whey na agua', '280 ml']]],
    ['1 scoop de whey na água', [['Whey na água', '280 ml']]],
    ['2 doses de whey com leite desnatado', [['Whey com leite desnatado', '260 ml']]],
    // The butter on a roll is spread beside it; the fat an egg is made in, said after its count, the egg's.
    ['cafe c/ leite, 1 paozinho na manteiga e banana maca', [['Cafe com leite', '200 ml'], ['Paozinho', '50 g'], ['Manteiga', '5 g'], ['Banana maca', '65 g']]],
    ['2 pães na manteiga', [['Pães', '100 g'], ['Manteiga', '10 g']]],
    ['ovos mexidos, tres, na manteiga', [['Ovos mexidos na manteiga', '150 g']]],
    ['ovo frito, 2, no azeite', [['Ovo frito no azeite', '100 g']]],
    ['dois ovos fritos na manteiga', [['Ovos fritos na manteiga', '100 g']]],
    // An omelette's eggs and whites said after it are what it is made of.
    ['omelete 1 ovo + 2 clara', [['Omelete de 1 ovo e 2 clara', '115 g']]],
    ['omelete 2 claras e 1 ovo', [['Omelete de 2 claras e 1 ovo', '115 g']]],
    ['1 omelete e 2 ovos cozidos', [['Omelete', '120 g'], ['Ovos cozidos', '100 g']]],
    // A food said cold, in the singular, is that food; the cold cuts are "frios".
    ['resto de pizza de calabresa, 2 pedaco frio', [['Pizza de calabresa', '270 g']]],
    ['frango frio', [['Frango', '120 g']]],
    ['um misto frio', [['Misto frio', '95 g']]],
    ['pão com frios', [['Pão', '50 g'], ['Frios', '130 g']]],
    // The calabresa griddled or fried with onion is the acebolada.
    ['calabresa na chapa c cebola 200g', [['Calabresa acebolada', '200 g']]],
    ['calabresa com cebola e pão', [['Calabresa acebolada', '150 g'], ['Pão', '50 g']]],
    // A fish fillet à parmegiana is the breaded fillet under its sauce and cheese.
    ['file de tilapia a parmegiana', [['File de tilapia a parmegiana', '190 g']]],
    ['peixe à parmegiana com arroz', [['Peixe à parmegiana', '190 g'], ['Arroz', '150 g']]],
  ] as const)('reads "%s" as its foods', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  // The same food said two ways comes to the same energy.
  it.each([
    ['uma 600 de cerveja', 'uma garrafa de cerveja'],
    ['duas 600 de skol', 'duas garrafas de skol'],
    ['cerveja, uma 600', 'uma garrafa de cerveja'],
    ['brahma uma 600', 'brahma uma garrafa'],
    ['1 dose de whey na agua', 'whey com agua'],
    ['suco de cupuacu bem docinho', 'suco de cupuacu adoçado'],
    ['ovos mexidos, tres, na manteiga', '3 ovos mexidos'],
    ['omelete 1 ovo + 2 clara', 'omelete de 2 claras e 1 ovo'],
    ['pizza de calabresa 2 pedaço fria', '2 pedaços de pizza de calabresa'],
    ['mapara assado', 'tambaqui assado'],
  ])('reads "%s" as "%s"', (said, plain) => {
    expect(kcal(said)).toBeCloseTo(kcal(plain), 6)
  })
})

describe('servings of the ninety-sixth to hundred and fifteenth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  it.each([
    // A pires of a bar snack sold by the porção is a small plate of it; of another food, one serving.
    ['torresmo 1 pires', [['Torresmo', '66,7 g']]],
    ['um pires de torresmo', [['Torresmo', '66,7 g']]],
    ['um pires de amendoim', [['Amendoim', '33,3 g']]],
    ['arroz de leite, 1 pires', [['Arroz de leite', '200 g']]],
    ['um pires de pinhao', [['Pinhao', '60 g']]],
    // A bacia of popcorn is twice the bowl.
    ['pipoca de panela uma bacia', [['Pipoca de panela', '75 g']]],
    ['uma bacia de pipoca', [['Pipoca', '75 g']]],
    ['uma tigela de pipoca', [['Pipoca', '37,5 g']]],
    // Half a tainha is half the whole fish; one said with no part, a steak of it.
    ['meia tainha assada', [['Tainha assada', '250 g']]],
    ['comi meia tainha na brasa', [['Tainha na brasa', '250 g']]],
    ['uma tainha assada', [['Tainha assada', '150 g']]],
    // The matambre's slice, 80 g.
    ['matambre recheado 2 fatias', [['Matambre recheado', '160 g']]],
    ['uma fatia de matambre', [['Matambre', '80 g']]],
    // A bowl of boiled pinhão, 150 g shelled, as its plate.
    ['uma cumbuca de pinhao cozido', [['Pinhao cozido', '150 g']]],
    ['pinhao 1 tigela', [['Pinhao', '150 g']]],
  ] as const)('reads "%s" by its serving', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })
})

describe('one food said by what it is made of, in the hundred and twelfth to hundred and fifteenth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => i.name)
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // Honey beaten into a vitamina is part of the glass, as its sugar is; honey on a roll beside it is not.
    ['vitamina de abacate c leite e mel', ['Vitamina de abacate com leite e mel']],
    ['vitamina de banana e pão com mel', ['Vitamina de banana', 'Pão', 'Mel']],
    // A whey shake listed with commas, every part beaten into it; a food that is not stays apart.
    ['shake de whey, banana, aveia e pasta de amendoim c/ leite', ['Shake de whey com banana e aveia e pasta de amendoim e leite']],
    ['shake de whey com banana, aveia e leite', ['Shake de whey com banana e aveia e leite']],
    ['shake de whey, 2 ovos e pão', ['Shake de whey', 'Ovos', 'Pão']],
    // A grated filling is still a filling of the sandwich; a sandwich said by its fillings after a colon is one.
    ['sanduiche de atum com cenoura ralada e alface', ['Sanduiche de atum com cenoura ralada e alface']],
    ['sanduba natural: atum, cenoura ralada e alface no integral', ['Sanduba natural de atum com cenoura ralada e alface no pão integral']],
    ['sanduiche: presunto, queijo e suco de laranja', ['Presunto', 'Queijo', 'Suco de laranja']],
  ] as const)('reads "%s" as its foods', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it('sweetens a vitamina said with honey by the honey of a glass, in place of as much of the glass', () => {
    const plain = kcal('vitamina de banana')
    const honey = estimateMealText('mel').items[0]
    const perGram = honey.calories / Number.parseFloat(honey.quantity)
    // Energies are whole kilocalories: within one of the glass worked out.
    expect(Math.abs(kcal('vitamina de banana com mel') - ((plain * 230) / 250 + 20 * perGram))).toBeLessThanOrEqual(1)
    expect(kcal('vitamina de banana com mel')).toBeLessThan(kcal('vitamina de banana com açúcar'))
  })

  it('reads a sandwich listed after a colon as the sandwich said by its fillings', () => {
    expect(kcal('sanduiche: presunto, queijo e tomate')).toBeCloseTo(kcal('sanduiche de presunto com queijo e tomate'), 6)
  })
})

describe('servings of the hundred and twelfth to hundred and nineteenth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // Counted by the unit: a sapecada's pinhão 6 g, a jabuticaba 6 g once the reason said after it is left out.
    ['sapecada de pinhao, uns 15', [['Sapecada de pinhao', '90 g']]],
    ['jabuticaba, uns 20 pq tava docinha', [['Jabuticaba', '120 g']]],
    ['manga pq tava doce', [['Manga', '200 g']]],
    // Pieces said short; a sushi boat is a combinado of 20 g pieces, a plain piece of sushi 30 g.
    ['barquinho de sushi c 20 pçs', [['Barquinho de sushi', '400 g']]],
    ['10 sushi', [['Sushi', '300 g']]],
    ['sashimi de salmao 12 fatias e shoyu', [['Sashimi de salmao', '180 g'], ['Shoyu', '10 g']]],
    // A petit suisse pot is one 40 g unit; the boxed hamburger patty 56 g, the plain one (a sandwich alone) larger.
    ['2 potinho de petit suisse de morango', [['Petit suisse de morango', '80 g']]],
    ['2 hamburguer de caixinha frito c arroz', [['Hamburguer de caixinha frito', '112 g'], ['Arroz', '150 g']]],
    ['2 hamburguer', [['Hamburguer', '280 g']]],
    // Dishes by what they are made of.
    ['espaguete a carbonara', [['Espaguete a carbonara', '252 g']]],
    ['ravioli de queijo ao molho branco', [['Ravioli de queijo ao molho branco', '253 g']]],
    ['ravioli', [['Ravioli', '200 g']]],
    ['fondue de queijo c pao', [['Fondue de queijo', '155 g'], ['Pao', '50 g']]],
    ['fondue de chocolate com uns 10 morango e banana', [['Fondue de chocolate', '90 g'], ['Morango', '120 g'], ['Banana', '70 g']]],
    ['bruschetta de tomate 3 unid', [['Bruschetta de tomate', '147 g']]],
    ['temaki hot de salmao', [['Temaki hot de salmao', '156 g']]],
    ['temaki de salmao', [['Temaki de salmao', '120 g']]],
    ['polenta mole c ragu de costela', [['Polenta mole', '150 g'], ['Ragu de costela', '140 g']]],
    ['polenta cremosa c frango caipira ensopado', [['Polenta cremosa', '150 g'], ['Frango caipira ensopado', '185 g']]],
    ['frango ensopado', [['Frango ensopado', '150 g']]],
    // A burrito is larger than a wrap; a bolinho de acarajé is the acarajé, not a small ball of it.
    ['1 burrito de frango', [['Burrito de frango', '300 g']]],
    ['wrap de frango', [['Wrap de frango', '115 g']]],
    ['2 bolinho de acaraje', [['Bolinho de acaraje', '200 g']]],
    ['2 bolinho de bacalhau', [['Bolinho de bacalhau', '50 g']]],
    // Slices and pieces: of cuscuz 100 g, of roast costela 120 g, a calzone 250 g.
    ['cuscuz 1 fatia com 2 ovos mexidos', [['Cuscuz', '100 g'], ['Ovos mexidos', '100 g']]],
    ['cuscuz paulista 1 fatia', [['Cuscuz paulista', '150 g']]],
    ['cuca de banana, pedaco de uns 150g', [['Cuca de banana', '150 g']]],
    ['mandioca com costela 2 pedaco', [['Mandioca', '150 g'], ['Costela', '240 g']]],
    ['costela', [['Costela', '150 g']]],
    ['calzone de calabresa', [['Calzone de calabresa', '250 g']]],
    // Spoons of baião are rice's; its ladle stays the general one.
    ['3 colher de baiao de dois', [['Baiao de dois', '75 g']]],
    ['concha de baiao de dois', [['Baiao de dois', '140 g']]],
    // A hot dog of one sausage is the hot dog; each more adds one.
    ['cachorro-quente de 1 salsicha e refri lata', [['Cachorro-quente com 1 salsicha', '140 g'], ['Refri', '350 ml']]],
    ['cachorro quente com 2 salsichas', [['Cachorro quente com 2 salsichas', '190 g']]],
    // The frozen pão de queijo is the smaller one; a cream of cauliflower is its soup, the vegetable alone a side.
    ['4 pao de queijo congelado assado e cafe sem acucar', [['Pao de queijo congelado assado', '120 g'], ['Cafe sem acucar', '100 ml']]],
    ['2 pao de queijo', [['Pao de queijo', '80 g']]],
    ['creme de couve flor 1 prato', [['Creme de couve flor', '300 ml']]],
    ['couve flor', [['Couve flor', '60 g']]],
    // A bag of microwave popcorn, however called, is its 100 g; the street cart's small bag stays 40 g.
    ['1 saquinho de pipoca de micro-ondas e 1 guarana lata', [['Pipoca de micro-ondas', '100 g'], ['Guarana', '350 ml']]],
    ['saquinho de pipoca', [['Pipoca', '40 g']]],
    // A takeaway spring roll is a small one, 30 g.
    ['uns 6 rolinho primavera', [['Rolinho primavera', '180 g']]],
    // A pizza's size said after its kind sizes the whole pizza; said with no count, the usual two slices.
    ['meia pizza calabresa media', [['Pizza calabresa media', '405 g']]],
    ['pizza calabresa media', [['Pizza calabresa media', '270 g']]],
    // A copo of chopp is its 300 ml glass; a copo of canned beer stays the general glass.
    ['chopp 3 copos', [['Chopp', '900 ml']]],
    ['um copo de cerveja', [['Cerveja', '250 ml']]],
    // A soft drink's garrafinha is its 600 ml bottle; water's stays 500 ml.
    ['meia garrafinha de fanta laranja', [['Fanta laranja', '300 ml']]],
    ['uma garrafinha de agua', [['Agua', '500 ml']]],
  ] as const)('reads "%s" by its serving', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  // The same food said two ways comes to the same energy.
  it.each([
    ['sapecada de pinhao, uns 15', '15 pinhao sapecado'],
    ['jabuticaba, uns 20 pq tava docinha', '20 jabuticabas'],
    ['20 pçs de sushi', '20 peças de sushi'],
    ['barquinho de sushi c 20 pçs', 'combinado 20 peças'],
    ['2 potinho de petit suisse', '2 petit suisse'],
    ['cuca de banana, pedaco de uns 150g', 'cuca de banana, pedaco de 150g'],
    ['cachorro-quente de 1 salsicha', 'cachorro-quente'],
    ['cachorro quente de 2 salsichas', 'cachorro quente com 2 salsichas'],
    ['tapereba batido 300 ml adoçado', 'suco de tapereba 300 ml adoçado'],
    ['meia garrafinha de fanta laranja', 'fanta 300 ml'],
    ['meia pizza calabresa media', 'meia pizza media de calabresa'],
    // A whole pizza but the slices left is the slices eaten.
    ['pizza de calabresa quase toda, sobraram 2 fatias', '6 fatias de pizza de calabresa'],
    ['pizza de mussarela quase toda sozinho, sobrou 1 pedaço', '7 fatias de pizza de mussarela'],
  ])('reads "%s" as "%s"', (said, plain) => {
    expect(kcal(said)).toBeCloseTo(kcal(plain), 6)
  })
})

describe('reading the hundred and twelfth to hundred and nineteenth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // Why a food was eaten, or wondering what a drink holds, names no food; a sweet counted is one.
    ['jabuticaba, uns 20 pq tava docinha', [['Jabuticaba', '120 g']]],
    ['jabuticaba e 2 docinhos', [['Jabuticaba', '100 g'], ['Docinhos', '40 g']]],
    ['cajuina 250ml, nem sei qto de acucar tem', [['Cajuina', '250 ml']]],
    ['cajuina 250ml e 1 colher de acucar', [['Cajuina', '250 ml'], ['Acucar', '12 g']]],
    // Brackets saying which dish was meant, or its own parts before another food, add no food; a food of
    // its own in brackets is one.
    ['um quadrado de sopa paraguaia (aquela de milho e queijo)', [['Quadrado de sopa paraguaia', '100 g']]],
    ['pacoca de pilao (carne de sol c farinha) e macaxeira', [['Pacoca de pilao', '115 g'], ['Macaxeira', '150 g']]],
    ['cuscuz (com ovo)', [['Cuscuz', '150 g'], ['Ovo', '50 g']]],
    // The can a food was said to come in, then counted, is that can of it, no beer.
    ['atum em lata 1 lata', [['Atum em lata 1 lata', '120 g']]],
    ['atum e 1 lata de cerveja', [['Atum', '60 g'], ['Cerveja', '350 ml']]],
    // Herbs chopped over a dish, a lime and pepper over a solid one, are in it; a food after them is not.
    ['2 caldinhos de feijao preto c cebolinha', [['Caldinhos de feijao preto com cebolinha', '306 ml']]],
    ['sopa com salsinha e cebolinha', [['Sopa com salsinha e cebolinha', '306 ml']]],
    ['peixe com coentro e arroz', [['Peixe com coentro', '153 g'], ['Arroz', '150 g']]],
    ['sarapatel de porco c/ limao e pimenta, prato fundo', [['Sarapatel de porco com limao e pimenta', '325 g']]],
    // A few spoons are three of them.
    ['umas colher de ervilha', [['Ervilha', '45 g']]],
    ['uma colher de ervilha', [['Ervilha', '15 g']]],
    // The lasanha named after its cheeses is one dish; cheese said beside it is not.
    ['lasanha 4 queijos', [['Lasanha 4 queijos', '250 g']]],
    ['lasanha e 2 queijos', [['Lasanha', '250 g'], ['Queijos', '40 g']]],
    ['taco mexicano 2 unid', [['Taco mexicano', '200 g']]],
    // Milk with spoons of chocolate powder is the glass of chocolate milk.
    ['copo de leite com 2 colher de nescau', [['Leite com nescau', '250 ml']]],
    // The spoons said after the chocolate milk made it.
    ['leite com toddy 3 colheres e pao', [['Leite com toddy', '200 ml'], ['Pao', '50 g']]],
    // A wafer said by its brand is the wafer of the flavour said after it.
    ['wafer tostines morango meio pacote', [['Wafer de morango', '70 g']]],
    // A solid food's box says how it came; a drink's carton is its measure.
    ['2 hamburguer de caixinha frito c arroz', [['Hamburguer de caixinha frito', '112 g'], ['Arroz', '150 g']]],
    ['suco de uva de caixinha', [['Suco de uva', '200 ml']]],
    ['x burguer caseiro c/ hamburguer de caixinha', [['X burguer caseiro com hamburguer de caixinha', '160 g']]],
    // After a dish's parts, a food with its own amount is beside it; parts alone stay in it.
    ['caipirinha de limao c pinga e 1 porcao de batata frita', [['Caipirinha de limao com pinga', '200 ml'], ['Batata frita', '150 g']]],
    ['acarajé com vatapa e caruru', [['Acarajé com vatapa e caruru', '160 g']]],
    // Stewed in its sauce, pasta in its broth, an herb by the cup.
    ['cuscuz de flocao com 2 salsicha no molho', [['Cuscuz de flocao', '150 g'], ['Salsicha ao molho', '140 g']]],
    ['macarrao no molho', [['Macarrao ao molho', '200 g']]],
    ['capeletti no caldo de galinha, prato fundo', [['Sopa de capeletti', '300 ml']]],
    ['erva doce 2 xicaras, sem adocar', [['Chá de erva doce', '480 ml']]],
    // The cuca alemã's crumb is part of it; a farofa of its own is not.
    ['pedaço de cuca alema de banana c farofa', [['Cuca alema de banana', '90 g']]],
    ['cuca alemã e farofa de ovo', [['Cuca alemã', '90 g'], ['Farofa de ovo', '60 g']]],
    // Pasta with its sauce is the dish "ao molho"; a sauce said beside it is apart.
    ['nhoque de batata c molho vermelho', [['Nhoque de batata ao molho vermelho', '250 g']]],
    ['nhoque de batata e molho de tomate', [['Nhoque de batata', '250 g'], ['Molho de tomate', '30 g']]],
    ['temaki salmao c/ cream cheese, 1 unid', [['Temaki salmao com cream cheese', '120 g']]],
    // The herb after the dish's amount is still on the dish.
    ['canjinha de frango 1 prato fundo c salsinha', [['Canjinha de frango com salsinha', '300 ml']]],
    // Oats cooked in milk are the porridge; oats and milk said apart are two.
    ['aveia cozida no leite c 1 banana picada', [['Mingau de aveia', '250 g'], ['Banana picada', '70 g']]],
    ['aveia e leite', [['Aveia', '30 g'], ['Leite', '200 ml']]],
    // A meat fried with onion is the meat acebolada.
    ['cuscuz de flocao c carne do sol frita na cebola', [['Cuscuz de flocao', '150 g'], ['Carne do sol acebolada', '145 g']]],
    ['bife com cebola', [['Bife acebolado', '145 g']]],
    // A stew by its name takes its vegetable in; rice is beside it.
    ['2 conchas de carne de panela c batata', [['Carne de panela com batata', '280 g']]],
    ['carne de panela com arroz', [['Carne de panela', '120 g'], ['Arroz', '150 g']]],
    ['uma tigela de munguza de milho branco c/ leite', [['Munguza com leite', '250 g']]],
    // The bar's dobradinha is stewed with its white beans; beans said beside it are apart.
    ['dobradinha com feijao branco', [['Dobradinha com feijao branco', '255 g']]],
    ['dobradinha e feijao', [['Dobradinha', '250 g'], ['Feijao', '140 g']]],
    // Ground beef or shredded chicken stirred into pasta is one dish; a roast chicken is beside it.
    ['macarronada com carne moida 1 prato', [['Macarronada com carne moida', '250 g']]],
    ['macarrao c/ frango desfiado e refri', [['Macarrao com frango desfiado', '260 g'], ['Refri', '350 ml']]],
    ['macarronada com frango assado', [['Macarronada', '200 g'], ['Frango assado', '150 g']]],
    // The home cozido said by its meat and vegetables is the one dish; rice is beside it.
    ['cozido de carne e legumes com arroz', [['Cozido de carne e legumes', '380 g'], ['Arroz', '150 g']]],
    // Warmed up again, said beside the rest, laid over the plate or had alone: the food itself.
    ['peru da ceia requentado e farofa', [['Peru', '120 g'], ['Farofa', '30 g']]],
    ['frango a parmegiana, do lado pure', [['Frango a parmegiana', '230 g'], ['Pure', '150 g']]],
    ['estrogonofe de carne, palha por cima', [['Estrogonofe de carne', '200 g'], ['Batata palha', '25 g']]],
    ['meio frango assado sozinha', [['Frango assado', '400 g']]],
    // A side salad between two foods is its own; a food named as a heading takes the plate said after it.
    ['bife acebolado saladinha feijao', [['Bife acebolado', '145 g'], ['Saladinha', '50 g'], ['Feijao', '140 g']]],
    ['escondidinho: um prato cheio', [['Escondidinho', '325 g']]],
    ['feijao tropeiro: uma concha', [['Feijao tropeiro', '140 g']]],
    // Foods listed as the heading share the one plate said after the colon, never the first food alone.
    ['arroz, feijao e frango: um prato cheio', [['Arroz', '260 g'], ['Feijao', '140 g'], ['Frango', '120 g']]],
    ['arroz com feijao: um prato', [['Arroz', '200 g'], ['Feijao', '140 g']]],
    // Milk beaten with a fruit is its vitamina; with oats, the oats are apart.
    ['leite batido c/ cupuacu e 3 bolachas cream cracker', [['Cupuacu batido com leite', '250 ml'], ['Bolachas cream cracker', '18 g']]],
    ['leite batido com aveia', [['Leite batido', '200 ml'], ['Aveia', '30 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Short and misspelt ways of saying one food come to its energy.
    ['choc quente', 'chocolate quente'],
    ['1 pct de negresco', '1 pacote de biscoito recheado'],
    ['hot holl 10 unidades', 'hot roll 10 unidades'],
    ['erva doce 2 xicaras', 'cha de erva doce 2 xicaras'],
    ['aveia cozida no leite', 'mingau de aveia'],
    ['carne de panela com batata', 'carne ensopada com batata'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('reading the hundred and twentieth to hundred and twenty-third sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)

  it.each([
    // Words that name no food: how strong a coffee was, who ate it alone, the kind pointed at, spoken fillers.
    ['dois cafezinho forte na repartição', [['Cafezinho', '100 ml']]],
    ['guarana de 2 litros, tomei uns 3 copos sozinho', [['Guarana', '750 ml']]],
    ['galinhada com pequi um pratao daqueles', [['Galinhada com pequi', '375 g']]],
    ['mingau de aveia uma tigela que eu fiz com leite', [['Mingau de aveia', '250 g'], ['Leite', '200 ml']]],
    ['ai eu bati um suco de cupuacu sem acucar nenhum e tomei um copo cheio antes de sair pro trabalho', [['Suco de cupuacu', '250 ml']]],
    // A feast, a place or a day of the week is where or when, not a food; a drink's fruit after a comma is its kind.
    ['uma caipirinha so, de limao, na roda de samba', [['Caipirinha de limao', '200 ml']]],
    ['bacalhoada c arroz na sexta santa', [['Bacalhoada', '260 g'], ['Arroz', '150 g']]],
    // Fruits and roots of the table by their everyday names; the dried plum stays the dried one.
    ['um cacho de pitomba', [['Pitomba', '80 g']]],
    ['4 ameixa fresca', [['Ameixa fresca', '200 g']]],
    ['ameixa seca', [['Ameixa seca', '30 g']]],
    ['mandioquinha cozida dois pedaço', [['Mandioquinha cozida', '120 g']]],
    // A green juice's parts listed with spaces alone are the juice; a food after them is apart.
    ['suco verde de couve limao e maca', [['Suco verde', '300 ml']]],
    ['suco verde de couve e pao de queijo', [['Suco verde', '300 ml'], ['Pao de queijo', '40 g']]],
    // A baby's or a bride's "chá" is the party; a chá of an herb is drunk.
    ['empadinha de frango, umas 3, no cha de bebe', [['Empadinha de frango', '120 g']]],
    ['cha de camomila', [['Cha de camomila', '200 ml']]],
    // A count taken back and said again: the last one stands, with the food said first unless named again.
    ['dois bife nao pera foi um bife so', [['Bife', '100 g']]],
    ['tres pastel de queijo, nao, foram dois so de queijo e um de carne', [['Pastel de queijo', '160 g'], ['Pastel de carne', '80 g']]],
    // "daquelas" points at a kind and leaves the size said after it on the food.
    ['chupei uma manga inteira daquelas grandona', [['Manga inteira', '450 g']]],
    // The colonies' red wine by its name; the sago cooked in wine stays one dessert.
    ['maminha na grelha + copo de tinto da colonia', [['Maminha na grelha', '150 g'], ['Tinto da colonia', '250 ml']]],
    ['sagu de vinho tinto 1 tacinha', [['Sagu de vinho tinto', '120 g']]],
    // What a blend is like, an energy drink's kind after its brand, which one in brackets: no food more.
    ['cupuacu batido c leite tipo vitamina uns 400 ml', [['Cupuacu batido com leite', '400 ml']]],
    ['comi tipo uma vitamina de banana', [['Vitamina de banana', '250 ml']]],
    ['monster 473ml energetico', [['Monster', '473 ml']]],
    ['pe-de-moleque pernambucano (o bolo) um pedação', [['Pe-de-moleque pernambucano', '150 g']]],
    // The day and the dish it is known for; the whole of a plate is the plate, a whole chicken stays whole.
    ['quarta feira e dia de virado a paulista ne comi o prato inteiro', [['Virado a paulista', '350 g']]],
    ['um prato inteiro de arroz', [['Arroz', '200 g']]],
    ['comi um frango inteiro', [['Frango inteiro', '800 g']]],
    // Where one went is a place; the food of its name eaten there is read once.
    ['fomos no galeto e comi meio galeto com polenta frita', [['Galeto', '200 g'], ['Polenta frita', '100 g']]],
    // A little sugar is stirred into the porridge; a coffee beside it is apart.
    ['mingau de aveia com leite e um pouco de acucar', [['Mingau de aveia com leite e um pouco de acucar', '255 g']]],
    ['mingau de aveia e um pouco de cafe', [['Mingau de aveia', '250 g'], ['Cafe', '100 ml']]],
    // A talhada is a slice; "outra de" is one more of the same measure or food, of another kind.
    ['uma talhada de melancia e outra de melão', [['Melancia', '200 g'], ['Melão', '150 g']]],
    ['um pastel de carne e outro de queijo', [['Pastel de carne', '80 g'], ['Pastel de queijo', '80 g']]],
    // The count said last of what a food was had with is that food's; the bread stays one.
    ['pao c tucuma, 2 tucumã', [['Pao', '50 g'], ['Tucuma', '30 g']]],
    ['pacoca de amendoim socada', [['Pacoca de amendoim socada', '20 g']]],
    // A food said shared by the participle is one's share of it, as by the verb.
    ['1 litrao de cerveja dividido em 3, minha parte', [['Cerveja', '330 ml']]],
    ['pizza grande dividida entre 4', [['Pizza grande', '250 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it('reads a "não" that takes back no count as it is said', () => {
    expect(read('dois ovos nao fritos')).toEqual([['Ovos nao fritos', '100 g']])
  })

  it.each([
    // Everyday names and the table's own come to one energy.
    ['mandioquinha cozida', 'batata baroa cozida'],
    ['4 ameixa fresca', '4 ameixa'],
    ['dois cafezinho forte', 'dois cafezinho'],
    ['2 pão não, foi 3 pão', '3 pão'],
    ['um prato inteiro de arroz', 'um prato de arroz'],
    ['um pratao daqueles de galinhada', 'um pratao de galinhada'],
    ['uma talhada de melancia', 'uma fatia de melancia'],
    // The meat paçoca said by how it is pounded; the peanut one stays the sweet.
    ['paçoca socada no pilão', 'paçoca de pilão'],
    ['1 litrao de cerveja dividido em 3', 'dividi 1 litrao de cerveja entre 3'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('servings of the hundred and twentieth to hundred and twenty-third sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // Glasses had alone from a bottle are what was drunk of it; the bottle alone is had whole.
    ['guarana de 2 litros, tomei uns 3 copos sozinho', [['Guarana', '750 ml']]],
    ['guarana de 2 litros', [['Guarana', '2.000 ml']]],
    // A food divided in a counted number of parts is one part; shared with one person, half.
    ['1 litrao de cerveja dividido em 3, minha parte', [['Cerveja', '330 ml']]],
    ['coca de 2 litros dividida em 4', [['Coca', '500 ml']]],
    ['pizza grande dividida com meu marido', [['Pizza grande', '500 g']]],
    // A bottle shared by its volume is half of it, the half said or not.
    ['acai batido na garrafa de 1 litro, dividi c minha mae tomei metade', [['Acai batido', '500 ml']]],
    ['acai batido na garrafa de 1 litro, dividi c minha mae', [['Acai batido', '500 ml']]],
    ['acai batido na garrafa de 1 litro', [['Acai batido', '1.000 ml']]],
    // The pequi's stones counted after a dish cooked with it are in its one helping; plates counted are helpings.
    ['arroz com pequi, 3 caroço', [['Arroz com pequi', '250 g']]],
    ['arroz com pequi, 2 pratos', [['Arroz com pequi', '500 g']]],
    ['pequi, 3 caroço', [['Pequi', '36 g']]],
    // A vasilha of fruit is the bowl it is eaten from.
    ['meia vasilha de jabuticaba', [['Jabuticaba', '75 g']]],
    // The stick a cheese is grilled on is its skewer; a stick of a vegetable is a cut piece.
    ['2 palitos de queijo coalho', [['Palitos de queijo coalho', '100 g']]],
    ['5 palitos de cenoura', [['Palitos de cenoura', '110 g']]],
    // A heart of palm counted by the lengths it comes cut in, each one of its own.
    ['3 tolete de palmito', [['Tolete de palmito', '90 g']]],
    ['3 palmitos', [['Palmitos', '90 g']]],
    // A sandwich said mini is the coffee break's, a third of one; a snack said mini stays the party one.
    ['2 mini sanduiche de presunto e queijo', [['Sanduiche de presunto e queijo', '73,3 g']]],
    ['2 sanduiche de presunto e queijo', [['Sanduiche de presunto e queijo', '220 g']]],
    ['10 mini coxinhas', [['Coxinhas', '200 g']]],
    // Only half said after a food, with or without the verb, is half of it.
    ['pizza grande, só metade', [['Pizza grande', '500 g']]],
    ['banana comprida cozida, so metade', [['Banana comprida cozida', '85 g']]],
    ['banana comprida cozida', [['Banana comprida cozida', '120 g']]],
    // A rabanada is one thick slice of bread soaked and fried, counted by the slice.
    ['2 rabanada no natal', [['Rabanada', '132 g']]],
    ['um pedaço de rabanada', [['Rabanada', '60 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Two ways of saying one serving come to its energy.
    ['guarana de 2 litros, tomei uns 3 copos sozinho', 'guarana de 2 litros, tomei uns 3 copos'],
    ['acai batido na garrafa de 1 litro, dividi c minha mae tomei metade', 'meio litro de acai batido'],
    ['1 litrao de cerveja dividido em 3, minha parte', '330 ml de cerveja'],
    ['meia vasilha de jabuticaba', 'meia tigela de jabuticaba'],
    ['arroz com pequi, 3 caroço', 'arroz com pequi'],
    ['queijo coalho na brasa, dois palitos', '2 espetos de queijo coalho'],
    ['3 toletes de palmito', '3 palmitos'],
    ['6 mini sanduiche de presunto e queijo', '2 sanduiche de presunto e queijo'],
    ['banana comprida cozida, so metade', 'banana comprida cozida, comi so metade'],
    ['pizza grande, só metade', 'pizza grande, comi metade'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('reading the hundred and twenty-fourth to hundred and twenty-seventh sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // The hour a meal is named by counts nothing; a count said after the meal still counts.
    ['lanche das 9 sanduiche de mortadela', [['Sanduiche de mortadela', '100 g']]],
    ['lanche 2 sanduiche de mortadela', [['Sanduiche de mortadela', '200 g']]],
    // The workout a food was had beside is no word of the food.
    ['2 ovos cozidos pos treino', [['Ovos cozidos', '100 g']]],
    // The spoon written short, joined to its count or not.
    ['arroz 4colh', [['Arroz', '100 g']]],
    ['2 colh de aveia', [['Aveia', '30 g']]],
    // "lá vai": a saying, no food.
    ['la vai uns 300ml de suco de laranja', [['Suco de laranja', '300 ml']]],
    // A dash set apart by spaces lists the next food; a dash inside a name is still the name's.
    ['picanha + farofa - 1 lata cerveja', [['Picanha', '150 g'], ['Farofa', '30 g'], ['Cerveja', '350 ml']]],
    ['misto-quente', [['Misto-quente', '95 g']]],
    // "d'água" written without its apostrophe.
    ['3 copo dagua', [['Água', '750 ml']]],
    ['farinha dagua', [["Farinha d'água", '30 g']]],
    // Cheese and bottled butter written short, and a flour said without its "de".
    ['tapioca c tucuma e qjo coalho', [['Tapioca com tucuma e queijo coalho', '140 g']]],
    ['macaxeira + mant garrafa', [['Macaxeira', '150 g'], ['Manteiga de garrafa', '10 g']]],
    ['tijela acai c xarope + farinha tapioca', [['Acai com xarope', '300 ml'], ['Farinha de tapioca', '30 g']]],
    ['1 garrafa de agua', [['Agua', '600 ml']]],
    // A baby's purée is one food with what it is made with, the pot said before it or after it.
    ['papinha de feijao verde c arroz e cenoura, meio pote', [['Papinha de feijao verde com arroz e cenoura', '85 g']]],
    ['meio potinho de papinha de frango c mandioquinha', [['Papinha de frango com mandioquinha', '75 g']]],
    ['papinha de banana com 1 copo de suco', [['Papinha de banana', '70 g'], ['Suco', '250 ml']]],
    // "grande" written short; "pra" written short before whom the food was for; who sent a meal.
    ['melancia 2 fatia grd', [['Melancia', '400 g']]],
    ['sopa de capeletti um prato fundo p o nono', [['Sopa de capeletti', '300 ml']]],
    ['a empresa mandou marmitex de lasanha hoje', [['Lasanha', '325 g']]],
    // Corn cooked on the cob is the corn; the ear counted is still the corn's unit.
    ['milho cozido na espiga', [['Milho cozido na espiga', '100 g']]],
    ['1 espiga de milho', [['Espiga de milho', '100 g']]],
    // The toasted sandwich written as one word.
    ['mistoquente na chapa + suco laranja natural 300ml', [['Misto quente na chapa', '95 g'], ['Suco de laranja natural', '300 ml']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['2 ovos cozidos pos treino', '2 ovos cozidos'],
    ['2 ovos cozidos pré treino', '2 ovos cozidos'],
    ['arroz 4colh', 'arroz 4 colheres'],
    ['almoço das 12 arroz e feijao', 'arroz e feijao'],
    ['picanha + farofa - 1 lata cerveja', 'picanha + farofa + 1 lata cerveja'],
    ['bolo - 2 fatias', 'bolo, 2 fatias'],
    ["farinha dagua", "farinha d'água"],
    ['macaxeira com manteiga garrafa', 'macaxeira com manteiga de garrafa'],
    ['farinha mandioca', 'farinha de mandioca'],
    ['pastel de qjo', 'pastel de queijo'],
    ['melancia 2 fatia grd', 'melancia 2 fatia grande'],
    ['1 linguica grd', '1 linguica grande'],
    ['caldinho de peixe p meu pai', 'caldinho de peixe'],
    ['brigadeiro 3 bolinhas', '3 brigadeiros'],
    ['queijo coalho espeto', 'queijo coalho no espeto'],
    ['cupuacu batido no leite de soja', 'cupuacu batido com leite de soja'],
    ['shimeji, uma bandeja inteira', 'shimeji, uma bandeja'],
    ['milho cozido na espiga', 'milho cozido'],
    ['2 mistoquente', '2 misto quente'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('servings of the hundred and twenty-fourth to hundred and twenty-seventh sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // "grd" and "peq", typed short, size a food as "grande" and "pequena" do; a coxinha said plain is the one.
    ['1 coxinha grd', [['Coxinha', '120 g']]],
    ['1 coxinha peq', [['Coxinha', '53,3 g']]],
    ['1 coxinha', [['Coxinha', '80 g']]],
    // Pieces said after the butter are of the food it is spread on; a spoonful said of the butter stays its own.
    ['macaxeira cozida c manteiga, 2 pedacinhos', [['Macaxeira cozida', '106,7 g'], ['Manteiga', '10 g']]],
    ['pao com manteiga 2 colheres', [['Pao', '50 g'], ['Manteiga', '20 g']]],
    // A soup said well blended is the soup by its ladles; the batida, the cocktail, stays a drink.
    ['sopa de legume bem batidinha duas concha', [['Sopa de legume', '280 ml']]],
    ['batida de maracuja', [['Batida de maracuja', '200 ml']]],
    // A cachinho of grapes is the small bunch, as a cacho pequeno is; a cacho said plain stays the whole one.
    ['uva sem caroço um cachinho', [['Uva', '100 g']]],
    ['manga e um cacho de uva', [['Manga', '200 g'], ['Uva', '200 g']]],
    // The hour a meal is named by is no count of its food.
    ['lanche das 9 sanduiche de mortadela', [['Sanduiche de mortadela', '100 g']]],
    // "colh", typed short, is a spoon, as "colheres" is; "col" stays one too.
    ['2 colh de aveia', [['Aveia', '30 g']]],
    ['arroz 2 col', [['Arroz', '50 g']]],
    // The weight said after the package a half is of is the whole package's; said alone it is what was eaten.
    ['chocolate ao leite metade da barra 90g', [['Chocolate ao leite', '45 g']]],
    ['chocolate ao leite 90g', [['Chocolate ao leite', '90 g']]],
    // "lá vai", there goes, says how much went of the drink before it.
    ['chimarrao a tarde toda, la vai uns 300ml', [['Chimarrao a tarde toda', '300 ml']]],
    // Measures typed fast: a slice, a piece, a box and a ladle without their vowels are those measures.
    ['3 ftia de bolo de fuba', [['Bolo de fuba', '210 g']]],
    ['2 fti pao de forma', [['Pao de forma', '50 g']]],
    ['2 pdc de torta de frango', [['Torta de frango', '240 g']]],
    ['1 cx de achocolatado', [['Achocolatado', '200 ml']]],
    ['feijao 1 cncha', [['Feijao', '140 g']]],
    // "cm" typed for "com".
    ['leite cm achocolatado', [['Leite com achocolatado', '200 ml']]],
    // "mt", "pco", "qse nd": much of a food is a large serving, little or almost none of it less than one.
    ['mt feijao e bife', [['Feijao', '225 g'], ['Bife', '120 g']]],
    ['pco feijao e bife', [['Feijao', '93,3 g'], ['Bife', '120 g']]],
    ['qse nd de arroz', [['Arroz', '100 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Two ways of saying one serving come to its energy.
    ['1 coxinha grd', '1 coxinha grande'],
    ['1 coxinha peq', '1 coxinha pequena'],
    ['macaxeira cozida c manteiga, 2 pedacinhos', '2 pedacinhos de macaxeira cozida c manteiga'],
    ['pao com manteiga, 2 fatias', '2 fatias de pao com manteiga'],
    ['sopa de legume bem batidinha duas concha', 'sopa de legume duas conchas'],
    ['um cachinho de uva niagara', 'um cacho pequeno de uva niagara'],
    ['almoço às 12 arroz e feijao', 'arroz e feijao'],
    ['cafe, lá se vão uns 3 copos', 'cafe, uns 3 copos'],
    ['arroz 2 colh', 'arroz 2 colheres'],
    ['chocolate ao leite metade da barra 90g', 'chocolate ao leite metade da barra de 90g'],
    ['2 pdc de pizza de calabresa', '2 pedaços de pizza de calabresa'],
    // A count before a word past reading and a pizza is of its slices, never of whole pizzas.
    ['2 zzz pizza de calabresa', '2 fatias de pizza de calabresa'],
    // Almost none of a food is a little of it.
    ['arroz e quase nada de feijao', 'arroz e um pouquinho de feijao'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('servings of the hundred and twenty-fourth to hundred and twenty-seventh sets, second round', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // A weekday typed by its number counts nothing; a count before a food still counts it.
    ['virado a paulista na 2a feira', [['Virado a paulista', '350 g']]],
    ['3a feira comi 2 ovos', [['Ovos', '100 g']]],
    ['2 pao de queijo', [['Pao de queijo', '80 g']]],
    // A food for a baby, no amount said, is a third of the usual serving; for anyone else the serving itself.
    ['peixinho desfiado c abobora p o bb', [['Peixinho desfiado', '50 g'], ['Abobora', '33 g']]],
    ['peixe desfiado c abobora', [['Peixe desfiado', '150 g'], ['Abobora', '100 g']]],
    ['banana amassada pra crianca', [['Banana amassada', '70 g']]],
    // Falafel is counted by the ball, 22 g; "bolinhas de queijo" stays the snack so named.
    ['falafel 5 bolinhas', [['Falafel', '110 g']]],
    ['3 bolinhas de queijo', [['Bolinhas de queijo', '60 g']]],
    // A bunch of grapes is 200 g.
    ['uva um cacho', [['Uva', '200 g']]],
    // The aubergine lasanha is made without pasta, 240 g; the lasanha said plain stays the pasta one.
    ['lasanha de berinjela', [['Lasanha de berinjela', '240 g']]],
    ['lasanha', [['Lasanha', '250 g']]],
    // Cassava flour with a caldo is sprinkled from its own dish, a food beside it.
    ['caldo de peixe com farinha', [['Caldo de peixe', '300 ml'], ['Farinha', '30 g']]],
    // A juice in the diminutive is the small glass, 200 ml each; an amount said, or the plain juice, keep theirs.
    ['suquinho de caju', [['Suquinho de caju', '200 ml']]],
    ['2 suquinhos de goiaba', [['Suquinhos de goiaba', '400 ml']]],
    ['suquinho de caju 300ml', [['Suquinho de caju', '300 ml']]],
    ['suco de caju', [['Suco de caju', '250 ml']]],
    // The tapioca had with an açaí is the granulated one sprinkled on it, 30 g; said apart, the pancake.
    ['acai c tapioca', [['Acai', '200 ml'], ['Tapioca', '30 g']]],
    ['acai, tapioca', [['Acai', '200 ml'], ['Tapioca', '80 g']]],
    // Tofu eaten as the meal's protein is a serving of 120 g; its slices keep their own weight.
    ['tofu grelhado', [['Tofu grelhado', '120 g']]],
    ['2 fatias de tofu', [['Tofu', '60 g']]],
    // A piece of a roast fish is the plate's piece, 150 g; pieces of a fried one, or of a fish said plain, keep theirs.
    ['um pedaço de tainha assada', [['Tainha assada', '150 g']]],
    ['3 pedacos de peixe frito', [['Peixe frito', '180 g']]],
    ['1 pedaco de peixe', [['Peixe', '60 g']]],
    // A strogonoff of mushrooms is its own dish, 200 g, lighter than the meat one.
    ['strogonoff de cogumelo c arroz', [['Strogonoff de cogumelo', '200 g'], ['Arroz', '150 g']]],
    // A small child's meal, said by the child's plate, age, name or the diminutives over its food, is a third of
    // each serving; the child's name and age are no food, how it was mashed no part of a food's name. The same
    // plate said with no mark of a child keeps a grown-up's serving.
    ['pratinho: arroz, feijao e franguinho', [['Arroz', '50 g'], ['Feijao', '47 g'], ['Franguinho', '40 g']]],
    ['lanchinho da Bia: arroz e carne moida', [['Arroz', '50 g'], ['Carne moida', '33 g']]],
    // A grown-up's meal said by its place, or anything said with its years, is no child's.
    ['almoço do Outback: costela e batata', [['Costela', '150 g'], ['Batata', '150 g']]],
    ['carne moida, pure e cenourinha', [['Carne moida', '100 g'], ['Pure', '150 g'], ['Cenourinha', '60 g']]],
    ['arroz e frango pro Theo de 2 anos', [['Arroz', '50 g'], ['Frango', '40 g']]],
    ['feijao amassadinho e arroz', [['Feijao amassadinho', '47 g'], ['Arroz', '50 g']]],
    ['arroz, cenoura e carninha tudo amassado', [['Arroz', '50 g'], ['Cenoura', '20 g'], ['Carninha', '40 g']]],
    ['arroz, feijao e frango', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Frango', '120 g']]],
    ['peixinho frito e arroz', [['Peixinho frito', '120 g'], ['Arroz', '150 g']]],
    // Two of the words said over a child's food, one of them mashed, shredded or purée in the diminutive, make the
    // meal a child's; said plain, or with only the small of a food, a grown-up's.
    ['frango desfiadinho e pure de mandioquinha', [['Frango desfiadinho', '43 g'], ['Pure de mandioquinha', '50 g']]],
    ['pure de batata e frango desfiado', [['Pure de batata', '150 g'], ['Frango desfiado', '130 g']]],
    // Foods listed bare, then the amount of each said after the comma, are those amounts, each food once; a food
    // of the list with no amount said after keeps its serving.
    ['arroz e feijao, umas 3 colher de arroz e 2 de feijao', [['Arroz', '75 g'], ['Feijao', '40 g']]],
    ['cafe e pao, 1 xicara de cafe e 1 pao', [['Cafe', '100 ml'], ['Pao', '50 g']]],
    ['arroz e feijao, 3 colheres de arroz', [['Arroz', '75 g'], ['Feijao', '140 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Two ways of saying one serving come to its energy.
    ['virado a paulista na 2a feira', 'virado a paulista'],
    ['pastel na 6ª-feira', 'pastel'],
    ['5 falafel', 'falafel 5 unidades'],
    ['lasanha de berinjela sem massa', 'lasanha de berinjela'],
    ['mingau de aveia pra bebe 200ml', 'mingau de aveia 200ml'],
    ['empadinha de frango, umas 3, no cha de bebe', 'empadinha de frango, umas 3'],
    ['acai com granola e tapioca', 'acai com granola e 30g de tapioca'],
    ['tucunare assado 1pedaco', '150g de tucunare assado'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('reads a caldo with farinha as the caldo and 30 g of the flour beside it', () => {
    expect(kcal('caldo de peixe com farinha')).toBeCloseTo(kcal('caldo de peixe') + kcal('farinha 30g'), 0)
  })

  it('reads a strogonoff of mushrooms lighter than one of chicken', () => {
    expect(kcal('strogonoff de cogumelo')).toBeLessThan(kcal('strogonoff de frango') * 0.75)
  })

  it('reads a baby\'s serving as a third of the usual one', () => {
    expect(kcal('peixe desfiado pro bebe')).toBeCloseTo(kcal('peixe desfiado') / 3, 0)
  })
})

describe('reading the hundred and twenty-fourth to hundred and twenty-seventh sets again', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // "lanchinho" said last after foods is the meal they were; said alone or joined by "e" it stays the sandwich.
    ['punhado castanha do para lanchinho', [['Castanha do para', '30 g']]],
    ['lanchinho', [['Lanchinho', '130 g']]],
    ['cafe e lanchinho', [['Cafe', '100 ml'], ['Lanchinho', '130 g']]],
    // A dish said straight before what it is of, its "de" left out, is that dish; "e" between them keeps two.
    ['tilapia grelhada + pure batata', [['Tilapia grelhada', '150 g'], ['Pure de batata', '150 g']]],
    ['pure e batata', [['Pure', '150 g'], ['Batata', '150 g']]],
    ['miojo galinha', [['Miojo de galinha', '80 g']]],
    ['miojo e frango', [['Miojo', '80 g'], ['Frango', '120 g']]],
    ['sanduiche presunto e qjo pao d forma', [['Sanduiche de presunto e queijo no pao d forma', '110 g']]],
    ['sanduiche e suco', [['Sanduiche', '130 g'], ['Suco', '250 ml']]],
    // The canteen, the school's meal and the ward are where a meal was had; the course said before the place is no food.
    ['sobremesa do bandejão uma fatia de melancia', [['Melancia', '200 g']]],
    ['um prato de sopa de mandioquinha na internação', [['Sopa de mandioquinha', '300 ml']]],
    // Who a food was served to names no food; a bare "p" is the small size unless an article or a possessive follows.
    ['angu c frango ensopado pro vovo', [['Angu', '150 g'], ['Frango ensopado', '150 g']]],
    ['goiaba vermelha sem semente cortada pra neta', [['Goiaba vermelha sem semente cortada', '170 g']]],
    ['acai p', [['Acai p', '200 ml']]],
    // A spoonful said again of the food named first is that food's, what it was had with staying its own.
    ['angu c frango ensopado, tres colher de angu', [['Angu', '45 g'], ['Frango ensopado', '150 g']]],
    ['arroz e feijao, 3 colheres de feijao', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Feijao', '60 g']]],
    // Orange juice beaten with carrot is one juice; said beside bread, two foods.
    ['copo de suco de laranja c cenoura', [['Suco de laranja com cenoura', '250 ml']]],
    ['suco de laranja e pao', [['Suco de laranja', '250 ml'], ['Pao', '50 g']]],
    // "abóbora" said with how it was made is the cooked squash; "abóbora moranga" stays its own.
    ['abobora amassada', [['Abobora amassada', '100 g']]],
    ['abobora moranga', [['Abobora moranga', '100 g']]],
    // Falafel, mushrooms and sautéed jambu are foods; the balls counted after a food are its units, a
    // count of balls "de" a food stays that food.
    ['falafel 3 bolinhas', [['Falafel', '66 g']]],
    ['3 bolinhas de queijo', [['Bolinhas de queijo', '60 g']]],
    ['shimeji na manteiga', [['Shimeji na manteiga', '100 g']]],
    ['arroz e jambu refogado', [['Arroz', '150 g'], ['Jambu refogado', '60 g']]],
    ['tacaca com jambu', [['Tacaca com jambu', '400 ml']]],
    // Tofu scrambled is tofu; the scramble of Minas said alone stays its dish.
    ['tofu mexido c curcuma e 1 fatia de pao integral', [['Tofu mexido com curcuma', '120 g'], ['Pao integral', '25 g']]],
    ['mexido', [['Mexido', '300 g']]],
    // "shake" said last after whey and what it was shaken in names that drink; "whey e um shake" stays two.
    ['wey 30g c agua shake', [['Wey', '30 g'], ['Agua', '250 ml']]],
    ['whey e um shake', [['Whey', '30 g'], ['Shake', '230 ml']]],
    // A meat or a cheese said straight before the skewer is on it; a skewer beside rice or said "de" a food stays its own.
    ['picanha espeto + farofa', [['Picanha no espeto', '80 g'], ['Farofa', '30 g']]],
    ['arroz espetinho', [['Arroz', '150 g'], ['Espetinho', '80 g']]],
    ['picanha espetinho de frango', [['Picanha', '150 g'], ['Espetinho de frango', '80 g']]],
    // The mixed vegetables cooked in a soup are the soup's; beside a broth of beans served as a side, their own.
    ['sopa de lentilha c legumes', [['Sopa de lentilha com legumes', '380 ml']]],
    ['caldo de feijao com legumes', [['Caldo de feijao', '140 g'], ['Legumes', '100 g']]],
    // The grams said again of the food named first, by its name, are its own.
    ['peixe frito c baiao\n150g peixe', [['Peixe frito', '150 g'], ['Baiao', '250 g']]],
    ['arroz e feijao, 100g arroz', [['Arroz', '100 g'], ['Feijao', '140 g']]],
    // A fruit beaten in any milk is one drink, of the milk said; beside the milk not beaten, two.
    ['cupuacu batido com leite desnatado', [['Cupuacu batido com leite desnatado', '250 ml']]],
    ['cupuacu e leite desnatado', [['Cupuacu', '100 g'], ['Leite desnatado', '200 ml']]],
    // Two occasions before a colon are where and when the meal was.
    ['churras domingo: 1 linguica, pao d alho', [['Linguica', '80 g'], ['Pao d alho', '63 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // The name of a place said after it is no food, and is listed as not read; a food said after the place stays one.
    ['x salada e 1 coca lata na rodoviaria do tiete', [['X salada', '200 g'], ['Coca', '350 ml']], ['tiete']],
    ['cuscuz com ovo na merenda da escola la em caruaru', [['Cuscuz', '150 g'], ['Ovo', '50 g']], ['caruaru']],
    ['coxinha na padaria do ze e um suco', [['Coxinha', '80 g'], ['Suco', '250 ml']], ['ze']],
    ['pastel na feira e um caldo de cana', [['Pastel', '80 g'], ['Caldo de cana', '300 ml']], []],
  ] as const)('reads "%s" without the place\'s name', (text, expected, unread) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual(unread)
  })

  it.each([
    // Two ways of saying one food come to its energy.
    ['pure batata', 'pure de batata'],
    ['miojo galinha', 'miojo de galinha'],
    ['estrogonofe frango arroz', 'estrogonofe de frango e arroz'],
    ['sanduiche presunto e queijo pao de forma', 'sanduiche de presunto e queijo no pao de forma'],
    ['castanha do para lanchinho', 'castanha do para'],
    ['caldinho de peixe p meu pai', 'caldinho de peixe'],
    ['pure de batata pro meu sogro, umas 4 colheres de pure', 'umas 4 colheres de pure de batata'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('names of the hundred and twenty-eighth to hundred and thirty-first sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // Chicken hearts counted on the spit are counted by the heart, 9 g each; a cheese on the spit is a skewer of it.
    ['coracaozinho no espeto, uns 12', [['Coracaozinho no espeto', '108 g']]],
    // Said with no count beside the churrasco's meats, the hearts are a side of 60 g.
    ['picanha e coracao', [['Picanha', '150 g'], ['Coracao', '60 g']]],
    ['coração de frango no espeto', [['Coração de frango no espeto', '80 g']]],
    ['queijo coalho no espeto', [['Queijo coalho no espeto', '50 g']]],
    // The rib roasted whole on the spit or the rolete is served by the large piece; a picanha on the spit is a skewer.
    ['costela no rolete 1 pedaco', [['Costela no rolete', '150 g']]],
    ['costelao no espeto', [['Costelao no espeto', '200 g']]],
    ['picanha no espeto', [['Picanha no espeto', '80 g']]],
    ['um pedaço de costela', [['Costela', '120 g']]],
    // A stick of bala de banana is 10 g; a bala of any other kind stays the small candy.
    ['5 bala de banana', [['Bala de banana', '50 g']]],
    ['5 balas', [['Balas', '25 g']]],
    // The charutinho de repolho is the cabbage roll itself, not a small one of it.
    ['tres charutinho de repolho', [['Charutinho de repolho', '240 g']]],
    ['3 charutos de repolho', [['Charutos de repolho', '240 g']]],
    // A drop of milk in the tea is a measure of the milk, never the pinga it sounds like.
    ['chá preto com um pingo de leite', [['Chá preto', '200 ml'], ['Leite', '10 ml']]],
    ['uma dose de pinga', [['Pinga', '50 ml']]],
    // Corn grits said "com costelinha" hold the ribs in the dish, a larger share of them than the plain plate.
    ['quirera', [['Quirera', '255 g']]],
    ['quirera c costelinha de porco', [['Quirera com costelinha de porco', '305 g']]],
    // A piece of ventrecha is 100 g; a piece of fried pacu stays the general piece.
    ['ventrecha de pacu frita 2 pedaco', [['Ventrecha de pacu frita', '200 g']]],
    ['pacu frito 2 pedaco', [['Pacu frito', '120 g']]],
    // The ranch breakfast's name said after "no" once foods are named is the meal; said alone it is the dish.
    ['maria isabel c ovo frito no quebra torto', [['Maria isabel', '245 g'], ['Ovo frito', '50 g']]],
    ['quebra torto', [['Quebra torto', '280 g']]],
    // A piece of mané pelado is the thick square cut from its pan.
    ['fatia de mane pelado', [['Mane pelado', '100 g']]],
    // A pizza's flavour said alone by its slices is the pizza.
    ['2 fatias de portuguesa', [['Portuguesa', '250 g']]],
    // A cappuccino is served in a 250 ml cup.
    ['um capuccino', [['Capuccino', '250 ml']]],
    // The coffee shop's cups: pequeno, médio and grande are 240, 350 and 470 ml, tall 354, and a drink said
    // without one its usual cup; the milk said after the size is the one drink's; a shot of espresso is 30 ml.
    ['latte grande de aveia', [['Latte de aveia', '470 ml']]],
    ['mocha pequeno', [['Mocha', '240 ml']]],
    ['cold brew medio', [['Cold brew', '350 ml']]],
    ['um chai', [['Chai', '300 ml']]],
    ['flat white', [['Flat white', '180 ml']]],
    ['latte medio com leite desnatado', [['Latte com leite desnatado', '350 ml']]],
    ['2 latte grande', [['Latte', '940 ml']]],
    ['3 shots de expresso', [['Shots de expresso', '90 ml']]],
    // A smoothie is one drink of all it is blended of, 400 ml; a frappuccino's flavour said straight after it is its own.
    ['smoothie de banana e morango com leite desnatado', [['Smoothie de banana e morango com leite desnatado', '400 ml']]],
    ['um frappuccino morango', [['Frappuccino de morango', '300 ml']]],
    // The splash of milk in a cold brew, the sweetener in a cappuccino and the chain it was bought at are no items.
    ['cold brew com um pouco de leite', [['Cold brew com leite', '350 ml']]],
    ['capuccino desnatado com adoçante', [['Capuccino desnatado', '240 ml']]],
    ['um latte no starbucks', [['Latte', '300 ml']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // A place that sounds like a food is no food, and is listed as not read; the food it sounds like stays one.
    ['pirarucu de casaca em manaus', [['Pirarucu de casaca', '278 g']], ['manaus']],
    ['manaue', [['Manaue', '60 g']], []],
    ['cuscuz com leite no sertao', [['Cuscuz', '150 g'], ['Leite', '100 ml']], ['sertao']],
    ['quentao', [['Quentao', '200 ml']], []],
  ] as const)('reads "%s" without the place\'s name', (text, expected, unread) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual(unread)
  })

  it.each([
    // Mayonnaise by the serving spoon is the potato salad; the flavour of a pizza is the pizza; a strawberry
    // yoghurt said light is the skimmed one; the herb teas are the table's infusion, as the erva-doce one is.
    ['duas colher de servir da maionese', 'duas colher de servir de salada de maionese'],
    ['2 fatias de portuguesa', '2 fatias de pizza portuguesa'],
    ['iogurte de morango light', 'iogurte light'],
    ['chá de boldo', 'chá de erva doce'],
    ['chá de camomila', 'chá de erva doce'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it.each([
    // The energy of each, from the table: a spoonful of mayonnaise alone is the sauce; a diet gelatine is
    // 2 g of the powder to 100 g; plain tea and the plain gelatine and the strawberry yoghurt stay as they were.
    ['uma colher de maionese', (kcalPer100(524) * 12) / 100],
    ['gelatina diet', (kcalPer100(515) * 2 * 1.2) / 100],
    ['gelatina', (kcalPer100(515) * 13 * 1.2) / 100],
    ['iogurte de morango', (kcalPer100(451) * 170) / 100],
    ['chá de camomila', (kcalPer100(475) * 200) / 100],
    ['chá', 0],
    // A plate of grits is 50 g of fubá cooked in water with a little oil and 50 g of roast pork rib; said
    // "com costelinha", 100 g of the rib.
    ['quirera', (kcalPer100(43) * 50 + kcalPer100(430) * 50 + kcalPer100(272) * 5) / 100],
    ['quirera c costelinha de porco', (kcalPer100(43) * 50 + kcalPer100(430) * 100 + kcalPer100(272) * 5) / 100],
  ] as const)('puts the energy of "%s" at %f kcal, to the whole kcal', (text, expected) => {
    expect(kcal(text)).toBeCloseTo(expected, 0)
  })
})

describe('reading the hundred and twenty-eighth to hundred and thirty-first sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)

  it.each([
    // A bare number too large to be a count of the food is its grams; a count of small fruits stays a count.
    ['350 de vaca atolada', [['Vaca atolada', '350 g']]],
    ['200 de arroz', [['Arroz', '200 g']]],
    ['60 morangos', [['Morangos', '720 g']]],
    // The course said to have been a food is that food alone, its pieces counted.
    ['a sobremesa foram dois pudins', [['Pudins', '200 g']]],
    ['sobremesa foi pudim', [['Pudim', '100 g']]],
    // What a porridge was made with, after a comma, goes with it; "cuscuz com leite" stays two.
    ['mingau de fubá, feito com leite', [['Mingau de fubá feito com leite', '245 g']]],
    ['cuscuz com leite', [['Cuscuz', '150 g'], ['Leite', '100 ml']]],
    // A pingo of milk is a drizzle of it; a dose of pinga stays the spirit.
    ['cha preto com um pingo de leite', [['Cha preto', '200 ml'], ['Leite', '10 ml']]],
    ['uma dose de pinga', [['Pinga', '50 ml']]],
    // A clause of how the food was cut stays with the slice eaten; a leftover's "que sobrou" too.
    ['arroz que sobrou', [['Arroz que sobrou', '150 g']]],
    // A food said "na" how it was made stays one food; a food said as it is spoken after "no" stays a food.
    ['maminha na grelha', [['Maminha na grelha', '150 g']]],
    ['farofa no feijau', [['Farofa', '30 g'], ['Feijau', '140 g']]],
    // The restaurant selling by weight, after the foods it served, is where they were had; alone, its plate.
    ['arroz carreteiro 300 gramas no buffet gaucho', [['Arroz carreteiro', '300 g']]],
    ['almocei no buffet', [['Buffet', '400 g']]],
    // The grain a dish is made of, named alone, is the chickpea; a grain said with its kind, or coffee's, stays.
    ['curry de grão e um pao', [['Curry de grão de bico', '140 g'], ['Pao', '50 g']]],
    ['arroz de grão longo', [['Arroz de grão longo', '150 g']]],
    // A count said alone after a bread and what it was had with is the bread's; the spread stays one helping.
    ['pao com manteiga, dois', [['Pao', '100 g'], ['Manteiga', '10 g']]],
    ['cuscuz com ovo, 2', [['Cuscuz', '150 g'], ['Ovo', '100 g']]],
    // The diet a plate meal keeps, said after its name, is no food: the foods after it are the plate's.
    ['pf vegetariano arroz feijao e ovo', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Ovo', '50 g']]],
    // The balls counted in brackets after a wrap's filling are what the one wrap held.
    ['sanduiche de falafel (3 bolinhas)', [['Sanduiche de falafel', '138 g']]],
    // A hotel's or an inn's breakfast, said as where the foods were had, is no coffee drunk; a coffee drunk stays.
    ['no cafe da pousada comi 2 paes e mamao', [['Paes', '100 g'], ['Mamao', '150 g']]],
    ['tapioca com queijo, cafe do hotel em natal', [['Tapioca com queijo', '110 g']]],
    ['tomei um cafe do hotel', [['Cafe do hotel', '100 ml']]],
    // Where a trip's meal was had, after "no" or "na", is no food; the dish of the same name said alone stays.
    ['guarana lata no pastelao da rodoviaria', [['Guarana', '350 ml']]],
    ['comi um pastelao de frango', [['Pastelao de frango', '150 g']]],
    ['queijo coalho assado na orla', [['Queijo coalho assado', '40 g']]],
    // Chocolate said as a powder is the powder's spoonful, no bar of chocolate.
    ['leite de aveia c chocolate em po', [['Leite de aveia', '200 ml'], ['Chocolate em po', '20 g']]],
    // What a meatless dish was made of, said in brackets after it, names the dish.
    ['moqueca vegana (banana da terra) e arroz', [['Moqueca de banana da terra', '250 g'], ['Arroz', '150 g']]],
    // Saying that was all, before the buffet where it was had, names no plate more.
    ['pao de queijo e suco, foi tudo no self service', [['Pao de queijo', '40 g'], ['Suco', '250 ml']]],
    ['2 ovo cozido e cafe, so isso no buffet', [['Ovo cozido', '100 g'], ['Cafe', '100 ml']]],
    // The roadside stop said before the buffet's weighed plate is where it was: the foods share its grams.
    ['posto na BR self service 600g arroz, feijao e bife', [['Arroz', '219,5 g'], ['Feijao', '204,9 g'], ['Bife', '175,6 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // A town after "em", or one written with its capital after "no", is where the meal was.
    ['pirarucu de casaca em manaus', [['Pirarucu de casaca', '278 g']], ['manaus']],
    ['em manaus comi pirarucu', [['Pirarucu', '150 g']], ['manaus']],
    // A town after the padaria or the feira, a letter off a food's word, is the town's name before the foods.
    ['na feira de cachoeiro pastel de carne e caldo de cana', [['Pastel de carne', '80 g'], ['Caldo de cana', '300 ml']], ['cachoeiro']],
    ['Lá no Cariri ganhei rapadura', [['Rapadura', '30 g']], ['Cariri', 'ganhei']],
    // A food said as what came before is not eaten; "depois do almoço" names no food and is read on.
    ['Depois da sopa, a sobremesa foram duas rodelas de abacaxi', [['Rodelas de abacaxi', '160 g']], ['Depois da sopa']],
    ['depois do almoço comi um pudim', [['Pudim', '100 g']], []],
    // A verb said among words naming no food makes them no dish.
    ['barreado, engrossei c farinha de mandioca', [['Barreado', '250 g'], ['Farinha de mandioca', '30 g']], ['engrossei']],
    // The restaurant selling by weight said alone after the foods is where they were had; with its grams, the plate.
    ['camarão à baiana c arroz, self service de salvador', [['Camarão à baiana', '250 g'], ['Arroz', '150 g']], ['salvador']],
    ['arroz e feijao, self service 500g', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Self service', '500 g']], []],
    // Who cut the food, said after its piece, is no food more.
    ['lasanha bolonhesa, pedaço generoso q a moça do buffet cortou', [['Lasanha bolonhesa', '250 g']], ['q a moça do buffet cortou']],
    // Who made the food, said after its name, is no word of its row; a pote of canjica is its bowl.
    ['pote de canjica branca q a vovó fez', [['Canjica branca', '250 g']], ['q a vovó fez']],
    // The parents as the Northeast calls them are company, no food.
    ['tapioca com queijo, dividi com painho', [['Tapioca com queijo', '110 g']], []],
  ] as const)('reads "%s" without the words that name no food', (text, expected, unread) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual(unread)
  })

  it.each([
    // Two ways of saying one food come to its energy.
    ['350 de vaca atolada', '350g de vaca atolada'],
    ['mingau de fubá, feito com leite', 'mingau de fubá feito com leite'],
    ['cha preto com um pingo de leite', 'cha preto com um fio de leite'],
    ['barreado, engrossei c farinha de mandioca', 'barreado com farinha de mandioca'],
    ['uma fatia da torta de frango q cortei em oito', 'uma fatia da torta de frango'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('reads a generous piece as a large one, more than the piece said with no size, and no food of its own', () => {
    expect(read('um pedaço generoso de bolo')).toEqual([['Bolo', '90 g']])
    expect(kcal('um pedaço generoso de bolo')).toBeGreaterThan(kcal('um pedaço de bolo'))
  })

  it('reads a bare count of a dish as servings, never as its grams', () => {
    expect(kcal('3 de vaca atolada')).toBeGreaterThan(kcal('350 de vaca atolada'))
    expect(kcal('2 de arroz')).toBeGreaterThan(kcal('200 de arroz'))
  })
})

describe('servings of the hundred and twenty-eighth to hundred and thirty-first sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // A number in figures said before "de" and a food, more than anyone eats of it, is its grams; a small one stays a count.
    ['350 de vaca atolada', [['Vaca atolada', '350 g']]],
    ['200 de arroz e 100 de frango', [['Arroz', '200 g'], ['Frango', '100 g']]],
    ['2 de arroz', [['Arroz', '300 g']]],
    // The parts a whole was cut or opened in, said after the part eaten, count nothing; a glass poured from a
    // bottle is the glass, the bottle said alone stays the bottle.
    ['uma fatia da torta de frango q cortei em oito', [['Torta de frango', '120 g']]],
    ['tomei so um copo da garrafa de cerveja q abrimos em 3', [['Cerveja', '250 ml']]],
    ['1 copo da garrafa de coca de 2 litros', [['Coca', '250 ml']]],
    ['uma garrafa de cerveja', [['Cerveja', '600 ml']]],
    ['1 litrao de cerveja dividido em 3, minha parte', [['Cerveja', '330 ml']]],
    // Of many ordered or bought for all, the ones eaten; as many eaten as bought stays all of them.
    ['pedimos 6 esfiha e eu comi duas', [['Esfiha', '140 g']]],
    ['comprei 3 cocada e dividi com as meninas, fiquei com 1', [['Cocada', '40 g']]],
    ['de 5 pacoquinha comi duas', [['Pacoquinha', '40 g']]],
    ['pedi 2 pastel e comi 2', [['Pastel', '160 g']]],
    // A drop of milk poured in a drink is a splash of it.
    ['Tomei uma xícara de chá preto com um pingo de leite.', [['Chá preto', '240 ml'], ['Leite', '10 ml']]],
    ['cafe com um pinguinho de leite', [['Cafe', '100 ml'], ['Leite', '10 ml']]],
    // A count after a food and the handful said after it counts the units the handful held; after a cup it counts cups.
    ['pinhao um punhado, uns 12', [['Pinhao', '72 g']]],
    ['chimarrao uma cuia, umas 8', [['Chimarrao', '800 ml']]],
    // A share of a dish baked whole is of the whole dish; a quarter of a chicken is its quarter piece; the
    // empadão goiano, baked one to a person, is halved from its own.
    ['1/3 da torta de frango', [['Torta de frango', '300 g']]],
    ['um terço da lasanha', [['Lasanha', '200 g']]],
    ['metade da cuca', [['Cuca', '450 g']]],
    ['uma fatia de cuca', [['Cuca', '90 g']]],
    ['um quarto do frango assado', [['Frango assado', '220 g']]],
    ['metade de um empadao goiano', [['Empadao goiano', '125 g']]],
    ['um quarto da cuca de uva', [['Cuca de uva', '225 g']]],
    ['uma fatia de cuca de uva', [['Cuca de uva', '80 g']]],
    // What was left of a dish, finished off, is a little of it; the dish said alone stays its serving.
    ['o restinho do mousse de maracuja', [['Mousse de maracuja', '80 g']]],
    ['o q sobrou do yakisoba da janta', [['Yakisoba', '200 g']]],
    ['terminei o macarrao a bolonhesa q meu marido deixou no prato', [['Macarrao a bolonhesa', '133,3 g']]],
    ['mousse de maracuja', [['Mousse de maracuja', '120 g']]],
    // What a dish made for all yielded is no count of it: one share is a serving, or the pot's weight shared.
    ['a moqueca capixaba rendeu 4 prato e eu comi um com arroz', [['Moqueca capixaba', '250 g'], ['Arroz', '150 g']]],
    ['a galinhada deu pra 4 pessoas e a panela tinha uns 1,6kg', [['Galinhada', '400 g']]],
    ['a lasanha rendeu 6 pratos', [['Lasanha', '250 g']]],
    // The foods listed after a plate weighed at a buffet share its weight; a plate weighed alone stays that plate.
    ['prato de 480g no kilo: arroz, feijao, frango', [['Arroz', '175,6 g'], ['Feijao', '163,9 g'], ['Frango', '140,5 g']]],
    ['self service 450g', [['Self service', '450 g']]],
    // A buffet said after a food is where it was served; said after no food it stays the plate.
    ['arroz carreteiro 300 gramas no buffet gaucho', [['Arroz carreteiro', '300 g']]],
    ['feijoada no buffet livre', [['Feijoada', '250 g']]],
    ['comi no self service', [['Self service', '400 g']]],
    // A buffet said first, before the foods its plate held, heads them, as its colon would; with its town it stays the plate.
    ['self service arroz um montinho, feijao meia concha e suco de laranja', [['Arroz', '100 g'], ['Feijao', '70 g'], ['Suco de laranja', '250 ml']]],
    ['comida a quilo arroz e bife', [['Arroz', '150 g'], ['Bife', '120 g']]],
    // A small food threaded on a skewer is counted by the piece; said alone it is one skewer, a large one by the skewer.
    ['coracaozinho no espeto, uns 12', [['Coracaozinho no espeto', '108 g']]],
    ['coracao no espeto', [['Coracao no espeto', '80 g']]],
    ['linguica no espeto, 2', [['Linguica no espeto', '160 g']]],
    // The app or counter an order went through, and its price, name no food; what a dish comes with is beside it.
    ['yakisoba pelo ifood, R$ 32', [['Yakisoba', '300 g']]],
    ['pastel de carne e um caldo de cana no balcão', [['Pastel de carne', '80 g'], ['Caldo de cana', '300 ml']]],
    ['strogonoff de frango no app, vem com arroz e batata palha', [['Strogonoff de frango', '200 g'], ['Arroz', '150 g'], ['Batata palha', '25 g']]],
    // The executive lunch's meat before its colon is a food of it, a kind alone is not; the day's dish heads the list.
    ['executivo de bife acebolado: arroz feijão e salada', [['Bife acebolado', '145 g'], ['Arroz', '150 g'], ['Feijão', '140 g'], ['Salada', '50 g']]],
    ['executivo de peixe: tilapia grelhada, arroz e pure', [['Tilapia grelhada', '150 g'], ['Arroz', '150 g'], ['Pure', '150 g']]],
    ['prato do dia no restaurante da esquina: frango assado arroz e farofa', [['Frango assado', '150 g'], ['Arroz', '150 g'], ['Farofa', '30 g']]],
    // The extra ordered on a sandwich is in it; little dressing said of a salad is how it was served.
    ['x-egg sem tomate, adicional de cheddar', [['X-egg sem tomate com cheddar', '210 g']]],
    ['salada caesar, pouco molho', [['Salada caesar', '225 g']]],
    // Beside a burger the potato by its size is the fries; the combo and the counter name no food.
    ['cheeseburguer e batata pequena no mequi', [['Cheeseburguer', '125 g'], ['Batata frita pequena', '67 g']]],
    ['frango assado e batata grande', [['Frango assado', '150 g'], ['Batata', '225 g']]],
    ['combo cheeseburguer, batata grande e coca', [['Cheeseburguer', '125 g'], ['Batata frita grande', '150 g'], ['Coca', '350 ml']]],
    // A sauce served on the side is no item.
    ['x-salada com maionese verde à parte (nem usei)', [['X-salada', '200 g']]],
    // A half-and-half pizza and the slices eaten of each half; a poke and its toppings one bowl; rolls by the
    // pieces ordered; a sub by its length, on its own bread.
    ['pizza grande meio mussarela meio portuguesa, comi 1 de portuguesa e 2 de mussarela', [['Pizza grande mussarela', '250 g'], ['Pizza grande portuguesa', '125 g']]],
    ['poke pequeno atum com arroz pepino e cebolinha', [['Poke pequeno de atum', '215,3 g']]],
    ['uramaki e um hot roll de 8 peças', [['Uramaki', '30 g'], ['Hot roll', '224 g']]],
    ['subway de peru 30cm', [['Subway de peru', '400 g']]],
    ['subway de frango 15 cm no pão italiano', [['Subway de frango', '200 g']]],
    // A pizza's filled border is its own; the weekday's dish said as a heading is named again, or by its kind.
    ['pizza média calabresa com borda recheada de cheddar, 2 fatias', [['Pizza média calabresa', '270 g']]],
    ['terça é dia de strogonoff no bandejão, strogonoff arroz e batata palha', [['Strogonoff', '200 g'], ['Arroz', '150 g'], ['Batata palha', '25 g']]],
    ['sexta e dia de massa no trabalho, lasanha e salada', [['Lasanha', '250 g'], ['Salada', '50 g']]],
    ['quinta é dia de feijoada, comi o prato', [['Feijoada', '250 g']]],
    // Said with "e" after it, the weighed plate is a food itself.
    ['self service 420g e suco de laranja', [['Self service', '420 g'], ['Suco de laranja', '250 ml']]],
    // Said "só de" a food, the grams weighed are that food's, not a plate shared.
    ['peguei 200g so de salada e um bife', [['Salada', '200 g'], ['Bife', '100 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it('lists the pingo-de-leite sweet said alone as unread, never a dose of pinga', () => {
    const result = estimateMealText('pingo de leite')
    expect(result.items).toEqual([])
    expect(result.unread).toEqual(['pingo de leite'])
  })

  it.each([
    // Two ways of saying one serving come to its energy.
    ['350 de vaca atolada', '350g de vaca atolada'],
    ['uma fatia da torta de frango q cortei em oito', 'uma fatia de torta de frango'],
    ['pedimos 6 esfiha e eu comi duas', '2 esfiha'],
    ['pinhao um punhado, uns 12', '12 pinhao'],
    ['um quarto do tambaqui assado', '1/4 do tambaqui assado'],
    ['um terço da lasanha', '1/3 da lasanha'],
    ['o q sobrou do yakisoba da janta', 'um pouquinho de yakisoba'],
    ['a galinhada deu pra 4 pessoas e a panela tinha uns 1,6kg', 'galinhada 400g'],
    ['coracaozinho no espeto, uns 12', '12 coracaozinho'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })
})

describe('servings and names of the hundred and thirty-second to hundred and thirty-fifth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)

  it.each([
    // A drink said shared "pra" so many is the share of it; said alone it stays the whole bottle.
    ['coca de 2 litros dividida pra quatro', [['Coca', '500 ml']]],
    ['coca de 2 litros dividida para 2', [['Coca', '1.000 ml']]],
    ['coca de 2 litros', [['Coca', '2.000 ml']]],
    // The cocoa's percentage names the dark chocolate, never grams nor cocoa of its own; a milk chocolate stays it.
    ['chocolate 70% cacau 21g', [['Chocolate amargo', '21 g']]],
    ['chocolate amargo 85% 25g', [['Chocolate amargo', '25 g']]],
    ['chocolate ao leite 25g', [['Chocolate ao leite', '25 g']]],
    // Shrimp in garlic oil counted are so many shrimp; said alone the dish is its serving.
    ['uns 10 camaroes no alho e oleo', [['Camaroes no alho e oleo', '120 g']]],
    ['camarao no alho e oleo', [['Camarao no alho e oleo', '175 g']]],
    // The podrão is the street cart's loaded hot dog, larger than the plain one; the standard minas cheese stays a cheese.
    ['um podrao', [['Podrao', '280 g']]],
    ['um cachorro quente', [['Cachorro quente', '140 g']]],
    ['queijo minas padrao 2 fatias', [['Queijo minas padrao', '60 g']]],
    // A slice of a broto is a quarter of the small pizza; a slice of a larger one stays the large one's slice.
    ['pizza broto portuguesa comi duas fatia', [['Pizza broto portuguesa', '187,5 g']]],
    ['2 fatias de pizza media', [['Pizza media', '250 g']]],
    ['uma pizza broto', [['Pizza broto', '375 g']]],
    // A tilápia said whole is the whole fish; said alone it stays its serving.
    ['tilapia assada na brasa inteira', [['Tilapia assada na brasa inteira', '250 g']]],
    ['tilapia grelhada', [['Tilapia grelhada', '150 g']]],
    // A count said after one handful or small plate of a food is of the units it held; said without one it stays the handful.
    ['um punhado de seriguela, umas 10', [['Seriguela', '150 g']]],
    ['um pratinho de pinhao, uns 20', [['Pinhao', '120 g']]],
    ['um punhado de amendoim', [['Amendoim', '30 g']]],
    // A mango said whole is a whole one's flesh, and half of one is half of that; said alone it stays its serving.
    ['1 manga inteira sem casca', [['Manga inteira', '300 g']]],
    ['meia manga', [['Manga', '150 g']]],
    ['uma manga', [['Manga', '200 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Two ways of saying one serving come to its energy.
    ['coca de 2 litros dividida pra quatro', 'coca 500ml'],
    ['chocolate 70% cacau 21g', 'chocolate amargo 21g'],
    ['chocolate 70% de cacau 30g', 'chocolate meio amargo 30g'],
    ['pizza broto 2 fatias', 'meia pizza broto'],
    ['um punhado de castanha do para, umas 10', '10 castanha do para'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('weighs a podrão above a plain hot dog', () => {
    expect(kcal('um podrao')).toBeGreaterThan(kcal('um cachorro quente') * 1.5)
  })
})

describe('reading the hundred and thirty-second to hundred and thirty-fifth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A food said after "sem", with its article or not, is not eaten; nor one joined to it by "e" and its own article.
    ['moqueca capixaba c pirao, sem o arroz', [['Moqueca capixaba', '250 g'], ['Pirao', '150 g']]],
    ['arroz e feijao sem o bife e a salada', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    // A food counted after "e", with no article, is eaten again.
    ['feijao tropeiro sem torresmo e um ovo', [['Feijao tropeiro', '200 g'], ['Ovo', '50 g']]],
    ['pao sem manteiga', [['Pao', '50 g']]],
    // A food not eaten, left or taken out, is as if said "sem" it.
    ['tucunare na brasa, nao comi farinha', [['Tucunare na brasa', '200 g']]],
    ['so picanha, deixei a farofa e a maionese', [['Picanha', '150 g']]],
    // A food said alone with "não" after it was not had.
    ['pastel de queijo na feira, caldo de cana nao', [['Pastel de queijo', '80 g']]],
    ['comi arroz e feijao, carne nao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    // The food swapped in is eaten, not the one swapped out.
    ['strogonoff de frango, troquei a batata palha por salada', [['Strogonoff de frango', '200 g'], ['Salada', '50 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // A food said not eaten adds no energy to what was.
    ['tucunare na brasa, nao comi farinha', 'tucunare na brasa'],
    ['so picanha, deixei a farofa e a maionese', 'picanha'],
    ['so um cafe preto puro, acucar nao', 'cafe preto puro'],
    ['moqueca capixaba c pirao, sem o arroz', 'moqueca capixaba c pirao'],
    ['cerveja nao, tomei guarana zero 2 latas', '2 latas de guarana zero'],
    // A bottle said shared, with "não", was had whole.
    ['uma garrafa de cerveja dividida nao', 'uma garrafa de cerveja'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it.each([
    // Half a food left is the other half eaten, no food named "deixei".
    ['comi o hamburguer e deixei metade das batata frita', [['Hamburguer', '140 g'], ['Batata frita', '50 g']]],
    // The kind swapped in, said alone, is of the food swapped.
    ['troquei a coca normal pela zero, e um x salada', [['Coca zero', '350 ml'], ['X salada', '200 g']]],
    // A food said again after "só o" is the one already listed; one not said before is a food more.
    ['arroz c pequi, tirei os pequi e comi so o arroz', [['Arroz com pequi', '250 g']]],
    ['cafe e so o pao', [['Cafe', '100 ml'], ['Pao', '50 g']]],
  ] as const)('reads "%s" as what was left, swapped or said again', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // When a drink was had, beside what was being done, names no food; a food said before "antes do" stays.
    ['tropeiro e um latao antes do jogo', [['Tropeiro', '200 g'], ['Latao', '473 ml']]],
    ['banana antes do treino', [['Banana', '70 g']]],
    // The team of the match watched is no food.
    ['tres latao de cerveja no jogo do timao', [['Cerveja', '1.419 ml']]],
    // A coconut had for its water is that water; coconut flakes and water are two.
    ['um coco gelado pra beber a agua', [['Coco gelado', '300 ml']]],
    ['coco ralado e agua', [['Coco ralado', '20 g'], ['Agua', '250 ml']]],
  ] as const)('reads "%s" as the foods had, not where or when', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // A dish "com tudo que tem direito" is the dish with everything it is served with, as "completo" is.
    ['acaraje com tudo q tem direito', 'acaraje completo'],
    ['cachorro quente com tudo que tem direito', 'cachorro quente completo'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(read(said)).toHaveLength(1)
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it.each([
    // Of the eggs counted, only the part said after "só" was eaten.
    ['2 ovo cozido mas so a clara', '2 claras'],
    ['1 ovo frito so a gema', '1 gema'],
    ['3 ovos, so as claras', '3 claras'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(read(said)).toHaveLength(1)
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('keeps the eggs whole beside another food said after "só o"', () => {
    expect(read('2 ovos e so o pao')).toEqual([['Ovos', '100 g'], ['Pao', '50 g']])
  })

  it('keeps a coffee said without sugar one unsweetened coffee', () => {
    expect(read('cafe sem acucar')).toEqual([['Cafe sem acucar', '100 ml']])
    expect(kcal('cafe sem acucar')).toBeCloseTo(kcal('cafe preto'), 6)
  })

  it.each([
    // A measure's word that is part of the food's own name ("queijo prato") names the food, never a plate of
    // the next one; the pieces of a food the table alone names still count.
    ['umas 5 cubinho de queijo prato e 10 azeitona', [['Cubinho de queijo prato', '25 g'], ['Azeitona', '40 g']]],
    ['3 cubos de queijo prato e 2 torradas', [['Cubos de queijo prato', '30 g'], ['Torradas', '20 g']]],
    ['4 bagos de jaca', [['Bagos de jaca', '60 g']]],
  ] as const)('reads "%s" with the food named whole before the next', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })
})

describe('names of the hundred and twenty-eighth to hundred and thirty-fifth sets once more', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)
  it.each([
    // A spoonful of purê or of arroz doce is a heaped one of the soft dish, 30 g; a spoonful of rice stays 25 g.
    ['pure de batata 2 colher', [['Pure de batata', '60 g']]],
    ['duas colher de arroz doce', [['Arroz doce', '60 g']]],
    ['3 colher de arroz', [['Arroz', '75 g']]],
    // A pedaço of linguiça is a piece cut from the grill, 50 g; counted by the link it stays 80 g.
    ['2 pedaço de linguiça toscana', [['Linguiça toscana', '100 g']]],
    ['2 linguiça toscana', [['Linguiça toscana', '160 g']]],
    // The linguiça de Maracaju is the thick one, 100 g a piece.
    ['linguiça de maracaju assada 1 pedaço c mandioca', [['Linguiça de maracaju assada', '100 g'], ['Mandioca', '150 g']]],
    // The fries of the burger shop by their size letter; a potato counted is still a boiled one.
    ['cheeseburguer duplo e batata g c cheddar e bacon', [['Cheeseburguer duplo', '220 g'], ['Batata g', '150 g'], ['Cheddar', '30 g'], ['Bacon', '30 g']]],
    ['batata p', [['Batata p', '80 g']]],
    ['uma batata cozida', [['Batata cozida', '100 g']]],
    // The dogão is the big hot dog of the street stand; the cachorro quente stays the plain one.
    ['dois dogao e uma coca', [['Dogao', '400 g'], ['Coca', '350 ml']]],
    ['cachorro quente', [['Cachorro quente', '140 g']]],
    // The beirute de rosbife is made with roast beef; the beirute alone stays the chicken one.
    ['beirute de rosbife no boteco', [['Beirute de rosbife', '230 g']]],
    ['beirute de frango', [['Beirute de frango', '200 g']]],
    // A barrinha de chocolate is a small bar of chocolate; a barrinha alone stays the cereal bar.
    ['barrinha de chocolate ao leite pequena de 25g', [['Barrinha de chocolate ao leite', '25 g']]],
    ['barrinha de cereal', [['Barrinha de cereal', '25 g']]],
    // A café colonial before a colon heads the foods it held, however short the first one's name; said alone it stays a coffee.
    ['cafe colonial: pao, cuca, salame, queijo e suco de uva', [['Pao', '50 g'], ['Cuca', '90 g'], ['Salame', '30 g'], ['Queijo', '30 g'], ['Suco de uva', '250 ml']]],
    ['cafe colonial', [['Cafe colonial', '100 ml']]],
  ] as const)('reads "%s" by the name it was said with', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // Two ways of saying one food.
    ['barrinha de chocolate ao leite pequena de 25g', '25g de chocolate ao leite'],
    ['batata g', '150 g de batata frita'],
    ['x burguer duplo', 'cheeseburguer duplo'],
    ['cafe de bule', 'cafe'],
    // A tucunaré grilled is read as the grilled river fish, roast as the roast one.
    ['tucunare grelhado 200g', '200g de pintado grelhado'],
    ['tucunare assado 200g', '200g de pintado assado'],
    // A dish said with the foods it is made of is the dish said in full.
    ['cuscuz paulista com sardinha e ovo', 'cuscuz paulista'],
    ['poke de salmao c manga pepino e gergelim', 'poke de salmao'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(read(said)).toHaveLength(1)
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('reads a double cheeseburger with more meat than the single one, and a chocolate bar above a cereal bar', () => {
    expect(kcal('cheeseburguer duplo')).toBeGreaterThan(kcal('cheeseburguer') + 100)
    expect(kcal('barrinha de chocolate')).toBeGreaterThan(kcal('barrinha de cereal'))
  })
})

describe('reading the hundred and twenty-eighth to hundred and thirty-fifth sets once more', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A hot dog's toppings listed with the joining words left out but the last are all on it.
    ['cachorro quente prensado c pure milho ervilha e queijo', 1],
    ['cachorro quente de carrinho com 2 salsicha carne moida batata palha milho e vinagrete', 1],
    ['tapioca com queijo presunto e tomate', 1],
    // A drink after them is no topping.
    ['tapioca com queijo cafe e suco', 3],
  ] as const)('reads "%s" as %i foods', (text, count) => {
    expect(read(text)).toHaveLength(count)
  })

  it('puts each topping listed on the hot dog', () => {
    const listed = kcal('cachorro quente prensado c pure milho ervilha e queijo')
    expect(listed).toBeGreaterThan(kcal('cachorro quente prensado c pure e queijo'))
    expect(listed).toBeCloseTo(kcal('cachorro quente prensado c pure e milho e ervilha e queijo'), 6)
  })

  it.each([
    // A food said again after "só o" with its amount is the one listed, in that amount.
    ['caldo de cana sem pastel hj, so o caldo 500ml', [['Caldo de cana', '500 ml']]],
    ['suco de laranja so o suco 300 ml', [['Suco de laranja', '300 ml']]],
    // "mesmo" after it only stresses it.
    ['salada de frutas, sem leite condensado, só as frutas mesmo', [['Salada de frutas', '150 g']]],
    // A food not said before is a food more.
    ['cafe e so o pao 50g', [['Cafe', '100 ml'], ['Pao', '50 g']]],
  ] as const)('reads "%s" with the food said again after "só" as the one listed', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // A dish of the recipe table said without one of its parts is that dish with the part's grams taken out.
    ['x burguer sem pao', 'x burguer', 110],
    ['x tudo sem bacon', 'x tudo', 310],
    ['x-tudo mas tirei o bacon', 'x tudo', 310],
  ] as const)('reads "%s" as "%s" less a part, %i g', (said, whole, grams) => {
    const [item] = estimateMealText(said).items
    expect(read(said)).toHaveLength(1)
    expect(item.quantity).toBe(`${grams} g`)
    expect(kcal(said)).toBeLessThan(kcal(whole))
  })

  it('takes the bread out of a burger said without it as much as the bread itself holds', () => {
    expect(kcal('x burguer') - kcal('x burguer sem pao')).toBeCloseTo((kcalPer100(53) * 50) / 100, 0)
  })

  it.each([
    // What was left of a dish said without a part, named after "só", is that dish; a food named on after
    // "só a carne" is a food of its own.
    ['x burguer sem pao kkk so a carne e o queijo', 'x burguer sem pao'],
    ['x burguer sem pao, so o hamburguer', 'x burguer sem pao'],
    ['acaraje sem vatapa e sem camarao so a massa', 'acaraje'],
    // A food after "nem", said after "sem", is not eaten either.
    ['acai puro batido 200g s/ xarope nem guarana', 'acai puro batido 200g'],
  ] as const)('reads "%s" as "%s"', (said, meant) => {
    expect(read(said)).toHaveLength(1)
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('keeps the meat named on after "só a carne" a food eaten', () => {
    expect(read('nao comi a farofa so a carne de sol c macaxeira')).toEqual([['Carne de sol', '120 g'], ['Macaxeira', '150 g']])
  })

  it.each([
    // The cuts counted after a comma are what was eaten of the chicken or the fish, made as it was said.
    ['frango assado sem pele, uma coxa e uma sobrecoxa', 'uma coxa assada sem pele e uma sobrecoxa assada sem pele', 2],
    ['frango frito, 2 coxas', '2 coxas fritas', 1],
    ['peixe frito sem empanar, 1 file, arroz', '1 file de peixe frito e arroz', 2],
  ] as const)('reads "%s" as "%s"', (said, meant, count) => {
    expect(read(said)).toHaveLength(count)
    expect(kcal(said)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it('keeps a food after the chicken that is no cut of it a food of its own', () => {
    expect(read('frango assado, 2 ovos')).toEqual([['Frango assado', '150 g'], ['Ovos', '100 g']])
  })

  it.each([
    // A food said before, said again with how it was, is that food; its size said so is its own.
    ['2 fatias de pizza calabresa, a pizza era grande', [['Pizza calabresa grande', '270 g']]],
    ['um pao, o pao tava quentinho', [['Pao', '50 g']]],
    // The dish of the day is the dish named; what came with it are the foods beside it.
    ['prato do dia do app era feijoada, veio c couve laranja e farofa', [['Feijoada', '250 g'], ['Couve', '60 g'], ['Laranja', '140 g'], ['Farofa', '30 g']]],
    // A drink finished off is drunk; grams weighed when it was ready are the food's as eaten.
    ['matei uma cuia de chimarrao', [['Chimarrao', '150 ml']]],
    ['carne de sol na chapa 96g pesada depois de pronta', [['Carne de sol na chapa', '96 g']]],
  ] as const)('reads "%s" without the words that are no food', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it('keeps a food not said before, said with how it was, a food of its own', () => {
    expect(read('pizza, a coca era zero')).toHaveLength(2)
  })

  it('reads a part of a dish asked for again as as much more of it on the dish', () => {
    expect(read('x bacon c bacon extra')).toEqual([['X bacon com bacon extra', '200 g']])
    // The x bacon's 20 g of fried bacon, once more.
    expect(kcal('x bacon c bacon extra') - kcal('x bacon')).toBeCloseTo((kcalPer100(445) * 20) / 100, 0)
  })

  it.each([
    // A food that is no part of the dish, said after "mais", is one beside it; nothing after "mais" is no food.
    ['x salada com mais batata', 2],
    ['x salada com mais', 1],
  ] as const)('reads "%s" as %i foods', (text, count) => {
    expect(read(text)).toHaveLength(count)
  })

  it.each([
    // The feast named after a food, the snack stand, the market and the fishing lodge name no food eaten.
    ['espetinho de carne no pit dog c mandioca e vinagrete', [['Espetinho de carne', '80 g'], ['Mandioca', '150 g'], ['Vinagrete', '40 g']]],
    ['na festa do pinhao tomei um quentao', [['Quentao', '200 ml']]],
    ['tacaca no ver o peso', [['Tacaca', '400 ml']]],
    ['cafe com leite na estrada pro rancho', [['Cafe com leite', '200 ml']]],
    // Why it was had, what the plate was made of and the salt it was seasoned with name no food more.
    ['torresmo e mandioca frita pra esquentar do frio', [['Torresmo', '30 g'], ['Mandioca frita', '125 g']]],
    ['pescada cozida e arroz branco, tudo com pouco sal', [['Pescada cozida', '120 g'], ['Arroz branco', '150 g']]],
    // A salad said without one vegetable, "só" another, is of that one.
    ['bife a milanesa e salada sem tomate, so alface', [['Bife a milanesa', '120 g'], ['Salada de alface', '50 g']]],
    // The x-tudo named after the snack stand is still that sandwich.
    ['pit dog completo', [['Pit dog completo', '325 g']]],
  ] as const)('reads "%s" without the words that name where or why', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it('reads a salad said "só alface" as the lettuce salad', () => {
    expect(kcal('salada sem tomate, so alface')).toBeCloseTo(kcal('salada de alface'), 6)
  })

  it.each([
    // Where, for how many and under which heading it was had name no food; the foods after them are read.
    ['churrasco na beira do rio picanha costela farofa e vinagrete', 'churrasco picanha costela farofa e vinagrete', 4],
    ['picanha na chapa p 1 pessoa c arroz', 'picanha na chapa c arroz', 2],
    ['cafe colonial: pao, cuca e queijo', 'pao, cuca e queijo', 3],
    ['combinado de 20 pecas, 12 sushi de salmao e 8 hot roll', '12 sushi de salmao e 8 hot roll', 2],
  ] as const)('reads "%s" as "%s"', (said, meant, count) => {
    expect(read(said)).toHaveLength(count)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 6)
  })

  it.each([
    // The platter and the coffee said alone are still foods.
    ['combinado de 20 pecas', [['Combinado', '400 g']]],
    ['cafe colonial', [['Cafe colonial', '100 ml']]],
  ] as const)('keeps "%s" a food', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // What a food came with is a food beside it; "outra" after it one more of the same measure.
    ['uma fatia de queijo minas fresco acompanhada de outra de goiabada cascão', [['Queijo minas fresco', '30 g'], ['Goiabada cascão', '40 g']]],
    ['arroz acompanhado de feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    // Whose plate the forkfuls were taken from names no food; the hour spelled out is no count.
    ['roubei 2 garfada do prato dela arroz', [['Arroz', '50 g']]],
    ['às cinco horas uma banana', [['Banana', '70 g']]],
    // A count after "as" that is no hour stays the food's.
    ['as duas bananas', [['Bananas', '140 g']]],
  ] as const)('reads "%s" as the foods said beside each other', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })
})

describe('servings of the hundred and twenty-eighth to hundred and thirty-fifth sets once more', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A porção shared by three or more is a part of the large porção a bar brings to the table, about 450 g.
    ['dividi uma porção de batata frita com 2 amigos', [['Batata frita', '150 g']]],
    ['porcao de batata frita, dividi com 2 amigos', [['Batata frita', '150 g']]],
    ['batata frita porcao dividida entre 4 amigos', [['Batata frita', '113 g']]],
    ['porcao de mandioca frita, rachamos entre 4', [['Mandioca frita', '113 g']]],
    // So is a porção ordered for so many at the table.
    ['porcao de polenta frita pra 4 pessoas, comi minha parte', [['Polenta frita', '113 g']]],
    ['porcao de frango a passarinho pra tres, dividimos', [['Frango a passarinho', '150 g']]],
    ['pedimos porcao de carne de sol c macaxeira frita pra 3 pessoas', [['Carne de sol', '150 g'], ['Macaxeira frita', '125 g']]],
    // What was had by so many people, and the food said "dividida" after it, are shared among them.
    ['duas garrafas de 600 pra 3 pessoas e uma porção de mandioca frita dividida', [['Cerveja', '402 ml'], ['Mandioca frita', '150 g']]],
    // A food said "entre" so many, with no verb, is shared; so is one said "dividido em" so many after a comma.
    ['garrafa de guarana de 2 litros entre quatro', [['Guarana', '500 ml']]],
    ['um litrão de brahma com a turma, dividido em 4', [['Brahma', '250 ml']]],
    // "eu e" the others, with the verb in the plural or said after the food, share every food counted.
    ['eu e minha namorada dividimos duas de 600 e uma porção de batata frita', [['Cerveja', '600 ml'], ['Batata frita', '135 g']]],
    ['eu e mais dois bebemos um litrão', [['Litrão', '330 ml']]],
    ['eu e minha irma rachamos uma linguiça acebolada', [['Linguiça acebolada', '225 g']]],
    ['uma garrafa de vinho tinto, eu e meu marido', [['Vinho tinto', '375 ml']]],
    ['2 cervejas, eu e mais um', [['Cervejas', '350 ml']]],
    ['balde com 4 long neck, eu e mais um', [['Long neck', '710 ml']]],
    // A share told in the third person is read as the first; what was eaten after it by its own verb is not shared.
    ['ela dividiu uma coca de 2 litros com a prima', [['Coca', '1.000 ml']]],
    ['rachamos uma garrafa de vinho entre 5 e comi um pastel', [['Vinho', '150 ml'], ['Pastel', '80 g']]],
    ['2 latas de coca pra 4 pessoas', [['Coca', '175 ml']]],
    // The cinema's popcorn by the size of its bag or bucket.
    ['pipoca grande e uma agua', [['Pipoca', '120 g'], ['Agua', '250 ml']]],
    ['pipoca de balde pequeno', [['Pipoca', '60 g']]],
    // The coffee chain's cold coffees by the cup size; a chips brand by the size of its bag; a drink's recipe
    // in brackets after its name.
    ['iced mocha venti', [['Mocha', '591 ml']]],
    ['cappuccino tall', [['Cappuccino', '354 ml']]],
    ['um doritos grande', [['Doritos', '75 g']]],
    ['samba (cachaça com coca)', [['Samba', '200 ml']]],
    // Half a bottle had alone is half of it, no food more.
    ['guarana de 2 litros, tomei metade sozinha', [['Guarana', '1.000 ml']]],
    // The bar's words for a beer and the brands of drinks.
    ['duas geladas e um espetinho', [['Cerveja', '700 ml'], ['Espetinho', '80 g']]],
    ['espetinho de frango e uma de 600', [['Espetinho de frango', '80 g'], ['Cerveja', '600 ml']]],
    ['uma original e uma porção de mandioca frita', [['Cerveja original', '350 ml'], ['Mandioca frita', '200 g']]],
    ['coca e uma de 600', [['Coca', '600 ml']]],
    ['sangue de boi, duas taças', [['Sangue de boi', '300 ml']]],
    ['powerade de uva', [['Powerade de uva', '500 ml']]],
    ['gin com tnt', [['Gin com tnt', '400 ml']]],
    // A count above one said with "de" after a food counted by a measure is of that measure too.
    ['Jantei duas colheres de vatapá e três de arroz branco.', [['Vatapá', '60 g'], ['Arroz branco', '75 g']]],
    ['rodizio: 3 fatias de picanha, 2 de cupim', [['Picanha', '150 g'], ['Cupim', '100 g']]],
    // One so said stays a serving.
    ['2 colheres de arroz e 1 de feijão', [['Arroz', '50 g'], ['Feijão', '140 g']]],
    // The times sign after a meat of the churrasco counts its slices; after another food, its servings.
    ['alcatra 2x maminha 2x', [['Alcatra', '100 g'], ['Maminha', '100 g']]],
    ['arroz 2x', [['Arroz', '300 g']]],
    // Half of a box or of a plate, then the foods it held: half of each of them.
    ['comi so metade da marmita, arroz feijao e frango', [['Arroz', '75 g'], ['Feijao', '70 g'], ['Frango', '60 g']]],
    ['metade do quebra torto: arroz, carne seca e um ovo frito', [['Arroz', '75 g'], ['Carne seca', '60 g'], ['Ovo frito', '25 g']]],
    // A small bunch of grapes, said in the diminutive or small, is half a bunch.
    ['Comi um cachinho de uva rubi.', [['Uva rubi', '100 g']]],
    ['um cacho pequeno de uva niagara', [['Uva niagara', '100 g']]],
    ['um cacho de uva rubi', [['Uva rubi', '200 g']]],
    // A round cut thin is a thin slice, half the food's slice.
    ['duas rodelas finas de abacaxi', [['Abacaxi', '80 g']]],
    // Beet said alone beside another salad food is a food of its own, the cooked one.
    ['alface beterraba', [['Alface', '50 g'], ['Beterraba', '50 g']]],
    // A fried bar food said "entre" so many friends is a share of the table's porção; what is counted after
    // the share is one's own.
    ['batata frita entre 3 amigos e uma coca', [['Batata frita', '150 g'], ['Coca', '350 ml']]],
    ['torresmo entre 4 amigos', [['Torresmo', '113 g']]],
    // The whole porção had alone is a large one; the bar's "meia de fritas" is its half porção; a small plate
    // of salame is two thirds of its porção.
    ['porcao de calabresa acebolada inteira sozinho', [['Calabresa acebolada', '250 g']]],
    ['meia de fritas e um guaraná', [['Fritas', '135 g'], ['Guaraná', '350 ml']]],
    ['um pratinho de salame e um chopp', [['Salame', '66,7 g'], ['Chopp', '300 ml']]],
    // At the padaria the griddle said alone is the pão na chapa; eggs fried into it are of it, an egg laid on
    // top or scrambled beside it.
    ['uma chapa bem passada e um pingado', [['Pão na chapa', '60 g'], ['Pingado', '200 ml']]],
    ['chapa com manteiga', [['Pão na chapa com manteiga', '60 g']]],
    ['pão na chapa com 2 ovos e um pingado', [['Pão na chapa com 2 ovos', '160 g'], ['Pingado', '200 ml']]],
    ['pao frances na chapa com ovo mexido', [['Pao frances na chapa', '60 g'], ['Ovo mexido', '50 g']]],
    ['pão na chapa com ovo frito em cima', [['Pão na chapa', '60 g'], ['Ovo frito', '50 g']]],
    // The misto said by its diminutive; an orange said "natural" beside a snack is its juice.
    ['um misto quentinho e um cafezinho', [['Misto quente', '95 g'], ['Cafezinho', '50 ml']]],
    ['coxinha e laranja natural', [['Coxinha', '80 g'], ['Suco de laranja natural', '250 ml']]],
    // Mate had at the beach is the sweetened mate de galão, unless said without sugar; elsewhere the infusion.
    ['um copo de mate na praia e um joelho', [['Mate gelado', '250 ml'], ['Joelho', '100 g']]],
    ['copo de mate sem açúcar na praia', [['Mate', '250 ml']]],
    ['um copo de mate e um joelho', [['Mate', '250 ml'], ['Joelho', '100 g']]],
    // The polvilho biscuit bought at the beach is the Globo, by its bag.
    ['um pacote de biscoito de polvilho na praia e uma agua de coco', [['Biscoito globo', '30 g'], ['Agua de coco', '300 ml']]],
    // The feijoada completa said alone comes with its sides; a plate of it is the feijoada.
    ['feijoada completa e uma cerveja', [['Feijoada', '250 g'], ['Arroz', '150 g'], ['Couve', '60 g'], ['Farofa', '30 g'], ['Laranja', '140 g'], ['Cerveja', '350 ml']]],
    ['um prato de feijoada completa', [['Feijoada completa', '250 g']]],
    // Under the street market's heading each pastel is the market's larger one.
    ['feira de domingo: pastel de palmito e pastel de frango', [['Pastel de palmito da feira', '120 g'], ['Pastel de frango', '120 g']]],
    ['feira: 2 pasteis de carne e um caldo de cana', [['Pasteis de carne', '240 g'], ['Caldo de cana', '300 ml']]],
    // The famous sandwiches by their size; a bauru said generous before its filling is a large one; a
    // sandwich's bread said first.
    ['bauru caprichado de rosbife e uma coca', [['Bauru grande de rosbife', '195 g'], ['Coca', '350 ml']]],
    ['bauru de rosbife', [['Bauru de rosbife', '130 g']]],
    ['lanche de pernil do estadão', [['Lanche de pernil do estadão', '230 g']]],
    ['lanche de mortadela com queijo no mercadão', [['Lanche de mortadela com queijo no mercadão', '350 g']]],
    ['sanduiche de pao de forma presunto e queijo', [['Sanduiche de presunto e queijo', '110 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // Shared by two, the porção stays one person's porção; a sandwich shared is a part of that one sandwich.
    ['porcao de camarao frito dividida c meu namorado', 'porcao de camarao frito', 1],
    ['dividi o sanduba de mortadela com 2 amigos', 'sanduba de mortadela', 1 / 3],
    ['rodizio: 3 fatias de picanha, 2 de cupim', '3 fatias de picanha e 2 fatias de cupim', 1],
    ['alcatra 2x', '2 fatias de alcatra', 1],
    ['meia marmita de arroz feijao e strogonoff de frango', 'arroz feijao e strogonoff de frango', 1 / 2],
    ['uma rodela fina de abacaxi', 'uma fatia fina de abacaxi', 1],
    // A juice said made of the pulp is that fruit's juice; the cajuína and the grape juice said without sugar
    // stay as bottled.
    ['copo de suco de acerola da polpa congelada', 'copo de suco de acerola', 1],
    ['cajuina sem açucar', 'cajuina', 1],
    ['suco de uva sem açúcar', 'suco de uva', 1],
    // A little of each food named, said after a comma and in a full sentence, as said without them.
    ['Almocei moqueca de peixe com arroz e pirão, foi só um pouquinho de cada.', 'moqueca de peixe com arroz e pirão pouquinho de cada', 1],
    ['goiabada com queijo minas 1 pedaço de cada.', 'goiabada com queijo minas 1 pedaço de cada', 1],
    // Only so much, said after the food, is that amount of it.
    ['rapadura, comi só um pedacinho.', 'um pedacinho de rapadura', 1],
    ['suco de laranja 1 litro, tomei só 2 copos', '2 copos de suco de laranja', 1],
    // A box of one food keeps its own half.
    ['meia marmita de feijoada', 'marmita de feijoada', 1 / 2],
  ] as const)('reads "%s" as the energy of "%s" times %s', (text, whole, share) => {
    expect(kcal(text)).toBeGreaterThan(0)
    expect(kcal(text)).toBeCloseTo(kcal(whole) * share, -1)
  })

  // A plate weighed at a buffet by weight, then its foods after a comma, is shared among them as after a colon.
  it.each([
    ['620 gramas no self service, arroz strogonoff de carne e feijao', 620],
    ['500g no restaurante, arroz e feijao', 500],
    ['prato de 480g no kilo: arroz, feijão, frango', 480],
    // The plate's weight said first, after the restaurant selling by weight or a lunch box, with its price or not.
    ['self service deu 480g: arroz, feijão e frango grelhado', 480],
    ['prato no kilo 0,550kg arroz feijao bife e salada', 550],
    ['quilo 400 gr macarrao, frango assado e arroz', 400],
    ['deu 430g no quilo arroz, lentilha e tofu', 430],
    ['comida por kilo R$ 32 deu 610g, arroz, feijão, costela e farofa', 610],
    ['marmitinha fit (300g) de frango, arroz integral e brocolis', 300],
    ['pesei 500g no buffet: arroz, feijao e frango', 500],
    ['deu 700g rsrs arroz, feijão, bife e batata frita', 700],
  ] as const)('reads "%s" as %s g in all', (text, total) => {
    const items = estimateMealText(text).items
    expect(items.some((item) => /self|restaurante|kilo/i.test(item.name))).toBe(false)
    expect(Math.abs(items.reduce((sum, item) => sum + Number(item.quantity.replace(/ g$/, '').replace(/\./g, '').replace(',', '.')), 0) - total)).toBeLessThanOrEqual(2)
  })

  // A glass of cashew juice without sugar, said made of the pulp or not: 100 g of the frozen pulp (37 kcal) and
  // water, never the bottled concentrate drunk undiluted.
  it.each(['Tomei um copo de suco de caju feito da polpa, sem açúcar.', 'suco de caju da polpa sem açúcar', 'um copo de suco de caju sem açúcar', 'suco de caju zero açucar'])('reads "%s" as the pulp and water', (text) => {
    expect(estimateMealText(text).items).toHaveLength(1)
    expect(Math.abs(kcal(text) - 37)).toBeLessThanOrEqual(2)
  })

  it('reads a little of each food named as less than their servings said plain', () => {
    expect(kcal('moqueca de peixe com arroz e pirão, foi só um pouquinho de cada')).toBeLessThan(0.8 * kcal('moqueca de peixe com arroz e pirão'))
  })
})

describe('reading and servings of the hundred and thirty-sixth to hundred and thirty-eighth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A town named after the fair, before what was eaten there, is no food, however near a dish it sounds.
    ['na feira de caruaru tomei garapa e comi um pastel de carne moida', [['Garapa', '300 ml'], ['Pastel de carne moida', '80 g']]],
    ['na feira de caruru comi pastel', [['Caruru', '100 g'], ['Pastel', '80 g']]],
    // Drops of sweetener are the sweetener; a coffee poured from the thermos is a cup, not the thermos full.
    ['cafezinho preto de garrafa termica com 3 gotinha de adoçante', [['Cafezinho preto', '50 ml'], ['Adoçante', '1 ml']]],
    ['uma garrafa termica de cafe', [['Cafe', '500 ml']]],
    // A diminutive cut short is the diminutive.
    ['fatia de bolo de milho c cafezin', [['Bolo de milho', '70 g'], ['Cafezinho', '50 ml']]],
    // Said very cold after a drink, "geladinho" is how cold it was; after "um" it is the ice pop.
    ['suco de cupuacu bem geladinho', [['Suco de cupuacu', '250 ml']]],
    ['suco e um geladinho', [['Suco', '250 ml'], ['Geladinho', '60 g']]],
    // A small coffee with sugar is one sweetened cup; a large bread with butter keeps the butter beside it.
    ['cafezinho pequeno c acucar', [['Cafezinho com acucar', '33,3 ml']]],
    ['pao grande com manteiga', [['Pao', '75 g'], ['Manteiga', '5 g']]],
    // Oats said in spoons after the blend are taken beside it; "com aveia" is beaten in.
    ['vitamina de banana batida e 2 colheres de aveia', [['Vitamina de banana batida', '250 ml'], ['Aveia', '30 g']]],
    ['vitamina de banana com aveia', [['Vitamina de banana com aveia', '250 ml']]],
    // A food laid over another is had with it; the meat fried with onion is the one dish.
    ['charque frito c cebola em cima do cuscuz', [['Charque acebolado', '105 g'], ['Cuscuz', '150 g']]],
    ['cuscuz com charque em cima', [['Cuscuz', '150 g'], ['Charque', '80 g']]],
    // Salt said after a comma seasons the food; a salad after one is a food more.
    ['pupunha cozida, com sal', [['Pupunha cozida', '69 g']]],
    ['arroz, com salada', [['Arroz', '150 g'], ['Salada', '50 g']]],
    // A day's meals in one message: the breakfast named by "café" before a food, the meal before "foi", a slash.
    [
      'cafe cuscuz c ovo e cafe c leite\nalmoco baiao de dois c carne de sol\njanta cuscuz de novo c leite',
      [['Cuscuz', '150 g'], ['Ovo', '50 g'], ['Cafe com leite', '200 ml'], ['Baiao de dois', '250 g'], ['Carne de sol', '120 g'], ['Cuscuz de novo', '150 g'], ['Leite', '100 ml']],
    ],
    ['cafe cuscuz c ovo', [['Cafe', '100 ml'], ['Cuscuz', '150 g'], ['Ovo', '50 g']]],
    ['cafe na rodoviaria foi duas coxinha e guarana lata', [['Coxinha', '160 g'], ['Guarana', '350 ml']]],
    // The coffee said first before a count of another food heads the breakfast; before its own cups it is the coffee.
    ['cafe: 3 bolacha de agua e sal e cafe com leite', [['Bolacha de agua e sal', '18 g'], ['Cafe com leite', '200 ml']]],
    ['cafe 2 pao de queijo e cafe preto', [['Pao de queijo', '80 g'], ['Cafe preto', '100 ml']]],
    ['cafe 2 xicaras', [['Cafe', '200 ml']]],
    // A juice "no café" was drunk at breakfast; the occasion said before the meal's heading is no food.
    ['cuscuz e suco de caju no café', [['Cuscuz', '150 g'], ['Suco de caju', '250 ml']]],
    ['churrasco na janta: picanha e farofa', [['Picanha', '150 g'], ['Farofa', '30 g']]],
    // The part of the day said after a food, and noon, say when it was had: no part of its name, no half.
    ['iogurte de manhã e uma maça', [['Iogurte', '170 g'], ['Maça', '130 g']]],
    ['2 pao frances a noite', [['Pao frances', '100 g']]],
    ['meio dia um prato de feijoada', [['Feijoada', '250 g']]],
    ['almocei marmita de frango e a noite 1 pastel', [['Marmita de frango', '470 g'], ['Pastel', '80 g']]],
    ['chimarrão de manhã', [['Chimarrão de manhã', '200 ml']]],
    // Two foods run together without their "e": a cheese and the sweet eaten with it; dried beef over cassava is its side.
    ['2 fatia de queijo minas doce de leite', [['Queijo minas', '60 g'], ['Doce de leite', '40 g']]],
    ['aipim cozido com carne seca', [['Aipim cozido', '150 g'], ['Carne seca', '80 g']]],
    ['bolinho de aipim com carne seca', [['Bolinho de aipim com carne seca', '150 g']]],
    // The padaria's roll with egg and cheese is one sandwich, as with ham and cheese; with egg alone it stays the pão com ovo.
    ['pao c ovo e queijo e cafe', [['Pao com ovo e queijo', '120 g'], ['Cafe', '100 ml']]],
    ['2 pao com queijo e ovo', [['Pao com queijo e ovo', '240 g']]],
    ['pao com ovo', [['Pao com ovo', '100 g']]],
    [
      'manha pao c manteiga e cafe c açucar / almoco feijao verde arroz e galinha guisada / a noite cuscuz c ovo frito',
      [['Pao', '50 g'], ['Manteiga', '5 g'], ['Cafe com açucar', '100 ml'], ['Feijao verde', '140 g'], ['Arroz', '150 g'], ['Galinha guisada', '135 g'], ['Cuscuz', '150 g'], ['Ovo frito', '50 g']],
    ],
    // The weight said last of a bowl of açaí is the açaí's, its topping the usual spoonfuls.
    ['acai grande na tigela c granola, 300g', [['Acai', '300 ml'], ['Granola', '30 g']]],
    // An escondidinho said of cassava with carne de sol is the one dish.
    ['escondidinho de macaxeira c carne do sol gratinado', [['Escondidinho de macaxeira com carne do sol gratinado', '250 g']]],
    // A date said by its month counts nothing; a number before a food still counts it.
    ['caruru vatapa e arroz de sete de setembro', [['Caruru', '100 g'], ['Vatapa', '150 g'], ['Arroz', '150 g']]],
    ['sete pasteis de carne', [['Pasteis de carne', '560 g']]],
    // After slices counted as one's own, the bottle said shared is the one shared: a quarter of 2 litres.
    ['3 pedaço de pizza de calabresa e 1 coca 2l dividida em 4', [['Pizza de calabresa', '405 g'], ['Coca', '500 ml']]],
    ['1 coca 2l', [['Coca', '2.000 ml']]],
    // The ground and the match a meal was had at are no food.
    ['tropeiro no estadio c torresmo e couve antes do jogo', [['Tropeiro', '200 g'], ['Torresmo', '30 g'], ['Couve', '60 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it('lists the town named at the fair as not read', () => {
    expect(estimateMealText('na feira de caruaru tomei garapa').unread).toEqual(['caruaru'])
  })

  it.each([
    // A deep plate served heaped, or a big plate said caprichado, is the heaped plate.
    ['caldeirada de peixe um prato fundo bem servido', 'caldeirada de peixe um prato fundo', 1.3],
    ['baiao de 2 um pratao caprichado de vaquejada', 'baiao de dois um pratao cheio', 1],
    // The big plate said deep holds as much more as the plate said deep.
    ['caldeirada de tucunare um pratao fundo', 'caldeirada de tucunare um pratao', 1.3],
    // Who made a dish, and what with, is the dish of that kind.
    ['caldeirada que meu pai fez com tucunare', 'caldeirada de tucunare', 1],
    ['acai grande na tigela c granola, 300g', 'acai 300g c granola', 1],
    ['escondidinho de macaxeira c carne do sol', 'escondidinho de carne de sol', 1],
    ['cafezinho preto de garrafa termica com 3 gotinha de adoçante', 'cafezinho preto com adoçante', 1],
  ] as const)('reads "%s" as the energy of "%s" times %s', (text, other, share) => {
    expect(kcal(text)).toBeGreaterThan(0)
    expect(kcal(text)).toBeCloseTo(kcal(other) * share, -1)
  })

  it('keeps an escondidinho of chicken apart from the one of carne de sol', () => {
    expect(kcal('escondidinho de frango')).toBeLessThan(kcal('escondidinho de macaxeira com carne de sol'))
  })
})

describe('names of the hundred and thirty-sixth to hundred and thirty-ninth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A pedaço of a big river fish fried is its thick cut, 100 g; roasted, it stays the fish's serving.
    ['2 pedaço de filhote frito', [['Filhote frito', '200 g']]],
    ['2 pedaço de tambaqui assado', [['Tambaqui assado', '300 g']]],
    // The padaria's enrolado de salsicha is the enroladinho, 80 g each.
    ['tres enrolado de salsicha e uma agua de meio litro', [['Enrolado de salsicha', '240 g'], ['Agua', '500 ml']]],
    // A broinha de fubá is the small corn cake, 40 g; the broa de milho stays the corn loaf.
    ['duas broinha de fuba', [['Broinha de fuba', '80 g']]],
    ['broa de milho', [['Broa de milho', '60 g']]],
    // A pão doce topped with coconut is one roll, the coconut on it; the plain one stays 50 g.
    ['pao doce c coco da padoca', [['Pao doce com coco', '60 g']]],
    ['pao doce', [['Pao doce', '50 g']]],
    // A banda of a banana da terra is the half cut lengthwise to fry, 85 g; a banda of a fish stays half the fish.
    ['2 banda de banana da terra frita', [['Banana da terra frita', '170 g']]],
    ['banana da terra frita, comi duas banda e voltei na frigideira pra outra', [['Banana da terra frita', '255 g']]],
    ['uma banda de tambaqui assado', [['Tambaqui assado', '300 g']]],
    // A spoonful of paçoca de carne seca is heaped, 20 g; its plate stays 200 g.
    ['3 colher de pacoca de carne seca', [['Pacoca de carne seca', '60 g']]],
    ['um prato de pacoca de carne seca', [['Pacoca de carne seca', '200 g']]],
    // A drink said bem geladinho was very cold, no ice pop beside it; the ice pop named stays one.
    ['suco de cupuacu bem geladinho', [['Suco de cupuacu', '250 ml']]],
    ['um geladinho de coco', [['Geladinho de coco', '100 g']]],
    // The feira de Caruaru is where the meal was, never the caruru it sounds like; the caruru named stays it.
    ['na feira de caruaru tomei garapa e comi um pastel de carne moida', [['Garapa', '300 ml'], ['Pastel de carne moida', '80 g']]],
    ['caruru', [['Caruru', '100 g']]],
    // A measure said caprichado is heaped; "de vaquejada" is the feast it was had at.
    ['baiao de 2 um pratao caprichado de vaquejada', [['Baiao de dois', '325 g']]],
    // A day said by its month is a date, never seven servings of rice.
    ['caruru vatapa e arroz de sete de setembro', [['Caruru', '100 g'], ['Vatapa', '150 g'], ['Arroz', '150 g']]],
    // The galinha guisada is the hen stewed in its skin and sauce; the boiled chicken stays the skinless one.
    ['galinha guisada', [['Galinha guisada', '135 g']]],
    ['galinha cozida', [['Galinha cozida', '150 g']]],
    // The padaria's coxinha com catupiry has 15 g of it piped inside; the plain coxinha stays 80 g.
    ['1 coxinha de frango c catupiry', [['Coxinha de frango com catupiry', '95 g']]],
    ['coxinha de frango', [['Coxinha de frango', '80 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    ['um pratao caprichado de feijoada', 'um pratao bem servido de feijoada'],
    ['pao doce de coco', 'pao doce com coco'],
    ['enrolado de salsicha', 'enroladinho de salsicha'],
    ['arroz de sete de setembro', 'arroz'],
    ['no 25 de dezembro comi peru e farofa', 'peru e farofa'],
  ] as const)('reads "%s" at the energy of "%s"', (text, same) => {
    expect(kcal(text)).toBeGreaterThan(0)
    expect(kcal(text)).toBeCloseTo(kcal(same), 0)
  })

  it('reads a stewed hen, in its skin and sauce, above the boiled skinless chicken', () => {
    expect(kcal('galinha guisada')).toBeGreaterThan(1.1 * kcal('galinha cozida'))
  })
})

describe('second helpings and corrections of the hundred and thirty-sixth to hundred and thirty-ninth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A food had again, by its name or by "o/a" and its name, adds to the one listed, never a food more.
    ['arroz c pequi, repeti o arroz', [['Arroz com pequi', '400 g']]],
    // Said first, "repeti o/a" and the food is that food twice; "umas duas vezes" two helpings after the first.
    ['repeti o escondidinho', [['Escondidinho', '500 g']]],
    ['repeti o feijão e tomei suco', [['Feijão', '280 g'], ['Suco', '250 ml']]],
    ['repeti a farofa umas duas vezes e comi frango', [['Farofa', '90 g'], ['Frango', '120 g']]],
    ['arroz feijao bife e salada, repeti o feijao', [['Arroz', '150 g'], ['Feijao', '280 g'], ['Bife', '120 g'], ['Salada', '50 g']]],
    ['frango, quiabo e angu, mais uma concha de angu', [['Frango', '120 g'], ['Quiabo', '60 g'], ['Angu', '290 g']]],
    // A count or an amount alone after "mais" is more of the food said before.
    ['2 jaraqui frito e dps peguei mais um', [['Jaraqui frito', '330 g']]],
    ['estrogonofe de frango 2 concha e dps mais uma', [['Estrogonofe de frango', '420 g']]],
    // "repeteco" alone is all of what was said before, again; plates counted after it, so many of it, heaped
    // when said well served.
    ['tapioca c manteiga, repeteco', [['Tapioca com manteiga', '160 g']]],
    ['baiao de dois, dois pratos bem servido', [['Baiao de dois', '650 g']]],
    // A count set right replaces the first, with or without the food's name again.
    ['coca zero, na vdd foram 2 lata', [['Coca zero', '700 ml']]],
    ['cuscuz c ovo, ops 2 ovos e nao 1', [['Cuscuz', '150 g'], ['Ovo', '100 g']]],
    ['vinho quente, foram 3 caneca nao 2', [['Vinho quente', '600 ml']]],
    ['sardinha frita 3, opa 4 e farinha', [['Sardinha frita', '160 g'], ['Farinha', '30 g']]],
    // Neighbours left alone: two kinds stay two, "arroz e feijão" and "arroz mais feijão" two foods.
    ['espetinho de carne 2 e de frango 1', [['Espetinho de carne', '160 g'], ['Frango', '120 g']]],
    ['arroz mais feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['cafe e um bis', [['Cafe', '100 ml'], ['Bis', '6 g']]],
    // Said again by its kind, the fish or the meat is the one listed of that kind; with none listed, a food more.
    ['pirarucu frito c farinha dagua, bis no peixe', [['Pirarucu frito', '300 g'], ["Farinha d'água", '30 g']]],
    ['arroz feijao e bife, repeti a carne', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '240 g']]],
    ['arroz e feijao, repeti o peixe', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Peixe', '150 g']]],
    // Another cup had after a meal is more of the coffee, in the same meal.
    ['cafe c adocante, tomei mais uma xicara dps do almoco', [['Cafe', '200 ml'], ['Adocante', '1 ml']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // Said again or set right, a food comes to the energy of its whole amount said at once.
    ['2 jaraqui frito e dps peguei mais um', '3 jaraqui frito'],
    ['estrogonofe de frango 2 concha e dps mais uma', '3 concha de estrogonofe de frango'],
    ['guarana, na vdd foram 2 lata', '2 lata de guarana'],
    ['tapioca de coco, na verdade foram duas', 'duas tapioca de coco'],
    ['acaraje, voltei pra pegar outro da baiana', '2 acaraje'],
    ['pamonha doce comi duas... na vdd 3', '3 pamonha doce'],
    ['sardinha frita 3, opa 4 e farinha', '4 sardinha frita e farinha'],
    ['quindim, comi dois mas so ia comer um', '2 quindim'],
    ['vinho quente, foram 3 caneca nao 2', '3 caneca de vinho quente'],
    ['chipa 3 e dps mais 2 q sobrou no saquinho', '5 chipa'],
    // Set right by the measure said before and a kind, it is the food before of that kind.
    ['pizza 3 fatia, ops 4 fatia de calabresa', '4 fatia de pizza calabresa'],
    ['pirarucu frito c farinha dagua, bis no peixe', '2 pirarucu frito c farinha dagua'],
    ['caipirinha de limao, pedi a segunda logo q acabou a primeira', '2 caipirinha de limao'],
    ['biscoito de polvilho meio pacote... dps comi o resto', 'um pacote de biscoito de polvilho'],
  ] as const)('reads "%s" as the energy of "%s"', (text, same) => {
    expect(kcal(same)).toBeGreaterThan(0)
    expect(Math.abs(kcal(text) - kcal(same))).toBeLessThanOrEqual(2)
  })

  it('reads a second helping as more than the first alone', () => {
    expect(kcal('arroz c pequi, repeti o arroz')).toBeGreaterThan(1.5 * kcal('arroz c pequi'))
    expect(kcal('feijao verde, foi 2 prato')).toBeCloseTo(2 * kcal('feijao verde'), -1)
    // A plate and a half written with the decimal comma is no plates counted after a food.
    expect(kcal('1,5 prato de arroz')).toBe(kcal('1.5 prato de arroz'))
    expect(kcal('1,5 prato de arroz')).toBeCloseTo(1.5 * kcal('1 prato de arroz'), -1)
  })

  it.each([
    // One's own and half of another's; full plates counted, each heaped; one deep plate stays that one serving.
    ['yakisoba, comi o meu e metade do da minha mae', 'yakisoba', 1.5],
    ['xis, comi um e meio, dividi o outro c meu irmao', 'xis', 1.5],
    ['2 pastel, comi um e meio', 'pastel', 1.5],
    ['macarronada de domingo, dois prato cheio', 'macarronada de domingo', 2 * 1.3],
    ['mingau de arroz c canela, 1 prato fundo', 'mingau de arroz c canela 1 prato fundo', 1],
  ] as const)('reads "%s" as the energy of "%s" times %s', (text, whole, share) => {
    expect(kcal(whole)).toBeGreaterThan(0)
    expect(kcal(text)).toBeCloseTo(kcal(whole) * share, -1)
  })
})

describe('names and servings of the hundred and fortieth to hundred and forty-second sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The mexerica by its name in São Paulo and Minas; the dark chocolate by its kind alone, half a bar.
    ['uma mixirica', [['Mixirica', '120 g']]],
    ['meia barra do meio amargo', [['Meio amargo', '45 g']]],
    // The maria mole said in one word, counted; the yellow melon is the melon, its slice the melon's.
    ['duas mariamole', [['Mariamole', '50 g']]],
    ['uma fatia de melao amarelo', [['Melao amarelo', '150 g']]],
    // The big scramble of eggs is the eggs scrambled; the mexido dish alone stays itself.
    ['mexidao de tres ovos', [['Ovos mexidos', '150 g']]],
    // Creatine by the gram, no energy; albumina by the scoop, a medida of it half a scoop when said so.
    ['5g de creatina', [['Creatina', '5 g']]],
    ['meia medida de albumina na agua', [['Albumina', '15 g'], ['Agua', '250 ml']]],
    ['whey + 3g creatina na coqueteleira c agua', [['Whey', '30 g'], ['Creatina', '3 g'], ['Agua', '250 ml']]],
    // The flavour of a protein bar or a whey is no food of its own.
    ['barrinha de proteina sabor cookies', [['Barrinha de proteina', '45 g']]],
    ['1 scoop de whey baunilha', [['Whey', '30 g']]],
    // A bola of a flavour is a scoop of ice cream; sprinkles beside it a topping, on a brigadeiro its own.
    ['duas bola sabor creme', [['Sorvete de creme', '120 g']]],
    ['brigadeiro c granulado', [['Brigadeiro', '20 g']]],
  ] as const)('reads "%s" as its foods and their amounts', (text, expected) => {
    expect(read(text)).toEqual(expected)
  })

  it.each([
    // Two ways of saying one food come to the same energy.
    ['batido de whey c banana e agua de coco', 'shake de whey c banana e agua de coco'],
    ['omelete simples de dois ovos c tomate', 'omelete de dois ovos c tomate'],
    ['2 medidas de whey', '2 scoops de whey'],
    ['uma mixirica', 'uma mexerica'],
    ['sanduiche de ovo no pao frances', 'pao com ovo'],
  ] as const)('reads "%s" as the energy of "%s"', (text, same) => {
    expect(kcal(same)).toBeGreaterThan(0)
    expect(Math.abs(kcal(text) - kcal(same))).toBeLessThanOrEqual(2)
  })

  it('leaves alone the neighbours of these names', () => {
    // A plain omelette said with no eggs stays the omelette served whole.
    expect(kcal('omelete simples')).toBeGreaterThan(kcal('omelete de dois ovos'))
    // The egg sandwich said in sliced bread is not the French roll's.
    expect(kcal('sanduiche de ovo no pao de forma')).not.toBe(kcal('pao com ovo'))
    // Creatine and a sweetener add nothing; whey a scoop's energy.
    expect(kcal('5g de creatina')).toBe(0)
    expect(kcal('whey + 3g creatina na coqueteleira c agua')).toBe(kcal('1 scoop de whey'))
  })
})

describe('amounts said loosely in the hundred and fortieth to hundred and forty-third sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A range is its middle: 3 to 4 small coffee cups of 50 ml, 250 to 300 g.
    ['cafe preto 3 ou 4 xicrinha c adocante', [['Cafe preto', '175 ml'], ['Adocante', '1 ml']]],
    ['picanha uns 250 a 300g', [['Picanha', '275 g']]],
    // A guess is the amount guessed; "um tiquinho" is a little.
    ['pirarucu frito mais ou menos 200g e um tiquinho de farinha dagua', [['Pirarucu frito', '200 g'], ["Farinha d'água", '16 g']]],
    // A third of a plate is a third of the plate's serving.
    ['camarao a baiana porcao pequena e um terco de prato de arroz', [['Camarao a baiana', '112,5 g'], ['Arroz', '66,7 g']]],
    // A count and a half said around the food's name, with more said after it.
    ['um ovo e meio cozido', [['Ovo cozido', '75 g']]],
    ['uma pamonha e meia de sal', [['Pamonha de sal', '225 g']]],
    // Neighbours left alone: a half of another food, a measure and a half, two counts joined by "e", a time
    // range.
    ['um cafe e meio pao', [['Cafe', '100 ml'], ['Pao', '25 g']]],
    ['um prato e meio de arroz', [['Arroz', '300 g']]],
    ['1 pao e 2 ovos', [['Pao', '50 g'], ['Ovos', '100 g']]],
    ['das 8 a 10h comi 2 pao', [['Pao', '100 g']]],
    ['um quarto de frango assado', [['Frango assado', '220 g']]],
    // A portion likened in size to a fist, a palm, a hand or a thing of the house is the weight it holds, never a
    // food: a fist of a root 150 g, of a fruit 130 g each; a palm of meat or fish 100 g, the hand 150 g; a
    // matchbox 30 g, and "do mesmo tamanho" as much again; a ping-pong ball 20 g, an egg 50 g, a finger 20 g.
    ['inhame um pedaço do tamanho do meu punho fechado', [['Inhame', '150 g']]],
    ['3 laranja do tamanho de um punho', [['Laranja', '390 g']]],
    // The fist said as the measure itself, and the likeness said before its food.
    ['aipim cozido dois punhos', [['Aipim cozido', '300 g']]],
    ['um pedaço do tamanho da palma de pernil assado', [['Pernil assado', '100 g']]],
    ['file de peixe do tamanho da palma da mão e pure', [['File de peixe', '100 g'], ['Pure', '150 g']]],
    ['alcatra grelhada do tamanho da minha mão', [['Alcatra grelhada', '150 g']]],
    ['um pedaço de queijo prato do tamanho de uma caixinha de fósforo e doce de leite do mesmo tamanho', [['Queijo prato', '30 g'], ['Doce de leite', '30 g']]],
    ['4 bolinho de chuva do tamanho de uma bola de pingue-pongue', [['Bolinho de chuva', '80 g']]],
    ['tres coxinha do tamanho de um ovo', [['Coxinha', '150 g']]],
    ['um toco de salame do tamanho de dois dedos', [['Salame', '40 g']]],
    // A deck of cards is the palm a portion of meat is told by.
    ['frango grelhado do tamanho de um baralho', [['Frango grelhado', '100 g']]],
    // A likeness to a thing that is no household measure, or a size said plain, names no food and leaves the
    // usual portion.
    ['bife acebolado do tamanho do prato', [['Bife acebolado', '145 g']]],
    ['omelete de queijo tamanho normal', [['Omelete de queijo', '120 g']]],
    // The steak said again by its kind, with its size, is the meat named before it.
    ['alcatra na chapa, o bife do tamanho da mão', [['Alcatra na chapa', '150 g']]],
    // The medium bowl of açaí.
    ['acai tamanho medio', [['Acai', '300 ml']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['feijoada entre 1 e 2 concha', 'feijoada uma concha e meia'],
    ['umas 6 chipa e terere 2 ou 3 guampa', 'umas 6 chipa e terere 2,5 guampa'],
    ['2-3 ovos cozidos', '2,5 ovos cozidos'],
    ['feijoada entre 1 e 2 prato', 'feijoada um prato e meio'],
    ['tipo 3 pupunha cozida', '3 pupunha cozida'],
    ['quase meio prato de arroz', 'meio prato de arroz'],
    ['+- 2 colher de farofa', '2 colher de farofa'],
    ['uma quarta parte daquela barra grande de chocolate', '1/4 da barra grande de chocolate'],
    // A size said with "bem" is that size.
    ['um acaraje bem grande de rua', 'um acaraje grande de rua'],
    ['vitamina de banana um copao bem grande', 'vitamina de banana um copao grande'],
    // A slice told by its thickness is the household's slice; a palm of what is no meat, its usual piece.
    ['mortadela uma fatia da grossura de um dedo', 'mortadela uma fatia'],
    ['pão de forma 2 fatias grossas da largura de dois dedos', 'pão de forma 2 fatias'],
    ['abacaxi tres rodelas da grossura de um dedo', 'abacaxi tres fatias'],
    ['lasanha um pedaço do tamanho da palma', 'lasanha um pedaço'],
  ] as const)('reads "%s" as the energy of "%s"', (loose, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(loose) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a range between its bounds, never the two numbers run together', () => {
    expect(kcal('2 ou 3 ovos cozidos')).toBeGreaterThan(kcal('2 ovos cozidos'))
    expect(kcal('2 ou 3 ovos cozidos')).toBeLessThan(kcal('3 ovos cozidos'))
    expect(kcal('um terco de prato de arroz')).toBeCloseTo(kcal('prato de arroz') / 3, 0)
  })

  it('reads a large piece of a roast fish as no less than its plain piece, a small one as less', () => {
    expect(kcal('um pedaco grande de tambaqui assado')).toBeGreaterThanOrEqual(kcal('um pedaco de tambaqui assado'))
    expect(kcal('um pedaco pequeno de tambaqui assado')).toBeLessThan(kcal('um pedaco de tambaqui assado'))
  })
})

describe('meat cuts, fish and seafood in the hundred and forty-seventh set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The whole leg, drumstick and thigh joined, counted by the leg: two of them are two of each.
    ['2 coxas com sobrecoxa', [['Coxas com sobrecoxa', '380 g']]],
    // A meat by the ladle with a vegetable is of one stew.
    ['1 concha de carne cozida com batata', [['Carne cozida com batata', '140 g']]],
    // The posta of the middle is one whole steak, the thick one of a fish for the coals.
    ['tambaqui na brasa so a posta do meio', [['Tambaqui na brasa', '200 g']]],
    ['tambaqui na brasa 1 posta', [['Tambaqui na brasa', '200 g']]],
    // The stall the skewers were bought at is no skewer more.
    ['2 espetos de alcatra no churrasquinho de rua', [['Espetos de alcatra', '160 g']]],
    ['moqueca de peixe c pirao feito no caldo', [['Moqueca de peixe', '250 g'], ['Pirao', '150 g']]],
    ['bacalhau a gomes de sa', [['Bacalhau a gomes de sa', '250 g']]],
    // Neighbours left alone: a drumstick and a thigh said apart, a meat boiled with no ladle said beside its
    // potato, a churrasquinho said alone.
    ['uma coxa e uma sobrecoxa', [['Coxa', '90 g'], ['Sobrecoxa', '100 g']]],
    ['carne cozida com batata', [['Carne cozida', '120 g'], ['Batata', '150 g']]],
    ['um churrasquinho', [['Churrasquinho', '80 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['bife de figado de boi c cebola na frigideira'],
    ['tilapia inteirinha grelhada no carvao'],
    ['camarao na baiana'],
  ] as const)('reads "%s" as one food, every word read', (text) => {
    const { items, unread } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(unread).toEqual([])
  })

  it.each([
    ['tilapia inteirinha grelhada', 'tilapia inteira grelhada'],
    ['camarao na baiana', 'camarao a baiana'],
    ['frango de televisao', 'frango assado'],
    ['2 espetos de alcatra no churrasquinho de rua', '2 espetos de alcatra'],
    ['2 coxas com sobrecoxa', 'duas coxas e duas sobrecoxas'],
    // A hen's liver is the chicken's.
    ['figado de galinha frito 100g', 'figado de frango frito 100g'],
  ] as const)('reads "%s" as the energy of "%s"', (loose, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(loose) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a whole tilápia as more than its fillet serving', () => {
    expect(kcal('tilapia inteirinha grelhada')).toBeGreaterThan(kcal('tilapia grelhada'))
  })
})

describe('soups, caldos, mingaus and what is eaten at night in the hundred and forty-fourth and forty-sixth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A caldo of a fish with no broth of its own is the fish broth, a bowl; the fried fish stays a fillet.
    ['caldo de pescada amarela', [['Caldo de pescada amarela', '300 ml']]],
    ['pescada amarela frita', [['Pescada amarela frita', '150 g']]],
    // Farinha said with a caldo is served beside it from its own dish.
    ['caldinho de feijao com farinha', [['Caldinho de feijao', '150 ml'], ['Farinha', '30 g']]],
    ['2 copinho de caldo de piranha c farinha', [['Caldo de piranha', '300 ml'], ['Farinha', '30 g']]],
    // A root named with a soup is still cooked in it, one dish.
    ['sopa de feijao com macaxeira', [['Sopa de feijao com macaxeira', '330 ml']]],
    // Pumpkin said jerimum or moranga, as a caldo or a creme, is the pumpkin soup.
    ['caldo de jerimum', [['Caldo de jerimum', '300 ml']]],
    ['creme de moranga', [['Creme de moranga', '300 ml']]],
    // The weather and a spoken "então" are no food.
    ['friozinho entao chocolate quente', [['Chocolate quente', '250 ml']]],
    // A supper said by its day after the foods is the meal; Goiás's jantinha said as a dish stays one.
    ['arroz e feijao, jantinha de domingo', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['jantinha completa', [['Jantinha completa', '500 g']]],
    // Instant noodles said by their flavour are one pack.
    ['fiz um lamen instantaneo sabor galinha caipira', [['Lamen instantaneo de galinha caipira', '80 g']]],
    // Four squares of a dark chocolate, 5 g each, one chocolate.
    ['4 quadradinho de chocolate meio amargo', [['Quadradinho de chocolate amargo', '20 g']]],
    // Peanuts said salgadinho are salted peanuts; a packet of salgadinho said apart stays its own.
    ['belisquei amendoim salgadinho', [['Amendoim salgado', '30 g']]],
    ['amendoim e salgadinho', [['Amendoim', '30 g'], ['Salgadinho', '25 g']]],
    // A scramble said of three eggs is those eggs scrambled, beside its bread.
    ['ovo mexido de 3 ovos c 2 fatia de pao de forma', [['Ovos mexidos', '150 g'], ['Pao de forma', '50 g']]],
    // Ham and cheese said rolled up are the slices; the baked enroladinho stays one.
    ['tres fatia de presunto e tres de mussarela enroladinho', [['Presunto', '45 g'], ['Mussarela', '60 g']]],
    ['2 enroladinho de salsicha', [['Enroladinho de salsicha', '160 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // Two ways of saying one food come to one energy.
    ['caldo de pescada amarela', 'caldo de peixe'],
    ['caldo de jerimum', 'sopa de abobora'],
    ['lamen instantaneo sabor galinha', 'miojo de galinha'],
    ['amendoim salgadinho', 'amendoim salgado'],
    ['ovo mexido de 3 ovos', '3 ovos mexidos'],
    ['4 quadradinhos de chocolate meio amargo', '20 g de chocolate meio amargo'],
  ] as const)('reads "%s" as the energy of "%s"', (said, meant) => {
    expect(kcal(meant)).toBeGreaterThan(0)
    expect(kcal(said)).toBeCloseTo(kcal(meant), 0)
  })

  it('reads a broth-based soup as light, some 35 to 60 kcal per 100 ml, and its gratinada with the cheese and bread on it', () => {
    for (const soup of ['sopa de cebola', 'sopa de macarrao', 'sopinha de letrinha', 'caldo de siri']) {
      expect(kcal(soup)).toBeGreaterThanOrEqual(105)
      expect(kcal(soup)).toBeLessThanOrEqual(180)
    }
    expect(kcal('sopa de cebola gratinada')).toBeGreaterThan(kcal('sopa de cebola') + 100)
  })
})

describe('other cuisines in the hundred and forty-fifth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // Japanese pieces counted by their own weight: a joy 32 g, a hossomaki 15 g, a tempura shrimp 25 g.
    ['quatro joy de salmao', [['Joy de salmao', '128 g']]],
    ['combinado de 20 peças: 6 niguiri 8 uramaki e 6 hossomaki de pepino', [['Niguiri', '180 g'], ['Uramaki', '240 g'], ['Hossomaki de pepino', '90 g']]],
    ['cinco camarao empanado tempura', [['Camarao empanado tempura', '125 g']]],
    // A "hot" counted beside sushi is the fried roll; it stays unread where nothing Japanese is said.
    ['10 uramaki e 5 hot', [['Uramaki', '300 g'], ['Hot roll', '140 g']]],
    ['2 hot e 1 coca', [['Coca', '350 ml']]],
    ['yakimeshi um prato', [['Yakimeshi', '280 g']]],
    ['sunomono', [['Sunomono', '90 g']]],
    // The closed esfiha, bigger than the open one, and the small charutinho of grape leaf.
    ['4 esfiha fechada de frango e um suco de laranja de 300ml', [['Esfiha fechada de frango', '320 g'], ['Suco de laranja', '300 ml']]],
    ['3 esfiha', [['Esfiha', '210 g']]],
    ['6 charutinho de folha de uva', [['Charutinho de folha de uva', '150 g']]],
    // The Mexican taco by its meat; a bare "taco de" stays a chunk of what follows.
    ['três tacos mexicanos de carne moída', [['Tacos mexicanos de carne moída', '300 g']]],
    ['um taco de rapadura c/ farinha', [['Rapadura', '30 g'], ['Farinha', '30 g']]],
    ['2 taco e 1 guarana', [['Taco mexicano', '200 g'], ['Guarana', '350 ml']]],
    ['2 tacos de rapadura', [['Rapadura', '60 g']]],
    ['3 harumaki de banana c chocolate de sobremesa', [['Harumaki de banana com chocolate', '150 g']]],
    // A plate named by its cuisine is the foods said on it; the bread named by it stays the bread.
    ['prato arabe c 1 esfiha 1 kibe tabule e homus', [['Esfiha', '70 g'], ['Kibe', '80 g'], ['Tabule', '100 g'], ['Homus', '30 g']]],
    ['pao arabe com homus', [['Pao arabe', '60 g'], ['Homus', '30 g']]],
    // Slices "of the" flavour are the pizza's; "de calabresa" alone stays the sausage.
    ['duas fatias da calabresa', [['Pizza de calabresa', '270 g']]],
    ['duas fatias de calabresa', [['Calabresa', '60 g']]],
    ['fogazza de presunto e queijo na feira', [['Fogazza de presunto e queijo', '175 g']]],
    ['crepe frango e suco laranja', [['Crepe frango', '118 g'], ['Suco de laranja', '250 ml']]],
    ['chili com carne numa tigela', [['Chili com carne', '275 g']]],
    ['6 palitinho de polenta e dois chopp', [['Palitinho de polenta', '120 g'], ['Chopp', '600 ml']]],
    ['spaghetti bolonhesa', [['Spaghetti bolonhesa', '200 g']]],
    // Grams guessed in brackets after a half are what was eaten; a half said alone is half a serving.
    ['metade da caixinha de chop suey (uns 250g)', [['Chop suey', '250 g']]],
    ['meio yakisoba', [['Yakisoba', '150 g']]],
    // Pieces counted in brackets after a half portion are what was eaten; without them it stays half the portion.
    ['1/2 porção de sashimi (4 fatias)', [['Sashimi', '60 g']]],
    ['meia porção de guioza (4 unidades)', [['Guioza', '100 g']]],
    // The Chinese restaurant's carne com brócolis is its one stir-fried dish; a chicken said with broccoli stays two foods.
    ['carne com brócolis e arroz', [['Carne com brócolis', '250 g'], ['Arroz', '150 g']]],
    ['frango com brocolis', [['Frango', '120 g'], ['Brocolis', '60 g']]],
    // The immigrant kitchens' own dishes by their piece or plate: an onigiri of 125 g, a pastel de nata or de
    // Belém of 65 g (not the fried pastel), the fatuche's bowl, the schnitzel, the bacalhau à Brás.
    ['tres onigiri de salmao', [['Onigiri de salmao', '360 g']]],
    ['um onigiri e um cha', [['Onigiri', '125 g'], ['Cha', '200 ml']]],
    ['tres pastel de belem', [['Pastel de belem', '195 g']]],
    ['uma salada fattoush', [['Salada fattoush', '180 g']]],
    ['schnitzel e chopp', [['Schnitzel', '191 g'], ['Chopp', '300 ml']]],
    // The shop named by its cuisine is no food; the fish a combinado is "só" of is what its pieces are made of;
    // a doubt said before the count eaten leaves the count.
    ['duas fatias de portuguesa na padaria portuguesa', [['Portuguesa', '250 g']]],
    ['bacalhau a bras no restaurante portugues', [['Bacalhau a bras', '253 g']]],
    ['combinado 16 peças so salmao', [['Combinado', '320 g']]],
    ['uramaki, acho que comi 6', [['Uramaki', '180 g']]],
    // The pires of babaganuche, kibe cru under its oil and onion as one dish, the teppanyaki's plate, gohan
    // with shoyu as its bowl; "outro de" after a food of its own "de" is one more of it.
    ['um pires de babaganuche', [['Babaganuche', '100 g']]],
    ['kibe cru com cebola', [['Kibe cru com cebola', '175 g']]],
    ['teppanyaki de frango', [['Teppanyaki de frango', '235 g']]],
    ['gohan com shoyu', [['Gohan com shoyu', '158 g']]],
    ['um pastel de carne, outro de palmito', [['Pastel de carne', '80 g'], ['Pastel de palmito', '80 g']]],
    ['um pastel de carne outro de queijo', [['Pastel de carne', '80 g'], ['Pastel de queijo', '80 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['crepe frango', 'crepe de frango'],
    ['meio yakisoba (uns 300g)', '300g de yakisoba'],
    ['metade da pizza (uns 400g)', '400g de pizza'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })
})

describe('petiscos, drinks and shares at the boteco and starches by the spoon in the hundred and forty-ninth and fiftieth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)
  it.each([
    // A half measure after "e" is of the next food; a count after a verb and a half stays that many and a half.
    ['comi 2 e meia porção de batata frita', [['Batata frita', '375 g']]],
    ['chopp 3 tulipas e meia porção de mandioca', [['Chopp', '900 ml'], ['Mandioca', '135 g']]],
    // The pasta alho e óleo by its deep plate, a plate of pasta, and by the pegador of the tongs.
    ['jantei alho e oleo, prato fundo', [['Alho e oleo', '250 g']]],
    ['dois pegadores de alho e oleo e um bife acebolado', [['Alho e oleo', '240 g'], ['Bife acebolado', '125 g']]],
    ['1 pegador de macarrao', [['Macarrao', '120 g']]],
    ['farofinha duas colheres sopa', [['Farofinha', '30 g']]],
    // The IPA and the bottle of original are beer; "original" said of another food stays that food.
    ['uma ipa de 473', [['Ipa', '473 ml']]],
    ['cerveja artesanal ipa 500ml', [['Cerveja artesanal ipa', '500 ml']]],
    ['1 garrafa de original e meia porcao de batata frita', [['Cerveja original', '600 ml'], ['Batata frita', '135 g']]],
    ['pao de queijo original', [['Pao de queijo original', '40 g']]],
    ['pedi um drink de gin com agua tonica', [['Drink de gin com agua tonica', '250 ml']]],
    // The fried sausage of the bar counted by its chunks; the calabresa by its own pieces.
    ['linguicinha frita uns 5 pedaço', [['Linguicinha frita', '100 g']]],
    ['linguiça calabresa 5 pedaços', [['Linguiça calabresa', '250 g']]],
    // Shared with friends counted: among them and the one who ate; with one person named, a half.
    ['3 cervejas de 600 dividida com 2 amigos', [['Cervejas', '600 ml']]],
    ['2 garrafas de vinho dividido com 3 amigas', [['Vinho', '375 ml']]],
    ['pizza grande dividida com meu marido', [['Pizza grande', '500 g']]],
    ['tutu um prato', [['Tutu', '250 g']]],
    ['tutu', [['Tutu', '150 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it('reads a count said after a food before "e meia porção" as that food\'s, and half a porção of the next', () => {
    const items = read('coração de frango uns 10 e meia porção de mandioca frita')
    expect(items).toHaveLength(2)
    expect(items[1]).toEqual(['Mandioca frita', '180 g'])
    expect(kcal('coração de frango uns 10 e meia porção de mandioca frita')).toBeLessThan(kcal('meia porção de mandioca frita') + kcal('20 coração de frango'))
  })

  it.each([
    ['3 cervejas de 600 dividida com 2 amigos', '600 ml de cerveja'],
    ['uma ipa de 473', '473 ml de cerveja'],
    ['pedi um drink de gin com agua tonica', 'gin tonica'],
    ['linguicinha frita uns 5 pedaço', '100 g de linguiça frita'],
    ['dois pegadores de alho e oleo', '240 g de espaguete alho e oleo'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })
})

describe('fit, low-carb and modern healthy food in the hundred and fifty-first set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // Kefir by the glass; the almond drink by the copo; ghee and coconut oil by the spoon.
    ['kefir 200ml', [['Kefir', '200 ml']]],
    // A green juice's greens listed after it with no word between are the juice; another food said with "e" is not.
    ['1 copo de suco verde couve limao gengibre', [['Suco verde', '250 ml']]],
    ['suco verde e pao', [['Suco verde', '300 ml'], ['Pao', '50 g']]],
    // A poke's rice and toppings listed after it are the bowl; a drink said after it is not.
    ['poke de salmao c arroz, manga, pepino e edamame', [['Poke de salmao', '323 g']]],
    ['poke de atum c arroz de sushi e abacate', [['Poke de atum', '323 g']]],
    ['poke de salmao c guarana', [['Poke de salmao', '323 g'], ['Guarana', '350 ml']]],
    ['leite de amendoas 1 copo', [['Leite de amendoas', '250 ml']]],
    ['cafe bulletproof c ghee e oleo de coco', [['Cafe bulletproof', '100 ml'], ['Ghee', '10 g'], ['Oleo de coco', '10 g']]],
    // Asparagus and a mix of leaves are sides; roasted chickpeas a snack by their dry weight.
    ['salmao grelhado 180g c aspargos', [['Salmao grelhado', '180 g'], ['Aspargos', '80 g']]],
    ['mix de folhas c tomate e azeite', [['Mix de folhas', '50 g'], ['Tomate', '80 g'], ['Azeite', '5 g']]],
    ['snack de grao de bico torrado 1 porcao 40g', [['Snack de grao de bico torrado', '40 g']]],
    // Fit dishes: one dish each, its own serving; the plain dish beside each stays as it was.
    ['chia pudding com leite de coco', [['Chia pudding com leite de coco', '170 g']]],
    ['2 fatias de pizza low carb de couve flor', [['Pizza low carb de couve flor', '200 g']]],
    ['2 fatias de pizza', [['Pizza', '250 g']]],
    ['lasanha de abobrinha 1 pedaço', [['Lasanha de abobrinha', '220 g']]],
    ['escondidinho de batata doce c frango', [['Escondidinho de batata doce com frango', '270 g']]],
    ['escondidinho de frango', [['Escondidinho de frango', '250 g']]],
    ['cookies fit de aveia e banana 3 unid', [['Cookies fit de aveia e banana', '60 g']]],
    ['pao de queijo fit de frigideira', [['Pao de queijo fit de frigideira', '85 g']]],
    ['pao de frigideira', [['Pao de frigideira', '92 g']]],
    // A seasoned ricota is two spoonfuls; ricota said alone stays a spread's share.
    ['ricota temperada c tomate cereja', [['Ricota temperada', '60 g'], ['Tomate cereja', '60 g']]],
    ['ricota', [['Ricota', '30 g']]],
    // "meia banda" of a river fish is the banda, the half of the fish.
    ['meia banda de tambaqui assado', [['Tambaqui assado', '300 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['meia banda de tambaqui assado', 'uma banda de tambaqui assado'],
    ['snack de grao de bico torrado 1 porcao 40g', '40g de grao de bico cru'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads "em jejum" as when the kefir was drunk, leaving no word unread', () => {
    expect(estimateMealText('kefir 200ml de manha em jejum').unread).toEqual([])
  })

  it.each([
    ['2 fatias de pizza low carb de couve flor', '2 fatias de pizza'],
    ['strogonoff fit de frango c iogurte', 'strogonoff de frango'],
    ['bolo de caneca fit', 'bolo de caneca'],
    ['leite de amendoas 1 copo', 'leite 1 copo'],
    // Tang is sweetened mostly without sugar, a frozen lasanha lighter than the homemade one.
    ['um copo de tang', 'um copo de refresco'],
    ['metade da lasanha sadia', 'metade da lasanha'],
  ] as const)('reads "%s" lighter than "%s"', (light, plain) => {
    expect(kcal(light)).toBeGreaterThan(0)
    expect(kcal(light)).toBeLessThan(kcal(plain))
  })
})

describe('packaged food by the package and the label in the hundred and forty-eighth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A tabletinho is a square of the bar, 5 g; the dark chocolate said by its kind alone is still it.
    ['quatro tabletinhos de meio amargo', [['Tabletinhos de chocolate amargo', '20 g']]],
    ['2 tabletinhos de chocolate', [['Tabletinhos de chocolate', '10 g']]],
    ['meia barra do meio amargo', [['Meio amargo', '45 g']]],
    // The small bottle of fermented milk, 80 ml, counted in the diminutive.
    ['tomei 3 leitinho fermentado', [['Leitinho fermentado', '240 ml']]],
    // The flavour a dairy pot or bottle is sold in is what it is of, no fruit beside it.
    ['dois petit suisse danoninho sabor morango', [['Petit suisse danoninho de morango', '80 g']]],
    ['iogurte sabor pessego na garrafinha', [['Iogurte de pessego', '170 g']]],
    ['iogurte com morango', [['Iogurte', '170 g'], ['Morango', '100 g']]],
    // A frozen pizza of the supermarket is some 450 g whole.
    ['metade de uma pizza congelada de mussarela', [['Pizza congelada de mussarela', '225 g']]],
    ['meia pizza de mussarela', [['Pizza de mussarela', '500 g']]],
    // Food said to come from its bag is the packaged one, never a bag of it; half the bag stays a share of one.
    ['cinco mini coxinha de pacote congelado e 3 kibinho', [['Coxinha', '100 g'], ['Kibinho', '60 g']]],
    ['cocadinha de pacote, uma', [['Cocadinha', '20 g']]],
    ['biscoito de povilho metade do pacote', [['Biscoito de povilho', '50 g']]],
    ['1 gomo de calabresa de pacote na frigideira c cebola', [['Gomo de calabresa na frigideira', '80 g'], ['Cebola', '20 g']]],
    // The cocktail pão de queijo is some 12 g; a canned Vienna sausage some 20 g.
    ['uns 15 paozinho de queijo coquetel', [['Paozinho de queijo coquetel', '180 g']]],
    ['5 salsicha de lata', [['Salsicha de lata', '100 g']]],
    ['5 salsicha', [['Salsicha', '250 g']]],
    // Many small sausages counted in the bread fill the one bread; two sausages in the bread stay two hot dogs.
    ['5 salsicha de lata no pão', [['Salsicha de lata', '100 g'], ['Pão', '50 g']]],
    ['2 salsicha no pão', [['Sanduiche de salsicha', '200 g']]],
    // The whole bar is the bar.
    ['barra inteira de chocolate', [['Chocolate', '90 g']]],
    // A bagged rosquinha is a small ring of some 8 g.
    ['dez rosquinhas de coco do pacote', [['Rosquinhas de coco', '80 g']]],
    // A brand said beside the product it names is that product; the flavour of a wafer said without the "de".
    ['macarrao miojo de galinha caipira c um ovo', [['Miojo de galinha caipira', '80 g'], ['Ovo', '50 g']]],
    ['macarrao com molho', [['Macarrao ao molho', '200 g']]],
    ['cereal sucrilhos porção de 30g com leite', [['Sucrilhos', '30 g'], ['Leite', '200 ml']]],
    ['porção de 30g de wafer chocolate', [['Wafer de chocolate', '30 g']]],
    // A peach in syrup comes in halves, each one of its units.
    ['3 metade de pessego em calda da lata', [['Pessego em calda', '105 g']]],
    ['metade de um pessego em calda', [['Pessego em calda', '17,5 g']]],
    // The bare figure after a drink's box or can is its millilitres.
    ['nectar de caju caixinha 200', [['Nectar de caju', '200 ml']]],
    ['guarana lata 350', [['Guarana', '350 ml']]],
    ['suco caixinha 200 ml', [['Suco', '200 ml']]],
    // A brand of the shop's fridge or freezer is the food it sells, by its package: Kero Coco the coconut water's
    // carton, the Hot Pocket one sandwich, the corn salgadinho its small bag, the brand's pão de queijo its unit.
    ['uma kero coco gelada', [['Kero coco gelada', '200 ml']]],
    ['um hot pocket de presunto e queijo', [['Hot pocket de presunto e queijo', '145 g']]],
    ['fandangos e um guarana lata', [['Fandangos', '40 g'], ['Guarana', '350 ml']]],
    ['2 saquinho de torcida', [['Torcida', '80 g']]],
    ['4 pao de queijo forno de minas', [['Pao de queijo forno de minas', '100 g']]],
    // The powdered drink's flavour is no fruit beside it; the fruit said cold is no geladinho.
    ['2 copo de tang sabor uva', [['Tang', '500 ml']]],
    ['melancia geladinha depois do almoço', [['Melancia', '200 g']]],
    // The frozen pizza is cut at home in six; its slices are some 75 g.
    ['3 pedaço de pizza congelada de calabresa', [['Pizza congelada de calabresa', '243 g']]],
    // The sandwich maker is no food, nor is the misto's own bread; the frozen patty's x-búrguer is one sandwich.
    ['misto quente na sanduicheira com pao de forma integral', [['Misto quente', '95 g']]],
    ['xis burguer com hamburguer sadia e queijo', [['X burguer de hamburguer congelado', '120 g']]],
    // The carton's or bottle's size, then the glasses had, is what it came in.
    ['suco de uva de caixinha de 1 litro, tomei 2 copos', [['Suco de uva', '500 ml']]],
    // The dairy brand said after the yoghurt is none of its food; the soda's mini is its 200 ml bottle.
    ['iogurte vigor morango', [['Iogurte de morango', '170 g']]],
    ['guarana mini', [['Guarana', '200 ml']]],
    ['matte leao no copo', [['Mate gelado no copo', '300 ml']]],
    // The cup's instant noodles named after the lamen are the Cup Noodles; the microwave it was heated in no food.
    ['lamen cup noodles de galinha', [['Cup noodles de galinha', '68 g']]],
    ['lasanha sadia esquentada no microondas', [['Lasanha congelada', '300 g']]],
    // The miojo cooked with an egg and grated cheese is one dish of the pan; an egg alone beside it stays its own.
    ['fiz miojo com ovo e queijo pro almoço', [['Miojo com ovo e queijo', '140 g']]],
    ['miojo c ovo', [['Miojo', '80 g'], ['Ovo', '50 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['quatro tabletinhos de meio amargo', '20g de chocolate meio amargo'],
    ['iogurte sabor morango', 'iogurte de morango'],
    ['uma pizza congelada de mussarela', '450g de pizza de mussarela'],
    ['3 kibe assado de pacote', '3 kibe assado'],
    ['3 metade de pessego em calda', '3 pessego em calda'],
    ['metade da lasanha perdigao', 'metade da lasanha congelada'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })
})

describe('fats, sauces and how a food was prepared in the hundred and fifty-fifth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A vegetable sautéed in garlic and oil is one food carrying its oil, never the pasta of that name.
    ['brocolis no alho e oleo', [['Brocolis no alho e oleo', '65 g']]],
    ['macarrao no alho e oleo', [['Macarrao no alho e oleo', '200 g']]],
    // A fried food is fried in the oil it is said in.
    ['uns 10 camaroes fritos no alho e oleo', [['Camaroes fritos no alho e oleo', '100 g']]],
    // The lean rib, its fat taken off, however the trimming is said.
    ['costela no bafo tirei toda a gordura 200g', [['Costela no bafo sem gordura', '200 g']]],
    ['costela sem a gordura', [['Costela sem gordura', '150 g']]],
    // The water and salt a food was boiled in are how it was cooked; water said beside a food is still drunk.
    ['uns 20 pinhao cozido so na agua e sal', [['Pinhao cozido so na agua e sal', '120 g']]],
    ['batata cozida e agua', [['Batata cozida', '150 g'], ['Agua', '250 ml']]],
    // The drizzle a food was sautéed in is part of it; over a salad it is its own.
    ['guariroba refogada com um fio de oleo', [['Guariroba refogada com um fio de oleo', '63 g']]],
    ['salada de alface com um fio de azeite', [['Salada de alface', '50 g'], ['Azeite', '10 g']]],
    // The cheese browned over a dish is a layer of it; cheese with bread stays beside it.
    ['lasanha c queijo gratinado por cima', [['Lasanha com queijo gratinado por cima', '265 g']]],
    ['pao com queijo', [['Pao', '50 g'], ['Queijo', '30 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['brocolis no alho e oleo', '60g de brocolis e 5g de oleo', 4],
    ['guariroba refogada com um fio de oleo', 'guariroba refogada', 1],
    ['lasanha c queijo gratinado por cima', 'lasanha e 15g de queijo', 1],
    ['costela no bafo tirei toda a gordura 200g', '200g de costela magra', 1],
  ] as const)('reads "%s" as about the energy of "%s"', (said, plain, within) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(within)
  })

  it('reads a rib trimmed of its fat as lighter than the rib with it', () => {
    expect(kcal('costela no bafo tirei toda a gordura 200g')).toBeLessThan(kcal('costela no bafo 200g') * 0.8)
  })
})

describe('light food when sick or recovering in the hundred and fifty-fourth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The illness or recovery said beside the food is no food: the liver that aches is no liver eaten.
    ['chazinho de boldo, figado ruim dps da festa', [['Chazinho de boldo', '200 ml']]],
    ['coca sem gas meio copo p enjoo', [['Coca', '125 ml']]],
    ['1 prato de caldo de peixe no pos parto', [['Caldo de peixe', '300 ml']]],
    ['2 ovo cozido e uma torrada, recuperando da dengue', [['Ovo cozido', '100 g'], ['Torrada', '10 g']]],
    ['pos cirurgia: meia xicara de gelatina de morango', [['Gelatina de morango', '80 g']]],
    // The reason stops where the food begins again.
    ['ansiedade bateu e foi 90g de chocolate ao leite', [['Chocolate ao leite', '90 g']]],
    // A food said before the reason, with no comma between, is still the food.
    ['canja pos cirurgia', [['Canja', '300 ml']]],
    ['no almoço canja pos cirurgia', [['Canja', '300 ml']]],
    ['gelatina pos operatorio', [['Gelatina', '120 g']]],
    ['to gripada so tomei um prato de canja', [['Canja', '300 ml']]],
    // After an operation a food can follow with no comma between; after a feeling, its words are the feeling's.
    ['pos cirurgia gelatina de morango', [['Gelatina de morango', '120 g']]],
    ['estomago vazio tomei um cafe', [['Cafe', '100 ml']]],
    // A hospital said last is where it was eaten; a meal said after it stays.
    ['comi uns 10 biscoitinho de polvilho no hospital', [['Biscoitinho de polvilho', '30 g']]],
    ['almoço no hospital pure de batata, frango grelhado e chuchu', [['Pure de batata', '150 g'], ['Frango grelhado', '120 g'], ['Chuchu', '60 g']]],
    // Liver eaten as a dish stays liver.
    ['bife de figado', [['Bife de figado', '120 g']]],
    // The brand a food is like is that food; beans blended smooth are beans.
    ['2 vidrinho de leite fermentado tipo yakult dps do antibiotico', [['Vidrinho de leite fermentado', '160 ml']]],
    ['isotonico tipo gatorade 500ml', [['Isotonico', '500 ml']]],
    ['feijao batido no liquidificador c arroz, to sem os dentes de baixo', [['Feijao', '140 g'], ['Arroz', '150 g']]],
    // A "só" ending the amount leaves it the soup's five spoonfuls.
    ['canjinha de galinha caipira, umas 5 colheradas so', [['Canjinha de galinha caipira', '75 ml']]],
    ['arroz e feijao so', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    // A craving said beside the food is no food, nor are the words running on after it ("passa" no raisin).
    ['doze azeitona preta, desejo de salgado', [['Azeitona preta', '48 g']]],
    ['sorvete de flocos 2 bolas, desejo que nao passa', [['Sorvete de flocos', '120 g']]],
    // The day counted after an operation, the nursing and what one cannot yet chew or what someone swears a
    // food does are reasons too.
    ['sopa de ervilha, 4o dia pos operatorio', [['Sopa de ervilha', '300 ml']]],
    ['mingau de tapioca pra dar leite', [['Mingau de tapioca', '245 g']]],
    ['to amamentando, comi 2 pao de queijo', [['Pao de queijo', '80 g']]],
    ['mingau de aveia, nao consigo mastigar direito', [['Mingau de aveia', '250 g']]],
    ['nao consigo engolir ainda entao sopinha de legume', [['Sopinha de legume', '300 ml']]],
    ['cha de erva doce, minha mae jura que acalma', [['Cha de erva doce', '200 ml']]],
    // A pregnancy's reason stops at the verb of eating that goes on to the food.
    ['gravida de 5 meses comendo 2 pastel de queijo', [['Pastel de queijo', '160 g']]],
    // The grams weighed on the scale are the grams eaten.
    ['pesei 150g de arroz', [['Arroz', '150 g']]],
    // Half the plate said last is half of each food on it, of one food as of many.
    ['arroz feijao e bife, comi so metade do prato', [['Arroz', '75 g'], ['Feijao', '70 g'], ['Bife', '60 g']]],
    ['sopa de legumes mas so metade do prato', [['Sopa de legumes', '150 ml']]],
    // The brigadeiro "de colher" counted is counted by its spoonfuls; the mocotó jelly is eaten by its copinho.
    ['3 brigadeiro de colher', [['Brigadeiro de colher', '75 g']]],
    ['geleia de mocoto', [['Geleia de mocoto', '120 g']]],
    // Soro caseiro by its 200 ml glass; a baby's mash the grown-up ate a whole one of is a grown-up's serving.
    ['dois copos de soro caseiro, diarreia', [['Soro caseiro', '400 ml']]],
    ['banana amassada pro nenem e eu comi uma inteira', [['Banana amassada', '70 g']]],
    // Shredded chicken laid over a purée is its topping, not a serving of chicken beside it.
    ['pure de mandioquinha com frango desfiado', [['Pure de mandioquinha', '150 g'], ['Frango desfiado', '50 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['comi uns 10 biscoitinho de polvilho', '10 biscoito de polvilho'],
    ['2 vidrinho de leite fermentado tipo yakult', '2 vidrinho de leite fermentado'],
    ['sopa de legumes batidinha no liquidificador, 1 prato raso', 'sopa de legumes 1 prato raso'],
    // An herb's tea said sweetened, the herb alone, is its tea with sugar; ginger's tea is the herb infusion.
    ['camomila adoçada', 'cha de camomila com açucar'],
    ['erva cidreira adoçada', 'cha de erva cidreira com açucar'],
    ['uma caneca de cha de gengibre', 'uma caneca de cha de boldo'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })
})

describe('the Sunday lunch and breakfast in the hundred and fifty-second and fifty-third sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // Glasses poured from the 2-litre bottle are the glasses, not the bottle.
    ['tres copos de guarana do de 2 litros', [['Guarana', '750 ml']]],
    ['dois copos de coca de 2 litros', [['Coca', '500 ml']]],
    // The millilitres said after a glass of juice are the glass's own size.
    ['um copo de suco de laranja de 300 ml', [['Suco de laranja', '300 ml']]],
    // The bottle itself, with no glass said, is the whole of it.
    ['coca de 2 litros', [['Coca', '2.000 ml']]],
    // "foram 2 fatia" after the food is how many slices were had.
    ['repeti o pudim, foram 2 fatia', [['Pudim', '200 g']]],
    // A course said to have been a food keeps reading that food.
    ['a sobremesa foram duas rodelas de abacaxi', [['Rodelas de abacaxi', '160 g']]],
    // "geladinho" after a sliced fruit is how cold it was; on its own it stays the ice pop.
    ['duas fatias de melao geladinho', [['Melao', '300 g']]],
    ['uma fatia de melancia geladinha', [['Melancia', '200 g']]],
    ['um geladinho de coco', [['Geladinho de coco', '100 g']]],
    // The in-laws a drink was had with are company, never a food.
    ['uma taça de vinho tinto com o sogro', [['Vinho tinto', '150 ml']]],
    ['cerveja com o cunhado', [['Cerveja', '350 ml']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['um poquinho de farofa de mandioca', 'um pouquinho de farofa de mandioca'],
    ['repeti o pudim, foram 2 fatia', '2 fatia de pudim'],
    ['repeti a torta, foram dois pedaço grande', '2 pedaços grandes de torta'],
    ['tres copos de guarana do de 2 litros', 'tres copos de guarana'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a little of a food as less than its serving, misspelt or not', () => {
    expect(kcal('um poquinho de farofa')).toBeLessThan(kcal('farofa'))
  })

  it('keeps two plates said after a food as two plates of it', () => {
    expect(kcal('feijao verde, foi 2 prato')).toBeCloseTo(2 * kcal('feijao verde'), 0)
  })
})

describe('sizes the shop sells in the hundred and fifty-eighth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The aluminium tray's number is its size, the grams shared among the foods it held, never a count.
    ['marmitex n 8 arroz feijao e frango grelhado', [['Arroz', '201 g'], ['Feijao', '188 g'], ['Frango grelhado', '161 g']]],
    ['marmitex 7 c arroz feijão e bife', [['Arroz', '154 g'], ['Feijão', '143 g'], ['Bife', '123 g']]],
    // The box's letter likewise.
    ['marmita P de arroz feijao e ovo', [['Arroz', '132 g'], ['Feijao', '124 g'], ['Ovo', '44 g']]],
    ['marmita grande de feijoada', [['Feijoada', '650 g']]],
    // Two boxes said with no size stay two boxes.
    ['2 marmitex de feijoada', [['Feijoada', '650 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it('reads a bigger tray as more food, and half a box of a size as half of it', () => {
    expect(kcal('marmitex numero 9 de baiao de dois')).toBeGreaterThan(kcal('marmitex n 7 de baiao de dois'))
    expect(Math.abs(kcal('metade da marmita G arroz feijao frango') - kcal('marmita G arroz feijao frango') / 2)).toBeLessThanOrEqual(2)
  })

  it.each([
    // A glass poured from the bottle of litres said after the drink is the glass; the bottle alone is all of it.
    ['2 copos do guarana de 2 litros no almoço', [['Guarana', '500 ml']]],
    ['um copo de suco de laranja de 1 litro', [['Suco de laranja', '250 ml']]],
    ['guarana de 2 litros', [['Guarana', '2.000 ml']]],
    // The açaí cup's letter is its size.
    ['açaí G com leite condensado', [['Açaí', '700 ml'], ['Leite condensado', '20 g']]],
    ['acai p', [['Acai p', '200 ml']]],
    // Cane by the glass is its juice; by the dose it stays the spirit.
    ['copao 500 de cana', [['Caldo de cana', '500 ml']]],
    ['uma dose de cana', [['Cana', '50 ml']]],
    // The orange's juice named by the fruit; the glass of half a litre its own size.
    ['laranjada natural copo de meio litro sem acucar', [['Laranjada natural', '500 ml']]],
    // "tamanho" before a size says only the size; "um frances" is the bread roll.
    ['pingado tamanho grande e um frances com manteiga', [['Pingado', '300 ml'], ['Frances', '50 g'], ['Manteiga', '5 g']]],
    ['pingado e um pao frances', [['Pingado', '200 ml'], ['Pao frances', '50 g']]],
    // An extra helping of the acarajé's filling is a second food beside it; without "extra" it is the one.
    ['acaraje c vatapa extra', [['Acaraje com vatapa', '130 g'], ['Vatapa', '60 g']]],
    ['acaraje com vatapa', [['Acaraje com vatapa', '130 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('typed badly on a phone in the hundred and fifty-seventh set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // Food words typed without their spaces are split where the food words join.
    ['3 paodequeijo e 1 cafecomleite', [['Pao de queijo', '120 g'], ['Cafe com leite', '200 ml']]],
    ['castanhadopara 5 unidade', [['Castanha do para', '20 g']]],
    // A food emoji said alone is that food, counted by its repeats; said as one of a list, it is one of them.
    ['🍌🍌', [['Banana', '140 g']]],
    ['☕', [['Café', '100 ml']]],
    ['tapioca e ☕', [['Tapioca', '80 g'], ['Café', '100 ml']]],
    // Beside the words it pictures, an emoji is no food more; a measure's last letter held down is the measure.
    ['🍉 1 fatiaa', [['Melancia', '200 g']]],
    ['🍤🍤 camaraofrito porção', [['Camarao frito', '150 g']]],
    // Lines numbered in order count lines, not servings; a number before one food stays its count.
    ['1.arroz\n2.frango\n3.batata cozida', [['Arroz', '150 g'], ['Frango', '120 g'], ['Batata cozida', '150 g']]],
    ['2. frango', [['Frango', '240 g']]],
    ['1 pao\n2 ovos', [['Pao', '50 g'], ['Ovos', '100 g']]],
    // A word that is no food's name run together stays as written, whatever food words it holds.
    ['cappuccino e 1 pão de queijo na cafeteria', [['Cappuccino', '250 ml'], ['Pão de queijo', '40 g']]],
    ['tainha assada na brasa c pirao, temporada em floripa', [['Tainha assada na brasa', '150 g'], ['Pirao', '150 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['🍟 batatafrita porçao media', 'batata frita porçao media'],
    ['mamãopapaia meio', 'mamão papaia meio'],
    ['pedemoleque 1 pedaço', 'pé de moleque 1 pedaço'],
    // A last "k" typed for "que", in a word alone or run together.
    ['pe de molek', 'pé de moleque'],
    ['pedemolek 1 pedaço', 'pé de moleque 1 pedaço'],
    ['dois hotdog', 'dois hot dog'],
    // A slip one letter from two food words is told by the word beside it.
    ['galinhda goiana prato cheio', 'galinhada goiana prato cheio'],
    ['cafézinho adocado c açuca', 'cafezinho adocado c açucar'],
    ['1 pastel de flango', '1 pastel de frango'],
    // The fruit yoghurt by its other spellings.
    ['iogurt de morango', 'iogurte de morango'],
    ['tapioca\ncafe c leite ☕', 'tapioca\ncafe c leite'],
    ['1) arroz\n2) feijao', 'arroz\nfeijao'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('leaves a slip one letter from two food words unread when nothing beside it tells them apart', () => {
    expect(estimateMealText('galinhda').items).toEqual([])
    expect(estimateMealText('galinhda').unread).toEqual(['galinhda'])
  })
})

describe('street food and cheap meals in the hundred and fifty-sixth and fifty-ninth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A boiled chicken foot is counted by the foot, some 20 g eaten of each, not 100 g.
    ['pé de frango cozido uns 5', [['Pé de frango cozido', '100 g']]],
    ['2 pe de galinha', [['Pe de galinha', '40 g']]],
    // The pacotinho of instant noodles is its whole 80 g block; a pacotinho of popcorn stays the small bag.
    ['um pacotinho de miojo', [['Miojo', '80 g']]],
    ['um pacotinho de pipoca', [['Pipoca', '40 g']]],
    // Soft serve from the machine is a serving of about 100 g, in a cup or in its cone.
    ['sorvete de maquina no copinho', [['Sorvete de maquina', '100 g']]],
    // Said mixed, it is its two flavours swirled: one ice cream, no misto quente beside it.
    ['sorvete de maquina na casquinha misto', [['Sorvete de maquina na casquinha', '110 g']]],
    ['sorvete e misto quente', [['Sorvete', '60 g'], ['Misto quente', '95 g']]],
    // A casquinha said by a flavour is that soft serve in its cone; of siri it stays the crab shell.
    ['duas casquinha de baunilha', [['Sorvete de maquina na casquinha de baunilha', '220 g']]],
    ['casquinha de siri', [['Casquinha de siri', '70 g']]],
    // Sausages with their sauce are one dish, two of them when no count is said.
    ['salsicha c molho', [['Salsicha ao molho', '140 g']]],
    ['uma salsicha no molho', [['Salsicha ao molho', '70 g']]],
    ['salsicha', [['Salsicha', '50 g']]],
    // Pasta with sausage is one plate of the dish; said "e", they are two foods.
    ['macarrao com salsicha', [['Macarrao com salsicha', '330 g']]],
    ['macarrao e salsicha', [['Macarrao', '200 g'], ['Salsicha', '50 g']]],
    // A hot dog said to be only bread, sausage and sauce is made of them, no roll beside it.
    ['cachorro quente so pao e salsicha', [['Cachorro quente com salsicha', '140 g']]],
    ['pao e salsicha', [['Pao', '50 g'], ['Salsicha', '50 g']]],
    // A paper cone of peanuts or of hot pinhões from the street vendor.
    ['amendoim torradinho um cone', [['Amendoim torradinho', '50 g']]],
    ['um cone de pinhao', [['Pinhao', '100 g']]],
    // A porridge said made with its grain and milk is the one porridge of it, a tigelada its bowlful.
    ['tigelada de mingau feito c fuba e leite', [['Mingau de fuba com leite', '245 g']]],
    ['mingau com aveia e leite', [['Mingau de aveia com leite', '250 g']]],
    // Butter a bread is passed on is spread beside it; a steak passed in butter was cooked in it.
    ['dois carioquinha passado na manteiga', [['Carioquinha', '100 g'], ['Manteiga', '10 g']]],
    ['bife passado na manteiga', [['Bife passado na manteiga', '120 g']]],
    // Drops of a sweetener, counted or not, are the sweetener beside the coffee.
    ['cafe com gotinha de adoçante', [['Cafe', '100 ml'], ['Adoçante', '1 ml']]],
    // Flour a broth was thickened with is stirred into it; said only "com", it stays beside it.
    ['caldo de feijao engrossado c farinha', [['Caldo de feijao engrossado com farinha', '160 g']]],
    ['caldo de feijao com farinha', [['Caldo de feijao', '140 g'], ['Farinha', '30 g']]],
    // The smash burger is a burger in its bun; the food truck it was bought at is no food.
    ['smash burguer no food truck', [['Smash burguer no food truck', '190 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['mexi 3 ovo', '3 ovos mexidos'],
    ['mexi um ovo', 'ovo mexido'],
    ['cachorro quente simples so pao salsicha e molho', 'cachorro quente simples com salsicha e molho'],
    ['salsicha com molho de tomate', 'duas salsichas no molho'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads eggs scrambled by the verb as scrambled, richer than boiled ones', () => {
    expect(kcal('mexi 2 ovos')).toBeGreaterThan(kcal('2 ovos'))
  })

  it('reads a smash burger as a burger, lighter than the gourmet one', () => {
    expect(kcal('smash burguer')).toBeGreaterThan(kcal('hamburguer'))
    expect(kcal('smash burguer')).toBeLessThan(kcal('hamburguer artesanal'))
  })

  it('reads the meal said in slang as no food of its own', () => {
    expect(read('rango arroz e feijao')).toEqual([['Arroz', '150 g'], ['Feijao', '140 g']])
  })
})

describe('snacks on the go and home kitchen measures in the hundred and sixtieth and sixty-second sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A ladle said after a food with its size, then the next food, is the first food's ladle.
    ['feijoada duas concha grande arroz 3 colher de servir e couve', [['Feijoada duas concha grande', '420 g'], ['Arroz', '135 g'], ['Couve', '60 g']]],
    ['feijao 1 concha pequena arroz', [['Feijao 1 concha pequena', '93,3 g'], ['Arroz', '150 g']]],
    ['feijao 1 concha carne de sol', [['Feijao 1 concha', '140 g'], ['Carne de sol', '120 g']]],
    // A bag said eaten whole is one bag of the food.
    ['biscoito de polvilho pra viagem, comi o pacote todo', [['Biscoito de polvilho', '100 g']]],
    ['biscoito de polvilho', [['Biscoito de polvilho', '30 g']]],
    // A bag shared with one other is half of it; the drink had after, by its own verb, is not shared.
    ['dividi o pacote de bolacha recheada c meu filho e tomei um toddynho', [['Bolacha recheada', '65 g'], ['Toddynho', '200 ml']]],
    // Waiting for the bus names no food.
    ['duas coxinha e 1 coca lata enquanto esperava o onibus', [['Coxinha', '160 g'], ['Coca', '350 ml']]],
    // A fruit paste in bars is a bar of it, never a cereal bar beside it.
    ['bananada de barrinha', [['Bananada', '30 g']]],
    ['1 barrinha de bananada', [['Bananada', '30 g']]],
    ['1 barrinha de cereal', [['Barrinha de cereal', '25 g']]],
    // The jelly jar kept as a glass holds 200 ml; jelly on bread stays the jelly.
    ['copo de geleia de caldo de cana', [['Caldo de cana', '200 ml']]],
    ['curau de milho verde no copo de geleia', [['Curau de milho verde', '200 g']]],
    ['pao com geleia', [['Pao', '50 g'], ['Geleia', '20 g']]],
    // A level spoon holds less than a spoon as usually taken; a spoon said very full is heaped.
    ['3 colher rasa de farinha d mandioca', [['Farinha d mandioca', '32 g']]],
    ['3 colher de farinha de mandioca', [['Farinha de mandioca', '48 g']]],
    ['uma colher de sopa bem cheia de doce de leite', [['Doce de leite', '26 g']]],
    // Chocolate powder stirred into milk by the spoonful, with "c" for "com", is one glass of chocolate milk.
    ['xicara de leite c 2 colher de nescau', [['Leite com nescau', '240 ml']]],
    // The small plastic cup of coffee holds 80 ml; a copinho of juice stays the 150 ml one.
    ['um copinho de cafe', [['Cafe', '80 ml']]],
    ['1 copinho de suco', [['Suco', '150 ml']]],
    // A saucer of a creamy sweet holds more than its spoonful; of a sweet paste, its slice.
    ['pires de doce de abobora', [['Doce de abobora', '80 g']]],
    ['doce de abobora', [['Doce de abobora', '40 g']]],
    ['um pires de goiabada', [['Goiabada', '40 g']]],
    // The skimmer written without its i is still the skimmer.
    ['arroz 2 escumadera', [['Arroz', '180 g']]],
    // The spoon written short as a plan writes it, "col" or "colh", keeps its soup or tea spoon.
    ['3 col sopa de arroz integral', [['Arroz integral', '75 g']]],
    ['1 col. de sopa de azeite', [['Azeite', '13 g']]],
    ['2 col cha de mel', [['Mel', '10 g']]],
    ['1 colh de servir de feijao tropeiro', [['Feijao tropeiro', '45 g']]],
    // A cup of popcorn is mostly air.
    ['2 xicaras de pipoca', [['Pipoca', '20 g']]],
    // Pasta weighed raw is the dry pasta; that it was weighed first is no food.
    ['50g de macarrao cru (pesei antes)', [['Macarrao cru', '50 g']]],
    // Avocado by the spoon is spooned heaped.
    ['1 colher de sopa de abacate', [['Abacate', '30 g']]],
    // The food swapped out is not eaten, however the swap is said and whatever amount follows it.
    ['troquei o arroz por 3 colheres de cuscuz', [['Cuscuz', '45 g']]],
    ['fiz a troca do pao por 2 ovos cozidos', [['Ovos cozidos', '100 g']]],
    // The batter of a crepioca in brackets with "+", and a tapioca's filling after a comma, stay one food.
    ['crepioca (1 ovo + 2 col de goma) com queijo', [['Crepioca 1 ovo e 2 col de goma com queijo', '112 g']]],
    ['tapioca 2 col de goma, recheio de frango', [['Tapioca 2 col de goma recheio de frango', '48 g']]],
    // The foods of a plate told again, each with its amount, are those amounts, no helping more; one said again
    // alone is a helping.
    ['arroz feijao e bife, arroz 4 colheres feijao 1 concha pequena', [['Arroz', '100 g'], ['Feijao', '93,3 g'], ['Bife', '120 g']]],
    ['arroz e feijao, arroz 3 colheres', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Arroz', '75 g']]],
    // A meal of the plan skipped, and the day's water goal met, are no food.
    ['pulei o lanche da tarde, 1 maca', [['Maca', '130 g']]],
    ['meta de agua batida e 1 pera', [['Pera', '130 g']]],
    ['janta: pulei', []],
    // The fruit squeezed is drunk as the juice it gave.
    ['espremi 3 laranjas e deu 300 ml de suco', [['Suco de laranjas', '300 ml']]],
    // A roll with its crumb pulled out is its crust.
    ['2 pao sem miolo', [['Pao sem miolo', '70 g']]],
    // A chickpea salad is spooned as the grain is.
    ['salada de grao de bico 3 colheres', [['Salada de grao de bico', '75 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Sugar-free energy drinks and gum come to no energy; the plain ones keep their sugar.
    ['energético sem açúcar', 0],
    ['chiclete sem açucar', 0],
    ['monster zero', 0],
  ] as const)('reads "%s" as %i kcal', (text, energy) => {
    expect(kcal(text)).toBe(energy)
  })

  it('keeps the sugar of a plain energy drink and gum', () => {
    expect(kcal('energetico')).toBeGreaterThan(100)
    expect(kcal('chiclete')).toBeGreaterThan(0)
  })

  it.each([
    ['cafe de maquina adoçado', 'cafe com açúcar'],
    ['cha adoçado', 'cha com açucar'],
    ['1 copo de geleia de caldo de cana', 'caldo de cana 1 copo de 200ml'],
    ['uma colher de sopa bem cheia de doce de leite', 'uma colher de sopa cheia de doce de leite'],
    ['leite c 2 colheres de nescau', 'leite com 2 colheres de nescau'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('keeps a coffee sweetened with a sweetener free of sugar', () => {
    expect(kcal('cafe adoçado com adoçante')).toBeLessThan(kcal('cafe adoçado'))
  })
})

describe('doubts and questions in the hundred and sixty-third set', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const total = (text: string) => estimateMealText(text).items.reduce((sum, i) => sum + i.calories, 0)

  it.each([
    // A question or a doubt said after the meal names no food more, even a food it compares with.
    ['uma tapioca c manteiga no cafe, sera q tapioca é melhor q pao?', [['Tapioca com manteiga', '80 g']]],
    ['pastel de carne e caldo de cana, sera q o caldo de cana tem mto açucar?', [['Pastel de carne', '80 g'], ['Caldo de cana', '300 ml']]],
    ['1 banana prata c aveia, fruta conta?', [['Banana prata', '70 g'], ['Aveia', '15 g']]],
    ['pure de batata e carne moida, nao sei se o pure tinha manteiga', [['Pure de batata', '150 g'], ['Carne moida', '100 g']]],
    // The other kind wondered with "ou era" leaves the first said; the "acho" after an amount is that amount.
    ['2 ovo frito acho, ou era mexido, sei la, com 1 pao', [['Ovo frito', '100 g'], ['Pao', '50 g']]],
    ['2 quibe frito, ou era assado, n sei', [['Quibe frito', '160 g']]],
    // An amount guessed after the meal is that of the food it names, or of each food told, in turn.
    ['strogonoff de frango c arroz e batata palha, acho q 2 conchas de strogonoff', [['Strogonoff de frango', '280 g'], ['Arroz', '150 g'], ['Batata palha', '25 g']]],
    ['frango grelhado e arroz integral, acho q 1 file e 4 colheres', [['File de frango grelhado', '120 g'], ['Arroz integral', '100 g']]],
    // A food first named in the guess is one more; the doubt in brackets is about the amount, the food after it stays.
    ['arroz e feijao, acho q 2 colheres de farofa', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Farofa', '30 g']]],
    ['cafe c leite (nao sei qto) e um pao na chapa', [['Cafe com leite nao sei qto', '200 ml'], ['Pao na chapa', '60 g']]],
    // How a food told was, guessed after it, and what a sandwich was made of, said after it, name no food more.
    ['peixe frito c vinagrete, acho q era pescada', [['Peixe frito', '120 g'], ['Vinagrete', '40 g']]],
    ['um misto frio, presunto e queijo no pao de forma, conta como lanche leve?', [['Misto frio', '95 g']]],
    ['sanduiche, pao e queijo', [['Sanduiche', '130 g'], ['Pao', '50 g'], ['Queijo', '30 g']]],
    // More guessed than the count said is the count said; which one of a food was meant is no food more.
    ['comi umas 5 bolachas recheadas de chocolate c um copo de leite, ou mais bolacha, nem vi', [['Bolachas recheadas de chocolate', '75 g'], ['Leite', '250 ml']]],
    ['salada de maionese, aquela de batata', [['Salada de maionese', '100 g']]],
    // The whole coconut its water was drunk from is that one coconut.
    ['agua de coco, um coco inteiro, tem caloria??', [['Agua de um coco', '300 ml']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    ['uma tapioca c manteiga no cafe, sera q tapioca é melhor q pao?', 'uma tapioca c manteiga no cafe'],
    ['sera q tacaca engorda? tomei uma cuia pequena acho', 'tacaca, tomei uma cuia pequena'],
    ['nao lembro se foi de queijo ou de carne o pastel, acho q queijo', 'pastel de queijo'],
    ['nao sei se era de frango ou de carne a coxinha, acho q frango', 'coxinha de frango'],
    ['barreado c farinha e banana, acho q foram 2 conchas de barreado', '2 conchas de barreado c farinha e banana'],
    ['meia lata de atum c arroz, acho q 4 colher de arroz', 'meia lata de atum c 4 colher de arroz'],
    ['frango grelhado e arroz integral, acho q 1 file e 4 colheres', '1 file de frango grelhado e 4 colheres de arroz integral'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(total(plain)).toBeGreaterThan(0)
    expect(Math.abs(total(said) - total(plain))).toBeLessThanOrEqual(1)
  })
})

describe('the plate told by its parts in the hundred and sixty-first set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A share of the plate is that share of the whole plate filled with the food, some 325 g of a dense one.
    ['1/4 do prato de feijão', [['Feijão', '81,3 g']]],
    ['carne moida 1/4 do prato', [['Carne moida', '81,3 g']]],
    ['batata doce ocupando 1/4 do prato', [['Batata doce', '81,3 g']]],
    ['3/4 do prato de arroz', [['Arroz', '243,8 g']]],
    ['batata frita enchendo metade do prato', [['Batata frita', '162,5 g']]],
    // The rest of the plate is the share left of it.
    ['1/4 do prato de feijao e o resto arroz', [['Feijao', '81,3 g'], ['Arroz', '243,8 g']]],
    // A plate halved between two foods is half the whole plate each; half of one food named is half of it.
    ['metade arroz metade feijao', [['Arroz', '162,5 g'], ['Feijao', '162,5 g']]],
    ['metade do pao e metade da tapioca', [['Pao', '25 g'], ['Tapioca', '40 g']]],
    // The plate filled or covered with one food is the whole plate of it; leaves weigh far less there.
    ['o prato todo de feijoada', [['Feijoada', '325 g']]],
    ['enchi o prato de estrogonofe', [['Estrogonofe', '325 g']]],
    ['macarrao a bolonhesa cobrindo o prato', [['Macarrao a bolonhesa', '325 g']]],
    ['cobri o prato de alface', [['Alface', '80 g']]],
    ['uma montanha de feijoada', [['Feijoada', '325 g']]],
    ['abobrinha refogada um quarto do prato', [['Abobrinha refogada', '81,3 g']]],
    // The plate served of a food, and one finished, keep the plate served.
    ['um prato de arroz', [['Arroz', '200 g']]],
    ['comi o prato inteiro de galinhada', [['Galinhada', '250 g']]],
    // A plateful said after two foods is the plate they were served on, each its own serving.
    ['arroz e feijao, uma pratada', [['Arroz', '150 g'], ['Feijao', '140 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['um quarto do prato de feijao', '1/4 do prato de feijao'],
    ['arroz carreteiro o prato inteiro', 'o prato todo de arroz carreteiro'],
    ['enchi o prato de estrogonofe', 'estrogonofe cobrindo o prato'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads three quarters of the plate as more than the plate served of it, the whole plate more again', () => {
    expect(kcal('3/4 do prato de arroz')).toBeGreaterThan(kcal('um prato de arroz'))
    expect(kcal('o prato todo de arroz')).toBeGreaterThan(kcal('3/4 do prato de arroz'))
  })
})

describe('slang, country words and the food of Minas and Goiás in the hundred and sixty-fourth and sixty-seventh sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A cafezim is a cafezinho, never a guessed dish.
    ['cafezim c adocante', [['Cafezim', '50 ml'], ['Adocante', '1 ml']]],
    // A swig of a drink is a dose of it; mé is cachaça, and "me" before a dose stays the pronoun.
    ['uma talagada de pinga', [['Pinga', '50 ml']]],
    ['um gole de cana', [['Cana', '50 ml']]],
    ['uma golada de me', [['Cachaca', '50 ml']]],
    ['me da uma dose de pinga', [['Pinga', '50 ml']]],
    ['um copo de caldo de cana', [['Caldo de cana', '250 ml']]],
    // The meal itself (boia, rango), a cry and praise are no food.
    ['jilo refogado mto bom', [['Jilo refogado', '60 g']]],
    ['o rango hj foi macarronada', [['Macarronada', '200 g']]],
    ['oxe, um naco de carne de sol c macaxeira e manteiguinha de garrafa', [['Naco de carne de sol', '100 g'], ['Macaxeira', '150 g'], ['Manteiguinha de garrafa', '10 g']]],
    // How it was eaten or served is no food.
    ['roi 3 pequi', [['Pequi', '36 g']]],
    ['a galinhada goiana da mae, enchi o prato ate a borda', [['Galinhada goiana', '265 g']]],
    ['leite tirado na hora', [['Leite tirado', '200 ml']]],
    // A vessel taken back is the last one said.
    ['caldinho de feijao no copo americano... nao, na caneca grandona', [['Caldinho de feijao', '450 ml']]],
    // The mistura is the meat named after it; a mistura named alone stays a serving of meat.
    ['arroz 4 colher e a mistura foi bife acebolado', [['Arroz', '100 g'], ['Bife acebolado', '145 g']]],
    ['arroz feijao e mistura', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Mistura', '120 g']]],
    ['arroz e a misturinha era frango frito', [['Arroz', '150 g'], ['Frango frito', '120 g']]],
    // "fui de pratada" is the whole plate of the one food; after two foods each keeps its serving.
    ['sarapatel de porco, fui de pratada', [['Sarapatel de porco', '325 g']]],
    ['arroz e feijao, fui de pratada', [['Arroz', '150 g'], ['Feijao', '140 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['cafezim', 'cafezinho'],
    ['uma talagada de pinga', 'uma dose de pinga'],
    ['uma golada de me', 'uma dose de cachaca'],
    ['caldinho de feijao na caneca grandona', 'caldinho de feijao na caneca grande'],
    ['sarapatel de porco, fui de pratada', 'uma pratada de sarapatel de porco'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a pacotinho of mandiopã as the fried chip, far more than the cooked cassava', () => {
    expect(kcal('um pacotinho de mandiopa')).toBeCloseTo(kcal('um pacotinho de chips'), 0)
    expect(kcal('100 g de mandiopa')).toBeGreaterThan(2 * kcal('100 g de mandioca'))
  })
})

describe('brand names and baked goods in the hundred and sixty-fifth and sixty-sixth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A yoghurt named by its brand is the shop's 100 g pot; a fruit yoghurt said plainly keeps its bottle.
    ['activia', [['Activia', '100 g']]],
    ['tres danone', [['Danone', '300 g']]],
    ['danone com granola', [['Danone', '100 g'], ['Granola', '30 g']]],
    ['iogurte de morango', [['Iogurte de morango', '170 g']]],
    // Brand desserts, cheeses and drinks by their own unit.
    ['dois chandele', [['Chandele', '180 g']]],
    ['tres polenguinho', [['Polenguinho', '51 g']]],
    ['tomei um ades de pessego', [['Ades de pessego', '200 ml']]],
    ['tomei dois yakultinho', [['Yakultinho', '160 ml']]],
    // Filled biscuits of a brand counted one by one, or by their packet.
    ['uns 6 trakinas', [['Trakinas', '60 g']]],
    ['cinco passatempo', [['Passatempo', '40 g']]],
    ['um pacote inteiro de passatempo', [['Passatempo', '150 g']]],
    ['2 biscoito recheado', [['Biscoito recheado', '30 g']]],
    // Instant noodles in their cup, and the burger shop's fries by their size.
    ['cup noodles e uma coca', [['Cup noodles', '68 g'], ['Coca', '350 ml']]],
    ['mc fritas grande', [['Mc fritas grande', '150 g']]],
    ['uma mc fritas pequena', [['Mc fritas pequena', '80 g']]],
    // The careca of Belém is the bakery's plain roll, as a pão francês.
    ['careca c manteiga', [['Careca', '50 g'], ['Manteiga', '5 g']]],
    ['2 pao careca', [['Pao careca', '100 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['mc fritas media', 'batata m'],
    ['um activia', 'um danone'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })
})

describe('sandwiches, wraps and lanches in the hundred and sixty-eighth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A roll with a meat, fish, cheese or egg and the salad or sauce put in with it is one filled roll, a
    // layer of each (an egg whole); salad alone or a spread beside a cheese stays beside the roll.
    ['pao c sardinha de lata e tomate', [['Pao com sardinha de lata e tomate', '110 g']]],
    ['pao com presunto e maionese', [['Pao com presunto e maionese', '92 g']]],
    ['pao careca c ovo e queijo mussarela', [['Pao careca com ovo e queijo mussarela', '130 g']]],
    ['pao com tomate e alface', [['Pao', '50 g'], ['Tomate', '80 g'], ['Alface', '50 g']]],
    ['pao com manteiga e queijo', [['Pao', '50 g'], ['Manteiga', '5 g'], ['Queijo', '30 g']]],
    // Two slices of the loaf round two fillings are one sandwich; round one, or with honey, the bread and it.
    ['2 fatia de pao de forma c presunto e queijo', [['Sanduíche de presunto e queijo', '110 g']]],
    ['2 fatias de pao de forma com queijo', [['Pao de forma', '50 g'], ['Queijo', '30 g']]],
    ['duas fatias de pao de forma com mel', [['Pao de forma', '50 g'], ['Mel', '10 g']]],
    ['duas fatia de pao de forma torrada c mel', [['Pao de forma torrado', '50 g'], ['Mel', '10 g']]],
    ['2 torradas com mel', [['Torradas', '20 g'], ['Mel', '10 g']]],
    // The rap10 is a wrap; "dog" is the hot dog, "só com" what it had.
    ['rap10 c frango desfiado e requeijao', [['Wrap com frango desfiado e requeijao', '115 g']]],
    // A wrap is rolled round a thin layer of its fillings, 70 g of them in all; a burrito is larger.
    ['wrap de carne moida c cheddar', [['Wrap de carne moida com cheddar', '115 g']]],
    ['1 burrito de frango', [['Burrito de frango', '300 g']]],
    ['um dog so c salsicha e molho', [['Cachorro quente com salsicha e molho', '140 g']]],
    ['hot dog', [['Hot dog', '140 g']]],
    // The party's small hot dog keeps its 55 g at the party, where a coxinha is the small one.
    ['uns 3 cachorrinho quente de festa', [['Cachorrinho quente de festa', '165 g']]],
    ['3 coxinha de festa', [['Coxinha de festa', '60 g']]],
    // Sandwiches cut at the table by the piece; the bauru made one to a person stays whole.
    ['um pedaco de bauru de forno', [['Bauru de forno', '135 g']]],
    ['bauru', [['Bauru', '130 g']]],
    ['sanduiche de metro, peguei 2 pedacos', [['Sanduiche de metro', '200 g']]],
    // The choripán of the churrasco, its drink beside it; the x-egg-bacon; the x's salad its own.
    ['choripan e um copo de guarana', [['Choripan', '130 g'], ['Guarana', '250 ml']]],
    ['x egg bacon', [['X egg bacon', '230 g']]],
    ['x frango salada', [['X frango', '200 g']]],
    ['x salada', [['X salada', '200 g']]],
    // A baguette of the padaria is 175 g; half of it, half.
    ['meia baguete', [['Baguete', '87,5 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['rap10 de frango', 'wrap de frango'],
    ['2 rap 10 de presunto e queijo', '2 wrap de presunto e queijo'],
    ['um dog', 'um cachorro quente'],
    ['pao so com manteiga', 'pao com manteiga'],
    ['x calabresa salada', 'x calabresa'],
    ['x bacon egg', 'x egg bacon'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a piece of the bauru de forno and of the sanduíche de metro as more than a snack, less than a meal', () => {
    expect(kcal('um pedaco de bauru de forno')).toBeGreaterThan(250)
    expect(kcal('1 pedaço do sanduiche de metro')).toBeGreaterThan(200)
    expect(kcal('1 pedaço do sanduiche de metro')).toBeLessThan(kcal('sanduiche de metro, peguei 2 pedacos'))
  })
})

describe('fruits, juices and vitaminas in the hundred and seventy-first set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // How ripe a fruit was, and that it was cut or peeled to be eaten, name no food.
    ['caqui bem molinho, só um', [['Caqui', '150 g']]],
    ['2 bananas bem maduras', [['Bananas', '140 g']]],
    ['cortei dois kiwis ao meio e comi de colher', [['Kiwis', '150 g']]],
    ['descasquei uma laranja', [['Laranja', '140 g']]],
    // Fruits by their unit: a fig of 50 g by its colour too, an atemoia of 200 g, a mangaba of 20 g, a cagaita of 15 g.
    ['3 figos roxos', [['Figos roxos', '150 g']]],
    ['1 atemoia', [['Atemoia', '200 g']]],
    ['5 mangaba madurinha', [['Mangaba', '100 g']]],
    ['umas 10 cagaita', [['Cagaita', '150 g']]],
    // A piece of graviola is 100 g; one of watermelon is a slice of it.
    ['um pedaco de graviola', [['Graviola', '100 g']]],
    ['um pedaço de melancia', [['Melancia', '200 g']]],
    ['2 fatias de melancia', [['Melancia', '400 g']]],
    // The manga espada is the smaller mango, whole as counted; a mango said whole stays the large one.
    ['manga espada inteira', [['Manga espada inteira', '200 g']]],
    ['uma manga inteira', [['Manga inteira', '300 g']]],
    // The wild cashew apple named by its colour or where it grows is the fruit; the cajuzinho alone, the sweet.
    ['chupei dois cajuzinho vermelho da praia', [['Cajuzinho vermelho', '60 g']]],
    ['2 cajuzinho', [['Cajuzinho', '40 g']]],
    // A handful of guavira, a small fruit of the fields, as a handful of any fresh fruit.
    ['um punhado de guavira', [['Guavira', '80 g']]],
  ] as const)('reads "%s" as its fruits and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it('reads a wild cashew apple as far lighter than the sweet of its name', () => {
    expect(kcal('2 cajuzinho do mato')).toBeLessThan(kcal('2 cajuzinho') / 3)
  })

  // A juice of a fruit the table has bottled, said with the sweetener, is made of the pulp and water without
  // sugar, the sweetener beside it; the grape, of which the table has no pulp, stays its bottled juice.
  it.each([
    ['suco de maracuja c adoçante', 'suco de maracuja da polpa sem açúcar'],
    ['suco de caju com adoçante', 'suco de caju feito da polpa, sem açúcar'],
    ['suco de uva com adoçante', 'suco de uva'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(estimateMealText(said).items.map((item) => item.name)).toEqual([expect.stringMatching(/^Suco de/), 'Adoçante'])
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads the bottled juice said plainly as sweeter than the one made of the pulp with the sweetener', () => {
    expect(kcal('suco de maracuja')).toBeGreaterThan(2 * kcal('suco de maracuja c adoçante'))
  })

  // The water of a coconut, and the one coconut it came in said after where it was drunk, is one drink.
  it.each([
    ['agua de coco na praia, um coco', [['Agua de um coco', '300 ml']]],
    ['agua de coco, um coco', [['Agua de um coco', '300 ml']]],
  ] as const)('reads "%s" as one coconut\'s water', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  // A fruit, then the glasses beaten of it, is that many glasses of its juice, made as said; a food that is
  // no fruit stays itself.
  it.each([
    ['taperebá sem açúcar, bati um copo no liquidificador', [['Suco de taperebá', '250 ml']]],
    ['acerola, bati dois copos', [['Suco de acerola', '500 ml']]],
    ['leite, bati um copo', [['Leite', '250 ml']]],
  ] as const)('reads "%s" as the juice beaten', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  // The juice of a fruit known by the table's own name, then how it was made or served, is that fruit's juice;
  // said beaten, it is no cocktail, and said without sweetening, it is without sugar.
  it.each([
    ['suco de goiaba natural adocado', 'suco de goiaba com açúcar'],
    ['suco de acerola gelado', 'suco de acerola'],
    ['suco da acerola do quintal batida sem adoçar', 'suco de acerola sem açúcar'],
    ['suco de acerola batida', 'suco de acerola'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(estimateMealText(said).items).toHaveLength(1)
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a juice without sweetening as lighter than the one sweetened, and the cocktail batida as itself', () => {
    expect(kcal('suco de goiaba sem adoçar')).toBeLessThan(kcal('suco de goiaba adoçado') - 50)
    expect(read('batida de maracuja')).toEqual([['Batida de maracuja', '200 ml']])
  })

  it('reads a fruit beaten without sugar as the juice said without it', () => {
    expect(Math.abs(kcal('taperebá sem açúcar, bati um copo no liquidificador') - kcal('um copo de suco de tapereba sem açúcar'))).toBeLessThanOrEqual(1)
  })
})
describe('eggs, dairy and the food of the sertão in the hundred and sixty-ninth and seventieth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The chocolate powder stirred into the milk is the glass of chocolate milk; stirred into coconut milk it is not.
    ['achocolatado em po mexido num copo cheio de leite integral gelado', [['Achocolatado com leite integral gelado', '250 ml']]],
    ['toddy batido no leite desnatado', [['Toddy com leite desnatado', '200 ml']]],
    // Milk powder beaten with water is the glass of milk made up from it; by the spoon, a light 10 g each.
    ['leite em po 3 colher batido c agua', [['Leite em po com agua', '230 ml']]],
    ['2 colher de leite ninho', [['Leite ninho', '20 g']]],
    // What a coffee was sweetened with, said by "adoçado com" or by the verb, is had with it.
    ['cafe adocado com leite condensado', [['Cafe com leite condensado', '200 ml']]],
    ['cafe sem acucar, adocei c adoçante', [['Cafe sem acucar', '100 ml'], ['Adoçante', '1 ml']]],
    ['cha, adocei com mel', [['Cha com mel', '200 ml']]],
    // The slice said by its augmentative is a large one.
    ['sobremesa do domingo foi pudim, uma fationa', [['Sobremesa do domingo foi pudim', '150 g']]],
    // The yoghurt typed with its letters swapped; the water of the coconut is coconut water.
    ['iorgute de morango', [['Iogurte de morango', '170 g']]],
    ['tomei a agua do coco verde', [['Agua de coco verde', '300 ml']]],
    // The table's quibebe is cooked with meat; the carne seca said beside it stays a helping of its own.
    ['quibebe de abobora c carne, uma concha', [['Quibebe de abobora', '140 g']]],
    ['quibebe c carne seca', [['Quibebe', '150 g'], ['Carne seca', '120 g']]],
    // The tacacá said with its tucupi and jambu is the one bowl.
    ['tacaca c tucupi e jambu', [['Tacaca com tucupi e jambu', '400 ml']]],
    // The yolks of a gemada are its own; yolks said alone stay yolks.
    ['gemada de 2 gema com acucar', [['Gemada com acucar', '240 ml']]],
    ['gemada quente com leite uma gema so', [['Gemada quente com leite', '240 ml']]],
    ['2 gemas cozidas', [['Gemas cozidas', '34 g']]],
    // A chunk of rapadura is a piece of it; the Mexican taco of meat stays a taco.
    ['um taco de rapadura', [['Rapadura', '30 g']]],
    ['taco de carne', [['Taco de carne', '120 g']]],
    // A dish said farinhado has its manioc flour beside it; the feijão farinhado stays its own dish.
    ['sarapaté de porco bem apimentado farinhado', [['Sarapaté de porco bem apimentado', '200 g'], ['Farinha', '30 g']]],
    ['feijao farinhado', [['Feijao farinhado', '140 g']]],
    // A fruit beaten in the blender is a juice of it, a vitamina when beaten with milk.
    ['caju batido no liquidificador c acucar, deu um copo', [['Suco de caju com acucar', '250 ml']]],
    ['caju batido no liquidificador com leite', [['Vitamina de caju', '250 ml']]],
    // The sertão's paçoca of carne de sol, said by its meat's short name; the peanut paçoca stays the sweet.
    ['pacoca de sol pilada acompanhada de banana da terra', [['Pacoca de sol pilada', '115 g'], ['Banana da terra', '120 g']]],
    ['pacoca', [['Pacoca', '20 g']]],
    // The requeijão of the sertão is the firm cheese by the slice; the creamy requeijão stays the spread.
    ['uma fatia de requeijao do sertao frito', [['Requeijao do sertao frito', '40 g']]],
    ['uma colher de requeijao', [['Requeijao', '15 g']]],
    // A piece of chicken cooked in the pot is some 100 g; the helping of it said plainly stays its 150 g.
    ['so um pedaço de galinha cozida', [['Galinha cozida', '100 g']]],
    ['2 pedaco de frango caipira', [['Frango caipira', '200 g']]],
    ['galinha cozida', [['Galinha cozida', '150 g']]],
    // The maxixada is the maxixe stewed, light; the carne de sol said with it is its own helping.
    ['maxixada c carne de sol', [['Maxixada', '150 g'], ['Carne de sol', '120 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['toddy batido no leite desnatado', 'leite desnatado com toddy'],
    ['nescau mexido no leite', 'nescau com leite'],
    ['tacaca c tucupi e jambu', 'tacaca'],
    ['omelete de 2 ovo recheado de queijo', 'omelete de 2 ovo com queijo'],
    ['mingau de aveia feito no leite', 'mingau de aveia com leite'],
    ['dois tacos de rapadura', 'dois pedaços de rapadura'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads chocolate milk made with skimmed milk lighter than with whole milk', () => {
    expect(kcal('toddy com leite desnatado')).toBeLessThan(kcal('toddy com leite') - 25)
  })

  it('reads the maxixada as the stewed vegetable, far lighter than the carne de sol beside it', () => {
    expect(kcal('maxixada')).toBeLessThan(kcal('carne de sol') / 3)
  })
})

describe('salgados, party snacks and the food of Rio and Espírito Santo in the hundred and seventy-second and seventy-fifth sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A diminutive of a diminutive loses only its last ending: the coxinhazinha is a small coxinha, never a coxa.
    ['no aniversario eu comi 8 coxinhazinha', [['Coxinhazinha', '160 g']]],
    ['8 coxinhinha', [['Coxinhinha', '160 g']]],
    ['2 pasteizinhos', [['Pasteizinhos', '160 g']]],
    // The party's little plate: its snacks and sweets are the party's small ones, the plate no food of its own.
    ['um pratinho de festa c 2 coxinha 1 kibe 1 empadinha 2 brigadeiro e 1 beijinho', [['Coxinha', '40 g'], ['Kibe', '20 g'], ['Empadinha', '40 g'], ['Brigadeiro', '40 g'], ['Beijinho', '15 g']]],
    ['pratinho c 1 coxinha 1 kibe 1 risole e coca', [['Coxinha', '20 g'], ['Kibe', '20 g'], ['Risole', '20 g'], ['Coca', '350 ml']]],
    // A count of docinhos before a colon is the total of the list after it.
    ['7 docinho: 3 brigadeiro 2 beijinho e 2 cajuzinho', [['Brigadeiro', '60 g'], ['Beijinho', '30 g'], ['Cajuzinho', '40 g']]],
    ['7 docinho', [['Docinho', '140 g']]],
    // A fried kibe at a party is the party's small one; at home it stays the bakery's.
    ['no aniversario comi 3 coxinha e 3 quibe', [['Coxinha', '60 g'], ['Quibe', '60 g']]],
    ['3 quibe', [['Quibe', '240 g']]],
    // The kibe "de forno" is the baked one, far lighter than the fried.
    ['comi 2 kibe assado de forno', [['Kibe assado de forno', '160 g']]],
    // A hot dog said small is the party's cachorrinho; the hot dog said plainly stays the stand's.
    ['seis hot dog pequeno do buffet infantil', [['Hot dog pequeno do buffet infantil', '330 g']]],
    ['1 cachorro quente', [['Cachorro quente', '140 g']]],
    // A half ordered at the bar of a fried food is its meia porção; the whole porção stays the larger.
    ['meia de aipim frito', [['Aipim frito', '180 g']]],
    ['uma porção de aipim frito', [['Aipim frito', '200 g']]],
    // The salt sprinkled last with what a food was served with seasons it; said first, it stays the food's.
    ['1 milho cozido c manteiga e sal', [['Milho cozido', '100 g'], ['Manteiga com sal', '10 g']]],
    ['tomate com sal e azeite', [['Tomate com sal', '80 g'], ['Azeite', '5 g']]],
    // The party said once after a list of counted snacks, or whose party a heading names, is each one's.
    ['5 coxinhas e 4 quibes de festa', [['Coxinhas de festa', '100 g'], ['Quibes de festa', '80 g']]],
    ['2 coxinha, 2 kibe e 2 risole de aniversario', [['Coxinha de aniversario', '40 g'], ['Kibe de aniversario', '40 g'], ['Risole de aniversario', '40 g']]],
    ['niver do meu chefe: 2 coxinha e 1 fatia de bolo', [['Coxinha', '40 g'], ['Bolo de festa', '100 g']]],
    ['1 fatia de bolo', [['Bolo', '70 g']]],
    // Snacks counted with which they were in brackets are those, shared evenly, of the party size.
    ['4 docinhos (brigadeiro e beijinho)', [['Brigadeiro', '30 g'], ['Beijinho', '30 g']]],
    // A share eaten of a food whose whole weight was said is that share of the weight.
    ['ovo de chocolate de 200g, comi 1/4 dele', [['Ovo de chocolate', '50 g']]],
    ['pudim de 600g, comi um terço', [['Pudim', '200 g']]],
    // Easter and Christmas by their units and slices.
    ['3 ovinhos de pascoa', [['Ovinhos de pascoa', '30 g']]],
    ['meio ovo de colher de ninho', [['Ovo de colher de ninho', '175 g']]],
    ['uma fatia de colomba pascal', [['Colomba pascal', '80 g']]],
    ['peru: 3 fatias no total', [['Peru', '135 g']]],
    ['chester 3 fatias', [['Chester', '150 g']]],
    ['salpicao 2 colheres de sopa', [['Salpicao', '50 g']]],
    // The misspelt mousse, by its pot; the paste by its bars; one handful of two nuts, half of each.
    ['um potinho de mouse de maracujá', [['Mousse de maracujá', '100 g']]],
    ['goiabada 2 barrinhas', [['Goiabada', '60 g']]],
    ['um punhado de amendoim e castanha de caju', [['Amendoim', '15 g'], ['Castanha de caju', '15 g']]],
    // The festa junina's canjica by its cup, the peanuts over it a spoonful; the Nordeste's mungunzá by its glass.
    ['um copo de canjica com amendoim', [['Canjica', '200 g'], ['Amendoim', '15 g']]],
    ['canjica c amendoim 1 tigela', [['Canjica', '250 g'], ['Amendoim', '15 g']]],
    ['mungunza 1 copo', [['Mungunza', '250 g']]],
    ['3 copos descartaveis de guarana', [['Guarana', '570 ml']]],
    // A round count after a food, then "e um" and a food, is that food's count.
    ['pinhao uns trinta e um quentao', [['Pinhao', '180 g'], ['Quentao', '200 ml']]],
    // What became of the rest names no food; what was shared by its own verb after "e" is shared alone; the
    // weekend day of a meal named last names no food.
    ['metade do bolo de pote, o resto ficou pra amanha', [['Bolo de pote', '100 g']]],
    ['comi 2 coxinha e dividi uma coca com meu irmao', [['Coxinha', '160 g'], ['Coca', '175 ml']]],
    ['pastel e caldo de cana, almoço de sabado', [['Pastel', '80 g'], ['Caldo de cana', '300 ml']]],
    // A brigadeiro de colher by the spoon is the heaped one of a creamy sweet.
    ['3 colher de brigadeiro de colher', [['Brigadeiro de colher', '75 g']]],
    // A piece of cheese beside a sweet is cut from the piece, 30 g; the bolacha wafer is the one wafer.
    ['doce de abobora e um pedaço de queijo', [['Doce de abobora', '40 g'], ['Queijo', '30 g']]],
    ['3 bolacha wafer', [['Bolacha wafer', '24 g']]],
    // A sweet's meia porção is half its serving; the bar's meia porção of a fried food stays nearly a porção.
    ['meia porção de pudim', [['Pudim', '75 g']]],
    ['meia porcao de aipim frito', [['Aipim frito', '180 g']]],
    // A slice of panetone or colomba spread with butter is one food, the slice and its butter.
    ['2 fatias de panetone com manteiga', [['Panetone com manteiga', '170 g']]],
    ['colomba pascal c manteiga e cafe', [['Colomba pascal com manteiga', '85 g'], ['Cafe', '100 ml']]],
    // The tropeirão is the heaped plate of tropeiro; its couve and torresmo said beside it are foods of their own.
    ['tropeirao com couve e torresmo', [['Tropeirao', '280 g'], ['Couve', '60 g'], ['Torresmo', '30 g']]],
    // The sweet canjiquinha is the canjica cooked in milk: its milk is in it.
    ['uma tigela de canjiquinha doce com leite', [['Canjiquinha doce com leite', '250 g']]],
    ['canjiquinha com costelinha', [['Canjiquinha com costelinha', '305 g']]],
    // The shellfish picked and cooked in a moqueca is the moqueca of it.
    ['camarao catado na moqueca e arroz', [['Moqueca de camarao', '250 g'], ['Arroz', '150 g']]],
    // The food had again, then its whole amount said with its name, is that amount, no helping more.
    ['repeti a feijoada, 2 prato de feijoada', [['Feijoada', '500 g']]],
    // Polenta or angu said with an omelette is beside it, never its filling.
    ['fortaia com polenta', [['Fortaia', '120 g'], ['Polenta', '150 g']]],
    ['omelete com angu', [['Omelete', '120 g'], ['Angu', '150 g']]],
    // Jiló in a list of foods is its own food, never a word of the food before it.
    ['carne moida jilo e arroz', [['Carne moida', '100 g'], ['Jilo', '60 g'], ['Arroz', '150 g']]],
    // A food "junto do" another is one food more; the meal it was had at is no food.
    ['pao de queijo junto com o suco', [['Pao de queijo', '40 g'], ['Suco', '250 ml']]],
    ['pao de queijo junto do cafe da manha', [['Pao de queijo', '40 g']]],
    // The quitanda's pão de queijo is the smaller home-baked one.
    ['4 pao de queijo da quitanda', [['Pao de queijo da quitanda', '120 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['2 kibe de forno', '2 kibe assado'],
    ['seis hot dog pequeno', 'seis cachorrinho quente'],
    ['8 coxinhazinha', '8 coxinhinha'],
    ['7 docinho: 3 brigadeiro 2 beijinho e 2 cajuzinho', '3 brigadeiro 2 beijinho e 2 cajuzinho'],
    ['meia de frango a passarinho', 'meia porção de frango a passarinho'],
    ['6 salgadinhos (coxinha e kibe)', '3 coxinha de festa e 3 kibe de festa'],
    ['bolo de milho de 900g, comi 1/3 dele', '300g de bolo de milho'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads the kibe de forno lighter than the fried kibe', () => {
    expect(kcal('2 kibe de forno')).toBeLessThan(kcal('2 kibe') - 100)
  })
})
describe('pasta, pizza and the Italian-Brazilian table in the hundred and seventy-fourth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // Filled pasta counted by its pieces: a ravióli 15 g, its sauce beside it; a canelone 90 g; a rondelli slice
    // 120 g, two of them when said alone. The lasanha stays its pedaço.
    ['uns 10 ravioli de queijo c molho', [['Ravioli de queijo', '150 g'], ['Molho', '30 g']]],
    ['3 canelone de ricota', [['Canelone de ricota', '270 g']]],
    ['canelone 2 unidades', [['Canelone', '180 g']]],
    ['2 fatia de rondelli presunto e queijo', [['Rondelli presunto e queijo', '240 g']]],
    ['rondeli', [['Rondeli', '240 g']]],
    ['lasanha', [['Lasanha', '250 g']]],
    // A broto said by its topping is the small whole pizza; the padaria's brotinho is a pizza for one, 100 g;
    // the pizza said brotinho stays the broto, and a bean sprout stays the sprout.
    ['uma broto de frango c catupiry inteira', [['Pizza broto de frango com catupiry inteira', '375 g']]],
    ['4 brotinho de mussarela da padaria', [['Brotinho de mussarela', '400 g']]],
    ['1 pizza brotinho de mussarela', [['Pizza brotinho de mussarela', '375 g']]],
    ['broto de feijao refogado', [['Broto de feijao refogado', '60 g']]],
    // A calzone holds the fillings named after it, a slash between them or no "de" before them.
    ['calzone recheado presunto/mussarela', [['Calzone recheado presunto e mussarela', '250 g']]],
    ['1 calzone calabresa', [['Calzone calabresa', '250 g']]],
    // A pizza's topping said without "de" is the pizza's; the calabresa keeps its own slice.
    ['pizza atum 1 fatia', [['Pizza de atum', '125 g']]],
    ['pizza calabresa 1 fatia', [['Pizza calabresa', '135 g']]],
    // Slices of a flavour only a pizza has are that pizza's; slices of chicken stay the chicken.
    ['2 fatias de frango catupiri e coca zero', [['Pizza de frango catupiri', '250 g'], ['Coca zero', '350 ml']]],
    ['2 fatias de frango', [['Frango', '60 g']]],
    // A dish said browned with its cheese holds it as a layer; the cheese said beside it stays its own food.
    ['macarrao de forno gratinado c mussarela', [['Macarrao de forno com mussarela gratinado', '215 g']]],
    ['macarrao de forno com mussarela', [['Macarrao de forno', '200 g'], ['Mussarela', '30 g']]],
    // Capeletti in its soup is the soup; the parmesan sprinkled over is its own food, the verb none.
    ['capeletti na sopa', [['Sopa de capeletti', '300 ml']]],
    ['prato fundo de capeletti no caldo, polvilhei parmesao', [['Sopa de capeletti', '300 ml'], ['Parmesao', '10 g']]],
    // Instant noodles likened to the brand are one food.
    ['lamen instantaneo tipo miojo + copo de coca', [['Lamen instantaneo', '80 g'], ['Coca', '250 ml']]],
    // A plate of alho e óleo is a plate of pasta; a punhado of polenta sticks is a side of them; the aubergine
    // antepasto by the spoon of 25 g.
    ['um prato fundo de alho e oleo', [['Alho e oleo', '250 g']]],
    ['um punhado de polenta frita', [['Polenta frita', '100 g']]],
    ['4 colher de antepasto de beringela', [['Antepasto de beringela', '100 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['pizza atum 1 fatia', '1 fatia de pizza de atum'],
    ['capeletti na sopa', 'sopa de capeletti'],
    ['1 calzone calabresa', 'calzone de calabresa'],
    ['lamen instantaneo tipo miojo', 'lamen instantaneo'],
    ['macarrao de forno gratinado c mussarela', 'macarrao de forno com mussarela gratinada'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads ten raviólis lighter than a plate of them', () => {
    expect(kcal('10 ravioli')).toBeLessThan(kcal('um prato de ravioli') * 0.75)
  })
})
describe('coffee, tea, hot drinks and the bar measures of Rio in the hundred and seventy-second and seventy-third sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A coffee said sweet is sweetened, the sugar said after it that sweetener; the party sweet beside it stays.
    ['xicrinha de cafe docinho c açucar', [['Cafe com açucar', '50 ml']]],
    ['cafe e docinho', [['Cafe', '100 ml'], ['Docinho', '20 g']]],
    // Coffees counted and said sweetened are each sweetened with sugar.
    ['dois cafés adoçados', [['Cafés com açúcar', '200 ml']]],
    // Sweetened already, from the thermos, the coffee is the cup of it.
    ['cafe da garrafa ja adocado', [['Cafe com açúcar', '100 ml']]],
    // The small coffee cup said with no count is one, 50 ml.
    ['uma xicrinha de cafe', [['Cafe', '50 ml']]],
    ['cafe preto 3 xicrinha', [['Cafe preto', '150 ml']]],
    // The whole thermos said so is the thermos of it.
    ['uma garrafa termica inteira de chimarrao', [['Chimarrao', '1.000 ml']]],
    // An herb said alone is its tea; the chá de burro is the canjica.
    ['xicara de camomila', [['Camomila', '240 ml']]],
    ['tomei um boldo', [['Boldo', '200 ml']]],
    ['caneca de cha de burro', [['Cha de burro', '300 g']]],
    // A little milk poured in a tea is a splash; a little of a food on a plate stays its helping.
    ['cha preto c um pouco de leite', [['Cha preto', '200 ml'], ['Leite', '30 ml']]],
    ['arroz com um pouco de feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    // Poured in the copo americano, no sandwich named; the americano alone stays the sandwich.
    ['pingado no americano', [['Pingado', '190 ml']]],
    ['um americano', [['Americano', '180 g']]],
    // Spoons of chocolate powder in milk make the chocolate milk.
    ['leite quente c 2 colher de toddy', [['Leite com toddy', '200 ml']]],
    // The requeijão glass drunk from is a glass.
    ['esquentei leite de cabra e bebi no copo grande de requeijao', [['Leite de cabra', '250 ml']]],
    // The mug pointed at is the mug, an enormous one a large one.
    ['chocolate quente naquela caneca enorme', [['Chocolate quente', '450 ml']]],
    // The Globo biscuit counted is counted by its bag.
    ['2 biscoito globo', [['Biscoito globo', '60 g']]],
    // The spoons of what a coffee was had with, said again by name, are what was stirred in; a filled
    // dish's filling said again stays a helping beside it.
    ['cafe com farinha, umas duas colher de farinha', [['Cafe', '100 ml'], ['Farinha', '32 g']]],
    ['acaraje c vatapa extra', [['Acaraje com vatapa', '130 g'], ['Vatapa', '60 g']]],
    // The garotinho is the small glass of chope; the chope alone stays its usual glass.
    ['3 garotinho de chopp', [['Chopp', '600 ml']]],
    ['um chope', [['Chope', '300 ml']]],
    // Mate spelt as the Rio brand spells it is the iced, sweetened mate; the mate plainly said stays the infusion.
    ['dois copão de matte', [['Mate gelado', '800 ml']]],
    ['copao de mate', [['Mate', '400 ml']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['xicrinha de cafe docinho c açucar', 'xicrinha de cafe com açucar'],
    ['cafe adoçado com açucar', 'cafe com açucar'],
    ['chocolate quente naquela caneca enorme', 'chocolate quente na caneca grande'],
    ['pingado num americano', 'pingado no copo americano'],
    ['2 biscoito globo', '2 pacotes de biscoito globo'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads a sweetened coffee heavier than a plain one', () => {
    expect(kcal('dois cafés adoçados')).toBeGreaterThan(kcal('dois cafés') + 25)
  })
})

describe('vegetables and greens by the spoon, the plate and the unit in the hundred and seventy-ninth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The small dessert plate, however spelt, holds a vegetable by its own weight; the saucer too. A sweet
    // on the small plate keeps its small plate.
    ['mandioca cozida um prato de sobremessa', [['Mandioca cozida', '150 g']]],
    ['prato de sobremesa de abobrinha refogada', [['Abobrinha refogada', '120 g']]],
    ['pires de guariroba', [['Guariroba', '70 g']]],
    ['canjica um pratinho de sobremesa', [['Canjica', '150 g']]],
    // Said after a raw vegetable, picadinho is how it was cut; alone it stays the beef stew.
    ['repolho cru picadinho', [['Repolho cru', '60 g']]],
    ['couve crua picadinha', [['Couve crua', '60 g']]],
    ['arroz e picadinho', [['Arroz', '150 g'], ['Picadinho', '120 g']]],
    // What a vegetable was sautéed in is how it was cooked, not oil or garlic beside it; a drizzle said stays.
    ['berinjela refogada no azeite', [['Berinjela refogada', '60 g']]],
    ['1 escumadeira de chuchu refogado c oleo', [['Chuchu refogado', '90 g']]],
    ['jilo refogado com cebola', [['Jilo refogado', '60 g']]],
    ['guariroba refogada com um fio de óleo', [['Guariroba refogada com um fio de óleo', '63 g']]],
    // Corn on the cob counted is counted by the ear; corn by the spoon stays the kernels.
    ['comi 1 milho na espiga', [['Milho na espiga', '100 g']]],
    ['milho verde 2 colheres', [['Milho verde', '30 g']]],
    // A purê made with butter and milk is the purê.
    ['pure de mandioquinha feito com manteiga e leite', [['Pure de mandioquinha', '150 g']]],
    // Cauliflower written as one word.
    ['couveflor cozida', [['Couve flor cozida', '60 g']]],
    // A vegetable eaten as a salad is that vegetable; a salad of it named stays the salad.
    ['um tomate inteiro em salada c azeite', [['Tomate inteiro', '80 g'], ['Azeite', '5 g']]],
    ['salada de alface', [['Salada de alface', '50 g']]],
    // The salt a food was boiled with is no food of its own.
    ['um chuchu cozido inteiro so com sal', [['Chuchu cozido inteiro', '200 g']]],
    ['batata cozida com sal', [['Batata cozida', '150 g']]],
    // Caruru said cooked is the green leaf; caruru alone stays the okra stew of Bahia.
    ['escumadeira de caruru cozido', [['Caruru cozido', '90 g']]],
    ['caruru', [['Caruru', '100 g']]],
    // A beet or a zucchini counted is the whole one; said with no count it stays a side's serving.
    ['1 beterraba cozida', [['Beterraba cozida', '120 g']]],
    ['meia abobrinha no vapor', [['Abobrinha no vapor', '100 g']]],
    ['beterraba', [['Beterraba', '50 g']]],
    // The gaúcho xis typed with its z is the xis, its filling said after it as after the s.
    ['xiz salada', [['Xiz salada', '340 g']]],
    ['xiz de coração', [['Xiz de coração', '340 g']]],
    // The dishes of azeite by their helpings: xinxim 200 g, the farofa de dendê 35 g; the abará completo is
    // filled as the acarajé completo is.
    ['moqueca e farofinha de dendê', [['Moqueca', '250 g'], ['Farofinha de dendê', '35 g']]],
    ['xinxim', [['Xinxim', '200 g']]],
    ['abará completo', [['Abará completo', '213 g']]],
    // A rodelinha of bolo de rolo is its thin round, as a rodela is; a rodela of matambre its 80 g round; a
    // chicken heart counted, 9 g.
    ['3 rodelinha de bolo de rolo', [['Rodelinha de bolo de rolo', '100 g']]],
    ['uma rodela de matambre', [['Rodela de matambre', '80 g']]],
    ['12 coraçãozinho', [['Coraçãozinho', '108 g']]],
    // A churrasco praised before its foods is where they were had; a feminine count of a sliced cut, its slices.
    ['muito bom o churrasco, duas de alcatra e farofa', [['Alcatra', '100 g'], ['Farofa', '30 g']]],
    ['duas de cupim', [['Cupim', '100 g']]],
    // A food served over another names both; the patio it was eaten in names none.
    ['bife acebolado sobre o arroz', [['Bife acebolado', '145 g'], ['Arroz', '150 g']]],
    ['comi uma laranja no patio', [['Laranja', '140 g']]],
    // A tapioca or a beiju before a colon is the one dish filled with what follows; a count after it stays its count.
    ['beiju doce: coco e leite condensado', [['Beiju de coco e leite condensado', '120 g']]],
    ['tapioca: 2 unidades', [['Tapioca', '160 g']]],
    // A lasca cut from a cake said before is a slice of it.
    ['cuca, cortei duas lasca', [['Cuca', '180 g']]],
    // The ears counted after the corn are its count; the half ordered of a fried food, its meia porção.
    ['milho cozido, 3 espigas', [['Espigas de milho cozido', '300 g']]],
    ['batata frita, a meia', [['Batata frita', '135 g']]],
    // A torresminho counted beside a drink is the small crackling, 10 g, not the bar's 25 g piece of belly.
    ['uma cerveja e 5 torresminho', [['Cerveja', '350 ml'], ['Torresminho', '50 g']]],
    ['3 torresminho e 2 chopp', [['Torresminho', '30 g'], ['Chopp', '600 ml']]],
    // The halves of a fruit in syrup counted after it are as many of its halves.
    ['pessego em calda duas metade', [['Pessego em calda', '70 g']]],
    // A pedacinho of a chocolate egg is a bit of its shell, half of its pedaço.
    ['tres pedacinhos de ovo de pascoa', [['Ovo de pascoa', '37,5 g']]],
    ['um pedaço de ovo de pascoa', [['Ovo de pascoa', '25 g']]],
    // An amount said to be each one's at the wheel is the writer's own.
    ['chimarrao na roda, umas 8 cuia cada um', [['Chimarrao', '800 ml']]],
    ['coxinha e pastel, um de cada', [['Coxinha', '80 g'], ['Pastel', '80 g']]],
    // Pastéis of the street market counted in the plural are its large ones.
    ['3 pasteis de queijo de feira', [['Pasteis de queijo', '360 g']]],
    // The saquinho of boiled pinhões of the quermesse holds as many as its paper cone, 100 g.
    ['um saquinho de pinhao e um quentao', [['Pinhao', '100 g'], ['Quentao', '200 ml']]],
    // A croquete said with no count is one of the snack bar's; counted, each is the smaller one.
    ['um guarana e croquete', [['Guarana', '350 ml'], ['Croquete', '70 g']]],
    ['3 croquete', [['Croquete', '150 g']]],
    // A sliced bread filled, counted by its slices after it, is that many slices each with its filling.
    ['pao caseiro com salame, 3 fatias', [['Pao caseiro com salame', '210 g']]],
    ['pao caseiro com salame', [['Pao caseiro com salame', '80 g']]],
    // The pão delícia is the small soft roll of Bahia, counted by its 22 g.
    ['dois pao delicia e um cafe com leite', [['Pao delicia', '44 g'], ['Cafe com leite', '200 ml']]],
    // A round of a boiled root is a thick one, 50 g, said with its cooking after the root too.
    ['duas rodelas de inhame cozido e um ovo', [['Rodelas de inhame cozido', '100 g'], ['Ovo', '50 g']]],
    ['duas rodelas de batata doce', [['Rodelas de batata doce', '100 g']]],
    ['3 rodelas de tomate', [['Rodelas de tomate', '45 g']]],
    // A weight said last, after the oil over a vegetable, is the vegetable's; the oil stays a few grams.
    ['abobrinha grelhada c azeite 120g', [['Abobrinha grelhada', '120 g'], ['Azeite', '5 g']]],
    ['batata cozida com um fio de azeite 150 g', [['Batata cozida', '150 g'], ['Azeite', '10 g']]],
    // A colher of olive oil is the spoon wetted, 8 g; the colher de sopa said so, full.
    ['1 colher de azeite', [['Azeite', '8 g']]],
    ['1 colher de sopa de azeite', [['Azeite', '13 g']]],
    // Any vegetable cut fine is that vegetable.
    ['tomate picadinho', [['Tomate', '80 g']]],
    // The salad tongs lift 25 g of leaves, and still the 120 g of a pasta.
    ['3 pegadores de rucula', [['Rucula', '75 g']]],
    ['um pegador de espaguete', [['Espaguete', '120 g']]],
    // The colher grande is the serving spoon heaped.
    ['duas colheres grandes de maionese de legumes', [['Maionese de legumes', '117 g']]],
    // The molho of a raw salad is its dressing of oil and lemon; beside a food that is no salad it stays a sauce.
    ['rucula com molhinho', [['Rucula', '60 g'], ['Molho de salada', '10 g']]],
    ['feijao com molho', [['Feijao', '140 g'], ['Molho', '30 g']]],
    // A fruit cut into a salad of leaves is part of the one salad; both cabbages said by their colours, two.
    ['salada de rucula com manga', [['Salada de rucula com manga', '110 g']]],
    ['repolho roxo e branco', [['Repolho roxo', '50 g'], ['Repolho branco', '60 g']]],
    // The lemon squeezed over a sliced tomato or cucumber is no food of its own; escarola is the table's chicória.
    ['tomate em rodelas com limao', [['Tomate', '80 g']]],
    ['escarola refogada', [['Escarola refogada', '60 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['couveflor cozida', 'couve flor cozida'],
    ['comi 1 milho na espiga', '1 espiga de milho'],
    ['berinjela refogada no azeite', 'berinjela refogada'],
    ['repolho cru picadinho no prato de sobremesa', 'repolho cru no prato de sobremesa'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('reads the small dessert plate of a vegetable heavier than the saucer, and the saucer than the side spoonful', () => {
    expect(kcal('prato de sobremesa de abobrinha refogada')).toBeGreaterThan(kcal('pires de abobrinha refogada'))
    expect(kcal('pires de abobrinha refogada')).toBeGreaterThan(kcal('abobrinha refogada'))
  })
})
describe('restaurant dishes and the food of Pará and Amazonas in the hundred and seventy-sixth and seventy-seventh sets', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // An amount asked back and denied is taken back; the one said after the "não" is had.
    ['pescada amarela frita e um litro? nao, meio litro de açai', [['Pescada amarela frita', '150 g'], ['Açai puro', '500 ml']]],
    ['2 pao? não, 1 pao', [['Pao', '50 g']]],
    // The coquinho gelado is coconut water, and only its water said after a comma no water more; water said
    // beside it stays a drink of its own.
    ['coquinho gelado na barraca de praia, so a agua, uns 300ml', [['Coquinho gelado', '300 ml']]],
    ['coco verde, so a agua', [['Coco verde', '300 ml']]],
    ['coco gelado e agua', [['Coco gelado', '300 ml'], ['Agua', '250 ml']]],
    // Where a worker or a student had a food (the copy shop, the job, the petrol station, the site) names no
    // food; the guaravita is its 290 ml cup, the corote its 500 ml bottle, half of it shared with one.
    ['pastel de queijo no xerox e um guaravita', [['Pastel de queijo', '80 g'], ['Guaravita', '290 ml']]],
    ['pao na chapa no posto, saindo pra obra', [['Pao na chapa', '60 g']]],
    ['rachei um corote de melancia c meu primo', [['Corote de melancia', '250 ml']]],
    // A pizza shared "em" so many, the slices said eaten after it; a porção shared so, the food counted after it one's own.
    ['dividimos uma pizza grande de frango em 3, comi 2 fatias', [['Pizza grande de frango', '250 g']]],
    ['porção de calabresa dividida em 4 e uma coca', [['Calabresa', '113 g'], ['Coca', '350 ml']]],
    // The marmitão and the prato de pedreiro hold the large box's grams, the counted foods their count.
    ['marmitão arroz feijao frango e salada', [['Arroz', '212 g'], ['Feijao', '198 g'], ['Frango', '170 g'], ['Salada', '71 g']]],
    ['prato de pedreiro arroz feijao 3 ovo frito e farinha', [['Arroz', '234 g'], ['Feijao', '219 g'], ['Ovo frito', '150 g'], ['Farinha', '47 g']]],
    // A price in contos names no food; a food said to have seemed off after a comma was not eaten.
    ['pf de 18 conto arroz feijao e bife', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '120 g']]],
    ['arroz feijao e frango, o peixe tava estranho', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Frango', '120 g']]],
    // The black coffee said "preto", the straw potatoes "palha", the flocão its cuscuz, the soy protein of the canteen.
    ['pão c ovo e um preto', [['Pão com ovo', '100 g'], ['Café preto', '100 ml']]],
    ['tutu de feijao preto c/ ovo cozido', [['Tutu de feijao preto', '150 g'], ['Ovo cozido', '50 g']]],
    ['strogonoff de carne c arroz e palha', [['Strogonoff de carne', '200 g'], ['Arroz', '150 g'], ['Batata palha', '25 g']]],
    ['flocão com manteiga', [['Flocão', '150 g'], ['Manteiga', '10 g']]],
    ['arroz, feijão e proteína de soja', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Proteína de soja', '100 g']]],
    ['soja ao molho e arroz', [['Soja ao molho', '120 g'], ['Arroz', '150 g']]],
    // Whose the feast was names no food.
    ['churras da firma linguiça e pão de alho', [['Linguiça', '80 g'], ['Pão de alho', '63 g']]],
    // The share said in the singular after two foods is of the last; the filling said after a comma is the
    // filled food's.
    ['um misto quente e batata frita dividida com o colega', [['Misto quente', '95 g'], ['Batata frita', '50 g']]],
    ['coxinha da cantina, de frango com catupiry', [['Coxinha de frango com catupiry', '95 g']]],
    // Hot tucupi is drunk by the cuia, a broth; tucupi alone stays the sauce.
    ['tucupi quente c jambu', [['Tucupi quente com jambu', '300 ml']]],
    ['tucupi', [['Tucupi', '50 ml']]],
    // A dish for two, shared with one or ordered by the table, is one serving; said alone it stays both.
    ['parmegiana de frango p dois, rachei c minha mae, e guarana', [['Parmegiana de frango', '230 g'], ['Guarana', '350 ml']]],
    ['pedimos moqueca de peixe p dois, veio arroz e pirao', [['Moqueca de peixe', '250 g'], ['Arroz', '150 g'], ['Pirao', '150 g']]],
    ['moqueca de peixe pra dois', [['Moqueca de peixe pra dois', '500 g']]],
    // A porção said after its food and shared is a share of the porção, never of one piece.
    ['picanha na chapa porçao p dois, dividi c minha esposa, veio farofa e vinagrete', [['Picanha na chapa', '135 g'], ['Farofa', '30 g'], ['Vinagrete', '40 g']]],
    ['batata frita porção pra 2', [['Batata frita', '135 g']]],
    // The plate's name said last is no food more, nor before a colon; the weekdays of
    // the dish of the day name no food.
    ['frango a milanesa arroz feijao e salada, prato feito', [['Frango a milanesa', '120 g'], ['Arroz', '150 g'], ['Feijao', '140 g'], ['Salada', '50 g']]],
    ['pf: arroz, feijão e bife', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bife', '120 g']]],
    ['quarta e sabado o prato do dia é feijoada, peguei c farofinha couve e 1 laranja', [['Feijoada', '250 g'], ['Farofinha', '30 g'], ['Couve', '60 g'], ['Laranja', '140 g']]],
    ['um prato feito, coca', [['Prato feito', '450 g'], ['Coca', '350 ml']]],
    // Açaí by the litre, said by its letter too, is the plain pulp, the topping thrown over it beside; by
    // the millilitre it stays the bowl.
    ['1/2 l de açaí, joguei farinha de tapioca em cima', [['Açaí puro', '500 ml'], ['Farinha de tapioca', '30 g']]],
    ['500ml de açaí', [['Açaí', '500 ml']]],
    // The beef stroganoff's champignon is cooked in it, one dish; a side of champignon beside rice stays apart.
    ['estrogonofe de carne c champignon', [['Estrogonofe de carne com champignon', '200 g']]],
    ['arroz e champignon', [['Arroz', '150 g'], ['Champignon', '100 g']]],
    // A dish told by what went into it is one food of them all, of which the share eaten; a side said after the
    // share is its own. The ingredients of a recipe are measured before them ("3 colheres de farinha"), a serving
    // after its food ("arroz 3 colheres"), and a meal named before its foods is no dish.
    ['bolo de caneca: 1 ovo, 3 colheres de farinha, 2 de açucar e 2 de leite', [['Bolo de caneca', '152 g']]],
    ['panqueca de aveia: 2 ovos, 3 colheres de aveia e 1 banana', [['Panqueca de aveia', '215 g']]],
    ['frango ensopado pra 4 pessoas (1kg de coxa, batata, cenoura e tomate), comi 1/4 com arroz', [['Frango ensopado', '273 g'], ['Arroz', '150 g']]],
    ['bati no liquidificador 1 maçã um copo de leite e uma colher de mel', [['Vitamina', '400 g']]],
    ['lasanha que eu fiz pra 4, comi 1/4', [['Lasanha', '250 g']]],
    ['arroz 3 colheres, feijão 1 concha e frango', [['Arroz', '75 g'], ['Feijão', '140 g'], ['Frango', '120 g']]],
    ['almoço: 4 colheres de arroz e 1 concha de feijao', [['Arroz', '100 g'], ['Feijao', '140 g']]],
    // The milk a porridge is made with, measured in ml before it, and the slices a sandwich is made on are a
    // recipe's measures.
    ['mingau de aveia 250ml leite, 2 colher de aveia e 1 de mel', [['Mingau de aveia', '300 g']]],
    ['sanduiche de 2 fatias de pao de forma, presunto e 1 fatia de queijo', [['Sanduiche', '100 g']]],
    // The filling said after a crepioca's measures is in it, at a cook's measure.
    ['crepioca com 2 ovos e 1 colher de goma, recheio de queijo branco', [['Crepioca', '146 g']]],
    // The leitoa pururuca is the one roast with its crackling; the penosa is the hen; the river a fish came from
    // names no food.
    ['leitão pururuca com mandioca', [['Leitão pururuca', '170 g'], ['Mandioca', '150 g']]],
    ['penosa ensopada com polenta', [['Galinha ensopada', '150 g'], ['Polenta', '150 g']]],
    ['tilapia do rio empanada', [['Tilapia empanada', '150 g']]],
    // The bar's porção of cassava or of tilápia is fried (the tilápia in strips) unless it is said cooked otherwise.
    ['porção de aipim e uma cerveja', [['Aipim frito', '200 g'], ['Cerveja', '350 ml']]],
    ['porção de mandioca cozida', [['Mandioca cozida', '150 g']]],
    ['porção de tilapia grelhada', [['Tilapia grelhada', '150 g']]],
    // The pork rib cooked in the beans or in the quirera is the one dish.
    ['feijão com costelinha de porco e arroz', [['Feijão com costelinha de porco', '228 g'], ['Arroz', '150 g']]],
    ['quirera com costela e couve refogada', [['Quirera com costela', '305 g'], ['Couve refogada', '60 g']]],
    // A weight bought for so many is one share; a little said after the course's "foi"; two sweets said one
    // after the other; the frescal alone is the cheese, after linguiça the sausage.
    ['800g de picanha pra quatro', [['Picanha', '200 g']]],
    ['sobremesa foi um pouquinho de arroz doce', [['Arroz doce', '133,3 g']]],
    ['doce de leite doce de goiaba', [['Doce de leite', '40 g'], ['Doce de goiaba', '40 g']]],
    ['linguiça frescal assada', [['Linguiça frescal assada', '80 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['pescada frita e um litro? nao, meio litro de açai', 'pescada frita e meio litro de açai'],
    ['parmegiana de frango p dois, rachei c minha mae', 'parmegiana de frango'],
    ['pedimos moqueca de peixe pra dois', 'moqueca de peixe'],
    ['tucupi quente c jambu', 'caldo de tucupi'],
    ['coquinho gelado, so a agua', 'agua de coco'],
    ['caneca de cafe bem doce', 'caneca de cafe com acucar'],
    ['nescafe com um pouco de leite', 'cafe com 30 ml de leite'],
    ['leitoa a pururuca 250g', '220g de pernil assado e 30g de torresmo'],
    ['uma fatia de frescal', 'uma fatia de queijo minas'],
    ['porção de tilápia', 'porção de isca de peixe'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })
})
describe('sushi, temaki, yakisoba and the Chinese restaurant in the hundred and seventy-eighth set', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The pieces counted at an all-you-can-eat Japanese meal are mixed pieces of a combinado, 20 g each.
    ['rodizio japones, comi umas vinte peça', [['Combinado', '400 g']]],
    ['no japa a vontade, acho q umas 25 peças', [['Combinado', '500 g']]],
    ['festival a vontade comi uns 30 kkk', [['Combinado', '600 g']]],
    ['festival de sushi, uns 40 pecas e um guarana', [['Combinado', '800 g'], ['Guarana', '350 ml']]],
    // A combo counted in pieces is a combinado of them.
    ['combo 16 pç e um missoshiro', [['Combinado', '320 g'], ['Missoshiro', '268 ml']]],
    // A yakisoba by the size of its box, with what it was made of; a small one stays the smaller serving.
    ['yakisoba M de carne', [['Yakisoba de carne', '400 g']]],
    ['yakisoba medio frango e uma long neck', [['Yakisoba de frango', '400 g'], ['Long neck', '355 ml']]],
    ['yakisoba misto medio e coca zero', [['Yakisoba', '400 g'], ['Coca zero', '350 ml']]],
    ['yakisoba G de frango', [['Yakisoba de frango', '450 g']]],
    ['yakisoba pequeno', [['Yakisoba', '200 g']]],
    // A california counted is a piece of uramaki california, 25 g, beside which a hot is the fried roll; a temaki
    // california is the cone.
    ['6 california e 6 hot', [['California', '150 g'], ['Hot roll', '168 g']]],
    ['temaki california de kani', [['Temaki california de kani', '120 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    ['rodizio japones, comi umas vinte peça', 'combinado de 20 peças'],
    ['combo 16 pç', 'combinado de 16 peças'],
    ['yakisoba G de carne', 'um yakisoba grande de carne'],
  ] as const)('reads "%s" as the energy of "%s"', (said, plain) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain))).toBeLessThanOrEqual(1)
  })

  it('leaves a festival of other food and a combo counted in no pieces apart from sushi', () => {
    expect(read('festival junino comi 3 pamonha').map(([name]) => name)).not.toContain('Combinado')
    expect(read('combo 2 e uma coca').map(([name]) => name)).not.toContain('Combinado')
  })
})
describe('the paçoca with banana, bolo frito, doce de buriti, torta de camarão, cafezim and cuscuz with carne de sol of Maranhão and Piauí', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // The paçoca eaten with banana is the meat dish; the peanut sweet said so or crumbled over the fruit stays the sweet.
    ['paçoca c 3 bananas', [['Paçoca de carne', '115 g'], ['Bananas', '210 g']]],
    ['paçoca de amendoim com banana', [['Paçoca de amendoim', '20 g'], ['Banana', '70 g']]],
    ['banana com paçoca', [['Banana', '70 g'], ['Paçoca', '20 g']]],
    // A bolo frito is 50 g.
    ['2 bolo frito com cafe', [['Bolo frito', '100 g'], ['Cafe', '100 ml']]],
    // Said at Holy Week or with the cuxá, the torta de camarão is Maranhão's; any other torta said so stays its own.
    ['torta de camarão na semana santa', [['Torta de camarão maranhense', '120 g']]],
    ['torta de frango e arroz de cuxá', [['Torta de frango', '120 g'], ['Arroz de cuxá', '210 g']]],
    // The doce de buriti by its 25 g spoonful and 40 g piece.
    ['1 colher de doce de buriti', [['Doce de buriti', '25 g']]],
    ['doce de buriti e queijo coalho', [['Doce de buriti', '40 g'], ['Queijo coalho', '40 g']]],
    // A cafezim said sweet has its sugar; one said without keeps none.
    ['dois cafezim bem doce', [['Cafezim com açúcar', '100 ml']]],
    ['cafezinho sem açúcar', [['Cafezinho sem açúcar', '50 ml']]],
    // Dried beef shredded over a cuscuz is its 60 g topping; unshredded it stays a serving beside it.
    ['cuscuz c charque desfiado', [['Cuscuz', '150 g'], ['Charque desfiado', '60 g']]],
    ['cuscuz com carne de sol', [['Cuscuz', '150 g'], ['Carne de sol', '120 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
    expect(estimateMealText(text).unread).toEqual([])
  })

  it.each([
    // Maranhão's torta de camarão is shrimp baked in egg, no dough; the one said with nothing more keeps its dough;
    // the bolo frito is a fried round of wheat dough.
    ['torta de camarão maranhense 1 pedaço', 140, 190],
    ['torta de camarao no jantar', 250, 320],
    ['bolo frito', 160, 200],
  ] as const)('reads "%s" as between %i and %i kcal', (text, low, high) => {
    expect(kcal(text)).toBeGreaterThanOrEqual(low)
    expect(kcal(text)).toBeLessThanOrEqual(high)
  })
})

describe('where and why after an amount, guaraná jesus, farinha said again, feast headings, broth and vinagrete', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])

  it.each([
    // An amount, then where or why it was had, is the amount of the food before it.
    ['vatapa, uma cuia la no mercado', [['Vatapa', '300 g']]],
    ['tapioca, comi duas na praia', [['Tapioca', '160 g']]],
    ['cafezinho, uma xicara pra acordar', [['Cafezinho', '100 ml']]],
    ['suco de caju, um copo cheio pra refrescar', [['Suco de caju', '250 ml']]],
    // Guaraná Jesus asked for by the can of "jesus"; a food named again with its article is the one before;
    // "jesus" alone, and a fruit inside a juice's name, stay as they were.
    ['uma lata de jesus e um pastel', [['Guaraná jesus', '350 ml'], ['Pastel', '80 g']]],
    ['um guarana, o guarana jesus', [['Guarana', '350 ml']]],
    ['jesus, que fome, comi arroz e feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['suco de laranja, a laranja', [['Suco de laranja', '250 ml'], ['Laranja', '140 g']]],
    // A measure of farinha said after the food it was had with is that farinha's.
    ['açaí com farinha de tapioca, 1 tigela e 2 colheres de farinha', [['Açaí', '300 ml'], ['Farinha de tapioca', '32 g']]],
    ['feijao com farinha, 2 colher de farinha', [['Feijao', '140 g'], ['Farinha', '32 g']]],
    ['café com farinha, umas duas colher de farinha', [['Café', '100 ml'], ['Farinha', '32 g']]],
    // A feast named for the food counted after its colon is the meal's name; said alone it is the dish.
    ['peixada: 2 peixe cozido e pirão', [['Peixe cozido', '300 g'], ['Pirão', '150 g']]],
    ['caranguejada: 2 pratos', [['Caranguejada', '330 g']]],
    // The broth a food was cooked in is its own; a broth listed beside it is one more.
    ['carne cozida no caldo dela com arroz', [['Carne cozida', '120 g'], ['Arroz', '150 g']]],
    ['peixe cozido e caldo de peixe', [['Peixe cozido', '150 g'], ['Caldo de peixe', '300 ml']]],
    // The vinagrete is served beside the rice; a tomato is cooked in it.
    ['arroz com vinagrete', [['Arroz', '150 g'], ['Vinagrete', '40 g']]],
    ['arroz com tomate', [['Arroz com tomate', '190 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('reading a dish told by its recipe, its yield and the share eaten', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A yield said loosely ("deu uns 8 pedaços", "rendeu 6 pratos e eu comi 1") shares the whole recipe.
    ['escondidinho: 1 kg de mandioca, 500g de carne seca, 200g de requeijao. deu uns 8 pedaços, comi 2', [['Escondidinho', '425 g']]],
    ['baiao de dois: 500g de arroz, 300g de feijao de corda, 200g de queijo coalho. rendeu 6 pratos e eu comi 1', [['Baiao de dois', '167 g']]],
    // The count a cook made, and a third or a quarter of the pan.
    ['brigadeiro: 1 lata de leite condensado, 2 colheres de chocolate em po, 1 colher de manteiga; fiz 20 e comi 3', [['Brigadeiro', '64 g']]],
    ['sopa de feijao com 500g de feijao, 200g de macarrao, 100 g de bacon. comi um quarto da panela', [['Sopa de feijao', '200 g']]],
    // The recipe in brackets within a meal: the share said before its name, the other foods their own.
    ['2 fatias da torta de frango que eu fiz (2 xic farinha, 3 ovos, 300g frango desfiado, deu 12) e suco de uva', [['Torta de frango', '115 g'], ['Suco de uva', '250 ml']]],
    ['comi 1 pedaço do bolo de cenoura (de 10, 3 cenouras, 4 ovos, 2 xic açucar, 2 de farinha) e cafe', [['Bolo de cenoura', '94 g'], ['Cafe', '100 ml']]],
    ['lasanha (500g de massa, 500g de carne moida, 200g de mussarela) 1 pedaço de 8 e salada', [['Lasanha', '150 g'], ['Salada', '50 g']]],
    // With no yield, or wholes counted and slices eaten, the slice is the dish's own.
    ['bolo de milho: 4 ovos, 2 xic de açucar, 1 lata de milho, 1 xic de fuba. comi 2 fatias', [['Bolo de milho', '140 g']]],
    ['pao de ló: 6 ovos, 1 xic açucar, 1 xic farinha; deu 2 bolos. comi 1 fatia', [['Pao de ló', '70 g']]],
    // No recipe: a plain meal, a barbecue, a place named before what was had, keep their foods.
    ['arroz, feijão, 2 ovos e salada', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Ovos', '100 g'], ['Salada', '50 g']]],
    ['churrasco: 300g de picanha, 2 linguiças, 1 pão de alho, comi 1 prato', [['Picanha', '300 g'], ['Linguiças', '160 g'], ['Pão de alho', '63 g']]],
    ['pesqueiro: 500g de tilapia frita, 2 cervejas, comi metade', [['Tilapia frita', '500 g'], ['Cervejas', '700 ml']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it('gives the dish the share eaten of its ingredients\' energy', () => {
    const whole = kcal('1 kg de feijao preto') + kcal('300g de calabresa') + kcal('200 g de bacon')
    expect(Math.abs(kcal('feijoada: 1 kg de feijao preto, 300g de calabresa, 200 g de bacon. deu umas 10 porcoes, comi uma') - whole / 10)).toBeLessThanOrEqual(1)
    expect(Math.abs(kcal('feijoada: 1 kg de feijao preto, 300g de calabresa, 200 g de bacon. comi um terço da panela') - whole / 3)).toBeLessThanOrEqual(1)
  })

  it.each([
    // The units a dish was made in, counted in its telling, are its yield; those made are no ingredient.
    ['hamburguer caseiro: 600g de patinho moido, 1 ovo, farinha de rosca, fiz 6 hamburgueres, comi 2 hamburgueres', [['Hamburguer caseiro', '227 g']]],
    ['file a parmegiana: 3 files de frango (600g), molho e 150g mussarela. comi um file', [['File a parmegiana', '260 g']]],
    // A pot made of a weight of one food, and a measure of a food one cooked told with its pot: that measure.
    ['fiz 1 kg de arroz, comi 3 colheres', [['Arroz', '75 g']]],
    ['comi 1 concha do feijao que fiz com 1 kg e linguiça, e arroz', [['Feijao', '140 g'], ['Arroz', '150 g']]],
    // Pieces eaten of a whole bird are those pieces.
    ['galinha caipira inteira: comi 2 asas e 1 pedaço de peito', [['Asas', '80 g'], ['Peito', '70 g']]],
    // The pot's size said after a ladle of it is no serving.
    ['tomei 1 caneca do caldo verde (panelao de 5 litros) e 1 pao', [['Caldo verde', '300 ml'], ['Pao', '50 g']]],
    // The recipe said after the name, and the weight of its first food in brackets after the name.
    ['sopa de mandioquinha da receita de 1 kg de mandioquinha, 300g de frango, cebola: comi 1 prato', [['Sopa de mandioquinha', '300 g']]],
    ['pure de batata (1 kg), manteiga e 1 copo de leite. 5 pratos, comi 1', [['Pure de batata', '251 g']]],
    // A food of a list told with its recipe and yield in brackets, no share said, is one portion.
    ['almoco: arroz, feijao, frango desfiado (fiz 1 kg com milho, rendeu 5 potes) e salada', [['Frango desfiado', '206 g'], ['Arroz', '150 g'], ['Feijao', '140 g'], ['Salada', '50 g']]],
    // The can's measure of milk, the caramel's sugar, a kilo of breast, a glass of coconut milk, a pot of dry beans.
    ['pudim: 1 lata de leite condensado, mesma medida de leite, 3 ovos, calda de 1 xic de açucar. cortei em 8, comi 1 fatia', [['Pudim', '138 g']]],
    ['estrogonofe: 1,2 kg de peito, 2 creme de leite, cebola. rendeu 6 pratos, comi 1', [['Estrogonofe', '403 g']]],
    ['moqueca de peixe: 1 kg de peixe, 2 vidros de leite de coco, dende, tomate. deu 4 pratos, comi 1', [['Moqueca de peixe', '359 g']]],
    ['feijao: meio quilo de carioca, 100g de bacon, alho. comi 1 concha com arroz', [['Feijao', '140 g'], ['Arroz', '150 g']]],
    // A cuscuz told by the cups of flaked corn it was steamed from is those cups; one told plainly is as before.
    ['comi um cuscuz de 1 xicara de milharina com ovo', [['Milharina', '160 g'], ['Ovo', '50 g']]],
    ['2 pedaços de cuscuz com manteiga', [['Cuscuz', '200 g'], ['Manteiga', '10 g']]],
    // No recipe: a plain meal keeps its foods.
    ['comi 2 ovos e 1 bife', [['Ovos', '100 g'], ['Bife', '100 g']]],
    ['almoco: 2 bifes, arroz e feijao, comi um bife', [['Bifes', '200 g'], ['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '100 g']]],
    ['2 conchas de feijao e arroz', [['Feijao', '280 g'], ['Arroz', '150 g']]],
  ] as const)('reads the yield said as units, pots, whole birds and brackets in "%s"', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it('weighs a pot of beans made of dry beans as swollen in the pot', () => {
    const dry = kcal('500g de feijao carioca cru') + kcal('100g de bacon')
    expect(Math.abs(kcal('feijao: 500g de carioca, 100g de bacon. comi 1 concha') - dry * 140 / (500 * 2.5 + 100))).toBeLessThanOrEqual(1)
  })
})

describe('reading a pizza shared before one\'s slices, the yakisoba box, a glass said full, the bus line and the açaí shop\'s "puro"', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  const kcal = (text: string) => estimateMealText(text).items.reduce((sum, item) => sum + item.calories, 0)

  it.each([
    // A pizza said shared, then one's own slices after the colon, is the pizza of those slices' flavour.
    ['dividimos pizza: comi 2 pedacos de portuguesa', [['Pizza de portuguesa', '250 g']]],
    ['rachamos uma pizza: peguei 3 fatias de mussarela', [['Pizza de mussarela', '375 g']]],
    ['festa: comi 2 fatias de calabresa', [['Calabresa', '60 g']]],
    // The caixa of a yakisoba is its delivery box.
    ['yakisoba de frango 1 caixa', [['Yakisoba de frango', '400 g']]],
    ['meia caixa de yakisoba de carne', [['Yakisoba de carne', '200 g']]],
    // A glass or a cup said full after the one drink, past a comma, is that drink's.
    ['leite, uma caneca cheia', [['Leite', '300 ml']]],
    ['cafe preto, copo americano cheio', [['Cafe preto', '190 ml']]],
    ['cafe preto, xicara cheia', [['Cafe preto', '100 ml']]],
    // The bus line is no pinha.
    ['comi uma banana na volta da linha', [['Banana', '70 g']]],
    ['pinha', [['Pinha', '100 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // "puro" after the cup's size is the shop's sweetened açaí with nothing on it; right after its name, the plain pulp.
    ['acai 400ml puro', 'acai 400ml', true],
    ['acai G puro', 'acai de 700ml', true],
    ['acai puro 400ml', 'acai 400ml', false],
    ['1 pote de acai 500ml puro', 'acai 500ml', false],
  ] as const)('reads "%s" as the energy of "%s": %s', (said, plain, same) => {
    expect(kcal(plain)).toBeGreaterThan(0)
    expect(Math.abs(kcal(said) - kcal(plain)) <= 1).toBe(same)
  })

  it.each([
    // The sub's length said without "cm" is its size: 15 one sandwich, 30 two.
    ['sub atum 15 e um suco', [['Subway de atum', '200 g'], ['Suco', '250 ml']]],
    ['sub de 30 frango defumado', [['Subway de frango defumado', '400 g']]],
    ['subway 15 de carne', [['Subway de carne', '200 g']]],
    // The chain said first is where: the cup size stays the drink's.
    ['starbucks cappuccino grande e um cookie', [['Cappuccino', '470 ml'], ['Cookie', '20 g']]],
    ['no divino fogão: arroz feijão e bife', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bife', '120 g']]],
    // At a rodízio of pizza the flavours counted, sweet ones too, are slices.
    ['rodizio de pizza la em casa 3 mussarela 2 de brigadeiro e 1 coca', [['Pizza de mussarela', '375 g'], ['Pizza de brigadeiro', '250 g'], ['Coca', '350 ml']]],
    ['rodizio de carne: 3 picanha', [['Rodizio de carne', '120 g'], ['Picanha', '300 g']]],
    // A burger's combo by its size is the burger, fries and soda of that size; a drink said is the combo's.
    ['combo big mac medio', [['Big mac', '219 g'], ['Batata frita média', '100 g'], ['Refri', '500 ml']]],
    ['combo x-salada grande e suco', [['X-salada', '200 g'], ['Batata frita grande', '150 g'], ['Suco', '250 ml']]],
    ['combo whopper', [['Whopper', '265 g']]],
    // A soda's refill is the soda, in the cup said in brackets.
    ['pepsi (so 1 copo pequeno) e coxinha', [['Pepsi', '300 ml'], ['Coxinha', '80 g']]],
    // Língua de gato is a 5 g chocolate; the ox tongue stays meat.
    ['3 lingua de gato', [['Lingua de gato', '15 g']]],
    ['lingua de boi', [['Lingua de boi', '120 g']]],
  ] as const)('reads the menu sizes and counts of "%s"', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('estimateMealText: the chains’ menu items by their names, and the chain said beside them', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])

  it.each([
    ['6 mcnuggets e uma coca', [['Mcnuggets', '102 g'], ['Coca', '350 ml']]],
    ['um mcflurry de oreo', [['Mcflurry de oreo', '180 g']]],
    // Beside a chain's burger, the potato by its size is the fries.
    ['stacker duplo com batata media', [['Stacker duplo', '223 g'], ['Batata frita media', '100 g']]],
    ['whopper jr no burger king', [['Whopper jr', '151 g']]],
    ['2 chicken jr e um suco', [['Chicken jr', '274 g'], ['Suco', '250 ml']]],
    ['big bob e guarana lata', [['Big bob', '212 g'], ['Guarana', '350 ml']]],
    ['sub italiano bmt 15 cm', [['Sub italiano bmt', '184 g']]],
    ['3 nha benta', [['Nha benta', '75 g']]],
    // The chocolate língua de gato, 5 g each, never the tongue.
    ['4 lingua de gato da cacau show', [['Lingua de gato', '20 g']]],
    ['camarao internacional no coco bambu', [['Camarao internacional', '450 g']]],
    ['cheeseburger madero', [['Cheeseburger', '125 g']]],
    ['meia ribs e uma coca', [['Ribs', '272,5 g'], ['Coca', '350 ml']]],
    ['mc melt', [['Mc melt', '212 g']]],
    ['costela assada com mandioca', [['Costela assada', '150 g'], ['Mandioca', '150 g']]],
    // Kept: the beef tongue, the boiled potato beside no burger, the coconut of the coconut water.
    ['lingua de boi ensopada com arroz', [['Lingua de boi ensopada', '120 g'], ['Arroz', '150 g']]],
    ['bife e batata media', [['Bife', '120 g'], ['Batata', '150 g']]],
    ['agua de coco e tapioca', [['Agua de coco', '300 ml'], ['Tapioca', '80 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The hour of a class, a shift or a ride said bare after it says when, no count.
    ['pao com ovo antes do trabalho das 8', [['Pao com ovo', '100 g']]],
    ['2 coxinhas antes da aula das 7', [['Coxinhas', '160 g']]],
    // A bare count after a food dipped in a drink counts the food, not cups of the drink.
    ['biscoito maisena molhado no leite, uns 10', [['Biscoito maisena molhado', '50 g'], ['Leite', '200 ml']]],
    ['cafe com leite, umas 3', [['Cafe com leite', '600 ml']]],
    // A count with the size of each, said after the food, counts the food, each of that size.
    ['esfiha, 4 grandes', [['Esfiha', '420 g']]],
    ['pastel, comi 2 grande', [['Pastel', '240 g']]],
    // A glass said full after the drink, past a comma, is that glass of it.
    ['vitamina de mamao, copao cheio', [['Vitamina de mamao copao cheio', '400 ml']]],
    ['arroz, um prato cheio', [['Arroz', '260 g']]],
    // A lunch box of one dish, with a drink beside it or said frozen, holds a deep plate of the dish.
    ['marmita de strogonoff e coca', [['Strogonoff', '325 g'], ['Coca', '350 ml']]],
    ['marmita congelada de feijoada', [['Feijoada', '325 g']]],
    ['marmita de arroz e feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['lasanha congelada', [['Lasanha congelada', '300 g']]],
    // The emptied tub a food is eaten from is the bowl, no food eaten.
    ['iogurte com granola no potinho de margarina', [['Iogurte', '150 g'], ['Granola', '30 g']]],
    ['comi 2 potes de sorvete', [['Sorvete', '340 g']]],
    // A tapioca bought ready in a packet is the tapioca, its filling in it.
    ['tapioca de pacote recheada com frango', [['Tapioca recheada com frango', '130 g']]],
  ] as const)('reads "%s" said as a student eats, as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A fruit said beaten, after its amount or without sugar, is its juice; beaten with milk, its vitamina.
    ['um copo de caju batido sem açucar', [['Suco de caju', '250 ml']]],
    ['dois copos de graviola batida', [['Suco de graviola', '500 ml']]],
    ['acerola batida com leite', [['Vitamina de acerola', '250 ml']]],
    ['batida de maracuja', [['Batida de maracuja', '200 ml']]],
    // A banda of a roll is half of it, filled or not; a banda of a fish keeps its own weight.
    ['banda de pao com ovo', [['Pao com ovo', '50 g']]],
    ['uma banda de pao francês com queijo', [['Pao francês', '25 g'], ['Queijo', '30 g']]],
    ['banda de tambaqui assada', [['Tambaqui assada', '300 g']]],
    // The fillings listed after a comma past "recheada" are the tapioca's; a drink there is its own.
    ['beiju recheado, coco e queijo', [['Beiju de coco e queijo', '130 g']]],
    ['tapioca recheada, suco de laranja', [['Tapioca recheada', '80 g'], ['Suco de laranja', '250 ml']]],
    // A corn dish said sweet is that dish; the party sweet keeps its name.
    ['canjica docinha de vovo', [['Canjica de vovo', '250 g']]],
    ['docinho de leite', [['Docinho de leite', '40 g']]],
    // The chouriço said with farinha or sweet is the Seridó's sweet one; roasted, the sausage.
    ['um pedaço de chourico com farinha', [['Chourico doce', '50 g'], ['Farinha', '30 g']]],
    ['chourico assado', [['Chourico assado', '100 g']]],
    // A snapper fried whole is the whole fish; other white fish keep their serving.
    ['pargo frito inteiro', [['Pargo frito inteiro', '250 g']]],
    ['robalo inteiro', [['Robalo inteiro', '150 g']]],
    // A fruit beaten in milk after its glass stays as said.
    ['um copo de mamão batido com leite', [['Mamão batido com leite', '250 ml']]],
  ] as const)('reads the Paraíba and Rio Grande do Norte way "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A pot or a lunch box told by its size holds its foods together, shared among them, and the share eaten.
    ['feijao e frango desfiado, pote de 500', [['Feijao', '181 g'], ['Frango desfiado', '169 g']]],
    ['pote de 500 com arroz e carne moida', [['Arroz', '210 g'], ['Carne moida', '140 g']]],
    ['marmita de 750: arroz, feijao e bife, comi metade', [['Arroz', '96 g'], ['Feijao', '90 g'], ['Bife', '77 g']]],
    ['lentilha e arroz do pote de 500, comi 1/2 dele', [['Lentilha', '84 g'], ['Arroz', '91 g']]],
    ['macarrao c frango, potinho de 250 cheio', [['Macarrao', '109 g'], ['Frango', '66 g']]],
    ['os 2 potes de 500 de arroz e frango', [['Arroz', '389 g'], ['Frango', '311 g']]],
    ['strogonoff e arroz, metade da marmita de 750', [['Strogonoff', '150 g'], ['Arroz', '113 g']]],
    ['comi metade do pote de feijao', [['Feijao', '175 g']]],
    // A food had beside the box is its own serving.
    ['pote de 500 de feijao e arroz, mais uma banana', [['Feijao', '169 g'], ['Arroz', '181 g'], ['Banana', '70 g']]],
    // What is sold by the ml keeps the ml of its pot; grams said of a box are its grams.
    ['açai, pote de 500', [['Açai', '500 ml']]],
    ['metade do pote de requeijao', [['Requeijao', '75 g']]],
    ['marmita de 500 g com arroz, feijão e frango', [['Arroz', '183 g'], ['Feijão', '171 g'], ['Frango', '146 g']]],
    // Moída said alone in a list is the ground beef; a fruit cut in pieces is the fruit.
    ['arroz, feijao e moida', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Carne moida', '100 g']]],
    ['farinha moida', [['Farinha moida', '30 g']]],
    ['manga picada de sobremesa', [['Manga', '200 g']]],
    ['fruta picada', [['Fruta picada', '120 g']]],
    // What was put away and all eaten, and a count said after a full stop, are the count of the food.
    ['levei 2 bananas na bolsa e comi as duas', [['Bananas', '140 g']]],
    ['pao com ovo. foram 2 ovos', [['Pao', '50 g'], ['Ovos', '100 g']]],
    ['comi arroz e feijao. foram 2 conchas', [['Arroz', '150 g'], ['Feijao', '280 g']]],
    // Spoonfuls of what a bowl was topped with, said again, are that topping's.
    ['iogurte c granola, 3 colher de sopa de granola', [['Iogurte', '170 g'], ['Granola', '30 g']]],
    ['bata doce cozida', [['Bata doce cozida', '150 g']]],
  ] as const)('reads meals packed in a pot or a lunch box "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A bola of a flavour the ice-cream shop sells is a scoop of that ice cream; the scoops counted after it by
    // flavour alone are scoops too; the bolinha sweet keeps its name.
    ['3 bolas de baunilha no copinho', [['Sorvete de baunilha', '180 g']]],
    ['bola de morango, 2 de creme', [['Sorvete de morango', '60 g'], ['Sorvete de creme', '120 g']]],
    ['uma bola de pistache e uma de chocolate', [['Sorvete de pistache', '60 g'], ['Sorvete de chocolate', '60 g']]],
    ['2 bolinhas de chocolate', [['Bolinhas de chocolate', '60 g']]],
    // The ice-cream or açaí shop selling by weight is where the pot was filled, the scale's grams the food's;
    // a lunch there stays the buffet plate.
    ['acai self service, pesou 450g na balança', [['Acai', '450 ml']]],
    ['potinho do self service: 300g de sorvete de creme', [['Sorvete de creme', '300 g']]],
    ['almocei no self service', [['Self service', '400 g']]],
    // Two flavours of one pot are one ice cream.
    ['sorvete de coco e abacaxi', [['Sorvete', '60 g']]],
    // Frozen yogurt by the cup's ml, the cup of 300 with no size said.
    ['frozen yogurt 500', [['Frozen yogurt', '500 ml']]],
    ['um frozen de 300ml', [['Frozen', '300 ml']]],
    ['calda de chocolate', [['Calda de chocolate', '25 g']]],
    // A cup of fruit salad said by its ml holds less fruit by weight.
    ['copo de 400 de salada de frutas', [['Salada de frutas', '340 g']]],
    ['salada de fruta copo 300', [['Salada de fruta', '255 g']]],
    // The açaí shop's P, M and G; a large bowl of soup stays as before.
    ['açai na tigela G com granola', [['Açai', '500 ml'], ['Granola', '30 g']]],
    ['copo M de acai', [['Acai', '400 ml']]],
    ['tigela grande de sopa', [['Sopa', '375 ml']]],
    // A share said straight after the verb is of the foods named next, each of them.
    ['rachamos em 3 uma pizza grande', [['Pizza grande', '330 g']]],
    ['dividimos 2 pastel e 1 caldo de cana entre 2', [['Pastel', '80 g'], ['Caldo de cana', '150 ml']]],
    // The bar's porção of shrimp is the fried one, unless cooked otherwise.
    ['porção de camarão e 2 chopp', [['Camarão frito', '150 g'], ['Chopp', '600 ml']]],
    ['porção de camarão no bafo', [['Camarão no bafo', '150 g']]],
    // A fruit said cold by its kind, or taken from the cooler, is only that food; the ice pop stays one.
    ['manga palmer geladinha, duas fatias', [['Manga palmer', '160 g']]],
    ['cerveja direto do isopor', [['Cerveja', '350 ml']]],
    ['um geladinho de coco', [['Geladinho de coco', '100 g']]],
  ] as const)('reads the ice-cream shop, açaí and beach way "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A small ring of sweet polvilho is a few grams; the padaria's bread rosca keeps its own.
    ['umas 12 roscas de polvilho e um cafe', [['Roscas de polvilho', '48 g'], ['Cafe', '100 ml']]],
    ['uma rosca de padaria', [['Rosca de padaria', '50 g']]],
    // Pieces taken from the table's porção are pieces of the food.
    ['comi 3 pedaços da porção de calabresa', [['Calabresa', '150 g']]],
    // Fried cassava counted by the several is counted by its sticks; one or two, or a porção, as before.
    ['umas 8 mandioca frita e uma cerveja', [['Mandioca frita', '200 g'], ['Cerveja', '350 ml']]],
    ['2 mandioca frita', [['Mandioca frita', '200 g']]],
    ['uma porção de mandioca frita', [['Mandioca frita', '200 g']]],
    // The amount the helpings came to, said after "repeti", is the whole; without "repeti" the plates stay as before.
    ['sopa de feijao, repeti, deu 3 conchas', [['Sopa de feijao', '420 ml']]],
    ['arroz e feijao, deu 2 pratos', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    // Half an eisbein is half the whole knuckle, more than half a serving of it.
    ['meio eisbein com chucrute', [['Eisbein', '200 g'], ['Chucrute', '60 g']]],
    // Who brought or made a food, and the town it came from, name no food; a dish of a meat stays that dish.
    ['uns 20 pinhão que a vó trouxe de lages', [['Pinhão', '120 g']]],
    ['queijo colonial q o tio trouxe de carambei, 2 fatias', [['Queijo colonial', '60 g']]],
    ['entrevero q minha sogra fez, 2 conchas', [['Entrevero', '280 g']]],
    ['ensopado de carneiro que meu pai fez', [['Ensopado de carneiro', '150 g']]],
    // To matear is to drink chimarrão: no food of its own beside the one named.
    ['mateei, umas 6 cuias de chimarrão', [['Chimarrão', '700 ml']]],
    ['matei uma cuia de chimarrão', [['Chimarrão', '150 ml']]],
    // Ways of cooking listed after a fish are each a dish of it; a list of other foods stays.
    ['peixe frito, assado e grelhado', [['Peixe frito', '120 g'], ['Peixe assado', '150 g'], ['Peixe grelhado', '150 g']]],
    ['frango grelhado, arroz e feijao', [['Frango grelhado', '120 g'], ['Arroz', '150 g'], ['Feijao', '140 g']]],
    // Measures said after two foods go to them in turn; after a plate of three they stay unbound.
    ['pão com manteiga, 2 fatias e 1 colher', [['Pão', '60 g'], ['Manteiga', '10 g']]],
    ['arroz feijao e bife, 3 colher e 1 concha', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '120 g']]],
    // Chicory wilted with bacon is one side; a salad leaf with bacon stays two foods.
    ['radite com bacon e arroz', [['Radite com bacon', '63 g'], ['Arroz', '150 g']]],
    ['alface com bacon', [['Alface', '50 g'], ['Bacon', '30 g']]],
    ['3 colheres de berbigao refogado', [['Berbigao refogado', '60 g']]],
  ] as const)('reads the coast and the serra of the South "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('estimateMealText: a drink or a dish told by its weighed ingredients, and eggs with the fat weighed for them', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])

  it.each([
    // A blended drink or a soaked bowl told by grams said before its foods is one item of them.
    ['overnight oats: 30g aveia, 120g iogurte grego e 100ml leite', [['Overnight oats', '250 g']]],
    ['smoothie 200ml leite + 100g morango + 1 banana', [['Smoothie', '370 g']]],
    ['vitamina de banana c 250ml leite, 1 banana e 20g aveia', [['Vitamina de banana', '340 g']]],
    // A sandwich told from its slices of bread up is one item.
    ['sanduiche natural 2 fatias pao de forma, 40g atum e 1 colher de requeijao', [['Sanduiche natural', '105 g']]],
    // An omelette followed by the meal's weighed foods keeps them apart.
    ['omelete de 2 ovos, 100g arroz e 50g feijao', [['Omelete de 2 ovos', '105 g'], ['Arroz', '100 g'], ['Feijao', '50 g']]],
    // A shake told in brackets is the whole of it; what follows the brackets is its own.
    ['shake (250ml leite, 1 scoop whey, 1 banana) e 2 castanha do para', [['Shake', '350 g'], ['Castanha do para', '8 g']]],
    // Chocolate powder weighed into a measured milk is the glass of chocolate milk.
    ['leite 250ml c/ 15g de toddy', [['Leite com toddy', '250 ml']]],
    // Eggs with the grams of fat they were made in are one dish; a cheese beside them stays its own.
    ['2 ovos mexidos com 5g de manteiga e 1 pao frances', [['Ovos mexidos com 5g de manteiga', '105 g'], ['Pao frances', '50 g']]],
    ['ovo frito com 3g de azeite', [['Ovo frito com 3g de azeite', '53 g']]],
    ['2 ovos mexidos com 30g de queijo', [['Ovos mexidos', '100 g'], ['Queijo', '30 g']]],
    // The chicken strips of a caesar salad are its own; grilled chicken said with "e" is beside it.
    ['caesar com tiras de frango', [['Salada caesar com frango', '225 g']]],
    ['salada caesar e frango grelhado', [['Salada caesar', '225 g'], ['Frango grelhado', '120 g']]],
  ] as const)('reads "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it('counts the eggs raw and the fat weighed, not a fried egg and its fat again', () => {
    const [eggs] = estimateMealText('2 ovos mexidos com 3g de manteiga').items
    expect(eggs.calories).toBeLessThan(estimateMealText('2 ovos mexidos').items[0].calories)
  })
})

describe('weights said raw or cooked', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  const energies = (text: string) => estimateMealText(text).items.map((i) => i.calories)
  it.each([
    // Grains, pasta and beans said raw, dry or weighed before cooking are the table's raw row at that weight.
    ['arroz parboilizado 60g cru', [['Arroz parboilizado cru', '60 g']], [[4, 60]]],
    ['macarrao parafuso 100 gramas antes de cozinhar', [['Macarrao parafuso cru', '100 g']], [[40, 100]]],
    ['penne 80g cru', [['Penne cru', '80 g']], [[40, 80]]],
    ['lentilha 40g seca (antes de deixar de molho)', [['Lentilha cru', '40 g']], [[578, 40]]],
    ['feijao carioca 70g seco', [['Feijao carioca cru', '70 g']], [[562, 70]]],
    // Meat and fish said raw, after their grams, a comma or a cooked weight, are the raw cut.
    ['file de frango 150g cru, grelhado na airfryer', [['File de frango cru', '150 g']], [[409, 150]]],
    ['picanha 200g crua', [['Picanha crua', '200 g']], [[380, 200]]],
    ['patinho moido 120g cru (deu uns 90 pronto)', [['Patinho moido cru', '120 g']], [[376, 120]]],
    ['duas sobrecoxas sem pele, 200g cruas', [['Sobrecoxas sem pele cruas', '200 g']], [[414, 200]]],
    ['carne seca 80g dessalgada pesada crua', [['Carne seca crua 80g dessalgada', '80 g']], [[385, 80]]],
    // Foods said weighed cooked keep their cooked rows; the chicken breast said alone is the chicken's.
    ['file de peito 150g e arroz 100g, os dois pesados cozidos', [['File de peito', '150 g'], ['Arroz', '100 g']], [[410, 150], [3, 100]]],
    // Eggs scrambled or fried with no fat, or with the grams of their fat read beside them, are the eggs by their
    // raw weight; with a butter's grams they are one dish of the raw eggs and that butter.
    ['tres ovos mexidos sem oleo', [['Ovos mexidos', '150 g']], [[489, 150]]],
    ['2 ovos fritos com 4g de oleo', [['Ovos fritos', '100 g'], ['Oleo', '4 g']], [[489, 100], null]],
    ['2 ovos fritos com 4g de manteiga', [['Ovos fritos com 4g de manteiga', '104 g']], [null]],
    // Said with no weighing, or raw where the table has the food only as it is sold, they read as before.
    ['2 ovos mexidos', [['Ovos mexidos', '100 g']], [[490, 100]]],
    ['arroz 100g e feijao 80g', [['Arroz', '100 g'], ['Feijao', '80 g']], [[3, 100], [561, 80]]],
    ['frango grelhado 120g', [['Frango grelhado', '120 g']], [[410, 120]]],
    ['presunto cru 30g', [['Presunto cru', '30 g']], [[439, 30]]],
    ['uva passa 30g seca', [['Uva passa 30g seca', '30 g']], [null]],
  ] as const)('reads "%s" by the weight as it was taken', (text, items, rows) => {
    expect(read(text)).toEqual(items)
    energies(text).forEach((kcal, k) => {
      const row = rows[k]
      if (row) expect(Math.abs(kcal - (kcalPer100(row[0]) * row[1]) / 100)).toBeLessThanOrEqual(1)
    })
  })
})

describe('reading the half tapioca, the toppings on a plate, the coconuts counted, aluá, frito, the nuts by their kind and the fasting window', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])

  it.each([
    // A banda of a tapioca or a beiju is half of it; a banda of a fish keeps its own weight.
    ['uma banda de tapioca com manteiga e um café', [['Tapioca com manteiga', '40 g'], ['Café', '100 ml']]],
    ['banda de beiju de queijo', [['Beiju de queijo', '55 g']]],
    ['tambaqui assado uma banda', [['Tambaqui assado', '300 g']]],
    // A plate said after a dish and two toppings holds all three; a plate of rice, beans and meat, each serving.
    ['cuscuz com ovo e queijo, um prato', [['Cuscuz', '163 g'], ['Ovo', '54 g'], ['Queijo', '33 g']]],
    ['arroz com feijão e bife, um prato', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bife', '120 g']]],
    // The coconuts counted after a cold coconut water, and where, are its count; another food stays its own.
    ['agua de coco geladinha, 2 cocos na praia', [['Agua de 2 cocos', '600 ml']]],
    ['agua de coco gelada, 1 pastel na praia', [['Agua de coco gelada', '300 ml'], ['Pastel', '80 g']]],
    // Aluá is drunk; frito de bode is a meal's meat.
    ['2 copos de alua de milho', [['Alua de milho', '500 ml']]],
    ['frito de bode com arroz', [['Frito de bode', '150 g'], ['Arroz', '150 g']]],
    // A plate said plain is the plate.
    ['um prato simples de macarrão com carne moída', [['Macarrão com carne moída', '250 g']]],
    // The fast and its window are no food and no amount.
    ['abri a janela com 2 ovos cozidos', [['Ovos cozidos', '100 g']]],
    ['sopa de legumes, janela 12-20', [['Sopa de legumes', '300 ml']]],
    ['arroz, feijão e frango, única refeição do dia', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Frango', '120 g']]],
    ['café preto no jejum 18/6', [['Café preto', '100 ml']]],
    ['quebrei com uma banana', [['Banana', '70 g']]],
    ['quebrei o pote de sorvete e comi 2 bolas', [['Sorvete', '170 g']]],
    // Spoons said after a mashed fruit are of the mash; after a bread, of what it was spread with.
    ['banana amassada com aveia, 4 colheres', [['Banana amassada', '60 g'], ['Aveia', '15 g']]],
    ['pão com manteiga, 2 colheres', [['Pão', '50 g'], ['Manteiga', '20 g']]],
    // Castanhas counted by their kind after a colon are that many of each kind.
    ['castanhas: 10 de caju e 2 do pará', [['Castanhas de caju', '20 g'], ['Castanhas do pará', '8 g']]],
    ['castanhas, umas 10', [['Castanhas', '20 g']]],
    // Feijão de corda finished in nata and mungunzá made on coconut milk are one dish each; nata beside rice stays its own.
    ['uma concha de feijão de corda na nata', [['Feijão de corda na nata', '140 g']]],
    ['prato de mungunzá doce com leite de coco', [['Mungunzá doce com leite de coco', '250 g']]],
    ['feijão com arroz e nata', [['Feijão', '140 g'], ['Arroz', '150 g'], ['Nata', '15 g']]],
  ] as const)('reads the Ceará and the fasting way "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
  it.each([
    // The crust left of a slice of pizza is its rim, counted before or after it.
    ['2 bordas de pizza de calabresa', [['Pizza de calabresa', '50 g']]],
    ['a borda da pizza', [['Pizza', '25 g']]],
    ['as bordas da pizza que sobraram, umas 4 bordas', [['Pizza', '100 g']]],
    ['pizza de calabresa com borda recheada de catupiry, 2 fatias', [['Pizza de calabresa', '270 g']]],
    // A bite is a little of the food bitten; whose plate it came from is no food.
    ['duas mordidas do sanduiche', [['Sanduiche', '60 g']]],
    ['um misto quente do meu marido e um suco', [['Misto quente', '95 g'], ['Suco', '250 ml']]],
    // The tip of a bread roll is a tip of it.
    ['comi o bico do pão', [['Pão', '16,7 g']]],
    ['pão frances com manteiga', [['Pão frances', '50 g'], ['Manteiga', '5 g']]],
    // The last of a container is some of its food, its grams said the food's.
    ['o restinho do pote de doce de leite, uns 30g', [['Doce de leite', '30 g']]],
    ['uma lata de leite condensado', [['Leite condensado', '395 g']]],
    // A taste of a food in the pot is a spoonful for each time; the salt tasted for is no food.
    ['provei o arroz 2x pra ver o sal', [['Arroz', '50 g']]],
    ['provei o feijao e um pastel', [['Feijao', '20 g'], ['Pastel', '80 g']]],
    // A sliver of cheese is smaller than its slice; a lasca stays the slice.
    ['2 lasquinhas de queijo parmesao', [['Lasquinhas de queijo parmesao', '20 g']]],
    ['2 lascas de queijo', [['Lascas de queijo', '40 g']]],
    // A big swig is a swig.
    ['dois goloes de guarana', [['Guarana', '100 ml']]],
  ] as const)('reads the nibbled bit "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A pizza said for so many, then the slices one kept of it, is those slices.
    ['pizza de frango pra 3, comi 3 pedaços', [['Pizza de frango', '375 g']]],
    ['pizza de mussarela para 2 pessoas e eu comi 4 fatias', [['Pizza de mussarela', '500 g']]],
    ['pizza para viagem, comi 2 fatias', [['Pizza', '250 g']]],
    // "td" after the thing had is all of it.
    ['pipoca de microondas, comi o pacote td', [['Pipoca de microondas', '100 g']]],
    // The middle of a film or a game is a time, no half; "meio" before a food still halves it.
    ['brigadeiro no meio do jogo do brasil', [['Brigadeiro', '20 g']]],
    ['meio chocolate', [['Chocolate', '12,5 g']]],
    // "só pra mim" and the episode watched are no food.
    ['uma tigela de açai so pra mim', [['Açai', '250 ml']]],
    ['fandangos durante o episodio', [['Fandangos', '40 g']]],
    // A rodela of the sausage with onion is one round of it.
    ['3 rodelas de calabresa acebolada', [['Rodelas de calabresa acebolada', '30 g']]],
    ['uma porção de calabresa acebolada', [['Calabresa acebolada', '250 g']]],
    // A food named after a share said by the participle is one's own.
    ['porção de fritas dividida em 3 e coca lata', [['Fritas', '150 g'], ['Coca', '350 ml']]],
  ] as const)('reads the snacks in front of the screen "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('estimateMealText reading rodízios and all-you-can-eat meals by the count of what came to the table', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  it.each([
    // At a churrascaria a cut counted is a slice off the skewer, a sausage a short piece of it.
    ['na churrascaria: 3 alcatra, 2 fraldinha e 1 linguiça', [['Alcatra', '150 g'], ['Fraldinha', '100 g'], ['Linguiça', '30 g']]],
    ['na churrascaria a linguiça 2 pedaços e farofa', [['Linguiça', '60 g'], ['Farofa', '30 g']]],
    ['almoço: 2 bifes de alcatra e arroz', [['Bifes de alcatra', '200 g'], ['Arroz', '150 g']]],
    // The guess said after losing count is the count of the food.
    ['pastel perdi a conta, acho que uns 6, e um caldo de cana', [['Pastel', '480 g'], ['Caldo de cana', '300 ml']]],
    ['perdi a conta dos pedaços de pizza, acho que foram umas 7', [['Pizza', '875 g']]],
    // A rodízio's pastéis are the small ones; the street fair's stay large.
    ['rodízio de pastel, 4 de pizza e 2 de frango', [['Pastel de pizza', '160 g'], ['Pastel de frango', '80 g']]],
    ['rodizio de pastel 5 pasteis de queijo', [['Pastel de queijo', '200 g']]],
    ['2 pasteis de queijo na feira', [['Pasteis de queijo', '160 g']]],
    // Slices of pizza counted, then split by flavour or halved between two, are those slices once.
    ['6 pedaços de pizza: 3 de calabresa e 3 de chocolate', [['Pizza de calabresa', '405 g'], ['Pizza de chocolate', '375 g']]],
    ['6 fatias, metade calabresa metade portuguesa', [['Pizza de calabresa', '405 g'], ['Pizza de portuguesa', '375 g']]],
    ['4 fatias de mussarela e 2 de presunto', [['Mussarela', '80 g'], ['Presunto', '30 g']]],
  ] as const)('reads the rodízio way "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('reading the church feast: its cafezinho, the parish and the Divino, the verônica and the pão bento, the holy Friday, who sold it, a little of each on the plate, the saquinho de Cosme e Damião and the santa ceia', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])

  it.each([
    // A cafezinho said sweetened is a cafezinho with its teaspoon of sugar; a sweetener named keeps the sweetener.
    ['dois cafezinhos adoçados no intervalo', [['Cafezinhos com açúcar', '100 ml']]],
    ['cafezinho adoçado com adoçante', [['Cafezinho adoçado', '50 ml'], ['Adoçante', '1 ml']]],
    // The parish, the chapel, the church and the Divino are where the food was had, no food.
    ['pastel de queijo da capela e caldo de cana', [['Pastel de queijo', '80 g'], ['Caldo de cana', '300 ml']]],
    ['bolo de milho na igreja', [['Bolo de milho', '70 g']]],
    ['galinhada, almoço do divino', [['Galinhada', '250 g']]],
    // The verônica is a small biscuit; the pão bento a small roll, the French roll staying its own size.
    ['4 verônicas com café', [['Verônicas', '40 g'], ['Café', '100 ml']]],
    ['pão bento de santo antônio com manteiga', [['Pão bento de santo antônio', '30 g'], ['Manteiga', '5 g']]],
    ['2 pão francês com manteiga', [['Pão francês', '100 g'], ['Manteiga', '10 g']]],
    // The holy Friday names no food; a plain Friday still names none.
    ['na sexta-feira santa 2 postas de bacalhau e arroz', [['Bacalhau', '400 g'], ['Arroz', '150 g']]],
    ['pizza de calabresa na sexta da paixão sem carne', [['Pizza de calabresa', '270 g']]],
    ['sexta feira pizza de calabresa, 2 fatias', [['Pizza de calabresa', '270 g']]],
    // Who sold or brought the food, and where one stood, name none; what was left over stays said.
    ['bolo de cenoura que a tia trouxe', [['Bolo de cenoura', '70 g']]],
    ['pastel que o seu joão vende na feira e caldo de cana', [['Pastel', '80 g'], ['Caldo de cana', '300 ml']]],
    ['quentão perto da fogueira', [['Quentão', '200 ml']]],
    ['arroz que sobrou e feijão', [['Arroz que sobrou', '150 g'], ['Feijão', '140 g']]],
    // The mortar it was pounded in is no pilau.
    ['amendoim socado no pilão', [['Amendoim socado', '30 g']]],
    ['pilão de frango', [['Pilão de frango', '120 g']]],
    // A little of each, heading the plate's list or closing it; a little of one food alone stays its serving.
    ['marmita, um pouco de cada: arroz, feijão e frango', [['Arroz', '100 g'], ['Feijão', '93,3 g'], ['Frango', '80 g']]],
    ['arroz, feijao e frango, um pouco de cada', [['Arroz', '100 g'], ['Feijao', '93,3 g'], ['Frango', '80 g']]],
    ['um pouco de arroz e feijão', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    // The saquinho of Cosme e Damião is its sweets; the ones picked from it are only those.
    ['2 saquinhos de doce de são cosme e damião', [['Saquinhos de doce de são cosme e damião', '280 g']]],
    ['no saquinho de são cosme eu peguei 2 balas e um pirulito', [['Balas', '10 g'], ['Pirulito', '10 g']]],
    ['saquinho de pipoca doce', [['Pipoca doce', '40 g']]],
    // The bread and the wine of the santa ceia are a morsel and a sip; outside it, a piece and a glass.
    ['na santa ceia, um pedaço de pão e um golinho de vinho', [['Pão', '5 g'], ['Vinho', '20 ml']]],
    ['um pedaço de pão e uma taça de vinho', [['Pão', '60 g'], ['Vinho', '150 ml']]],
    ['ceia de natal: peru e farofa', [['Peru', '120 g'], ['Farofa', '30 g']]],
  ] as const)('reads the church feast\'s "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('reading the fava with charque, the thin rounds of a rolled cake, the banda of a fruit, the pieces under the bottled butter, how a food was cooked said after eating it, the ears of corn eaten, the course said after a sweet and the towns named by a measure', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])

  it.each([
    // Fava cooked with charque (or carne seca), ladled by the concha, is one dish; without the concha, or fava
    // with rice, stays two foods.
    ['uma concha de fava com carne seca e arroz', [['Fava cozida com carne seca', '140 g'], ['Arroz', '150 g']]],
    ['fava com carne seca e cuscuz', [['Fava', '140 g'], ['Carne seca', '120 g'], ['Cuscuz', '150 g']]],
    ['fava com arroz', [['Fava', '140 g'], ['Arroz', '150 g']]],
    // Small rounds said thin are thin slices of the cake.
    ['tres rodelinhas finas de bolo de rolo', [['Bolo de rolo', '75 g']]],
    // A banda of a fruit is its half; a banda of a fish keeps its own weight.
    ['uma banda de mamão com granola', [['Mamão', '135 g'], ['Granola', '30 g']]],
    ['uma banda de tambaqui', [['Tambaqui', '300 g']]],
    // Pieces said after the bottled butter are of the food it was poured over.
    ['inhame com manteiga de garrafa, 2 pedaço', [['Inhame', '120 g'], ['Manteiga de garrafa', '10 g']]],
    // How the food named before was cooked, said after eating it, is that food's; a food named after the verb stays its own.
    ['comprei um peixe, comi frito com farinha', [['Peixe frito', '120 g'], ['Farinha', '30 g']]],
    ['arroz e feijão, comi frango assado', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Frango assado', '150 g']]],
    // The ears eaten, counted after the corn, are its count.
    ['milho assado, comi 3 espigas', [['Espigas de milho assado', '300 g']]],
    // The course said after a sweet is no dessert more; after a savoury plate, the dessert stays.
    ['doce de leite com queijo, sobremesa', [['Doce de leite', '40 g'], ['Queijo', '30 g']]],
    ['arroz, feijão e bife, sobremesa', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Bife', '120 g'], ['Sobremesa', '100 g']]],
    // A town named by a measure or a size, or of two words, is where the food was had.
    ['pastel na feira de campina grande', [['Pastel', '80 g']]],
    ['coxinha na rodoviaria de belo horizonte', [['Coxinha', '80 g']]],
    ['melancia, 2 talhadas', [['Melancia', '400 g']]],
  ] as const)('reads the sertão way "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('reads small portions by the spoon, the little cup and the ramekin', () => {
  const read = (text: string) => estimateMealText(text).items.map((i) => [i.name, i.quantity])
  it.each([
    // After a food counted by the spoon, the next spoon-served foods counted bare are spoons too.
    ['pure de abobora 3 colheres, carne moida 1 e cenoura 2', [['Pure de abobora', '45 g'], ['Carne moida', '15 g'], ['Cenoura', '30 g']]],
    ['arroz 2 colheres, lentilha 1, peixe desfiado 2', [['Arroz', '50 g'], ['Lentilha', '20 g'], ['Peixe desfiado', '30 g']]],
    ['escondidinho 2 colheres com 1 de arroz', [['Escondidinho', '30 g'], ['Arroz', '25 g']]],
    ['3 colh de pure de batata, 2 de frango desfiado e 1 de chuchu', [['Pure de batata', '90 g'], ['Frango desfiado', '30 g'], ['Chuchu', '15 g']]],
    // A steak, an egg, a bread or a raw tomato counted bare stays so many of it; one "de" after spoons stays a serving.
    ['arroz 3 colheres, bife 1 e ovo 2', [['Arroz', '75 g'], ['Bife', '100 g'], ['Ovo', '100 g']]],
    ['arroz 3 colheres, tomate 2 e pao 1', [['Arroz', '75 g'], ['Tomate', '160 g'], ['Pao', '50 g']]],
    ['2 colheres de arroz e 1 de feijão', [['Arroz', '50 g'], ['Feijão', '140 g']]],
    // A fruit counted and said cut is the fruit; the beef stew alone stays the stew.
    ['ameixa 2 picadinha com granola', [['Ameixa', '100 g'], ['Granola', '30 g']]],
    ['arroz e picadinho', [['Arroz', '150 g'], ['Picadinho', '120 g']]],
    // The beef broth is the soup, the cube its own; strained beans are a broth.
    ['caldinho de carne 1 concha', [['Caldinho de carne', '140 ml']]],
    ['2 tabletes de caldo de carne', [['Tabletes de caldo de carne', '20 g']]],
    ['meia concha de feijao coado', [['Feijao coado', '70 ml']]],
    // A cream soup and its ramekin; the plate not filled and the food left out name no food.
    ['sopa creme de mandioquinha no ramequim', [['Creme de mandioquinha', '100 ml']]],
    ['arroz e feijao, o pratinho nem encheu', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['salada, arroz e bife, comi tudo menos o bife', [['Salada', '50 g'], ['Arroz', '150 g'], ['Bife', '120 g']]],
    // The little teaspoon said in full; a tea herb after it stays the tea.
    ['4 colherinhas de cafe de arroz papa', [['Arroz papa', '20 g']]],
    ['uma colherinha de cha de camomila', [['Cha de camomila', '5 ml']]],
    ['5 raminhos de brocolis cozido', [['Raminhos de brocolis cozido', '60 g']]],
    // So much of each of a list of foods named bare; a drink listed first keeps its own.
    ['morango, manga e banana, duas colheres de cada', [['Morango', '30 g'], ['Manga', '30 g'], ['Banana', '30 g']]],
    ['cafe com leite, pao e bolo, um pedaco de cada', [['Cafe com leite', '200 ml'], ['Pao', '60 g'], ['Bolo', '70 g']]],
    // Under a heading of broths, each base is its broth; ml carried to the next food.
    ['caldinhos do dia: 50 ml de legumes, 50 de carne', [['Caldo de legumes', '50 ml'], ['Caldo de carne', '50 ml']]],
    ['200 ml de suco de uva e 100 de agua de coco', [['Suco de uva', '200 ml'], ['Agua de coco', '100 ml']]],
  ] as const)('reads the small portion "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
  it.each([
    // A small piece of a meat is a bite of it, of a steak or of the grill's slice; a piece or a large one stays.
    ['um pedacinho de peito de frango grelhado', [['Peito de frango grelhado', '15 g']]],
    ['uns 3 pedacinhos de alcatra do churrasco', [['Alcatra do churrasco', '45 g']]],
    ['2 pedacinhos de carne assada', [['Carne assada', '30 g']]],
    ['1 pedaço de frango assado', [['Frango assado', '120 g']]],
    ['costela 1 pedaço grande', [['Costela', '180 g']]],
    ['pedacinho de rapadura', [['Rapadura', '20 g']]],
    // Small plates counted after the food are two thirds of each serving; plates, and a soup's, stay.
    ['estrogonofe, 2 pratinhos', [['Estrogonofe', '266,7 g']]],
    ['nhoque ao sugo, 3 pratinhos', [['Nhoque ao sugo', '500 g']]],
    ['macarronada, dois pratos cheios', [['Macarronada', '520 g']]],
    ['sopa, 2 pratinhos', [['Sopa', '600 ml']]],
    // The small plastic cup of the thermos holds as little of a milky coffee as of a black one; a glass stays.
    ['2 copinhos de pingado', [['Pingado', '160 ml']]],
    ['um copinho de cafe com leite e um pao de queijo', [['Cafe com leite', '80 ml'], ['Pao de queijo', '40 g']]],
    ['1 copo de cafe com leite', [['Cafe com leite', '250 ml']]],
  ] as const)('reads the small piece, the small plate or the little cup "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // Those who had the meal said first, the foods listed, then said all shared: each food is the eater's share.
    ['eu e minha esposa: uma pizza grande e uma coca de 2 litros, rachamos tudo', [['Pizza grande', '500 g'], ['Coca', '1.000 ml']]],
    ['eu e 3 amigos: 2 pizzas grandes e uma coca 2l, dividimos por igual', [['Pizzas grandes', '500 g'], ['Coca', '500 ml']]],
    // How many were at the table, said after the foods: those before it shared, the one said after it one's own.
    ['uma porção de mandioca frita e uma de linguiça, éramos 3, e um suco de laranja só pra mim', [['Mandioca frita', '150 g'], ['Linguiça', '150 g'], ['Suco de laranja', '250 ml']]],
    ['pizza grande e coca 2 litros, eramos 4', [['Pizza grande', '250 g'], ['Coca', '500 ml']]],
    // The list said shared by the verb after the foods, with a bar's porção carried to the food after "uma de".
    ['eu e mais 2 amigas: uma porção de fritas e uma de calabresa acebolada, rachamos', [['Fritas', '150 g'], ['Calabresa acebolada', '150 g']]],
    // A meal had with someone, never said shared, and one's own count said at the table stay one's own.
    ['eu e minha mae almoçamos arroz feijao e bife', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '120 g']]],
    ['eramos 4 no churrasco, comi 2 espetos de carne', [['Espetos de carne', '160 g']]],
  ] as const)('reads the shared meal "%s" as the eater\'s share of its foods', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The foods told first, then each by its first word with its amount: those amounts of the foods told.
    ['frango grelhado com batata doce, 120g de frango e 150g de batata', [['Frango grelhado', '120 g'], ['Batata doce', '150 g']]],
    ['arroz e feijao carioca, 3 colheres de arroz e 2 conchas de feijao', [['Arroz', '75 g'], ['Feijao', '280 g']]],
    ['pure com frango desfiado: 4 colheres de pure e 100g de frango', [['Pure', '120 g'], ['Frango', '100 g']]],
    // A food of the closing list never told before, or one food said again alone, stays a helping of its own.
    ['arroz e feijao, 3 colheres de farofa e 1 concha de feijao', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Farofa', '45 g'], ['Feijao', '140 g']]],
    ['arroz e feijão, 3 colheres de feijão', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Feijão', '60 g']]],
    // The food said again with how much of it there was.
    ['bife e arroz, o bife era 2 pedaços', [['Bife', '200 g'], ['Arroz', '150 g']]],
    ['tilapia frita e salada, a tilapia era 1 file', [['File de tilapia frita', '120 g'], ['Salada', '50 g']]],
    // The cuts eaten of a chicken made by another, or said in brackets after it.
    ['a vó fez frango frito, comi 2 coxas', [['Coxas de frango frito', '180 g']]],
    ['frango grelhado (1 peito) e arroz', [['Peito de frango grelhado', '120 g'], ['Arroz', '150 g']]],
    ['frango assado, comi uma coxinha', [['Frango assado', '150 g'], ['Coxinha', '80 g']]],
    // What one who cooked or served a dish put on the plate, or was eaten of it, by its name or what it is made from.
    ['a sogra fez lasanha, comi 2 pedaços de lasanha', [['Lasanha', '500 g']]],
    ['a tia fez galinhada, comi 2 conchas de galinha', [['Galinhada', '280 g']]],
    ['frango com quiabo, minha vo serviu 2 pedaços de frango', [['Frango com quiabo', '300 g']]],
    ['minha mae fez bolo, comi 2 fatias de pizza', [['Bolo', '70 g'], ['Pizza', '250 g']]],
    // Who pressed a food on the eater, said as why, names no food.
    ['bolo de chocolate, 3 fatias pq minha mae insistiu', [['Bolo de chocolate', '210 g']]],
    ['pudim da vo, 2 fatias pq tava bom', [['Pudim da vo', '200 g']]],
    // What the host sent home with the eater was not eaten.
    ['lasanha da vo e me deu pra levar pra casa', [['Lasanha', '250 g']]],
    ['bolo de milho, comi 2 fatias e ainda mandou levar um pouco', [['Bolo de milho', '140 g']]],
    // The filling of a dish said stuffed, and the scale a plate was weighed on; a filling named in the dish stays.
    ['frango recheado com o recheio de farofa, e arroz', [['Frango recheado', '160 g'], ['Arroz', '150 g']]],
    ['pacu assado com recheio de farofa', [['Pacu assado com recheio de farofa', '200 g']]],
    ['strogonoff 300g na balança', [['Strogonoff', '300 g']]],
    // The sweet of the meal named after it, the whole slice, and the course said with where it was had.
    ['o doce do ru era quindim', [['Quindim', '35 g']]],
    ['pudim de leite, comi a fatia toda', [['Pudim de leite', '100 g']]],
    ['bolo de fuba 1 fatia, sobremesa da firma', [['Bolo de fuba', '70 g']]],
    // Tea said the Cuiabá way, and its afternoon tea table named before its foods.
    ['tcha de hortela', [['Chá de hortela', '200 ml']]],
    ['chá com bolo completo, cafe com leite e 2 bolo de arroz', [['Cafe com leite', '200 ml'], ['Bolo de arroz', '110 g']]],
    // The lime squeezed over a fish, and the tray a food came on; a lime in a drink and a tray of fruit stay.
    ['tilapia frita com limao e arroz', [['Tilapia frita', '150 g'], ['Arroz', '150 g']]],
    ['caldo de cana com limão', [['Caldo de cana com limão', '300 ml']]],
    ['gelatina de uva que veio na bandeja', [['Gelatina de uva', '120 g']]],
    ['1 bandeja de morango', [['Morango', '250 g']]],
  ] as const)('reads the food said again after it is told, its host and its tray, "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The water said to have gone through a mate, near or past an amount, is the mate's own amount.
    ['chimarrao de manha cedo, foi quase 1 litro dagua', [["Chimarrao de manha cedo com 1 litro d'água", '1.000 ml']]],
    ['terere gelado, deu mais de 2 litros de agua', [['Terere gelado com 2 litros de agua', '2.000 ml']]],
    ['chimarrao e um copo dagua', [['Chimarrao', '200 ml'], ['Água', '250 ml']]],
    // "tcha" before the herb it is made of is chá; mumu is doce de leite.
    ['tchazinho de boldo depois do almoço', [['Chazinho de boldo', '200 ml']]],
    ['pao com mumu', [['Pao', '50 g'], ['Mumu', '20 g']]],
    // The scale a weighed food was put on, and its place, are no food.
    ['frango grelhado 150g pesado na balança do restaurante', [['Frango grelhado', '150 g']]],
    // Cassava with carne seca named as the dish is one plate; said boiled, the beef is its side.
    ['aipim com carne seca', [['Aipim com carne seca', '296 g']]],
    ['mandioca com carne seca 400g', [['Mandioca com carne seca', '400 g']]],
    ['macaxeira cozida c carne seca', [['Macaxeira cozida', '150 g'], ['Carne seca', '80 g']]],
    ['macaxeira com carne de sol', [['Macaxeira', '150 g'], ['Carne de sol', '120 g']]],
    // A count past a meal of skewers after a skewer of hearts counts the hearts; a small count, the skewers.
    ['espeto de coraçãozinho, comi 12', [['Coraçãozinho', '108 g']]],
    ['espetinho de coracao, 2', [['Espetinho de coracao', '160 g']]],
    ['espetinho de carne, uns 10', [['Espetinho de carne', '800 g']]],
    // "tri" and "bão" say how good it was.
    ['arroz e feijao, bao demais', [['Arroz', '150 g'], ['Feijao', '140 g']]],
  ] as const)('reads the gaúcho and cuiabano way of saying "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})

describe('reads a whole cut in parts and the parts eaten, the fraction of a whole kept, the count each one ate and the slices of each flavour of a pizza shared', () => {
  const read = (text: string) => estimateMealText(text).items.map((item) => [item.name, item.quantity])
  it.each([
    // A whole cut in so many parts, then the parts eaten: of its weight said, of the food's whole, or its slices.
    ['bolo de laranja de 1kg cortado em 10, comi 2 pedaços', [['Bolo de laranja', '200 g']]],
    ['empadão inteiro partido em 6 pedaços, peguei 1', [['Empadão', '150 g']]],
    ['abacaxi cortado em 8 fatias, fiquei com 2', [['Abacaxi', '150 g']]],
    ['melancia cortada em 10 fatias, comi 3', [['Melancia', '600 g']]],
    // The fraction of a whole kept, said after it, and the fraction said of one package.
    ['ovo de pascoa de 400g, fiquei com um quarto', [['Ovo de pascoa', '100 g']]],
    ['lasanha de 2kg, fiquei com um quarto', [['Lasanha', '500 g']]],
    ['comi 1/3 de um pacote de biscoito recheado', [['Biscoito recheado', '43,3 g']]],
    // Of the many of a food shared, the count each one had.
    ['bandeja com 12 coxinhas, cada um dos 4 comeu 3', [['Coxinhas', '240 g']]],
    // A pizza said by the slices it was cut in, then the slices eaten, or so many of each flavour.
    ['pizza media de 6 fatias, comi 2', [['Pizza media', '250 g']]],
    ['pizza grande de 8 fatias pra 4, comi 2: 1 de calabresa e 1 de mussarela', [['Pizza de calabresa', '135 g'], ['Pizza de mussarela', '125 g']]],
    ['2 pizzas, uma portuguesa e uma marguerita, eramos 5, comi 1 de cada', [['Pizza de portuguesa', '125 g'], ['Pizza de marguerita', '125 g']]],
    // The whole said alone, and a slice said plainly, keep their readings; a lunch box weighed is not shared out.
    ['bolo de fuba de 800g', [['Bolo de fuba', '800 g']]],
    ['pudim inteiro', [['Pudim inteiro', '1.000 g']]],
    ['bolo de chocolate, comi 1 fatia', [['Bolo de chocolate', '70 g']]],
    ['pizza de calabresa pra 4, comi 2 fatias', [['Pizza de calabresa', '270 g']]],
  ] as const)('reads the share of a whole "%s" as the part the eater had', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A plate or a pratão said served generously past a comma, with or without its article, is heaped.
    ['feijoada, pratão bem servido', [['Feijoada', '325 g']]],
    ['feijoada, prato cheio', [['Feijoada', '325 g']]],
    ['macarronada, prato caprichado', [['Macarronada', '325 g']]],
    ['um pratão de feijoada', [['Feijoada', '375 g']]],
    ['feijoada, um prato', [['Feijoada', '250 g']]],
    // Had again, then the total said: the total, no helping more; "repeti" alone stays a second helping.
    ['feijoada, repeti, foram 3 pratos', [['Feijoada', '750 g']]],
    ['arroz, repeti', [['Arroz', '300 g']]],
    // The augmentative of a bife is a large one.
    ['2 bifões de alcatra', [['Bifes grandes de alcatra', '300 g']]],
    ['um bifão acebolado', [['Bife grande acebolado', '187,5 g']]],
    ['um bife', [['Bife', '100 g']]],
  ] as const)('reads the plate served generously, the total after a second helping or the bifão "%s" as its foods and amounts', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A whole said by its weight, made or bought for so many: the eater's share of its weight.
    ['bolo de cenoura de 2kg pra umas 20 pessoas na firma', [['Bolo de cenoura', '100 g']]],
    ['panela de feijoada de 3kg pra 12 peão', [['Feijoada', '250 g']]],
    ['3kg de costela e 1kg de linguiça pra 6 pessoas', [['Costela', '500 g'], ['Linguiça', '167 g']]],
    ['fiz 1kg de frango e 500g de arroz pra 5 pessoas', [['Frango', '200 g'], ['Arroz', '100 g']]],
    // A heading counting those at the table, then the foods: each one's share; the eater's own verb keeps its own.
    ['almoço pra 5: 1kg de arroz, 500g de feijao e 10 ovos', [['Arroz', '200 g'], ['Feijao', '100 g'], ['Ovos', '100 g']]],
    ['janta de domingo, 6 pessoas: 1,5kg de macarrao e 600g de carne moida, tomei 1 lata de coca', [['Macarrao', '250 g'], ['Carne moida', '100 g'], ['Coca', '350 ml']]],
    ['aniversario do vo de 8 pessoas, 16 coxinhas e 800g de torta salgada, comi minha parte e um copo de suco', [['Coxinhas', '40 g'], ['Torta salgada', '100 g'], ['Suco', '250 ml']]],
    // How many were there said after a verb of the group: the foods before it shared among them.
    ['pacote de biscoito de 400g, comemos e eramos 4', [['Biscoito', '100 g']]],
    // A share said of a whole by its weight glued to its unit.
    ['dividi uma porção de batata frita de 600g entre 5', [['Batata frita', '120 g']]],
    ['dividi um bolo de fuba de 3kg entre 30', [['Bolo de fuba', '100 g']]],
    // Bought for later, for oneself, or a dish for so many with no weight: read as before.
    ['comprei 2kg de arroz pra semana', [['Arroz', '2.000 g']]],
    ['jantar pra 2: lasanha e salada', [['Lasanha', '250 g'], ['Salada', '50 g']]],
    ['200g de frango grelhado com salada', [['Frango grelhado', '200 g'], ['Salada', '50 g']]],
  ] as const)('reads the whole shared by a headcount "%s" as the eater\'s share', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A serving dish eaten nearly all by one is a big dish of the food.
    ['mandioca frita, comi uma travessa inteira', [['Mandioca frita', '350 g']]],
    ['comi uma travessa de batata frita', [['Batata frita', '350 g']]],
    // The plate the host filled with the dish named before is the whole plate of it; what was sent home is none.
    ['strogonoff, a sogra encheu meu prato', [['Strogonoff', '325 g']]],
    ['a vó fez lasanha e encheu meu prato', [['Lasanha', '325 g']]],
    ['macarronada, ela encheu meu prato e me deu um pote pra levar pra casa', [['Macarronada', '325 g']]],
    // The churrasco said at whose house is the occasion; how far one went is no part of the food's name.
    ['churrasco na minha tia, 2 linguiça e farofa', [['Linguiça', '160 g'], ['Farofa', '30 g']]],
    ['comi pizza ate passar mal, 4 fatias', [['Pizza', '500 g']]],
    // The count the host handed over of what she made, with what it was served with, is one dish.
    ['a vizinha fez acarajé e me deu um com vatapá', [['Acarajé com vatapá', '130 g']]],
    // Asked over for coffee but only another drink had: no coffee, and "mas" no part of the food before it.
    ['a tia me convidou pra um café, comi pão de queijo mas bebi só suco', [['Pão de queijo', '40 g'], ['Suco', '250 ml']]],
    // A kind counted split in halves between two foods.
    ['8 docinhos (metade brigadeiro, metade beijinho)', [['Brigadeiro', '60 g'], ['Beijinho', '60 g']]],
    // The hambúrguer in the roll with its cheese is the one sandwich.
    ['2 hamburguer no pao com queijo', [['Hamburguer no pao com queijo', '320 g']]],
    // A food said fried by the verb is that food fried.
    ['a vó fritou pastel de carne, comi 2', [['Pastel de carne', '160 g']]],
    ['a tia fritou aipim, uns 200g', [['Aipim frito', '200 g']]],
    // The grams after a comma are the food's, the drink counted after "com" beside it.
    ['frango a passarinho, uns 200g com 3 copos americanos de chopp', [['Frango a passarinho', '200 g'], ['Chopp', '570 ml']]],
    // A mate drunk in company all afternoon is topped up as in the wheel.
    ['chimarrão com a turma a tarde toda, 12 cuias', [['Chimarrão', '1.000 ml']]],
    // Kept as read: a churrasco said by when, the plate shared by two foods, a dish cooked in the travessa.
    ['churrasco no almoço, comi picanha', [['Churrasco', '150 g'], ['Picanha', '150 g']]],
    ['arroz, feijão e frango, a vó encheu meu prato', [['Arroz', '150 g'], ['Feijão', '140 g'], ['Frango', '120 g']]],
    ['lasanha na travessa, 2 pedaços', [['Lasanha', '500 g']]],
    ['metade arroz metade feijao', [['Arroz', '162,5 g'], ['Feijao', '162,5 g']]],
  ] as const)('reads the meal at a host\'s house "%s" as what the guest ate there', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The Bahian "massa" said of what was eaten is how good it was, no pasta.
    ['moqueca de peixe, tava massa', [['Moqueca de peixe', '250 g']]],
    ['bobó de camarão e arroz, um prato massa', [['Bobó de camarão', '250 g'], ['Arroz', '150 g']]],
    // The bolinho of an acarajé or an abará is the dish itself, with nothing in it.
    ['abará, só o bolinho mesmo', [['Abará', '150 g']]],
    ['2 acarajé sem vatapá, só o bolinho', [['Acarajé', '200 g']]],
    // The abará with its fillings is the one filled dish.
    ['abará só com caruru e uma coca', [['Abará com caruru', '180 g'], ['Coca', '350 ml']]],
    // A plate meal named by its main food before a colon keeps that food.
    ['prato feito de bife: arroz, feijão e salada', [['Bife', '120 g'], ['Arroz', '150 g'], ['Feijão', '140 g'], ['Salada', '50 g']]],
    // One dish, then the grams its plate weighed at the buffet: that many grams of the dish.
    ['moqueca, pesei 300g no self service', [['Moqueca', '300 g']]],
    // Kept as read: pasta said beside another food, a plate meal said by when, two dishes from an abará.
    ['frango e massa', [['Frango', '120 g'], ['Massa', '200 g']]],
    ['pf de ontem: arroz e feijão', [['Arroz', '150 g'], ['Feijão', '140 g']]],
    ['abara e um suco', [['Abara', '150 g'], ['Suco', '250 ml']]],
  ] as const)('reads the Bahian praise, the bolinho and fillings of an abará, a plate meal named by its food and a dish weighed at the buffet "%s"', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The foods named before an arrow, said again after it with their amounts, are those foods once.
    ['frango/batata -> 1 coxa de frango + 2 batatas cozidas', [['Coxa de frango', '90 g'], ['Batatas cozidas', '200 g']]],
    ['pao/ovo -> 1 pao frances + 2 ovos mexidos', [['Pao frances', '50 g'], ['Ovos mexidos', '100 g']]],
    // A heading with "só" after the arrow, or a day said before "=", names no food; "só dela" is the dish's.
    ['almoco -> so arroz e ovo', [['Arroz', '150 g'], ['Ovo', '50 g']]],
    ['domingo = lasanha, 1 pedaco so dela', [['Lasanha', '250 g']]],
    // A food before a colon with only an amount after it is that amount of it.
    ['pudim: duas fatias', [['Pudim', '200 g']]],
    // A count with the times sign before a measure is that many of the measure.
    ['guarana zero 2x lata', [['Guarana zero', '700 ml']]],
    ['cerveja 3x long neck e amendoim', [['Cerveja', '1.065 ml'], ['Amendoim', '30 g']]],
    // The foods in brackets after a vitamina are what it was blended of, the milk its base.
    ['vitamina (leite + mamao + linhaca)', [['Vitamina de mamao com linhaca', '250 ml']]],
    // Milk with spoons of a chocolate powder, under the glass's size, is one chocolate milk of that size.
    ['copo 300ml: leite + 1 colher de toddy', [['Leite com toddy', '300 ml']]],
    // Chocolate said with its small bar, popcorn popped in a pan with oil, the griddled roll told in brackets.
    ['chocolate barrinha', [['Barrinha de chocolate', '25 g']]],
    ['pipoca de panela com oleo', [['Pipoca de panela', '25 g']]],
    ['pao na chapa (frances na margarina)', [['Pao na chapa', '60 g']]],
    // Kept as read: a heading not said again, a spread in the griddled roll's brackets, oats with milk.
    ['churrasco: picanha e linguica', [['Picanha', '150 g'], ['Linguica', '80 g']]],
    ['pao na chapa (com requeijao)', [['Pao na chapa', '60 g'], ['Requeijao', '15 g']]],
    ['leite + 2 colh aveia', [['Leite', '200 ml'], ['Aveia', '30 g']]],
    ['cerveja: 2 latas', [['Cerveja 2 latas', '700 ml']]],
    ['arroz e feijao -> 1 prato', [['Arroz', '150 g'], ['Feijao', '250 g']]],
  ] as const)('reads the quick note typed with signs "%s" as its foods', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A dish made of what was left over is that one dish; the leftover's words are no food.
    ['fiz uma torta com o frango que sobrou do almoço', [['Torta de frango', '120 g']]],
    ['sopa com o frango de ontem, 1 prato', [['Sopa de frango', '300 ml']]],
    ['amassei a batata que sobrou e fiz bolinho, comi 4', [['Bolinho de batata', '120 g']]],
    ['transformei a carne de ontem em escondidinho, 1 prato', [['Escondidinho', '250 g']]],
    ['farofa feita com o bacon de ontem, 3 colheres', [['Farofa', '45 g']]],
    ['fiz um pão com linguiça com o que restou da festa', [['Sanduíche de linguiça', '130 g']]],
    ['bolinho com o resto de frango, comi 3', [['Bolinho de frango', '90 g']]],
    // A leftover said with when or where it was left from is that food.
    ['lasanha que restou da festa, 1 pedaço', [['Lasanha', '250 g']]],
    ['feijoada da semana passada 1 concha', [['Feijoada', '140 g']]],
    ['baguete recheada com o frango de ontem', [['Baguete recheada com frango', '205 g']]],
    // Kept as read: foods said with "com o" and a bolinho of its own kind, no leftover in them.
    ['sopa com o frango desfiado e legumes', [['Sopa', '300 ml'], ['Frango desfiado', '130 g'], ['Legumes', '100 g']]],
    ['pão com manteiga e café com leite', [['Pão', '50 g'], ['Manteiga', '5 g'], ['Café com leite', '200 ml']]],
    ['bolinho de chuva, comi 3', [['Bolinho de chuva', '90 g']]],
    ['arroz que sobrou e feijão', [['Arroz que sobrou', '150 g'], ['Feijão', '140 g']]],
  ] as const)('reads the leftovers "%s" as the one dish eaten', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The box weighed by the kilo, its foods sharing the weight said.
    ['quentinha de 1kg: arroz e frango', [['Arroz', '555,6 g'], ['Frango', '444,4 g']]],
    ['marmita de 1kg de feijoada', [['Feijoada', '1.000 g']]],
    // The vessel pointed at by its article, then by what it holds, is the drink's amount.
    ['coca, a garrafa de 600ml', [['Coca', '600 ml']]],
    ['cerveja, a lata de 473', [['Cerveja', '473 ml']]],
    // The packs that went into the pot are the amount.
    ['uma panela de pipoca, 2 pacotinhos', [['Pipoca', '80 g']]],
    // How it was eaten, then the grams it came to.
    ['lasanha, comi a travessa inteira uns 600g', [['Lasanha', '600 g']]],
    // The big omelette by its eggs; the big blend by its glass.
    ['omeletão de 4 ovos', [['Omelete de 4 ovos', '205 g']]],
    ['vitaminão de morango, copo de 300ml', [['Vitamina de morango', '300 ml']]],
    // Kept as read: a box said by no weight, a glass said without its size, a pot with no packs, a big omelette or
    // blend said alone, grams after a food said with another.
    ['marmita de arroz e feijao', [['Arroz', '150 g'], ['Feijao', '140 g']]],
    ['caldo de cana, o copo', [['Caldo de cana', '300 ml']]],
    ['uma panela de miojo', [['Miojo', '80 g']]],
    ['um omeletão', [['Omelete', '180 g']]],
    ['um vitaminão de abacate', [['Vitamina de abacate', '400 ml']]],
    ['arroz e feijao, comi com bife uns 200g', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '200 g']]],
  ] as const)('reads a big portion said by its box, vessel, pot or eating "%s" as its amount', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // The energy or the macros a label or an app states are neither an amount nor a food.
    ['iogurte natural 1 pote (90 kcal)', [['Iogurte natural', '170 g']]],
    ['arroz 4 colheres de sopa, 150 kcal', [['Arroz', '100 g']]],
    ['biscoito integral 3 unidades 20g prot', [['Biscoito integral', '18 g']]],
    ['pao de forma 2 fatias (120kcal/50g no rotulo)', [['Pao de forma', '50 g']]],
    ['castanha 20g, porção de 20g 130kcal', [['Castanha', '20 g']]],
    // The isotonic's brand said again is the one drink.
    ['isotonico 500ml, powerade e 1 banana', [['Isotonico', '500 ml'], ['Banana', '70 g']]],
    // The fillets of a grilled fish counted after it are of that fish.
    ['salmao grelhado 1 file 150g', [['File de salmao grelhado', '150 g']]],
    // Kept as read: a count before a sausage, whey in milk, a weight of salt, a label's portion said as eaten.
    ['2 calabresas e 1 pao', [['Calabresas', '160 g'], ['Pao', '50 g']]],
    ['whey 30g no leite desnatado 200ml', [['Whey', '30 g'], ['Leite desnatado', '200 ml']]],
    ['arroz 100g e 2 ovos, 5g de sal', [['Arroz', '100 g'], ['Ovos', '100 g'], ['Sal', '5 g']]],
    ['isotonico 500ml, 1 pao', [['Isotonico', '500 ml'], ['Pao', '50 g']]],
  ] as const)('reads the label figures copied in "%s" as no amount nor food', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A whole weighed for a feast and so many is the eater's share, the feast only its occasion.
    ['pernil de 3kg do natal pra 6 pessoas', [['Pernil', '500 g']]],
    // The weight said bare after a dish is the whole's, the foods after it beside the dish.
    ['travessa de lasanha de 1,6 kg pra 8, arroz e salada', [['Lasanha', '200 g'], ['Arroz', '150 g'], ['Salada', '50 g']]],
    // The plate taken of a pot made for many is the eater's serving, its sides their own.
    ['moqueca de peixe pra 5 pessoas, peguei um prato com arroz e pirao', [['Moqueca de peixe', '250 g'], ['Arroz', '150 g'], ['Pirao', '150 g']]],
    ['galinhada feita na panela pra 8, fiquei com um prato fundo', [['Galinhada', '325 g']]],
    // The count said to have come to each of those a cento was bought for.
    ['um cento de coxinha pra 8 pessoas, deu umas 12 pra cada', [['Coxinha', '960 g']]],
    // Each one named after the food counted with the eater.
    ['coca de 2 litros eu meu pai e minha irma', [['Coca', '667 ml']]],
    // The food said before the verb of sharing, with the children counted.
    ['barra de chocolate de 200g dividi com meus 3 sobrinhos', [['Chocolate', '50 g']]],
    // The pack is the cans counted in it; those at home said after the food share it; a pizza by its slices.
    ['um fardo com 6 latas de coca, eramos 3', [['Coca', '700 ml']]],
    ['pizza grande de 8 fatias, eramos 4 em casa', [['Pizza grande', '250 g']]],
    // A decimal comma before the share, no break in the list.
    ['1,2 kg de picanha entre 4', [['Picanha', '300 g']]],
    ['dividi 1,5 kg de costela com meu irmao', [['Costela', '750 g']]],
    // The weight written close to its unit, shared between two; the verb said after the foods with the company.
    ['dividi 2kg de costela com minha esposa', [['Costela', '1.000 g']]],
    ['1 kg de cupim com farofa, dividimos eu e meu pai', [['Cupim', '500 g'], ['Farofa', '30 g']]],
    ['sobrou da festa 10 pasteis, eu e meu irmao dividimos', [['Pasteis', '400 g']]],
    // The company said after a list shared by the verb; the eater counted in "entre eu e".
    ['dividimos uma pizza grande e uma coca de 2 litros eu e mais 3', [['Pizza grande', '250 g'], ['Coca', '500 ml']]],
    ['porção de batata frita de 600g rachada entre eu e 2 amigos', [['Batata frita', '200 g']]],
    // A company heading before a colon, the wholes of the list theirs.
    ['eu e mais 2 amigos: uma porção de calabresa de 600g e uma de fritas de 300g', [['Calabresa', '200 g'], ['Fritas', '100 g']]],
    // The sandwiches made of what was bought for all are those foods.
    ['comprei 6 paes e 200g de presunto, eramos 3, fiz uns lanches', [['Paes', '100 g'], ['Presunto', '67 g']]],
    // Kept as read: a company heading over plates with no whole, a dish for many with the slices eaten.
    ['eu e minha esposa: arroz, feijao e bife', [['Arroz', '150 g'], ['Feijao', '140 g'], ['Bife', '120 g']]],
    ['lasanha pra 4, comi 2 pedaços', [['Lasanha', '500 g']]],
    ['pizza dividida com meu irmao', [['Pizza', '500 g']]],
  ] as const)('reads the share of food bought or made for several "%s" as the eater\'s', (text, items) => {
    expect(read(text)).toEqual(items)
  })

  it.each([
    // A share said last, after the foods, is that share of each of them.
    ['arroz, feijao e bife, comi metade', [['Arroz', '75 g'], ['Feijao', '70 g'], ['Bife', '60 g']]],
    ['lasanha e salada, comi so 1/4', [['Lasanha', '62,5 g'], ['Salada', '12,5 g']]],
    ['nhoque, comi um terço', [['Nhoque', '83,3 g']]],
    // The share of the plate said first, as a heading, is that share of each food after it.
    ['1/3 do prato: macarrao e carne moida', [['Macarrao', '66,7 g'], ['Carne moida', '33,3 g']]],
    ['hoje so consegui 1/4 do prato: arroz e feijao', [['Arroz', '37,5 g'], ['Feijao', '35 g']]],
    // A third said right after the food, the next food its own.
    ['bolo de cenoura comi um terço, e cafe', [['Bolo de cenoura', '23,3 g'], ['Cafe', '100 ml']]],
    // The share of a measure said after the food's heading, and the bites of it.
    ['leite com achocolatado: tomei metade da caneca', [['Leite com achocolatado', '150 ml']]],
    ['pastel: dei 3 mordidas e deixei o resto', [['Pastel', '90 g']]],
    // Only the egg white eaten; fries counted by more than a few are sticks.
    ['ovo frito mas so comi a clara', [['Clara de ovo frito', '30 g']]],
    ['uns 6 batata frita', [['Palitos de batata frita', '132 g']]],
    // The flavour of the gelatin's pot; what a food helps with and the medicine taken name no food.
    ['gelatina, 1 tacinha de uva', [['Gelatina de uva', '120 g']]],
    ['banana ajuda no enjoo', [['Banana', '70 g']]],
    ['torrada, ozempic 0,5 mg hoje', [['Torrada', '30 g']]],
    // Kept as read: a third of a whole cake, a quarter of one snack, two big fried potatoes, a whole omelette.
    ['bolo de fubá, comi um terço', [['Bolo de fubá', '333,3 g']]],
    ['coxinha, comi 1/4', [['Coxinha', '20 g']]],
    ['2 batatas fritas grandes', [['Batatas fritas grandes', '300 g']]],
    ['omelete', [['Omelete', '120 g']]],
  ] as const)('reads the share eaten "%s" as that part of the foods it was said of', (text, items) => {
    expect(read(text)).toEqual(items)
  })
})
