// @vitest-environment jsdom
// The phone road of the meal photo, under the fake phone bridge (one platform per file).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

describe('captureNativePhoto in the phone shell', () => {
  let phone: FakePhone
  let captureNativePhoto: typeof import('./mealPhoto').captureNativePhoto
  beforeAll(async () => {
    phone = installFakePhone({ platform: 'android' })
    ;({ captureNativePhoto } = await import('./mealPhoto'))
  })
  afterAll(() => phone.uninstall())
  beforeEach(() => phone.reset())

  it('asks the rear camera for a 1600 px data URL, not saved to the gallery', async () => {
    phone.answerOnce('Camera', 'getPhoto', { error: 'User cancelled photos app' })
    await captureNativePhoto()
    expect(phone.callsOf('Camera', 'getPhoto')[0].options).toMatchObject({
      quality: 85,
      direction: 'REAR',
      source: 'CAMERA',
      resultType: 'dataUrl',
      correctOrientation: true,
      saveToGallery: false,
      width: 1600,
    })
  })

  it.each([
    ['a cancel by the user', { error: 'User cancelled photos app' }, null],
    ['a refused camera permission', { error: 'User denied access to camera' }, 'fallback'],
    ['an answer without an image', { value: { format: 'jpeg', saved: false } }, null],
  ] as const)('turns %s into %s', async (_label, answer, expected) => {
    phone.answerOnce('Camera', 'getPhoto', answer)
    expect(await captureNativePhoto()).toBe(expected)
  })
})
