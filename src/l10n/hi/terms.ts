/*
 * Holds the Hindi wording for the terms and conditions: the list, the reader and the gate that
 * asks for acceptance before the user goes on. The gate has separate introductions for customers,
 * DSAs and staff, but a single checkbox text and button. Texts not overridden here stay English
 * through inheritance.
 */
import { TermsEn } from '../en/terms';

export class TermsHi extends TermsEn {
  override readonly awaitingReview: string = 'संस्था की कानूनी समीक्षा की प्रतीक्षा में';
  override readonly emptyMessage: string =
    'संस्था ने अभी अपनी शर्तें ऐप में प्रकाशित नहीं की हैं। आपकी शाखा आपको इसकी प्रति दे सकती है।';
  override readonly emptyTitle: string = 'अभी कुछ प्रकाशित नहीं हुआ';
  override readonly gateAccept: string = 'स्वीकार करें';
  override readonly gateCheckbox: string = 'मैंने ये नियम और शर्तें पढ़ ली हैं और मुझे स्वीकार हैं';
  override readonly gateCustomerIntro: string = 'आगे बढ़ने से पहले कृपया संस्था के नियम और शर्तें अंत तक पढ़ें और उन्हें स्वीकार करें।';
  override readonly gateDsaIntro: string = 'आगे बढ़ने से पहले कृपया DSA के लिए नियम और शर्तें अंत तक पढ़ें और उन्हें स्वीकार करें।';
  override readonly gateNotLoaded: string = 'शर्तें खुल नहीं सकीं। फिर से कोशिश करें।';
  override readonly gateStaffIntro: string = 'आगे बढ़ने से पहले कृपया कर्मचारियों के नियम और शर्तें अंत तक पढ़ें और उन्हें स्वीकार करें।';
  override readonly gateTitle: string = 'नियम और शर्तें';
  override readonly listIntro: string =
    'हमारे हर उत्पाद की शर्तें। जमा खोलते समय, शेयर खरीदते समय या ऋण के लिए आवेदन करते समय लागू शर्तें आप स्वीकार करते हैं।';
  override readonly listTitle: string = 'नियम और शर्तें';
  override readonly readerTitle: string = 'शर्तें';

  /**
   * `version` is the one the reader accepted earlier, not the new one: 2 reads as "changed after
   * you accepted version 2".
   */
  override gateUpdated(version: number): string {
    return `आपके संस्करण ${version} स्वीकार करने के बाद इनमें बदलाव हुए हैं`;
  }

  /**
   * The date goes in as given, so it must arrive already formatted.
   */
  override versionLine(version: number, date: string): string {
    return `संस्करण ${version} · ${date} से लागू`;
  }
}
