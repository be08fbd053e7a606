/** What the sign-in screens do with their navigator. */
export interface SignInNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  goBack(): void;
}
