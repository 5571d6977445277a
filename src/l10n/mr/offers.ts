import { OffersEn } from '../en/offers';

export class OffersMr extends OffersEn {}
