import type { AttachmentMetaData } from '../../models/AttachmentMetaData';

/** The extension of a file, from its recorded extension or else its name, in lower case. */
function extensionOf(metadata: Partial<AttachmentMetaData> | undefined): string {
  const recorded = metadata?.extension?.trim() ?? '';
  if (recorded !== '') return recorded.toLowerCase();
  const name = metadata?.fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * Whether a picked file is of a type the backend takes, by its extension against the supported types
 * loaded with the chat (jpg and jpeg count as one). Without a loaded list every file may go: the
 * backend's own check then answers.
 */
export function isSupportedFileType(
  metadata: Partial<AttachmentMetaData> | undefined,
  supportedTypes: readonly string[],
): boolean {
  if (supportedTypes.length === 0) return true;
  const supported = new Set(supportedTypes.map((type) => type.trim().toLowerCase().replace(/^\./, '')));
  if (supported.has('jpg') || supported.has('jpeg')) supported.add('jpg').add('jpeg');
  const extension = extensionOf(metadata);
  return extension !== '' && supported.has(extension);
}
