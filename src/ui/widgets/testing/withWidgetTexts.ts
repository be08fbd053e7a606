import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { beforeAll } from 'vitest';

/** Texts for the kit's own keys, worded so that a test sees the translation and not the key. */
export const WIDGET_TEXTS = {
  accessibility: {
    tab: 'Tab',
    selected: 'selected',
    open_link: 'Open link',
    dropdown_menu: 'More options',
  },
  help_center: { tabs: 'Sections' },
  educational_materials: { list: { empty: 'Nothing to read yet' } },
  timeline: { phase_one: 'Preparation', phase_two: 'Recovery' },
};

/** Component tests of the kit's widgets: a small English text set. */
export function withWidgetTexts(): void {
  beforeAll(async () => {
    await i18next.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { translation: WIDGET_TEXTS } },
      interpolation: { escapeValue: false },
    });
  });
}
