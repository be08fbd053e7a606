/*
 * Collects a six-digit PIN from an on-screen keypad and acts on it without a submit button. Each
 * key press goes through capturePinInput, which updates the entry and, at the sixth digit, locks
 * the keypad and hands the PIN to onSubmit. The current mode then decides: the first entry of a
 * setup is remembered, the second is compared with it and stored through savePincode, and a
 * sign-in entry goes to the caller's callback. Refs hold what the handlers read, while state and
 * the formik form mirror it for drawing.
 */
import type { SignInNavigation } from '@/auth/components/SignInNavigation';
import { Portal, PortalHost } from '@gorhom/portal';
import type { RouteProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '@/platform/log';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { useAuthMembers } from '@/context/useAuth';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { DialogFrame } from '@/ui/modals/DialogFrame';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { PinDots } from './PinDots';
import { nextPinEntry, PIN_LENGTH } from './pinEntry';
import { initialPinValues, pinValidationError, type PinFormValues } from './pinForm';
import { PinKeypad } from './PinKeypad';
import { savePincode } from './savePincode';

/** "enter" and "validate" set a PIN up; "login" takes one to sign in. */
export type PincodeMode = 'enter' | 'validate' | 'login';

/**
 * The params may be missing as a whole or one by one; without them the modal sets up a new PIN and
 * closes through the navigator. "validate" is no starting mode, since it needs a first PIN to
 * compare with.
 */
export interface SetPincodeModalParams {
  mode?: 'enter' | 'login';
  goBack?: () => void;
  goToReset?: () => void;
  /** Mode "login": resolves true when the PIN matched. */
  callback?: (pincode: string) => Promise<boolean>;
}

export interface SetPincodeModalProps {
  navigation: Pick<SignInNavigation, 'goBack'>;
  route: RouteProp<{ SetPincodeModal: SetPincodeModalParams | undefined }, 'SetPincodeModal'>;
  dataContext: DataContextValue;
}

/** The outlet below the modal body where its footer is drawn. */
export const MODAL_FOOTER = 'modal_footer';

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  footer: { paddingHorizontal: Metrics.space, paddingBottom: Metrics.space, minHeight: 56 },
});

function SetPincodeModalInner({ navigation, route, dataContext }: SetPincodeModalProps) {
  const { t } = useTranslation();
  const auth = useAuthMembers('patient');
  const params = route.params ?? {};
  const [mode, setModeState] = useState<PincodeMode>(params.mode ?? 'enter');
  const [pinKeyDisabled, setPinKeyDisabledState] = useState(false);
  const form = useFormik<PinFormValues>({
    initialValues: initialPinValues,
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    // Submitting is driven by the sixth digit (see `onSubmit`), never by the form itself.
    onSubmit: () => undefined,
  });
  // Key presses can come faster than redraws: the entry, mode and first PIN are kept here too.
  const entry = useRef('');
  const modeRef = useRef<PincodeMode>(mode);
  // Read by capturePinInput, so a seventh press that arrives before the keypad is redrawn as
  // disabled is dropped.
  const keysOff = useRef(false);
  // The first PIN of a setup, held from enterPin until validatePin compares it, and emptied when
  // the two differ.
  const pincode = useRef('');

  // The handlers read the ref and the titles and footer read the state, so both must change
  // together.
  const setMode = (next: PincodeMode) => {
    modeRef.current = next;
    setModeState(next);
  };
  const setPinKeyDisabled = (off: boolean) => {
    keysOff.current = off;
    setPinKeyDisabledState(off);
  };
  // With only the form reset, the next digit would be appended to the old entry in the ref.
  const clearForm = () => {
    entry.current = '';
    form.resetForm();
  };

  const onPressClose = () => (params.goBack ? params.goBack() : navigation.goBack());
  const onPressReset = () => (params.goToReset ? params.goToReset() : navigation.goBack());

  // The PIN comes in as an argument, so clearing the form first does not lose it. The sixth digit
  // locked the keypad, which has to be unlocked for the second entry.
  const enterPin = (values: PinFormValues) => {
    clearForm();
    pincode.current = values.pincode;
    setMode('validate');
    setPinKeyDisabled(false);
  };

  // After 482915 and then 482916 the person is told of the mismatch, the first PIN is dropped too,
  // and the setup starts again from its first entry.
  const validatePin = async (values: PinFormValues) => {
    if (values.pincode === pincode.current) {
      // A failed key creation is reported by savePincode as a toast and not thrown, so the modal
      // closes in that case as well.
      await savePincode(auth.patient?.email ?? '', pincode.current, dataContext);
      onPressClose();
      return;
    }
    form.setFieldError('pincode', 'easy_login.pincode.errors.not_identical');
    dataContext.setToast(t('easy_login.pincode.errors.not_identical'), ToastStatus.Error);
    form.setSubmitting(false);
    clearForm();
    pincode.current = '';
    setMode('enter');
    setPinKeyDisabled(false);
  };

  // A missing callback, a rejected one and one that resolves false all count as no match, and the
  // modal closes. After a match this method leaves the modal open.
  const loginPin = async (values: PinFormValues) => {
    let matched = false;
    try {
      matched = params.callback ? await params.callback(values.pincode) : false;
    } catch (error) {
      log.warn('The PIN sign-in failed', error);
    }
    form.setSubmitting(false);
    if (!matched) onPressClose();
  };

  const onSubmit = async (values: PinFormValues) => {
    form.setSubmitting(true);
    const error = await pinValidationError(values);
    if (error) {
      form.setFieldError('pincode', error);
      dataContext.setToast(t(error), ToastStatus.Error);
      form.setSubmitting(false);
      return;
    }
    // The ref gives the mode at this moment; the state captured by this closure may come from an
    // earlier draw.
    switch (modeRef.current) {
      case 'enter':
        enterPin(values);
        form.setSubmitting(false);
        return;
      case 'validate':
        await validatePin(values);
        return;
      case 'login':
        await loginPin(values);
        return;
      default:
        form.setSubmitting(false);
    }
  };

  // With "48291" entered, pressing "5" gives "482915": six characters, so the keypad locks and the
  // PIN is submitted. A backspace on an empty entry leaves it empty.
  const capturePinInput = (value: string) => {
    if (keysOff.current) return;
    const next = nextPinEntry(entry.current, value);
    entry.current = next;
    // The last argument turns off formik's own validation for this change; the rules run in
    // onSubmit instead.
    void form.setFieldValue('pincode', next, false);
    setPinKeyDisabled(next.length >= PIN_LENGTH);
    // The PIN is passed on directly because form.values in this closure still holds the entry from
    // before the press.
    if (next.length === PIN_LENGTH) void onSubmit({ pincode: next });
  };

  return (
    <DialogFrame title={t(`easy_login.pin.${mode}`)} onClose={onPressClose}>
      <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
        <View style={styles.body}>
          <ModalViewWithHeader title={t(`easy_login.pin.${mode}`)} closeFunction={onPressClose}>
            <PinDots count={form.values.pincode.length} />
            <PinKeypad disabled={pinKeyDisabled} onPress={capturePinInput} />
          </ModalViewWithHeader>
        </View>
        <View style={styles.footer}>
          <PortalHost name={MODAL_FOOTER} />
        </View>
        <Portal hostName={MODAL_FOOTER}>
          {form.isSubmitting ? (
            <ActivityIndicator testID="pin_submitting" size="small" color={Colors.red} />
          ) : mode === 'login' ? (
            <InvertedButton testID="easy_login.pin.forgot" onPress={onPressReset}>
              {t('easy_login.pin.forgot')}
            </InvertedButton>
          ) : null}
        </Portal>
      </SafeAreaView>
    </DialogFrame>
  );
}

/** The PIN entry on its own keypad: set up (entered twice) or sign in (entered once). */
export const SetPincodeModal = withDataContext(SetPincodeModalInner);
