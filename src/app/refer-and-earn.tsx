import { InviteFriendScreen } from '@/features/account/presentation/screens/invite_friend_screen';

export default function ReferAndEarnRoute() {
  return <InviteFriendScreen />;
}
