/*
 * Shows help to a user who is not signed in. Mounting starts one load that reads the help centre,
 * then the countries, and stores both in a single state update; rendering picks the loader, the
 * empty text or the list of sections from that state. The selected country starts from the app
 * language and changes when a contact block reports another code; because it is held here, the
 * contact blocks share one choice. Load errors reach the user through the data context's toast.
 */
import i18next from 'i18next';
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Mappers } from '@/core/errors/Mappers';
import { FaqEntries } from '@/content/helpCenter/FaqEntries';
import type { ContactSection } from '@/core/cms/content/ContactSection';
import type { CountryPhoneNumber } from '@/core/cms/content/CountryPhoneNumber';
import { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import type { FaqSection } from '@/core/cms/content/FaqSection';
import type { HelpCenter } from '@/core/cms/content/HelpCenter';
import { HelpCenterSectionType } from '@/core/cms/content/HelpCenterSectionType';
import { HelpCenterService } from '@/content/services/HelpCenterService';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { Loader } from '@/ui/components/Loader';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { CustomSafeAreaView } from '@/ui/safeArea/CustomSafeAreaView';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoginContactBlock } from './LoginContactBlock';
import { countryForLanguage } from './loginHelpContent';

/** Questions of the login help open their detail under this route of the login stack. */
export const LOGIN_HELP_DETAIL = 'LoginHelpDetailModal';

/**
 * Element type of the sections list; comparing its type field in renderSection narrows it to the
 * FAQ or the contact variant.
 */
type Section = HelpCenter['sections'][number];

export interface LoginHelpOverviewScreenProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void; canGoBack(): boolean };
  dataContext: DataContextValue;
}

interface LoginHelpOverviewScreenState {
  isLoading: boolean;
  /** The load failed, or the help centre has no sections: the empty text with a close control. */
  isEmpty: boolean;
  /**
   * Undefined until a load succeeds, and still undefined after a failed one.
   */
  helpCenter: HelpCenter | undefined;
  countryPhoneSet: CountryPhoneSet;
  countryPhoneNumber: CountryPhoneNumber | undefined;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  section: { margin: Metrics.space },
  subtitle: { fontFamily: Fonts.Bold, fontSize: fontSize(16), marginVertical: Metrics.space },
  entry: { marginTop: Metrics.space },
});

/** The help of the signed-out screens: the FAQ and contact sections of the signed-out help centre. */
export class LoginHelpOverview extends Component<LoginHelpOverviewScreenProps, LoginHelpOverviewScreenState> {
  state: LoginHelpOverviewScreenState = {
    isLoading: true,
    isEmpty: false,
    helpCenter: undefined,
    countryPhoneSet: new CountryPhoneSet(),
    countryPhoneNumber: undefined,
  };

  /**
   * Kept outside the state because changing it must not cause a render; it tells a load that
   * finishes late whether the screen is still there.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The promise can be dropped because loadContent handles a failed read in its own catch.
    void this.loadContent();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The help centre, then the countries; the country is the one coded as the language in use. */
  loadContent = async (): Promise<void> => {
    const service = HelpCenterService.getInstance();
    try {
      // The second argument selects the signed-out audience and overrides the mode, so leaving the
      // mode undefined does not affect which entry is read.
      const helpCenter = await service.getHelpCenter(undefined, true);
      // Both reads share one catch: if the countries fail, the help centre already read is not
      // shown either.
      const countryPhoneSet = await service.getCountriesAndPhoneNumbers();
      const countryPhoneNumber = countryForLanguage(countryPhoneSet, i18next.language ?? '');
      // The user may have closed the screen during the awaits, and an unmounted component must not
      // have its state set.
      if (!this.mounted) return;
      this.setState({
        isLoading: false,
        isEmpty: helpCenter.sections.length === 0,
        helpCenter,
        countryPhoneSet,
        countryPhoneNumber,
      });
    } catch (error) {
      log.warn('The login help could not be loaded', error);
      // The toast belongs to the context and not to this screen, so it is raised even after
      // unmounting; the state update below depends on the mounted flag.
      this.props.dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      if (this.mounted) this.setState({ isLoading: false, isEmpty: true });
    }
  };

  onCountrySelected = (code: string): void => {
    // The updater form reads the set from the latest state. A code absent from the set gives
    // undefined, which clears the selection.
    this.setState(({ countryPhoneSet }) => ({ countryPhoneNumber: countryPhoneSet.phoneNumbers.get(code) }));
  };

  /** Back to the screen that opened the help (and what was typed there); the login screen when none did. */
  private close = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('LoginScreen');
  };

  renderFaqs(section: FaqSection) {
    // An undefined limit shows the whole list; a limit of 1 with three questions shows the first,
    // and a limit of 0 shows none.
    const faqs =
      section.maxCategoriesToShow === undefined
        ? section.faqs
        : section.faqs.slice(0, section.maxCategoriesToShow);
    return (
      <View style={styles.entry}>
        <FaqEntries faqs={faqs} navigation={this.props.navigation} detailScreen={LOGIN_HELP_DETAIL} />
      </View>
    );
  }

  renderContact(section: ContactSection) {
    const { countryPhoneSet, countryPhoneNumber } = this.state;
    // The index steps in as the key when a block has no uid.
    return section.contactBlocks.map((block, index) => (
      <LoginContactBlock
        key={block.uid || index}
        block={block}
        countryPhoneSet={countryPhoneSet}
        countryPhoneNumber={countryPhoneNumber}
        onCountrySelected={this.onCountrySelected}
      />
    ));
  }

  renderSection(section: Section, index: number) {
    // The header is tied to section 0 because it carries the close control of the loaded screen. A
    // section that is neither FAQ nor contact still draws its container, with no body.
    return (
      <View key={index} style={styles.section} testID={`login_help.section.${index}`}>
        {index === 0 ? (
          <>
            <ModalHeader title={section.title} closeFunction={this.close} />
            {section.subtitle ? <CustomText style={styles.subtitle}>{section.subtitle}</CustomText> : null}
          </>
        ) : null}
        {section.type === HelpCenterSectionType.FAQ_SECTION
          ? this.renderFaqs(section)
          : section.type === HelpCenterSectionType.CONTACT_SECTION
            ? this.renderContact(section)
            : null}
      </View>
    );
  }

  render() {
    const { isLoading, isEmpty, helpCenter } = this.state;
    let content;
    // Loading is tested first: helpCenter is undefined at that stage too, so the other order would
    // show the empty text before the reply arrives.
    if (isLoading) content = <Loader />;
    else if (isEmpty || !helpCenter)
      content = (
        <View style={styles.section}>
          <ModalHeader closeFunction={this.close} />
          <ListEmptyComponent text={i18next.t('help_center.no_content')} testID="login_help.empty" />
        </View>
      );
    else
      content = (
        <ScrollView>
          {helpCenter.sections.map((section, index) => this.renderSection(section, index))}
        </ScrollView>
      );
    return (
      <CustomSafeAreaView topColor="white" bottomColor="white">
        <View style={styles.body}>{content}</View>
      </CustomSafeAreaView>
    );
  }
}

/**
 * The wrapper supplies the dataContext prop; the bare class stays exported so that it can be
 * rendered with a context passed by hand.
 */
export const LoginHelpOverviewScreen = withDataContext(LoginHelpOverview);
