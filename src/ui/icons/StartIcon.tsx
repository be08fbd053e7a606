import { iconComponent } from './iconComponent';
import { StartIconSvgs } from './startIconSvgs';

/** `Icon` for the screens the app can show before sign-in: it draws only the few drawings those show
 * (startIconSvgs.tsx), so the start-up bundle does not carry the whole set. */
export const StartIcon = iconComponent(StartIconSvgs);
