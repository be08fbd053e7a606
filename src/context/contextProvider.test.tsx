/*
 * Checks which consumers React draws again when the value of the auth context provider changes.
 * Probes that read the whole value, one member or several members count their renders, while
 * `Owner` holds the value and hands its setter out through `change`. `mount` resets the shared
 * counters and records and then takes a baseline, so a test calls it first and measures only the
 * drawings that its own `change` causes.
 */
import { act, render } from '@testing-library/react';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Profile } from '@/core/models/session/Profile';
import { AuthContext, detachedAuthContext, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { useAuthMember, useAuthMembers } from './useAuth';

/** Counts the renders of each probe by name. */
const renders = new Map<string, number>();
const count = (name: string) => renders.set(name, (renders.get(name) ?? 0) + 1);

function WholeProbe() {
  useContext(AuthContext);
  count('whole');
  return null;
}

/**
 * The member read is thrown away: calling the hook is enough to subscribe, and only the render
 * count matters here.
 */
function ProfileProbe() {
  useAuthMember((auth) => auth.profile);
  count('profile');
  return null;
}

function OnboardingProbe() {
  const onboarding = useAuthMember((auth) => auth.onboarding);
  count('onboarding');
  return <>{String(onboarding)}</>;
}

/**
 * One record for each drawing of `MembersProbe`, kept so that tests can compare the records by
 * identity as well as by content.
 */
let picked: Pick<AuthContextValue, 'profile' | 'onboarding'>[] = [];
function MembersProbe() {
  picked.push(useAuthMembers('profile', 'onboarding'));
  count('members');
  return null;
}

/**
 * Set by an effect of `Owner`, so it can be called only after `mount` has rendered.
 */
let change: (next: Partial<AuthContextValue>) => void;

/** Builds a new value object on every render, as a provider's owner does. */
function Owner({ children }: { children: ReactNode }) {
  const [members, setMembers] = useState<AuthContextValue>(detachedAuthContext);
  useEffect(() => {
    change = (next) => setMembers((current) => ({ ...current, ...next }));
  });
  // The spread gives the provider a value of new identity on each render, so only its comparison
  // of members can keep the consumers from being drawn.
  return <AuthProvider value={{ ...members }}>{children}</AuthProvider>;
}

function mount() {
  renders.clear();
  picked = [];
  // The probes are created here and passed to `Owner` as children, so a state change in `Owner`
  // reuses the same elements and React skips them. Any further drawing of a probe therefore comes
  // from the context or its store.
  const view = render(
    <Owner>
      <WholeProbe />
      <ProfileProbe />
      <OnboardingProbe />
      <MembersProbe />
    </Owner>,
  );
  // A copy, since `renders` goes on counting; `drawnSince` gives the difference from it.
  const before = new Map(renders);
  return { view, drawnSince: (name: string) => (renders.get(name) ?? 0) - (before.get(name) ?? 0) };
}

describe('app context providers', () => {
  it('a render of the owner that changes no member draws no consumer again', () => {
    const { drawnSince } = mount();
    // Even an empty change sets a new state object, so `Owner` does render again.
    act(() => change({}));
    expect(['whole', 'profile', 'onboarding'].map(drawnSince)).toEqual([0, 0, 0]);
  });

  it('a member consumer is not drawn when another member changes; the whole-value consumer is', () => {
    const { view, drawnSince } = mount();
    act(() => change({ onboarding: true }));
    expect(drawnSince('profile')).toBe(0);
    expect(drawnSince('onboarding')).toBeGreaterThan(0);
    expect(drawnSince('whole')).toBeGreaterThan(0);
    expect(view.container.textContent).toBe('true');
  });

  it('a member consumer is drawn with the new member when it changes', () => {
    const { drawnSince } = mount();
    act(() => change({ profile: new Profile() }));
    expect(drawnSince('profile')).toBeGreaterThan(0);
    expect(drawnSince('onboarding')).toBe(0);
  });

  it('a consumer of several members is drawn when one of them changes, with a record kept until then', () => {
    const { drawnSince } = mount();
    const first = picked.at(-1);
    // Two members change, but neither is one that `MembersProbe` picks.
    act(() => change({ isAuthenticated: true, permissions: ['MESSAGING'] }));
    expect(drawnSince('members')).toBe(0);
    const profile = new Profile();
    act(() => change({ profile }));
    expect(drawnSince('members')).toBeGreaterThan(0);
    expect(picked.at(-1)).toEqual({ profile, onboarding: false });
    expect(picked.at(-1)).not.toBe(first);
    // Every drawing since the change got the same record.
    expect(new Set(picked.slice(picked.indexOf(picked.at(-1)!))).size).toBe(1);
  });

  it('a member consumer drawn by its parent in the same pass reads the new member at once', () => {
    const drawings: [number, boolean][] = [];
    // `Parent` creates `Reader` itself and passes it a new `round`, so React draws it in the same
    // pass as the provider, before the layout effect publishes. It sees the new member only
    // because the provider stages the value while drawing; otherwise a drawing of `[1, false]`
    // would come first.
    function Reader({ round }: { round: number }) {
      drawings.push([round, useAuthMember((auth) => auth.onboarding)]);
      return null;
    }
    function Parent({ round }: { round: number }) {
      return (
        <AuthProvider value={{ ...detachedAuthContext, onboarding: round > 0 }}>
          <Reader round={round} />
        </AuthProvider>
      );
    }
    const view = render(<Parent round={0} />);
    view.rerender(<Parent round={1} />);
    // No drawing of the new round with the old member.
    expect(drawings[0]).toEqual([0, false]);
    expect(drawings.slice(1)).toEqual(drawings.slice(1).map(() => [1, true]));
  });

  it('outside a provider the hooks give the detached value', () => {
    function Reader() {
      const { role, onboarding } = useAuthMembers('role', 'onboarding');
      return <>{`${String(useAuthMember((auth) => auth.isAuthenticated))} ${String(onboarding)} ${role}`}</>;
    }
    // The text ends in a space because the detached `role` is an empty string.
    expect(render(<Reader />).container.textContent).toBe('false false ');
  });
});
