import { ServiceRequestsEn } from '../en/service-requests';

export class ServiceRequestsMr extends ServiceRequestsEn {}
