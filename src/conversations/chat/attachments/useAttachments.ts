import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { v4 as uuid } from 'uuid';
import { ToastStatus } from '@/context/ToastStatus';
import { Mappers } from '@/core/errors/Mappers';
import { BackendService } from '@/core/http/BackendService';
import { alert, AlertButtonStyles } from '@/platform/alert';
import { documentPicker, DocumentPickerCancelled } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { Permission, permissions, PermissionStatus } from '@/platform/permissions';
import { system, SystemName } from '@/platform/system';
import { AttachmentRequest } from '../../models/AttachmentRequest';
import { ConversationEntriesFilePostRequest } from '../../models/ConversationEntriesFilePostRequest';
import { FileStatus } from '../../models/FileStatus';
import { ConversationService } from '../../services/ConversationService';
import type { ComposerDisplay } from '../components/CustomSend';
import { Attachment } from '../models/Attachment';
import type { ProvisionalMessage } from '../models/ChatRow';
import { SenderState } from '../models/SenderState';
import type { ChatMessage } from '../view/ChatTypes';
import { MediaService, type PickedPicture, type ProcessedMedia } from './MediaService';
import { isSupportedFileType } from './supportedFileType';
import { uploadRefusal } from './uploadOutcome';

/** The most pictures one library pick hands over. */
const MAX_LIBRARY_PICTURES = 10;
const CAMERA_SIZE = 1200;
/** Time before the conversation reloads after files were sent, in milliseconds. */
const RELOAD_AFTER_SEND_MS = 200;

export interface AttachmentsHost {
  patientUid: string;
  conversationUid: () => string | undefined;
  setComposerDisplay: (display: ComposerDisplay) => void;
  setSenderState: (state: SenderState) => void;
  showToast: (message: string, status?: ToastStatus) => void;
  showActionSheetWithOptions: ActionSheetProps['showActionSheetWithOptions'];
  /** Posts a text entry. */
  sendTextMessage: (message: ChatMessage) => Promise<void>;
  /** Rebuilds the chat view and reloads the conversation in full. */
  rebuild: () => void;
  onRefresh: () => Promise<void>;
}

/** Asks for the photo library on Android; a refusal explains where to grant it. */
async function requestGalleryPermission(): Promise<void> {
  try {
    const status = await permissions.request(Permission.ANDROID_READ_MEDIA_IMAGES);
    if (status === PermissionStatus.GRANTED) return;
    alert.alert(
      'Permission Denied',
      'Gallery permission is required for this app to function correctly. Please grant it in your settings.',
      [
        { text: 'OK', style: AlertButtonStyles.Cancel },
        { text: 'Open Settings', onPress: () => void permissions.openSettings().catch(() => undefined) },
      ],
      { cancelable: false },
    );
  } catch (error) {
    log.warn('The gallery permission could not be asked', error);
  }
}

/**
 * The files attached to the next message: picked from the camera, the photo library or the documents,
 * uploaded at once (each pick together), shown above the composer and sent as file entries with the text.
 */
export function useAttachments(host: AttachmentsHost) {
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });
  const [attachments, setAttachmentsState] = useState<Attachment[]>([]);
  const held = useRef<Attachment[]>([]);
  const [supportedFileTypes, setSupportedFileTypes] = useState<string[]>([]);
  const supportedTypes = useRef<readonly string[]>([]);
  useEffect(() => {
    supportedTypes.current = supportedFileTypes;
  }, [supportedFileTypes]);
  /** The composer text that already went out with an entry of a send that failed in part. */
  const textSent = useRef<string | undefined>(undefined);

  const setAttachments = useCallback((next: Attachment[]) => {
    held.current = next;
    setAttachmentsState(next);
  }, []);

  const dropAll = useCallback(() => {
    hostRef.current.setComposerDisplay('text');
    setAttachments([]);
  }, [setAttachments]);

  const uploadAttachments = useCallback(
    async (picked: readonly Attachment[]) => {
      const { patientUid, conversationUid, setSenderState, showToast } = hostRef.current;
      setSenderState(SenderState.DISABLED);
      // A file of a type the backend does not take is refused here, before any of it is sent.
      const refusedTypes = picked.filter(
        (attachment) => !isSupportedFileType(attachment.metadata, supportedTypes.current),
      );
      const sendable = picked.filter((attachment) => !refusedTypes.includes(attachment));
      const results = await BackendService.allSettled(
        sendable.map((attachment) =>
          ConversationService.getInstance().uploadAttachment(
            patientUid,
            conversationUid() ?? '',
            new AttachmentRequest(
              attachment.fileUri,
              attachment.metadata?.mimeType ?? '',
              attachment.metadata?.fileName ?? '',
            ),
          ),
        ),
      );
      // Only this pick's attachments change: another pick may still be uploading.
      const updated = new Map<string, Attachment>();
      let failed = refusedTypes.length > 0;
      let message = failed ? i18next.t('attachments.inconsistent_mime_type') : undefined;
      for (const attachment of refusedTypes) {
        updated.set(
          attachment.uid,
          Object.assign(new Attachment(), attachment, { status: FileStatus.INCONSISTENT_MIME_TYPE }),
        );
      }
      results.forEach((result, index) => {
        const attachment = sendable[index];
        if (!attachment) return;
        const next = Object.assign(new Attachment(), attachment);
        if (result.status === 'fulfilled') {
          next.uid = result.value.uid;
          next.status = FileStatus.UNSAVED;
        } else {
          failed = true;
          const refusal = uploadRefusal(result.reason);
          next.status = refusal.status;
          message = refusal.answeredMessage ?? message;
        }
        updated.set(attachment.uid, next);
      });
      if (failed) showToast(message ?? i18next.t('attachment.upload_failed'), ToastStatus.Error);
      const next = held.current
        .map((attachment) => updated.get(attachment.uid) ?? attachment)
        .filter((attachment, index) => {
          const before = held.current[index];
          return !(before && updated.has(before.uid) && attachment.status === FileStatus.DISABLED);
        });
      setAttachments(next);
      const ready =
        next.some((attachment) => attachment.status === FileStatus.UNSAVED) &&
        !next.some((attachment) => attachment.status === FileStatus.DISABLED);
      setSenderState(ready ? SenderState.READY : SenderState.DISABLED);
    },
    [setAttachments],
  );

  /** Puts the new attachments in the held list and uploads them. */
  const take = useCallback(
    (processed: ProcessedMedia) => {
      setAttachments(processed.state);
      if (processed.attachments.length > 0) return uploadAttachments(processed.attachments);
      return Promise.resolve();
    },
    [setAttachments, uploadAttachments],
  );

  const processImage = useCallback(
    async (images: readonly PickedPicture[]) => {
      try {
        await take(MediaService.getInstance().processImages(held.current, images));
      } catch (error) {
        hostRef.current.showToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      }
    },
    [take],
  );

  const openCamera = useCallback(async () => {
    let image;
    try {
      image = await imagePicker.openCamera({
        width: CAMERA_SIZE,
        height: CAMERA_SIZE,
        cropping: true,
        includeBase64: true,
      });
    } catch {
      dropAll();
      return;
    }
    await processImage([image]);
  }, [dropAll, processImage]);

  const openCameraRoll = useCallback(async () => {
    if (system.is(SystemName.ANDROID)) void requestGalleryPermission();
    let images;
    try {
      images = await imagePicker.openLibrary({
        maxFiles: MAX_LIBRARY_PICTURES,
        mediaType: 'photo',
        showsSelectedCount: true,
      });
    } catch {
      dropAll();
      return;
    }
    await processImage(images.slice(0, MAX_LIBRARY_PICTURES));
  }, [dropAll, processImage]);

  const openDocumentPicker = useCallback(async () => {
    try {
      const documents = await documentPicker.pick({
        allowMultiSelection: true,
        type: Mappers.mapFileTypesToMimeTypes(supportedFileTypes),
        copyTo: 'cachesDirectory',
      });
      await take(MediaService.getInstance().processDocuments(held.current, documents));
    } catch (error) {
      if (error instanceof DocumentPickerCancelled) dropAll();
      else hostRef.current.showToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    }
  }, [dropAll, supportedFileTypes, take]);

  const onAddAttachment = useCallback(() => {
    hostRef.current.setComposerDisplay('file');
    hostRef.current.showActionSheetWithOptions(
      {
        options: [
          i18next.t('form.cancel'),
          i18next.t('attachments.camera'),
          i18next.t('attachments.camera_roll'),
          i18next.t('attachments.file'),
        ],
        cancelButtonIndex: 0,
      },
      (index) => {
        if (index === 1) void openCamera();
        else if (index === 2) void openCameraRoll();
        else if (index === 3) void openDocumentPicker();
        else dropAll();
      },
    );
  }, [dropAll, openCamera, openCameraRoll, openDocumentPicker]);

  const onDiscardFile = useCallback(
    (uid: string) => {
      const next = held.current.filter((attachment) => attachment.uid !== uid);
      setAttachments(next);
      hostRef.current.setComposerDisplay(next.length > 0 ? 'file' : 'text');
    },
    [setAttachments],
  );

  /**
   * Posts one file entry per uploaded attachment, the text with the first; resolves the provisional
   * messages. Entries that were posted leave the held list even when others failed, so a retry never
   * posts them twice; files still uploading stay held, for a later send once they are up.
   */
  const sendAttachments = useCallback(
    async (message: ChatMessage): Promise<ProvisionalMessage[]> => {
      const { patientUid, conversationUid } = hostRef.current;
      if (held.current.length === 0) {
        if (message.text !== '') await hostRef.current.sendTextMessage(message);
        return [];
      }
      // A file whose upload still runs stays for a later send; every other held file leaves with this one.
      const leaving = new Set(
        held.current
          .filter((attachment) => attachment.status !== FileStatus.DISABLED)
          .map((attachment) => attachment.uid),
      );
      const keepUploading = () =>
        setAttachments(held.current.filter((attachment) => !leaving.has(attachment.uid)));
      const sendable = held.current.filter((attachment) => attachment.status === FileStatus.UNSAVED);
      // A retry does not post again the words that went with the first entry of the failed send.
      const text = textSent.current === message.text ? '' : message.text;
      if (sendable.length === 0) {
        // Only refused cards are held: the typed words still go, as a text entry, and the cards go away.
        if (text !== '') await hostRef.current.sendTextMessage(message);
        textSent.current = undefined;
        keepUploading();
        setTimeout(() => void hostRef.current.onRefresh(), RELOAD_AFTER_SEND_MS);
        return [];
      }
      const results = await BackendService.allSettled(
        sendable.map((attachment, index) =>
          ConversationService.getInstance().addConversationEntry(
            patientUid,
            conversationUid() ?? '',
            new ConversationEntriesFilePostRequest(index === 0 ? text : '', attachment.uid),
          ),
        ),
      );
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) {
        const posted = new Set(sendable.filter((_, index) => results[index]?.status === 'fulfilled'));
        setAttachments(held.current.filter((attachment) => !posted.has(attachment)));
        if (results[0]?.status === 'fulfilled') textSent.current = message.text;
        throw failure.reason;
      }
      textSent.current = undefined;
      const provisional = sendable.map((): ProvisionalMessage => ({
        _id: uuid(),
        text: message.text,
        user: message.user,
        createdAt: message.createdAt,
        conversationUid: conversationUid(),
      }));
      keepUploading();
      hostRef.current.rebuild();
      setTimeout(() => void hostRef.current.onRefresh(), RELOAD_AFTER_SEND_MS);
      return provisional;
    },
    [setAttachments],
  );

  /** Whether any file is held for the next send. */
  const holdsFiles = useCallback(() => held.current.length > 0, []);

  /** Whether any attached file still uploads. */
  const isUploading = useCallback(
    () => held.current.some((attachment) => attachment.status === FileStatus.DISABLED),
    [],
  );

  return {
    attachments,
    holdsFiles,
    isUploading,
    supportedFileTypes,
    setSupportedFileTypes,
    onAddAttachment,
    onDiscardFile,
    uploadAttachments,
    sendAttachments,
  };
}
