import { Config } from '@/platform/config';
import { NetworkInspector } from '@/core/http/networkInspector/NetworkInspector';

/** Environments whose builds carry the network-request inspector. */
const INSPECTED_ENVIRONMENTS = ['dev', 'pre-qa'];

/**
 * Whether this build offers the request list: only a development build whose inspector records
 * requests. Elsewhere neither the route nor its link exists.
 */
export function networkLogAvailable(): boolean {
  return (
    INSPECTED_ENVIRONMENTS.includes(Config.get('CMS_ENVIRONMENT')) && NetworkInspector.getInstance().isStarted
  );
}
