import { InviteFriendScreen } from '@/features/account/presentation/screens/invite_friend_screen';

export default function InviteFriendsRoute() {
  return <InviteFriendScreen />;
}
