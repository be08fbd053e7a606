import { CmsEntry } from '@/core/cms/content';
import { CMSService } from '@/core/cms/CMSService';
import { BackendService } from '@/core/http/BackendService';
import { urlPath } from '@/core/http/urlPath';
import { I18nService } from '@/core/i18n/I18nService';
import { TokenType } from '@/core/tokens/TokenType';
import { Config } from '@/platform/config';
import { FaqReference } from '@/care/materials/FaqReference';
import { isJsonRecord } from '@/care/jsonRecord';

/** The CMS content type of a FAQ entry whose reference names none. */
const DEFAULT_CONTENT_TYPE = 'faq';

function referenceOf(element: unknown): FaqReference {
  const json = isJsonRecord(element) ? element : {};
  const faq = isJsonRecord(json.faq) ? json.faq : {};
  return new FaqReference(
    typeof json.uid === 'string' ? json.uid : '',
    {
      key: typeof faq.key === 'string' ? faq.key : undefined,
      region: typeof faq.region === 'string' ? faq.region : undefined,
    },
    typeof json.order === 'number' ? json.order : Number.NaN,
  );
}

/** A pathway's FAQ: which CMS entries belong to it, in which order, and each entry's body. */
export class FaqService extends BackendService {
  private static instance: FaqService | undefined;

  static getInstance(): FaqService {
    return (this.instance ??= new FaqService());
  }

  readonly cmsService = CMSService.getInstance();
  readonly i18nService = I18nService.getInstance();

  /** The pathway's FAQ references in reply order; a reply that is no list rejects. */
  async getFaqs(patientUid: string, patientPathwayUid: string): Promise<FaqReference[]> {
    const response = await this.request(
      { method: 'GET', url: urlPath`patients/${patientUid}/patient-pathways/${patientPathwayUid}/faqs` },
      TokenType.BEARER,
    );
    if (!Array.isArray(response.data)) throw new Error('The FAQ list is not a list');
    return response.data.map(referenceOf);
  }

  /** One FAQ entry of the CMS with its body, read from `contentType` ("faq" when none is named). */
  async getFaqContent(cmsUid: string, contentType?: string | null): Promise<CmsEntry> {
    const region = contentType || DEFAULT_CONTENT_TYPE;
    const language = await this.i18nService.determineLanguage();
    const reply = await this.cmsService.getContent(urlPath`v3/content_types/${region}/entries/${cmsUid}`, {
      environment: Config.get('CMS_ENVIRONMENT'),
      locale: language.locale,
      include_fallback: true,
    });
    const entry = isJsonRecord(reply) && isJsonRecord(reply.entry) ? reply.entry : undefined;
    if (!entry) throw new Error('The CMS reply holds no FAQ entry');
    const faq = new CmsEntry({ key: cmsUid, region });
    faq.setParagraphs(entry.paragraphs);
    return faq;
  }
}
