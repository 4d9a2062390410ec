/** A team profile's portfolio and its members. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/gradient_fill';
import type { VendorModel } from '@/entities/vendors/data/vendor_model';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';
import { DesignImage } from '@/entities/designs/ui/design_image';

export function PartnerPortfolio({ vendor }: { readonly vendor: VendorModel }) {
  return (
    <View style={styles.section}>
      <Text style={styles.overline}>{PartnersTexts.madeBy(vendor.businessName)}</Text>
      <Text style={styles.heading} accessibilityRole="header">
        {PartnersTexts.portfolio}
      </Text>
      <Text style={styles.muted}>{PartnersTexts.portfolioLine}</Text>
      {vendor.portfolio.length === 0 ? (
        <View style={styles.soon} testID="portfolio-soon">
          <MaterialCommunityIcons
            name="image-multiple-outline"
            size={34}
            color={BrowseColors.green}
          />
          <Text style={styles.soonTitle}>{PartnersTexts.portfolioSoon}</Text>
          <Text style={[styles.muted, styles.centre]}>{PartnersTexts.portfolioSoonLine}</Text>
        </View>
      ) : (
        <View style={styles.tiles}>
          {vendor.portfolio.map((item, index) => (
            <View key={`${item.id}_${index}`} style={styles.tile}>
              <DesignImage
                address={item.image}
                style={styles.tileImage}
                placeholderIcon="image-outline"
                label={item.title || PartnersTexts.artwork}
              />
              <GradientFill
                from={[0, 0]}
                to={[0, 1]}
                stops={[
                  { offset: 0, color: BrowseColors.shadow, opacity: 0 },
                  { offset: 1, color: BrowseColors.shadow, opacity: 0.75 },
                ]}
              />
              <View style={styles.tileText}>
                <Text style={styles.tileTitle} numberOfLines={1}>
                  {item.title || PartnersTexts.artwork}
                </Text>
                {item.category ? (
                  <Text style={styles.tileCategory} numberOfLines={1}>
                    {item.category.toUpperCase()}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export function PartnerTeam({ vendor }: { readonly vendor: VendorModel }) {
  if (vendor.team.length === 0) return null;
  return (
    <View style={styles.section} testID="partner-team">
      <Text style={styles.heading} accessibilityRole="header">
        {PartnersTexts.team}
      </Text>
      <Text style={styles.muted}>{PartnersTexts.teamLine}</Text>
      {vendor.team.map((member, index) => {
        const line =
          member.title ||
          (member.specialties.length > 0
            ? member.specialties.join(', ')
            : PartnersTexts.memberRole);
        return (
          <View key={`${member.id}_${index}`} style={styles.member}>
            {member.profileImage ? (
              <DesignImage address={member.profileImage} style={styles.memberAvatar} />
            ) : (
              <View style={[styles.memberAvatar, styles.memberEmpty]}>
                <MaterialCommunityIcons name="account" size={22} color={BrowseColors.gold} />
              </View>
            )}
            <View style={styles.memberTexts}>
              <Text style={styles.memberName}>{member.displayName}</Text>
              <Text style={styles.muted}>{line}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 28, gap: 6 },
  heading: { fontSize: 18, fontWeight: '800', color: BrowseColors.ink },
  muted: { fontSize: 13, color: BrowseColors.mutedInk },
  centre: { textAlign: 'center' },
  soon: {
    marginTop: 10,
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 20,
    backgroundColor: BrowseColors.white,
  },
  soonTitle: { fontSize: 15, fontWeight: '700', color: BrowseColors.ink },
  tiles: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: '47%', flexGrow: 1, aspectRatio: 0.82, borderRadius: 16, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', backgroundColor: BrowseColors.railBackground },
  tileText: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  tileTitle: { color: BrowseColors.white, fontWeight: '700', fontSize: 12 },
  tileCategory: { color: BrowseColors.whiteMuted, fontSize: 9 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: BrowseColors.cream,
    marginTop: 4,
  },
  memberAvatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  memberEmpty: {
    backgroundColor: BrowseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberTexts: { flex: 1 },
  memberName: { fontSize: 14, fontWeight: '800', color: BrowseColors.ink },
  overline: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: BrowseColors.mutedInk },
});
