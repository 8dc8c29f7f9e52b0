/*
 * Draws a full-screen error state from shared strings, image and colours, without props or state
 * of its own, so it looks the same over either stack.
 */
import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { EmptyView } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';

/**
 * Also the stem of the title's test id, `emptyView-label-title`.
 */
export const ROUTE_NOT_FOUND_ID = 'emptyView';

/** What a link that matches no path of the app shows. */
export function RouteNotFound() {
  return (
    <EmptyView
      testID={ROUTE_NOT_FOUND_ID}
      style={styles.screen}
      iconSource={Images.iconError}
      title={strings.oopsSomethingWentWrong}
      detail={strings.routeNotFound}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
});
