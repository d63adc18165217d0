// The register page as the app mounts it: drawn in the app frame, whose services come first.
import '../appShellServices'
export { RegisterPage } from '../../diary/register/RegisterPage'
