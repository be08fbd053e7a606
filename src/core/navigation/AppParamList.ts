/**
 * The app's root parameter list, as code below the shell sees it. The shell composes the real list
 * from the areas' own lists and registers it as `ReactNavigation.RootParamList`; this mapped copy
 * satisfies React Navigation's `ParamListBase`, which an interface cannot.
 */
export type AppParamList = {
  [Route in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Route];
};

/** A route of the root list. */
export type AppRoute = keyof AppParamList;
