import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { MasterDataGroups } from '../../content';
import { addressForRoutes, routesForAddress } from './addresses';
import type { RootStackParamList } from './ScreenNavigator';

/**
 * Browser addresses for the stack (the browser's Back and Forward move through it); phones keep
 * their stack without any.
 */
export function appLinking(
  content: () => MasterDataGroups | undefined,
  factsShown: () => boolean,
): LinkingOptions<RootStackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const routes = routesForAddress(content(), path, factsShown());
      return { index: routes.length - 1, routes: routes.map((r) => ({ ...r })) };
    },
    getPathFromState: (state) => addressForRoutes(state.routes),
  };
}
