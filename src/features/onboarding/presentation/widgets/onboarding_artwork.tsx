/** A page's artwork, filling the image area from the top. */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface OnboardingArtworkProps {
  readonly image: ImageSource | number;
  readonly priority?: 'high' | 'low';
  /** Called once the picture has arrived or failed. */
  readonly onSettled?: () => void;
  readonly onError: () => void;
  readonly testID?: string;
}

export function OnboardingArtwork(props: OnboardingArtworkProps) {
  const { image, priority, onSettled, onError } = props;
  return (
    <Image
      testID={props.testID}
      source={image}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      contentPosition="top center"
      priority={priority}
      onLoad={onSettled}
      onError={() => {
        onError();
        onSettled?.();
      }}
      accessible={false}
      // Artwork only: an empty alternative marks it as decoration.
      accessibilityLabel=""
    />
  );
}
