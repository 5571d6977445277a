import { SupportEn } from '../en/support';

export class SupportMr extends SupportEn {}
