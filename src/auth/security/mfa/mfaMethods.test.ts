/*
 * Checks the pure functions behind the method list: splitting, promoting, deleting and the text of
 * a row. The cases lean on awkward lists, such as two marked primaries, two equal backups or one
 * channel in both roles, because promotion works by position and deletion by equality.
 */
import { MobileNumber } from '@/core/models/session/MobileNumber';
import { Profile } from '@/core/models/session/Profile';
import type { ProfileMfa } from '@/core/models/session/ProfileMfa';
import { MfaChannel } from '@/core/tokens/MfaChannel';
import { deleteMethod, hasSmsMethod, promoteMethod, shownValue, splitMethods } from './mfaMethods';

const EMAIL_PRIMARY: ProfileMfa = { primary: true, channel: MfaChannel.EMAIL };
const SMS_BACKUP: ProfileMfa = { primary: false, channel: MfaChannel.SMS };
const EMAIL_BACKUP: ProfileMfa = { primary: false, channel: MfaChannel.EMAIL };

describe('second-factor methods', () => {
  it('the first primary is the primary; every other unmarked method a backup, in order', () => {
    const { primary, backups } = splitMethods([
      SMS_BACKUP,
      EMAIL_PRIMARY,
      { primary: true, channel: MfaChannel.SMS },
    ]);
    expect(primary?.index).toBe(1);
    // Index 2 is marked primary but is not the first one, so it appears in neither result.
    expect(backups.map((b) => b.index)).toEqual([0]);
    expect(splitMethods([])).toEqual({ primary: undefined, backups: [] });
  });

  it('promoting a backup makes it the only primary, also when two backups are equal', () => {
    // The spread makes a separate object with equal content, so only the index can tell the two
    // backups apart.
    const mfas = [EMAIL_PRIMARY, SMS_BACKUP, { ...SMS_BACKUP }];
    const promoted = promoteMethod(mfas, 2);
    expect(promoted).toEqual([
      { primary: false, channel: MfaChannel.EMAIL },
      { primary: false, channel: MfaChannel.SMS },
      { primary: true, channel: MfaChannel.SMS },
    ]);
    expect(promoted.filter((mfa) => mfa.primary)).toHaveLength(1);
    // The given list stays as it was.
    expect(mfas[0].primary).toBe(true);
  });

  it('deleting removes every method equal to the chosen one, and only those', () => {
    // Both equal backups go, although the second is a different object: the comparison is by
    // content.
    expect(deleteMethod([EMAIL_PRIMARY, SMS_BACKUP, { ...SMS_BACKUP }], SMS_BACKUP)).toEqual([EMAIL_PRIMARY]);
    // The channel is the same here, so the primary flag alone keeps the first method.
    expect(deleteMethod([EMAIL_PRIMARY, EMAIL_BACKUP], EMAIL_BACKUP)).toEqual([EMAIL_PRIMARY]);
    expect(hasSmsMethod(deleteMethod([EMAIL_PRIMARY, SMS_BACKUP], SMS_BACKUP))).toBe(false);
  });

  it('shows the e-mail address, or the number after its dial-code label', () => {
    const profile = new Profile();
    profile.email = 'anna@example.org';
    profile.mobileNumber = new MobileNumber('Belgium', '471234567');
    // The option is found by its value, which must equal the number's code, 'Belgium'; its label
    // is then put before the digits.
    const codes = [{ label: 'Belgium (+32)', value: 'Belgium', key: '32' }];
    expect(shownValue(EMAIL_BACKUP, profile, codes)).toBe('anna@example.org');
    expect(shownValue(SMS_BACKUP, profile, codes)).toBe('Belgium (+32) 471234567');
    // Without a matching option there is no label, and the number stands alone.
    expect(shownValue(SMS_BACKUP, profile, [])).toBe('471234567');
  });
});
