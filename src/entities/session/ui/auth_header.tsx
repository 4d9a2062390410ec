import { StyleSheet, View } from 'react-native';

import { AuthLogo } from './auth_logo';
import { WelcomeSection } from './welcome_section';

/** The logo over the two welcome lines. */
export function AuthHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.column}>
      <AuthLogo />
      <View style={styles.gap} />
      <WelcomeSection title={title} subtitle={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 8 },
});
