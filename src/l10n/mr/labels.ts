import { LabelsEn } from '../en/labels';

export class LabelsMr extends LabelsEn {}
