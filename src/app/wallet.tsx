import { WalletScreen } from '@/features/customer/presentation/pages/wallet_screen';

export default function WalletRoute() {
  return <WalletScreen />;
}
