import { log } from '@/platform/log';
import type { AppRestart } from './AppRestart';

/** On the web a restart reloads the page. */
export class WebAppRestart implements AppRestart {
  constructor(private readonly location: Pick<Location, 'reload'> = globalThis.location) {}

  restart(): void {
    log.info('Restarting the app');
    this.location.reload();
  }
}
