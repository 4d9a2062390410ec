// The web fetches the note after the first paint: it stands over data a refresh failed to
// renew, which a first frame never has. Without a failure nothing is drawn or asked for.
import { loadedAfterFirstPaint } from '@/core/widgets/after_first_paint';

import type { RefreshFailedNoteProps } from './refresh_failed_note';

const LateRefreshFailedNote = loadedAfterFirstPaint<RefreshFailedNoteProps>(() =>
  import('./refresh_failed_note').then((module) => module.RefreshFailedNote),
);

export function RefreshFailedNote(props: RefreshFailedNoteProps) {
  return props.error === null || props.error === undefined ? null : (
    <LateRefreshFailedNote {...props} />
  );
}
