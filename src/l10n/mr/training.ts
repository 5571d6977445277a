import { TrainingEn } from '../en/training';

export class TrainingMr extends TrainingEn {
  override readonly courses: string = 'अभ्यासक्रम';
  override readonly myTraining: string = 'माझे प्रशिक्षण';
}
