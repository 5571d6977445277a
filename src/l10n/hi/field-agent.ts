import { FieldAgentEn } from '../en/field-agent';

export class FieldAgentHi extends FieldAgentEn {}
