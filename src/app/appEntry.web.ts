import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { app } from './root';

AppRegistry.registerComponent(appConfig.name, () => app);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
