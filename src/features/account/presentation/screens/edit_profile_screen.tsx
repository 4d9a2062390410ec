/** "Edit Profile": the customer's name and mobile number; the other details are shown, locked. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, HelperText } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INPUT_LIMITS } from '@/core/constants/input_limits';
import type { RefusedFieldName } from '@/core/network/input_refusal';
import { useFieldRefusals } from '@/core/network/use_field_refusals';
import { NetworkErrorHandler } from '@/core/network/network_error_handler';
import { useRunOnce } from '@/core/query/use_submit_once';
import { goWithExtra } from '@/core/routes/route_extra';
import { AccountPageColors as C } from '@/core/theme/app_colors';
import { showSnackBar } from '@/core/widgets/app_snackbar';
import { AppText as Text } from '@/core/widgets/app_text';
import { profilePhoneInput, profileProblem } from '@/entities/account/domain/account_form_rules';
import { ProfileTexts as T } from '@/features/account/presentation/account_pages_texts';
import { useAccountBack } from '@/core/hooks/use_account_back';
import { updateProfileMutation } from '@/entities/account/state/profile_update';
import { useUserProfile } from '@/entities/account/state/user_profile_provider';
import { AccountPageBar } from '@/entities/account/ui/account_page_bar';
import { useSessionRestoring } from '@/entities/session/state/first_answer';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

type ProfileField = 'name' | 'phone';
/** The profile's fields as the server names them. */
const PROFILE_FIELDS: Record<string, RefusedFieldName<ProfileField>> = {
  name: { key: 'name', label: T.fullName },
  phone: { key: 'phone', label: T.phone },
};

function Avatar({ uri }: { readonly uri: string }) {
  const [failed, setFailed] = useState(false);
  const web = /^https?:\/\//.test(uri);
  if (!web || failed) {
    return (
      <View style={[styles.avatar, styles.avatarFallback]} testID="avatar-fallback">
        <MaterialCommunityIcons name="account" size={48} color={C.brand} aria-hidden />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.avatar}
      contentFit="cover"
      accessibilityLabel="Profile photo"
      onError={() => setFailed(true)}
    />
  );
}

function LockedRow({
  label,
  value,
  icon,
  tag,
  onPress,
}: {
  readonly label: string;
  readonly value: string;
  readonly icon: IconName;
  readonly tag?: string;
  readonly onPress?: () => void;
}) {
  const content = (
    <>
      <MaterialCommunityIcons name={icon} size={20} color={C.grey} aria-hidden />
      <View style={styles.lockedTexts}>
        <Text style={styles.lockedLabel}>{label}</Text>
        <Text style={styles.lockedValue}>{value}</Text>
      </View>
      {tag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
      <MaterialCommunityIcons name="lock-outline" size={18} color={C.grey} aria-hidden />
    </>
  );
  if (!onPress) return <View style={styles.locked}>{content}</View>;
  return (
    <Pressable style={styles.locked} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

export function EditProfileScreen() {
  const store = useStore();
  const profile = useUserProfile();
  const restoring = useSessionRestoring();
  const goBack = useAccountBack();
  // Filled from the session: a reloaded page is drawn before the session is read back, and its
  // values fill the fields when it arrives; once typed in, later session changes do not
  // overwrite what is being typed.
  const [name, setName] = useState(profile.name);
  const [phone, setPhone] = useState(profile.phone);
  const typed = useRef(false);
  useEffect(() => {
    if (typed.current) return;
    setName(profile.name);
    setPhone(profile.phone);
  }, [profile.name, profile.phone]);
  const [errorText, setErrorText] = useState<string | null>(null);
  const refusals = useFieldRefusals(PROFILE_FIELDS);
  const refused = refusals.refused;
  const save = useMutation(updateProfileMutation(store));

  const notice = (feature: string) => showSnackBar(T.unsupported(feature), store);
  const saveProfile = useRunOnce(async () => {
    const problem = profileProblem(name, phone);
    if (problem !== null) {
      setErrorText(problem);
      return;
    }
    setErrorText(null);
    refusals.reset();
    try {
      await save.mutateAsync({ name, phone });
      showSnackBar(T.saved, store);
      if (router.canGoBack()) router.back();
      else goWithExtra('/account');
    } catch (error) {
      setErrorText(refusals.take(error, (e) => NetworkErrorHandler.getCleanErrorMessage(e)));
    }
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="edit-profile-screen">
      <AccountPageBar title={T.title} onBack={goBack} centred />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatarBlock}>
          <View>
            <Avatar uri={profile.profileImage} />
            <Pressable
              style={styles.lockBadge}
              onPress={() => notice(T.photoLocked)}
              accessibilityRole="button"
              accessibilityLabel={T.photoLocked}
            >
              <MaterialCommunityIcons name="lock" size={14} color={C.white} />
            </Pressable>
          </View>
          <Button
            icon="information-outline"
            textColor={C.brand}
            onPress={() => notice(T.photoLocked)}
          >
            {T.changePicture}
          </Button>
        </View>
        <Text style={styles.label}>{T.fullName}</Text>
        <View style={styles.field}>
          <MaterialCommunityIcons name="account-outline" size={20} color={C.grey} aria-hidden />
          <TextInput
            value={name}
            onChangeText={(text) => {
              typed.current = true;
              setName(text);
              refusals.clear('name');
            }}
            placeholder={T.fullNameHint}
            placeholderTextColor={C.grey}
            maxLength={INPUT_LIMITS.profile.name.maxLength}
            accessibilityLabel={T.fullName}
            style={styles.input}
            testID="profile-name"
          />
        </View>
        {refused.name ? (
          <HelperText type="error" visible testID="profile-name-refused">
            {refused.name}
          </HelperText>
        ) : null}
        <Text style={styles.label}>{T.phone}</Text>
        <View style={styles.field}>
          <MaterialCommunityIcons name="phone-outline" size={20} color={C.grey} aria-hidden />
          <TextInput
            value={phone}
            onChangeText={(text) => {
              typed.current = true;
              setPhone(profilePhoneInput(text));
              refusals.clear('phone');
            }}
            placeholder={T.phoneHint}
            placeholderTextColor={C.grey}
            keyboardType="phone-pad"
            maxLength={13}
            accessibilityLabel={T.phone}
            style={styles.input}
            testID="profile-phone"
          />
        </View>
        {refused.phone ? (
          <HelperText type="error" visible testID="profile-phone-refused">
            {refused.phone}
          </HelperText>
        ) : null}
        <LockedRow
          label={T.email}
          // Unknown, not missing, while the session is read back.
          value={profile.email !== '' ? profile.email : restoring ? '' : T.notProvided}
          icon="email-outline"
        />
        <LockedRow
          label={T.dateOfBirth}
          value={T.notSupported}
          tag={T.unsupportedTag}
          icon="cake-variant-outline"
          onPress={() => notice(T.dateOfBirth)}
        />
        <LockedRow
          label={T.gender}
          value={T.notSupported}
          tag={T.unsupportedTag}
          icon="gender-male-female"
          onPress={() => notice(T.gender)}
        />
        {errorText !== null ? (
          <View style={styles.errorBox} accessibilityRole="alert" testID="profile-error">
            <MaterialCommunityIcons name="alert-circle" size={18} color={C.error} />
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          mode="contained"
          buttonColor={C.brand}
          contentStyle={styles.saveContent}
          style={styles.save}
          onPress={() => void saveProfile.start()}
          disabled={saveProfile.isRunning}
          accessibilityLabel={T.save}
          testID="profile-save"
        >
          {saveProfile.isRunning ? <ActivityIndicator size={16} color={C.white} /> : T.save}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.pageBackground },
  body: { padding: 20, gap: 10 },
  avatarBlock: { alignItems: 'center', gap: 4, marginBottom: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  avatarFallback: { backgroundColor: C.brandSoft, alignItems: 'center', justifyContent: 'center' },
  lockBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: C.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontWeight: '600', color: C.ink, marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 48, fontSize: 15, color: C.ink },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: C.greySoft,
    borderRadius: 12,
    padding: 12,
  },
  lockedTexts: { flex: 1 },
  lockedLabel: { fontSize: 12, color: C.greyDark },
  lockedValue: { fontSize: 14, color: C.ink },
  tag: { backgroundColor: C.amberSoft, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 10, fontWeight: '700', color: C.amber },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.errorSoft,
    borderRadius: 12,
    padding: 12,
  },
  errorText: { flex: 1, color: C.error, fontSize: 13 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: C.border, backgroundColor: C.white },
  save: { borderRadius: 12 },
  saveContent: { height: 48 },
});
