import { iconComponent } from './iconComponent';
import { IconSvgs } from './IconSvgs';

export type { IconProps } from './iconComponent';

/** A pictogram of the named icon set, scaled into its box, coloured and optionally mirrored. */
export const Icon = iconComponent(IconSvgs);
