import { AppRegistry } from 'react-native';
import { log } from '@/platform/log';
import { pushMessaging } from '@/platform/push';
import { AppName } from './AppName';
import { headlessCheck } from './headlessCheck';
import { PlaybackService } from './PlaybackService';
import { trackPlayer } from '@/platform/trackPlayer';

/**
 * What runs once when the app's script loads: the background push handler, the root component
 * under the app's registration name, and the audio player's playback service.
 */
export function registerApp(): void {
  pushMessaging.setBackgroundMessageHandler((message) => {
    // A push in the background is followed only when the user opens it.
    log.info('Message handled in the background', message);
    return Promise.resolve();
  });
  AppRegistry.registerComponent(AppName.name, () => headlessCheck);
  trackPlayer.registerPlaybackService(() => PlaybackService);
}
