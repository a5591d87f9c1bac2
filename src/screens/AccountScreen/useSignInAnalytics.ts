import { useSelector } from 'react-redux';
import { selectors, type User } from 'src/containers/authHelper';
import { useMixpanel } from 'src/hooks';
import { mixpanel } from 'src/platform/analytics';

/**
 * Reports "SignIn" whenever a sign-in ends or the customer record changes, once the tab has been
 * shown. A guest checkout also fills `user`; without a sign-in token it is no sign-in and reports
 * no success.
 */
export function useSignInAnalytics() {
  const token = useSelector(selectors.token);
  const user = useSelector(selectors.user);
  const loading = useSelector(selectors.loading);
  const error = useSelector(selectors.error);

  useMixpanel<User | null>({
    loading: loading.login,
    error: error.login,
    actionData: user,
    mixpanelErrorFunction: () => {
      mixpanel.trackWithGroups('SignIn', { error }, { login: 'signInError' });
    },
    mixpanelSuccesFunction: (signedIn) => {
      if (!token || !signedIn) return;
      const { id, name, email } = signedIn;
      // Without an e-mail there is nothing to tell this customer apart by.
      if (typeof email === 'string' && email !== '') mixpanel.identify(email);
      mixpanel.clearSuperProperties();
      mixpanel.registerSuperProperties({ userId: id, name, email });
      mixpanel.setPeopleProperties({ UserId: id, $name: name, $email: email });
      mixpanel.trackWithGroups('SignIn', { user: signedIn }, { login: 'signInSuccess' });
    },
  });
}
