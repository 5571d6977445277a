export class LabelsEn {}
