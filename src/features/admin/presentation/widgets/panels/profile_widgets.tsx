/** The console profile's card and rows, and the settings page's rows. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { WebsiteConfig } from '@/core/config/app_config';
import { SupportContacts } from '@/core/config/support_contacts';
import { ConsoleColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import type { AdminModel } from '@/entities/console/state/admin_auth_provider';
import {
  consoleCard,
  PersonAvatar,
} from '@/features/admin/presentation/widgets/common/console_surfaces';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Opens the website's privacy policy; a fallback message when it cannot. */
export function openPrivacyPolicy(): void {
  const url = WebsiteConfig.privacyPolicyUrl;
  void SupportContacts.launchSafely(url, `Visit ${url} to view official privacy policy.`);
}

export function AdminProfileCard({ admin }: { admin: AdminModel }) {
  return (
    <View style={styles.profile}>
      <PersonAvatar size={76} iconSize={40} />
      <Text style={styles.name}>{admin.name}</Text>
      <View style={styles.role}>
        <Text style={styles.roleText}>{admin.role}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.contact}>
        <MaterialCommunityIcons name="email-outline" size={18} color={C.white} />
        <Text style={styles.contactText}>{admin.email}</Text>
      </View>
      <View style={styles.contact}>
        <MaterialCommunityIcons name="phone-outline" size={18} color={C.white} />
        <Text style={styles.contactText}>{admin.phone}</Text>
      </View>
    </View>
  );
}

export function ProfileMenuTile({
  icon,
  title,
  onTap,
  color,
  testID,
}: {
  icon: IconName;
  title: string;
  onTap: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.tile} accessibilityRole="button" testID={testID}>
      <MaterialCommunityIcons name={icon} size={22} color={color ?? C.darkGreen} />
      <Text style={[styles.tileTitle, { color: color ?? C.darkGreen }]}>{title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={color ?? C.grey} />
    </Pressable>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title}
    </Text>
  );
}

export function SwitchTile({
  title,
  subtitle,
  value,
  onChange,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.tile}>
      <View style={styles.flex}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: C.darkGreen, false: C.border }}
        thumbColor={C.white}
        accessibilityLabel={title}
        testID={`switch-${title}`}
      />
    </View>
  );
}

export function StandardTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <Pressable onPress={onTap} style={styles.tile} accessibilityRole="button">
      <MaterialCommunityIcons name={icon} size={22} color={C.darkGreen} />
      <View style={styles.flex}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={C.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  profile: {
    backgroundColor: C.darkGreen,
    borderRadius: 18,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  name: { color: C.white, fontSize: 19, fontWeight: '800' },
  role: {
    backgroundColor: C.whiteWash,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  roleText: { color: C.white, fontSize: 11, fontWeight: '700' },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: C.whiteWash, marginVertical: 6 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactText: { color: C.white, fontSize: 13 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    ...consoleCard,
  },
  tileTitle: { flex: 1, fontSize: 14, fontWeight: '700' },
  section: { fontSize: 13, fontWeight: '700', color: C.grey, marginTop: 8 },
  settingTitle: { fontSize: 14, fontWeight: '700', color: C.ink },
  subtitle: { fontSize: 12, color: C.grey, marginTop: 2 },
});
