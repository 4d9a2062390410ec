/** A page whose content waits for what the device or the address says (a session, a record's id). */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export function PendingPage() {
  return (
    <View style={styles.pending} testID="page-pending">
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
