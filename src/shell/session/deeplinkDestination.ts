import { DeepLinkFlow } from '@/core/models/DeepLinkFlow';
import type { FlowData } from '@/core/models/FlowData';
import type { AppRouteName } from '@/core/navigation/AppParamList';

/** Where a deep link's flow leads while the app runs; undefined for a flow the start screen handles. */
export function deeplinkDestination(
  flowData: FlowData,
): { route: AppRouteName; params: Record<string, unknown> } | undefined {
  switch (flowData.flow) {
    case DeepLinkFlow.ONBOARDING:
      return { route: 'OnboardingStack', params: { screen: 'CodeCheckScreen', params: { flowData } } };
    case DeepLinkFlow.FORGOT_PASSWORD:
      return { route: 'AuthStack', params: { screen: 'ResetPasswordScreen', params: { flowData } } };
    case DeepLinkFlow.LANGUAGE_CONFIRMATION:
      return { route: 'OnboardingStack', params: { screen: 'ConfirmLanguageScreen' } };
    default:
      return undefined;
  }
}
