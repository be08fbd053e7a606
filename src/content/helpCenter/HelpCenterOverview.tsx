import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { ArticleSection } from '@/core/cms/content/ArticleSection';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import type { ContactSection } from '@/core/cms/content/ContactSection';
import type { CountryPhoneNumber } from '@/core/cms/content/CountryPhoneNumber';
import { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import type { FaqSection } from '@/core/cms/content/FaqSection';
import type { AnyHelpCenterSection, HelpCenter } from '@/core/cms/content/HelpCenter';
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
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { TabsWithScroll } from '@/ui/tabs/TabsWithScroll';
import { Metrics } from '@/ui/theme/Metrics';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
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

interface Loaded {
  helpCenter?: HelpCenter;
  countryPhoneSet: CountryPhoneSet;
  countryPhoneNumber?: CountryPhoneNumber;
}

const styles = StyleSheet.create({ section: { margin: Metrics.space } });

/** The patient's country, else the first country of the CMS reply. */
function chosenCountry(set: CountryPhoneSet, country: string | undefined): CountryPhoneNumber | undefined {
  return (country ? set.phoneNumbers.get(country) : undefined) ?? set.phoneNumbers.values().next().value;
}

/** The help centre of the patient's audience: its sections under a tab strip. */
export function HelpCenterOverviewBase({ dataContext, navigation, pathwayMode }: HelpCenterOverviewProps) {
  const { t } = useTranslation();
  const patient = useAuthMember((auth) => auth.patient);
  const startLoad = useLatestLoad();
  const [isLoading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<Loaded>({ countryPhoneSet: new CountryPhoneSet() });

  useEffect(() => {
    const isCurrent = startLoad();
    const failed = (error: unknown) => {
      if (!isCurrent()) return;
      dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    };
    const load = async () => {
      if (!patient) throw new Error('No signed-in patient');
      const mode = await pathwayMode(patient);
      const service = HelpCenterService.getInstance();
      const [helpCenter, countries] = await Promise.allSettled([
        service.getHelpCenter(mode),
        service.getCountriesAndPhoneNumbers(),
      ]);
      if (helpCenter.status === 'rejected') throw helpCenter.reason;
      if (!isCurrent()) return;
      const countryPhoneSet = countries.status === 'fulfilled' ? countries.value : new CountryPhoneSet();
      // A failed section or country list leaves the rest shown; it is told once.
      if (countries.status === 'rejected') log.warn('The countries could not be loaded', countries.reason);
      const firstFailure: unknown =
        countries.status === 'rejected' ? (countries.reason as unknown) : helpCenter.value.loadFailures[0];
      if (firstFailure !== undefined) failed(firstFailure);
      setLoaded({
        helpCenter: helpCenter.value,
        countryPhoneSet,
        countryPhoneNumber: chosenCountry(countryPhoneSet, patient.country),
      });
    };
    load()
      .catch((error: unknown) => {
        log.warn('The help centre could not be loaded', error);
        failed(error);
      })
      .finally(() => isCurrent() && setLoading(false));
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCountrySelected = useCallback((code: string) => {
    setLoaded((last) => ({ ...last, countryPhoneNumber: last.countryPhoneSet.phoneNumbers.get(code) }));
  }, []);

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
  const renderFaqs = (section: FaqSection) => (
    <View>
      <FaqEntries faqs={section.faqs.slice(0, section.maxCategoriesToShow ?? section.faqs.length)} />
      <ViewAllLink
        text={t('help_center.view_all_faqs')}
        label={t('accessibility.open_link')}
        testID="help_center.view_all_faqs"
        onPress={() => openFaqs(section)}
      />
    </View>
  );
  const renderContact = (section: ContactSection) => (
    <View>
      {section.contactBlocks.map((block, index) => (
        <ContactCard
          key={index}
          block={block}
          countryPhoneSet={loaded.countryPhoneSet}
          countryPhoneNumber={loaded.countryPhoneNumber}
          onCountrySelected={onCountrySelected}
        />
      ))}
    </View>
  );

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

  if (isLoading) return <Loader />;
  const sections = loaded.helpCenter?.sections ?? [];
  if (sections.length === 0) return <ListEmptyComponent text={t('help_center.no_content')} />;
  return (
    <TabsWithScroll
      tabData={sections.map((section) => section.title ?? '')}
      data={sections}
      renderItem={renderSection}
    />
  );
}

export const HelpCenterOverview = withDataContext(HelpCenterOverviewBase);
