/*
 * Starts the app, or hands the start to the development gallery when the query asks for it. The
 * side-effect import stays first so that it is evaluated before the modules below.
 */
import './platform/layoutDirection/applyAtStart';
import { AppRegistry } from 'react-native';
import { AppName } from './shell/AppName';
import { runDevGallery, wantsDevGallery } from './shell/devGallery';
import { registerApp } from './shell/registerApp';

const rootTag = document.getElementById('root');

function startApp(): void {
  registerApp();
  AppRegistry.runApplication(AppName.name, { rootTag });
}

if (__DEV__ && wantsDevGallery(window.location.search)) {
  void runDevGallery(rootTag, startApp);
} else {
  startApp();
}
