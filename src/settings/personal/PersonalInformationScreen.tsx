/*
 * Shows a patient's details in three tabs and lets some of them be changed. A load fills the tabs
 * and also updates the signed-in state; the profile is then held here as a working copy, in state
 * for rendering and in a ref for handlers. Each change shows in that copy and is handed to the
 * signed-in state, except that closing the e-mail editor only reads back from it. Both editors
 * appear in one modal, whose content is itself kept in state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { loadSecuritySettings } from '@/auth';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Mappers } from '@/core/errors/Mappers';
import { NavigationService } from '@/core/navigation/NavigationService';
import { copyProfile } from '@/core/models/session/copyProfile';
import { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { appState, AppStates } from '@/platform/appState';
import { log } from '@/platform/log';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { CustomModal } from '@/ui/modals/CustomModal';
import { TabsWithScroll } from '@/ui/tabs/TabsWithScroll';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { EditEmail } from '../email/EditEmail';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { ContactDetailsSection } from './ContactDetailsSection';
import { loadPersonalInformation } from './loadPersonalInformation';
import { NotificationsSection } from './NotificationsSection';
import { PERSONAL_INFORMATION_SECTIONS, PersonalInformationSection } from './PersonalInformationSection';
import { requestPushPermission } from './pushPermissionRequest';
import { saveToggledChannels, withChannelToggled } from './toggleNotificationChannel';
import { YourInformationSection } from './YourInformationSection';

export type PersonalInformationScreenProps = StackScreenProps<MoreStackParamList, 'PersonalSettingsTab'> &
  WithDataContextProps;

/**
 * The labels follow the order of PERSONAL_INFORMATION_SECTIONS. Both lists go to TabsWithScroll,
 * so a section added, removed or moved there needs the same change here.
 */
const TABS = [
  'personal_information.tabs.your_information',
  'personal_information.tabs.contact_details',
  'personal_information.tabs.notifications',
];

/** The route's patient as a `Patient` (a plain record from a caller becomes one). */
function patientOf(param: unknown): Patient | undefined {
  // An existing instance is passed on uncopied, so it stays shared with whoever navigated here.
  if (param instanceof Patient) return param;
  // Object.assign makes a shallow copy: nested objects are still the caller's. A missing, null or
  // non-object param gives undefined, which the screen replaces with an empty Patient.
  return param && typeof param === 'object' ? Object.assign(new Patient(), param) : undefined;
}

/**
 * What the app knows of the signed-in patient, with the ways to change what the patient may change: the
 * personal details (edit modal), the e-mail address and mobile number (editors in an overlay), the
 * notification switches and the preferred contact channel. Reloads on focus and on return to the foreground.
 */
function BarePersonalInformationScreen({ navigation, route, dataContext }: PersonalInformationScreenProps) {
  const auth = useAuthMembers('localeValues', 'profile', 'updateProfile', 'updatePatient');
  // The load and the handlers read the auth members through this ref, so they get current ones
  // even after an await. It also keeps auth out of the load's dependency list, although the load
  // itself updates patient and profile there.
  const authRef = useRef(auth);
  useEffect(() => {
    authRef.current = auth;
  });
  const setToast = dataContext.setToast;
  // The route's patient shows at once, without the loader, until the first load brings the patient.
  const [routePatient] = useState(() => ({
    given: route.params?.patient !== undefined,
    patient: patientOf(route.params?.patient) ?? new Patient(),
  }));
  // Empty until the first load ends. When the route brought a patient, the sections render with
  // this empty profile in the meantime.
  const [profile, setProfileState] = useState(() => new Profile());
  const profileRef = useRef(profile);
  const [isModalVisible, setModalVisible] = useState(false);
  // This holds a finished element, not a component: its props are those of the moment the editor
  // was opened, and later renders of the screen do not refresh them.
  const [modalElement, setModalElement] = useState<ReactElement>(<View />);
  const [isTogglingNotification, setToggling] = useState(false);

  // Profile changes must go through here. The ref is written at once, while the state shows only
  // on the next render; setting the state alone would leave toggle and the editors working from an
  // older profile.
  const setProfile = useCallback((next: Profile) => {
    profileRef.current = next;
    setProfileState(next);
  }, []);

  const {
    value: loaded,
    error,
    reload,
    retry,
  } = useScreenLoad(
    async (isCurrent) => {
      const found = await loadPersonalInformation(authRef.current);
      // The profile is edited here from then on (switches, contact channel, editors).
      if (isCurrent()) setProfile(found.profile);
      return found;
    },
    [setProfile],
    {
      onError: (failure) => {
        log.warn('The personal information could not be loaded', failure);
        setToast(Mappers.getErrorInformation(failure).errorMessage, ToastStatus.Error);
      },
    },
  );
  const firstLoadEnded = loaded !== undefined || error !== undefined;
  // The loaded patient wins over the route's as soon as there is one.
  const patient = loaded?.patient ?? routePatient.patient;

  // Followed once the first load has ended, for the screen's life.
  useEffect(() => {
    // Without this guard, a focus event during the first load would start a second load beside it.
    if (!firstLoadEnded) return undefined;
    const removeFocus = navigation.addListener('focus', () => void reload());
    const subscription = appState.addEventListener('change', (state) => {
      if (state === AppStates.Active) void reload();
    });
    // The two sources are undone differently: navigation hands back a function to call, the app
    // state a subscription to remove.
    return () => {
      removeFocus();
      subscription.remove();
    };
  }, [firstLoadEnded, navigation, reload]);

  /** A fresh copy of the signed-in profile (the profile itself when it cannot be copied). */
  const signedInCopy = (): Profile => {
    // Read through the ref when an editor closes, so that a profile the editor put into the
    // signed-in state is the one picked up.
    const signedIn = authRef.current.profile ?? new Profile();
    try {
      return copyProfile(signedIn);
    } catch {
      return signedIn;
    }
  };

  // The switch moves before the save. With no channels set, toggling PUSH shows ["PUSH"] at once;
  // if device registration is then refused, the request goes out with [] and the reply replaces
  // what is shown.
  const toggle = async (channel: string) => {
    const lastSaved = profileRef.current;
    const copy = withChannelToggled(lastSaved, channel);
    setProfile(copy);
    setToggling(true);
    try {
      const saved = await saveToggledChannels(copy, channel);
      setProfile(saved);
      await authRef.current.updateProfile(saved);
    } catch (error) {
      log.warn('The notification channels could not be saved', error);
      // The earlier profile can be put back whole because withChannelToggled changed a JSON copy
      // and left it untouched.
      setProfile(lastSaved);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    } finally {
      setToggling(false);
    }
  };

  // No request is sent from here: the given profile is shown at once, and the signed-in state
  // follows without being awaited.
  const contactChannelSaved = (saved: Profile) => {
    setProfile(saved);
    void authRef.current.updateProfile(saved);
  };

  // Whether push is allowed is known only from a load, so a true answer needs a reload. After
  // false the system settings were opened, and the app state listener reloads on return.
  const askPermission = async () => {
    try {
      if (await requestPushPermission()) await reload();
    } catch (error) {
      log.warn('The notification permission could not be requested', error);
    }
  };

  const showEditor = (element: ReactElement) => {
    setModalElement(element);
    setModalVisible(true);
  };

  // Closing drops the working copy for the signed-in profile, whether or not the editor changed
  // anything.
  const openEmail = () =>
    showEditor(
      <EditEmail
        profile={profileRef.current}
        navigation={navigation}
        hideModal={() => {
          setProfile(signedInCopy());
          setModalVisible(false);
        }}
      />,
    );

  // The order matters to the caller: the signed-in state is updated first, then the overlay
  // closes, and the callback runs last.
  const closePhone = async (callback?: () => void) => {
    const fresh = signedInCopy();
    await authRef.current.updateProfile(fresh);
    setProfile(fresh);
    setModalVisible(false);
    callback?.();
  };

  // The editor's code is fetched on demand. The modal opens only after that succeeds; a failure
  // gives a toast and leaves it closed.
  const openPhone = async () => {
    try {
      const { EditPhone } = await loadSecuritySettings();
      showEditor(
        <EditPhone
          profile={profileRef.current}
          navigation={navigation}
          hideModal={(callback) => void closePhone(callback)}
        />,
      );
    } catch (error) {
      log.warn('The phone editor could not be loaded', error);
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    }
  };

  if (!firstLoadEnded && !routePatient.given) return <Loader />;
  // Until a load has brought the patient and the profile, a failure stands in the sections' place: the
  // contact details and the switches would otherwise show as empty.
  if (loaded === undefined && error !== undefined) return <LoadFailure error={error} onRetry={retry} />;

  const renderSection = (section: PersonalInformationSection) => {
    switch (section) {
      case PersonalInformationSection.YOUR_INFORMATION:
        return (
          <YourInformationSection
            patient={patient}
            patientCountry={loaded?.patientCountry}
            dateFormat={auth.localeValues.dateFormat}
            navigation={navigation}
            onEdit={() => NavigationService.navigate('PersonalInformationEditModal', { patient })}
          />
        );
      case PersonalInformationSection.CONTACT_DETAILS:
        return (
          <ContactDetailsSection
            signedInProfile={auth.profile}
            profile={profile}
            dialCodes={loaded?.dialCodes ?? []}
            navigation={navigation}
            onEditEmail={openEmail}
            onEditPhone={() => void openPhone()}
            onContactChannelSaved={contactChannelSaved}
          />
        );
      // This branch serves NOTIFICATIONS, and would also catch a newly added section that has no
      // case of its own.
      default:
        return (
          <NotificationsSection
            profile={profile}
            isTogglingNotification={isTogglingNotification}
            isPushNotificationAllowed={loaded?.isPushNotificationAllowed ?? false}
            onToggle={(channel) => void toggle(channel)}
            onRequestPermission={() => void askPermission()}
          />
        );
    }
  };

  return (
    <View style={{ flex: 1 }} testID="personal_information.screen">
      <TabsWithScroll tabData={TABS} data={[...PERSONAL_INFORMATION_SECTIONS]} renderItem={renderSection} />
      <CustomModal
        isVisible={isModalVisible}
        isBackdropPressAllowed={false}
        hideModalFunction={() => setModalVisible(false)}
      >
        {modalElement}
      </CustomModal>
    </View>
  );
}

export const PersonalInformationScreen = withDataContext(BarePersonalInformationScreen);
