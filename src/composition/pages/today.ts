// The day's dashboard as the home page mounts it, with the cards of other features that it shows.
import '../mounts/home'
export { TodayDashboard } from '../../diary/dashboard/TodayDashboard'
