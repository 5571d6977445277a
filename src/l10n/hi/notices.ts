import { NoticesEn } from '../en/notices';

export class NoticesHi extends NoticesEn {}
