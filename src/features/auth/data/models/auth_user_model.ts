/** The signed-in user. (Reading from the backend's answers is added with the session work.) */
export interface AuthUserModel {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** "customer", "artist" or "team_member" as the backend sends it. */
  readonly role: string;
  readonly token: string;
  readonly profileImage: string;
  readonly isOnboardingComplete: boolean;
  /** Status of the artist's vendor record, when there is one. */
  readonly status: string | null;
  readonly phoneVerified: boolean;
}
