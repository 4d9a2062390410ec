import { WalletScreen } from '@/features/account/presentation/screens/wallet_screen';

export default function WalletRoute() {
  return <WalletScreen />;
}
