/*
 * Puts a fake behind each platform module listed here and gives tests the same objects through
 * `fakes`. An install builds new fakes, stores them in `fakes` and passes those very instances to
 * the modules' `use`, so what a test sets or reads is what the code under test reaches. The
 * `fakes` object itself stays while its properties are replaced: read `fakes.alert` and the like
 * at the time of use, since a fake kept from an earlier install is no longer connected. The shared
 * cache and device events have no fake and are emptied instead.
 */
import { expiringCache } from '@/platform/expiringCache/ExpiringCache';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { FakePlainStore, plainStoreImpl } from '@/platform/plainStore';
import { FakeSecureStore, secureStoreImpl } from '@/platform/secureStore';
import { alertImpl } from '@/platform/alert/appAlert';
import { FakeAlert } from '@/platform/alert/FakeAlert';
import { appRestartImpl, FakeAppRestart } from '@/platform/appRestart';
import { appStateImpl, FakeAppState } from '@/platform/appState';
import { deviceInfoImpl, FakeDeviceInfo } from '@/platform/deviceInfo';
import { FakeLinking, linkingImpl } from '@/platform/linking';
import { FakeOpenExternal, openExternalImpl } from '@/platform/openExternal';
import { FakeRsa, rsaImpl } from '@/platform/rsa';
import { biometricPromptImpl, FakeBiometricPrompt } from '@/platform/biometrics';
import { FakePushMessaging, pushMessagingImpl } from '@/platform/push';
import { FakeStatusBarHeight, statusBarImpl } from '@/platform/statusBar';
import { FakeKeyboard, keyboardImpl } from '@/platform/keyboard';
import { FakePermissions, permissionsImpl } from '@/platform/permissions';
import { FakeSystem, systemImpl } from '@/platform/system';
import { FakeSoundPlayer, soundPlayerImpl } from '@/platform/sound';
import { audioRecordersImpl, FakeAudioRecorders } from '@/platform/audioRecorder';
import { FakeMediaConverter, mediaConverterImpl } from '@/platform/mediaConverter';
import { documentPickerImpl, FakeDocumentPicker } from '@/platform/documentPicker';
import { FakeOtherWindows, otherWindowsImpl } from '@/platform/otherWindows';

/** The fakes installed for the current test (fresh for every test by the setup file). */
export const fakes = {
  secureStore: new FakeSecureStore(),
  plainStore: new FakePlainStore(),
  alert: new FakeAlert(),
  appRestart: new FakeAppRestart(),
  appState: new FakeAppState(),
  deviceInfo: new FakeDeviceInfo(),
  linking: new FakeLinking(),
  openExternal: new FakeOpenExternal(),
  rsa: new FakeRsa(),
  biometricPrompt: new FakeBiometricPrompt(),
  pushMessaging: new FakePushMessaging(),
  statusBar: new FakeStatusBarHeight(),
  keyboard: new FakeKeyboard(),
  permissions: new FakePermissions(),
  /** The system the code under test runs on: "web" unless a test sets `fakes.system.os`. */
  system: new FakeSystem(),
  soundPlayer: new FakeSoundPlayer(),
  audioRecorders: new FakeAudioRecorders(),
  mediaConverter: new FakeMediaConverter(),
  documentPicker: new FakeDocumentPicker(),
  otherWindows: new FakeOtherWindows(),
};

/**
 * The instances `fakes` starts out with are handed to no module here; each is replaced first. A
 * further fake needs three things: a property above, a new instance here and a `use` call. Without
 * the new instance its state would carry over into the next test; without `use` the module would
 * not get the object the test looks at.
 */
export function installPlatformFakes(): void {
  fakes.secureStore = new FakeSecureStore();
  fakes.plainStore = new FakePlainStore();
  // Must follow the assignments: before them, `fakes.secureStore` is still the previous store, and
  // the module would write to one object while the test reads another.
  secureStoreImpl.use(fakes.secureStore);
  plainStoreImpl.use(fakes.plainStore);
  // No test reloads the page, opens a window or leaves an alert queued for the next one by accident.
  fakes.alert = new FakeAlert();
  fakes.appRestart = new FakeAppRestart();
  fakes.appState = new FakeAppState();
  fakes.deviceInfo = new FakeDeviceInfo();
  fakes.linking = new FakeLinking();
  fakes.openExternal = new FakeOpenExternal();
  alertImpl.use(fakes.alert);
  appRestartImpl.use(fakes.appRestart);
  appStateImpl.use(fakes.appState);
  deviceInfoImpl.use(fakes.deviceInfo);
  linkingImpl.use(fakes.linking);
  openExternalImpl.use(fakes.openExternal);
  // Small RSA keys keep key generation quick; the prompt starts without a sensor, as in the browser.
  fakes.rsa = new FakeRsa();
  fakes.biometricPrompt = new FakeBiometricPrompt();
  rsaImpl.use(fakes.rsa);
  biometricPromptImpl.use(fakes.biometricPrompt);
  fakes.pushMessaging = new FakePushMessaging();
  pushMessagingImpl.use(fakes.pushMessaging);
  fakes.statusBar = new FakeStatusBarHeight();
  fakes.keyboard = new FakeKeyboard();
  statusBarImpl.use(fakes.statusBar);
  keyboardImpl.use(fakes.keyboard);
  fakes.permissions = new FakePermissions();
  // Also undoes an `os` that the previous test has set.
  fakes.system = new FakeSystem();
  permissionsImpl.use(fakes.permissions);
  systemImpl.use(fakes.system);
  fakes.soundPlayer = new FakeSoundPlayer();
  soundPlayerImpl.use(fakes.soundPlayer);
  fakes.audioRecorders = new FakeAudioRecorders();
  fakes.mediaConverter = new FakeMediaConverter();
  fakes.documentPicker = new FakeDocumentPicker();
  audioRecordersImpl.use(fakes.audioRecorders);
  mediaConverterImpl.use(fakes.mediaConverter);
  documentPickerImpl.use(fakes.documentPicker);
  fakes.otherWindows = new FakeOtherWindows();
  otherWindowsImpl.use(fakes.otherWindows);
  // One cache serves all tests, so an entry left by one could otherwise answer in the next.
  expiringCache.flush();
  // Drops listeners registered before this call as well, so code that relies on one has to
  // register it after the install.
  deviceEvents.removeAllListeners();
}
