/**
 * One artist team's profile: the cover with its name, the profile card with its figures,
 * services and cities, its portfolio, its members and "Explore Designs".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Haptics from 'expo-haptics';
import { useState, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';
import {
  partnerBio,
  partnerFigures,
  partnerLeadArtist,
  partnerRole,
  type PartnerFigure,
} from '@/features/partners/domain/partner_rules';
import { BACK_LABEL } from '@/core/widgets/common_texts';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';
import { DesignImage } from '@/entities/designs/ui/design_image';
import { PartnerPortfolio, PartnerTeam } from './partner_sections';

const COVER_HEIGHT = 380;
const TOOLBAR = 56;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const FIGURE_ICONS: Readonly<Record<PartnerFigure['label'], IconName>> = {
  RATING: 'star',
  EXPERIENCE: 'briefcase-outline',
  LOCATION: 'map-marker-outline',
  COMPLETED: 'account-multiple-outline',
};

/** The cover: a web picture, else a packaged one (the wedding picture when there is none). */
export function coverAddress(profileImage: string): string {
  return profileImage === '' ? 'assets/images/services/wedding.jpg' : profileImage;
}

function Figures({ vendor }: { readonly vendor: VendorModel }) {
  return (
    <View style={styles.figures}>
      {partnerFigures(vendor).map((figure) => (
        <View key={figure.label} style={styles.figure} testID={`figure-${figure.label}`}>
          <MaterialCommunityIcons
            name={FIGURE_ICONS[figure.label]}
            size={18}
            color={BrowseColors.gold}
          />
          <Text style={styles.figureLabel}>{figure.label}</Text>
          <Text style={styles.figureValue} numberOfLines={1}>
            {figure.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface PartnerProfileProps {
  readonly vendor: VendorModel;
  readonly onBack: () => void;
}

export function PartnerProfile({ vendor, onBack }: PartnerProfileProps) {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const lead = partnerLeadArtist(vendor);
  const bio = partnerBio(vendor);
  const titleAt = COVER_HEIGHT - insets.top - TOOLBAR - 20;
  const titleOpacity = scrollY.interpolate({
    inputRange: [titleAt - 1, titleAt],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const explore = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    pushWithExtra('/designs');
  };

  return (
    <View style={styles.page} testID="partner-profile">
      <Animated.ScrollView
        bounces
        // Reachable by keyboard, as the page scrolls past its cover.
        focusable
        contentContainerStyle={styles.scroll}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <View style={styles.cover}>
          <DesignImage
            address={coverAddress(vendor.profileImage)}
            style={styles.coverImage}
            placeholderIcon="brush"
            placeholderSize={72}
            label={vendor.businessName}
          />
          <GradientFill
            from={[0, 0]}
            to={[0, 1]}
            stops={[
              { offset: 0, color: BrowseColors.shadow, opacity: 0.25 },
              { offset: 0.5, color: BrowseColors.shadow, opacity: 0 },
              { offset: 1, color: BrowseColors.shadow, opacity: 0.75 },
            ]}
          />
          <View style={styles.verifiedPill}>
            <MaterialCommunityIcons name="check-decagram" size={14} color={BrowseColors.white} />
            <Text style={styles.verifiedText}>{PartnersTexts.verifiedArtist}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.overline}>{PartnersTexts.overline}</Text>
          <Text style={styles.name} accessibilityRole="header">
            {vendor.businessName}
          </Text>
          <Text style={styles.role}>{partnerRole(vendor).toUpperCase()}</Text>
          {lead ? (
            <View style={styles.leadRow}>
              <MaterialCommunityIcons name="account" size={16} color={BrowseColors.green} />
              <Text style={styles.lead} numberOfLines={1}>
                {`${PartnersTexts.leadArtist}${lead}`}
              </Text>
            </View>
          ) : null}
          {bio ? <Text style={styles.bio}>{bio}</Text> : null}
          <Figures vendor={vendor} />
          {vendor.servicesOffered.length > 0 ? (
            <View style={styles.chips}>
              {vendor.servicesOffered.map((service) => (
                <Text key={service} style={styles.chip}>
                  {service}
                </Text>
              ))}
            </View>
          ) : null}
          {vendor.serviceCities.length > 0 ? (
            <View style={styles.cities}>
              <Text style={styles.overline}>{PartnersTexts.availableIn}</Text>
              <View style={styles.chips}>
                {vendor.serviceCities.map((city) => (
                  <Text key={city} style={[styles.chip, styles.cityChip]}>
                    {city}
                  </Text>
                ))}
              </View>
            </View>
          ) : null}
        </View>
        <PartnerPortfolio vendor={vendor} />
        <PartnerTeam vendor={vendor} />
      </Animated.ScrollView>
      <View style={[styles.toolbar, { paddingTop: insets.top }]} pointerEvents="box-none">
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          testID="partner-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={BrowseColors.ink} />
        </Pressable>
        <Animated.Text
          style={[styles.toolbarTitle, { opacity: titleOpacity }]}
          numberOfLines={1}
          importantForAccessibility="no"
          aria-hidden
        >
          {vendor.businessName}
        </Animated.Text>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <Pressable style={styles.explore} onPress={explore} accessibilityRole="button">
          <MaterialCommunityIcons name="compass-outline" size={20} color={BrowseColors.white} />
          <Text style={styles.exploreText}>{PartnersTexts.exploreDesigns}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrowseColors.pageBackground },
  scroll: { paddingBottom: 90 },
  cover: { height: COVER_HEIGHT, backgroundColor: BrowseColors.darkGreen },
  coverImage: { width: '100%', height: COVER_HEIGHT, backgroundColor: BrowseColors.darkGreen },
  verifiedPill: {
    position: 'absolute',
    left: 16,
    // Clear of the profile card, which overlaps the cover's foot.
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: BrowseColors.green,
  },
  verifiedText: { color: BrowseColors.white, fontSize: 12, fontWeight: '700' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    boxSizing: 'content-box',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BrowseColors.whiteFrost,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbarTitle: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    color: BrowseColors.white,
    fontSize: 16,
    fontWeight: '700',
  },
  card: {
    margin: 16,
    marginTop: -24,
    padding: 20,
    borderRadius: 24,
    backgroundColor: BrowseColors.cream,
    borderWidth: 1,
    borderColor: BrowseColors.creamBorder,
    gap: 4,
  },
  overline: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: BrowseColors.mutedInk },
  name: { fontSize: 24, fontWeight: '900', color: BrowseColors.ink },
  role: { fontSize: 12, fontWeight: '700', color: BrowseColors.green, letterSpacing: 0.8 },
  leadRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  lead: { flex: 1, fontSize: 13, color: BrowseColors.ink },
  bio: { fontSize: 13.5, lineHeight: 21, color: BrowseColors.ink, marginTop: 12 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 20 },
  figure: {
    width: '47%',
    flexGrow: 1,
    padding: 12,
    borderRadius: 16,
    backgroundColor: BrowseColors.white,
    gap: 3,
  },
  figureLabel: {
    fontSize: 10,
    fontWeight: '700',
    color: BrowseColors.mutedInk,
    letterSpacing: 0.8,
  },
  figureValue: { fontSize: 14, fontWeight: '700', color: BrowseColors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    fontSize: 12,
    color: BrowseColors.ink,
    backgroundColor: BrowseColors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  cityChip: { backgroundColor: BrowseColors.lightGreen },
  cities: { marginTop: 16, gap: 8 },
  muted: { fontSize: 13, color: BrowseColors.mutedInk },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BrowseColors.white,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  explore: {
    height: 50,
    borderRadius: 25,
    backgroundColor: BrowseColors.darkGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  exploreText: { color: BrowseColors.white, fontSize: 16, fontWeight: '700' },
});
