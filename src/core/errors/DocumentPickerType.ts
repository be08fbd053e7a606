/** The document picker's type filters (media types, as a file input's "accept" takes them). */
export const DocumentPickerType = {
  images: 'image/*',
  plainText: 'text/plain',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
} as const;

export type DocumentPickerType = (typeof DocumentPickerType)[keyof typeof DocumentPickerType];
