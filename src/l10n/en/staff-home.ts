export class StaffHomeEn {}
