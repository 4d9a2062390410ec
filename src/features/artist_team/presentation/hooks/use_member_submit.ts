import { useStore } from 'jotai';

import { failureMessage } from '@/core/network/app_error';
import { refusalTexts } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import type { PlainKey } from '@/core/localization/app_localizations_keys';
import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import type { PickedImage } from '@/core/platform/image_picker/image_picker';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/widgets/app_snackbar';
import type { UploadFile } from '@/entities/artist_api/data/artist_multipart';

import type { TeamMemberModel } from '@/entities/team/data/team_member_model';
import type { TeamMemberFields } from '@/entities/team/data/team_service';
import type { MemberFormTexts } from '../../domain/team_member_form_rules';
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

/** The label of each typed value, as the form shows it; the body names them the same. */
const MEMBER_LABELS: Record<keyof MemberFormTexts, PlainKey> = {
  name: 'fullNameFieldLabel',
  displayName: 'displayNameFieldLabel',
  email: 'emailFieldLabel',
  password: 'passwordFieldLabel',
  phone: 'mobilePhoneFieldLabel',
  age: 'ageFieldLabel',
  yearsOfExperience: 'yearsExpLabel',
  aadhaarNumber: 'aadhaarNumberOptionalLabel',
};

/**
 * Tells how a save went: success shows `toast` with the member's status in capitals, then
 * `done`; a refused field says why under it (`refusals`, for the form), any other failure shows
 * its text on red; the form is kept. A press the save ignored (one was still on its way) tells
 * nothing.
 */
export function useMemberSaveReport(toast: (status: string) => string, done: () => void) {
  const store = useStore();
  const isShown = useIsShown();
  const l10n = useAppLocalizations();
  const refusals = useFieldRefusals(
    Object.fromEntries(
      (Object.keys(MEMBER_LABELS) as (keyof MemberFormTexts)[]).map((key) => [
        key,
        { key, label: l10n[MEMBER_LABELS[key]] },
      ]),
    ),
    refusalTexts(l10n),
  );
  const report = async (save: Promise<TeamMemberModel | undefined>) => {
    refusals.reset();
    try {
      const member = await save;
      if (!member || !isShown()) return;
      showSuccessSnackBar(toast(member.approvalStatus.toUpperCase()), store);
      done();
    } catch (error) {
      if (!isShown()) return;
      const message = refusals.take(error, failureMessage);
      if (message !== null) showErrorSnackBar(message, store);
    }
  };
  return { report, refusals };
}
