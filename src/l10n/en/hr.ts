export class HrEn {}
