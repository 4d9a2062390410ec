import { useLocalSearchParams } from 'expo-router';

import { paramText } from '@/core/routes/route_args';

/**
 * The record id a console details page names by its "id" param; null without one. The id is
 * checked where it is looked up (`consoleRecordView`).
 */
export function useConsoleRecordId(): string | null {
  const id = paramText(useLocalSearchParams(), 'id').trim();
  return id === '' ? null : id;
}
