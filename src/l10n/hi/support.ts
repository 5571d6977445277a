import { SupportEn } from '../en/support';

export class SupportHi extends SupportEn {}
