// Phones carry every screen in one bundle and open on the splash: nothing to start early.
export function startFirstScreen(): void {}
