/**
 * The place search behind the address search box: 350 ms after the last keystroke a text of
 * two or more characters is looked up. Only the answer to the latest request counts, and only
 * while the box still holds its text; a failed or late answer keeps the places shown before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/utils/logger';
import { searchPlaces } from '@/entities/addresses/data/place_search_service';
import {
  MIN_REMOTE_QUERY_LENGTH,
  type LocationSuggestion,
} from '@/entities/addresses/domain/place_suggestions';

export const PLACE_SEARCH_DEBOUNCE_MS = 350;

const log = logger('PlaceSearch');

export interface PlaceSearch {
  /** The text as typed, untrimmed. */
  readonly query: string;
  readonly remoteSuggestions: readonly LocationSuggestion[];
  readonly isSearching: boolean;
  readonly onQueryChanged: (text: string) => void;
}

export function usePlaceSearch(
  search: (query: string) => Promise<LocationSuggestion[]> = searchPlaces,
): PlaceSearch {
  const [query, setQuery] = useState('');
  const [remoteSuggestions, setRemote] = useState<readonly LocationSuggestion[]>([]);
  const [isSearching, setSearching] = useState(false);
  const typed = useRef('');
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    async (text: string) => {
      if (!mounted.current) return;
      latest.current += 1;
      const request = latest.current;
      setSearching(true);
      try {
        const places = await search(text);
        if (!mounted.current || request !== latest.current) return;
        setSearching(false);
        if (typed.current.trim() === text.trim()) setRemote(places);
      } catch (error) {
        log.debug('Place search failed', error);
        if (mounted.current && request === latest.current) setSearching(false);
      }
    },
    [search],
  );

  const onQueryChanged = useCallback(
    (text: string) => {
      setQuery(text);
      typed.current = text;
      clearTimeout(timer.current);
      timer.current = undefined;
      if (text.trim().length >= MIN_REMOTE_QUERY_LENGTH) {
        timer.current = setTimeout(() => void run(text), PLACE_SEARCH_DEBOUNCE_MS);
        return;
      }
      // A request still out belongs to a text that is gone.
      latest.current += 1;
      setRemote([]);
      setSearching(false);
    },
    [run],
  );

  return { query, remoteSuggestions, isSearching, onQueryChanged };
}
