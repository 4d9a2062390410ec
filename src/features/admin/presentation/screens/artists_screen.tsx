/** The artist applications, by status and a search by name. */
import { useState } from 'react';

import { showSnackBar } from '@/core/widgets/app_snackbar';
import {
  ARTIST_FILTERS,
  artistCardAction,
  artistFilterCounts,
  visibleArtists,
  type ArtistFilter,
} from '@/features/admin/domain/console_artist_rules';
import { useArtists } from '@/features/admin/presentation/state/artist_provider';
import { ArtistCard } from '@/features/admin/presentation/widgets/artists/artist_widgets';
import { SearchableList } from '@/features/admin/presentation/widgets/common/searchable_list';
import { FilterChips } from '@/features/admin/presentation/widgets/common/filter_chips';
import { AdminScaffold } from '@/features/admin/presentation/widgets/frame/admin_scaffold';
import { openConsoleRecord } from '@/features/admin/presentation/state/open_console_record';

/**
 * Only the chosen chip and the search text are kept here. The artists come from shared state, so
 * an approval made on the verification page changes both the rows and the chip counts without a
 * reload.
 */
export function ArtistsScreen() {
  const artists = useArtists();
  const [filter, setFilter] = useState<ArtistFilter>('All');
  const [search, setSearch] = useState('');
  // Chip and search narrow the rows together, whereas the chip counts are taken from the full
  // artists list, so typing a name does not change them.
  const visible = visibleArtists(artists, filter, search);
  return (
    <AdminScaffold title="Artists" route="/admin-artists" tabIndex={2}>
      <SearchableList
        hintText="Search artists..."
        onSearch={setSearch}
        filters={
          <FilterChips
            labels={ARTIST_FILTERS}
            selected={filter}
            counts={artistFilterCounts(artists)}
            onSelected={setFilter}
          />
        }
        emptyText="No artists found"
      >
        {visible.map((artist) => (
          <ArtistCard
            key={artist.id}
            artist={artist}
            onTap={() => {
              // The artist decides what a tap does, not the selected chip, so the same card
              // behaves alike under All and under its own status.
              if (artistCardAction(artist) === 'verify') {
                // Only the id travels with the navigation; the artist is not handed over.
                openConsoleRecord('/admin-verify-artist', artist.id);
              } else {
                showSnackBar(`${artist.name} is already verified.`);
              }
            }}
          />
        ))}
      </SearchableList>
    </AdminScaffold>
  );
}
