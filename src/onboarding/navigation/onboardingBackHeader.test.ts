/*
 * Checks which way back a header gets: a route whose `goBack` is not a function receives one that
 * navigates to the target, while a function of its own is kept. The tests call the resulting
 * `goBack` and read the calls off a navigation mock.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { withBackTarget } from './onboardingBackHeader';

const route = (params?: object) =>
  ({ key: 'k', name: 'InvalidLinkScreen', params }) as RouteProp<ParamListBase>;
const goBackOf = (value: RouteProp<ParamListBase>) => (value.params as { goBack?: () => void }).goBack;

describe('withBackTarget', () => {
  it.each([
    { name: 'no parameters', params: undefined },
    { name: 'no goBack', params: { other: 1 } },
    { name: 'goBack false', params: { goBack: false } },
  ])('with $name, back leads to the target', ({ params }) => {
    const navigation = { navigate: vi.fn() };
    goBackOf(withBackTarget(route(params), navigation, { route: 'AuthStack', screen: 'LoginScreen' }))?.();
    goBackOf(withBackTarget(route(params), navigation, { route: 'ConfirmLanguageScreen' }))?.();
    // A target with a screen nests it in the parameters; a target without one navigates by the
    // route name alone.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AuthStack', { screen: 'LoginScreen' }],
      ['ConfirmLanguageScreen'],
    ]);
  });

  it("keeps the route's own way back", () => {
    const own = vi.fn();
    const navigation = { navigate: vi.fn() };
    goBackOf(withBackTarget(route({ goBack: own }), navigation, { route: 'ConfirmLanguageScreen' }))?.();
    expect(own).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
