/** Role tests on the session that more than one part of the routing needs. */

interface SessionLike {
  readonly isAuthenticated: boolean;
  readonly user: { readonly role: string } | null;
}

/** Signed in, with a user whose role, trimmed and lower-cased, is "customer". */
export function isSignedInCustomer(session: SessionLike): boolean {
  return (
    session.isAuthenticated &&
    session.user !== null &&
    session.user.role.trim().toLowerCase() === 'customer'
  );
}
