import { Config } from '@/platform/config';
import { checkExternalAddress } from '@/platform/openExternal';

/** The CMS's own address, absolute: relative picture addresses in its content are read against it. */
function cmsBase(): string {
  const page = typeof location !== 'undefined' ? location.href : 'http://localhost/';
  try {
    return new URL(Config.get('CMS_BASE_PATH') || '/', page).href;
  } catch {
    return page;
  }
}

/**
 * The address a picture named by CMS content is loaded from, or undefined when it may not be loaded.
 * Relative and protocol-relative addresses are read against the CMS; the result must then pass the
 * app's rule for outside addresses as a web address (https, and http on this machine's loopback host
 * for the development backend; any other http is asked over https). Any other scheme (data:, file:,
 * javascript:, blob:, …) loads nothing.
 */
export function cmsImageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  const check = checkExternalAddress(URL.canParse(address.trim()) ? address : onCms(address.trim()));
  return check.allowed && check.kind === 'web' ? check.url : undefined;
}

/** A relative address read against the CMS; an address that cannot be read stays as it is (and fails). */
function onCms(relative: string): string {
  try {
    return new URL(relative, cmsBase()).href;
  } catch {
    return relative;
  }
}

/**
 * A CMS picture's address as `cmsImageAddress` gives it, asking the picture service for `height` points without
 * upscaling; undefined when the picture may not be loaded.
 */
export function sizedCmsImageAddress(address: unknown, height: number): string | undefined {
  const checked = cmsImageAddress(address);
  if (checked === undefined) return undefined;
  const sized = new URL(checked);
  sized.searchParams.set('height', String(height));
  sized.searchParams.set('disable', 'upscale');
  return sized.href;
}
