/**
 * The page after a placed booking: it says so, and leads to the bookings dashboard or home. It
 * replaced the summary, so going back never returns to a summary whose booking is placed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra, pushWithExtra } from '@/core/routes/route_extra';
import { EntryColors } from '@/core/theme/app_colors';
import { logger } from '@/core/utils/logger';
import { AppText as Text } from '@/core/widgets/app_text';
import { myBookingsLocation } from '@/entities/bookings/domain/my_bookings_route';
import { SuccessTexts as T } from '@/features/payment/presentation/success_texts';

const log = logger('BookingSuccessScreen');

export interface BookingSuccessScreenProps {
  readonly paidOnline: boolean;
}

function navigateToHome(): void {
  try {
    goWithExtra('/customer-home');
  } catch (error) {
    log.warn('Could not go home', error);
  }
}

function navigateToMyBookings(): void {
  try {
    goWithExtra('/customer-home');
    pushWithExtra(myBookingsLocation());
  } catch (error) {
    log.warn('Could not open my bookings', error);
  }
}

export function BookingSuccessScreen({ paidOnline }: BookingSuccessScreenProps) {
  useEffect(() => {
    // Back leads home: the summary this page replaced is not returned to.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToHome();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="booking-success-screen">
      <View style={styles.topBar}>
        <IconButton
          icon="close"
          onPress={navigateToHome}
          accessibilityLabel={T.close}
          iconColor={EntryColors.nearBlack}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.badgeDisc} accessibilityElementsHidden importantForAccessibility="no">
          <MaterialCommunityIcons name="star-four-points" size={14} style={styles.starLeft} />
          <View style={styles.badge}>
            <MaterialCommunityIcons name="check" size={48} color={EntryColors.white} />
          </View>
          <MaterialCommunityIcons name="star-four-points" size={12} style={styles.starRight} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {T.title}
        </Text>
        <Text style={styles.tagline}>
          {T.tagline} <MaterialCommunityIcons name="heart" size={14} color={EntryColors.green} />
        </Text>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <MaterialCommunityIcons name="leaf" size={16} color={EntryColors.green} />
          <View style={styles.rule} />
        </View>
        <View style={styles.card}>
          <View>
            <MaterialCommunityIcons name="bell-outline" size={26} color={EntryColors.deepGreen} />
            <View style={styles.dot} />
          </View>
          <Text style={styles.cardText} testID="booking-success-message">
            {paidOnline ? T.onlineLead : T.cashLead}
            <Text style={styles.bold}>{T.notifyYou}</Text>
            {T.tail}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          icon="calendar-month"
          onPress={navigateToMyBookings}
          buttonColor={EntryColors.deepGreen}
          textColor={EntryColors.white}
          style={styles.button}
        >
          {T.viewMyBookings}
        </Button>
        <Button
          mode="outlined"
          icon="home-outline"
          onPress={navigateToHome}
          textColor={EntryColors.deepGreen}
          style={[styles.button, styles.outlined]}
        >
          {T.backToHome}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EntryColors.cream },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 14 },
  badgeDisc: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: EntryColors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: EntryColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starLeft: { position: 'absolute', left: 18, top: 26, color: EntryColors.gold },
  starRight: { position: 'absolute', right: 20, bottom: 28, color: EntryColors.gold },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '700',
    textAlign: 'center',
    color: EntryColors.nearBlack,
  },
  tagline: { fontSize: 14, color: EntryColors.darkGreen, textAlign: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '70%' },
  rule: { flex: 1, height: 1, backgroundColor: EntryColors.mintBorder },
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: EntryColors.white,
    alignSelf: 'stretch',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: EntryColors.crimson,
  },
  cardText: { flex: 1, fontSize: 15, lineHeight: 22, color: EntryColors.darkGrey },
  bold: { fontWeight: '700', color: EntryColors.nearBlack },
  buttons: { padding: 16, gap: 10 },
  button: { borderRadius: 12 },
  outlined: { borderColor: EntryColors.deepGreen },
});
