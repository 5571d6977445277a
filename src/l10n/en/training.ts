export class TrainingEn {
  readonly courses: string = 'Courses';
  readonly myTraining: string = 'My training';
}
