import { useStore } from 'jotai';

import { failureMessage } from '@/core/network/app_error';
import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { UploadFile } from '@/entities/artist_api/data/artist_multipart';

import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import type { TeamMemberFields } from '@/entities/team/data/team_service';
import type { MemberFormSubmission } from '../widgets/team_member_form';
import { useIsShown } from './use_is_shown';

export const uploadOf = (image: PickedImage | null): UploadFile | null =>
  image ? { uri: image.uri, fileName: image.name } : null;

/** The service's fields from the form's values (no password: the add adds it). */
export function memberFields(values: MemberFormSubmission): TeamMemberFields {
  return {
    name: values.name,
    email: values.email,
    displayName: values.displayName,
    phone: values.phone,
    gender: values.gender,
    title: values.title,
    age: values.age,
    yearsOfExperience: values.yearsOfExperience,
    specialties: values.specialties,
    aadhaarNumber: values.aadhaarNumber,
    aadhaarImagePath: uploadOf(values.aadhaarImagePath),
    profileImagePath: uploadOf(values.profileImagePath),
  };
}

/**
 * Tells how a save went: success shows `toast` with the member's status in capitals, then
 * `done`; a failure shows its text on red and keeps the form. A press the save ignored (one
 * was still on its way) tells nothing.
 */
export function useMemberSaveReport(toast: (status: string) => string, done: () => void) {
  const store = useStore();
  const isShown = useIsShown();
  return async (save: Promise<TeamMemberModel | undefined>) => {
    try {
      const member = await save;
      if (!member || !isShown()) return;
      showSuccessSnackBar(toast(member.approvalStatus.toUpperCase()), store);
      done();
    } catch (error) {
      if (isShown()) showErrorSnackBar(failureMessage(error), store);
    }
  };
}
