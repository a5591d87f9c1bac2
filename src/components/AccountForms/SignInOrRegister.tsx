import { useState } from 'react';
import { LoginForm } from './LoginForm';
import { RegisterForm } from './RegisterForm';

export interface SignInOrRegisterProps {
  referral_code?: string;
  /** The form the panel opens on; a later change does not switch it. */
  isSignUp?: boolean;
}

/** Wherever an account is needed: the login form or the registration form, one at a time. */
export function SignInOrRegister({ referral_code, isSignUp }: SignInOrRegisterProps) {
  const [signUp, setSignUp] = useState(isSignUp === true);
  return signUp ? (
    <RegisterForm referral_code={referral_code} onSignUpExit={() => setSignUp(false)} />
  ) : (
    <LoginForm onSignUpPress={() => setSignUp(true)} />
  );
}

export default SignInOrRegister;
