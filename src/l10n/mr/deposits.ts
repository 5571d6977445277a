import { DepositsEn } from '../en/deposits';

export class DepositsMr extends DepositsEn {}
