import { joinList } from '../list';

export class AuthEn {
  readonly changePasswordHeading: string = 'Change your password';
  readonly chooseOwnPasswordHeading: string = 'Choose your own password';
  readonly choosePasswordTitle: string = 'Choose your password';
  readonly confirmPasswordLabel: string = 'Confirm new password';
  readonly currentPasswordHint: string = 'Leave blank if you have not set one yet';
  readonly currentPasswordLabel: string = 'Current password';
  readonly displayNameFallback: string = 'there';
  readonly enterPassword: string = 'Enter your password.';
  readonly forgotPassword: string = 'Forgot password?';
  readonly invalidEmail: string = 'Enter a valid email address.';
  readonly loginHint: string = 'name@example.com or 98765 43210';
  readonly loginIdEmpty: string = 'Enter your email address or mobile number.';
  readonly loginIdInvalidMobile: string = 'Enter a 10-digit mobile number, or your email address.';
  readonly loginLabel: string = 'Email or mobile number';
  readonly memberChangeIntro: string =
    'You sign in to the app and our website with your email address or mobile number and this password. Forgotten it? Use Forgot password on the sign-in screen: we email you a temporary one.';
  readonly memberForcedIntro: string =
    'You signed in with a temporary password we emailed you. Choose your own password now: from here on you sign in with your email address or mobile number and this password.';
  readonly memberNameFallback: string = 'Customer';
  readonly memberSignInFailed: string =
    'That sign-in did not go through. Check your email or mobile number and password, and try again.';
  readonly memberSignInIntro: string =
    'Use the email address or mobile number registered with the Society, and your password.';
  readonly memberSignInTitle: string = 'Sign in';
  readonly newPasswordHint: string = '12+ characters: a capital, a small letter, a number and a symbol';
  readonly newPasswordLabel: string = 'New password';
  readonly noPasswordYet: string =
    'New customer, or not set a password yet? Tap Forgot password and we email you a temporary one. No email with the Society? Ask your branch.';
  readonly passwordLabel: string = 'Password';
  readonly passwordRuleCapital: string = 'a capital letter';
  readonly passwordRuleLength: string = 'at least 12 characters';
  readonly passwordRuleNumber: string = 'a number';
  readonly passwordRuleSmall: string = 'a small letter';
  readonly passwordRuleSymbol: string = 'a symbol such as # or !';
  readonly passwordSameAsCurrent: string = 'Choose a password different from the one you have now.';
  readonly passwordSaved: string = 'Your password has been saved.';
  readonly passwordsDoNotMatch: string = 'Those two passwords do not match.';
  readonly saveAndContinue: string = 'Save and continue';
  readonly savePassword: string = 'Save password';
  readonly setPasswordTitle: string = 'Set or change password';
  readonly signIn: string = 'Sign in';
  readonly staffChangeIntro: string =
    'The password you sign in with here and in the back office. Forgotten it? Sign out and use Forgot password: we email you a temporary one.';
  readonly staffForcedIntro: string =
    'You signed in with a temporary password. Choose your own now: you use it here and in the back office.';
  readonly staffLogin: string = 'Staff login';

  /** `rules` holds at least one of the rule texts, in their order. */
  passwordNeeds(rules: readonly string[]): string {
    return `Your new password needs ${joinList(rules, ' and ')}.`;
  }
}
