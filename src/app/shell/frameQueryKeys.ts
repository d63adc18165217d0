// The query keys of the frame's own reads, which the screens that need the same answer use too: an answer
// one of them has is then the others' as well. Kept in a module of their own, so small that each chunk
// that uses it carries it.

/** The administrator check of a user (`checkIsAdmin`, or the `user_roles` fallback when the server fails). */
export function adminCheckKey(userId: string | null | undefined): readonly ['is-admin', string | null] {
  return ['is-admin', userId ?? null]
}

/** The first element of the onboarding flag's key: every user's flag is invalidated through it. */
export const PROFILE_ONBOARDING_KEY = 'profile-onboarding'

/** The user's onboarding flag, which sends a user who has not finished it to the wizard. */
export function profileOnboardingKey(userId: string | null | undefined): readonly ['profile-onboarding', string | null] {
  return [PROFILE_ONBOARDING_KEY, userId ?? null]
}
