import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { useEffect, type ComponentType, type FunctionComponent } from 'react';
import { actionSheets } from './actionSheets';

/**
 * `Wrapped` with the app's action sheet as `showActionSheetWithOptions`. Drawing it fetches the sheet's
 * code, so the sheet is there by the time the user asks for it.
 */
export function connectActionSheet<P extends object>(
  Wrapped: ComponentType<P & ActionSheetProps>,
): FunctionComponent<P> {
  function Connected(props: P) {
    useEffect(() => actionSheets.prefetch(), []);
    return <Wrapped {...props} showActionSheetWithOptions={actionSheets.showActionSheetWithOptions} />;
  }
  Connected.displayName = `ActionSheet(${Wrapped.displayName ?? Wrapped.name})`;
  return Connected;
}
