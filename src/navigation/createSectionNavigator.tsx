// Each section of the app is a stack declared from one map: every route of
// its parameter list, by its real name, to the screen it shows. A route whose
// screen does not exist yet shows the section's title in the shared
// placeholder, under the route's own name and with its real parameters.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { EmptyView } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { stackDefaults } from './screenOptions';

export type RouteName<ParamList extends ParamListBase> = Extract<keyof ParamList, string>;

/** A route's own options over the section's: fixed, or computed from its navigation and parameters. */
export type RouteOptions<ParamList extends ParamListBase, Name extends RouteName<ParamList>> =
  StackNavigationOptions | ((props: StackScreenProps<ParamList, Name>) => StackNavigationOptions);

interface DeclaredRoute {
  /** For a route that only some builds have: asked at each render. */
  readonly isDeclared?: () => boolean;
  /**
   * The screen's name, for a screen whose header shows no title: the browser's tab and assistive
   * technology take it, the header still draws what its options say. Read at each render, so
   * that it follows the language.
   */
  readonly screenTitle?: () => string;
}

export interface ScreenRoute<
  ParamList extends ParamListBase,
  Name extends RouteName<ParamList>,
> extends DeclaredRoute {
  /** The route adapter, given the route's navigation and parameters; or a nested navigator. */
  readonly component: ComponentType<StackScreenProps<ParamList, Name>>;
  readonly options?: RouteOptions<ParamList, Name>;
}

export interface PlaceholderRoute extends DeclaredRoute {
  readonly component?: never;
  /**
   * For a route whose parameters can come from outside the app (a link):
   * parameters that fail the check show the broken-link view.
   */
  readonly checkParams?: (params: unknown) => boolean;
  /** Fixed, or computed at each render (a title that follows the language). */
  readonly options?: StackNavigationOptions | (() => StackNavigationOptions);
}

export type SectionRoute<ParamList extends ParamListBase, Name extends RouteName<ParamList>> =
  ScreenRoute<ParamList, Name> | PlaceholderRoute;

/**
 * The route's options with its screen title as `title`, which names the screen; the header keeps
 * the title its own options gave it, as `headerTitle`.
 */
function titledOptions<Props>(
  options: StackNavigationOptions | ((props: Props) => StackNavigationOptions) | undefined,
  screenTitle: (() => string) | undefined,
): StackNavigationOptions | ((props: Props) => StackNavigationOptions) | undefined {
  if (screenTitle === undefined) return options;
  return (props: Props) => {
    const own = typeof options === 'function' ? options(props) : options;
    return { ...own, headerTitle: own?.headerTitle ?? own?.title ?? '', title: screenTitle() };
  };
}

/** A route that has no screen yet. */
export const placeholder = (route: PlaceholderRoute = {}): PlaceholderRoute => route;

export interface SectionDefinition<ParamList extends ParamListBase> {
  /** The navigator's display name, shown by the development tools and in React's warnings. */
  readonly displayName: string;
  /** The section's title on its placeholders, read at each render so that it follows the language. */
  readonly title: () => string;
  /**
   * Every route of the parameter list, in declaration order (the order of the
   * keys); the first is the initial route unless `useInitialRouteName` says otherwise.
   */
  readonly routes: { readonly [Name in RouteName<ParamList>]-?: SectionRoute<ParamList, Name> };
  /** A hook giving the route the stack opens on; read when the stack mounts. */
  readonly useInitialRouteName?: () => RouteName<ParamList>;
  /** Options of every route of the section, over the stacks' shared defaults. */
  readonly screenOptions?: StackNavigationOptions;
}

declare const paramList: unique symbol;

/** A section's stack; its type carries its routes, so that a test opens only routes it has, with their parameters. */
export type SectionNavigator<ParamList extends ParamListBase> = (() => ReactElement) & {
  displayName: string;
  readonly [paramList]?: ParamList;
};

/** The test identifier of a route's placeholder view. */
export const placeholderTestID = (routeName: string) => `${routeName}-placeholder`;

export function createSectionNavigator<ParamList extends ParamListBase>({
  displayName,
  title,
  routes,
  useInitialRouteName,
  screenOptions,
}: SectionDefinition<ParamList>): SectionNavigator<ParamList> {
  const Stack = createStackNavigator<ParamList>();
  const routeNames = Object.keys(routes) as RouteName<ParamList>[];
  const useOpeningRoute = useInitialRouteName ?? (() => routeNames[0]!);
  const sectionOptions = { ...stackDefaults, ...screenOptions };

  function SectionPlaceholderScreen({ route }: { route: RouteProp<ParamList, RouteName<ParamList>> }) {
    const { checkParams } = routes[route.name] as PlaceholderRoute;
    const paramsAreUsable = checkParams?.(route.params) ?? true;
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
    const initialRouteName = useOpeningRoute();
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={sectionOptions}>
        {routeNames
          .filter((name) => routes[name].isDeclared?.() ?? true)
          .map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routes[name].component ?? SectionPlaceholderScreen}
              options={titledOptions(routes[name].options, routes[name].screenTitle)}
            />
          ))}
      </Stack.Navigator>
    );
  }
  SectionNavigator.displayName = displayName;
  return SectionNavigator;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
});
