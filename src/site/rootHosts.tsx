/**
 * App-wide hosts of growth tracking, mounted once by the root component. Ads and the ad pixel are served
 * only once their accounts are configured and their rules are in place; until then these hosts do nothing.
 */
export function AdsGate() {
  return null
}

export function PageViewTracker() {
  return null
}

export function AdPixelTracker() {
  return null
}
