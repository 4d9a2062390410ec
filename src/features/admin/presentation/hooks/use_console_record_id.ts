import { useRouteExtra } from '@/core/routes/route_extra';

/** The record id a console details page was opened with; null without one (a link, a reload). */
export function useConsoleRecordId(): string | null {
  const extra = useRouteExtra<unknown>();
  return typeof extra === 'string' ? extra : null;
}
