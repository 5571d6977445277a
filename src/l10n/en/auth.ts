/*
 * Holds the English texts for signing in, verification codes, authenticator set-up and passwords,
 * for members and for staff. Where the two groups follow different steps there are separate texts,
 * so a screen has to pick the one for its kind of user. Methods insert the login, the email
 * address, the lifetime of a temporary password or the unmet password rules. Several texts quote a
 * button or repeat a number from another text, and those have to be changed together.
 */
import { joinList } from '../list';

export class AuthEn {
  readonly authenticatorCodeLabel: string = 'Authenticator code';
  readonly backToSignIn: string = 'Back to sign in';
  readonly changePasswordHeading: string = 'Change your password';
  readonly checkEmailTitle: string = 'Check your email';
  readonly chooseOwnPasswordHeading: string = 'Choose your own password';
  readonly choosePasswordTitle: string = 'Choose your password';
  /**
   * The advice to wait for the next code suits an authenticator app, which replaces its code every
   * short while; a code that was sent out does not renew itself this way.
   */
  readonly codeNotAccepted: string = 'That code was not accepted. Wait for the next one and enter it again.';
  readonly confirmPasswordLabel: string = 'Confirm new password';
  /**
   * Tells the user that the current password may be left blank, so a form showing this hint must
   * accept an empty value there.
   */
  readonly currentPasswordHint: string = 'Leave blank if you have not set one yet';
  readonly currentPasswordLabel: string = 'Current password';
  /**
   * Lower case because it takes the place of a name inside a sentence, as in "Hello there".
   * `memberNameFallback` is capitalised and can stand alone.
   */
  readonly displayNameFallback: string = 'there';
  readonly emailTempPassword: string = 'Email me a temporary password';
  /**
   * For codes read from an authenticator app; `enterOtpCode` below is for codes sent to the user.
   * Mixing them up would make people look in the wrong place.
   */
  readonly enterAuthenticatorCode: string = 'Enter the 6-digit code from your authenticator app.';
  readonly enterOtpCode: string = 'Enter the 6-digit code sent to you.';
  readonly enterPassword: string = 'Enter your password.';
  /**
   * Other texts mention this link as "Forgot password": `memberChangeIntro`, `noPasswordYet`,
   * `staffChangeIntro` and `staffLockoutNote`. Renaming it means rewording those too.
   */
  readonly forgotPassword: string = 'Forgot password?';
  readonly forgotPasswordIntroMember: string =
    'Enter the email address or mobile number registered with the Society. We email you a temporary password to sign in with, and you choose your own straight away.';
  readonly forgotPasswordIntroStaff: string =
    'Enter the work email address you sign in with. We email you a temporary password.';
  readonly forgotPasswordTitle: string = 'Forgot password';
  readonly invalidEmail: string = 'Enter a valid email address.';
  /**
   * Shows both accepted kinds of login. The number is written with a space, so people may well
   * type one.
   */
  readonly loginHint: string = 'name@example.com or 98765 43210';
  readonly loginIdEmpty: string = 'Enter your email address or mobile number.';
  readonly loginIdInvalidMobile: string = 'Enter a 10-digit mobile number, or your email address.';
  readonly loginLabel: string = 'Email or mobile number';
  readonly memberChangeIntro: string =
    'You sign in to the app and our website with your email address or mobile number and this password. Forgotten it? Use Forgot password on the sign-in screen: we email you a temporary one.';
  /**
   * For a member who came in with a temporary password and must replace it now;
   * `memberChangeIntro` is for one who opens the change by choice. Staff have the same pair in
   * `staffForcedIntro` and `staffChangeIntro`.
   */
  readonly memberForcedIntro: string =
    'You signed in with a temporary password we emailed you. Choose your own password now: from here on you sign in with your email address or mobile number and this password.';
  readonly memberNameFallback: string = 'Customer';
  readonly memberSignInFailed: string =
    'That sign-in did not go through. Check your email or mobile number and password, and try again.';
  readonly memberSignInIntro: string =
    'Use the email address or mobile number registered with the Society, and your password.';
  readonly memberSignInTitle: string = 'Sign in';
  /**
   * Covers an expired code step at sign-in, while `mfaSetupExpired` covers an expired first
   * set-up. Both send the user back to enter their details again.
   */
  readonly mfaExpired: string = 'That verification step expired. Sign in again.';
  readonly mfaHeading: string = 'One more step';
  readonly mfaNotIssued: string =
    'This account needs a verification code, but the server did not issue one. Try signing in again.';
  readonly mfaSetupConfirm: string = 'Turn on and sign in';
  readonly mfaSetupCopyKey: string = 'Copy key';
  readonly mfaSetupExpired: string =
    'This set-up has expired. Enter your email and password again to set up two-step sign-in.';
  readonly mfaSetupHeading: string = 'Add your authenticator';
  readonly mfaSetupIntro: string =
    'Your role signs in with a code from an authenticator app as well as your password. You set it up once; it takes a minute.';
  readonly mfaSetupKeyCopied: string = 'Key copied.';
  readonly mfaSetupKeyLabel: string = 'Key, for typing in by hand';
  readonly mfaSetupNoApp: string =
    'No authenticator app on this phone opened it. Install one, or scan the QR code from another phone.';
  readonly mfaSetupOpenApp: string = 'Open in authenticator app';
  readonly mfaSetupQrLabel: string = 'QR code for your authenticator app';
  readonly mfaSetupStepCode: string = 'Enter the 6-digit code the app shows for Kavelmora.';
  readonly mfaSetupStepInstall: string = 'Install Google Authenticator or Microsoft Authenticator from the Play Store.';
  /**
   * Quotes the label in `mfaSetupOpenApp` word for word, so the two must change together or the
   * user will look for a button that is not there.
   */
  readonly mfaSetupStepScan: string =
    'In the app, add an account and scan this QR code. If the app is on this phone, tap “Open in authenticator app”, or type in the key below.';
  readonly mfaSetupTitle: string = 'Set up two-step sign-in';
  readonly mfaTitle: string = 'Verification code';
  /**
   * Sums up the same five requirements as the `passwordRule…` texts. The 12 appears here and in
   * `passwordRuleLength`, and neither sets the rule: both must match the check that is applied.
   */
  readonly newPasswordHint: string = '12+ characters: a capital, a small letter, a number and a symbol';
  readonly newPasswordLabel: string = 'New password';
  readonly noPasswordYet: string =
    'New customer, or not set a password yet? Tap Forgot password and we email you a temporary one. No email with the Society? Ask your branch.';
  readonly noSessionIssued: string =
    'Sign-in succeeded but no session was issued. Try again, or ask a super admin to check the account.';
  readonly otpCodeLabel: string = 'Verification code';
  readonly passwordLabel: string = 'Password';
  /**
   * The five rule texts are fragments, in lower case and without a full stop, because
   * `passwordNeeds` sets them into the middle of a sentence.
   */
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
  /**
   * Despite the name, the text speaks of another person signing in on this same device, not on a
   * different one.
   */
  readonly signedInElsewhere: string =
    'Someone else signed in on this device, so you have been signed out. Sign in again to continue.';
  readonly staffChangeIntro: string =
    'The password you sign in with here and in the back office. Forgotten it? Sign out and use Forgot password: we email you a temporary one.';
  readonly staffEmailEmpty: string = 'Enter the email address you sign in with.';
  readonly staffEmailInvalid: string = 'Enter the work email address on your staff account.';
  readonly staffForcedIntro: string =
    'You signed in with a temporary password. Choose your own now: you use it here and in the back office.';
  /**
   * The five attempts and 15 minutes are only words here; if the lockout rule changes, this text
   * has to be changed by hand.
   */
  readonly staffLockoutNote: string =
    'Five wrong passwords lock the account for 15 minutes. Forgotten your password? Use Forgot password, and we email you a temporary one.';
  readonly staffLogin: string = 'Staff login';
  readonly staffSignInFailed: string = 'That sign-in did not go through. Check the email and password and try again.';
  readonly staffSignInHeading: string = 'Sign in as staff';
  readonly staffSignInIntro: string =
    'Use the work email and password issued to you. Tellers and field agents get the counter and doorstep tools here.';
  /**
   * Promises that the old password stays valid until a new one is chosen, so it holds only while
   * issuing a temporary password leaves the current one in force.
   */
  readonly tempPasswordHowItWorks: string =
    'Sign in with it, and you choose your own password straight away. Your current password keeps working until you do, so you can ignore the email if you remember it.';
  readonly tempPasswordNothingMember: string =
    'Nothing after a few minutes? Check your spam folder. If we have no email address for you, visit your branch with your passbook: they add one and send you a temporary password.';
  readonly tempPasswordNothingStaff: string =
    'Nothing after a few minutes? Check your spam folder, or ask your administrator.';
  readonly useDifferentEmail: string = 'Use a different email';
  readonly useDifferentEmailOrNumber: string = 'Use a different email or number';
  readonly verifyAndContinue: string = 'Verify and continue';
  readonly workEmailLabel: string = 'Work email';

  /** `rules` holds at least one of the rule texts, in their order. */
  passwordNeeds(rules: readonly string[]): string {
    // The separator brings its own spaces, and the full stop is added here, after the last rule.
    return `Your new password needs ${joinList(rules, ' and ')}.`;
  }

  /**
   * For a code sent by email, where the address tells the user which inbox to open. In
   * `mfaTotpIntro` the address instead tells them which entry in the authenticator app to read.
   */
  mfaOtpIntro(email: string): string {
    return `We sent a 6-digit code to ${email}. Enter it below.`;
  }

  mfaTotpIntro(email: string): string {
    return `Open your authenticator app and enter the current 6-digit code for ${email}.`;
  }

  /** `hours` in Latin digits; "hours" for every count, 1 included. */
  tempPasswordSentMember(login: string, hours: number): string {
    // Worded as a condition, so the same sentence is true whether or not the login is registered,
    // and it does not reveal which. It names two conditions, since a member may be registered by
    // mobile number alone with no email address to send to. With 24 it ends "It works for 24
    // hours."
    return `If ${login} is registered with the Society and we have an email address for you, a temporary password is on its way to that email. It works for ${hours} hours.`;
  }

  tempPasswordSentStaff(email: string, hours: number): string {
    // Staff sign in with the email address itself, so one condition is enough here.
    return `If ${email} is a staff account, a temporary password is on its way to it. It works for ${hours} hours.`;
  }
}
