import { Image as CmsImage } from '@/core/cms/content';
import { CMSService } from '@/core/cms/CMSService';
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import { I18nService } from '@/core/i18n/I18nService';
import { Hospital } from './Hospital';
import { TokenType } from '@/core/tokens/TokenType';
import { Config } from '@/platform/config';
import { log } from '@/platform/log';
import { ImageService } from '@/ui/images/ImageService';
import { HospitalCmsData } from './HospitalCmsData';
import { isJsonRecord, type JsonRecord } from '@/care/jsonRecord';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The logo is asked of the picture service at this height, never scaled up. */
const LOGO_SIZE_QUERY = '?height=200&disable=upscale';

/** A hospital record with what its page shows from the CMS. */
export type HospitalWithContent = Omit<Hospital, 'images'> & {
  /** The hospital's CMS entry; absent when it could not be loaded. */
  cmsData?: HospitalCmsData;
  /** The logo; absent without one or when its entry could not be loaded. */
  logoData?: CmsImage;
  images: CmsImage[];
};

/** The hospital record joined with its CMS entry (website, opening hours, pictures, description) and logo. */
export class HospitalService extends BackendService {
  private static instance: HospitalService | undefined;

  static getInstance(): HospitalService {
    return (this.instance ??= new HospitalService());
  }

  readonly cmsService = CMSService.getInstance();
  readonly imageService = ImageService.getInstance();
  readonly i18nService = I18nService.getInstance();

  /**
   * The hospital with its CMS entry, logo and pictures. Fails only when the record itself fails; a CMS
   * entry or logo that cannot be loaded is logged and left out.
   */
  async getHospital(hospitalUid: string): Promise<HospitalWithContent> {
    const response = await this.request(
      { method: 'GET', url: urlPath`hospitals/${hospitalUid}` },
      TokenType.BEARER,
    );
    const hospital = new Hospital(response.data) as HospitalWithContent;
    hospital.images = [];

    const metadata = hospital.metadata ?? {};
    try {
      hospital.cmsData = new HospitalCmsData(
        await this.getHospitalFromCms(textOf(metadata.key), textOf(metadata.region)),
      );
    } catch (error) {
      log.warn('The hospital entry of the CMS could not be loaded', error);
    }

    if (hospital.logo) {
      try {
        const reply = await this.imageService.getImageSourceFromCms({
          key: textOf(hospital.logo.key),
          region: textOf(hospital.logo.region),
        });
        const file = isJsonRecord(reply) && isJsonRecord(reply.entry) ? reply.entry.file : undefined;
        if (!isJsonRecord(file)) throw new Error('The logo entry holds no file');
        const logo = new CmsImage({ file });
        logo.url = `${logo.url}${LOGO_SIZE_QUERY}`;
        hospital.logoData = logo;
      } catch (error) {
        log.warn('The hospital logo could not be loaded', error);
      }
    }

    hospital.images = (hospital.cmsData?.images ?? []).map((file) => new CmsImage({ file }));
    return hospital;
  }

  /** The hospital's CMS entry (the reply's "entry"), in the app's language. */
  async getHospitalFromCms(key: string, region: string): Promise<JsonRecord> {
    const language = await this.i18nService.determineLanguage();
    const reply = await this.cmsService.getContent(urlPath`v3/content_types/${region}/entries/${key}`, {
      environment: Config.get('CMS_ENVIRONMENT'),
      locale: language.locale,
      include_fallback: true,
    });
    if (!isJsonRecord(reply) || !isJsonRecord(reply.entry))
      throw new Error('The CMS reply holds no hospital entry');
    return reply.entry;
  }
}
