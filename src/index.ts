import { AppRegistry } from 'react-native';
import { App } from './shell/App';

AppRegistry.registerComponent('Olmira', () => App);
AppRegistry.runApplication('Olmira', { rootTag: document.getElementById('root') });
