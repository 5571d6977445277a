export class SupportEn {}
