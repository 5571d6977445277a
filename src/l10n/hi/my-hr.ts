import { MyHrEn } from '../en/my-hr';

export class MyHrHi extends MyHrEn {}
