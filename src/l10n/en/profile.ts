export class ProfileEn {}
