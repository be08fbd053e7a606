/*
 * Checks `isRecordingAllowed` against the platform fakes, one system and answer per row. Each row
 * sets the system, the recorder support and the permission answer first, then compares both the
 * result and the list of permissions that were requested.
 */
import { Permission, PermissionStatus } from '@/platform/permissions';
import { SystemName } from '@/platform/system';
import { fakes } from '@/test/platformFakes';
import { isRecordingAllowed } from './recordingPermission';

describe('isRecordingAllowed', () => {
  it.each([
    [SystemName.IOS, undefined, true, [], true],
    [SystemName.ANDROID, PermissionStatus.GRANTED, true, [[Permission.ANDROID_RECORD_AUDIO]], true],
    [SystemName.ANDROID, PermissionStatus.BLOCKED, true, [[Permission.ANDROID_RECORD_AUDIO]], false],
    [SystemName.WEB, PermissionStatus.GRANTED, true, [[Permission.MICROPHONE]], true],
    [SystemName.WEB, PermissionStatus.DENIED, true, [[Permission.MICROPHONE]], false],
    [SystemName.WEB, PermissionStatus.GRANTED, false, [], false],
  ])(
    'on %s with the answer %s (recorder: %s) asks %j and allows: %s',
    async (os, answer, supported, asked, allowed) => {
      fakes.system.os = os;
      fakes.audioRecorders.supported = supported;
      // Both permissions get the same answer, so a wrong request would still give the right
      // result; only the comparison with `asked` tells them apart. The iOS row has no answer to
      // set, because nothing is requested there.
      if (answer) {
        fakes.permissions.answers.set(Permission.ANDROID_RECORD_AUDIO, answer);
        fakes.permissions.answers.set(Permission.MICROPHONE, answer);
      }
      await expect(isRecordingAllowed()).resolves.toBe(allowed);
      expect(fakes.permissions.requests).toEqual(asked);
    },
  );

  it('counts a failing request as a refusal', async () => {
    fakes.system.os = SystemName.ANDROID;
    fakes.permissions.failure = new Error('no permission service');
    await expect(isRecordingAllowed()).resolves.toBe(false);
  });
});
