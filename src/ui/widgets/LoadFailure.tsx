import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Mappers } from '@/core/errors/Mappers';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { PaddedView } from '@/ui/components/PaddedView';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface LoadFailureProps {
  /** The failure of the load, as the loading hook holds it. */
  error: unknown;
  /** Loads again (the loading hook's `retry`). */
  onRetry: () => unknown;
  /** While true the button shows its spinner and takes no press. */
  retrying?: boolean;
  /** The block's width, for a list that gives its empty block one. */
  totalItemWidth?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: Metrics.spaceXxxl },
  text: { color: Colors.textGrey, textAlign: 'center' },
  button: { marginTop: Metrics.space, alignSelf: 'center' },
});

/**
 * Where an area's content (or its empty text) would stand after its load failed: what went wrong, in
 * the patient's words, and a button that loads again.
 */
export function LoadFailure({ error, onRetry, retrying = false, totalItemWidth, style }: LoadFailureProps) {
  const { t } = useTranslation();
  const message = Mappers.getErrorInformation(error).errorMessage;
  const retry = t('general.offline_fallback.retry');
  return (
    <PaddedView style={[{ width: totalItemWidth }, styles.block, style]} testID="load_failure">
      <View accessibilityLiveRegion="polite">
        <CustomText style={styles.text} testID="load_failure.message">
          {message}
        </CustomText>
      </View>
      <Button
        onPress={() => void onRetry()}
        isLoading={retrying}
        style={styles.button}
        testID="load_failure.retry"
        accessibilityLabel={retry}
      >
        {retry}
      </Button>
    </PaddedView>
  );
}
