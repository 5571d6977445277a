import { HrEn } from '../en/hr';

export class HrHi extends HrEn {}
