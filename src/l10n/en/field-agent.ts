export class FieldAgentEn {}
