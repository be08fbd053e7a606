/**
 * The app's root parameter list, as code below the shell sees it. The shell composes the real list
 * from the navigators' own lists and registers it as `ReactNavigation.RootParamList`; this mapped copy
 * satisfies React Navigation's `ParamListBase`, which an interface cannot.
 */
export type AppParamList = {
  [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route];
};

/** The routes a nested navigator's params (`{ screen, params }`) reach, down to a few levels. */
type RoutesBelow<Params, Depth extends unknown[]> = Depth['length'] extends 5
  ? never
  : NonNullable<Params> extends infer Nested
    ? Nested extends { screen: infer Name extends string; params?: infer Inner }
      ? { name: Name; params: Inner } | RoutesBelow<Inner, [...Depth, 1]>
      : never
    : never;

/** Every route of the app, at any depth, with its params. */
type AppRouteEntry = {
  [Route in Extract<keyof AppParamList, string>]:
    { name: Route; params: AppParamList[Route] } | RoutesBelow<AppParamList[Route], []>;
}[Extract<keyof AppParamList, string>];

/** A route name of any navigator of the app. */
export type AppRouteName = AppRouteEntry['name'];

/** The params of a route, whichever navigator holds it. */
export type AppRouteParams<Route extends AppRouteName> = Extract<AppRouteEntry, { name: Route }>['params'];
