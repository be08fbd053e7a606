import { StyleSheet } from 'react-native';
import { fontSize } from '@/ui/theme/fontSize';

/** Styles shared by the app-wide toast host and the modal sheets' own toast hosts. */
export const AppStyles = StyleSheet.create({
  flashMessage: {
    color: 'white',
    textAlign: 'center',
    fontSize: fontSize(16),
    lineHeight: 24,
  },
});
