// The profile page as the app mounts it: drawn in the app frame, whose services come first.
import '../appShellServices'
export { ProfilePage } from '../../accounts/profile/ProfilePage'
