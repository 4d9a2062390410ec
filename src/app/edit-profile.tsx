import { EditProfileScreen } from '@/features/customer/presentation/pages/edit_profile_screen';

export default function EditProfileRoute() {
  return <EditProfileScreen />;
}
