// The list and the course open one from the other: one chunk for both keeps the route table small.
export { MyTrainingScreen } from './my-training-screen';
export { TrainingCourseScreen } from './training-course-screen';
