/** "Design Details": the price line and the design's attributes, one row each. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrowseColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import {
  designInfoRows,
  type DesignInfoIcon,
} from '@/features/product_details/domain/design_info_rules';
import type { DesignMap } from '@/entities/designs/domain/design_map';
import { ProductTexts } from '@/features/product_details/presentation/product_details_texts';
import { DesignPriceDisplay } from '@/entities/designs/ui/design_price_display';
import { SkeletonCard } from '@/core/widgets/skeleton_card';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: Readonly<Record<DesignInfoIcon, IconName>> = {
  price: 'tag-outline',
  category: 'palette-outline',
  occasion: 'calendar',
  placement: 'gesture-tap',
  side: 'hand-front-right',
  hands: 'hand-back-right',
  complexity: 'layers-outline',
  elements: 'shape-outline',
};

export interface DesignInfoSectionProps {
  readonly design: DesignMap;
  readonly isLoading: boolean;
}

export function DesignInfoSection({ design, isLoading }: DesignInfoSectionProps) {
  if (isLoading) {
    return (
      <View style={styles.section} testID="design-info-placeholder">
        <SkeletonCard height={18} width={140} />
        <SkeletonCard height={220} width={Infinity} />
      </View>
    );
  }
  const rows = designInfoRows(design);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {ProductTexts.designDetails}
      </Text>
      <View style={styles.panel} testID="design-info">
        {rows.map((row, index) => {
          const isPrice = row.value === undefined;
          return (
            <View
              key={row.label}
              style={[styles.row, index < rows.length - 1 && styles.divider]}
              testID={`design-info-${row.label}`}
            >
              <MaterialCommunityIcons
                name={ICONS[row.icon]}
                size={18}
                color={isPrice ? BrowseColors.gold : BrowseColors.green}
              />
              <Text style={[styles.label, isPrice && styles.bold]}>{row.label}</Text>
              <View style={styles.value}>
                {isPrice ? (
                  <DesignPriceDisplay design={design} priceStyle={styles.price} alignment="end" />
                ) : (
                  <Text style={styles.valueText}>{row.value}</Text>
                )}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 22, gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: BrowseColors.ink },
  panel: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: BrowseColors.cardBorder,
    backgroundColor: BrowseColors.white,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BrowseColors.cardBorder,
  },
  label: { fontSize: 14, color: BrowseColors.ink },
  bold: { fontWeight: '700' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 14, fontWeight: '600', color: BrowseColors.ink, textAlign: 'right' },
  price: { fontSize: 17 },
});
