// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone } from '../../testing/fakePhone'
import { mealPhotoSize, PENDING_MEAL_PHOTO_KEY, stashPendingMealPhoto, takePendingMealPhoto } from './mealPhoto'

describe('meal photo size', () => {
  it.each([
    [4000, 3000, 800, 600],
    [600, 900, 533, 800],
    [500, 300, 500, 300],
    [800, 800, 800, 800],
  ])('%i × %i becomes %i × %i', (w, h, width, height) => {
    expect(mealPhotoSize(w, h)).toEqual({ width, height })
  })
})

describe('pending meal photo', () => {
  afterEach(() => {
    sessionStorage.clear()
    vi.restoreAllMocks()
  })

  it('hands one photo over once', () => {
    stashPendingMealPhoto('data:image/jpeg;base64,AAAA')
    expect(sessionStorage.getItem(PENDING_MEAL_PHOTO_KEY)).toBe('data:image/jpeg;base64,AAAA')
    expect(takePendingMealPhoto()).toBe('data:image/jpeg;base64,AAAA')
    expect(takePendingMealPhoto()).toBeNull()
  })

  it('ignores a full storage and reads none when storage fails', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => stashPendingMealPhoto('data:image/jpeg;base64,AAAA')).not.toThrow()
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(takePendingMealPhoto()).toBeNull()
  })
})

describe('captureNativePhoto', () => {
  it('returns fallback at once in a browser, without touching the camera', async () => {
    const phone = installFakePhone({ platform: 'web' })
    const { captureNativePhoto } = await import('./mealPhoto')
    expect(await captureNativePhoto()).toBe('fallback')
    expect(phone.callsOf('Camera')).toEqual([])
    phone.uninstall()
  })
})
