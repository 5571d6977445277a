import { LabelsEn } from '../en/labels';

export class LabelsHi extends LabelsEn {}
