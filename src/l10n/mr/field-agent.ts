import { FieldAgentEn } from '../en/field-agent';

export class FieldAgentMr extends FieldAgentEn {}
