/**
 * The frame of the customer sign-in and sign-up pages and the artist sign-in: the warm page,
 * a top gap, the header, and the dark panel with the curved top that holds the form, all
 * scrolling together when the keyboard leaves too little room.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthColors } from './auth_colors';
import { AuthHeader } from './auth_header';
import { AuthWaveBackground } from './auth_wave_background';
import { ClippedPanel } from './clipped_panel';
import { curvedTopClipper } from './curved_top_clipper';
import { useWindowSize } from '@/core/hooks/use_window_size';

export interface AuthPanelScreenProps {
  title: string;
  subtitle: string;
  /** The gap above the header on short screens (under 700) and on the others. */
  topGap: { short: number; regular: number };
  children: ReactNode;
  /** Shown above everything (the snack bar). */
  overlay?: ReactNode;
  testID?: string;
}

export function AuthPanelScreen({
  title,
  subtitle,
  topGap,
  children,
  overlay,
  testID,
}: AuthPanelScreenProps) {
  const { height } = useWindowSize();
  const insets = useSafeAreaInsets();
  return (
    <AuthWaveBackground>
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
          keyboardShouldPersistTaps="handled"
          bounces
          testID={testID}
        >
          <View style={{ height: height < 700 ? topGap.short : topGap.regular }} />
          <AuthHeader title={title} subtitle={subtitle} />
          <View style={styles.flexGap} />
          <ClippedPanel
            clipper={curvedTopClipper}
            color={AuthColors.panelGreen}
            style={[styles.panel, { paddingBottom: 48 + insets.bottom }]}
          >
            {children}
          </ClippedPanel>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </AuthWaveBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  flexGap: { flexGrow: 1, minHeight: 20 },
  panel: { paddingHorizontal: 28, paddingTop: 64 },
});
