// The register page as the app mounts it, with the cards of other features that it shows.
import '../mounts/register'
export { RegisterPage } from '../../diary/register/RegisterPage'
