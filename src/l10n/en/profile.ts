/**
 * Gathers the English wording for a member's profile, its contact details form, the KYC uploads,
 * the deletion of the app account, and the shares and dividends pages. Fixed text sits in readonly
 * fields, while the methods build lines that depend on a count, a date, a reason or account
 * digits. Where a value may be absent its parameter admits null, and the method then picks wording
 * that still reads as a whole sentence. Everything else is inserted as received, so formatting
 * belongs to the caller. The methods keep no state and do not call each other.
 */
export class ProfileEn {
  readonly aadhaar: string = 'Aadhaar';
  readonly accountNumber: string = 'Account number';
  readonly addBankAtBranch: string = 'Visit your branch with your passbook to add it.';
  readonly alertsSaved: string = 'Saved.';
  readonly alternateMobile: string = 'Alternate mobile';
  readonly bank: string = 'Bank';
  readonly bankAccount: string = 'Bank account';
  readonly bankAccountHelp: string =
    'Where the Society pays out your matured deposits and loan amounts, and collects RD instalments from.';
  readonly changeBankAtBranch: string =
    'To change it, visit your branch with your passbook — we check it in person before money moves.';
  readonly contactDetailsHeading: string = 'Contact details';
  readonly customerId: string = 'Customer id';
  readonly dateOfBirth: string = 'Date of birth';
  readonly deleteMyAccount: string = 'Delete my account';
  readonly fatherOrSpouseName: string = "Father's or husband's name";
  /**
   * Lists the same four documents as `panCard`, `aadhaarCard`, `bankPassbook` and `addressProof`,
   * so a change to that set has to reach this sentence too.
   */
  readonly kycPending: string =
    'Upload photos of your PAN, Aadhaar, bank passbook and address proof below to complete KYC.';
  readonly kycRejected: string =
    'Your KYC documents were not accepted. Upload clear photos of your documents below and we will re-verify them.';
  readonly kycUnavailable: string = 'KYC status is not available right now. Pull down to refresh.';
  readonly kycVerified: string = 'Your KYC is verified. Nothing more is needed.';
  readonly mobileIsIdentity: string =
    'Your mobile number is your sign-in identity. To change it, visit the branch with photo ID.';
  readonly mobileLabel: string = 'Mobile';
  readonly myShares: string = 'My shares';
  readonly noSharesYet: string =
    'No shares yet. Buying shares at the branch makes you a regular member with a vote and a yearly dividend.';
  readonly notAdded: string = 'Not added';
  readonly notOnFile: string = 'Not on file';
  readonly permanentAddress: string = 'Permanent address';
  readonly privacyPolicy: string = 'Privacy policy';
  readonly sameAsCurrentAddress: string = 'Same as current address';
  readonly setOrChangePassword: string = 'Set or change password';
  readonly signOutBody: string = 'You will need your email or mobile number and your password to sign back in.';
  readonly signOutTitle: string = 'Sign out?';
  readonly staySignedIn: string = 'Stay signed in';
  readonly termsAndConditions: string = 'Terms and conditions';
  readonly termsOfUse: string = 'Terms of use';
  readonly title: string = 'Profile';
  readonly uploadKycDocuments: string = 'Upload KYC documents';
  readonly viewSharesAndDividends: string = 'View shares and dividends';
  readonly whatsappOff: string = 'WhatsApp alerts are off.';
  readonly whatsappOn: string = 'WhatsApp alerts are on.';
  readonly whatsappTitle: string = 'WhatsApp alerts';
  // The edit form, the KYC uploads and the account deletion.
  readonly aadhaarCard: string = 'Aadhaar card';
  readonly addressProof: string = 'Address proof';
  readonly addressProofHint: string =
    'Any recent one in your name — electricity or gas bill, ration card, passport, or a registered rent agreement.';
  readonly alternateMobileHelp: string = 'Another number to reach you. It is never used to sign in.';
  /**
   * Treats an empty field as a valid answer, in step with "(optional)" in
   * `alternateMobileOptional`. A well-formed number can still be refused with
   * `alternateMobileSameAsSignIn`, which is why that case has its own message.
   */
  readonly alternateMobileInvalid: string = 'Enter a 10-digit mobile number, or leave it empty.';
  readonly alternateMobileOptional: string = 'Alternate mobile (optional)';
  readonly alternateMobileSameAsSignIn: string = 'It must be different from the mobile number you sign in with.';
  readonly alwaysDeleted: string = 'Always deleted';
  readonly alwaysDeletedBody: string =
    'Your sign-in on every phone and on the website, your password, and your notification settings.';
  readonly bankPassbook: string = 'Bank passbook';
  readonly change: string = 'Change';
  /**
   * The 30 days are written out here and again in `youAskedOn`, so both must change together or a
   * member is told two different periods.
   */
  readonly completesWithin30Days: string =
    'The branch completes requests within 30 days, and you can withdraw yours until then.';
  readonly confirmDelete: string = 'I want my Kavelmora app account deleted.';
  readonly deleteTitle: string = 'Delete your app account';
  readonly detailsSaved: string = 'Your details are saved.';
  readonly dobHint: string = 'Needed before KYC can be verified';
  readonly editTitle: string = 'Edit contact details';
  readonly emailHint: string = 'Used for e-statements';
  readonly enterFirstName: string = 'Enter your first name.';
  readonly enterLastName: string = 'Enter your last name.';
  /**
   * Refers to "the box above", so the tick box labelled by `sameAsMyCurrentAddress` has to sit
   * above the address field for this message to be true.
   */
  readonly enterPermanentAddress: string = 'Enter your permanent address, or tick the box above if it is the same.';
  readonly enterValidEmail: string = 'Enter a valid email address, or leave it empty.';
  readonly firstName: string = 'First name';
  /**
   * This promise of erasure covers only someone holding none of the four things listed.
   * `ifYouDoBody` speaks to everyone else and says that records are kept, so edit the two as a
   * pair.
   */
  readonly ifNothingBody: string =
    'With no accounts, shares, loans or insurance, we also erase your name, contact details, KYC documents and messages.';
  readonly ifNothingWithUs: string = 'If you have nothing with us yet';
  readonly ifYouDo: string = 'If you do';
  readonly ifYouDoBody: string =
    'We keep the records the law requires. Your accounts and membership stay open until you close them at the branch.';
  readonly keepMyAccount: string = 'Keep my account';
  readonly kycIntro: string = 'Upload clear photos of each document below. Our team will verify them shortly.';
  readonly kycLater: string = 'You can add or update these anytime from Profile.';
  readonly kycTitle: string = 'Verify your identity';
  readonly lastName: string = 'Last name';
  readonly middleName: string = 'Middle name';
  readonly middleNameHint: string = 'Leave blank if you do not use one';
  /**
   * Says "This" without naming the number, so it makes sense only beside the mobile number itself.
   * `mobileIsIdentity` states the same rule in full, and the two must agree.
   */
  readonly mobileIsIdentityShort: string =
    'This is your sign-in identity. To change it, visit the branch with photo ID.';
  readonly nothingChanged: string = 'Nothing has changed yet.';
  readonly notUploadedYet: string = 'Not uploaded yet';
  readonly panCard: string = 'PAN card';
  readonly passbookHint: string =
    'The first page, showing your name, account number and IFSC. We check it against the bank account on your record before any money moves.';
  readonly permanentAddressHelp: string = 'Your native place, if you live somewhere else now.';
  readonly replace: string = 'Replace';
  readonly salutation: string = 'Salutation';
  readonly salutationHint: string = 'Shri, Smt, Kum — leave blank if you would rather not';
  readonly sameAsMyCurrentAddress: string = 'My permanent address is the same as my current address';
  readonly sendingRequest: string = 'Sending…';
  readonly uploadedChecking: string = 'Uploaded — the branch checks it shortly';
  readonly weHaveYourRequest: string = 'We have your request';
  readonly whyLeaving: string = 'Why are you leaving? (optional)';
  readonly withdrawingRequest: string = 'Withdrawing…';

  /** `document` is the full address that would not open. */
  couldNotOpen(document: string): string {
    return `Could not open ${document}`;
  }

  /** `capital` arrives formatted. */
  sharesSummary(count: number, capital: string): string {
    // Only exactly 1 takes the singular, so zero reads "0 shares". A count of 25 with capital
    // "₹2,500" gives "25 shares · ₹2,500 share capital".
    return `${count} ${count === 1 ? 'share' : 'shares'} · ${capital} share capital`;
  }

  /** `mobile` as shown. */
  whatsappSubtitle(mobile: string): string {
    return `Deposits, withdrawals, maturities and KYC, from Kavelmora Co-operative Credit Society Limited on WhatsApp to ${mobile}. Turn off any time.`;
  }

  /** `reason` as the branch wrote it, when it gave one. */
  notAccepted(reason: string | null): string {
    // `??` steps in for null but not for an empty string, so a missing reason must arrive as null.
    // The line then reads "Not accepted: please upload it again", which still tells the member
    // what to do.
    return `Not accepted: ${reason ?? 'please upload it again'}`;
  }

  /** `document` is the document's label. */
  uploadDocument(document: string): string {
    // The label keeps its own capitals: passing `panCard` gives "Upload PAN card".
    return `Upload ${document}`;
  }

  /** `date` as received; none when the branch recorded no day. */
  verifiedByBranch(date: string | null): string {
    // Null drops the word "on" together with the date, so the sentence ends cleanly at "branch".
    // An empty string would take the dated path, so an unknown day has to be passed as null.
    return date === null ? 'Verified by the branch' : `Verified by the branch on ${date}`;
  }

  /** `date` arrives formatted. */
  youAskedOn(date: string): string {
    return `You asked on ${date}. The branch completes requests within 30 days; when it is done, this app signs you out.`;
  }

  /**
   * The counterpart of `paidInto` for money that has no savings account to go to; the two would
   * contradict each other on the same payment.
   */
  readonly collectAtBranch: string = 'Collect at the branch — no savings account to credit';
  readonly dividends: string = 'Dividends';
  readonly feeLine: string = 'Fee';
  readonly ledgerReceipt: string = 'Receipt';
  readonly noEntriesMessage: string = 'Shares you buy and fees you pay at the branch will show here.';
  readonly noEntriesYet: string = 'No entries yet';
  readonly shareCapital: string = 'Share capital';
  readonly shareCertificate: string = 'Share certificate';
  readonly shareLedger: string = 'Share ledger';
  readonly sharesHeading: string = 'Shares';

  /**
   * The threshold comes from the caller, so no figure is fixed in the text. With 1 it reads "at
   * least 1 share makes you", with 10 "at least 10 shares makes you"; the verb stays singular
   * because its subject is "Holding", not the shares.
   */
  becomeRegular(minimum: number): string {
    return `Holding at least ${minimum} ${minimum === 1 ? 'share' : 'shares'} makes you a regular member with a vote and a dividend. Shares are bought at the branch.`;
  }

  certificate(number: string): string {
    return `Certificate ${number}`;
  }

  /**
   * The "FY" prefix and the percent sign are added here, so pass both values bare: "2023-24" and
   * "8" give "FY 2023-24 · 8%".
   */
  dividendTitle(financialYear: string, rate: string): string {
    return `FY ${financialYear} · ${rate}%`;
  }

  /** `faceValue` arrives formatted. */
  holdingLine(count: number, faceValue: string, pending: number): string {
    const held = `${count} ${count === 1 ? 'share' : 'shares'} of ${faceValue} each`;
    // The second part appears only from 1 upwards, so a member never sees "0 awaiting approval".
    // With 10 shares, face value "₹100" and 5 pending, the line is "10 shares of ₹100 each · 5
    // awaiting approval".
    return pending >= 1 ? `${held} · ${pending} awaiting approval` : held;
  }

  onSharesAtRecordDate(count: number): string {
    return `On ${count} shares held at the record date`;
  }

  /**
   * The four dots are fixed text and `lastDigits` is not shortened, so the caller must pass only
   * the closing digits; a full account number would be shown in full. The separator belongs to the
   * optional part: "4321" with null gives "Paid into ••••4321", and with "5 Aug" it gives "Paid
   * into ••••4321 · 5 Aug".
   */
  paidInto(lastDigits: string, paidOn: string | null): string {
    return `Paid into ••••${lastDigits}${paidOn === null ? '' : ` · ${paidOn}`}`;
  }

  /**
   * Needs digits already cut down by the caller, for the same reason as `paidInto`.
   */
  refundedTo(lastDigits: string): string {
    return `Refunded to ••••${lastDigits}`;
  }

  /**
   * The space before "since" is inside the optional part, so with null the colon follows "member"
   * directly and no gap is left.
   */
  regularMember(since: string | null): string {
    return `You are a regular member${since === null ? '' : ` since ${since}`}: you vote at the general body and earn the dividend declared each year.`;
  }

  /**
   * Has no fallback wording, unlike `notAccepted`: the type demands a reason, so a caller without
   * one needs a different text.
   */
  rejected(reason: string): string {
    return `Rejected: ${reason}`;
  }
}
