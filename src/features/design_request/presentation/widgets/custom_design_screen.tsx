/** The "Book by Image" tab of the designs screen: booking from a photo of the customer's own design. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushWithExtra } from '@/core/routes/route_extra';
import { BrowseColors } from '@/core/theme/app_colors';

/**
 * The constant assertion makes the entries read-only to the compiler and keeps their exact text as
 * their types, so assigning to one elsewhere is a type error.
 */
export const CustomDesignTexts = {
  title: 'Book by Image',
  body: 'Upload a photo of any mehndi design you love and our artists will recreate it for you.',
  upload: 'Upload Design',
} as const;

/**
 * Holds no state and picks no image itself: the button only pushes the upload route, and passes no
 * extra with it, so that route has to start without one.
 */
export function CustomDesignScreen() {
  return (
    <View style={styles.page} testID="custom-design-screen">
      <View style={styles.emblem}>
        <MaterialCommunityIcons
          name="camera-plus-outline"
          size={36}
          color={BrowseColors.darkGreen}
        />
      </View>
      <Text style={styles.title}>{CustomDesignTexts.title}</Text>
      <Text style={styles.text}>{CustomDesignTexts.body}</Text>
      <Pressable
        style={styles.button}
        onPress={() => pushWithExtra('/upload-design')}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{CustomDesignTexts.upload}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page fills its parent so that its content can be centred both ways. Each radius is half the
 * height, which makes the 80-point emblem a circle and gives the 46-point button round ends. The
 * button's top margin adds to the page gap: 12 + 8 = 20 points under the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emblem: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: BrowseColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '700', color: BrowseColors.ink },
  text: { fontSize: 14, color: BrowseColors.grey, textAlign: 'center' },
  button: {
    marginTop: 8,
    height: 46,
    paddingHorizontal: 28,
    borderRadius: 23,
    backgroundColor: BrowseColors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BrowseColors.white, fontSize: 15, fontWeight: '600' },
});
