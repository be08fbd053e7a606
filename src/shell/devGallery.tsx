import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { log } from '@/platform/log';
import { App } from './App';
import { AppName } from './AppName';

/** Whether the page asks for the development gallery (`/?gallery`). */
export function wantsDevGallery(search: string): boolean {
  return new URLSearchParams(search).has('gallery');
}

/**
 * Draws the development gallery inside the app's providers, in place of the session gate. Only ever
 * called behind `__DEV__`, so production builds drop it together with the gallery's chunk. While the
 * gallery screen does not exist the app starts as usual.
 */
export async function runDevGallery(rootTag: HTMLElement | null, startApp: () => void): Promise<void> {
  const modules = import.meta.glob<{ default: ComponentType }>('../dev/gallery/GalleryScreen.tsx');
  const load = Object.values(modules)[0];
  let Gallery: ComponentType | undefined;
  try {
    Gallery = load ? (await load()).default : undefined;
  } catch (error) {
    log.warn('The development gallery could not be loaded', error);
  }
  if (!Gallery) {
    startApp();
    return;
  }
  const Screen = Gallery;
  AppRegistry.registerComponent(AppName.name, () => () => <App gallery={Screen} />);
  AppRegistry.runApplication(AppName.name, { rootTag });
}
