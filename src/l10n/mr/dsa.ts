import { DsaEn } from '../en/dsa';

export class DsaMr extends DsaEn {}
