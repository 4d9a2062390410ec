/**
 * Onboarding step two: the service area and the lead's identity papers. The photos stay on the
 * device until the final step sends them; every change goes into the shared form at once.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { showErrorSnackBar } from '@/core/widgets/app_snackbar';

import {
  AADHAAR_PHOTO_MISSING,
  aadhaarCheck,
  aadhaarDigits,
  CITIES_ERROR,
} from '../../domain/onboarding_checks';
import { AppText as Text } from '@/core/widgets/app_text';
import { SERVICE_CITIES, toggleCity } from '@/entities/onboarding/domain/service_area';
import { useOnboardingBack } from '../hooks/use_onboarding_back';
import { usePickPhoto } from '@/core/hooks/use_pick_photo';
import {
  onboardingFormNotifier,
  onboardingFormProvider,
  type StepTwoValues,
} from '../state/onboarding_form_provider';
import { CityMultiSelector } from '@/entities/onboarding/ui/city_multi_selector';
import { AadhaarFields } from '../widgets/identity_fields';
import { OnboardingAppBar } from '../widgets/onboarding_app_bar';
import { OnboardingPrimaryButton } from '../widgets/onboarding_primary_button';
import { OnboardingProgressBar } from '../widgets/onboarding_progress_bar';
import {
  DistrictSelectionSheet,
  pageStyles,
  SectionCard,
  SelectTile,
  StateSelectionSheet,
} from '@/entities/onboarding/ui/onboarding_section';

const checkAadhaar = aadhaarCheck('Must be exactly 12 digits');

export function LeadVerificationStepTwoScreen() {
  const store = useStore();
  const back = useOnboardingBack();
  const pick = usePickPhoto();
  const [values, setValues] = useState<StepTwoValues>(() => {
    const form = store.get(onboardingFormProvider);
    return {
      state: form.state,
      district: form.district,
      serviceCities: [...form.serviceCities],
      aadhaarNumber: form.aadhaarNumber,
      aadhaarImagePath: form.aadhaarImagePath,
      profileImagePath: form.profileImagePath,
    };
  });
  const [errors, setErrors] = useState({ state: false, district: false, cities: false });
  const [aadhaarError, setAadhaarError] = useState<string | null>(null);
  const [sheet, setSheet] = useState<'state' | 'district' | null>(null);

  useEffect(() => {
    onboardingFormNotifier
      .read(store)
      .updateStep2({ ...values, aadhaarNumber: aadhaarDigits(values.aadhaarNumber) });
  }, [store, values]);

  const pickInto = (key: 'aadhaarImagePath' | 'profileImagePath') => async () => {
    const image = await pick();
    if (image) setValues((v) => ({ ...v, [key]: image }));
  };

  const onContinue = () => {
    const next = {
      state: !values.state,
      district: !values.district,
      cities: values.serviceCities.length === 0,
    };
    setErrors(next);
    if (next.cities || next.state || next.district) return;
    const message = checkAadhaar(values.aadhaarNumber);
    setAadhaarError(message);
    if (message) return;
    if (!values.aadhaarImagePath?.uri) {
      showErrorSnackBar(AADHAAR_PHOTO_MISSING, store);
      return;
    }
    navigateTo('/artist/onboarding/step3', 'push');
  };

  return (
    <View style={pageStyles.page} testID="onboarding-step-two">
      <OnboardingAppBar
        title="Lead Verification"
        stepLine="Step 2 of 3 — Service Coverage & Identity"
        onBack={back}
      />
      <OnboardingProgressBar currentStep={2} totalSteps={3} />
      <ScrollView contentContainerStyle={pageStyles.scroll} keyboardShouldPersistTaps="handled">
        <SectionCard
          icon="map-marker-radius"
          title="Service Coverage"
          subtitle="Where you accept bookings"
        >
          <View style={pageStyles.row}>
            <SelectTile
              label="State *"
              hint="Select State *"
              icon="map"
              value={values.state}
              error={errors.state}
              onPress={() => setSheet('state')}
              testID="state-tile"
            />
            <SelectTile
              label="District *"
              hint="Select District *"
              icon="office-building"
              value={values.district}
              error={errors.district}
              onPress={() => setSheet('district')}
              testID="district-tile"
            />
          </View>
          <CityMultiSelector
            cities={SERVICE_CITIES}
            selected={values.serviceCities}
            onToggle={(city) => {
              setErrors((e) => ({ ...e, cities: false }));
              setValues((v) => ({ ...v, serviceCities: toggleCity(v.serviceCities, city) }));
            }}
          />
          {errors.cities ? (
            <Text style={pageStyles.error} testID="cities-error">
              {CITIES_ERROR}
            </Text>
          ) : null}
        </SectionCard>
        <SectionCard
          icon="shield-account"
          title="Identity Verification"
          subtitle="Aadhaar verification builds client trust"
        >
          <AadhaarFields
            number={{
              value: values.aadhaarNumber,
              onChange: (aadhaarNumber) => setValues((v) => ({ ...v, aadhaarNumber })),
              error: aadhaarError,
            }}
            aadhaarPhoto={{
              file: values.aadhaarImagePath,
              onPick: () => void pickInto('aadhaarImagePath')(),
              onRemove: () => setValues((v) => ({ ...v, aadhaarImagePath: null })),
            }}
            profilePhoto={{
              hint: 'Optional portrait photo for profile',
              file: values.profileImagePath,
              onPick: () => void pickInto('profileImagePath')(),
              onRemove: () => setValues((v) => ({ ...v, profileImagePath: null })),
            }}
            testIdPrefix="lead"
          />
        </SectionCard>
        <OnboardingPrimaryButton
          label="Continue to Build Team"
          icon="arrow-right"
          onPress={onContinue}
          testID="step-two-continue"
        />
      </ScrollView>
      <StateSelectionSheet
        visible={sheet === 'state'}
        selected={values.state}
        onPick={(state) => {
          setErrors((e) => ({ ...e, state: false }));
          setValues((v) => ({ ...v, state }));
        }}
        onDismiss={() => setSheet(null)}
      />
      <DistrictSelectionSheet
        visible={sheet === 'district'}
        selected={values.district}
        onPick={(district) => {
          setErrors((e) => ({ ...e, district: false }));
          setValues((v) => ({ ...v, district }));
        }}
        onDismiss={() => setSheet(null)}
      />
    </View>
  );
}
