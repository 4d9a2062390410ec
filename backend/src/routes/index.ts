/** Every API area of the dev backend; add a module here to serve its endpoints. */
import authMe from './auth_me';
import designs from './designs';
import type { RouteModule } from './types';

export const routeModules: RouteModule[] = [authMe, designs];
