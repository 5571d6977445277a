import { DsaEn } from '../en/dsa';

export class DsaHi extends DsaEn {}
