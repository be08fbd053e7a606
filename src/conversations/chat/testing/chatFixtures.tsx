/*
 * Builds the demo people and chat messages that chat tests render. Entry JSON runs through the
 * real `readConversationEntry` and `Message`, so fixtures take the same shape as parsed service
 * data; the file, voice and text helpers only fill in that JSON and hand it to `messageOf`. The
 * uids tie the parts together: they select the author's name, and the patient's is also the
 * signed-in one.
 */
import type { ReactNode } from 'react';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { readConversationEntry } from '../../models/ConversationEntries';
import { Message } from '../models/Message';

export const PATIENT_UID = 'patient-hannah';
export const NURSE_UID = 'hcp-amira';
export const CONVERSATION_UID = 'conv-knee';

export const patient = Object.assign(new Patient(), {
  uid: PATIENT_UID,
  firstName: 'Hannah',
  lastName: 'Baker',
});

/** Brussels, 24-hour clock, day/month/year. */
export const localeValues = new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'Europe/Brussels');

/** Renders `children` for the signed-in demo patient. */
export function SignedIn({ children }: { children: ReactNode }) {
  return (
    <AuthProvider value={{ ...detachedAuthContext, patient, localeValues, isAuthenticated: true }}>
      {children}
    </AuthProvider>
  );
}

/**
 * Authors by uid, for `messageOf`; a uid that is not a key here gives `Message` an undefined
 * author.
 */
const people: Record<string, { firstName: string; lastName: string }> = {
  [PATIENT_UID]: patient,
  [NURSE_UID]: { firstName: 'Amira', lastName: 'Haddad' },
};

/** A chat message made from an entry's JSON, with what the chat screen sets afterwards. */
export function messageOf(json: Record<string, unknown>): Message {
  // The spread comes last, so a `created_at` in `json` wins over this default.
  const entry = readConversationEntry({ created_at: '2026-12-30T10:00:00Z', ...json });
  if (!entry) throw new Error('unknown entry kind');
  const message = new Message(entry, null, people[String(json.created_by)]);
  message.conversationUid = CONVERSATION_UID;
  // Copied only when the key is present: `ChatBubble` draws a voice or file part for any value but
  // undefined, so a text message must not gain one.
  if ('audio_file_status' in json) message.audio = json.audio_file_status as Message['audio'];
  if ('file_status' in json) message.image = json.file_status as Message['image'];
  return message;
}

export const fileMetadata = {
  file_name: 'discharge-letter.pdf',
  extension: 'pdf',
  mime_type: 'application/pdf',
  size: 1.5 * 1024 * 1024,
  created_at: '2026-12-30T09:58:00Z',
};

/**
 * Comes from the nurse by default; pass `PATIENT_UID` for a message of the patient's own, the kind
 * a long press can remove.
 */
export function fileMessage(id: string, status: string, author = NURSE_UID, text = ''): Message {
  return messageOf({
    type: 'FILE_MESSAGE',
    id,
    created_by: author,
    file_status: status,
    file: fileMetadata,
    message: text,
  });
}

export function voiceMessage(id: string, status: string, author = NURSE_UID): Message {
  // The file's size and creation time stay those of `fileMetadata`; only name, extension and type
  // are overridden.
  return messageOf({
    type: 'AUDIO_MESSAGE',
    id,
    created_by: author,
    audio_file_status: status,
    audio_file: { ...fileMetadata, file_name: 'voice.wav', extension: 'wav', mime_type: 'audio/wav' },
    audio_length: 65,
  });
}

export function textMessage(
  id: string,
  text: string,
  author = NURSE_UID,
  createdAt = '2026-12-30T10:00:00Z',
) {
  return messageOf({ type: 'MESSAGE', id, created_by: author, message: text, created_at: createdAt });
}
