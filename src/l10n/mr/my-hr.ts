import { MyHrEn } from '../en/my-hr';

export class MyHrMr extends MyHrEn {}
