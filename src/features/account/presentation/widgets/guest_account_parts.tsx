/** The guest page's blocks: the sign-in prompt, the promises, the menu and the version row. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { AccountHubColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { countConsoleTap, NO_TAPS } from '@/features/account/domain/console_entry_taps';
import {
  GUEST_FEATURES,
  GuestTexts as T,
  type AccountIcon,
} from '@/features/account/presentation/account_hub_texts';
import { openPolicyPage } from '@/features/account/presentation/widgets/account_info_cards';
import { AdminPinDialog } from '@/entities/console/ui/admin_pin_dialog';
import { readInstalledPackage } from '@/entities/app_update/data/installed_package';

/**
 * Draws the guest page from small blocks that take their words from the shared texts or from
 * literals here. Presses lead to the login page, the help centre or the privacy policy through the
 * route and policy helpers. State lives in the version tile alone: the version text, whether the
 * PIN dialog is open, and the running tap series. The clock that times those taps comes in through
 * the menu section, which hands it to the tile.
 */
export function SectionLabel() {
  return (
    <View style={styles.label}>
      <MaterialCommunityIcons name="account-outline" size={14} color={C.darkGreen} />
      <Text style={styles.labelText}>{T.sectionLabel}</Text>
      <View style={styles.labelLine} />
    </View>
  );
}

/**
 * Adds only the card frame; the content and the login press belong to GuestHeader, which can also
 * be placed without the frame.
 */
export function GuestLoginCard() {
  return (
    <View style={styles.card}>
      <GuestHeader />
    </View>
  );
}

/**
 * The text column takes the width left beside the login button, so a long title or line wraps
 * instead of pushing the button out of the row.
 */
export function GuestHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.headerText}>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
        <Text style={styles.line}>{T.line}</Text>
      </View>
      <Pressable
        onPress={() => pushWithExtra('/login')}
        style={styles.login}
        accessibilityRole="button"
        testID="guest-login"
      >
        <MaterialCommunityIcons name="account" size={16} color={C.white} />
        <Text style={styles.loginText}>{T.logIn}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A divider is the left border of each feature after the first, so three features get two dividers
 * and the outer edge gets none. The title is the React key and must be unique within
 * GUEST_FEATURES.
 */
export function GuestFeatureRow() {
  return (
    <View style={[styles.card, styles.features]}>
      {GUEST_FEATURES.map((feature, index) => (
        <View key={feature.title} style={[styles.feature, index > 0 && styles.featureDivided]}>
          <MaterialCommunityIcons name={feature.icon} size={22} color={C.darkGreen} />
          <Text style={styles.featureTitle}>{feature.title}</Text>
          <Text style={styles.featureLine}>{feature.line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The common row of the guest menu: icon disc, two lines of text, an optional extra and a chevron.
 * It holds no state, and what a press does is left wholly to onTap. The accessibility label is the
 * title alone.
 */
export function GuestMenuTile({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  testID,
}: {
  icon: AccountIcon;
  title: string;
  subtitle: string;
  /**
   * Drawn between the texts and the chevron; the version tile puts its version text here. When
   * left out, nothing takes its place.
   */
  trailing?: ReactNode;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.disc}>
        <MaterialCommunityIcons name={icon} size={20} color={C.darkGreen} />
      </View>
      <View style={styles.headerText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      {trailing}
      <MaterialCommunityIcons name="chevron-right" size={22} color={C.grey} />
    </Pressable>
  );
}

/**
 * An omitted clock travels down as undefined, and that is what lets the Date.now default in
 * GuestVersionTile apply. The hairlines are written between the tiles by hand, so a new tile needs
 * its own.
 */
export function GuestMenuSection({ clock }: { clock?: () => number }) {
  return (
    <View style={styles.card}>
      <GuestMenuTile
        icon="map-marker-outline"
        title="Saved Addresses"
        subtitle="Manage your addresses"
        onTap={() => pushWithExtra('/login')}
      />
      <View style={styles.hairline} />
      <GuestMenuTile
        icon="help-circle-outline"
        title="Help Center"
        subtitle="FAQs & support"
        onTap={() => pushWithExtra('/help-center')}
      />
      <View style={styles.hairline} />
      <GuestMenuTile
        icon="shield-lock-outline"
        title="Privacy Policy"
        subtitle="Know how we protect you"
        onTap={() => openPolicyPage('privacy')}
      />
      <View style={styles.hairline} />
      <GuestVersionTile clock={clock} />
    </View>
  );
}

/**
 * "About ZarVela" with the installed version. Seven quick taps open the console's PIN
 * dialog; a tap shows nothing else.
 */
export function GuestVersionTile({ clock = Date.now }: { clock?: () => number }) {
  // Shown until the installed package has been read, and kept for good if that read fails.
  const [version, setVersion] = useState<string>(T.defaultVersion);
  const [pinOpen, setPinOpen] = useState(false);
  // A ref, because counting a tap needs no redraw and each tap must see the series left by the one
  // before, even when both land before the next render.
  const taps = useRef(NO_TAPS);

  // The empty dependency list makes this run on mount, not on each redraw, so taps and dialog
  // changes do not read the package again.
  useEffect(() => {
    let shown = true;
    readInstalledPackage()
      .then((info) => {
        // A versionName of 1.4.2 becomes v1.4.2. The check drops a result that arrives after the
        // tile has gone.
        if (shown) setVersion(`v${info.versionName}`);
      })
      .catch(() => {
        // the starting text stays
      });
    // The read cannot be cancelled here, so the cleanup only flips the flag that its callback
    // looks at.
    return () => {
      shown = false;
    };
  }, []);

  // The time is taken at the moment of the tap. countConsoleTap gets the previous series and that
  // time, and answers with the next series and whether this tap completes the run; the counting
  // rule itself lives there.
  const onTap = () => {
    const { series, open } = countConsoleTap(taps.current, clock());
    // Stored on every tap, whether or not it opens the dialog; without this each tap would start
    // again from NO_TAPS.
    taps.current = series;
    // This only ever opens the dialog. Closing it is left to the dialog's onClose, so further taps
    // cannot shut it.
    if (open) setPinOpen(true);
  };

  return (
    <>
      <GuestMenuTile
        icon="information-outline"
        title="About ZarVela"
        subtitle="App info and version"
        trailing={<Text style={styles.version}>{version}</Text>}
        onTap={onTap}
        testID="guest-version-tile"
      />
      <AdminPinDialog visible={pinOpen} onClose={() => setPinOpen(false)} />
    </>
  );
}

/**
 * The card's hidden overflow clips its rows to the rounded corners. The hairline takes its height
 * from the platform's thinnest line, while the feature dividers are a full unit wide.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  labelText: { fontSize: 11, letterSpacing: 2, fontWeight: '700', color: C.darkGreen },
  labelLine: { flex: 1, height: 1, backgroundColor: C.border },
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    marginTop: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  headerText: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: C.ink },
  line: { fontSize: 13, color: C.grey, marginTop: 4 },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: C.darkGreen,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  loginText: { color: C.white, fontWeight: '700', fontSize: 13 },
  features: { flexDirection: 'row' },
  feature: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6, gap: 4 },
  featureDivided: { borderLeftWidth: 1, borderLeftColor: C.hairline },
  featureTitle: { fontSize: 12, fontWeight: '700', color: C.ink, textAlign: 'center' },
  featureLine: { fontSize: 10, color: C.grey, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: C.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: { fontSize: 14, fontWeight: '600', color: C.ink },
  rowSubtitle: { fontSize: 12, color: C.grey, marginTop: 2 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: C.border },
  version: { fontSize: 12, color: C.grey },
});
