import { AuthEn } from '../en/auth';

export class AuthMr extends AuthEn {}
