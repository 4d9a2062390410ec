/** The profile summary of the account header and the profile editor. */
import { ProfileConfig } from '@/core/config/app_config';
import type { AuthUserModel } from '@/entities/session/data/auth_user_model';

export interface UserProfile {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly profileImage: string;
}

export function userProfileOf(user: AuthUserModel | null | undefined): UserProfile {
  if (!user) {
    return { name: '', phone: '', email: '', profileImage: ProfileConfig.placeholderPhotoUrl };
  }
  const image = user.profileImage ?? '';
  return {
    name: user.name ?? '',
    phone: user.phone ?? '',
    email: user.email ?? '',
    profileImage: image.trim() === '' ? ProfileConfig.placeholderPhotoUrl : image,
  };
}
