// The training screens open one another: one chunk for all keeps the route table small.
export { ManageCourseScreen } from './manage-course-screen';
export { ManageCoursesScreen } from './manage-courses-screen';
export { MyTrainingScreen } from './my-training-screen';
export { TrainingCourseScreen } from './training-course-screen';
export { TrainingReportsScreen } from './training-reports-screen';
