import i18next from 'i18next';
import { BackendErrorKey } from '@/core/errors/BackendErrorKey';
import { Mappers } from '@/core/errors/Mappers';
import { FileStatus } from '../../models/FileStatus';

/** What a refused upload leaves: the card's status, and the toast's message when the backend answered. */
export interface UploadRefusal {
  status: FileStatus;
  answeredMessage?: string;
}

function answeredStatus(reason: unknown): number | undefined {
  if (reason === null || typeof reason !== 'object') return undefined;
  const { response } = reason as { response?: { status?: unknown } };
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * A failed upload: 413 is too large ("attachments.too_large" as message: it can never pass, so no
 * "try again"), the key
 * "ERROR_FILE_INVALID_EXTENSION" a refused type, anything else (a network failure too) a lost file.
 */
export function uploadRefusal(reason: unknown): UploadRefusal {
  const status = answeredStatus(reason);
  if (status === undefined) return { status: FileStatus.DISABLED };
  if (status === 413)
    return { status: FileStatus.TOO_LARGE, answeredMessage: i18next.t('attachments.too_large') };
  const information = Mappers.getErrorInformation(reason);
  const refusedType = information.error?.getKey() === BackendErrorKey.ERROR_FILE_INVALID_EXTENSION;
  return {
    status: refusedType ? FileStatus.INCONSISTENT_MIME_TYPE : FileStatus.DISABLED,
    answeredMessage: information.errorMessage,
  };
}
