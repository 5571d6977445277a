import { TrainingEn } from '../en/training';

export class TrainingHi extends TrainingEn {}
