import type { ReactNode } from 'react';
import type { ChatUser } from '../view/ChatTypes';

/** The author of a chat message: uid, full name and the avatar drawn beside other people's messages. */
export class MessageUser implements ChatUser {
  _id: string | number = '';
  name = '';
  avatar?: () => ReactNode;
}
