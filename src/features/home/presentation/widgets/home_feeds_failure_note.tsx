/**
 * The note over the home's feeds when a refresh of one failed. It watches the feeds itself, so
 * each feed's answer re-renders this note only, not the whole page (the answers arrive while the
 * top of the page is being drawn). The note's view is drawn, and on the web fetched, only once
 * there is a failure to show.
 */
import { RefreshFailedNote } from '@/core/widgets/refresh_failed_note_loader';
import { useHomeFeedsFailure } from '@/features/home/presentation/hooks/use_home_feeds_failure';

export function HomeFeedsFailureNote() {
  const { error, retry } = useHomeFeedsFailure();
  return <RefreshFailedNote error={error} onRetry={retry} />;
}
