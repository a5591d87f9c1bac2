import { AppRegistry } from 'react-native';
import appConfig from '../../app.json';
import { app } from './root';
import { installSharedChunkLoader } from './sharedChunk';

// The loader of the build's on-demand chunks (the language tables, lazy screens). Expo's own entry
// installs it; this app registers itself without that entry. A require, so the type check does not
// compile Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
installSharedChunkLoader();

AppRegistry.registerComponent(appConfig.name, () => app);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
