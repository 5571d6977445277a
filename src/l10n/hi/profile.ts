import { ProfileEn } from '../en/profile';

export class ProfileHi extends ProfileEn {}
