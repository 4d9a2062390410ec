/**
 * The navigation the sign-in screen tests watch, standing in for the app's:
 * `jest.mock('@/core/routes/app_navigation', () => jest.requireActual('./navigation_spy').navigationModule)`.
 */
export const navigateTo = jest.fn((..._args: unknown[]) => true);

export const navigationModule = { navigateTo };
