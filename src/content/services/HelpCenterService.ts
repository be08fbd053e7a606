/*
 * Reads the help centre and the country phone numbers from the CMS and turns the replies into
 * content objects. A help-centre read first fetches the single entry of an audience, then walks
 * its blocks and loads the entries each section refers to, one section at a time. Failures are
 * graded: a failed or malformed main reply rejects the call, while a failed section load is
 * logged, recorded on the result and leaves the section in place. Each request uses the language
 * determined at that moment.
 */
import { CMSService } from '@/core/cms/CMSService';
import { BackendService } from '@/core/http/BackendService';
import { I18nService } from '@/core/i18n/I18nService';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { Config } from '@/platform/config';
import { log } from '@/platform/log';
import { ArticleSection } from '@/core/cms/content/ArticleSection';
import type { CmsReference } from '@/core/cms/content/cmsReference';
import { ContactSection } from '@/core/cms/content/ContactSection';
import { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import { FaqSection } from '@/core/cms/content/FaqSection';
import { HelpCenter } from '@/core/cms/content/HelpCenter';
import { asPayload } from '@/core/cms/content/payload';

const HELP_CENTER_URL = 'v3/content_types/help_center/entries';
const COUNTRIES_URL = 'v3/content_types/countries/entries';
const UNAUTHORIZED_AUDIENCE = 'patient_general_unauthorized';

function entriesOf(reply: unknown): unknown[] {
  // A reply without a list is an error, whereas an empty list passes through and is left to the
  // caller to judge.
  const entries = asPayload(reply)?.entries;
  if (!Array.isArray(entries)) throw new Error('The CMS reply holds no list of entries');
  return entries;
}

/** The help centre's texts from the CMS: the sections of an audience, their entries, the help lines. */
export class HelpCenterService extends BackendService {
  private static instance: HelpCenterService | undefined;

  static getInstance(): HelpCenterService {
    // Created on first use, then shared by later callers.
    return (this.instance ??= new HelpCenterService());
  }

  readonly cmsService = CMSService.getInstance();
  readonly i18nService = I18nService.getInstance();

  /** The "help_center" entry title of an audience. */
  getContentTypeForMode(mode?: CareModuleType): string {
    return mode === CareModuleType.EDUCATION ? 'patient_education' : 'patient';
  }

  async getHelpCenter(
    mode: CareModuleType = CareModuleType.CLINICAL,
    unauthorized = false,
  ): Promise<HelpCenter> {
    const language = await this.i18nService.determineLanguage();
    // The flag is looked at first; for a signed-out user the mode plays no part.
    const title = unauthorized ? UNAUTHORIZED_AUDIENCE : this.getContentTypeForMode(mode);
    const reply = await this.cmsService.getContent(HELP_CENTER_URL, {
      environment: Config.get('CMS_ENVIRONMENT'),
      locale: language.locale,
      include_fallback: true,
      query: JSON.stringify({ title }),
      limit: 1,
      asc: 'created_at',
    });
    const helpCenter = new HelpCenter();
    const [entry] = entriesOf(reply);
    // No entry for the audience gives a help centre without sections, not an error; an entry
    // without a list of sections throws below.
    if (entry === undefined) return helpCenter;
    const sections = asPayload(entry)?.sections;
    if (!Array.isArray(sections)) throw new Error('The help centre holds no list of sections');
    // Strictly one load after another, in the order of the sections.
    // A section whose entries fail to load stays, drawn as not loaded; the failure is recorded.
    const load = async (references: readonly CmsReference[]): Promise<unknown[]> => {
      try {
        // The await is needed inside the try: returning the bare promise would let a rejection
        // slip past this catch and fail the whole help centre.
        return await this.getReferencedCmsEntries(references);
      } catch (error) {
        log.warn('The entries of a help-centre section could not be loaded', error);
        helpCenter.loadFailures.push(error);
        return [];
      }
    };
    // One block can give up to three sections, in the fixed order articles, faqs, contact.
    // Awaiting inside the loop is what keeps the loads sequential.
    for (const block of sections) {
      const json = asPayload(block);
      // A block that is not a usable object is passed over without affecting the others.
      if (!json) continue;
      // Tests whether the key is present, not what it holds, so a section with an empty reference
      // list is still added.
      if ('articles' in json) {
        const section = new ArticleSection(json.articles);
        section.setContentForArticles(await load(section.references));
        helpCenter.sections.push(section);
      }
      if ('faqs' in json) {
        const section = new FaqSection(json.faqs);
        section.setContent(await load(section.references));
        helpCenter.sections.push(section);
      }
      if ('contact' in json) {
        const section = new ContactSection(json.contact);
        section.setContent(await load(section.references));
        helpCenter.sections.push(section);
      }
    }
    return helpCenter;
  }

  /** The entries of the references of the first reference's content type, in the CMS's order. */
  async getReferencedCmsEntries(references: readonly CmsReference[]): Promise<unknown[]> {
    // Saves a request and also protects the read of references[0] below.
    if (references.length === 0) return [];
    const language = await this.i18nService.determineLanguage();
    // One request for one content type: the references help_article, faq, help_article send all
    // three uids to help_article, so the faq entry is not found there.
    const { entries } = await this.cmsService.bulkLoad(
      references[0]._content_type_uid,
      language,
      references.map((reference) => reference.uid),
    );
    return entries;
  }

  async getCountriesAndPhoneNumbers(): Promise<CountryPhoneSet> {
    const language = await this.i18nService.determineLanguage();
    const reply = await this.cmsService.getContent(COUNTRIES_URL, {
      environment: Config.get('CMS_ENVIRONMENT'),
      locale: language.locale,
      include_fallback: true,
    });
    // Called for its check alone: it throws on a malformed reply before the set is filled, and its
    // result is not needed.
    entriesOf(reply);
    const set = new CountryPhoneSet();
    set.fillFromJson(reply, language.locale);
    return set;
  }
}
