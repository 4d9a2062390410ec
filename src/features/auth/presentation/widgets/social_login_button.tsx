import { GoogleButton } from './google_button';

export function SocialLoginButton({ onGoogle }: { onGoogle: () => void }) {
  return <GoogleButton onPress={onGoogle} />;
}
