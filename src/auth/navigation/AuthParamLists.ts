import type { FlowData } from '@/core/models/FlowData';
import type { MfaScreenParams } from '../mfa/MfaRouteParams';
import type { SetPincodeModalParams } from '../pin/SetPincodeModal';

/** A replacement for the header's step back, handed in by the screen that opened the route. */
type GoBack = { goBack?: () => void };

/** Every route of the login stack; `goBack` replaces the header's step back where it is given. */
export type AuthStackParamList = {
  LoginScreen: ({ errorMessage?: string } & GoBack) | undefined;
  UsernamePasswordScreen: GoBack | undefined;
  MfaScreen: (NonNullable<MfaScreenParams> & GoBack) | undefined;
  MfaBackupScreen: GoBack | undefined;
  ForgotPasswordScreen: GoBack | undefined;
  ResetPasswordScreen: ({ flowData?: FlowData } & GoBack) | undefined;
  NetworkLogScreen: undefined;
  LoginHelpOverviewScreen: undefined;
  LoginHelpDetailModal:
    | ({
        faqItem?: unknown;
        category?: unknown;
        backgroundColour?: string;
        showMoreInCategory?: boolean;
      } & GoBack)
    | undefined;
  Webview: (GoBack & Record<string, unknown>) | undefined;
};

/** The sign-in area's modals over the whole app, part of the root list. */
export type AuthModalParamList = {
  SetPincodeModal: SetPincodeModalParams | undefined;
  BiometricsPrompt: undefined;
};
