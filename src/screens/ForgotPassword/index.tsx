import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ForgotPassword() {
  return <ScreenPlaceholder screen={SCREENS.FORGOT_PASSWORD} title="Forgot password" />;
}

export default ForgotPassword;
