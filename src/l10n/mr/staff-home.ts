import { StaffHomeEn } from '../en/staff-home';

export class StaffHomeMr extends StaffHomeEn {}
