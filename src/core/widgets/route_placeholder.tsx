/** Stand-in for a screen that is not built yet, so every path of the route table resolves. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

export function RoutePlaceholder({ route, title }: { route: string; title?: string }) {
  return (
    <View style={styles.container} testID="route-placeholder">
      <Text variant="headlineSmall">{title ?? 'ZarVela'}</Text>
      <Text variant="bodyMedium" style={styles.route}>
        {route}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { marginTop: 8, opacity: 0.7 },
});
