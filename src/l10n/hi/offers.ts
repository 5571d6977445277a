/*
 * Holds the Hindi text for the schemes and offers list, its empty state and its failure messages,
 * overriding OffersEn member by member.
 */
import { OffersEn } from '../en/offers';

export class OffersHi extends OffersEn {
  override readonly brochureNotLoaded: string = 'ब्रोशर लोड नहीं हो सका';
  override readonly couldNotOpen: string = 'यह खुल नहीं सका। बाद में फिर से कोशिश करें।';
  override readonly emptyMessage: string = 'नई योजनाएँ और ऑफ़र यहाँ दिखेंगे। तब तक शाखा में पूछें।';
  override readonly emptyTitle: string = 'अभी कोई ऑफ़र नहीं चल रहा';
  override readonly headerTitle: string = 'योजनाएँ और ऑफ़र';
  override readonly openBrochure: string = 'ब्रोशर खोलें';
  override readonly screenTitle: string = 'ऑफ़र';
  override readonly watchVideo: string = 'वीडियो देखें';

  /**
   * The date comes first because को has to follow it: "31 मार्च" gives "31 मार्च को समाप्त".
   */
  override endsOn(date: string): string {
    return `${date} को समाप्त`;
  }
}
