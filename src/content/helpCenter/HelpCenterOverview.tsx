/*
 * Loads the help centre and the country phone list for the signed-in patient and shows the
 * sections under tabs. A load first asks for the patient's mode, then fetches both parts together.
 * A lost section or country list costs a toast, while a lost help centre fails the load and, with
 * nothing loaded before, brings up the retry view. Each section's body is picked by its type, and
 * article and FAQ sections lead on to screens that receive their full lists through the navigation
 * params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ArticleSection } from '@/core/cms/content/ArticleSection';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import type { ContactSection } from '@/core/cms/content/ContactSection';
import type { CountryPhoneNumber } from '@/core/cms/content/CountryPhoneNumber';
import { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import type { FaqSection } from '@/core/cms/content/FaqSection';
import type { AnyHelpCenterSection } from '@/core/cms/content/HelpCenter';
import { HelpCenterSectionType } from '@/core/cms/content/HelpCenterSectionType';
import { HelpCenterService } from '@/content/services/HelpCenterService';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import type { CareModuleType } from '@/core/models/session/CareModuleType';
import type { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { ArrowRightBlack } from '@/assets/images/ArrowRightBlack';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { TabsWithScroll } from '@/ui/tabs/TabsWithScroll';
import { Metrics } from '@/ui/theme/Metrics';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { ArticleSectionBody } from './ArticleSectionBody';
import { ContactCard } from './ContactCard';
import { FaqEntries } from './FaqEntries';
import { ViewAllLink } from './ViewAllLink';

export interface HelpCenterOverviewProps extends WithDataContextProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  /**
   * The audience of the patient's pathways (education or clinical), from their first page of
   * pathways. Handed in by the stack that shows the screen, as the pathway area loads the content.
   */
  pathwayMode: (patient: Patient) => Promise<CareModuleType>;
}

/**
 * Lets the country lookups run before the first answer. Every mount shares it, so nothing may fill
 * it.
 */
const NO_COUNTRIES = new CountryPhoneSet();

const styles = StyleSheet.create({ section: { margin: Metrics.space } });

/** The patient's country, else the first country of the CMS reply. */
function chosenCountry(set: CountryPhoneSet, country: string | undefined): CountryPhoneNumber | undefined {
  // An empty or missing country skips the lookup, and a code without a record falls through. With
  // BE and GB loaded in that order, 'GB' gives the United Kingdom and 'XX' gives Belgium; an empty
  // set gives undefined.
  return (country ? set.phoneNumbers.get(country) : undefined) ?? set.phoneNumbers.values().next().value;
}

/** The help centre of the patient's audience: its sections under a tab strip. */
export function HelpCenterOverviewBase({ dataContext, navigation, pathwayMode }: HelpCenterOverviewProps) {
  const { t } = useTranslation();
  const patient = useAuthMember((auth) => auth.patient);
  const { setToast } = dataContext;
  /** The country the person picked in a contact card, over the patient's own. */
  const [pickedCountry, setPickedCountry] = useState<string>();

  const loaded = useScreenLoad(
    async (isCurrent) => {
      // A throw here ends as a failed load, and so does a rejection of `pathwayMode` on the next
      // line.
      if (!patient) throw new Error('No signed-in patient');
      const mode = await pathwayMode(patient);
      const service = HelpCenterService.getInstance();
      // `allSettled` keeps the two results apart. `Promise.all` would throw away a good help
      // centre when only the countries failed.
      const [helpCenter, countries] = await Promise.allSettled([
        service.getHelpCenter(mode),
        service.getCountriesAndPhoneNumbers(),
      ]);
      // The screen cannot do without the help centre, so its reason is passed on to `onError` and
      // the failure view.
      if (helpCenter.status === 'rejected') throw helpCenter.reason;
      const countryPhoneSet = countries.status === 'fulfilled' ? countries.value : new CountryPhoneSet();
      // A failed section or country list leaves the rest shown; it is told once.
      if (countries.status === 'rejected') log.warn('The countries could not be loaded', countries.reason);
      // A country failure takes precedence over a section failure, so several faults still give
      // one toast. With no failure at all, index 0 of the empty list is undefined and nothing is
      // told.
      const firstFailure: unknown =
        countries.status === 'rejected' ? (countries.reason as unknown) : helpCenter.value.loadFailures[0];
      // The toast is shown outside this screen, so a load that no longer counts must not raise it.
      if (firstFailure !== undefined && isCurrent()) {
        setToast(Mappers.getErrorInformation(firstFailure).errorMessage, ToastStatus.Error);
      }
      return { helpCenter: helpCenter.value, countryPhoneSet };
    },
    [patient, pathwayMode, setToast],
    {
      // When an earlier answer is still on screen, this toast is the only sign of the failure, as
      // the failure view needs an undefined value.
      onError: (error) => {
        log.warn('The help centre could not be loaded', error);
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      },
    },
  );
  const countryPhoneSet = loaded.value?.countryPhoneSet ?? NO_COUNTRIES;
  // The patient's own country counts only until the first pick. A picked code without a record
  // leaves no country chosen; it does not fall back.
  const countryPhoneNumber =
    pickedCountry === undefined
      ? chosenCountry(countryPhoneSet, patient?.country)
      : countryPhoneSet.phoneNumbers.get(pickedCountry);
  const onCountrySelected = setPickedCountry;

  // Passes on the section's whole list, not just the articles that found a place on this screen.
  const openArticles = (section: ArticleSection) =>
    navigation.navigate('HelpCenterArticleOverview', {
      articles: section.articles,
      title: section.title ?? '',
    });
  const openFaqs = (section: FaqSection) =>
    navigation.navigate('HelpCenterFaqsOverview', { faqs: section.faqs, title: section.title ?? '' });
  const openArticle = (article: CmsEntry) => navigation.navigate('HelpCenterArticle', { article });

  const renderArticles = (section: ArticleSection) => (
    <ArticleSectionBody section={section} openArticle={openArticle} openAll={() => openArticles(section)} />
  );
  // With three entries and a limit of 1, `slice(0, 1)` leaves the first; without a limit all are
  // shown. A limit of 0 shows none, since `??` replaces only null and undefined.
  const renderFaqs = (section: FaqSection) => (
    <View>
      <FaqEntries faqs={section.faqs.slice(0, section.maxCategoriesToShow ?? section.faqs.length)} />
      <ViewAllLink
        text={t('help_center.view_all_faqs')}
        label={t('help_center.view_all_faqs')}
        testID="help_center.view_all_faqs"
        onPress={() => openFaqs(section)}
      />
    </View>
  );
  // The cards share one country and one setter, so a pick in one card changes them all.
  const renderContact = (section: ContactSection) => (
    <View>
      {section.contactBlocks.map((block, index) => (
        <ContactCard
          key={index}
          block={block}
          countryPhoneSet={countryPhoneSet}
          countryPhoneNumber={countryPhoneNumber}
          onCountrySelected={onCountrySelected}
        />
      ))}
    </View>
  );

  // The header of an article or FAQ section opens the same full list as its view-all link. A
  // contact section has no such screen, so its header gets no press handler.
  const renderSection = (section: AnyHelpCenterSection, index: number) => {
    const onPress =
      section.type === HelpCenterSectionType.ARTICLE_SECTION
        ? () => openArticles(section)
        : section.type === HelpCenterSectionType.FAQ_SECTION
          ? () => openFaqs(section)
          : undefined;
    return (
      <View style={styles.section}>
        <SubHeader
          title={section.title ?? ''}
          text={section.subtitle}
          onPress={onPress}
          testID={`link-${index}-${section.type.toLowerCase()}`}
          icon={
            <MirrorIfRtl>
              <ArrowRightBlack />
            </MirrorIfRtl>
          }
        />
        {section.type === HelpCenterSectionType.ARTICLE_SECTION
          ? renderArticles(section)
          : section.type === HelpCenterSectionType.FAQ_SECTION
            ? renderFaqs(section)
            : renderContact(section)}
      </View>
    );
  };

  // The loader shows until the first answer; a later load keeps what is shown.
  if (loaded.loading && loaded.value === undefined) return <Loader />;
  // Limited to the case with nothing to show, so a failed reload does not wipe out sections
  // already on screen.
  if (loaded.value === undefined && loaded.error !== undefined) {
    return <LoadFailure error={loaded.error} onRetry={loaded.retry} />;
  }
  const sections = loaded.value?.helpCenter.sections ?? [];
  if (sections.length === 0) return <ListEmptyComponent text={t('help_center.no_content')} />;
  // Titles and sections are matched by position. An untitled section therefore passes '' and is
  // not dropped, which would shift the titles after it.
  return (
    <TabsWithScroll
      tabData={sections.map((section) => section.title ?? '')}
      data={sections}
      renderItem={renderSection}
    />
  );
}

/**
 * Supplies the `dataContext` prop; the tests mount the base component to hand in their own.
 */
export const HelpCenterOverview = withDataContext(HelpCenterOverviewBase);
