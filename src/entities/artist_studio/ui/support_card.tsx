/** The helpline card: who to ask, and a button that says the line is being connected. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/app_localizations_scope';
import { ArtistHomeColors as C } from '@/core/theme/app_colors';

export function SupportCard({ onContactSupport }: { readonly onContactSupport: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.card} testID="support-card">
      <View style={styles.flex}>
        <Text style={styles.title}>{l10n.needHelpTitle}</Text>
        <Text style={styles.sub}>{l10n.supportTeamHereSub}</Text>
        <Button
          mode="contained"
          compact
          buttonColor={C.brand}
          textColor={C.white}
          style={styles.button}
          onPress={onContactSupport}
          testID="contact-support"
        >
          {l10n.contactSupportBtn}
        </Button>
      </View>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="headset" size={26} color={C.brand} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: C.white,
    borderWidth: 1,
    borderColor: C.sand,
  },
  flex: { flex: 1, gap: 4 },
  title: { fontWeight: '700', color: C.ink, fontSize: 15 },
  sub: { color: C.grey, fontSize: 12 },
  button: { alignSelf: 'flex-start', borderRadius: 16, marginTop: 6 },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: C.brandWash,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
