/** Artist teams a customer may ask for on the booking form, and the one that served them last. */
import { isMap, pick, type JsonMap } from '@/core/utils/json';
import { textOf } from '@/entities/designs/domain/design_map';

function trimmedText(json: JsonMap, ...keys: string[]): string {
  return textOf(pick(json, ...keys)).trim();
}

/** Plain copies of objects whose keys may not all be texts. */
function stringKeyed(value: unknown): JsonMap | undefined {
  if (value instanceof Map) {
    return Object.fromEntries([...value.entries()].map(([k, v]) => [String(k), v]));
  }
  return isMap(value) ? value : undefined;
}

export class PreferredTeamOption {
  constructor(
    readonly vendorId: string,
    readonly teamName: string,
    readonly leadArtistName: string,
    readonly city: string,
    readonly serviceCities: readonly string[],
    readonly isLastAssigned: boolean,
  ) {}

  static fromJson(json: JsonMap): PreferredTeamOption {
    const cities = Array.isArray(json.serviceCities)
      ? json.serviceCities.map((c) => textOf(c).trim()).filter((c) => c !== '')
      : [];
    return new PreferredTeamOption(
      trimmedText(json, 'vendorId', 'id', '_id'),
      trimmedText(json, 'teamName', 'businessName', 'name'),
      trimmedText(json, 'leadArtistName', 'leadArtist', 'artistName'),
      trimmedText(json, 'city'),
      cities,
      json.isLastAssigned === true,
    );
  }

  /** Two options are the same team when their vendor ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof PreferredTeamOption && other.vendorId === this.vendorId;
  }

  toJson(): JsonMap {
    return {
      vendorId: this.vendorId,
      teamName: this.teamName,
      leadArtistName: this.leadArtistName,
      city: this.city,
      serviceCities: [...this.serviceCities],
      isLastAssigned: this.isLastAssigned,
    };
  }
}

export class PreferredTeamsResponse {
  constructor(
    readonly teams: readonly PreferredTeamOption[],
    readonly lastAssignedTeamId: string | undefined,
  ) {}

  static fromJson(json: JsonMap): PreferredTeamsResponse {
    if (json.count !== undefined && json.count !== null && typeof json.count !== 'number') {
      throw new TypeError('"count" is not a number');
    }
    const teams = Array.isArray(json.teams)
      ? json.teams
          .map(stringKeyed)
          .filter((t): t is JsonMap => t !== undefined)
          .map(PreferredTeamOption.fromJson)
      : [];
    const last = json.lastAssignedTeamId;
    return new PreferredTeamsResponse(
      teams,
      last === undefined || last === null ? undefined : textOf(last),
    );
  }

  /** The team named by "lastAssignedTeamId", else the first one flagged as last assigned. */
  get lastAssignedTeam(): PreferredTeamOption | undefined {
    const id = this.lastAssignedTeamId;
    if (id) {
      const named = this.teams.find((t) => t.vendorId === id);
      if (named) return named;
    }
    return this.teams.find((t) => t.isLastAssigned);
  }
}
