import { StyleSheet, View } from 'react-native';

import { HeroBannerSlider } from './hero_banner_slider';
import { HomeAppBar } from './home_app_bar';
import { SearchBarWidget } from './search_bar_widget';

export interface HeroContentProps {
  readonly locationText: string;
}

/** The hero once the home has loaded: app bar, search bar and offer carousel. */
export function HeroContent({ locationText }: HeroContentProps) {
  return (
    <>
      <HomeAppBar locationText={locationText} />
      <View style={styles.gap} />
      <SearchBarWidget />
      <HeroBannerSlider />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 18 },
});
