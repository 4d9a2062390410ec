import { WalletScreen } from '@/features/wallet/presentation/screens/wallet_screen';

export default function WalletRoute() {
  return <WalletScreen />;
}
