import { OffersEn } from '../en/offers';

export class OffersHi extends OffersEn {}
