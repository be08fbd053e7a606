import { RemoteEvent, trackPlayer } from '@/platform/trackPlayer';

/**
 * The audio player's service for remote controls: remote play starts playback, remote pause
 * pauses it and remote stop tears the player down. Subscribed in this order, one after another.
 */
export async function PlaybackService(): Promise<void> {
  await trackPlayer.addEventListener(RemoteEvent.RemotePlay, () => void trackPlayer.play());
  await trackPlayer.addEventListener(RemoteEvent.RemotePause, () => void trackPlayer.pause());
  await trackPlayer.addEventListener(RemoteEvent.RemoteStop, () => void trackPlayer.reset());
}
