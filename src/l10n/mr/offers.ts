/*
 * Overrides the English offers text with Marathi, leaving any member not listed here in English.
 */
import { OffersEn } from '../en/offers';

export class OffersMr extends OffersEn {
  override readonly brochureNotLoaded: string = 'माहितीपत्रक लोड होऊ शकले नाही';
  override readonly couldNotOpen: string = 'ते उघडता आले नाही. नंतर पुन्हा प्रयत्न करा.';
  override readonly emptyMessage: string = 'नवीन योजना आणि ऑफर येथे दिसतील. तोपर्यंत शाखेत विचारा.';
  override readonly emptyTitle: string = 'सध्या कोणतीही ऑफर नाही';
  override readonly headerTitle: string = 'योजना आणि ऑफर';
  override readonly openBrochure: string = 'माहितीपत्रक उघडा';
  override readonly screenTitle: string = 'ऑफर';
  override readonly watchVideo: string = 'व्हिडिओ पाहा';

  /**
   * Marathi puts the date first, so '5 मे' gives '5 मे रोजी संपेल'; the caller formats the date
   * beforehand.
   */
  override endsOn(date: string): string {
    return `${date} रोजी संपेल`;
  }
}
