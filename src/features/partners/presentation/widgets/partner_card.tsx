/** One artist team on the Partners tab: avatar, name, what it offers, rating and place. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, Pressable } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { formatPartnerRating } from '@/features/partners/domain/partner_rules';
import { PartnersTexts } from '@/features/partners/presentation/partners_texts';
import { DesignImage } from '@/entities/designs/ui/design_image';

export interface PartnerCardProps {
  readonly name: string;
  readonly rating: number;
  readonly experienceLabel: string;
  readonly subtitle: string;
  readonly location: string;
  readonly imageUrl: string;
  readonly onTap: () => void;
}

export function PartnerCard(props: PartnerCardProps) {
  const { name, rating, experienceLabel, subtitle, location, imageUrl, onTap } = props;
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="partner-card"
    >
      <View style={styles.avatarRing}>
        {imageUrl.trim() !== '' ? (
          <DesignImage address={imageUrl} style={styles.avatar} placeholderSize={28} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <MaterialCommunityIcons name="account" size={30} color={BrowseColors.gold} />
          </View>
        )}
        <View style={styles.tick}>
          <MaterialCommunityIcons name="check-decagram" size={14} color={BrowseColors.green} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
        <View style={styles.chips}>
          {rating > 0 ? (
            <View style={styles.chip} testID="partner-rating">
              <MaterialCommunityIcons name="star" size={12} color={BrowseColors.gold} />
              <Text style={styles.chipText}>{formatPartnerRating(rating)}</Text>
            </View>
          ) : null}
          <View style={styles.chip}>
            <MaterialCommunityIcons name="check-decagram" size={12} color={BrowseColors.green} />
            <Text style={styles.chipText}>{PartnersTexts.verified}</Text>
          </View>
          {location !== '' ? (
            <View style={styles.place}>
              <MaterialCommunityIcons
                name="map-marker-outline"
                size={12}
                color={BrowseColors.mutedInk}
              />
              <Text style={styles.placeText} numberOfLines={1}>
                {location}
              </Text>
            </View>
          ) : null}
        </View>
        {experienceLabel !== '' ? (
          <View style={styles.experience}>
            <MaterialCommunityIcons name="trophy-outline" size={13} color={BrowseColors.gold} />
            <Text style={styles.chipText}>{experienceLabel}</Text>
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={BrowseColors.darkGreen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 24,
    backgroundColor: BrowseColors.white,
    shadowColor: BrowseColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  avatarRing: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 2,
    borderColor: BrowseColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  avatarEmpty: {
    backgroundColor: BrowseColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BrowseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  subtitle: { fontSize: 12, color: BrowseColors.mutedInk },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: BrowseColors.greenWashLight,
  },
  chipText: { fontSize: 11, fontWeight: '600', color: BrowseColors.ink },
  place: { flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: 90 },
  placeText: { fontSize: 11, color: BrowseColors.mutedInk, flexShrink: 1 },
  experience: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
