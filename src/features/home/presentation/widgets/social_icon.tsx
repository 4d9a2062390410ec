/** The social networks' marks on a 24 by 24 view box, tinted with one colour. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SocialPlatform } from '@/core/config/social_links';

/**
 * The Record type ties this table to the platform union: a platform added there fails to compile
 * until it has a label here. The drawing below has no such check and needs its own branch.
 */
export const SOCIAL_LABELS: Readonly<Record<SocialPlatform, string>> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  youtube: 'YouTube',
  x: 'X (Twitter)',
  threads: 'Threads',
};

export interface SocialIconProps {
  readonly platform: SocialPlatform;
  readonly size: number;
  readonly color: string;
}

/**
 * The view box stays 24 by 24 whatever the size, so the coordinates below scale with it: at size
 * 48 each unit covers two points.
 */
export function SocialIcon({ platform, size, color }: SocialIconProps) {
  // At most one branch matches, and a platform without one leaves the Svg empty. The mark is
  // hidden from screen readers and lets touches through, so the element around it has to supply
  // the label and the press handler. Outlined marks put the colour on the stroke and solid ones on
  // the fill; the even-odd rule on the YouTube path leaves its inner triangle open, so the
  // background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden pointerEvents="none">
      {platform === 'instagram' && (
        <>
          <Rect
            x={3}
            y={3}
            width={18}
            height={18}
            rx={5}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
          <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
        </>
      )}
      {platform === 'facebook' && (
        <Path
          fill={color}
          d="M14 8h3V4h-3c-2.8 0-5 2.2-5 5v2H7v4h2v7h4v-7h3l1-4h-4V9c0-.6.4-1 1-1z"
        />
      )}
      {platform === 'youtube' && (
        <Path
          fill={color}
          fillRule="evenodd"
          d="M21.6 7.2a2.5 2.5 0 0 0-1.8-1.8C18.2 5 12 5 12 5s-6.2 0-7.8.4A2.5 2.5 0 0 0 2.4 7.2C2 8.8 2 12 2 12s0 3.2.4 4.8a2.5 2.5 0 0 0 1.8 1.8C5.8 19 12 19 12 19s6.2 0 7.8-.4a2.5 2.5 0 0 0 1.8-1.8c.4-1.6.4-4.8.4-4.8s0-3.2-.4-4.8zM10 15V9l5.2 3L10 15z"
        />
      )}
      {platform === 'x' && (
        <Path
          fill={color}
          d="M17.8 3h3.1l-6.8 7.8L22 21h-6.2l-4.9-6.4L5.3 21H2.2l7.3-8.3L1.9 3h6.4l4.4 5.8L17.8 3zm-1.1 16.2h1.7L7.4 4.7H5.6l11.1 14.5z"
        />
      )}
      {platform === 'threads' && (
        <Path
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          d="M16.5 11.3c-.4-2.8-2.2-4.3-4.6-4.3-2.7 0-4.4 2-4.4 5s1.8 5 4.4 5c2.3 0 3.6-1.3 3.6-3.3 0-2.2-1.9-3.2-4.2-3.2M12 21c-5 0-9-4-9-9s4-9 9-9c4.6 0 8 3.2 8 8.3 0 2.7-1.3 4.2-3 4.2"
        />
      )}
    </Svg>
  );
}
