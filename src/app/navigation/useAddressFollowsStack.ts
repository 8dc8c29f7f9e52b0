import type {
  LinkingOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';

/**
 * Keeps the browser's address bar on an address of the stack in place; a
 * phone has no address bar, so there is nothing to keep.
 */
export function useAddressFollowsStack(
  _navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  _linking: LinkingOptions<ParamListBase>,
): void {}
