export class ServiceRequestsEn {}
