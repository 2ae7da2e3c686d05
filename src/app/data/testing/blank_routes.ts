import type { RouteDef } from '../../../framework/navigator';

/** Routes whose pages draw nothing: controller tests drive the navigator without the screens' views. */
export const blankRoutes = (names: readonly string[]): RouteDef[] =>
  names.map((name) => ({ name, load: async () => ({ view: () => null }) }));
