// The web fetches the refresh note after the first paint: it shows only once a refresh of data
// already on screen has failed, never in the first frame.
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

import type { RefreshFailedNoteProps } from './refresh_failed_note';

export const RefreshFailedNote = loadedAfterFirstPaint<RefreshFailedNoteProps>(() =>
  import('./refresh_failed_note').then((module) => module.RefreshFailedNote),
);
