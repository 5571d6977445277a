export class OffersEn {}
