/** Awards and celebrates badges for the signed-in user; the badge rules arrive with the badge catalogue. */
export default function GlobalBadgeHost() {
  return null
}
