/** The summary's two explanations: the service charge, and how to reach support. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SupportContacts } from '@/core/config/support_contacts';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import { SummaryTexts as T } from '@/entities/bookings/ui/booking_flow_texts';
import { AppText as Text } from '@/core/widgets/app_text';

/**
 * Shows a ready-made message about the service charge. The sheet holds no open or closed state:
 * the sheet's own closing and the button both call onClose, and the parent must then stop
 * rendering it.
 */
export function ServiceChargeInfoSheet({
  message,
  onClose,
}: {
  /**
   * Drawn exactly as given, so the caller does any formatting of amounts.
   */
  message: string;
  onClose: () => void;
}) {
  return (
    <AppBottomSheet
      onClose={onClose}
      closeButton
      label={T.serviceChargeTitle}
      testID="service-charge-sheet"
    >
      <View style={[styles.row, styles.top]}>
        <MaterialCommunityIcons name="car" size={22} color={C.brand} />
        <Text style={styles.title} accessibilityRole="header">
          {T.serviceChargeTitle}
        </Text>
      </View>
      <Text style={styles.message} testID="service-charge-message">
        {message}
      </Text>
      <Button mode="contained" buttonColor={C.brand} onPress={onClose} testID="got-it">
        {T.gotIt}
      </Button>
    </AppBottomSheet>
  );
}

/**
 * A pressable contact row that shows one string and opens another. The accessibility label joins
 * the label and value, so a screen reader reads the tile as one button.
 */
function ContactTile({
  icon,
  label,
  value,
  url,
}: {
  /**
   * Limited to the two icons in use; a further kind of contact needs its icon name added here.
   */
  icon: 'email-outline' | 'phone-outline';
  label: string;
  value: string;
  /**
   * The target to open, never shown. It differs from value: the phone tile shows the display form
   * and opens the dial form.
   */
  url: string;
}) {
  // The launch is not awaited, since nothing here depends on its result; the text for a target
  // that cannot be opened is handed along with the URL.
  return (
    <Pressable
      onPress={() => void SupportContacts.launchSafely(url, T.cannotOpen)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
    >
      <MaterialCommunityIcons name={icon} size={22} color={C.brand} />
      <View>
        <Text style={styles.small}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Offers mail and phone side by side. Both targets come from SupportContacts, so a changed address
 * or number is edited there and not in this sheet. Tapping a tile does not call onClose, so the
 * sheet stays up until the customer closes it.
 */
export function HelpSupportSheet({ onClose }: { onClose: () => void }) {
  return (
    <AppBottomSheet onClose={onClose} closeButton label={T.helpTitle} testID="help-support-sheet">
      <View style={[styles.row, styles.top]}>
        <MaterialCommunityIcons name="face-agent" size={22} color={C.brand} />
        <Text style={styles.title} accessibilityRole="header">
          {T.helpTitle}
        </Text>
      </View>
      <Text style={styles.message}>{T.helpLine}</Text>
      <View style={styles.tiles}>
        <ContactTile
          icon="email-outline"
          label={T.email}
          value={SupportContacts.email}
          url={SupportContacts.mailto(T.mailSubject)}
        />
        <ContactTile
          icon="phone-outline"
          label={T.phone}
          value={SupportContacts.primaryPhone.display}
          url={SupportContacts.primaryPhone.dial}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { marginTop: 8 },
  title: { fontSize: 18, fontWeight: '800', color: C.ink },
  message: { fontSize: 14, color: C.body, marginVertical: 14, lineHeight: 20 },
  tiles: { gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
  },
  small: { fontSize: 12, color: C.muted },
  value: { fontSize: 14, fontWeight: '700', color: C.ink },
});
