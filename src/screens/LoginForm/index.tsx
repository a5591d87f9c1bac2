import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoginForm as Form } from 'src/components/AccountForms/LoginForm';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';

/** The login form as a stack screen of its own; no registration form is at hand here. */
export function LoginForm() {
  const styles = useStyles();
  return (
    <SafeAreaView testID={SCREENS.LOGIN} style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form />
      </ScrollView>
    </SafeAreaView>
  );
}

export default LoginForm;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
