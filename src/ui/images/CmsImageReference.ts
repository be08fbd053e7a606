/** A picture held by the CMS: the content type (`region`) and the entry's uid (`key`). */
export interface CmsImageReference {
  region: string;
  key: string;
}
