import { FieldAgentEn } from '../en/field-agent';

export class FieldAgentHi extends FieldAgentEn {
  override readonly sentForApproval: string = 'स्वीकृति के लिए भेजा गया';
  override readonly syncStatusFailed: string = 'ध्यान देना ज़रूरी';
  override readonly syncStatusQueued: string = 'सिंक होना बाकी';
  override readonly syncStatusSyncing: string = 'सिंक हो रहा है';
}
