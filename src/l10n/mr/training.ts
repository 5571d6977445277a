import { TrainingEn } from '../en/training';

export class TrainingMr extends TrainingEn {}
