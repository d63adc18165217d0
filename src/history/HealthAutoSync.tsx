/** Background sync of phone health data for the signed-in user; arrives with the health import. */
export default function HealthAutoSync() {
  return null
}
