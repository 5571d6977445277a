import { HrEn } from '../en/hr';

export class HrMr extends HrEn {}
