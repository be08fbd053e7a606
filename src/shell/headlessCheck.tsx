import { Config } from '@/platform/config';
import { App } from './App';
import { NetworkInspector } from '@/core/http/networkInspector/NetworkInspector';

/** Environments whose builds record their requests for the development network inspector. */
const INSPECTED_ENVIRONMENTS = ['dev', 'pre-qa'];

export interface RootProps {
  /** Set by the platform when it starts the app without a user interface. */
  isHeadless?: boolean;
}

/** The registered root: nothing for a start without a user interface, otherwise `App`. */
export function headlessCheck({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  if (INSPECTED_ENVIRONMENTS.includes(Config.get('CMS_ENVIRONMENT'))) {
    // The reachability probe runs every few seconds and would drown the list.
    NetworkInspector.getInstance().start({ ignoredUrls: [Config.get('REACHABILITY_URL')] });
  }
  return <App />;
}
