import type { ComponentType } from 'react';
import { AtomsSection } from './AtomsSection';
import { FormControlsSection } from './FormControlsSection';
import { ModalsSection } from './ModalsSection';
import { PicturesSection } from './PicturesSection';
import { SlidersSection } from './SlidersSection';
import { WidgetsSection } from './WidgetsSection';

/** One block of the development gallery: a title and the controls it shows. */
export interface GallerySection {
  title: string;
  Component: ComponentType;
}

/** Every block the development gallery shows, in order. Each UI area adds its own entries here. */
export const gallerySections: GallerySection[] = [
  { title: 'Theme and atoms', Component: AtomsSection },
  { title: 'Form controls', Component: FormControlsSection },
  { title: 'Tabs, badges, widgets and menu', Component: WidgetsSection },
  { title: 'Pictures and setting rows', Component: PicturesSection },
  { title: 'Sliders', Component: SlidersSection },
  { title: 'Sheets, headers and safe area', Component: ModalsSection },
];
