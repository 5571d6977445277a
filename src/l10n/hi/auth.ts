import { AuthEn } from '../en/auth';

export class AuthHi extends AuthEn {}
