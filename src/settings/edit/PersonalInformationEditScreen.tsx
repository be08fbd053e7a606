/*
 * Loads the country and language lists, holds the patient's editable details in a Formik form and
 * hands them to savePersonalInformation. The form starts from the patient in the route params,
 * while the lists arrive later and replace a loader with the fields. A newly picked picture is
 * split: its data goes into the form values, its local path into a ref, and both meet again on
 * submission. A successful save leaves for the settings tab with the saved patient, and a failed
 * one stays here with a toast and marked fields.
 */
import { Portal, PortalHost } from '@gorhom/portal';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppParamList } from '@/core/navigation/AppParamList';
import type { SettingsModalParamList } from '../navigation/SettingsModalParamList';
import { useFormik } from 'formik';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { CMSService, type CountryOption } from '@/core/cms/CMSService';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { I18nService } from '@/core/i18n/I18nService';
import type { IOption } from '@/core/models/IOption';
import type { Language } from '@/core/models/Language';
import type { PickedImage } from '@/platform/imagePicker/ImagePicker';
import { log } from '@/platform/log';
import { EditAvatar } from '@/ui/avatar/EditAvatar';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Select } from '@/ui/controls/Select';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { CustomSafeAreaView } from '@/ui/safeArea/CustomSafeAreaView';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import {
  EDIT_FIELD_MAP,
  PersonalInformationEditSchema,
  type PersonalInformationEditValues,
} from './personalInformationEditSchema';
import { submitWhenValid } from '@/ui/controls/submitWhenValid';
import { savePersonalInformation } from './savePersonalInformation';

/**
 * Navigation is narrowed to the two calls made here: goBack for leaving without saving and popTo
 * for leaving with the saved patient.
 */
export interface PersonalInformationEditScreenProps extends WithDataContextProps {
  navigation: Pick<StackNavigationProp<AppParamList>, 'popTo' | 'goBack'>;
  route: RouteProp<SettingsModalParamList, 'PersonalInformationEditModal'>;
}

/**
 * The PortalHost below the form and the Portal holding the buttons must both use this name,
 * because a portal's content appears only in the host whose name it gives. The host stands outside
 * the loading branch, so the footer doesn't depend on the lists.
 */
const FOOTER = 'footer';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { padding: Metrics.space },
  form: { paddingHorizontal: Metrics.space },
  label: { color: Colors.textGrey, fontSize: fontSize(12), marginBottom: Metrics.spaceS },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    padding: Metrics.space,
  },
  confirm: { marginStart: Metrics.spaceS },
});

/** Language options labelled by their translated names, in the reader's alphabetical order. */
function languageOptions(languages: readonly Language[]): IOption[] {
  // The spread gives the mapper an array of its own, which turns the readonly list into a mutable
  // one and keeps any reordering away from the loaded languages.
  return Mappers.mapLanguagesToIOption(Mappers.getLanguagesTranslated([...languages]));
}

/** The patient's own details (picture, preferred name, country, language), changed and saved in a modal. */
function BarePersonalInformationEditScreen({
  navigation,
  route,
  dataContext,
}: PersonalInformationEditScreenProps) {
  const { t } = useTranslation();
  const { setToast } = dataContext;
  // Selects just the update function, which savePersonalInformation calls with the saved patient
  // so that the signed-in state follows the backend.
  const updatePatient = useAuthMember((auth) => auth.updatePatient);
  const patient = route.params.patient;
  // Kept in a ref because nothing on the screen is drawn from it, so setting it needs no render.
  // While it is the empty string, the save skips the step that remembers a new avatar.
  const newAvatarPath = useRef('');

  const { value: lists, loading: isLoading } = useScreenLoad(
    async () => {
      // The language has to be known first, since the country options are requested in it. The two
      // requests after it don't depend on each other and run side by side.
      const language = await I18nService.getInstance().determineLanguage();
      const [countryOptions, languageMap] = await Promise.all([
        CMSService.getInstance().getCountryOptions(language),
        GeneralService.getInstance().getLanguageCodes(),
      ]);
      // Spreading the country options makes a new array, so the screen doesn't hold the one the
      // service returned.
      return { countries: [...countryOptions], languages: languageMap.languages };
    },
    [],
    {
      // Promise.all rejects with the first failure, so a failed country request and a failed
      // language request lead to the same single toast.
      onError: (error) => {
        log.warn('The countries or languages could not be loaded', error);
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      },
    },
  );
  // There is no value until the load has delivered one, so both lists fall back to empty arrays
  // and the code below can map over them without checks.
  const countries: CountryOption[] = lists?.countries ?? [];
  const languages: Language[] = lists?.languages ?? [];

  // Missing details become empty strings, which keeps the inputs controlled. For country and
  // language an empty string also fails the schema's required rule: a patient without a country
  // can't save until one is chosen, while an empty preferred name passes. All automatic validation
  // is off, so errors come from a submission. The loaded lists don't reset these values.
  const form = useFormik<PersonalInformationEditValues>({
    initialValues: {
      preferredName: patient.preferredName ?? '',
      country: patient.country ?? '',
      language: patient.language ?? '',
      profilePictureData: '',
    },
    validationSchema: PersonalInformationEditSchema,
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    // Formik keeps isSubmitting true until this promise settles, which covers the whole save,
    // including the language change, and keeps both footer buttons disabled meanwhile.
    onSubmit: async (values, helpers) => {
      try {
        const saved = await savePersonalInformation({
          patient,
          values,
          newAvatarPath: newAvatarPath.current,
          languages,
          updatePatient,
        });
        setToast(t('form.successfully_saved'), ToastStatus.Success);
        // The saved patient travels down through the nested params to the settings tab, so that
        // screen receives the new details rather than the ones this modal was opened with.
        navigation.popTo('Main', {
          screen: 'DashboardTabs',
          params: {
            screen: 'MoreTab',
            params: { screen: 'PersonalSettingsTab', params: { patient: saved } },
          },
        });
      } catch (error) {
        log.warn('The personal details could not be saved', error);
        // One failure is shown twice: its message as a toast, and its field errors on the form.
        // EDIT_FIELD_MAP translates the names, so an error on preferred_name marks preferredName.
        // setErrors replaces the earlier errors as a whole.
        const information = Mappers.getErrorInformation(error);
        setToast(information.errorMessage, ToastStatus.Error);
        helpers.setErrors(information.getFormErrors(EDIT_FIELD_MAP));
      }
    },
  });
  const { values, errors } = form;

  const confirm = async () => {
    // A second press during a running save is ignored here as well as through the disabled button,
    // so one press can't start a second update.
    if (!form.isSubmitting) await submitWhenValid(form, setToast);
  };

  const onAvatarUpdated = (image: PickedImage) => {
    // The path and the data must come from the same image, as the save sends the data to the
    // backend and remembers the path for the local avatars. An image without data stores an empty
    // string. The final false skips validation, as in the other setters.
    newAvatarPath.current = image.path;
    void form.setFieldValue('profilePictureData', image.data ?? '', false);
  };

  return (
    <CustomSafeAreaView bottomColor="white">
      <View style={styles.page} testID="personal_information_edit.screen">
        <View style={styles.header}>
          <ModalHeader
            title={t('personal_information.edit_your_details')}
            closeFunction={() => navigation.goBack()}
          />
        </View>
        {isLoading ? (
          <Loader />
        ) : (
          <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
            <FormRow>
              <CustomText style={styles.label}>{t('form.profile_picture')}</CustomText>
              <EditAvatar profilePicture={patient.profilePicture} onAvatarUpdated={onAvatarUpdated} />
            </FormRow>
            <FormRow>
              <CustomTextInput
                testID="form.preferred_name"
                placeholder={t('form.preferred_name')}
                value={values.preferredName}
                valid={!errors.preferredName}
                error={errors.preferredName}
                onChangeText={(text) => void form.setFieldValue('preferredName', text, false)}
              />
            </FormRow>
            <FormRow>
              <Select
                testID="form.country"
                label={t('form.country')}
                placeHolderText={t('form.select_item')}
                required
                options={countries.map((country) => ({ ...country }))}
                value={values.country}
                valid={!errors.country}
                error={errors.country}
                onItemSelected={(value) => void form.setFieldValue('country', String(value ?? ''), false)}
              />
            </FormRow>
            <FormRow>
              <Select
                testID="form.language"
                label={t('form.language')}
                placeHolderText={t('form.select_item')}
                required
                options={languageOptions(languages)}
                value={values.language}
                valid={!errors.language}
                error={errors.language}
                onItemSelected={(value) => void form.setFieldValue('language', String(value ?? ''), false)}
              />
              {errors.language ? (
                <ErrorMessageText testID="error-language">{t(errors.language)}</ErrorMessageText>
              ) : null}
            </FormRow>
          </ScrollView>
        )}
        <CustomDropShadow>
          <PortalHost name={FOOTER} />
        </CustomDropShadow>
        <Portal hostName={FOOTER}>
          <View style={styles.footer}>
            <InvertedButton
              testID="form.cancel"
              disabled={form.isSubmitting}
              onPress={() => navigation.goBack()}
            >
              {t('form.cancel')}
            </InvertedButton>
            <Button
              testID="form.confirm"
              accessibilityLabel={t('form.confirm')}
              style={styles.confirm}
              isLoading={form.isSubmitting}
              disabled={form.isSubmitting}
              onPress={() => void confirm()}
            >
              {t('form.confirm')}
            </Button>
          </View>
        </Portal>
      </View>
    </CustomSafeAreaView>
  );
}

/**
 * The wrapper supplies dataContext, from which the screen takes setToast.
 */
export const PersonalInformationEditScreen = withDataContext(BarePersonalInformationEditScreen);
