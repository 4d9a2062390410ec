/** "Saved Addresses": the customer's address list on a page of its own, without choosing. */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goWithExtra } from '@/core/routes/route_extra';
import { AddressColors } from '@/core/theme/app_colors';
import { AppText as Text } from '@/core/widgets/app_text';
import { AddressTexts } from '@/entities/addresses/ui/address_texts';
import { AddressManagementWidget } from '@/entities/addresses/ui/address_management_widget';

export function SavedAddressScreen() {
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else goWithExtra('/account');
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="saved-addresses-screen">
      <View style={styles.appBar}>
        <IconButton
          icon="arrow-left"
          onPress={goBack}
          accessibilityLabel={AddressTexts.back}
          iconColor={AddressColors.ink}
        />
        <Text style={styles.title} accessibilityRole="header">
          {AddressTexts.pageTitle}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} bounces alwaysBounceVertical>
        <AddressManagementWidget isSelectionMode={false} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AddressColors.pageBackground },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  title: { fontSize: 18, fontWeight: '700', color: AddressColors.ink },
  body: { padding: 16 },
});
