export class DsaEn {}
