import { TrainingEn } from '../en/training';

export class TrainingHi extends TrainingEn {
  override readonly courses: string = 'पाठ्यक्रम';
  override readonly myTraining: string = 'मेरा प्रशिक्षण';
}
