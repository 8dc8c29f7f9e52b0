// Each section of the app is a stack navigator with its real route names. Until
// a section's screens exist, every one of its routes shows the section's title
// in the shared empty view; the section's own navigator replaces this one.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { EmptyView } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';

type RouteName<ParamList extends ParamListBase> = Extract<keyof ParamList, string>;

export interface SectionPlaceholder<ParamList extends ParamListBase> {
  /** The navigator's name, as the section's own navigator will be called. */
  readonly displayName: string;
  /** The section's title, read at each render so that it follows the language. */
  readonly title: () => string;
  /** In declaration order; the first is the initial route unless `useInitialRouteName` says otherwise. */
  readonly routeNames: readonly [RouteName<ParamList>, ...RouteName<ParamList>[]];
  /** A hook giving the route the stack opens on; read when the stack mounts. */
  readonly useInitialRouteName?: () => RouteName<ParamList>;
  /**
   * Checks for the routes whose parameters can come from outside the app (a
   * link): a route whose parameters fail its check shows the broken-link view.
   */
  readonly checkParams?: { readonly [Name in RouteName<ParamList>]?: (params: unknown) => boolean };
  /** Routes that hold a navigator of their own in place of a placeholder. */
  readonly nestedNavigators?: { readonly [Name in RouteName<ParamList>]?: ComponentType };
}

/** The test identifier of a route's placeholder view. */
export const placeholderTestID = (routeName: string) => `${routeName}-placeholder`;

export function createSectionPlaceholderNavigator<ParamList extends ParamListBase>({
  displayName,
  title,
  routeNames,
  useInitialRouteName = () => routeNames[0],
  checkParams,
  nestedNavigators,
}: SectionPlaceholder<ParamList>) {
  const Stack = createStackNavigator<ParamList>();

  function SectionPlaceholderScreen({ route }: { route: RouteProp<ParamList, RouteName<ParamList>> }) {
    const paramsAreUsable = checkParams?.[route.name]?.(route.params) ?? true;
    return paramsAreUsable ? (
      <EmptyView testID={placeholderTestID(route.name)} style={styles.screen} title={title()} />
    ) : (
      <EmptyView
        testID={placeholderTestID(route.name)}
        style={styles.screen}
        iconSource={Images.iconError}
        title={strings.oopsSomethingWentWrong}
        detail={strings.routeNotFound}
      />
    );
  }

  function SectionNavigator() {
    const initialRouteName = useInitialRouteName();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routeNames.map((name) => {
          const NestedNavigator = nestedNavigators?.[name];
          return NestedNavigator ? (
            <Stack.Screen key={name} name={name} component={NestedNavigator} />
          ) : (
            <Stack.Screen key={name} name={name} component={SectionPlaceholderScreen} />
          );
        })}
      </Stack.Navigator>
    );
  }
  SectionNavigator.displayName = displayName;
  return SectionNavigator;
}

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
});
