import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The author of a chat message; `avatar` gives the picture drawn beside other people's messages. */
export interface ChatUser {
  _id: string | number;
  name?: string;
  avatar?: () => ReactNode;
}

/** One row of the chat view: a message in a bubble, or (with `system`) a line of its own. */
export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt?: Date;
  user: ChatUser;
  system?: boolean;
  /** Set for a message that carries a file: the bubble draws its file part. */
  image?: string;
  /** Set for a message that carries a sound: the bubble draws its voice part. */
  audio?: string;
}

/** What the send control hands the chat view; the chat view completes it into a message. */
export interface ChatDraft {
  text: string;
}

/** The side a message lies on: the own user's on the right. */
export type ChatPosition = 'left' | 'right';

/** What a long press hands on besides the message. */
export interface ChatContext {
  /** The own user of the chat view. */
  user: ChatUser;
}

/** The chat view's render slots; each one receives the props of its standard piece. */
export interface ChatSlots<M extends ChatMessage> {
  renderMessage?: (props: ChatMessageProps<M>) => ReactNode;
  renderBubble?: (props: ChatBubbleProps<M>) => ReactNode;
  renderSystemMessage?: (props: ChatSystemMessageProps<M>) => ReactNode;
  renderDay?: (props: ChatDayProps<M>) => ReactNode;
  renderFooter?: () => ReactNode;
  renderLoadEarlier?: (props: ChatLoadEarlierProps) => ReactNode;
  renderInputToolbar?: (props: ChatInputToolbarProps) => ReactNode;
  renderComposer?: (props: ChatInputToolbarProps) => ReactNode;
  renderSend?: (props: ChatInputToolbarProps) => ReactNode;
  renderActions?: (props: ChatInputToolbarProps) => ReactNode;
  renderAccessory?: (props: ChatInputToolbarProps) => ReactNode;
}

/** A message row's inputs; neighbours are by time: `previousMessage` older, `nextMessage` newer. */
export interface ChatMessageProps<M extends ChatMessage> extends ChatSlots<M> {
  currentMessage: M;
  previousMessage?: M;
  nextMessage?: M;
  position: ChatPosition;
  user: ChatUser;
  /** Whether the author's avatar is drawn beside this message (the top message of a group). */
  showAvatar: boolean;
  onLongPress?: (context: ChatContext, message: M) => void;
  containerStyle?: Partial<Record<ChatPosition, StyleProp<ViewStyle>>>;
}

export interface ChatBubbleProps<M extends ChatMessage> {
  currentMessage: M;
  previousMessage?: M;
  nextMessage?: M;
  position: ChatPosition;
  user: ChatUser;
  onLongPress?: (context: ChatContext, message: M) => void;
  containerStyle?: Partial<Record<ChatPosition, StyleProp<ViewStyle>>>;
  wrapperStyle?: Partial<Record<ChatPosition, StyleProp<ViewStyle>>>;
  textStyle?: Partial<Record<ChatPosition, StyleProp<TextStyle>>>;
  /** The parts a bubble is made of; unset parts are drawn by the standard bubble. */
  renderMessageText?: (props: ChatBubbleProps<M>) => ReactNode;
  renderMessageImage?: (props: ChatBubbleProps<M>) => ReactNode;
  renderMessageAudio?: (props: ChatBubbleProps<M>) => ReactNode;
  /** `null` draws no time stamp inside the bubble. */
  renderTime?: ((props: ChatBubbleProps<M>) => ReactNode) | null;
}

export interface ChatSystemMessageProps<M extends ChatMessage> {
  currentMessage: M;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ChatDayProps<M extends ChatMessage> {
  currentMessage: M;
  previousMessage?: M;
  nextMessage?: M;
  /** The date pattern of the standard day line. */
  dateFormat?: string;
}

export interface ChatLoadEarlierProps {
  isLoadingEarlier: boolean;
  onLoadEarlier?: () => void;
}

/** The composer's part of the chat view, handed to the input toolbar and to each of its slots. */
export interface ChatInputToolbarProps {
  text: string;
  placeholder?: string;
  maxInputLength?: number;
  onTextChanged: (text: string) => void;
  /** Hands the draft to the chat view; with `shouldReset` the composer text is cleared at once. */
  onSend: (draft: ChatDraft, shouldReset?: boolean) => void;
  alwaysShowSend?: boolean;
  minInputToolbarHeight?: number;
  /** Read-only composer. */
  disableComposer?: boolean;
  renderComposer?: (props: ChatInputToolbarProps) => ReactNode;
  renderSend?: (props: ChatInputToolbarProps) => ReactNode;
  renderActions?: (props: ChatInputToolbarProps) => ReactNode;
  renderAccessory?: (props: ChatInputToolbarProps) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  primaryStyle?: StyleProp<ViewStyle>;
  accessoryStyle?: StyleProp<ViewStyle>;
}
