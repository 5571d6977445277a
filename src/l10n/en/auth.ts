export class AuthEn {}
