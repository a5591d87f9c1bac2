import { ActivityIndicator } from 'react-native';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { DefaultStackNavigator } from './DefaultStackNavigator';
import { linking as appLinking } from './linking';
import { navigationRef } from 'src/services/navigation/navigationService';

interface Props {
  /** The app-link configuration; the app's own unless a caller passes another. */
  linking?: LinkingOptions<ParamListBase>;
}

/** The one navigation container: it holds the navigation state and renders the root stack. */
export function AppNavigationContainer({ linking = appLinking }: Props) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<ActivityIndicator size="large" />}>
      <DefaultStackNavigator />
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
