/*
 * Runs the app's registration against fake push and player implementations and a spied registry,
 * then sets off what was registered to see that it works.
 */
import { AppRegistry } from 'react-native';
import { FakePushMessaging, pushMessagingImpl } from '@/platform/push';
import { AppName } from './AppName';
import { headlessCheck } from './headlessCheck';
import { registerApp } from './registerApp';
import { FakeTrackPlayer, RemoteEvent, trackPlayerImpl } from '@/platform/trackPlayer';

describe('registerApp', () => {
  // The fakes are installed module-wide, so they are taken out again for the next test.
  afterEach(() => {
    pushMessagingImpl.reset();
    trackPlayerImpl.reset();
    vi.restoreAllMocks();
  });

  it('installs the background push handler, registers the root and the playback service', async () => {
    const push = new FakePushMessaging();
    const player = new FakeTrackPlayer();
    pushMessagingImpl.use(push);
    trackPlayerImpl.use(player);
    const register = vi.spyOn(AppRegistry, 'registerComponent').mockReturnValue(AppName.name);

    registerApp();

    expect(register).toHaveBeenCalledWith('Olmira 2.0 dev', expect.any(Function));
    // The registry receives a function that gives the component, so it is called here and compared
    // by identity.
    expect(register.mock.calls[0][1]()).toBe(headlessCheck);
    await expect(push.deliverInBackground({ data: { Type: 'APPOINTMENT' } })).resolves.toBeUndefined();

    await player.setupPlayer();
    expect(player.calls).toEqual([
      `subscribe ${RemoteEvent.RemotePlay}`,
      `subscribe ${RemoteEvent.RemotePause}`,
      `subscribe ${RemoteEvent.RemoteStop}`,
    ]);
    player.emit(RemoteEvent.RemotePlay);
    player.emit(RemoteEvent.RemotePause);
    player.emit(RemoteEvent.RemoteStop);
    // The first three calls are the subscriptions, so slice(3) leaves what the remote events
    // caused; a remote stop shows up as reset.
    expect(player.calls.slice(3)).toEqual(['play', 'pause', 'reset']);
  });
});
