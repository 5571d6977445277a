export class NoticesEn {}
