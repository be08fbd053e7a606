/*
 * Draws a press control that swaps its text for a spinner while older messages load.
 */
import i18next from 'i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Touchable } from '@/ui/components/Touchable';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import type { ChatLoadEarlierProps } from './ChatTypes';

/** The chat view's standard load-earlier control at the older end: busy while older messages load. */
export function ChatLoadEarlier({ isLoadingEarlier, onLoadEarlier }: ChatLoadEarlierProps) {
  // While loading, the press is disabled too, so a second tap cannot ask again. The accessibility
  // label stays, since the spinner has no text.
  return (
    <Touchable
      testID="load_earlier"
      accessibilityLabel={i18next.t('conversation.load_earlier')}
      style={styles.container}
      onPress={onLoadEarlier}
      disabled={isLoadingEarlier}
    >
      {isLoadingEarlier ? (
        <ActivityIndicator color={Colors.red} size="small" />
      ) : (
        <CustomText style={styles.text}>{i18next.t('conversation.load_earlier')}</CustomText>
      )}
    </Touchable>
  );
}

/**
 * The least height applies to both faces, so the swap to the small spinner moves the list less.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', minHeight: 36, marginVertical: 8 },
  text: { fontSize: 12, color: Colors.darkGrey },
});
