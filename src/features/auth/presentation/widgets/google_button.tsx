/*
 * Draws the Google sign-in button and passes a tap straight to the caller, holding no sign-in
 * logic itself. The logo is loaded from a configured address, and a built-in icon takes its place
 * when that load fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Surface, Text, TouchableRipple } from 'react-native-paper';

import { AuthConfig } from '@/core/config/app_config';
import { EntryColors } from '@/core/theme/app_colors';

/** "Continue with Google"; never disabled. */
export function GoogleButton({ onPress }: { onPress: () => void }) {
  // Goes one way: the first load error swaps the Image for the icon, and nothing sets it back, so
  // the logo is tried again only after a remount.
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <Surface style={styles.surface} elevation={1}>
      <TouchableRipple
        onPress={onPress}
        borderless
        style={styles.ripple}
        accessibilityRole="button"
        accessibilityLabel="Continue with Google"
        testID="google-button"
      >
        <View style={styles.content}>
          {logoFailed ? (
            <View testID="google-logo-fallback">
              <Icon source="google" size={24} color={EntryColors.googleRed} />
            </View>
          ) : (
            <Image
              source={{ uri: AuthConfig.googleLogoUrl }}
              style={styles.logo}
              contentFit="contain"
              onError={() => setLogoFailed(true)}
              testID="google-logo"
            />
          )}
          <Text style={styles.label}>Continue with Google</Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The ripple repeats the surface's radius of 16 so that the press effect follows the rounded
 * corners. The content height is fixed, so the 24-point icon replacing the 22-point logo does not
 * resize the button.
 */
const styles = StyleSheet.create({
  surface: {
    borderRadius: 16,
    backgroundColor: EntryColors.white,
    borderWidth: 1.2,
    borderColor: EntryColors.blush,
    shadowColor: EntryColors.black,
    shadowOpacity: 0.04,
  },
  ripple: { borderRadius: 16 },
  content: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 22, height: 22 },
  label: { marginLeft: 12, color: 'rgba(0,0,0,0.87)', fontSize: 16, fontWeight: '600' },
});
