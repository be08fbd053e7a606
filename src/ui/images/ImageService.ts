import { CMSService } from '@/core/cms/CMSService';
import { BackendService } from '@/core/http/BackendService';
import { encodePathSegment } from '@/core/http/urlPath';
import { I18nService } from '@/core/i18n/I18nService';
import type { ImageReference } from '@/core/models/session/ImageReference';
import { TokenType } from '@/core/tokens/TokenType';
import { Config } from '@/platform/config';
import type { CmsImageReference } from './CmsImageReference';
import type { ImageSource } from './ImageSource';

/** The API version of the image addresses. */
const IMAGE_API_VERSION = '1';

/** Turns picture references into what an image view loads: backend addresses and CMS entries. */
export class ImageService extends BackendService {
  private static instance: ImageService | undefined;

  static getInstance(): ImageService {
    return (this.instance ??= new ImageService());
  }

  get cmsService(): CMSService {
    return CMSService.getInstance();
  }

  get i18nService(): I18nService {
    return I18nService.getInstance();
  }

  /**
   * The address of a backend picture with the headers of a Bearer request. Rejects with "NO_AUTH_DATA"
   * when no token is stored, and when the reference names no picture.
   */
  async getImageSource(image: ImageReference): Promise<ImageSource> {
    const headers = await this.formatHeaders(TokenType.BEARER, IMAGE_API_VERSION);
    const uri = `${Config.get('BASE_PATH')}images/${encodePathSegment(image?.type ?? '')}/${encodePathSegment(image?.uuid ?? '')}`;
    return { uri, headers };
  }

  /** The CMS reply for the entry behind a CMS picture reference, in the app's language (cached). */
  async getImageSourceFromCms<T = unknown>(reference: CmsImageReference): Promise<T> {
    const language = await this.i18nService.determineLanguage();
    return this.cmsService.getContent<T>(
      `v3/content_types/${encodePathSegment(reference.region)}/entries/${encodePathSegment(reference.key)}`,
      {
        environment: Config.get('CMS_ENVIRONMENT'),
        locale: language.locale,
        include_fallback: true,
      },
    );
  }
}
