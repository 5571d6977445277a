export class DepositsEn {}
