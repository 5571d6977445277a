export class HrEn {
  readonly addressOptional: string = 'Address (optional)';
  readonly chooseBranch: string = 'Choose the branch.';
  readonly chooseRole: string = 'Choose the system role.';
  readonly clear: string = 'Clear';
  readonly ctcInvalid: string = 'Enter the annual CTC, like 240000.';
  readonly ctcYear: string = 'CTC, a year';
  readonly dateOfBirth: string = 'Date of birth';
  readonly designation: string = 'Designation';
  readonly designationHint: string = 'Sales Executive';
  readonly detailsSaved: string = 'Details saved.';
  readonly editDetails: string = 'Edit details';
  readonly emailInvalid: string = "That doesn't look like an email address.";
  readonly emergencyContactOptional: string = 'Emergency contact (optional)';
  readonly emergencyMobileOptional: string = "Emergency contact's mobile (optional)";
  readonly enterDesignation: string = 'Enter the designation, e.g. Sales Executive.';
  readonly enterFirstName: string = 'Enter the first name.';
  readonly enterSurname: string = 'Enter the surname.';
  readonly extraClauses: string = 'Extra clauses (optional)';
  readonly extraClausesNote: string = 'Printed after the standard terms on each letter.';
  readonly firstName: string = 'First name';
  readonly fixFields: string = 'Some details need fixing - see the fields marked in red.';
  readonly gender: string = 'Gender';
  readonly joiningDate: string = 'Joining date';
  readonly joiningDateHelper: string = 'Needed before the appointment letter.';
  keepUnder(limit: number): string {
    return `Keep it under ${limit} characters.`;
  }
  readonly listTitle: string = 'Staff onboarding';
  readonly lockedNote: string =
    'The login exists, so name, role and branch now change from Users & roles in the back office.';
  readonly middleName: string = 'Middle name (optional)';
  readonly mobile: string = 'Mobile';
  readonly mobileInvalid: string = 'A 10-digit Indian mobile number.';
  readonly newJoiner: string = 'New joiner';
  nextStep(step: string): string {
    return `Next: ${step}`;
  }
  readonly noFilesMessage: string = 'Open one with “New joiner” when an offer is about to go out.';
  readonly noFilesTitle: string = 'No onboarding files yet';
  readonly nothingMatches: string = 'Nothing matches';
  readonly nothingMatchesMessage: string = 'Try another name, or clear the filter.';
  readonly noticeDays: string = 'Notice (days)';
  readonly noticeInvalid: string = 'Days, 0–180.';
  readonly notStated: string = 'Not stated';
  readonly onAppointmentLetter: string = 'On the appointment letter';
  readonly onOfferLetter: string = 'On the offer letter';
  readonly openTheFile: string = 'Open the file';
  readonly personalEmailOptional: string = 'Personal email (optional)';
  readonly probationInvalid: string = 'Months, 0–24.';
  readonly probationMonths: string = 'Probation (months)';
  readonly refereesLater: string = 'Referees and the photo are added on the file once it is open.';
  readonly salutation: string = 'Title';
  readonly salutationHint: string = 'Mr';
  readonly saveDetails: string = 'Save details';
  readonly searchHint: string = 'Name, mobile or ID no.';
  readonly surname: string = 'Surname';
  readonly systemRole: string = 'System role';
  readonly systemRoleHelper: string = 'What their login will be able to do.';
  readonly tenDigits: string = 'A 10-digit number.';
  readonly thePerson: string = 'The person';
  readonly thePost: string = 'The post';
  tileLine(employeeNo: number, designation: string, branch: string): string {
    return `ID No. ${employeeNo} · ${designation} · ${branch}`;
  }
}
