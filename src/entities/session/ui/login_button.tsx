import { AuthButton, type AuthButtonProps } from './auth_button';

/** The sign-in action of a panel. */
export function LoginButton(props: AuthButtonProps) {
  return <AuthButton {...props} />;
}
