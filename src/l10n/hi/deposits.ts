import { DepositsEn } from '../en/deposits';

export class DepositsHi extends DepositsEn {}
