/*
 * Draws a centred day line above a message, or nothing, after `daySeparatorText` has compared the
 * message with its neighbours and formatted the day for the user's locale.
 */
import { StyleSheet, View } from 'react-native';
import { useAuthMember } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { daySeparatorText } from '../models/daySeparator';
import type { ChatRow } from '../models/ChatRow';
import type { ChatDayProps } from '../view/ChatTypes';

/** The day line above a message, in the user's zone (see `daySeparatorText`). */
export function DaySeparator({ currentMessage, previousMessage, nextMessage }: ChatDayProps<ChatRow>) {
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const text = daySeparatorText(currentMessage, previousMessage, nextMessage, localeValues);
  // `undefined` means that this message needs no line. Returning null leaves out the margins too,
  // so messages without a day line get no extra gap.
  if (text === undefined) return null;
  return (
    <View style={styles.day} testID="day_indicator">
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', marginVertical: Metrics.spaceS },
  text: { fontSize: fontSize(12), color: Colors.darkGrey },
});
