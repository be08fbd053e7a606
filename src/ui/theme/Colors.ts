// The palette is defined beside the drawings, which paint with it; the UI kit offers it from here.
export { Colors } from '@/assets/Colors';
