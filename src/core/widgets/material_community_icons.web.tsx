/**
 * Web: the Material Community icon set, whose table of 7,000 glyph names is the largest single
 * file the first screens would download, fetched once the first frame has painted. The web build
 * resolves `@expo/vector-icons/MaterialCommunityIcons` to this module (see metro.config.js).
 *
 * An icon draws nothing until its font file has loaded anyway, and the font (over a megabyte)
 * still starts loading when the first icon mounts; the small table arrives well before it.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIconsType from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { useEffect, useState, type ComponentProps } from 'react';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { logger } from '@/core/utils/logger';
import { AppText } from '@/core/widgets/app_text';

const log = logger('Icons');

const FONT_NAME = 'material-community';

type IconProps = ComponentProps<typeof MaterialCommunityIconsType>;
type IconSet = typeof MaterialCommunityIconsType;

let iconSet: IconSet | null = null;
let loading: Promise<IconSet> | null = null;

function loadIconSet(): Promise<IconSet> {
  loading ??=
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
      (glyphs) => {
        const set = createIconSet(glyphs.default, FONT_NAME, font) as unknown as IconSet;
        iconSet = set;
        return set;
      },
      (error: unknown) => {
        // Offline at the first icon: the next icon to mount asks again.
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** Runs `run` after the browser has painted the frame being prepared now. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function MaterialCommunityIcons(props: IconProps) {
  const [Icon, setIcon] = useState<IconSet | null>(() => iconSet);

  useEffect(() => {
    if (Icon) return;
    let mounted = true;
    Font.loadAsync({ [FONT_NAME]: font }).catch(() => log.debug('Icon font not loaded'));
    afterNextPaint(() => {
      loadIconSet().then(
        (set) => mounted && setIcon(() => set),
        () => log.debug('Icon glyphs not loaded'),
      );
    });
    return () => {
      mounted = false;
    };
  }, [Icon]);

  // What the icon set itself draws while its font loads.
  if (!Icon) return <AppText />;
  return <Icon {...props} />;
}

export default MaterialCommunityIcons;
