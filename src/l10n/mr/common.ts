/*
 * Supplies the Marathi words shared across screens: button labels, field names, progress texts and
 * the messages for picking a day. Members missing here fall back to CommonEn by inheritance. A
 * change to one word shows wherever that member is used, so a wording meant for a single screen
 * belongs in that screen's own area.
 */
import { CommonEn } from '../en/common';

export class CommonMr extends CommonEn {
  override readonly add: string = 'जोडा';
  override readonly address: string = 'पत्ता';
  override readonly all: string = 'सर्व';
  override readonly amount: string = 'रक्कम';
  override readonly approve: string = 'मंजूर करा';
  override readonly back: string = 'मागे';
  override readonly branch: string = 'शाखा';
  /**
   * Worded as an action, to make a call, so it suits a button and not the heading of a call
   * record.
   */
  override readonly call: string = 'कॉल करा';
  override readonly cancel: string = 'रद्द करा';
  override readonly choose: string = 'निवडा';
  override readonly copied: string = 'कॉपी झाले';
  override readonly copy: string = 'कॉपी करा';
  override readonly date: string = 'दिनांक';
  override readonly dayMissing: string = 'दिवस निवडा.';
  override readonly details: string = 'तपशील';
  override readonly done: string = 'झाले';
  override readonly edit: string = 'बदला';
  override readonly email: string = 'ईमेल';
  override readonly hidePassword: string = 'पासवर्ड लपवा';
  override readonly language: string = 'भाषा';
  /**
   * Promises two effects: the app changes language, and while signed in the choice is also stored
   * with the account.
   */
  override readonly languageHint: string = 'ॲप या भाषेत दिसते. साइन इन असताना ती आपल्या खात्यावरही जतन होते.';
  override readonly loading: string = 'लोड होत आहे…';
  override readonly mobile: string = 'मोबाईल नंबर';
  override readonly name: string = 'नाव';
  override readonly next: string = 'पुढे';
  override readonly notes: string = 'टिपा';
  override readonly notSet: string = 'नोंदवलेले नाही';
  override readonly ok: string = 'ठीक आहे';
  override readonly reason: string = 'कारण';
  override readonly reject: string = 'नाकारा';
  override readonly remove: string = 'काढा';
  override readonly retry: string = 'पुन्हा प्रयत्न करा';
  override readonly save: string = 'जतन करा';
  override readonly saveChanges: string = 'बदल जतन करा';
  override readonly saving: string = 'जतन होत आहे…';
  override readonly search: string = 'शोधा';
  override readonly sendLabel: string = 'पाठवा';
  override readonly showPassword: string = 'पासवर्ड दाखवा';
  override readonly signOut: string = 'बाहेर पडा';
  override readonly status: string = 'स्थिती';
  override readonly today: string = 'आज';

  /**
   * Both ends arrive as finished date texts and are not checked for order: '1 Mar 2026' and '5 Mar
   * 2026' give '1 Mar 2026 ते 5 Mar 2026 यांमधील दिवस निवडा.'
   */
  override dayOutside(first: string, last: string): string {
    return `${first} ते ${last} यांमधील दिवस निवडा.`;
  }
}
