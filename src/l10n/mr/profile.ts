import { ProfileEn } from '../en/profile';

export class ProfileMr extends ProfileEn {}
