import { audioRecorders } from '@/platform/audioRecorder';
import { log } from '@/platform/log';
import { Permission, permissions, PermissionStatus } from '@/platform/permissions';
import { system, SystemName } from '@/platform/system';

/**
 * Whether this device may record voice notes: iOS records without asking; Android asks for the
 * microphone alone (the storage permissions are never granted from Android 13 on); the browser asks for
 * the microphone where it can record at all. A failing request counts as a refusal.
 */
export async function isRecordingAllowed(): Promise<boolean> {
  try {
    switch (system.os) {
      case SystemName.IOS:
        return true;
      case SystemName.ANDROID:
        return (await permissions.request(Permission.ANDROID_RECORD_AUDIO)) === PermissionStatus.GRANTED;
      default:
        if (!audioRecorders.isSupported()) return false;
        return (await permissions.request(Permission.MICROPHONE)) === PermissionStatus.GRANTED;
    }
  } catch (error) {
    log.warn('The recording permission could not be asked', error);
    return false;
  }
}
