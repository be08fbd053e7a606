import { Config } from '@/platform/config';

/** The address under which the video host's player pages live. */
export function playerBase(): string {
  return Config.get('BRIGHTCOVE_PLAYER_HOST').replace(/\/+$/, '');
}

/** The hosted player page of a video id; the id and the account are encoded into the address. */
export function playerAddress(videoId: string): string {
  const account = encodeURIComponent(Config.get('BRIGHTCOVE_ACCOUNT_ID'));
  return `${playerBase()}/${account}/default_default/index.html?videoId=${encodeURIComponent(videoId)}`;
}
