/** The editor's title bar, with the way back; the same while the booking loads. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookingColors as C } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { EditTexts as T } from '@/features/booking_edit/presentation/booking_edit_texts';
import { leaveEditor } from '@/features/booking_edit/presentation/state/leave_editor';

export function EditBookingBar() {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={leaveEditor}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={C.ink} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {T.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: C.card,
    borderBottomWidth: 1,
    borderBottomColor: C.beige,
  },
  title: { fontSize: 18, fontWeight: '700', color: C.ink },
});
