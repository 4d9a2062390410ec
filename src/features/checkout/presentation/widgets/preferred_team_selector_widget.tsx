/**
 * The booking form's optional request for an artist team: the last assigned team as a one-tap
 * repeat, and a sheet of every team with "No preference". The choice lives in
 * `selectedPreferredTeamProvider`; a failed load leaves the customer free to go on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/hooks/use_window_size';
import { BookingColors as C } from '@/core/theme/app_colors';
import { AppBottomSheet } from '@/core/widgets/bottom_sheet/app_bottom_sheet';
import type { PreferredTeamOption } from '@/entities/vendors/data/preferred_team_option';
import { TeamTexts as T } from '@/entities/bookings/ui/booking_flow_texts';
import {
  usePreferredTeams,
  useSelectedPreferredTeam,
  useSelectedPreferredTeamNotifier,
} from '@/entities/vendors/state/preferred_team_providers';
import { AppText as Text } from '@/core/widgets/app_text';

/** "Lead artist: name", else the city, else "Approved Team". */
function teamLine(team: PreferredTeamOption, leadPrefix: string): string {
  // The prefix belongs to the artist's name only; a city is shown bare. With the prefix "Lead: ",
  // the artist "Farah" gives "Lead: Farah", whereas an empty artist and the city "Pune" give just
  // "Pune". The caller passes the prefix because the card and the sheet word it differently.
  if (team.leadArtistName !== '') return `${leadPrefix}${team.leadArtistName}`;
  return team.city !== '' ? team.city : T.approved;
}

/** Up to 0.75 of the screen, kept between 320 and 600. */
export function teamSheetMaxHeight(screenHeight: number): number {
  // The lower bound is applied first, then the upper. A height of 600 gives 450 unchanged; 320
  // takes over below about 427 and 600 above 800.
  return Math.min(600, Math.max(320, screenHeight * 0.75));
}

/**
 * One radio row of the sheet, also used for "No preference". It holds no state: the sheet decides
 * whether it is selected, and a press only reports back.
 */
function TeamTile({
  title,
  line,
  lastAssigned,
  selected,
  onPress,
}: {
  title: string;
  line: string;
  /**
   * Shows the badge and nothing more. It is independent of `selected`, so the last assigned team
   * keeps its badge when another team is chosen.
   */
  lastAssigned: boolean;
  /**
   * Drives the border, the icon and the checked state given to screen readers, so the three can't
   * disagree.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, selected && styles.tileSelected]}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={`${title}, ${line}`}
      testID="team-tile"
    >
      <View style={styles.grow}>
        {lastAssigned ? <Text style={styles.badge}>{T.lastCaption}</Text> : null}
        <Text style={styles.tileTitle}>{title}</Text>
        <Text style={styles.muted}>{line}</Text>
      </View>
      <MaterialCommunityIcons
        name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={22}
        color={selected ? C.brand : C.muted}
      />
    </Pressable>
  );
}

/**
 * Lists "No preference" first and then the teams in the order received. It neither stores the
 * choice nor closes itself after a press: both are left to the `onChoose` of the parent. The tile
 * keys join the vendor id with the position, so they stay unique even if an id occurs twice in the
 * list.
 */
function TeamSheet({
  teams,
  choice,
  onChoose,
  onClose,
}: {
  teams: readonly PreferredTeamOption[];
  /**
   * Null stands for "No preference", which makes that tile the selected one. A team tile is
   * matched by `vendorId`, not by object.
   */
  choice: PreferredTeamOption | null;
  /**
   * Gets null from the "No preference" tile and the whole team from the others.
   */
  onChoose: (team: PreferredTeamOption | null) => void;
  onClose: () => void;
}) {
  // The height cap is a style computed on render, so it follows whatever height the hook reports
  // at that moment.
  const { height } = useWindowSize();
  return (
    <AppBottomSheet onClose={onClose} closeButton label={T.sheetTitle} testID="team-sheet">
      <View style={{ maxHeight: teamSheetMaxHeight(height) }}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {T.sheetTitle}
        </Text>
        <Text style={styles.muted}>{T.sheetLine}</Text>
        <View style={styles.divider} />
        <View accessibilityRole="radiogroup" style={styles.tiles}>
          <TeamTile
            title={T.noPreference}
            line={T.noPreferenceLine}
            lastAssigned={false}
            selected={choice === null}
            onPress={() => onChoose(null)}
          />
          {teams.map((team, i) => (
            <TeamTile
              key={`${team.vendorId}-${i}`}
              title={team.teamName}
              line={teamLine(team, 'Lead: ')}
              lastAssigned={team.isLastAssigned}
              selected={choice !== null && choice.vendorId === team.vendorId}
              onPress={() => onChoose(team)}
            />
          ))}
        </View>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Chooses what to show by looking at the data first. Once there is a list, the selector stays up
 * even if a later refetch fails; the failure line appears only when there is no data at all. A
 * query that is pending but idle, meaning it isn't being fetched, shows neither spinner nor error,
 * just the title and the notes. The box reads "Henna House (Lead: Farah)" for a team with a lead
 * artist and only the team name for one without.
 */
export function PreferredTeamSelectorWidget() {
  const teams = usePreferredTeams();
  // Read from shared state, so the repeat card, the box and the sheet all show the same choice,
  // whichever of them set it.
  const choice = useSelectedPreferredTeam();
  const notifier = useSelectedPreferredTeamNotifier();
  // Not enough on its own to show the sheet: data is required too, since the sheet needs a list of
  // teams.
  const [sheetOpen, setSheetOpen] = useState(false);
  const data = teams.data;
  // Null both before the data arrives and when the list has no last assigned team; in either case
  // the repeat card is left out.
  const last = data?.lastAssignedTeam ?? null;
  // Compared by `vendorId` because a refetch can bring new objects for the same team, and
  // comparing references would then lose the selection. The null checks come first so that no last
  // team and no choice don't count as a match. The result also decides the press: clear when true,
  // select when false.
  const lastChosen = last !== null && choice !== null && last.vendorId === choice.vendorId;
  return (
    <View style={styles.card} testID="preferred-team-card">
      <View style={styles.header}>
        <MaterialCommunityIcons name="account-group" size={22} color={C.brand} />
        <Text style={styles.title}>{T.title}</Text>
        <Text style={styles.chip}>{T.optional}</Text>
      </View>
      <Text style={styles.muted}>{T.line}</Text>
      {data === undefined && teams.isPending && teams.fetchStatus !== 'idle' ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={C.brand} />
          <Text style={styles.muted}>{T.loading}</Text>
        </View>
      ) : data === undefined ? (
        teams.isError ? (
          <Text style={styles.muted} testID="team-load-failed">
            {T.failed}
          </Text>
        ) : null
      ) : (
        <>
          {last !== null ? (
            <Pressable
              onPress={() => (lastChosen ? notifier.clear() : notifier.select(last))}
              style={[styles.lastCard, lastChosen && styles.tileSelected]}
              accessibilityRole="button"
              accessibilityState={{ selected: lastChosen }}
              testID="last-team-card"
            >
              <View style={styles.grow}>
                <Text style={styles.caption}>{T.lastCaption}</Text>
                <Text style={styles.tileTitle} numberOfLines={1}>
                  {last.teamName}
                </Text>
                <Text style={styles.muted}>{teamLine(last, 'Lead artist: ')}</Text>
              </View>
              <Text style={[styles.pill, lastChosen && styles.pillSelected]}>
                {lastChosen ? `✓ ${T.selected}` : T.requestAgain}
              </Text>
            </Pressable>
          ) : null}
          <Text style={styles.caption}>{T.chooseCaption}</Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            style={styles.box}
            accessibilityRole="button"
            accessibilityLabel={`${T.chooseCaption}: ${choice?.teamName ?? T.noPreference}`}
            testID="preferred_team_selector_dropdown"
          >
            {choice?.isLastAssigned ? <Text style={styles.badge}>{T.lastBadge}</Text> : null}
            <Text style={[styles.grow, styles.boxText]} numberOfLines={1}>
              {choice === null
                ? T.noPreferenceBox
                : choice.leadArtistName !== ''
                  ? `${choice.teamName} (Lead: ${choice.leadArtistName})`
                  : choice.teamName}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={22} color={C.ink} />
          </Pressable>
        </>
      )}
      <View style={styles.row}>
        <MaterialCommunityIcons name="shield-check-outline" size={16} color={C.muted} />
        <Text style={[styles.muted, styles.grow]}>{T.note}</Text>
      </View>
      {sheetOpen && data !== undefined ? (
        <TeamSheet
          teams={data.teams}
          choice={choice}
          onChoose={(team) => {
            // Clearing and selecting are separate calls on the notifier, so the sheet's null has
            // to be told apart here.
            if (team === null) notifier.clear();
            else notifier.select(team);
            // Closes the sheet for either answer, "No preference" included. The sheet's own
            // `onClose` only hides it and leaves the choice as it was.
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `tileSelected` is shared by the sheet's tiles and the repeat card. It comes last in their style
 * arrays because later entries win: its border of 1.5 and its colours then replace the base ones.
 * `pillSelected` works in the same way over `pill`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: 16,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 14, fontWeight: '800', color: C.ink, letterSpacing: 0.3 },
  chip: {
    fontSize: 11,
    fontWeight: '700',
    color: C.greenDark,
    backgroundColor: C.greenPale,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  muted: { fontSize: 12, color: C.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  caption: { fontSize: 11, fontWeight: '800', color: C.muted, letterSpacing: 0.5 },
  lastCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
  },
  tileTitle: { fontSize: 14, fontWeight: '700', color: C.ink },
  pill: {
    fontSize: 12,
    fontWeight: '700',
    color: C.brand,
    borderWidth: 1,
    borderColor: C.brand,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillSelected: { color: C.white, backgroundColor: C.brand },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  boxText: { fontSize: 13, color: C.ink },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    color: C.amber,
    backgroundColor: C.amberPale,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  sheetTitle: { fontSize: 19, fontWeight: '700', color: C.ink, marginTop: 8 },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 12 },
  tiles: { gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    padding: 12,
    backgroundColor: C.card,
  },
  tileSelected: { borderColor: C.brand, borderWidth: 1.5, backgroundColor: C.greenWash },
});
