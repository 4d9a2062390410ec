import { InviteFriendScreen } from '@/features/customer/presentation/pages/invite_friend_screen';

export default function InviteFriendsRoute() {
  return <InviteFriendScreen />;
}
