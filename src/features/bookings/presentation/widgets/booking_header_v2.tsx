/** The dashboard's title block, with a back button when it is a page of its own. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/routes/app_navigation';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { DashboardTexts as T } from '@/entities/bookings/ui/booking_texts';
import { useDashboardDisplay } from '@/entities/bookings/ui/booking_text_styles';

/** Pops the page when there is one below, else goes to the customer home. */
export function leaveDashboard(): void {
  // The check has to come first because back() needs a page below to return to. When the dashboard
  // is the first page of the stack, canGoBack() is false and the customer home is opened instead,
  // so the button leads somewhere in both cases.
  if (router.canGoBack()) router.back();
  else navigateTo('/customer-home', 'go');
}

/**
 * The caller decides whether a way back is offered; nothing here looks at the router until the
 * button is pressed. Without the button the texts start at the row's padding of 16, with it at 16
 * + 42 + 12 = 70.
 */
export function BookingHeaderV2({ isTab }: { readonly isTab: boolean }) {
  // Placed after styles.title in the style array, so it wins wherever both set the same property.
  const display = useDashboardDisplay(28);
  return (
    <View style={styles.row}>
      {isTab ? null : (
        <Pressable
          onPress={leaveDashboard}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={T.back}
          testID="dashboard-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={22} color={C.deepGreen} />
        </Pressable>
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, display]} accessibilityRole="header">
          {T.title}
        </Text>
        <Text style={styles.subtitle}>{T.subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The row height is a minimum, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    paddingHorizontal: 16,
  },
  back: {
    width: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.beige,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { color: C.deepGreen },
  subtitle: { fontSize: 13, color: C.muted },
});
