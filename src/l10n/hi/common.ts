/*
 * Supplies the Hindi wording shared across screens: button labels, field names, progress notes and
 * short prompts. The class extends the English one and replaces its texts, so a text not replaced
 * here would still appear in English. The one text that depends on values, the allowed range of
 * days, is a method. The Hindi catalogue creates one instance as its common area.
 */
import { CommonEn } from '../en/common';

export class CommonHi extends CommonEn {
  override readonly add: string = 'जोड़ें';
  override readonly address: string = 'पता';
  override readonly all: string = 'सभी';
  override readonly amount: string = 'राशि';
  override readonly approve: string = 'मंज़ूर करें';
  override readonly back: string = 'वापस';
  override readonly branch: string = 'शाखा';
  override readonly call: string = 'कॉल करें';
  override readonly cancel: string = 'रद्द करें';
  override readonly choose: string = 'चुनें';
  override readonly copied: string = 'कॉपी हो गया';
  override readonly copy: string = 'कॉपी करें';
  override readonly date: string = 'तारीख';
  /**
   * Used when no day was picked at all; dayOutside covers a day that lies beyond the limits.
   */
  override readonly dayMissing: string = 'दिन चुनें।';
  override readonly details: string = 'विवरण';
  override readonly done: string = 'हो गया';
  override readonly edit: string = 'बदलें';
  override readonly email: string = 'ईमेल';
  override readonly hidePassword: string = 'पासवर्ड छिपाएँ';
  override readonly language: string = 'भाषा';
  override readonly languageHint: string = 'ऐप इसी भाषा में दिखता है। साइन इन होने पर यह आपके खाते पर भी सहेजी जाती है।';
  override readonly loading: string = 'लोड हो रहा है…';
  override readonly mobile: string = 'मोबाइल नंबर';
  override readonly name: string = 'नाम';
  override readonly next: string = 'आगे';
  override readonly notes: string = 'टिप्पणी';
  /**
   * Means "not recorded", wording that suits a missing value and not a switch that is off.
   */
  override readonly notSet: string = 'दर्ज नहीं';
  override readonly ok: string = 'ठीक है';
  override readonly reason: string = 'कारण';
  override readonly reject: string = 'अस्वीकार करें';
  override readonly remove: string = 'हटाएँ';
  override readonly retry: string = 'फिर से कोशिश करें';
  override readonly save: string = 'सहेजें';
  override readonly saveChanges: string = 'बदलाव सहेजें';
  override readonly saving: string = 'सहेजा जा रहा है…';
  override readonly search: string = 'खोजें';
  override readonly sendLabel: string = 'भेजें';
  override readonly showPassword: string = 'पासवर्ड दिखाएँ';
  override readonly signOut: string = 'साइन आउट करें';
  override readonly status: string = 'स्थिति';
  override readonly today: string = 'आज';

  /**
   * Inserts both limits as given, so the caller formats the dates first and passes the earlier one
   * first.
   */
  override dayOutside(first: string, last: string): string {
    return `${first} से ${last} के बीच का दिन चुनें।`;
  }
}
