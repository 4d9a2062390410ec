/**
 * The fields the lead artist and each assistant both fill in the same way: years of experience
 * beside age, and the Aadhaar number with its card photo and an optional profile picture.
 */
import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { PickedImage } from '@/core/platform/image_picker/image_picker';

import { digitsOnly } from '../../domain/onboarding_checks';
import { FieldPair } from '@/entities/onboarding/ui/onboarding_section';
import { OnboardingTextField } from '@/entities/onboarding/ui/onboarding_text_field';
import { VerificationUploadTile } from './verification_upload_tile';

interface NumberEntry {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error?: string | null;
  readonly hint: string;
}

/** "Years Exp *" and "Age *" side by side; test ids `<testIdPrefix>-experience` and `-age`. */
export function ExperienceAgeRow(props: {
  experience: NumberEntry;
  age: NumberEntry;
  testIdPrefix: string;
}) {
  const { experience, age, testIdPrefix } = props;
  return (
    <FieldPair
      left={
        <OnboardingTextField
          label="Years Exp *"
          keyboard="number-pad"
          filter={(t) => digitsOnly(t)}
          maxLength={INPUT_LIMITS.studioOnboarding.yearsOfExperience.maxLength}
          {...experience}
          testID={`${testIdPrefix}-experience`}
        />
      }
      right={
        <OnboardingTextField
          label="Age *"
          keyboard="number-pad"
          filter={(t) => digitsOnly(t)}
          maxLength={INPUT_LIMITS.studioOnboarding.age.maxLength}
          {...age}
          testID={`${testIdPrefix}-age`}
        />
      }
    />
  );
}

interface PhotoEntry {
  readonly file: PickedImage | null;
  readonly onPick: () => void;
  readonly onRemove: () => void;
}

/**
 * The Aadhaar number, the card photo and the optional profile picture; test ids
 * `<testIdPrefix>-aadhaar`, `-aadhaar-photo` and `-profile-photo`.
 */
export function AadhaarFields(props: {
  number: { value: string; onChange: (text: string) => void; error?: string | null };
  aadhaarPhoto: PhotoEntry;
  profilePhoto: PhotoEntry & { hint: string };
  testIdPrefix: string;
}) {
  const { number, aadhaarPhoto, profilePhoto, testIdPrefix } = props;
  return (
    <>
      <OnboardingTextField
        label="Aadhaar Number *"
        hint="1234 5678 9012"
        note="12-digit mandatory Aadhaar number"
        keyboard="number-pad"
        filter={(t) => digitsOnly(t, 12)}
        {...number}
        testID={`${testIdPrefix}-aadhaar`}
      />
      <VerificationUploadTile
        label="Aadhaar Card Photo *"
        hint="Mandatory clear image of Aadhaar card"
        icon="card-account-details-outline"
        {...aadhaarPhoto}
        testID={`${testIdPrefix}-aadhaar-photo`}
      />
      <VerificationUploadTile
        label="Official Profile Picture"
        optional
        icon="account-box-outline"
        {...profilePhoto}
        testID={`${testIdPrefix}-profile-photo`}
      />
    </>
  );
}
