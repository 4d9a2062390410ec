/** An installed or offered app version: major.minor.patch with a build number. */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly build: number = 0,
  ) {}

  /**
   * Reads "1.4.2", "v1.4.2+17" or "2.0.1-beta+7" (the pre-release part is ignored). A given
   * build number replaces the one in the text.
   */
  static parse(text: string, buildNumber?: number | null): AppVersion {
    let rest = text.trim().replace(/^[vV]/, '');
    const given = typeof buildNumber === 'number' && Number.isFinite(buildNumber);
    if (rest === '') return new AppVersion(0, 0, 0, given ? Math.trunc(buildNumber) : 0);

    let build = 0;
    const plus = rest.indexOf('+');
    if (plus >= 0) {
      const digits = /\d+/.exec(rest.slice(plus + 1));
      build = digits ? Number.parseInt(digits[0], 10) : 0;
      rest = rest.slice(0, plus);
    }
    const dash = rest.indexOf('-');
    if (dash >= 0) rest = rest.slice(0, dash);

    const [major, minor, patch] = rest.split('.').map(integerOrZero);
    return new AppVersion(
      major ?? 0,
      minor ?? 0,
      patch ?? 0,
      given ? Math.trunc(buildNumber) : build,
    );
  }

  compareTo(other: AppVersion): number {
    return (
      this.major - other.major ||
      this.minor - other.minor ||
      this.patch - other.patch ||
      this.build - other.build
    );
  }

  isBelow(other: AppVersion): boolean {
    return this.compareTo(other) < 0;
  }

  equals(other: AppVersion): boolean {
    return this.compareTo(other) === 0;
  }

  /** "1.4.2+17", or "1.4.2" without a build. */
  toString(): string {
    const base = this.toDisplayString();
    return this.build > 0 ? `${base}+${this.build}` : base;
  }

  /** Always the three numbers, never the build. */
  toDisplayString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}

function integerOrZero(part: string): number {
  const trimmed = part.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
