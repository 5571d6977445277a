import { FieldAgentEn } from '../en/field-agent';

export class FieldAgentMr extends FieldAgentEn {
  override readonly sentForApproval: string = 'मंजुरीसाठी पाठवले';
  override readonly syncStatusFailed: string = 'लक्ष देणे आवश्यक';
  override readonly syncStatusQueued: string = 'सिंक व्हायचे बाकी';
  override readonly syncStatusSyncing: string = 'सिंक होत आहे';
}
