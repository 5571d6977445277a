import { ServiceRequestsEn } from '../en/service-requests';

export class ServiceRequestsHi extends ServiceRequestsEn {}
