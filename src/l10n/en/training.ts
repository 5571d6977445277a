export class TrainingEn {}
