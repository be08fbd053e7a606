/*
 * Lists the primary and backup second-factor methods and carries out promoting or deleting a
 * backup. A menu choice is stored as pending and, after a delay, opens the confirmation;
 * confirming saves a changed copy of the profile, hands the saved one to the auth context and
 * closes the sheet. The result, good or bad, is told by a toast once the sheet has had time to
 * close. One timer serves both delays, so a newer step replaces one that is still waiting. While a
 * choice is being handled, the rows are locked and their menus are empty.
 */
import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import type { IOption } from '@/core/models/IOption';
import { copyProfile } from '@/core/models/session/copyProfile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { log } from '@/platform/log';
import { Icon } from '@/ui/icons/Icon';
import { DropdownMenuButton } from '@/ui/menu/DropdownMenuButton';
import type { MenuItem } from '@/ui/menu/MenuItem';
import { CustomModal } from '@/ui/modals/CustomModal';
import { SettingOption } from '@/ui/settings/SettingOption';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { MfaConfirmation, type MfaOperation } from './MfaConfirmation';
import { deleteMethod, promoteMethod, shownValue, splitMethods, type IndexedMfa } from './mfaMethods';

/** The wait for a closing menu or sheet before the next thing shows. */
export const MFA_LIST_DELAY_MS = 550;

export interface MfaListProps {
  dataContext: DataContextValue;
}

/**
 * The choice under confirmation. It stays set after closing, so the sheet keeps its content while
 * it disappears; the next choice overwrites it.
 */
interface Pending {
  operation: MfaOperation;
  method: IndexedMfa;
}

interface MfaListState {
  dialCodes: IOption[];
  isVisible: boolean;
  pending: Pending | undefined;
  /**
   * Set from the opening of the confirmation until it closes; it disables the rows and empties
   * their menus.
   */
  isProcessing: boolean;
  /**
   * Set only while the save runs; it locks the confirmation's buttons and makes a further confirm
   * return early.
   */
  isSending: boolean;
}

const styles = StyleSheet.create({
  label: {
    color: Colors.textGrey,
    marginHorizontal: Metrics.space,
    marginTop: Metrics.spaceL,
    marginBottom: Metrics.spaceS,
  },
  icon: { marginEnd: Metrics.space },
  row: { marginBottom: Metrics.spaceXs },
});

/** The primary and the backup second-factor methods, with the backups' promote and delete menus. */
export class MfaMethodList extends Component<MfaListProps, MfaListState> {
  static contextType = AuthContext;
  declare context: AuthContextValue;

  state: MfaListState = {
    dialCodes: [],
    isVisible: false,
    pending: undefined,
    isProcessing: false,
    isSending: false,
  };

  /**
   * Guards state changes from work that may finish after unmounting, such as the loading of the
   * dial codes.
   */
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.mounted = true;
    // The list does not wait for the dial codes. Until they arrive, or if loading fails, phone
    // numbers show without their dial-code label.
    GeneralService.getInstance()
      .getDialCodes()
      .then((codes) => {
        if (this.mounted) this.setState({ dialCodes: Mappers.mapDialCodesToIOption(codes) });
      })
      .catch((error: unknown) => log.warn('The dial codes could not be loaded', error));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  private later(action: () => void): void {
    // Keeps a single pending action: scheduling a second one within the 550 ms drops the first.
    clearTimeout(this.timer);
    this.timer = setTimeout(action, MFA_LIST_DELAY_MS);
  }

  /** A menu choice: once the menu has closed, the confirmation opens. */
  choose = (operation: MfaOperation, method: IndexedMfa): void => {
    this.later(() => {
      if (this.mounted)
        this.setState({ pending: { operation, method }, isProcessing: true, isVisible: true });
    });
  };

  /** Hides the sheet; a callback runs once it has closed. */
  close = (callback?: () => void): void => {
    // Both flags are released together with the sheet, so after a success, a failure or a cancel
    // the rows and menus work again at once.
    this.setState({ isVisible: false, isProcessing: false, isSending: false });
    clearTimeout(this.timer);
    // Without a callback nothing new is scheduled, and the line before has already dropped
    // whatever was waiting.
    if (typeof callback === 'function') this.later(callback);
  };

  confirm = async (): Promise<void> => {
    const { pending } = this.state;
    const profile = this.context.profile;
    // Nothing is saved without a choice or a signed-in profile, nor while an earlier save is still
    // marked as running.
    if (!pending || !profile || this.state.isSending) return;
    this.setState({ isSending: true });
    const { operation, method } = pending;
    // Working on a copy keeps the shown list unchanged until the save has succeeded, so a failure
    // needs no undoing.
    const changed = copyProfile(profile);
    // Promotion goes by position, because two backups can be equal; deletion goes by channel and
    // primary flag. With [EMAIL primary, SMS backup], promoting index 1 gives [EMAIL backup, SMS
    // primary], and deleting the SMS backup gives [EMAIL primary].
    changed.mfas =
      operation === 'promote'
        ? promoteMethod(changed.mfas, method.index)
        : deleteMethod(changed.mfas, method.mfa);
    const { setToast } = this.props.dataContext;
    try {
      const saved = await ProfileService.getInstance().updateProfile(
        ProfilePutRequest.createFromProfile(changed),
      );
      // The context gets the profile returned by the save, not the local copy, so the list redraws
      // from what the service answered.
      await this.context.updateProfile(saved);
      this.close(() =>
        setToast(i18next.t(`security_settings.mfa.${operation}_method_success`), ToastStatus.Success),
      );
    } catch (error) {
      log.warn('The second-factor methods could not be saved', error);
      // The same way out as on success: the sheet closes first and the message follows, here with
      // the text mapped from the error.
      this.close(() => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error));
    }
  };

  private menuItems(method: IndexedMfa): MenuItem<IndexedMfa>[] {
    // An empty menu keeps a second choice from replacing the pending one while its confirmation is
    // open.
    if (this.state.isProcessing) return [];
    const items: MenuItem<IndexedMfa>[] = [
      {
        text: i18next.t('security_settings.mfa.promote'),
        testID: 'security_settings.mfa.promote_method',
        onPress: (chosen) => this.choose('promote', chosen),
      },
    ];
    // An e-mail method can be promoted but not deleted, so its menu ends with the entry above.
    if (method.mfa.channel !== MfaChannel.EMAIL) {
      items.push({
        text: i18next.t('security_settings.mfa.delete_method'),
        testID: 'security_settings.mfa.delete_method',
        color: Colors.red,
        onPress: (chosen) => this.choose('delete', chosen),
      });
    }
    return items;
  }

  private renderRow(method: IndexedMfa, withMenu: boolean) {
    const profile = this.context.profile;
    // The lower-cased channel completes both the test ID and the title key: SMS leads to
    // "security_settings.mfa.method_sms".
    const channel = (method.mfa.channel ?? '').toLowerCase();
    return (
      <SettingOption
        key={method.index}
        testID={`security_settings.mfa.method_${channel}`}
        title={i18next.t(`security_settings.mfa.method_${channel}`)}
        text={profile ? shownValue(method.mfa, profile, this.state.dialCodes) : ''}
        leftIcon={
          <Icon
            name={method.mfa.channel === MfaChannel.EMAIL ? 'Mail' : 'Dialpad'}
            fill={Colors.primaryText}
            style={styles.icon}
          />
        }
        disabled={this.state.isProcessing}
        style={styles.row}
        rightIcon={
          withMenu ? (
            <DropdownMenuButton menuItems={this.menuItems(method)} callbackData={method}>
              <Icon name="More" fill="white" width={28} height={28} />
            </DropdownMenuButton>
          ) : undefined
        }
      />
    );
  }

  render() {
    // Each method keeps its index in the profile's full list, not its place among the backups;
    // promoting relies on that index.
    const { primary, backups } = splitMethods(this.context.profile?.mfas ?? []);
    const { pending, isVisible, isSending } = this.state;
    const profile = this.context.profile;
    return (
      <View>
        {primary ? (
          <>
            <TextBold style={styles.label}>{i18next.t('security_settings.mfa.primary_method')}</TextBold>
            {this.renderRow(primary, false)}
          </>
        ) : null}
        {backups.length > 0 ? (
          <>
            <TextBold style={styles.label}>{i18next.t('security_settings.mfa.backup_methods')}</TextBold>
            {backups.map((method) => this.renderRow(method, true))}
          </>
        ) : null}
        <CustomModal isVisible={isVisible} hideModalFunction={() => this.close()}>
          {pending && profile ? (
            <MfaConfirmation
              operation={pending.operation}
              value={shownValue(pending.method.mfa, profile, this.state.dialCodes)}
              isSending={isSending}
              onCancel={() => this.close()}
              onConfirm={() => void this.confirm()}
            />
          ) : null}
        </CustomModal>
      </View>
    );
  }
}

export const MfaList = withDataContext(MfaMethodList);
