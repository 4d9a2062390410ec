import { EditProfileScreen } from '@/features/account/presentation/screens/edit_profile_screen';

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
