import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function LoginForm() {
  return <ScreenPlaceholder screen={SCREENS.LOGIN} title="LoginForm" />;
}

export default LoginForm;
