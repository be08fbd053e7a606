import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { beforeAll } from 'vitest';

/** Texts for the keys of the screen frame (headers, sheets, avatars, rows), worded unlike their keys. */
export const FRAME_TEXTS = {
  accessibility: { back: 'Go back', close: 'Close', open_link: 'Open link' },
  avatar: { camera: 'Take a photo', camera_roll: 'Choose from photos' },
  form: { cancel: 'Cancel' },
  header: { settings: 'Settings' },
  general: { headings: { welcome: 'Welcome to Olmira' } },
  onboarding: { headings: { onboarding: 'Onboarding' } },
};

/** Component tests of the screen frame: a small English text set. */
export function withFrameTexts(): void {
  beforeAll(async () => {
    await i18next.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { translation: FRAME_TEXTS } },
      interpolation: { escapeValue: false },
    });
  });
}
