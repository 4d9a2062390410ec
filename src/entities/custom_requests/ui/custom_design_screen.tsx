/** The "Book by Image" tab of the designs screen: the entry to the request form. */
import { ScrollView, StyleSheet } from 'react-native';

import { RequestColors } from '@/core/theme/app_colors';

import { BookByImageSection } from './book_by_image_section';

export function CustomDesignScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="custom-design-screen">
      <BookByImageSection isLoading={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, backgroundColor: RequestColors.page },
});
