import { connectActionSheet } from '@/ui/actionSheet/connectActionSheet';
import { BareEditAvatar, type EditAvatarProps } from './BareEditAvatar';

/** The avatar editor as screens use it: connected to the app's action sheet. */
export const EditAvatar = connectActionSheet<EditAvatarProps>(BareEditAvatar);
