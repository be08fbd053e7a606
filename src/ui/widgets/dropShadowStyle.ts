import { StyleSheet } from 'react-native';

/** The soft shadow that sets a sticky footer off from the content scrolling above it. */
export const dropShadowStyle = StyleSheet.create({
  shadow: {
    backgroundColor: 'white',
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.12)',
  },
}).shadow;
