import { accountRoutes } from './handlers/account';
import { managementRoutes } from './handlers/management';
import { purchasingRoutes } from './handlers/purchasing';
import { salesRoutes } from './handlers/sales';
import { targetAndAreaRoutes } from './handlers/targets_and_areas';
import { trainingRoutes } from './handlers/training';
import type { Route } from './router';

/** Every operation of the API, one route each. */
export const ROUTES: readonly Route[] = [
  ...accountRoutes,
  ...salesRoutes,
  ...managementRoutes,
  ...targetAndAreaRoutes,
  ...trainingRoutes,
  ...purchasingRoutes,
];
