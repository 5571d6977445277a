// The onboarding screens load as one piece: the register, the form and the file open one another, and one chunk
// keeps the start-up route table small.

export { OnboardingDetailScreen } from './onboarding-detail-screen';
export { OnboardingFormScreen } from './onboarding-form-screen';
export { OnboardingListScreen } from './onboarding-list-screen';
