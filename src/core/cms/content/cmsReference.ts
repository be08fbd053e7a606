import { CmsEntry } from './CmsEntry';
import { asPayload } from './payload';

/** A CMS reference {"uid", "_content_type_uid"} whose two members are texts. */
export interface CmsReference {
  uid: string;
  _content_type_uid: string;
}

/** The usable references of a list: each with a text uid and a text content type, in order. */
export function referencesOf(value: unknown): CmsReference[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item): CmsReference[] => {
    const json = asPayload(item);
    const uid = json?.uid;
    const type = json?._content_type_uid;
    return typeof uid === 'string' && uid && typeof type === 'string' && type
      ? [{ uid, _content_type_uid: type }]
      : [];
  });
}

/** One entry per reference: key = its uid, region = its content type. */
export function entriesOf(references: readonly CmsReference[]): CmsEntry[] {
  return references.map(
    (reference) => new CmsEntry({ key: reference.uid, region: reference._content_type_uid }),
  );
}

/** Each loaded entry becomes the content of the entry with its uid; the others keep none. */
export function attachContent(entries: readonly CmsEntry[], loaded: readonly unknown[]): void {
  for (const raw of loaded) {
    const uid = asPayload(raw)?.uid;
    for (const entry of entries) if (entry.uid === uid) entry.setContent([raw]);
  }
}
