/*
 * Lets a newcomer pick the app's language and hands the choice to the self-registration screen. On
 * showing, it clears the pending flow from both stores and loads the list; until that ends only
 * the loader is drawn. A choice runs through `onItemSelected`, which blocks the back button,
 * stores a flow that leads back here, and only then changes the language. That order must stay,
 * because the change can restart the app and nothing after it is then certain to run.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { findLanguage } from '@/core/i18n/findLanguage';
import { FLOW_DATA_KEY, I18nService } from '@/core/i18n/I18nService';
import { DeepLinkFlow } from '@/core/models/DeepLinkFlow';
import { FlowData } from '@/core/models/FlowData';
import type { Language } from '@/core/models/Language';
import { AppEvent } from '@/context/AppEvent';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import type { IOption } from '@/ui/controls/IOption';
import { Select } from '@/ui/controls/Select';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

/** What the language confirmation uses of its navigator. */
export interface ConfirmLanguageNavigation {
  navigate(name: 'SelfOnboardingScreen', params: { language: string }): void;
}

export interface ConfirmLanguageProps {
  navigation: ConfirmLanguageNavigation;
  dataContext: DataContextValue;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.space },
  heading: { marginBottom: Metrics.spaceL },
  notice: {
    fontFamily: Fonts.Book,
    fontSize: fontSize(14),
    lineHeight: 24,
    color: Colors.darkGrey,
    marginVertical: Metrics.spaceL,
  },
});

/**
 * Stands in while no list has loaded, also after a failed load. The same array serves all renders,
 * so it must not be changed in place.
 */
const NO_LANGUAGES: Language[] = [];

/** Removes the pending flow from both stores; a failure is only logged. */
async function removePendingFlow(): Promise<void> {
  // The failure is caught per store, so an error in the plain store does not keep the secure store
  // from being emptied.
  for (const store of [plainStore, secureStore]) {
    await store
      .removeItem(FLOW_DATA_KEY)
      .catch((error: unknown) => log.debug('Removing the flow failed', error));
  }
}

/**
 * The first step of a self-registration: the newcomer chooses the app's language. The choice is applied
 * at once; a choice of the other reading direction restarts the app, which comes back to this screen.
 */
export function ConfirmLanguage({ navigation, dataContext }: ConfirmLanguageProps) {
  const { t } = useTranslation();
  /** While a chosen language is applied, the loader shows. */
  const [isChanging, setChanging] = useState(false);
  // Keeps the continue button disabled from a choice until its language has been applied.
  const [isSubmitting, setSubmitting] = useState(false);
  // Starts with the language in use, so continuing without a choice is possible; null stands for
  // no selection and makes the form invalid.
  const [selectedLanguage, setSelected] = useState<IOption['value'] | null>(
    () => I18nService.currentLanguage.value,
  );
  const [formValid, setFormValid] = useState(true);
  // Tells `onItemSelected`, which may outlast the screen, whether its state may still be set.
  const mounted = useRef(false);

  // Set in the effect and not only as an initial value, because React may run the cleanup and then
  // the effect again on the same component, as strict mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once, when the screen is shown: a flow left from before goes, then the languages load.
  const { value: languages = NO_LANGUAGES, loading } = useScreenLoad(
    async (isCurrent) => {
      // The loader hides the form until this function ends, so the removal cannot delete the flow
      // that a choice writes later.
      await removePendingFlow();
      const list = (await GeneralService.getInstance().getLanguageCodes()).languages;
      if (isCurrent()) setSelected(I18nService.currentLanguage.value);
      return list;
    },
    [],
    {
      // After the toast the screen stays usable: the list is empty, but the selection still holds
      // the language in use.
      onError: (error) =>
        dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    },
  );

  // Choosing Arabic passes 'AR': the flow is stored, `changeLanguage` gets the entry of the list
  // whose value is 'AR', and the form returns with 'AR' selected. The selection is set first, so
  // it is in place when the loader gives way to the form.
  const onItemSelected = async (value: IOption['value'] | null) => {
    setSelected(value);
    setFormValid(value !== null);
    setSubmitting(true);
    // Without a language there is nothing to apply; for null the invalid form keeps the continue
    // button disabled.
    if (typeof value !== 'string') return;
    deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON);
    setChanging(true);
    // Written before the change: a change of reading direction restarts the app, which reopens this step.
    await secureStore
      .setItem(FLOW_DATA_KEY, new FlowData(DeepLinkFlow.LANGUAGE_CONFIRMATION, {}).toJSONString())
      .catch((error: unknown) => log.debug('Keeping the flow for a restart failed', error));
    // Uses the list as loaded. A value without a match, such as that of the empty entry, gives the
    // default language.
    await I18nService.getInstance().changeLanguage(findLanguage(languages, 'value', value));
    if (mounted.current) {
      setChanging(false);
      setSubmitting(false);
    }
    // Outside the check for `mounted`, because the back button was blocked for the whole app and
    // has to work again even when this screen has gone.
    deviceEvents.emit(AppEvent.ENABLE_BACK_BUTTON);
  };

  const onPressContinue = () => {
    navigation.navigate('SelfOnboardingScreen', { language: String(selectedLanguage ?? '') });
  };

  // The form is unmounted meanwhile, but the selection lives in this component's state and
  // survives.
  if (loading || isChanging) return <Loader />;
  // The helpers get a copy, so that reordering it touches neither the loaded list nor the shared
  // `NO_LANGUAGES`.
  const options = Mappers.mapLanguagesToIOption(Mappers.getLanguagesTranslated([...languages]));
  return (
    <ScrollView style={styles.page}>
      <ImageHeader textH1={t('general.headings.welcome')} />
      <View style={styles.content}>
        <Heading1 style={styles.heading} accessiblityLabel={t('confirm_language.headings.confirm_language')}>
          {t('confirm_language.headings.confirm_language')}
        </Heading1>
        <Select
          testID="form.language"
          label={t('form.language')}
          required
          valid={formValid}
          options={options}
          value={selectedLanguage ?? undefined}
          onItemSelected={(value) => void onItemSelected(value)}
        />
        <CustomText style={styles.notice}>{t('confirm_language.text.notice')}</CustomText>
        <Button
          testID="confirm_language.labels.continue"
          disabled={!formValid || isSubmitting}
          onPress={onPressContinue}
        >
          {t('confirm_language.labels.continue')}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Routes use the wrapped component, which receives `dataContext` from the context; the named one
 * takes it as a prop, as the tests do with a spy.
 */
export default withDataContext(ConfirmLanguage);
