// The address of every route: its path segment, whether links from outside
// the app may use it, and whether an address can bring what its screen needs.
// The types ask for every route of every parameter list, so a route added to
// a navigator without an address, or an address left out, fails to compile.
import type {
  NavigationState,
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

type RouteName<ParamList> = Extract<keyof ParamList, string>;

/** The parameter list of the navigator a route holds, or never for a screen. */
type ChildParamList<Params> = [Exclude<Params, undefined>] extends [never]
  ? never
  : [Exclude<Params, undefined>] extends [NavigatorScreenParams<infer Child extends ParamListBase>]
    ? Child
    : never;

/**
 * What parameters read back from an address are worth: a check of them, the
 * parameters that must be texts, `true` when the screen checks its own, or
 * `false` when an address cannot carry what the screen needs (a record, a
 * file on the device).
 */
type ParamsCheck<Params> = ((params: object | undefined) => boolean) | readonly TextParam<Params>[] | boolean;

/** The parameters whose values are texts, which is what an address gives back. */
type TextParam<Params> = Extract<
  { [Name in keyof Params]-?: NonNullable<Params[Name]> extends string ? Name : never }[keyof Params],
  string
>;

/** A segment the browser writes for the app's own use, or one that links from outside may use too. */
type Segment =
  { readonly path: string; readonly link?: never } | { readonly link: string; readonly path?: never };

type NoSegment = { readonly path?: never; readonly link?: never };

/** A screen without parameters may be given as its in-app segment alone. */
type ScreenAddress<Params> = [Params] extends [undefined]
  ? string | Segment
  : Segment & { readonly opens: ParamsCheck<Params> };

type NavigatorAddress<ParamList extends ParamListBase> = (Segment | NoSegment) & {
  /** The route a link puts beneath its target when the target is another route of this navigator. */
  readonly initialRouteName?: RouteName<ParamList>;
  readonly screens: AddressTable<ParamList>;
};

type RouteAddress<Params> = [ChildParamList<Params>] extends [never]
  ? ScreenAddress<Params>
  : NavigatorAddress<ChildParamList<Params>>;

/** The address of each route of a navigator, in the navigator's declaration order. */
export type AddressTable<ParamList extends ParamListBase> = {
  readonly [Name in RouteName<ParamList>]-?: RouteAddress<ParamList[Name]>;
};

/** Any table, read without its parameter lists: what the functions below walk. */
interface LooseAddress {
  readonly path?: string;
  readonly link?: string;
  readonly opens?: ParamsCheck<Record<string, string>>;
  readonly initialRouteName?: string;
  readonly screens?: LooseTable;
}
export type LooseTable = { readonly [name: string]: string | LooseAddress | undefined };

/** The path configuration of React Navigation's linking, loosely typed. */
interface PathConfig {
  readonly path?: string;
  readonly initialRouteName?: string;
  readonly screens?: PathConfigs;
}
export type PathConfigs = { readonly [name: string]: string | PathConfig };

type Segments = 'link' | 'address';

function pathConfigs(table: LooseTable, segments: Segments): PathConfigs {
  const entries = Object.entries(table).flatMap(([name, address]): [string, string | PathConfig][] => {
    if (address === undefined) return [];
    if (typeof address === 'string') return segments === 'address' ? [[name, address]] : [];
    const path = segments === 'link' ? address.link : (address.link ?? address.path);
    const screens = address.screens && pathConfigs(address.screens, segments);
    const holdsScreens = screens !== undefined && Object.keys(screens).length > 0;
    if (!holdsScreens) {
      if (path === undefined) return [];
      if (address.initialRouteName === undefined) return [[name, path]];
    }
    return [
      [
        name,
        {
          ...(path === undefined ? {} : { path }),
          ...(address.initialRouteName === undefined ? {} : { initialRouteName: address.initialRouteName }),
          ...(holdsScreens ? { screens } : {}),
        },
      ],
    ];
  });
  return Object.fromEntries(entries);
}

/** The deep-link table: the routes that links from outside the app may open. */
export const outsideLinks = (table: LooseTable): PathConfigs => pathConfigs(table, 'link');

/** Every route's address, as the browser writes it and reads it back at a reload. */
export const ownAddresses = (table: LooseTable): PathConfigs => pathConfigs(table, 'address');

type State = NavigationState | PartialState<NavigationState>;
type StateRoute = State['routes'][number];

const isText = (value: unknown): value is string => typeof value === 'string';

function opens(address: string | LooseAddress, params: object | undefined): boolean {
  if (typeof address === 'string' || address.screens || address.opens === undefined) return true;
  const check = address.opens;
  if (typeof check === 'boolean') return check;
  if (typeof check === 'function') return check(params);
  return params !== undefined && check.every((name) => isText((params as Record<string, unknown>)[name]));
}

/** The route a navigator opens on by itself, when its screen needs nothing from an address. */
function openingRoute(table: LooseTable, initialRouteName: string | undefined): string | undefined {
  const name = initialRouteName ?? Object.keys(table)[0];
  const address = name === undefined ? undefined : table[name];
  return address !== undefined && opens(address, undefined) ? name : undefined;
}

/**
 * The state an address opens, once every route in it has what its screen
 * needs: a route whose parameters fail gives way to the routes beneath it, or
 * else to its navigator's first screen, so that a reload lands on the section
 * it was in. A stack is built in declaration order, so the initial route a
 * link puts beneath a route declared before it is dropped: onboarding, which
 * comes first, opens alone rather than over the home drawer.
 */
export function openableState(
  state: PartialState<NavigationState>,
  table: LooseTable,
  initialRouteName: string | undefined,
): PartialState<NavigationState> | undefined {
  const declared = Object.keys(table);
  const usable = state.routes.flatMap((route) => {
    const address = table[route.name];
    if (address === undefined) return [route];
    if (typeof address !== 'string' && address.screens && route.state) {
      const nested = openableState(
        route.state as PartialState<NavigationState>,
        address.screens,
        address.initialRouteName,
      );
      return nested ? [{ ...route, state: nested }] : [];
    }
    return opens(address, route.params) ? [route] : [];
  });
  const target = usable.at(-1);
  if (target === undefined) {
    const opening = openingRoute(table, initialRouteName);
    return opening === undefined ? undefined : { routes: [{ name: opening }] };
  }
  const routes = usable.filter(
    (route) => route === target || declared.indexOf(route.name) < declared.indexOf(target.name),
  );
  return { ...state, index: routes.length - 1, routes };
}

/** Parameters that an address can carry: texts only, and none for a screen an address cannot open. */
function carriedParams(address: string | LooseAddress | undefined, params: object | undefined) {
  if (params === undefined) return undefined;
  if (typeof address === 'object' && address.screens) return carriedNavigatorParams(address.screens, params);
  if (typeof address === 'object' && address.opens === false) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isText(value)));
}

/** A navigator's parameters name the screen it opens, which the address follows down. */
function carriedNavigatorParams(screens: LooseTable, params: object): object {
  const { screen, params: screenParams } = params as { screen?: unknown; params?: object };
  if (!isText(screen)) return {};
  return { screen, params: carriedParams(screens[screen], screenParams) };
}

/**
 * The state as the browser's address carries it: records, functions and
 * photos stay in memory, and so do the screens of a navigator whose address
 * names none (its own screens hold what an address cannot bring back).
 */
export function carriedState<S extends State>(state: S, table: LooseTable): S {
  const routes = state.routes.map(({ state: nested, ...route }: StateRoute) => {
    const address = table[route.name];
    const nestedTable = typeof address === 'string' ? undefined : address?.screens;
    return {
      ...route,
      params: carriedParams(address, route.params),
      ...(nested && nestedTable ? { state: carriedState(nested, nestedTable) } : {}),
    };
  });
  return { ...state, routes };
}
