import { NoticesEn } from '../en/notices';

export class NoticesMr extends NoticesEn {}
