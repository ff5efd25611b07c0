// What the other areas may use of the sign-in area.
export { authNotifier } from './presentation/providers/auth-notifier';
