import { AppBaseStateless } from './app_base_stateless';

/**
 * The base of a view with state. A React view keeps its state in hooks, so this is the builder of
 * `AppBaseStateless` under the name readers look for.
 */
export const AppBaseStateful = AppBaseStateless;
