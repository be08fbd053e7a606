import { StyleSheet } from 'react-native';
import { Colors, Metrics, fontSize } from '@/ui';

/** The description line beneath a field. Built when first used, so right-to-left sizes apply. */
export const FieldTextStyles = {
  get styles() {
    return StyleSheet.create({
      description: { color: Colors.textGrey, fontSize: fontSize(14), marginTop: Metrics.spaceXs },
    });
  },
};
